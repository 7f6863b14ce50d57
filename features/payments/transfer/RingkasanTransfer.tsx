/*
 * Repeats recipient, amount and account above the PIN pad, which covers the form where they were
 * entered.
 */
import type { TransferRecipient } from '../../../contract/member-payments';
import { rekening, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/** What the PIN confirms: to whom, how much and into which account. */
export function RingkasanTransfer({
  penerima,
  jumlah,
}: {
  penerima: TransferRecipient;
  /**
   * The amount as a number, not the digit text of the field; TransferScreen passes the same value
   * it sends.
   */
  jumlah: number;
}) {
  return (
    <Kotak>
      <T size={14}>{`Transfer ke ${penerima.member_name}`}</T>
      <T w="extrabold" size={28}>
        {rupiah(jumlah)}
      </T>
      <T size={13} color={colors.muted}>
        {`${penerima.product_name} ${rekening(penerima.account_number)}`}
      </T>
    </Kotak>
  );
}
