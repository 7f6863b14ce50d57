/*
 * Lists the rewards as cards and the vouchers already taken as rows, both from one summary. It
 * passes the running exchange and the tap handler through without acting on them.
 */
import type { PointReward, PointsSummary } from '../../../contract/member';
import { Judul, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { BarisVoucher } from './BarisVoucher';
import { KartuHadiah } from './KartuHadiah';

type HadiahDanVoucherProps = {
  summary: PointsSummary | null;
  /** the reward whose redemption is running */
  ditukar: PointReward['id'] | null;
  /**
   * True while an exchange runs, whichever reward it is for; it disables the button on each card.
   */
  busy: boolean;
  onTukar: (r: PointReward) => void;
};

/** The member's part: what points buy, and the vouchers already taken. */
export function HadiahDanVoucher({ summary, ditukar, busy, onTukar }: HadiahDanVoucherProps) {
  // The 0 never reaches a card, since without a summary there are no rewards to draw.
  const saldo = summary?.balance ?? 0;
  // A null summary leaves just the two headings. The sentences about having no vouchers wait for a
  // loaded summary with an empty list, so a pending load is not told as an empty result.
  return (
    <>
      <Judul>Tukar poin jadi voucher</Judul>
      {summary && summary.rewards.length === 0 ? (
        <Kotak>
          <T size={14} color={colors.muted}>
            Belum ada voucher yang bisa ditukar. Kumpulkan terus poinnya, ya!
          </T>
        </Kotak>
      ) : null}
      {summary?.rewards.map((r) => (
        <KartuHadiah
          key={r.id}
          r={r}
          saldo={saldo}
          menukar={ditukar === r.id}
          busy={busy}
          onTukar={onTukar}
        />
      ))}
      <Judul>Voucher saya</Judul>
      {summary ? (
        <Kotak>
          {summary.my_vouchers.length === 0 ? (
            <T size={14} color={colors.muted}>
              Belum ada voucher yang ditukar.
            </T>
          ) : (
            summary.my_vouchers.map((v) => <BarisVoucher key={v.id} v={v} />)
          )}
        </Kotak>
      ) : null}
    </>
  );
}
