/*
 * Tests the screen where a collector looks up a slip by its six-digit code and books it. The code
 * comes from the route, the keypad or a scanned QR, and each way leads to the same lookup through
 * get; a slip found then needs a tick before post may book it. A booking with no answer stays in
 * the in-memory secure store under KUNCI_BELUM_PASTI, and while one is there further booking is
 * blocked. The camera is replaced by a view that exposes its scan callback, so tests can feed it
 * QR texts.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { CollectorSlip } from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { requestScanPermission, scanPermissionGranted } from '../../core/platform/camera';
import { KUNCI_BELUM_PASTI } from '../../features/collector/kirim';
import KodeScreen from '../../routes/petugas/kode';
import { depositReceipt } from '../receipt-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

/**
 * Holds the onScanned callback of the last rendered camera view; calling it stands for the camera
 * reading a QR. It is null until a panel has opened in the current test.
 */
let mockScan: ((text: string) => void) | null = null;
// The factory is hoisted above the imports, so it has to require React and View itself instead of
// using imported names.
jest.mock('../../core/platform/camera', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    scanPermissionGranted: jest.fn(),
    requestScanPermission: jest.fn(),
    CameraView: ({ onScanned }: { onScanned: (text: string) => void }) => {
      mockScan = onScanned;
      return createElement(View, { testID: 'kamera' });
    },
  };
});

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const granted = scanPermissionGranted as jest.Mock;
const request = requestScanPermission as jest.Mock;

const TIDAK_ADA = 'Kode tidak ditemukan atau sudah tidak berlaku.';
const BELUM_DITERIMA =
  'Jawaban belum diterima. Kirim ulang dari layar utama — aman, tidak tercatat dua kali.';
const ADA_BELUM_PASTI = 'Ada transaksi belum pasti. Selesaikan dulu di layar utama.';
const TICK_SETOR = 'Uang sudah saya hitung dan terima';

const slipOf = (over: Partial<CollectorSlip> = {}): CollectorSlip => ({
  id: 41,
  code: '123456',
  type: 'deposit',
  amount: '50000.00',
  member: { name: 'Siti Rahmawati', member_number: 'AGT-000123' },
  account: { product_name: 'Tabungan Mirata', account_number: '1010012345' },
  over_collector_limit: false,
  ...over,
});

const RECEIPT = depositReceipt({
  type_label: 'Setoran Slip',
  amount: '50000.00',
  occurred_at: '2026-03-02T09:05:00+07:00',
  balance_after: '150000.00',
  replayed: false,
});

/**
 * Takes the place of the real receipt screen and prints only the receipt number, which proves that
 * the booked receipt travelled in the route parameter as JSON.
 */
function BuktiProbe() {
  const { receipt } = useLocalSearchParams<{ receipt?: string }>();
  return <Text>{`bukti ${JSON.parse(receipt ?? '{}').receipt_number}`}</Text>;
}

const screens = {
  'petugas/index': () => <Text>beranda petugas</Text>,
  'petugas/kode': KodeScreen,
  'petugas/bukti': BuktiProbe,
};

/**
 * Starts on the home and pushes the code screen on top, so that going back has somewhere to land.
 * Without a code the parameter is left out altogether, not sent as undefined.
 */
