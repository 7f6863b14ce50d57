/*
 * Greets the member by name beside a round button with the initials that leads to the account
 * settings.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { inisial } from '../../../core/remembered-user';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import { LapisTekan } from './LapisTekan';

/**
 * `redup={1}` keeps the circle at full opacity while pressed, in place of the default dimming. The
 * initials are hidden from screen readers, so the button is known by its label alone. Settings
 * replace the route, so no entry for this screen stays behind. A long name is cut to one line.
 */
export function Sapaan({ nama }: { nama: string }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xl,
        paddingHorizontal: space.x4l,
      }}
    >
      <LapisTekan
        label="Pengaturan akun"
        onPress={() => router.replace('/pengaturan')}
        redup={1}
        style={{
          width: 44,
          height: 44,
          borderRadius: radius.x3l,
          backgroundColor: colors.white,
          borderWidth: 2,
          borderColor: colors.onAccentMuted,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <T w="extrabold" size={textSize.lead} color={colors.accentStrong} aria-hidden>
          {inisial(nama)}
        </T>
      </LapisTekan>
      <View style={{ flex: 1 }}>
        <T size={textSize.note} color={colors.onAccentMuted}>
          {"Assalamu'alaikum,"}
        </T>
        <T w="extrabold" size={textSize.title} color={colors.white} numberOfLines={1}>
          {nama.toUpperCase()}
        </T>
      </View>
    </View>
  );
}
