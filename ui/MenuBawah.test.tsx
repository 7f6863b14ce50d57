/*
 * Runs the tab bar inside a small set of routes and checks what tab presses and the hardware back
 * do to the navigation stack. The platform parts are replaced by mocks: back handlers land in
 * `mockHandlers`, where `backPress` fires them, and dialogs are read back from the calls to
 * `showAlert`. Each tab screen also records its mounting in `mounts`, which tells a redraw from a
 * new screen. This shared state is cleared before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { exitApp } from '@/core/platform/back-button';
import { showAlert, type DialogButton } from '@/core/platform/dialog';
import { renderScreens } from '@/tests/support/screen';
import { MenuBawah, type TabKey } from './MenuBawah';

/**
 * Holds the handlers registered at this moment. Jest lifts `jest.mock` calls above the rest and
 * lets their factories refer to outer variables only when the name starts with `mock`.
 */
const mockHandlers = new Set<() => void>();
jest.mock('@/core/platform/back-button', () => ({
  onHardwareBack: (handler: () => void) => {
    mockHandlers.add(handler);
    // Removing the handler on cleanup is what lets a test see, by an empty set, that a tab screen
    // lost focus.
    return () => mockHandlers.delete(handler);
  },
  exitApp: jest.fn(),
}));
jest.mock('@/core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/secure-store', () =>
  require('@/tests/support/memory-secure-store'),
);
const mockSignOut = jest.fn();
jest.mock('@/core/auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));

const alert = showAlert as jest.Mock;
const exit = exitApp as jest.Mock;
const mounts: string[] = [];

function TabScreen({ aktif }: { aktif: TabKey }) {
  // One entry per screen instance: a redraw adds none, a fresh screen does.
  useEffect(() => {
    mounts.push(aktif);
  }, [aktif]);
  return (
    <View style={{ flex: 1 }}>
      <Text>{`layar ${aktif}`}</Text>
      <MenuBawah aktif={aktif} />
    </View>
  );
}

/**
 * The transfer screen has no tab bar, so it registers no back handler of its own.
 */
const screens = {
  beranda: () => <TabScreen aktif="beranda" />,
  portofolio: () => <TabScreen aktif="portofolio" />,
  qr: () => <TabScreen aktif="qr" />,
  transfer: () => <Text>layar transfer</Text>,
};

function backPress() {
  // Exactly one handler must be live: a second one would mean that a replaced screen had not
  // cleaned up.
  expect(mockHandlers.size).toBe(1);
  act(() => mockHandlers.forEach((h) => h()));
}

function alertButton(text: string): DialogButton {
  // The buttons are the third argument of the latest dialog call, so a dialog must have been shown
  // before this runs.
  const buttons: DialogButton[] = alert.mock.calls.at(-1)[2];
  return buttons.find((b) => b.text === text)!;
}

beforeEach(() => {
  mockHandlers.clear();
  mounts.length = 0;
  alert.mockReset();
  exit.mockReset();
  // `mockReset` also drops the implementation, so the sign-out needs its resolved promise again;
  // without one the component would call `.catch` on undefined.
  mockSignOut.mockReset().mockResolvedValue(undefined);
});

test('a tab press replaces the route, so the stack never grows', async () => {
  const r = await renderScreens(screens, '/beranda');
  expect(screen.getByRole('tab', { name: 'Beranda' })).toBeSelected();

  fireEvent.press(screen.getByRole('tab', { name: 'Portofolio' }));
  expect(r.getPathname()).toBe('/portofolio');
  expect(screen.getByRole('tab', { name: 'Portofolio' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'QR VDR' }));
  expect(r.getPathname()).toBe('/qr');
  expect(router.canGoBack()).toBe(false);
});

test('pressing the tab of the current screen changes nothing', async () => {
  const r = await renderScreens(screens, '/portofolio');
  // The path alone would look the same if the route were replaced by itself; an unchanged mount
  // count rules that out.
  const before = mounts.length;
  fireEvent.press(screen.getByRole('tab', { name: 'Portofolio' }));
  expect(r.getPathname()).toBe('/portofolio');
  expect(router.canGoBack()).toBe(false);
  expect(mounts.length).toBe(before);
});

test('back on another tab opens a fresh home without asking', async () => {
  const r = await renderScreens(screens, '/portofolio');
  backPress();
  expect(r.getPathname()).toBe('/beranda');
  expect(mounts).toEqual(['portofolio', 'beranda']);
  expect(router.canGoBack()).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

describe('back on the home', () => {
  let r: Awaited<ReturnType<typeof renderScreens>>;

  beforeEach(async () => {
    r = await renderScreens(screens, '/beranda');
    backPress();
  });

  test('asks before signing out and closing the app', () => {
    expect(alert).toHaveBeenCalledWith(
      'Keluar dari My Varendi Dunara?',
      'Sesi Anda akan diakhiri. Untuk membuka lagi, Anda perlu masuk ulang.',
      [
        { text: 'Batal', style: 'cancel' },
        expect.objectContaining({ text: 'Keluar', style: 'destructive' }),
      ],
    );
  });

  test('"Batal" leaves everything as it was', () => {
    alertButton('Batal').onPress?.();
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
    expect(r.getPathname()).toBe('/beranda');
  });

  test.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('"Keluar" closes the app once the sign-out %s', async (_name, outcome) => {
    let finish: () => void = () => {};
    // The promise stays pending until `finish` is called, and only then does `outcome` settle it.
    // This gives the test a moment in which the sign-out has started but the app must still be
    // open.
    mockSignOut.mockImplementation(() => new Promise<void>((r) => (finish = r)).then(outcome));
    alertButton('Keluar').onPress?.();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(exit).not.toHaveBeenCalled();
    // The async `act` lets the promise chain behind the button run to its end before `exit` is
    // checked.
    await act(async () => finish());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

test('a screen pushed over a tab keeps the ordinary back until the tab has focus again', async () => {
  const r = await renderScreens(screens, '/beranda');
  act(() => router.push('/transfer'));
  // The pushed screen took the focus, so the tab's handler is gone although the tab is still in
  // the stack; going back registers it again.
  expect(mockHandlers.size).toBe(0);
  act(() => router.back());
  expect(r.getPathname()).toBe('/beranda');
  expect(mockHandlers.size).toBe(1);
});
