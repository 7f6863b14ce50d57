/*
 * Draws one pressable tile from its props and holds no state. The press goes straight to the
 * caller's onPress, so where the tile leads is decided outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { KartuTombol } from '../../../ui/KartuTombol';
import type { IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * The icon is typed as IconName, so a name outside that type fails at compile time.
 */
type AjakanProps = { icon: IconName; judul: string; teks: string; onPress: () => void };

/** A tile that leads on, named by its title: its icon on a small amber square, title, one line. */
export function Ajakan({ icon, judul, teks, onPress }: AjakanProps) {
  // The title serves as both label and visible text, so the two cannot drift apart. With flex 1,
  // tiles side by side in a row share its width equally. The 19 point icon is centred in its 34
  // point square, leaving 7.5 on each side.
  return (
    <KartuTombol
      label={judul}
      onPress={onPress}
      style={{
        flex: 1,
        backgroundColor: colors.white,
        borderRadius: radius.xl,
        borderWidth: 1,
        borderColor: colors.line,
        padding: space.xl,
      }}
      contentStyle={{ gap: space.sm }}
    >
      <View
        style={{
          width: 34,
          height: 34,
          borderRadius: radius.md,
          backgroundColor: colors.amber,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name={icon} size={19} color={colors.dark} />
      </View>
      <T w="extrabold" size={textSize.body}>
        {judul}
      </T>
      <T size={textSize.small} color={colors.muted}>
        {teks}
      </T>
    </KartuTombol>
  );
}
