import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { IkonBulat, type IconName } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

export type BarisProps = {
  ikon: IconName;
  judul: string;
  ket: string;
  badge?: string | null;
  onPress: () => void;
  /** announced, not built yet */
  segera?: boolean;
};

function Pil({ teks, latar, warna }: { teks: string; latar: string; warna: string }) {
  return (
    <View
      style={{
        paddingHorizontal: 10,
        paddingVertical: 3,
        borderRadius: 12,
        backgroundColor: latar,
      }}
    >
      <T w="bold" size={12} color={warna}>
        {teks}
      </T>
    </View>
  );
}

/** One thing to pay: the whole row is its button. */
export function Baris({ ikon, judul, ket, badge, onPress, segera = false }: BarisProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingVertical: 12,
        paddingHorizontal: 14,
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
      <View style={{ flex: 1, gap: 2 }}>
        <T w="bold" size={15} color={segera ? colors.muted : colors.ink}>
          {judul}
        </T>
        <T size={12} color={colors.muted} numberOfLines={1}>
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