async function open(code?: string) {
  const r = await renderScreens(screens, '/petugas');
  await act(async () =>
    router.push({ pathname: '/petugas/kode', params: code === undefined ? {} : { code } }),
  );
  return r;
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * Presses one key at a time and waits for each, so every press sees the state left by the one
 * before.
 */
const typeCode = async (digits: string) => {
  for (const d of digits) await press(d);
};
/**
 * The boxes are read through their accessibility label: 'Kode' alone when empty, then the typed
 * digits separated by spaces.
 */
const codeBoxes = () => screen.getByRole('img', { name: /^Kode/ });

/**
 * Puts an unsettled posting in the store as if left from earlier. Its officer_id 7 equals the
 * officer id that beforeEach stores. Call it before open, since the test using it checks the state
 * at opening.
 */
function simpanBelumPasti() {
  memory.set(
    KUNCI_BELUM_PASTI,
    JSON.stringify({ path: '/collector/x', body: {}, label: 'Setoran lain', officer_id: 7 }),
  );
}

beforeEach(() => {
  memory.clear();
  memory.set('cbs.collector.officer', '7');
  get.mockReset();
  post.mockReset();
  granted.mockReset();
  request.mockReset();
  mockScan = null;
  // Keeps console.warn out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the code', () => {
  // Five digits, a letter among the digits, and seven digits: none is cut or repaired into a valid
  // code, the boxes stay empty and the keypad stays usable.
  test.each(['12345', '12a456', '1234567'])('a route code %p is ignored', async (code) => {
    await open(code);
    expect(get).not.toHaveBeenCalled();
    expect(codeBoxes().props['aria-label']).toBe('Kode');
    expect(button('1')).toBeEnabled();
  });

  test('a route code of six digits is looked up at once, once', async () => {
    get.mockResolvedValue({ data: slipOf() });
    await open('123456');
    // Comparing the whole list of calls also proves that the lookup ran exactly once, even though
    // the screen renders again after the answer.
    expect(get.mock.calls).toEqual([['/collector/slips?code=123456', expect.anything()]]);
    expect(screen.getByText('SLIP SETOR')).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati · AGT-000123')).toBeTruthy();
    expect(screen.getByText('Tabungan Mirata 101-001-2345')).toBeTruthy();
    expect(screen.getByText('Rp50.000')).toBeTruthy();
  });

  // Delete on empty boxes changes nothing; '12' then delete leaves '1', and '23456' completes
  // 123456. The single lookup shows that no shorter code was sent on the way.
  test('the keypad types up to six digits, the sixth looks up; delete on nothing does nothing', async () => {
    get.mockResolvedValue({ data: slipOf() });
    await open();
    await press('Hapus');
    await typeCode('12');
    await press('Hapus');
    expect(codeBoxes().props['aria-label']).toBe('Kode 1');
    await typeCode('23456');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toBe('/collector/slips?code=123456');
    // The keypad is gone once a slip is shown, so the code cannot be changed under it.
    expect(screen.queryByRole('button', { name: '7' })).toBeNull();
    expect(codeBoxes().props['aria-label']).toBe('Kode 1 2 3 4 5 6');
  });

  // Only the 404 gets the screen's own text; the other errors show the message they carry. In each
  // case the boxes are emptied, so the next code can be typed without deleting six digits.
  test.each([
    ['no valid slip (404)', new ApiError(404, 'Tidak ditemukan.'), TIDAK_ADA],
    [
      'a server error',
      new ApiError(500, 'Terjadi kesalahan pada server.'),
      'Terjadi kesalahan pada server.',
    ],
    ['no connection', new ApiError(0, MSG_NO_CONNECTION), MSG_NO_CONNECTION],
  ])('a lookup failing with %s shows its text and empties the boxes', async (_n, error, text) => {
    get.mockRejectedValue(error);
    await open();
    await typeCode('654321');
    expect(screen.getByText(text)).toBeTruthy();
    expect(codeBoxes().props['aria-label']).toBe('Kode');
    expect(button('1')).toBeEnabled();
  });
});

describe('a slip found', () => {
  // The tick is the collector's statement that the cash was counted and received, so the button
  // stays off until it is set.
  test('starts unticked: booking waits for the tick and ends on the receipt by replace', async () => {
    get.mockResolvedValue({ data: slipOf() });
    post.mockResolvedValue({ data: RECEIPT });
    const r = await open('123456');
    expect(button('Bukukan Setoran')).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: TICK_SETOR })));
    await press('Bukukan Setoran');
    expect(post).toHaveBeenCalledWith('/collector/slips/41/post', {}, expect.anything());
    expect(r.getPathname()).toBe('/petugas/bukti');
    expect(screen.getByText('bukti KOL-20260302-00001')).toBeTruthy();
    // Replaced: back goes to the home, not to the code screen.
    await act(async () => router.back());
    expect(screen.getByText('beranda petugas')).toBeTruthy();
    // An answered booking must leave no unsettled record behind, or the next slip would be
    // blocked.
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(false);
  });

  // The limit comes from the slip's over_collector_limit flag, not from comparing the amount here.
  // Only the way to another code remains.
  test('a withdrawal above the collector limit offers neither tick nor booking', async () => {
    get.mockResolvedValue({ data: slipOf({ type: 'withdrawal', over_collector_limit: true }) });
    await open('123456');
    expect(screen.getByText('SLIP TARIK')).toBeTruthy();
    expect(
      screen.getByText('Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.'),
    ).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bukukan Penarikan' })).toBeNull();
    expect(button('Kode lain')).toBeEnabled();
  });

  // 'cash_out' is a type the screen does not know, and it gets the withdrawal texts, tick and
  // button. The tick wording changes too: the money goes from the collector to the member.
  test('any type but deposit is a withdrawal; a refused booking shows why and leaves nothing belum pasti', async () => {
    get.mockResolvedValue({ data: slipOf({ type: 'cash_out' }) });
    post.mockRejectedValue(new ApiError(409, 'Slip ini sudah dibukukan.'));
    await open('123456');
    expect(screen.getByText('Serahkan uang ke anggota')).toBeTruthy();
    expect(
      screen.getByText(
        'PIN anggota sudah diperiksa saat slip dibuat. Cocokkan wajah/kartu anggota.',
      ),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('checkbox', { name: 'Uang sudah saya serahkan dan dihitung anggota' }),
      ),
    );
    await press('Bukukan Penarikan');
    // Refused: the server's reason, nothing left belum pasti, the slip still shown.
    expect(screen.getByText('Slip ini sudah dibukukan.')).toBeTruthy();
    // A 409 is a definite answer, so nothing is uncertain and the stored record is removed, unlike
    // after a lost connection.
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(false);
    expect(screen.getByText('SLIP TARIK')).toBeTruthy();
  });

  test('an uncertain booking stays belum pasti with its label and cannot be pressed again', async () => {
    get.mockResolvedValue({ data: slipOf() });
    // Status 0 means that no answer came: the server may or may not have booked the slip, so the
    // posting has to be kept.
    post.mockRejectedValue(new ApiError(0, MSG_NO_CONNECTION));
    await open('123456');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: TICK_SETOR })));
    await press('Bukukan Setoran');
    expect(screen.getByText(BELUM_DITERIMA)).toBeTruthy();
    // The record holds what a later resend needs, the same path and body, plus a label naming the
    // slip code and the member.
    expect(JSON.parse(memory.get(KUNCI_BELUM_PASTI)!)).toMatchObject({
      path: '/collector/slips/41/post',
      body: {},
      label: 'Setor slip 123456 · Siti Rahmawati',
    });
    expect(button('Bukukan Setoran')).toBeDisabled();
    // Pressed although disabled: a second post here could go out while the fate of the first is
    // still unknown.
    await press('Bukukan Setoran');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // A tick belongs to one slip. If it survived the change, slip 42 could be booked without its
  // cash having been counted.
  test('"Kode lain" clears the slip and the code; the next slip starts unticked', async () => {
    get.mockResolvedValueOnce({ data: slipOf() });
    await open('123456');
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: TICK_SETOR })));
    await press('Kode lain');
    expect(codeBoxes().props['aria-label']).toBe('Kode');
    get.mockResolvedValueOnce({ data: slipOf({ id: 42, code: '222222' }) });
    await typeCode('222222');
    expect(screen.getByRole('checkbox', { name: TICK_SETOR })).not.toBeChecked();
    expect(button('Bukukan Setoran')).toBeDisabled();
  });

  // The tick is set and booking still stays off, so it is the unsettled posting that blocks it.
  // After leaving the slip, keypad and scanner are off as well.
  test('with a belum-pasti posting at opening the slip shows, but input and booking are off', async () => {
    simpanBelumPasti();
    get.mockResolvedValue({ data: slipOf() });
    await open('123456');
    expect(screen.getByText(ADA_BELUM_PASTI)).toBeTruthy();
    expect(screen.getByText('SLIP SETOR')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: TICK_SETOR })));
    expect(button('Bukukan Setoran')).toBeDisabled();
    await press('Kode lain');
    expect(button('1')).toBeDisabled();
    expect(button('Pindai QR Slip')).toBeDisabled();
  });
});

