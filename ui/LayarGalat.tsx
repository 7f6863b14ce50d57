import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pill } from './member-kit';
import { T } from './T';
import { colors } from './theme';

export const LAYAR_GALAT_JUDUL = 'Terjadi kesalahan.';
export const LAYAR_GALAT_ISI =
  'Halaman ini tidak dapat ditampilkan. Coba lagi, atau kembali ke halaman sebelumnya.';

function kembali(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Every route's error boundary: a fault while drawing a screen never leaves a white page. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => console.error('[layar]', error), [error]);
  return (
    <View
      role="alert"
      style={{
        flex: 1,
        backgroundColor: colors.bg,
        padding: 24,
        paddingTop: insets.top + 48,
        gap: 12,
      }}
    >
      <T w="extrabold" size={20}>
        {LAYAR_GALAT_JUDUL}
      </T>
      <T color={colors.muted}>{LAYAR_GALAT_ISI}</T>
      <Pill label="Coba Lagi" onPress={() => void retry()} />
      <Pill label="Kembali" tone="outline" onPress={kembali} />
    </View>
  );
}
