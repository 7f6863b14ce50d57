/*
 * Sums up a payment in one card from values the caller has already worked out.
 */
import type { SavingsAccount } from '../../../contract/member';
import { rekening, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type RingkasanBayarProps = { judul: string; total: number; sumber: SavingsAccount | null };

/** What the PIN pays: the payment, its total and the account it leaves. */
export function RingkasanBayar({ judul, total, sumber }: RingkasanBayarProps) {
  // Without a source account the last line is left out. A null product name reads "Tabungan"; an
  // empty one would stay empty, since ?? replaces only null and undefined.
  return (
    <Kotak>
      <T size={14}>{judul}</T>
      <T w="extrabold" size={28}>
        {rupiah(total)}
      </T>
      {sumber ? (
        <T size={13} color={colors.muted}>
          {`dari ${sumber.product_name ?? 'Tabungan'} · ${rekening(sumber.account_number)}`}
        </T>
      ) : null}
    </Kotak>
  );
}
