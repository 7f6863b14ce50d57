/*
 * Draws one pressable row of the payment hub: icon, title, one line of explanation and a marker at
 * the right end. The `segera` flag takes precedence over everything else in the look, greying the
 * icon and title and fixing the marker's text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { IkonBulat, type IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * `badge` accepts null, so the result of `teksLencana` can be passed straight in when there is
 * nothing to show.
 */
export type BarisProps = {
  ikon: IconName;
  judul: string;
  ket: string;
  badge?: string | null;
  onPress: () => void;
  /** announced, not built yet */
  segera?: boolean;
};

/**
 * The rounded label shared by the "Segera" marker and the amount badge; the caller supplies both
 * colours.
 */
function Pil({ teks, latar, warna }: { teks: string; latar: string; warna: string }) {
  return (
    <View
      style={{
        paddingHorizontal: space.lg,
        paddingVertical: 3,
        borderRadius: radius.lg,
        backgroundColor: latar,
      }}
    >
      <T w="bold" size={textSize.small} color={warna}>
        {teks}
      </T>
    </View>
  );
}

/** One thing to pay: the whole row is its button. */
export function Baris({ ikon, judul, ket, badge, onPress, segera = false }: BarisProps) {
  // The right end shows exactly one thing: "Segera" first, then a badge, else the chevron. A
  // `segera` row is dimmed but not disabled, so its `onPress` still runs and the caller must give
  // it something to do.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: space.xl,
        paddingVertical: space.xl,
        paddingHorizontal: space.x2l,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ opacity: segera ? 0.5 : 1 }}>
        <IkonBulat
          ikon={ikon}
          latar={segera ? colors.line : colors.accentSoft}
          warna={segera ? colors.muted : colors.accentStrong}
        />
      </View>
      <View style={{ flex: 1, gap: space.xxs }}>
        <T w="bold" size={textSize.base} color={segera ? colors.muted : colors.ink}>
          {judul}
        </T>
        <T size={textSize.small} color={colors.muted} numberOfLines={1}>
          {ket}
        </T>
      </View>
      {segera ? (
        <Pil teks="Segera" latar={colors.line} warna={colors.muted} />
      ) : badge ? (
        <Pil teks={badge} latar={colors.accentBright} warna={colors.white} />
      ) : (
        <Ionicons name="chevron-forward" size={20} color={colors.faint} aria-hidden />
      )}
    </Pressable>
  );
}
