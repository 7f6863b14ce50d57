/*
 * Draws the payout part of the pawn form: one selectable row per account and a free-text purpose.
 * It keeps no state of its own; the chosen id and the text come in as props and changes go back
 * through the callbacks, so the parent's form stays the single source.
 */
import type { GoldPayoutAccount } from '../../../contract/member-gold';
import { rekening } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { BarisPilihan } from '../../accounts/kartu-cetak/BarisPilihan';
import { Isian } from '@/ui/Isian';
import { TeksMasalah } from '../LayarKeuangan';

type Props = {
  accounts: GoldPayoutAccount[];
  /**
   * Null while no account is chosen. No row is highlighted then, because no account id equals
   * null.
   */
  rekeningId: number | null;
  onPilih: (id: number) => void;
  keperluan: string;
  onKeperluan: (teks: string) => void;
};

/** The voluntary account the money goes to once approved, and what it is for. */
export function CairKe({ accounts, rekeningId, onPilih, keperluan, onKeperluan }: Props) {
  // With no accounts the message stands where the rows would be, while the purpose field is still
  // shown.
  return (
    <Kotak>
      <T w="extrabold" size={15}>
        Cair ke tabungan
      </T>
      {accounts.length === 0 ? (
        <TeksMasalah>Belum ada tabungan sukarela aktif untuk menerima dana.</TeksMasalah>
      ) : null}
      {accounts.map((a) => (
        <BarisPilihan key={String(a.id)} on={a.id === rekeningId} onPress={() => onPilih(a.id)}>
          <T w="bold" size={14} color={a.id === rekeningId ? colors.accentStrong : colors.ink}>
            {`${a.name} · ${rekening(a.account_number)}`}
          </T>
        </BarisPilihan>
      ))}
      <Isian
        label="Keperluan (boleh dikosongkan)"
        placeholder="mis. biaya sekolah anak"
        value={keperluan}
        onChangeText={onKeperluan}
        maxLength={255}
      />
    </Kotak>
  );
}
