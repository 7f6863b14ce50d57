import { useLocalSearchParams, usePathname } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Switch, Text } from 'react-native';

import type { MemberProfile } from '../../contract/member';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { muatKonten } from '../../core/content';
import { appVersion } from '../../core/platform/build-config';
import { showAlert, type DialogButton } from '../../core/platform/dialog';
import { openUrl } from '../../core/platform/linking';
import { KEY_FONT_SCALE, KEY_HIDE_BALANCE, usePrefs } from '../../core/prefs';
import { periksaPembaruan } from '../../core/updates';
import PengaturanScreen from '../../routes/pengaturan';
import { memberProfile } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
const mockSignOut = jest.fn();
// The signOut mock is read only when `useAuth()` is called. The factory itself runs earlier, while
// the imports load and before the constant has its value, so passing the mock directly at that
// point would fail.
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('../../core/platform/build-config', () => ({ appVersion: jest.fn() }));
jest.mock('../../core/updates', () => ({
  // A fixed label keeps the version line the same on every run, so the tests can find it by its
  // full text.
  versiPembaruan: () => '07/03 14.05',
  periksaPembaruan: jest.fn(),
}));

const get = api.get as jest.Mock;
const alert = showAlert as jest.Mock;

const profileOf = (over: Partial<MemberProfile> = {}) =>
  memberProfile({ branch: 'Cabang Rinjo', ...over });

function serveProfile(profile: MemberProfile | Error) {
  // Being async, the mock turns both throws into rejected promises, as a real request would fail.
  // A path other than the summary is rejected with its name in the message.
  get.mockImplementation(async (path: string) => {
    if (path !== '/member/summary') throw new Error(`unexpected ${path}`);
    if (profile instanceof Error) throw profile;
    return { data: { member: profile } };
  });
}

/**
 * Reads the path, the `mode` parameter and the preference from their live hooks, so its text
 * reflects what a real destination would receive.
 */
function Probe() {
  const path = usePathname();
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  const { hidden } = usePrefs();
  return (
    <Text>{`di ${path}${mode ? ` mode=${mode}` : ''} saldo ${hidden ? 'tersembunyi' : 'terlihat'}`}</Text>
  );
}

/**
 * 'keamanan/index' answers to plain `/keamanan`, so that route and its two children stay separate
 * destinations.
 */
const screens = {
  pengaturan: PengaturanScreen,
  beranda: Probe,
  'keamanan/index': Probe,
  'keamanan/sandi': Probe,
  'keamanan/pin': Probe,
  ajak: Probe,
  kartu: Probe,
  syarat: Probe,
  kantor: Probe,
};

const open = () => renderScreens(screens, '/pengaturan');

async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// Clearing the store comes first so that a preference saved by one test isn't read by the next.
// The resets also drop return values, so `signOut` and `openUrl` get their resolved promise again.
beforeEach(() => {
  memory.clear();
  get.mockReset();
  alert.mockReset();
  mockSignOut.mockReset().mockResolvedValue(undefined);
  jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
  jest.mocked(appVersion).mockReset();
  jest.mocked(periksaPembaruan).mockReset();
  serveProfile(profileOf());
});

describe('profile block', () => {
  // A null and an empty branch both drop the separator and the branch name. 'pengurus' lies
  // outside the declared memberships, hence the cast below, and shows the fallback: a combined
  // number label with the kind "Anggota".
  test.each([
    ['member', 'Cabang Rinjo', 'No. Anggota A-0001 · Cabang Rinjo', 'Anggota'],
    ['candidate', null, 'No. Calon Anggota A-0001', 'Calon anggota'],
    ['customer', '', 'No. Nasabah A-0001', 'Nasabah'],
    ['pengurus', null, 'No. Anggota/Nasabah A-0001', 'Anggota'],
  ])('%s, branch %p', async (membership, branch, numberLine, kind) => {
    serveProfile(profileOf({ membership: membership as MemberProfile['membership'], branch }));
    await open();
    expect(screen.getByText('SITI RAHMAWATI')).toBeTruthy();
    expect(screen.getByText('SR')).toBeTruthy();
    expect(screen.getByText(numberLine)).toBeTruthy();
    expect(screen.getByText(kind)).toBeTruthy();
  });

  test('a failed load leaves the block out and every row working', async () => {
    serveProfile(new ApiError(0, MSG_NO_CONNECTION));
    // The render result is kept for `getPathname()`, which tells where the router ended up after
    // the press.
    const r = await open();
    expect(screen.queryByText('SITI RAHMAWATI')).toBeNull();
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    await press('Kartu Anggota Digital');
    expect(r.getPathname()).toBe('/kartu');
  });
});

test.each([
  ['Ubah Password', 'di /keamanan/sandi'],
  ['Ubah PIN Transaksi', 'di /keamanan/pin'],
  ['Keamanan & Perangkat', 'di /keamanan'],
  ['VDR Poin & Ajak Kawan', 'di /ajak'],
  ['Kartu Anggota Digital', 'di /kartu'],
  ['Syarat & Ketentuan', 'di /syarat mode=baca'],
  ['Lokasi Kantor', 'di /kantor'],
])('"%s" opens its screen on top of the settings', async (row, shown) => {
  await open();
  await press(row);
  // Anchoring the start and ending on " saldo" makes the path match in full; otherwise '/keamanan'
  // would also accept '/keamanan/sandi' or '/keamanan/pin'.
  expect(screen.getByText(new RegExp(`^${shown} saldo`))).toBeTruthy();
});

