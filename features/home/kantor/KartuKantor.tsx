import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OfficeLocation } from '../../../contract/public';
import { bukaMaps } from '../../../core/content';
import { IkonBulat, Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * One office; the whole card is its map link. The link lies over the card's lines instead of
 * holding them, so its name stays the office's and the address is still read as text.
 */
export function KartuKantor({ kantor }: { kantor: OfficeLocation }) {
  const [ditekan, setDitekan] = useState(false);
  const nama = `${kantor.jenis} ${kantor.nama}`;
  return (
    <View testID={nama} style={{ opacity: ditekan ? 0.85 : 1 }}>
      <Kotak style={{ gap: space.xl }}>
        <View style={{ flexDirection: 'row', gap: space.xl }}>
          <IkonBulat ikon="location" latar={colors.accentBright} warna={colors.white} size={22} />
          <View style={{ flex: 1, gap: 3 }}>
            <T
              w="bold"
              size={textSize.caption}
              color={colors.accentStrong}
              style={{ letterSpacing: 0.5 }}
            >
              {kantor.jenis.toUpperCase()}
            </T>
            <T w="bold" size={textSize.lead}>
              {kantor.nama}
            </T>
            <T size={textSize.note} color={colors.muted}>
              {kantor.alamat}
            </T>
            {kantor.jam ? (
              <T size={textSize.note} color={colors.muted}>
                {kantor.jam}
              </T>
            ) : null}
          </View>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space.md,
            height: 42,
            borderRadius: radius.lg,
            backgroundColor: colors.mapsBlue,
          }}
        >
          <Ionicons name="navigate" size={18} color={colors.white} aria-hidden />
          <T w="bold" size={textSize.body} color={colors.white}>
            Buka di Google Maps
          </T>
        </View>
      </Kotak>
      <Pressable
        role="link"
        aria-label={`${nama}, buka di Google Maps`}
        // A link the phone cannot open leaves the member on the list; there is nothing to report.
        onPress={() => bukaMaps(kantor.maps).catch(() => {})}
        onPressIn={() => setDitekan(true)}
        onPressOut={() => setDitekan(false)}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
