/*
 * Draws the replacement for a route whose screen threw, with a retry through the router's callback
 * and a way out.
 */
import { router, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';

import { LayarPesan } from './LayarPesan';
import { Pill } from './member-kit';

export const LAYAR_GALAT_JUDUL = 'Terjadi kesalahan.';
export const LAYAR_GALAT_ISI =
  'Halaman ini tidak dapat ditampilkan. Coba lagi, atau kembali ke halaman sebelumnya.';

function kembali(): void {
  // A screen opened directly has no history to go back to, so the root takes its place.
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** Every route's error boundary: a fault while drawing a screen never leaves a white page. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Logs again only when the error object changes, not on each redraw.
  useEffect(() => console.error('[layar]', error), [error]);
  return (
    <LayarPesan role="alert" judul={LAYAR_GALAT_JUDUL} isi={LAYAR_GALAT_ISI}>
      <Pill label="Coba Lagi" onPress={() => void retry()} />
      <Pill label="Kembali" tone="outline" onPress={kembali} />
    </LayarPesan>
  );
}
