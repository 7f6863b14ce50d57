/*
 * Shows how far a member's savings have come towards the price of one bar. The percentage and both
 * texts come from the shared helpers, so the card does no arithmetic of its own. Only the balance
 * passes through the function from `useUang`; the target price is printed as the helper returns
 * it.
 */
import { View } from 'react-native';

import type { GoldTarget } from '../../../contract/member-gold';
import { rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { useUang } from '../../../ui/uang';
import { persenKemajuan, teksHargaTarget, teksTarget } from '../emas';
import { gramPolos } from '../gram';

/** One savings target: the balance towards the bar's price, a bar of progress and what is left. */
export function KartuTarget({ target }: { target: GoldTarget }) {
  const uang = useUang();
  // A whole number from 0 to 100, used for both the filled width and the value read aloud: 0.18
  // gives 18 and a width of 18%. The limit keeps the fill inside its track.
  const persen = persenKemajuan(target.progress);
  // Also the progress bar's accessible label, so a screen reader says which target the value
  // belongs to.
  const judul = `Target: keping Antam ${gramPolos(target.target_grams)} gram`;
  return (
    <Kotak>
      <T w="bold" size={14}>
        {judul}
      </T>
      <T w="extrabold" size={20}>
        {uang(rupiah(target.balance))}
        <T size={13} color={colors.muted}>
          {` / ${teksHargaTarget(target)}`}
        </T>
      </T>
      <View
        accessible
        role="progressbar"
        aria-label={judul}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={persen}
        style={{ height: 8, borderRadius: 4, backgroundColor: colors.accentSoft }}
      >
        <View
          style={{
            width: `${persen}%`,
            height: 8,
            borderRadius: 4,
            backgroundColor: colors.amber,
          }}
        />
      </View>
      <T size={13} color={colors.muted}>
        {teksTarget(target)}
      </T>
    </Kotak>
  );
}
