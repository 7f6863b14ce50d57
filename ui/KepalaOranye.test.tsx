/*
 * Renders the orange header alone or inside a small router, and checks its icons, title, labels
 * and what each press leads to. The alert, session and content modules are mocked, so sign-out and
 * help are judged by the calls they make. The inbox and back arrow run against real routes,
 * because they change the path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { bukaWa, konten } from '../core/content';
import { showAlert, type DialogButton } from '../core/platform/dialog';
import { PrefsProvider } from '../core/prefs';
import { renderInApp } from '../tests/support/screen';
import { KepalaOranye } from './KepalaOranye';

jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);
jest.mock('../core/platform/dialog', () => ({ showAlert: jest.fn() }));
// The factory may name mockSignOut, declared further down, because of its 'mock' prefix. It is
// read when useAuth runs, by which time the constant exists.
jest.mock('../core/auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('../core/content', () => ({
  konten: jest.fn(),
  bukaWa: jest.fn(() => Promise.resolve()),
}));

const mockSignOut = jest.fn();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

const show = (ui: React.ReactElement) => renderInApp(ui, metrics);

const ICONS = ['Kotak surat', 'Hubungi kami', 'Keluar'];
/**
 * Keeps the order of ICONS, so the result can be compared with a plain list.
 */
const shownIcons = () => ICONS.filter((name) => screen.queryByRole('button', { name }));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so bukaWa still returns a promise and
  // calls[0] belongs to the current test. The return value of konten is set again because the help
  // test changes it.
  jest.clearAllMocks();
  jest.mocked(konten).mockReturnValue({ waUmum: '6281100000001' } as ReturnType<typeof konten>);
});

describe('KepalaOranye', () => {
  // Leaving right out and passing an empty element are different requests: the first gives the
  // default icons, the second gives none.
  test.each([
    ['without right, the three icons', undefined, ICONS],
    ['with an empty element as right, no icon', <></>, []],
  ])('%s', async (_, right, icons) => {
    await show(<KepalaOranye title="Portofolio" right={right} />);
    expect(shownIcons()).toEqual(icons);
  });

  // An empty title counts as no title.
  test.each(['', undefined])('title %p shows the word mark', async (title) => {
    await show(<KepalaOranye title={title} />);
    expect(screen.getByLabelText('My Varendi Dunara')).toBeTruthy();
  });

  test('a title takes the place of the word mark', async () => {
    await show(<KepalaOranye title="Riwayat" />);
    expect(screen.getByText('Riwayat')).toBeTruthy();
    expect(screen.queryByLabelText('My Varendi Dunara')).toBeNull();
  });

  // The dot has no text of its own, so the label is what tells a screen reader about new mail.
  test.each([
    [false, 'Kotak surat'],
    [true, 'Kotak surat, ada surat baru'],
  ])('mailDot %p labels the inbox "%s"', async (mailDot, label) => {
    await show(<KepalaOranye mailDot={mailDot} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('sign-out asks first: "Batal" keeps the session, "Keluar" ends it', async () => {
    await show(<KepalaOranye />);
    fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));

    // The mocked alert shows nothing, so the test takes the buttons from its arguments and runs
    // their handlers by hand.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual(['Keluar', 'Keluar dari My Varendi Dunara?']);
    const [batal, keluar] = buttons as DialogButton[];
    expect([batal.text, batal.style, keluar.text, keluar.style]).toEqual([
      'Batal',
      'cancel',
      'Keluar',
      'destructive',
    ]);

    // 'Batal' may come without a handler, hence the optional call; what counts is that the session
    // stays.
    batal.onPress?.();
    expect(mockSignOut).not.toHaveBeenCalled();
    keluar.onPress?.();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });

  test('help opens WhatsApp to the general number of the content at the moment of the press', async () => {
    await show(<KepalaOranye />);
    // Changed after the header is mounted, so a number remembered from the first render would fail
    // the check below.
    jest.mocked(konten).mockReturnValue({ waUmum: '6281199999999' } as ReturnType<typeof konten>);
    fireEvent.press(screen.getByRole('button', { name: 'Hubungi kami' }));
    expect(bukaWa).toHaveBeenCalledWith(
      '6281199999999',
      "Assalamu'alaikum, saya ingin bertanya tentang layanan KSPPS VDR.",
    );
  });

  test('the inbox opens /kotak-surat and the back arrow returns', async () => {
    // Pushing and going back need real routes, which renderInApp does not mount. Hiding the
    // stack's own header leaves KepalaOranye as the only one.
    const r = renderRouter(
      {
        _layout: () => (
          <PrefsProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </PrefsProvider>
        ),
        beranda: () => <KepalaOranye />,
        'kotak-surat': () => <KepalaOranye title="Kotak Surat" back right={<></>} />,
      },
      { initialUrl: '/beranda' },
    );
    // Lets asynchronous work from mounting finish before the first press.
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Kotak surat' }));
    expect(r.getPathname()).toBe('/kotak-surat');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(r.getPathname()).toBe('/beranda');
  });
});
