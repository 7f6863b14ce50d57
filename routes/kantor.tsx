import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, View } from 'react-native';

import type { OfficeLocation } from '../contract/public';
import { bukaMaps, bukaWa, konten, useKonten } from '../core/content';
import { KepalaOranye } from '../ui/KepalaOranye';
import { Kotak, Lembar, IkonBulat } from '../ui/member-kit';
import { T } from '../ui/T';
import { colors } from '../ui/theme';

const BIRU_MAPS = '#1A73E8';
const TANYA_ARAH = "Assalamu'alaikum, saya ingin bertanya lokasi kantor KSPPS VDR.";

// A link the phone cannot open leaves the member on the list; there is nothing to report.
const abaikan = () => {};

function KartuKantor({ kantor }: { kantor: OfficeLocation }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${kantor.jenis} ${kantor.nama}, buka di Google Maps`}
      onPress={() => bukaMaps(kantor.maps).catch(abaikan)}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <Kotak style={{ gap: 12 }}>
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <IkonBulat ikon="location" latar={colors.accentBright} warna="#fff" size={22} />
          <View style={{ flex: 1, gap: 3 }}>
            <T w="bold" size={11} color={colors.accentStrong} style={{ letterSpacing: 0.5 }}>
              {kantor.jenis.toUpperCase()}
            </T>
            <T w="bold" size={16}>
              {kantor.nama}
            </T>
            <T size={13} color={colors.muted}>
              {kantor.alamat}
            </T>
            {kantor.jam ? (
              <T size={13} color={colors.muted}>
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
            gap: 8,
            height: 42,
            borderRadius: 12,
            backgroundColor: BIRU_MAPS,
          }}
        >
          <Ionicons name="navigate" size={18} color="#fff" />
          <T w="bold" size={14} color="#fff">
            Buka di Google Maps
          </T>
        </View>
      </Kotak>
    </Pressable>
  );
}

export default function LokasiKantor() {
  const { kantor } = useKonten();
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title="Lokasi Kantor" back right={<></>} />
      <Lembar>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
          {kantor.map((k) => (
            <KartuKantor key={`${k.nama}${k.alamat}`} kantor={k} />
          ))}
          <Pressable
            accessibilityRole="link"
            // The number is read at the press, so content loaded meanwhile applies.
            onPress={() => bukaWa(konten().waUmum, TANYA_ARAH).catch(abaikan)}
            style={{ alignSelf: 'center', padding: 12 }}
          >
            <T w="bold" size={14} color={colors.accentStrong}>
              Tanya arah lewat WhatsApp ›
            </T>
          </Pressable>
        </ScrollView>
      </Lembar>
    </View>
  );
}
