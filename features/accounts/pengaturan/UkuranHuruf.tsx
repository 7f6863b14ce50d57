/*
 * Lets the member choose the text size from a row of cards. The fontScale from usePrefs is the
 * only state: a press hands the card's key to setFontScale, and the card whose key equals
 * fontScale is drawn as chosen.
 */
import { View } from 'react-native';

import { usePrefs } from '../../../core/prefs';
import { T } from '../../../ui/T';
import { colors, radius, space } from '../../../ui/theme';
import { UKURAN_HURUF } from '../pengaturan';
import { JudulGrup } from './JudulGrup';
import { KartuPilihan } from '@/ui/KartuPilihan';

export function UkuranHuruf() {
  const { fontScale, setFontScale } = usePrefs();
  return (
    <>
      <JudulGrup>UKURAN HURUF</JudulGrup>
      <View
        style={{
          flexDirection: 'row',
          gap: space.md,
          padding: space.lg,
          borderRadius: radius.xl,
          borderWidth: 1,
          borderColor: colors.line,
          backgroundColor: colors.white,
        }}
      >
        {UKURAN_HURUF.map((u) => {
          // Compared by key and not by label, so the displayed words can change without touching
          // the preference. A fontScale outside the list would leave every card unmarked.
          const dipilih = u.key === fontScale;
          return (
            <KartuPilihan
              key={u.key}
              onPress={() => setFontScale(u.key)}
              on={dipilih}
              style={{
                flex: 1,
                minHeight: 44,
                borderRadius: radius.lg,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: space.xs,
              }}
            >
              <T
                w="bold"
                size={u.size}
                color={dipilih ? colors.accentStrong : colors.muted}
                style={{ textAlign: 'center' }}
              >
                {u.label}
              </T>
            </KartuPilihan>
          );
        })}
      </View>
    </>
  );
}
