/*
 * Draws the row of shortcuts on the welcome page from one constant table. An entry supplies its
 * caption, icon and route, and may carry a badge text. Captions double as React keys, so they have
 * to stay unique. The table is `as const`, which keeps icon names and routes as literal types for
 * the components that receive them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

// What a visitor may use without an account.
const PINTASAN = [
  { label: 'Produk VDR', ikon: 'pricetags-outline', ke: '/tabungan/buka' },
  { label: 'Jadi Anggota', ikon: 'person-add-outline', ke: '/daftar', lencana: 'BARU' },
  { label: 'Ajukan Pembiayaan', ikon: 'calculator-outline', ke: '/pembiayaan/ajukan' },
  { label: 'Lokasi Kantor', ikon: 'location-outline', ke: '/kantor' },
] as const;

/**
 * Absolute placement takes the badge out of the layout, so it cannot push the icon off centre. It
 * sits 8 above the top edge of the white square, which centres it horizontally.
 */
function Lencana({ children }: { children: string }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: -8,
        backgroundColor: colors.amber,
        borderRadius: 6,
        paddingHorizontal: 5,
        paddingVertical: 1,
      }}
    >
      {/* Dark on amber: white there cannot be read. */}
      <T w="extrabold" size={textSize.micro} color={colors.ink}>
        {children}
      </T>
    </View>
  );
}

/**
 * Equal `flex` gives the four entries a quarter of the width each. Only some entries have
 * `lencana`, so the `in` test both decides on the badge and narrows the type for reading it.
 */
export function Pintasan() {
  return (
    <View style={{ flexDirection: 'row' }}>
      {PINTASAN.map((p) => (
        <Pressable
          key={p.label}
          role="button"
          onPress={() => router.push(p.ke)}
          style={{ flex: 1, alignItems: 'center', gap: space.sm }}
        >
          <View
            style={{
              width: 52,
              height: 52,
              borderRadius: radius.sheet,
              backgroundColor: colors.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Ionicons name={p.ikon} size={24} color={colors.accent} aria-hidden />
            {'lencana' in p ? <Lencana>{p.lencana}</Lencana> : null}
          </View>
          <T
            w="semibold"
            size={textSize.small}
            color={colors.white}
            style={{ textAlign: 'center' }}
          >
            {p.label}
          </T>
        </Pressable>
      ))}
    </View>
  );
}
