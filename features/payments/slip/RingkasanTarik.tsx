/*
 * Shows the amount and the source account as plain text, without state or input. SlipScreen places
 * it inside PinTransaksi and passes the same tabungan and nominal that go into the slip body, so
 * the member sees what is sent.
 */
import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { labelRekening } from '@/features/home/rekening';

/** What the PIN approves: the amount and the account it comes from. */
export function RingkasanTarik({
  tabungan,
  nominal,
}: {
  tabungan: SavingsAccount;
  nominal: number;
}) {
  return (
    <Kotak>
      <T size={14} color={colors.muted}>
        Slip tarik
      </T>
      <T w="extrabold" size={28}>
        {rupiah(nominal)}
      </T>
      <T size={13} color={colors.muted}>
        {`dari ${labelRekening(tabungan)} ${rekening(tabungan.account_number)}`}
      </T>
    </Kotak>
  );
}
