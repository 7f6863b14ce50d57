/*
 * Two components that draw nothing: one sends signed-out users to the login route, the other
 * refreshes updates and content at start and on each return to the foreground.
 */
import { router, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from './auth';
import { muatKonten } from './content';
import { onAppStateChange } from './platform/app-state';
import { dengarKetukNotifikasi } from './push';
import { PUBLIC_ROUTES } from './route-table';
import { periksaPembaruan } from './updates';

export function routeKey(segments: readonly string[]): string {
  return segments.join('/');
}

export function SessionGuard() {
  const { token } = useAuth();
  const key = routeKey(useSegments());

  useEffect(() => {
    // An undefined token means the session is still being read, so only null redirects.
    if (token !== null || PUBLIC_ROUTES.has(key)) return;
    // Clears stacked screens first, so back cannot return to them.
    if (router.canDismiss()) router.dismissAll();
    router.replace('/masuk');
  }, [token, key]);

  return null;
}

function segarkan() {
  periksaPembaruan();
  muatKonten();
}

export function UpdateGuard() {
  useEffect(() => {
    const berhentiDengar = dengarKetukNotifikasi();
    segarkan();
    const unsubscribe = onAppStateChange((state) => {
      if (state === 'active') segarkan();
    });
    return () => {
      berhentiDengar();
      unsubscribe();
    };
  }, []);

  return null;
}
