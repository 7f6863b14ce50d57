/*
 * Exercises the QR screen in both modes, receiving and scan-and-pay, and compares its receive code
 * with the card screen's. Requests are answered by path through serve, while camera, sharing and
 * the hardware back button are replaced by mocks the tests can trigger by hand. A scan travels
 * from mockScan into the screen and on to TransferProbe, which prints the parameters it was given.
 * The mocks and the background window are module-level state, so the top beforeEach resets them
 * before each render.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { ambilIzinLatar } from '../../core/background-window';
import { requestScanPermission, scanPermissionGranted } from '../../core/platform/camera';
import { shareText } from '../../core/platform/share';
import KartuScreen from '../../routes/kartu';
import QrScreen from '../../routes/qr';
import { memberSummary, savingsAccount, transferLimits } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
// Stable like the real one, which the tab bar's back handler depends on.
const mockSignOut = jest.fn();
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));

/**
 * Holds the callback of the camera view rendered last, so a test can deliver a scan. Jest moves
 * mock factories above the imports and accepts outside variables in them only when the name begins
 * with mock.
 */
let mockScan: ((text: string) => void) | null = null;
jest.mock('../../core/platform/camera', () => {
  // Required inside the factory because the hoisted factory may not refer to the imports of this
  // module.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    scanPermissionGranted: jest.fn(),
    requestScanPermission: jest.fn(),
    CameraView: ({ onScanned }: { onScanned: (text: string) => void }) => {
      // Stored during render, so mockScan exists only after the camera has been opened. It is not
      // cleared on unmount; beforeEach does that.
      mockScan = onScanned;
      return createElement(View, { testID: 'kamera' });
    },
  };
});

// Like the platform: the handler added last takes the press.
const mockBackHandlers: (() => void)[] = [];
jest.mock('../../core/platform/back-button', () => ({
  onHardwareBack: (handler: () => void) => {
    // Registration order is kept, which lets a test press hardware back by calling the last entry.
    // The returned function takes the handler out again when the screen unsubscribes.
    mockBackHandlers.push(handler);
    return () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler), 1);
  },
  exitApp: jest.fn(),
}));

const get = api.get as jest.Mock;
const share = shareText as jest.Mock;
const granted = scanPermissionGranted as jest.Mock;
const request = requestScanPermission as jest.Mock;

const DITOLAK =
  'Izin kamera ditolak. Izinkan kamera di Setelan HP, atau transfer lewat nomor rekening.';
const BUKAN = 'Itu bukan QR VDR. Minta penerima menampilkan QR VDR dari aplikasinya.';
const KOSONG = 'Belum ada tabungan yang bisa menerima transfer.';

/**
 * TypeScript reduces this union to unknown; naming Error just tells the reader that an Error is a
 * meaningful answer. serve separates the two at run time with instanceof.
 */
type Answer = unknown | Error;

/**
 * An Error makes that one path reject while the other still answers, so a summary failure can be
 * tested with working limits. The limits default to transferLimits(null), and a path outside the
 * table resolves with undefined data.
 */
function serve(summary: Answer, limits: Answer = transferLimits(null)) {
  const answers: Record<string, Answer> = {
    '/member/summary': summary,
    '/member/transfer/limits': limits,
  };
  get.mockImplementation(async (path: string) => {
    const a = answers[path];
    if (a instanceof Error) throw a;
    return { data: a };
  });
}

/**
 * Prints a dash for an absent parameter, so 'transfer to=- qr=-' proves that nothing was passed
 * along, which an empty text could not show as clearly.
 */
function TransferProbe() {
  const { to, qr } = useLocalSearchParams<{ to?: string; qr?: string }>();
  return <Text>{`transfer to=${to ?? '-'} qr=${qr ?? '-'}`}</Text>;
}

const screens = {
  qr: QrScreen,
  kartu: KartuScreen,
  beranda: () => <Text>beranda</Text>,
  'transfer/index': TransferProbe,
};

