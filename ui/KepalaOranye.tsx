/*
 * Draws the header band at the top of a screen: an optional back arrow, then a title or the app
 * name image, then the action icons, with optional content under that row. It keeps no state; each
 * part is chosen from the props on each render. The default icons open the inbox, open the contact
 * link, or ask for a confirmation before signing out, and a screen that passes its own `right`
 * replaces all three at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../core/auth';
import { bukaWa, konten } from '../core/content';
import { showAlert } from '../core/platform/dialog';
import type { IconName } from './member-kit';
import { Ornamen } from './Ornamen';
import { images } from './images';
import { T } from './T';
import { colors, space, textSize } from './theme';

const PESAN_BANTUAN = "Assalamu'alaikum, saya ingin bertanya tentang layanan KSPPS VDR.";

type TombolProps = {
  icon: IconName;
  label: string;
  onPress: () => void;
  size?: number;
  hitSlop?: number;
  children?: ReactNode;
};

/**
 * The box stays 44 by 44 whatever `size` is, so a 26 back arrow and a 24 icon give the same touch
 * area. The icon is hidden from screen readers, which leaves `label` as the spoken name.
 * `children` come after the icon, so an absolutely placed badge lies on top of it.
 */
function Tombol({ icon, label, onPress, size = 24, hitSlop, children }: TombolProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      role="button"
      aria-label={label}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={icon} size={size} color={colors.white} aria-hidden />
      {children}
    </Pressable>
  );
}

/**
 * Placed against the 44 wide button: 8 from the right and 9 wide, it covers 27 to 36 across. It
 * has no label of its own; the inbox button's label carries the news instead.
 */
function TitikSurat() {
  return (
    <View
      style={{
        position: 'absolute',
        top: 8,
        right: 8,
        width: 9,
        height: 9,
        borderRadius: 4.5,
        borderWidth: 1.5,
        borderColor: colors.white,
        backgroundColor: colors.yellow,
      }}
    />
  );
}

/**
 * The empty flexible view takes the rest of the row and pushes the icons to the right edge, as a
 * title does through its own `flex: 1`.
 */
function NamaAplikasi() {
  return (
    <>
      <Image
        source={images.namaPutih}
        resizeMode="contain"
        accessible
        role="img"
        aria-label="My Varendi Dunara"
        style={{ width: 196, height: 24 }}
      />
      <View style={{ flex: 1 }} />
    </>
  );
}

function konfirmasiKeluar(signOut: () => void): void {
  showAlert('Keluar', 'Keluar dari My Varendi Dunara?', [
    { text: 'Batal', style: 'cancel' },
    { text: 'Keluar', style: 'destructive', onPress: signOut },
  ]);
}

// The number is read at the press, so reloaded content applies without redrawing the header.
// A link the phone cannot open leaves the member on this screen; there is nothing to report.
function hubungiKami(): void {
  bukaWa(konten().waUmum, PESAN_BANTUAN).catch(() => {});
}

function IkonBawaan({ mailDot }: { mailDot: boolean }) {
  const { signOut } = useAuth();
  return (
    <>
      <Tombol
        icon="mail-outline"
        label={mailDot ? 'Kotak surat, ada surat baru' : 'Kotak surat'}
        onPress={() => router.push('/kotak-surat')}
      >
        {mailDot ? <TitikSurat /> : null}
      </Tombol>
      <Tombol icon="headset-outline" label="Hubungi kami" onPress={hubungiKami} />
      <Tombol icon="log-out-outline" label="Keluar" onPress={() => konfirmasiKeluar(signOut)} />
    </>
  );
}

type Props = {
  title?: string;
  back?: boolean;
  /** Replaces the inbox, help and sign-out icons; an empty element hides them. */
  right?: ReactNode;
  extra?: ReactNode;
  padBottom?: number;
  /**
   * Reaches the default icons only, so it has no effect once `right` is given.
   */
  mailDot?: boolean;
};

/**
 * `??` falls back only on null or undefined, so `right={null}` still shows the default icons while
 * an empty fragment hides them. An empty title counts as none and gives the app name.
 */
export function KepalaOranye({
  title,
  back = false,
  right,
  extra,
  padBottom = 40,
  mailDot = false,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <Ornamen
      tone="putih"
      style={{
        backgroundColor: colors.accentStrong,
        paddingTop: top + 8,
        paddingBottom: padBottom,
      }}
    >
      <View
        style={{
          minHeight: 48,
          paddingLeft: space.x2l,
          paddingRight: space.sm,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {back ? (
          <Tombol
            icon="chevron-back"
            label="Kembali"
            size={26}
            hitSlop={10}
            onPress={() => router.back()}
          />
        ) : null}
        {title ? (
          <T
            w="extrabold"
            size={textSize.xl}
            color={colors.white}
            numberOfLines={1}
            style={{ flex: 1 }}
          >
            {title}
          </T>
        ) : (
          <NamaAplikasi />
        )}
        {right ?? <IkonBawaan mailDot={mailDot} />}
      </View>
      {extra}
    </Ornamen>
  );
}
