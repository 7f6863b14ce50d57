/*
 * Lists the member's pawn contracts as cards whose rows depend on the contract's status. The
 * status string picks the label, the colour and the extra parts: payoff details while active, a
 * remaining debt after a sale, a note after a rejection. Fees, payoff and overdue days are taken
 * from the record as they are and merely formatted here.
 */
import { View } from 'react-native';

import type { RahnContract } from '../../../contract/member-gold';
import { angkaUang, rupiah, tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { labelGadai } from '../gadai';
import { gr } from '../gram';
import { judulKontrak } from '../keuangan';

/**
 * A status without a colour of its own, including one the app does not know, falls back to the
 * muted colour.
 */
function warnaStatus(status: string): string {
  if (status === 'active') return colors.success;
  return status === 'sold' ? colors.danger : colors.muted;
}

/**
 * Rendered for active contracts only. The warning needs at least one overdue day, so a contract
 * due today shows its due date without it.
 */
function Berjalan({ k }: { k: RahnContract }) {
  return (
    <>
      <Baris k="Jatuh tempo" v={tanggal(k.due_on)} />
      <Baris k="Biaya penitipan berjalan" v={rupiah(k.fee_due.fee)} />
      <Baris k="Total pelunasan hari ini" v={rupiah(k.payoff)} tebal />
      {k.overdue_days > 0 ? (
        <T size={13} color={colors.danger}>
          {`Lewat jatuh tempo ${k.overdue_days} hari. Segera lunasi atau perpanjang.`}
        </T>
      ) : null}
      <T size={12} color={colors.muted}>
        Bayar/perpanjang di kantor VDR atau lewat kolektor.
      </T>
    </>
  );
}

function KartuGadai({ k }: { k: RahnContract }) {
  // These two statuses come before the payout, so the card shows the amount asked for instead of a
  // remaining balance.
  const diajukan = k.status === 'pending' || k.status === 'approved';
  // An unknown status has no label, and the empty string keeps its place in the header blank. The
  // debt after a sale goes through `angkaUang` first so that it is compared with zero as a number.
  return (
    <Kotak>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
        <T w="bold" size={14} style={{ flex: 1 }}>
          {judulKontrak(k, gr(k.total_grams))}
        </T>
        <T w="bold" size={12} color={warnaStatus(k.status)}>
          {labelGadai(k.status) ?? ''}
        </T>
      </View>
      {diajukan ? (
        <Baris k="Pinjaman diajukan" v={rupiah(k.requested_amount)} />
      ) : (
        <Baris k="Sisa pinjaman" v={rupiah(k.outstanding)} />
      )}
      {k.status === 'active' ? <Berjalan k={k} /> : null}
      {k.status === 'sold' && angkaUang(k.outstanding) > 0 ? (
        <T size={13} color={colors.danger}>
          {`Masih ada sisa utang ${rupiah(k.outstanding)}. Hubungi kantor VDR.`}
        </T>
      ) : null}
      {k.status === 'rejected' && k.note ? (
        <T size={13} color={colors.muted}>{`Catatan: ${k.note}`}</T>
      ) : null}
    </Kotak>
  );
}

/** The member's pawns, from application to settlement, in the server's order. */
export function DaftarGadai({ contracts }: { contracts: RahnContract[] }) {
  // Returning early also leaves out the heading, so a member without pawns sees no empty section.
  if (contracts.length === 0) return null;
  return (
    <>
      <Judul>Gadai Saya</Judul>
      {contracts.map((k) => (
        <KartuGadai key={String(k.id)} k={k} />
      ))}
    </>
  );
}