describe('"Sembunyikan Saldo saat Dibuka"', () => {
  const toggle = () => screen.getByRole('switch', { name: 'Sembunyikan Saldo saat Dibuka' });

  // The actions are functions because the elements exist only after `open()`. The row and the
  // switch inside it have separate handlers, and both must lead to the same stored value.
  test.each([
    ['the row', () => fireEvent.press(toggle())],
    ['the switch', () => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false)],
  ])('turning it off by %s stores it and leaves balances hidden for now', async (_case, turn) => {
    await open();
    // Nothing is stored at this point, so the setting is on by default.
    expect(toggle()).toBeChecked();
    await act(async () => turn());
    expect(toggle()).not.toBeChecked();
    expect(memory.get(KEY_HIDE_BALANCE)).toBe('0');

    // The preference governs the next time the app is opened. Home therefore still hides the
    // balances in this session, although '0' has already been saved.
    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    expect(screen.getByText('di /beranda saldo tersembunyi')).toBeTruthy();
  });
});

describe('font size', () => {
  const fontSize = (label: string) =>
    StyleSheet.flatten(screen.getByText(label).props.style).fontSize;

  test('a choice applies at once to the labels and is stored', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Normal' })).toBeSelected();
    // At the normal scale "Besar" is already drawn larger than its neighbours, 16 against 14.
    // After the change all three labels grow, to 17, 20 and 17, not just the chosen one.
    expect([fontSize('Normal'), fontSize('Besar'), fontSize('Sangat Besar')]).toEqual([14, 16, 14]);

    await press('Sangat Besar');
    expect(screen.getByRole('button', { name: 'Sangat Besar' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Normal' })).not.toBeSelected();
    expect(memory.get(KEY_FONT_SCALE)).toBe('sangat');
    expect([fontSize('Normal'), fontSize('Besar'), fontSize('Sangat Besar')]).toEqual([17, 20, 17]);
  });

  test('pressing the chosen size again keeps it', async () => {
    await open();
    await press('Besar');
    // The second press must not act as a toggle that clears the choice or falls back to "Normal".
    await press('Besar');
    expect(screen.getByRole('button', { name: 'Besar' })).toBeSelected();
    expect(memory.get(KEY_FONT_SCALE)).toBe('besar');
  });
});

describe('sign-out confirmation', () => {
  // The header's icon and the button at the foot ask the same.
  const keluar = (i: number) => screen.getAllByRole('button', { name: 'Keluar' })[i];
  // Takes the buttons from the third argument of the latest dialog call, so it works only after
  // something has opened a dialog.
  const button = (text: string): DialogButton =>
    alert.mock.calls.at(-1)[2].find((b: DialogButton) => b.text === text);

  test.each([0, 1])('button %i asks first; "Batal" keeps the member signed in', async (i) => {
    await open();
    fireEvent.press(keluar(i));
    // "Batal" is compared in full, which shows that it has no handler of its own. "Keluar" is
    // matched partly because its `onPress` is a function the test can't compare.
    expect(alert).toHaveBeenCalledWith('Keluar', 'Keluar dari My Varendi Dunara?', [
      { text: 'Batal', style: 'cancel' },
      expect.objectContaining({ text: 'Keluar', style: 'destructive' }),
    ]);
    button('Batal').onPress?.();
    expect(mockSignOut).not.toHaveBeenCalled();
  });

  test('"Keluar" signs out', async () => {
    await open();
    // Finding by text instead of role gives one match, the button at the foot, since the header's
    // icon carries the word only as its accessible name.
    fireEvent.press(screen.getByText('Keluar'));
    // The mocked dialog shows nothing, so the test calls the handler itself, and `act` waits for
    // the sign-out to finish.
    await act(async () => button('Keluar').onPress?.());
    expect(mockSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('version block', () => {
  test.each([
    ['2.3.4', 'My Varendi Dunara versi 2.3.4 · KSPPS Varendi Dunara Rinjo'],
    [undefined, 'My Varendi Dunara versi 1.0.0 · KSPPS Varendi Dunara Rinjo'],
  ])('build version %p', async (version, line) => {
    jest.mocked(appVersion).mockReturnValue(version);
    await open();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Pembaruan 07/03 14.05 · ketuk untuk periksa')).toBeTruthy();
  });

  test('a press checks for an update loudly', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Pembaruan 07/03 14.05 · ketuk untuk periksa'));
    });
    expect(periksaPembaruan).toHaveBeenCalledWith(true);
  });

  test('a second press while the check runs starts no second check', async () => {
    let done = () => {};
    // The promise stays open until `done` is called. Its executor runs at once, so `done` already
    // holds the real resolver before the first press.
    jest.mocked(periksaPembaruan).mockReturnValue(new Promise<void>((r) => (done = r)));
    await open();
    const block = () => screen.getByText('Pembaruan 07/03 14.05 · ketuk untuk periksa');
    // Both presses come while the first check is still pending. Waiting for it in between would
    // allow a second check and defeat the test.
    fireEvent.press(block());
    fireEvent.press(block());
    await act(async () => done());
    expect(periksaPembaruan).toHaveBeenCalledTimes(1);
  });
});

// Last: the content loaded here stays for the rest of the file.
test('"Hubungi Kami" shows the built-in number but chats with the one the server sent', async () => {
  // The one-time reply is used up by `muatKonten`, so the profile request made by `open` still
  // reaches the usual mock. Loading has to come before opening for the screen to use the new
  // number.
  get.mockResolvedValueOnce({ data: { wa_umum: '6289911112222' } });
  await act(() => muatKonten());
  await open();
  // The label keeps the built-in number even though the content has changed; only the link follows
  // the server's value.
  expect(screen.getByText('WhatsApp 0812-0000-0001')).toBeTruthy();
  await press('Hubungi Kami');
  expect(openUrl).toHaveBeenCalledWith(
    `https://wa.me/6289911112222?text=${encodeURIComponent(
      "Assalamu'alaikum, saya ingin bertanya tentang layanan KSPPS VDR.",
    )}`,
  );
});
