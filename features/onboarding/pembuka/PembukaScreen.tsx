/*
 * Shows the welcome page to visitors and sends signed-in users on to their own start page. The
 * session from `useAuth` is settled first, and only without a token does the page itself appear.
 * From there the buttons lead on through the router, while the picture and the invitation text
 * come from the app's content.
 */
import { Redirect, router } from 'expo-router';
import { Image, ImageBackground, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../../../core/auth';
import { useKonten } from '../../../core/content';
import { Pill } from '../../../ui/member-kit';
import { Loading } from '../../../ui/form-kit';
import { colors, space } from '../../../ui/theme';
import { images } from '@/ui/images';
import { GelembungAjakan } from './GelembungAjakan';
import { Pintasan } from './Pintasan';
import { TombolTanya } from './TombolTanya';

export function PembukaScreen() {
  // The token has three states here: undefined while the session is not known yet, a non-empty
  // value when signed in, and otherwise a visitor.
  const { token, role } = useAuth();
  const { hero, ajakan } = useKonten();
  // The hooks stand above the early returns because React needs them called in the same order on
  // each render.
  const insets = useSafeAreaInsets();

  // Waiting here keeps the welcome page from flashing up before a signed-in user is redirected.
  if (token === undefined) return <Loading />;
  // Must come before the next line, which takes whatever token is left: a `kolektor` would
  // otherwise land on the member's page.
  if (token && role === 'kolektor') return <Redirect href="/petugas" />;
  if (token) return <Redirect href="/beranda" />;

  // The hero from the content wins over the bundled picture, and the strong accent colour fills
  // the background until an image is drawn. The shade is placed before the scroll view, so it lies
  // over the picture but under the text and buttons.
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
        role="main"
        contentContainerStyle={{
          flexGrow: 1,
          paddingTop: insets.top + 8,
          paddingBottom: insets.bottom + 20,
        }}
      >
        <View style={{ alignItems: 'flex-end', paddingHorizontal: space.x3l }}>
          <TombolTanya />
        </View>

        <View style={{ marginTop: space.x3l, backgroundColor: colors.white, alignItems: 'center' }}>
          <Image
            source={images.logo}
            aria-label="Logo KSPPS Varendi Dunara Rinjo"
            resizeMode="contain"
            style={{ width: 88, height: 88, marginVertical: space.lg }}
          />
          <View style={{ height: 4, alignSelf: 'stretch', backgroundColor: colors.amber }} />
        </View>

        <Image
          source={images.namaPutih}
          aria-label="My Varendi Dunara"
          resizeMode="contain"
          style={{ width: 240, height: 30, alignSelf: 'center', marginTop: space.x4l }}
        />

        <View style={{ flex: 1 }} />

        <View style={{ paddingHorizontal: space.x4l, gap: space.x4l }}>
          <GelembungAjakan judul={ajakan.judul} isi={ajakan.isi} />
          <Pintasan />
          <Pill label="Login" onPress={() => router.push('/masuk')} />
        </View>
      </ScrollView>
    </ImageBackground>
  );
}
