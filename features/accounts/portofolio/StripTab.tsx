/*
 * Draws the tab strip as a row that scrolls sideways and reports presses to its parent. It holds
 * no state: the marked tab is the one passed in, so a press shows only after the parent renders
 * again.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { TAB_PORTOFOLIO, type TabPortofolio } from '../portofolio';

type Props = {
  /**
   * Used as a set; its own order does not affect the strip.
   */
  tampil: readonly TabPortofolio[];
  /**
   * Null when no tab is shown, in which case nothing is marked.
   */
  efektif: TabPortofolio | null;
  onPilih: (t: TabPortofolio) => void;
};

/** The shown tabs in table order; the effective one is underlined. */
export function StripTab({ tampil, efektif, onPilih }: Props) {
  // A ScrollView grows to fill its parent by default; flexGrow 0 keeps the strip at the height of
  // its tabs.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.line }}
      contentContainerStyle={{ paddingHorizontal: 14 }}
    >
      <View role="tablist" style={{ flexDirection: 'row', gap: 18 }}>
        {TAB_PORTOFOLIO.filter((t) => tampil.includes(t.key)).map((t) => {
          // Drives colour, weight and the accessible state together. The underline is 3 thick on
          // every tab and merely transparent when not selected, so the height stays put.
          const dipilih = t.key === efektif;
          return (
            <Pressable
              key={t.key}
              onPress={() => onPilih(t.key)}
              role="tab"
              aria-selected={dipilih}
              style={{
                paddingTop: 18,
                paddingBottom: 10,
                borderBottomWidth: 3,
                borderBottomColor: dipilih ? colors.accentBright : 'transparent',
              }}
            >
              <T
                w={dipilih ? 'extrabold' : 'semibold'}
                size={14}
                color={dipilih ? colors.accentStrong : colors.faint}
              >
                {t.label}
              </T>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}
