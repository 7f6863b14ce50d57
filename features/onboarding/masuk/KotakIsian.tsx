import { View } from 'react-native';

import { colors, font, radius, space, textSize } from '../../../ui/theme';

/** The white rounded box of a login input; `aktif` gives it the bright accent border. */
export function KotakIsian({ aktif, children }: { aktif?: boolean; children: React.ReactNode }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.lg,
        paddingHorizontal: space.x3l,
        borderRadius: radius.xl,
        borderWidth: 1.5,
        borderColor: aktif ? colors.accentBright : colors.line,
        backgroundColor: colors.white,
      }}
    >
      {children}
    </View>
  );
}

/** The text of a login input. */
export const gayaIsian = {
  flex: 1,
  fontFamily: font.semibold,
  fontSize: textSize.lead,
  color: colors.ink,
  paddingVertical: space.x2l,
} as const;