/**
 * Uses a query, which returns null when nothing matches, so the same helper serves checks for
 * presence and for absence.
 */
const qrOf = (nomor: string) => screen.queryByLabelText(`QR VDR rekening ${nomor}`);

/**
 * The async act waits for promise work started by the press, such as the permission check that
 * comes before the camera opens.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

beforeEach(() => {
  get.mockReset();
  share.mockReset().mockResolvedValue(undefined);
  granted.mockReset().mockResolvedValue(true);
  request.mockReset().mockResolvedValue(true);
  mockScan = null;
  // Emptied in place, because the mock's closure keeps pushing to this same array.
  mockBackHandlers.length = 0;
  // The result is dropped on purpose: a window granted in an earlier test, for instance by
  // sharing, must not survive into a test that expects null.
  ambilIzinLatar();
});

test.each(['/qr', '/kartu'])(
  '%s shows the pay QR of the first listed source, the same account on both screens',
  async (path) => {
    // Account 1 is missing from the allowed sources, so it is skipped. Accounts 2 and 3 are both
    // allowed; 2 wins because the summary lists it first, although the limits name 3 first.
    serve(
      memberSummary([savingsAccount(1), savingsAccount(2), savingsAccount(3)]),
      transferLimits([3, 2]),
    );
    await renderScreens(screens, path);
    expect(qrOf('1010000002')).toBeTruthy();
    expect(qrOf('1010000001')).toBeNull();
  },
);

describe('receiving', () => {
  test('one receiving account: its QR, name and grouped number, no chips', async () => {
    // The mandatory savings account cannot receive, which leaves account 2 alone, and a choice of
    // one needs no chip. Its blank nickname falls back to the product name.
    serve(
      memberSummary([
        savingsAccount(1, { category: 'simpanan_wajib' }),
        savingsAccount(2, { nickname: '' }),
      ]),
    );
    await renderScreens(screens, '/qr');
    expect(qrOf('1010000002')).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Tabungan Mirata · 101-000-0002')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tabungan Mirata' })).toBeNull();
  });

  test.each([
    ['all voluntary accounts blocked', [savingsAccount(1, { blocked: true })]],
    ['no voluntary account', [savingsAccount(1, { category: 'simpanan_pokok' })]],
  ])('%s: the empty note and nothing to share', async (_case, savings) => {
    // Account 1 is an allowed source in both cases, so the empty note is caused by its block or
    // its category, not by the limits.
    serve(memberSummary(savings), transferLimits([1]));
    await renderScreens(screens, '/qr');
    expect(screen.getByText(KOSONG)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bagikan nomor rekening' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Transfer ke Nomor Rekening' })).toBeTruthy();
  });

  test('a chip picks the account that the QR, the line and the shared text show', async () => {
    serve(
      memberSummary([
        savingsAccount(1, { nickname: 'Harian' }),
        savingsAccount(2, { nickname: 'Dapur' }),
      ]),
    );
    await renderScreens(screens, '/qr');
    expect(screen.getByRole('button', { name: 'Harian' })).toBeSelected();
    expect(qrOf('1010000001')).toBeTruthy();

    await press('Dapur');
    expect(screen.getByRole('button', { name: 'Dapur' })).toBeSelected();
    expect(qrOf('1010000002')).toBeTruthy();
    expect(screen.getByText('Dapur · 101-000-0002')).toBeTruthy();

    await press('Bagikan nomor rekening');
    // The shared text names the product, Tabungan Mirata, while the screen shows the nickname
    // Dapur. The nickname is the member's own label and does not appear in what the recipient
    // reads.
    expect(share).toHaveBeenCalledWith(
      'Transfer ke rekening KSPPS VDR saya:\nSiti Rahmawati\nTabungan Mirata 101-000-0002\nLewat aplikasi My Varendi Dunara › Transfer.',
    );
    // Sharing leaves a background window behind, which this call picks up.
    expect(ambilIzinLatar()).not.toBeNull();
  });

  test('a failed load shows its message, no QR, and still offers the transfer by number', async () => {
    serve(new ApiError(0, MSG_NO_CONNECTION));
    await renderScreens(screens, '/qr');
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    // The loading text has to go once the request has failed, or the screen would seem to be still
    // waiting.
    expect(screen.queryByText('Memuat…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bagikan nomor rekening' })).toBeNull();
    expect(screen.getByText(/^QR VDR berlaku antar anggota KSPPS VDR\./)).toBeTruthy();

    await press('Transfer ke Nomor Rekening');
    expect(screen.getByText('transfer to=- qr=-')).toBeTruthy();
  });
});

describe('scan and pay', () => {
  // Runs after the top-level beforeEach, so the answers are set on an already reset mock. A test
  // that needs other answers can call serve again.
  beforeEach(() => serve(memberSummary([savingsAccount(1)])));

  test('an allowed camera opens at once, without a prompt or background window', async () => {
    await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    expect(request).not.toHaveBeenCalled();
    expect(ambilIzinLatar()).toBeNull();
    expect(screen.getByTestId('kamera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pindai & Bayar' })).toBeSelected();
    expect(screen.getByText('Arahkan ke QR VDR penerima')).toBeTruthy();
  });

  test('a refused camera: window granted before the prompt, the error, the mode unchanged', async () => {
    // Captured inside the permission mock, because a look after the press could not tell whether
    // the window was granted before or after the prompt. It starts as null, so a prompt that never
    // ran fails the check as well.
    let windowAtPrompt: number | null = null;
    granted.mockResolvedValue(false);
    request.mockImplementation(async () => {
      windowAtPrompt = ambilIzinLatar();
      return false;
    });
    await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    expect(request).toHaveBeenCalledTimes(1);
    expect(windowAtPrompt).not.toBeNull();
    expect(screen.getByText(DITOLAK)).toBeTruthy();
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(qrOf('1010000001')).toBeTruthy();
  });

  test('a pay QR opens the transfer once, marked as scanned, and leaves the screen receiving', async () => {
    const r = await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    // Both scans are delivered in one act, before the screen can render again, as when a camera
    // reports the same code repeatedly. The first also has spaces and a newline around it, which
    // must be trimmed.
    act(() => {
      mockScan!('  VDRPAY:1010000099\n');
      mockScan!('VDRPAY:1010000099');
    });
    expect(r.getPathname()).toBe('/transfer');
    expect(screen.getByText('transfer to=1010000099 qr=1')).toBeTruthy();

    // A single back reaches /qr, so the two scans pushed one transfer only. The screen has
    // returned to receiving and the camera is gone.
    act(() => router.back());
    expect(r.getPathname()).toBe('/qr');
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(qrOf('1010000001')).toBeTruthy();
  });

  // The codes fail in different ways: another prefix, nine digits where the accepted code has ten,
  // a lower-case prefix and a web address. So the match is exact in case and length.
  test.each(['VDRSLIP:123456', 'VDRPAY:101000009', 'vdrpay:1010000099', 'https://qris.id/x'])(
    'a foreign code %p keeps the camera open; the error stays after going back to receive',
    async (text) => {
      const r = await renderScreens(screens, '/qr');
      await press('Pindai & Bayar');
      act(() => mockScan!(text));
      expect(screen.getByText(BUKAN)).toBeTruthy();
      expect(screen.getByTestId('kamera')).toBeTruthy();
      expect(r.getPathname()).toBe('/qr');

      await press('Terima');
      expect(screen.getByText(BUKAN)).toBeTruthy();
      // Opening the camera again is what clears the error; switching to receive did not.
      await press('Pindai & Bayar');
      expect(screen.queryByText(BUKAN)).toBeNull();
    },
  );

  test('a new opening of the camera acts on a pay QR again', async () => {
    const r = await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    act(() => mockScan!('VDRPAY:1010000099'));
    act(() => router.back());
    await press('Pindai & Bayar');
    // The second code differs from the first, so the text shows that this scan was handled and not
    // that the old transfer page came back. The once-only guard must therefore end with each
    // opening.
    act(() => mockScan!('VDRPAY:1010000088'));
    expect(r.getPathname()).toBe('/transfer');
    expect(screen.getByText('transfer to=1010000088 qr=1')).toBeTruthy();
  });
});

describe('the error line', () => {
  test('a scan clears a load failure, and the receive side then shows no endless loading', async () => {
    serve(new ApiError(0, MSG_NO_CONNECTION));
    await renderScreens(screens, '/qr');
    // Opening the camera removes the load failure. After returning there is neither an account nor
    // a message, and the loading text must stay away too, because no request is running.
    await press('Pindai & Bayar');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.getByTestId('kamera')).toBeTruthy();

    await press('Terima');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.queryByText('Memuat…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Transfer ke Nomor Rekening' })).toBeTruthy();
  });

  test('a load that fails after the camera opened still shows its message', async () => {
    let fail: (e: unknown) => void = () => {};
    // Only the summary is held back. Its reject function is kept in fail, so the failure can be
    // timed to arrive after the camera has opened.
    get.mockImplementation((path: string) =>
      path === '/member/summary'
        ? new Promise((_resolve, reject) => (fail = reject))
        : Promise.resolve({ data: transferLimits(null) }),
    );
    await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    await act(async () => fail(new ApiError(0, MSG_NO_CONNECTION)));
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByTestId('kamera')).toBeTruthy();

    // A scan error takes the place of the load error, so one message is visible at a time.
    act(() => mockScan!('VDRSLIP:123456'));
    expect(screen.getByText(BUKAN)).toBeTruthy();
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  });

  test('a second press while the camera prompt is open asks once', async () => {
    let answer: (ok: boolean) => void = () => {};
    serve(memberSummary([savingsAccount(1)]));
    granted.mockResolvedValue(false);
    // Each call would store a new resolver in answer. Leaving the promise open keeps the first
    // prompt pending while the second press happens.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await renderScreens(screens, '/qr');
    await press('Pindai & Bayar');
    await press('Pindai & Bayar');
    await act(async () => answer(true));
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kamera')).toBeTruthy();
  });
});

describe('back', () => {
  beforeEach(() => serve(memberSummary([savingsAccount(1)])));

  // Starting on the transfer route and pushing /qr gives the screen a page to return to, unlike
  // rendering /qr directly.
  async function openFromTransfer() {
    const r = await renderScreens(screens, '/transfer');
    await act(async () => router.push('/qr'));
    expect(r.getPathname()).toBe('/qr');
    return r;
  }

  // The actions are functions because the button and the handler exist only after rendering.
  // at(-1) takes the handler registered last.
  test.each([
    ['the header back', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
    ['the hardware back', () => mockBackHandlers.at(-1)!()],
  ])('opened from the transfer screen, %s returns to it', async (_case, back) => {
    const r = await openFromTransfer();
    act(back);
    expect(r.getPathname()).toBe('/transfer');
    expect(screen.getByText('transfer to=- qr=-')).toBeTruthy();
    // With nothing left to go back to, the screen was popped. Pushing a second transfer page would
    // show the same path but leave history behind.
    expect(router.canGoBack()).toBe(false);
  });

  // Rendered directly, /qr has no history, so the header offers no way back and the hardware
  // button falls through to the home route.
  test('reached as a tab: no header back, and the hardware back opens the home', async () => {
    const r = await renderScreens(screens, '/qr');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    act(() => mockBackHandlers.at(-1)!());
    expect(r.getPathname()).toBe('/beranda');
  });
});
