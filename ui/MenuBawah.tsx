/*
 * Draws the bottom tab bar and decides what the hardware back does on a tab screen. Tabs replace
 * the current route instead of pushing one, so switching between them builds no history to go back
 * through. The back button follows from that: another tab returns to the home tab, and the home
 * tab asks whether to sign out and close the app. The caller names the current tab in `aktif`,
 * which drives both the highlighting and this choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { exitApp, onHardwareBack } from '@/core/platform/back-button';
import { showAlert } from '@/core/platform/dialog';
import type { IconName } from './member-kit';
import { T } from './T';
import { colors, space, textSize } from './theme';

export type TabKey = 'beranda' | 'portofolio' | 'qr' | 'peduli' | 'pengaturan';

/**
 * `ikon` is the filled icon's name; the unselected look adds `-outline`, so `home` becomes
 * `home-outline`. Both names must exist in Ionicons, because the cast in `ItemTab` hides a wrong
 * one from the type checker.
 */
type Tab = { key: TabKey; label: string; ikon: string; rute: Href };

const TABS: readonly Tab[] = [
  { key: 'beranda', label: 'Beranda', ikon: 'home', rute: '/beranda' },
  { key: 'portofolio', label: 'Portofolio', ikon: 'briefcase', rute: '/portofolio' },
  { key: 'qr', label: 'QR VDR', ikon: 'qr-code', rute: '/qr' },
  { key: 'peduli', label: 'Peduli', ikon: 'heart', rute: '/peduli' },
  { key: 'pengaturan', label: 'Pengaturan', ikon: 'settings', rute: '/pengaturan' },
];

function tanyaKeluar(signOut: () => Promise<void>): void {
  showAlert(
    'Keluar dari My Varendi Dunara?',
    'Sesi Anda akan diakhiri. Untuk membuka lagi, Anda perlu masuk ulang.',
    [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Keluar',
        style: 'destructive',
        // The app closes even when the server could not be told; the local session is gone.
        onPress: () => {
          signOut()
            .catch(() => {})
            .then(() => exitApp());
        },
      },
    ],
  );
}

/**
 * The negative margin leaves the 62 high circle only 28 of layout height (62 - 34), so it rises
 * above the other icons without making the bar taller by its full size.
 */
function IkonQr() {
  return (
    <View
      style={{
        width: 62,
        height: 62,
        borderRadius: 31,
        marginTop: -34,
        borderWidth: 4,
        borderColor: colors.white,
        backgroundColor: colors.accentBright,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name="qr-code-outline" size={28} color={colors.white} aria-hidden />
    </View>
  );
}

function ItemTab({ tab, dipilih }: { tab: Tab; dipilih: boolean }) {
  const qr = tab.key === 'qr';
  // The QR tab keeps the bright, bold look even when it is not selected; `aria-selected` still
  // follows `dipilih` alone.
  const terang = dipilih || qr;
  const ikon = (dipilih ? tab.ikon : `${tab.ikon}-outline`) as IconName;
  return (
    <Pressable
      role="tab"
      aria-selected={dipilih}
      aria-label={tab.label}
      onPress={() => {
        if (!dipilih) router.replace(tab.rute);
      }}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 3,
        paddingTop: space.md,
      }}
    >
      {qr ? (
        <IkonQr />
      ) : (
        <Ionicons
          name={ikon}
          size={24}
          color={dipilih ? colors.white : colors.accentFaded}
          aria-hidden
        />
      )}
      <T
        w={terang ? 'extrabold' : 'semibold'}
        size={textSize.caption}
        color={terang ? colors.white : colors.accentFaded}
      >
        {tab.label}
      </T>
    </Pressable>
  );
}

type Props = {
  aktif: TabKey;
  /** a tab screen that another screen pushed goes back there instead of following the tab rule */
  onBack?: () => void;
};

/**
 * The bottom padding is the larger of the safe area and 10: an inset of 34 gives 34, an inset of 0
 * gives 10.
 */
export function MenuBawah({ aktif, onBack }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { signOut } = useAuth();

  // Only while this tab screen has focus: a screen pushed on top keeps the ordinary back.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          // `onBack` comes first, so it wins even on the home tab. It is also a dependency of the
          // callback: a function created anew on each render makes the focus effect remove and
          // register the handler each time, so a stable one is better.
          if (onBack) onBack();
          else if (aktif === 'beranda') tanyaKeluar(signOut);
          else router.replace('/beranda');
        }),
      [aktif, signOut, onBack],
    ),
  );

  return (
    <View
      role="navigation"
      style={{
        backgroundColor: colors.accentStrong,
        paddingBottom: Math.max(bottom, 10),
        zIndex: 10,
        elevation: 10,
      }}
    >
      <View role="tablist" style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {TABS.map((tab) => (
          <ItemTab key={tab.key} tab={tab} dipilih={tab.key === aktif} />
        ))}
      </View>
    </View>
  );
}
