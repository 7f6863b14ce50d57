/*
 * Sums up the application while the PIN is asked for. The amount comes from the same form the
 * request is built from, so the member confirms the figure that is sent.
 */
import type { GoldFinance } from '../../../contract/member-gold';
import { rekening, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { FormGadai, Taksiran } from '../gadai';
import { gr } from '../gram';

type Props = { f: GoldFinance; form: FormGadai; hitung: Taksiran };

/** What the PIN confirms: the weight pledged, the amount and where it is paid out. */
export function RingkasanGadai({ f, form, hitung }: Props) {
  // The form keeps only the account's id. If the record has no such account, the payout line is
  // left out.
  const tabungan = f.accounts.find((a) => a.id === form.rekeningId);
  return (
    <Kotak>
      <T size={14}>{`Ajukan gadai ${gr(hitung.gram)} emas`}</T>
      <T w="extrabold" size={26}>
        {rupiah(form.nominal)}
      </T>
      {tabungan ? (
        <T size={13} color={colors.muted}>
          {`cair ke ${tabungan.name} · ${rekening(tabungan.account_number)} setelah disetujui`}
        </T>
      ) : null}
    </Kotak>
  );
}
