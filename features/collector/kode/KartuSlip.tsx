/*
 * Draws the two parts of a slip booking that the collector reads and confirms: the card with
 * member, account and amount, and the checkbox for the counted cash. Both choose their wording by
 * whether the slip is a deposit or a withdrawal. Neither holds state; the parent owns the slip and
 * the tick and decides when booking may start.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import type { CollectorSlip } from '../../../contract/collector';
import { rekening, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { slipSetor } from '../slip';

/** What the collector checks before any cash changes hands. */
export function KartuSlip({ slip }: { slip: CollectorSlip }) {
  // Settles the title, the direction in which the cash moves and the warning about the member's
  // PIN, which only a withdrawal shows.
  const setor = slipSetor(slip);
  // A slip without an account skips that row. When only the product name is absent, the trim drops
  // the space left before the account number.
  return (
    <Kotak>
      <T w="extrabold" size={13} color={colors.accentStrong} style={{ letterSpacing: 1 }}>
        {setor ? 'SLIP SETOR' : 'SLIP TARIK'}
      </T>
      <T w="bold" size={16}>{`${slip.member.name} · ${slip.member.member_number}`}</T>
      {slip.account ? (
        <T size={14} color={colors.muted}>
          {`${slip.account.product_name ?? ''} ${rekening(slip.account.account_number)}`.trim()}
        </T>
      ) : null}
      <T size={14}>{setor ? 'Terima uang dari anggota' : 'Serahkan uang ke anggota'}</T>
      <T w="extrabold" size={30}>
        {rupiah(slip.amount)}
      </T>
      {setor ? null : (
        <T size={13} color={colors.warn}>
          PIN anggota sudah diperiksa saat slip dibuat. Cocokkan wajah/kartu anggota.
        </T>
      )}
    </Kotak>
  );
}

type CentangProps = { setor: boolean; on: boolean; onToggle: () => void };

/** The collector's word that the cash has been counted; booking waits for it. */
export function CentangUang({ setor, on, onToggle }: CentangProps) {
  // The press only reports through onToggle; the box changes once the parent passes a new value
  // for on.
  return (
    <Pressable
      role="checkbox"
      aria-checked={on}
      onPress={onToggle}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 }}
    >
      <Ionicons
        name={on ? 'checkbox' : 'square-outline'}
        size={24}
        color={on ? colors.accentBright : colors.faint}
        aria-hidden
      />
      <T w="semibold" size={14} style={{ flex: 1 }}>
        {setor
          ? 'Uang sudah saya hitung dan terima'
          : 'Uang sudah saya serahkan dan dihitung anggota'}
      </T>
    </Pressable>
  );
}
