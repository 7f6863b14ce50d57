/*
 * Shows how far a charity programme has come, as an optional bar above the collected and target
 * amounts. The percentage is taken from the programme and not worked out from the two amounts, so
 * either part can appear without a full set of figures.
 */
import { View } from 'react-native';

import type { CharityProgram } from '../../contract/public-peduli';
import { rupiah } from '../../ui/format';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';
import { isiKemajuan } from './bilah';

/** A programme's progress: the bar when the server gave a percentage, then the amounts. */
export function Kemajuan({ p }: { p: CharityProgram }) {
  // Only null counts as absent; 0 is a real amount. One amount is enough: with a target but no
  // collected amount, the line shows zero rupiah collected.
  if (p.target_amount === null && p.collected_amount === null) return null;
  return (
    <View style={{ gap: 6 }}>
      {p.progress !== null ? (
        <View
          accessible
          role="progressbar"
          aria-label={`Terkumpul ${Math.round(p.progress)} persen`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={isiKemajuan(p.progress)}
          style={{ height: 8, borderRadius: 4, backgroundColor: colors.line, overflow: 'hidden' }}
        >
          <View
            style={{
              width: `${isiKemajuan(p.progress)}%`,
              height: 8,
              borderRadius: 4,
              backgroundColor: colors.accentBright,
            }}
          />
        </View>
      ) : null}
      {/* On a narrow card the target moves under the amount whole rather than breaking. */}
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          columnGap: 8,
        }}
      >
        <T w="bold" size={12} color={colors.accent}>
          {`${rupiah(p.collected_amount ?? 0)} terkumpul`}
        </T>
        {p.target_amount !== null ? (
          <T size={12} color={colors.muted}>{`dari ${rupiah(p.target_amount)}`}</T>
        ) : null}
      </View>
    </View>
  );
}