describe('scanning a slip QR', () => {
  // Permission is neither held nor given on request, so the message points to typing the code
  // instead.
  test('a refused camera says so and opens no panel', async () => {
    granted.mockResolvedValue(false);
    request.mockResolvedValue(false);
    await open();
    await press('Pindai QR Slip');
    expect(
      screen.getByText(
        'Izin kamera ditolak. Ketik kode secara manual, atau izinkan kamera di Setelan HP.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('kamera')).toBeNull();
  });

  // The first text has the right prefix but only five digits, the second another prefix, the third
  // none. None of them may start a lookup.
  test.each([' VDRSLIP:12345 ', 'VDRPAY:1010012345', 'halo'])(
    'a QR %p is no slip QR: the panel stays open, still scanning',
    async (text) => {
      granted.mockResolvedValue(true);
      get.mockResolvedValue({ data: slipOf() });
      await open();
      await press('Pindai QR Slip');
      await act(async () => mockScan!(text));
      expect(screen.getByText('Itu bukan QR slip VDR.')).toBeTruthy();
      expect(screen.getByTestId('kamera')).toBeTruthy();
      // A valid slip QR afterwards is still accepted; with one call in total, the wrong text sent
      // nothing.
      await act(async () => mockScan!('VDRSLIP:123456'));
      expect(get).toHaveBeenCalledTimes(1);
    },
  );

  // Here permission is missing at first but given on request, which opens the panel just as an
  // earlier grant does.
  test('a slip QR with spaces around it closes the panel and gives one lookup only', async () => {
    granted.mockResolvedValue(false);
    request.mockResolvedValue(true);
    get.mockResolvedValue({ data: slipOf({ code: '765432' }) });
    await open();
    await press('Pindai QR Slip');
    // Keeps the callback of the open panel, so both reads reach the same function. They run back
    // to back with no render between them, as when a camera reports one QR twice, so a guard
    // relying on rendered state alone would let the second through.
    const scan = mockScan!;
    await act(async () => {
      scan('  VDRSLIP:765432 ');
      scan('VDRSLIP:765432');
    });
    expect(get.mock.calls.map((c) => c[0])).toEqual(['/collector/slips?code=765432']);
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(screen.getByText('SLIP SETOR')).toBeTruthy();
  });

  // Closing by hand must not leave the scanner stuck: the button returns enabled, ready for
  // another try.
  test('"Tutup kamera" closes the panel and brings the scan button back', async () => {
    granted.mockResolvedValue(true);
    await open();
    await press('Pindai QR Slip');
    await press('Tutup kamera');
    expect(screen.queryByTestId('kamera')).toBeNull();
    expect(button('Pindai QR Slip')).toBeEnabled();
  });
});
