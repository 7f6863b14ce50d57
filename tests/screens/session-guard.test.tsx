/*
 * Renders a small expo-router app with SessionGuard beside the Stack and checks which addresses a
 * signed-out user is moved away from. The auth module is replaced by a tiny store built from
 * mockToken and mockListeners, so a test sets the token before rendering, and signOutNow changes
 * it while the app is mounted. Three token values matter: a string means signed in, null means
 * signed out, and undefined means the session is still being read.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Stack, router } from 'expo-router';

import { SessionGuard } from '../../core/guards';

// Jest lifts this call above the imports, so the factory may only reach outer variables whose
// names start with "mock". Both are declared further down, which works because they are read when
// the hook runs, not when the factory does.
jest.mock('../../core/auth', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (l: () => void) => {
    mockListeners.add(l);
    return () => mockListeners.delete(l);
  };
  return { useAuth: () => ({ token: useSyncExternalStore(subscribe, () => mockToken) }) };
});
jest.mock('../../core/push', () => ({ dengarKetukNotifikasi: () => () => undefined }));
jest.mock('../../core/updates', () => ({ periksaPembaruan: jest.fn() }));
jest.mock('../../core/content', () => ({ muatKonten: jest.fn() }));

let mockToken: string | null | undefined;
const mockListeners = new Set<() => void>();

/**
 * The token must change before the listeners run: useSyncExternalStore takes a new snapshot when
 * notified and skips the render if it is unchanged.
 */
function signOutNow() {
  act(() => {
    mockToken = null;
    mockListeners.forEach((l) => l());
  });
}

const page = (name: string) => () => <Text>{name}</Text>;

const routes = {
  _layout: () => (
    <>
      <SessionGuard />
      <Stack />
    </>
  ),
  index: page('pembuka'),
  masuk: page('masuk'),
  beranda: page('beranda'),
  'kotak-surat': page('kotak surat'),
  peduli: page('peduli'),
  'bayar/index': page('bayar'),
  ajak: page('ajak'),
  'arum/gabung': page('gabung'),
  'tabungan/[produk]': page('produk'),
  'pembiayaan/akad/[jenis]': page('akad'),
};

/**
 * The root state's first route holds the Stack's own state, so its routes are counted first; the
 * outer routes, then 0, are the fallbacks.
 */
function stackDepth(state: any): number {
  return state?.routes?.[0]?.state?.routes?.length ?? state?.routes?.length ?? 0;
}

describe('session guard', () => {
  test('signed out with three screens on the stack: one screen left, /masuk', async () => {
    mockToken = 'tok';
    const r = renderRouter(routes, { initialUrl: '/beranda' });
    act(() => {
      router.push('/kotak-surat');
    });
    act(() => {
      router.push('/peduli');
    });
    expect(stackDepth(r.getRouterState())).toBe(3);
    signOutNow();
    expect(await screen.findByText('masuk')).toBeTruthy();
    expect(r.getPathname()).toBe('/masuk');
    expect(stackDepth(r.getRouterState())).toBe(1);
  });

  test.each(['/kotak-surat', '/peduli', '/bayar', '/beranda'])(
    'signed out, %s goes to /masuk',
    async (url) => {
      mockToken = null;
      const r = renderRouter(routes, { initialUrl: url });
      expect(await screen.findByText('masuk')).toBeTruthy();
      expect(r.getPathname()).toBe('/masuk');
    },
  );

  test.each(['/pembiayaan/akad/murabahah', '/tabungan/kode-24', '/arum/gabung', '/ajak', '/'])(
    'signed out, %s stays open',
    (url) => {
      mockToken = null;
      const r = renderRouter(routes, { initialUrl: url });
      expect(r.getPathname()).toBe(url);
    },
  );

  test('no redirect while the stored session is still read', () => {
    // With null here the guard would redirect, as the table above shows for this same address.
    mockToken = undefined;
    const r = renderRouter(routes, { initialUrl: '/kotak-surat' });
    expect(screen.getByText('kotak surat')).toBeTruthy();
    expect(r.getPathname()).toBe('/kotak-surat');
  });
});
