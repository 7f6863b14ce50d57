import { Pressable, View } from 'react-native';

import { usePrefs } from '../../../core/prefs';
import { selectedState } from '../../../ui/selected-state';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { UKURAN_HURUF } from '../pengaturan';
import { JudulGrup } from './JudulGrup';

export function UkuranHuruf() {
  const { fontScale, setFontScale } = usePrefs();
  return (
    <>
      <JudulGrup>UKURAN HURUF</JudulGrup>
      <View
        style={{
          flexDirection: 'row',
          gap: 8,
          padding: 10,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.line,
          backgroundColor: colors.white,
        }}
      >
        {UKURAN_HURUF.map((u) => {
          const dipilih = u.key === fontScale;
          return (
            <Pressable
              key={u.key}
              onPress={() => setFontScale(u.key)}
              role="button"
              {...selectedState(dipilih)}
              style={{
                flex: 1,
                minHeight: 44,
                borderRadius: 12,
                borderWidth: 1.5,
                borderColor: dipilih ? colors.accentBright : colors.line,
                backgroundColor: dipilih ? colors.accentSoft : colors.white,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 4,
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
            </Pressable>
          );
        })}
      </View>
    </>
  );
}
