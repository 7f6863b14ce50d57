import { Ionicons } from '@expo/vector-icons';
import { Redirect, router } from 'expo-router';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../core/auth';
import { bukaWa, konten, useKonten } from '../core/content';
import { Pill } from '../ui/member-kit';
import { Loading } from '../ui/second-kit';
import { T } from '../ui/T';
import { colors, images } from '../ui/theme';

const PINTASAN = [
  { label: 'Produk VDR', ikon: 'pricetags-outline', ke: '/tabungan/buka' },
  { label: 'Jadi Anggota', ikon: 'person-add-outline', ke: '/daftar', lencana: 'BARU' },
  { label: 'Ajukan Pembiayaan', ikon: 'calculator-outline', ke: '/pembiayaan/ajukan' },
  { label: 'Lokasi Kantor', ikon: 'location-outline', ke: '/kantor' },
] as const;

export default function Pembuka() {
  const { token, role } = useAuth();
  const { hero, ajakan } = useKonten();
  const insets = useSafeAreaInsets();

  if (token === undefined) return <Loading />;
  if (token && role === 'kolektor') return <Redirect href="/petugas" />;
  if (token) return <Redirect href="/beranda" />;

  return (
    <ImageBackground
      source={hero ? { uri: hero } : images.hero}
      resizeMode="cover"
      imageStyle={{ width: '100%', height: '100%' }}
      style={{ flex: 1, backgroundColor: colors.accentStrong }}
    >
      <Image
        source={images.bayangBawah}
        resizeMode="stretch"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%', width: '100%' }}
      />
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom + 20,
        }}
      >
        <View style={{ alignItems: 'flex-end', paddingHorizontal: 16 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tanya VDR lewat WhatsApp"
            onPress={() =>
              bukaWa(konten().waUmum, "Assalamu'alaikum, saya ingin bertanya tentang KSPPS VDR.")
            }
            style={{ alignItems: 'center', gap: 4 }}
          >
            <View
              style={{
                width: 48,
                height: 48,
                borderRadius: 24,
                backgroundColor: '#fff',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name="logo-whatsapp" size={26} color="#25D366" />
            </View>
            <T w="bold" size={12} color="#fff">
              Tanya
            </T>
          </Pressable>
        </View>

        <View style={{ marginTop: 16, backgroundColor: '#fff', alignItems: 'center' }}>
          <Image
            source={images.logo}
            accessibilityLabel="Logo KSPPS Varendi Dunara Rinjo"
            resizeMode="contain"
            style={{ width: 88, height: 88, marginVertical: 10 }}
          />
          <View style={{ height: 4, alignSelf: 'stretch', backgroundColor: colors.amber }} />
        </View>

        <Image
          source={images.namaPutih}
          accessibilityLabel="My Varendi Dunara"
          resizeMode="contain"
          style={{ width: 240, height: 30, alignSelf: 'center', marginTop: 18 }}
        />

        <View style={{ flex: 1 }} />

        <View style={{ paddingHorizontal: 18, gap: 18 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${ajakan.judul} ${ajakan.isi}`}
            onPress={() => router.push({ pathname: '/ajak', params: { ke: 'ajak' } })}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 10,
              padding: 14,
              borderRadius: 18,
              borderWidth: 1,
              borderColor: 'rgba(255,255,255,0.6)',
              backgroundColor: 'rgba(255,255,255,0.16)',
            }}
          >
            <View style={{ flex: 1, gap: 2 }}>
              <T w="bold" size={15} color="#fff">
                {ajakan.judul}
              </T>
              <T size={13} color={colors.onAccentMuted}>
                {ajakan.isi}
              </T>
            </View>
            <Ionicons name="chevron-forward" size={20} color="#fff" />
          </Pressable>

          <View style={{ flexDirection: 'row' }}>
            {PINTASAN.map((p) => (
              <Pressable
                key={p.label}
                accessibilityRole="button"
                onPress={() => router.push(p.ke)}
                style={{ flex: 1, alignItems: 'center', gap: 6 }}
              >
                <View
                  style={{
                    width: 52,
                    height: 52,
                    borderRadius: 26,
                    backgroundColor: '#fff',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Ionicons name={p.ikon} size={24} color={colors.accent} />
                  {'lencana' in p ? (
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
                      <T w="extrabold" size={9} color="#fff">
                        {p.lencana}
                      </T>
                    </View>
                  ) : null}
                </View>
                <T w="semibold" size={12} color="#fff" style={{ textAlign: 'center' }}>
                  {p.label}
                </T>
              </Pressable>
            ))}
          </View>

          <Pill label="Login" onPress={() => router.push('/masuk')} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
