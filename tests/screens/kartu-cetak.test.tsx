/*
 * Takes the printed-card request screen through its whole course: choosing pick-up or courier,
 * paying with a PIN, following an open request, cancelling it and reloading on focus. Each load
 * returns settings, offices, accounts and requests together, and the screen switches between form
 * and open request by what the last one holds. A successful send or cancel is followed by a new
 * load, so tests queue both the post and the get answer before pressing. Replies queued with the
 * "Once" variants are used up in that order.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { CardRequest, CardRequestInfo, CardRequestSettings } from '../../contract/member';
import {
  CardRequestCancelAnswer,
  CardRequestSentAnswer,
  CardRequestsAnswer,
} from '../../contract/member';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import KartuCetak from '../../routes/kartu-cetak';
import { CARD_SETTINGS, cardRequest } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';

/**
 * Builds a full load answer; tests change only settings and requests. The two balances are chosen
 * around the courier total of 40.000: the first account with 30.000 cannot pay it, the second with
 * 100.000 can.
 */
const info = (
  settings: Partial<CardRequestSettings> = {},
  requests: CardRequest[] = [],
): { data: CardRequestInfo } => ({
  data: {
    settings: { ...CARD_SETTINGS, ...settings },
    offices: [
      { id: 1, name: 'Kantor Pusat', address: 'Jl. Raya Rinjo 1' },
      { id: 2, name: 'Kantor Kas Timur', address: null },
    ],
    accounts: [
      { id: 7, name: 'Tabungan Mirata', account_number: '1010000001', available: 30000 },
      { id: 8, name: 'SiLekas', account_number: '1010000002', available: 100000 },
    ],
    requests,
  },
});

/**
 * Defaults to a waiting pick-up request with id 31, the id that the cancel path is checked
 * against.
 */
const request = (over: Partial<CardRequest>) =>
  cardRequest({ id: 31, branch: { name: 'Kantor Kas Timur' }, total: 0, ...over });

// An account row is named by all its lines: the account, then what may be used of it.
const SILEKAS = /^SiLekas · 101-000-0002/;

const open = () => renderScreens({ 'kartu-cetak': KartuCetak }, '/kartu-cetak');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
// Each key is its own event, so the pad sees the digits typed before it.
async function type(digits: string) {
  [...digits].forEach((d) => fireEvent.press(button(d)));
  // Flushes the send that the sixth digit starts; without it the checks would run before the
  // answer has reached the screen.
  await act(async () => {});
}
const fill = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function fillAddress() {
  fill('Nama penerima', 'Siti Rahmawati');
  // Typed with a dash and a space on purpose: the request must carry 081234567890.
  fill('Nomor HP penerima', '0812-3456 7890');
  fill('Alamat (jalan, nomor rumah, RT/RW)', 'Jl. Merdeka No. 5, RT 02/RW 03');
  fill('Desa / kelurahan', 'Rinjo');
  fill('Kecamatan', 'Karangwidu');
  fill('Kota / kabupaten', 'Sleman');
}

// A reset also drops queued one-time replies, so an answer one test left unused cannot reach the
// next test.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
});

test('a free pick-up goes out at once without a PIN and then shows as the open request', async () => {
  get.mockResolvedValueOnce(info({ print_fee: 0 }));
  await open();
  expect(get).toHaveBeenCalledWith('/member/card-requests', CardRequestsAnswer);
  expect(screen.getByText('Cetak Kartu Fisik')).toBeTruthy();
  expect(screen.getAllByText('Gratis')).toHaveLength(2);
  expect(screen.queryByText('Bayar dari tabungan')).toBeNull();

  // Courier costs money even when printing is free, and pick-up takes that back.
  await press('Dikirim kurir');
  expect(screen.getByText('Bayar dari tabungan')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeTruthy();
  await press('Ambil di kantor');
  expect(screen.queryByText('Bayar dari tabungan')).toBeNull();

  await press('Kantor Kas Timur');
  // Both answers are queued first, because the single press below sends the request and reloads
  // within the same act.
  post.mockResolvedValueOnce({ data: { id: 31 } });
  get.mockResolvedValueOnce(info({ print_fee: 0 }, [request({})]));
  await press('Kirim permintaan');
  // With nothing to pay, account and PIN go as null, and the branch is the id of the office
  // pressed above, not the first in the list.
  expect(post).toHaveBeenCalledWith(
    '/member/card-requests',
    {
      delivery: 'pickup',
      branch_id: 2,
      note: null,
      savings_account_id: null,
      pin: null,
    },
    CardRequestSentAnswer,
  );
  expect(screen.queryByText('PIN Transaksi')).toBeNull();
  expect(screen.getByText('Diterima VDR, menunggu dicetak')).toBeTruthy();
  expect(screen.getByText('Diambil di Kantor Kas Timur')).toBeTruthy();
  expect(screen.getByText('Diminta 4 Mar 2026 · biaya Rp0')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kirim permintaan' })).toBeNull();
});

test('a courier request checks the address and the funds before asking for the PIN', async () => {
  get.mockResolvedValueOnce(info({ pickup: false }));
  await open();
  // Only courier is offered, so the first load picks it.
  expect(screen.queryByRole('button', { name: 'Ambil di kantor' })).toBeNull();
  expect(screen.getByText('Alamat pengiriman')).toBeTruthy();
  // The form names one problem at a time, so the checks below follow its order: recipient, postal
  // code, then funds.
  expect(screen.getByText('Isi nama penerima.')).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();

  fillAddress();
  fill('Kode pos (bila tahu)', '55-57a');
  // Non-digits are dropped while typing: "55-57a" becomes "5557", which is one digit short of the
  // required five.
  expect(screen.getByLabelText('Kode pos (bila tahu)').props.value).toBe('5557');
  expect(screen.getByText('Kode pos 5 angka.')).toBeTruthy();
  // The postal code is optional, so emptying it clears that complaint and lets the next check, the
  // balance, speak.
  fill('Kode pos (bila tahu)', '');
  expect(
    screen.getByText('Saldo yang bisa dipakai tidak cukup untuk biaya Rp40.000.'),
  ).toBeTruthy();
  expect(button('Lanjut ke PIN')).toBeDisabled();

  await press(SILEKAS);
  expect(screen.queryByText(/tidak cukup/)).toBeNull();
  await press('Lanjut ke PIN');
  expect(screen.getByText('PIN Transaksi')).toBeTruthy();
  expect(screen.getByText('Biaya kartu fisik + ongkir kurir')).toBeTruthy();
  expect(screen.getByText('Rp40.000')).toBeTruthy();
  expect(screen.getByText('dari SiLekas · 101-000-0002')).toBeTruthy();

  post.mockResolvedValueOnce({ data: { id: 32 } });
  // The address here is shorter than the one typed, so the text checked after sending can only
  // come from the reloaded request and not from the form.
  get.mockResolvedValueOnce(
    info({ pickup: false }, [
      request({
        id: 32,
        delivery: 'courier',
        recipient_name: 'Siti Rahmawati',
        address: 'Jl. Merdeka No. 5',
        village: 'Rinjo',
        district: 'Karangwidu',
        city: 'Sleman',
        status: 'shipped',
        tracking_number: 'JNE123',
        total: 40000,
      }),
    ]),
  );
  await type('246810');
  // The blank postal code and landmark go as null, whereas the untouched note goes as an empty
  // string, unlike the null of the free pick-up.
  expect(post).toHaveBeenCalledWith(
    '/member/card-requests',
    {
      delivery: 'courier',
      recipient_name: 'Siti Rahmawati',
      recipient_phone: '081234567890',
      address: 'Jl. Merdeka No. 5, RT 02/RW 03',
      village: 'Rinjo',
      district: 'Karangwidu',
      city: 'Sleman',
      postal_code: null,
      landmark: null,
      note: '',
      savings_account_id: 8,
      pin: '246810',
    },
    CardRequestSentAnswer,
  );
  expect(screen.queryByText('PIN Transaksi')).toBeNull();
  expect(screen.getByText('Dikirim lewat kurir')).toBeTruthy();
  expect(
    screen.getByText('Dikirim ke Siti Rahmawati, Jl. Merdeka No. 5, Rinjo, Karangwidu, Sleman'),
  ).toBeTruthy();
  expect(screen.getByText('Nomor resi: JNE123')).toBeTruthy();
  // Only a request that still waits to be printed can be cancelled.
  expect(screen.queryByRole('button', { name: 'Batalkan permintaan' })).toBeNull();
});

describe('a failed paid request', () => {
  test.each([
    ['an answer 423', new ApiError(423, 'Akun terkunci.'), BLOKIR],
    [
      'another answer',
      new ApiError(422, 'PIN salah. Sisa 2 percobaan.'),
      'PIN salah. Sisa 2 percobaan.',
    ],
  ])('%s keeps the PIN view with its message and an empty pad', async (_, failure, shown) => {
    get.mockResolvedValueOnce(info({ courier: false }));
    await open();
    await press(SILEKAS);
    await press('Lanjut ke PIN');
    expect(screen.getByText('Biaya kartu fisik')).toBeTruthy();

    post.mockRejectedValueOnce(failure);
    await type('246810');
    expect(post).toHaveBeenLastCalledWith(
      '/member/card-requests',
      expect.objectContaining({ delivery: 'pickup', branch_id: 1, savings_account_id: 8 }),
      CardRequestSentAnswer,
    );
    expect(screen.getByText('PIN Transaksi')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();

    // Leaving the PIN view discards its error, so the form comes back without it.
    await press('Batal');
    expect(screen.queryByText(shown)).toBeNull();
    expect(button('Lanjut ke PIN')).toBeTruthy();
  });
});

test('a failed free request shows its message at the top of the form', async () => {
  get.mockResolvedValueOnce(info({ print_fee: 0, courier: false }));
  await open();
  // No PIN view is open for a free request, so the form itself has to show the error.
  post.mockRejectedValueOnce(new ApiError(422, 'Kantor tidak melayani cetak kartu.'));
  await press('Kirim permintaan');
  expect(screen.getByText('Kantor tidak melayani cetak kartu.')).toBeTruthy();
  expect(screen.queryByText('PIN Transaksi')).toBeNull();
});

test('a waiting request can be cancelled; a failed cancel leaves it as it was', async () => {
  const history = [
    request({ id: 20, status: 'cancelled', refunded: true, created_at: '2026-01-10T08:00:00Z' }),
    request({ id: 21, status: 'done', delivery: 'courier', created_at: '2026-02-02T08:00:00Z' }),
  ];
  // A standing answer and not a one-time one, so a reload at any point in this part would find the
  // same waiting request.
  get.mockResolvedValue(info({}, [request({}), ...history]));
  await open();
  expect(screen.getByText('Riwayat')).toBeTruthy();
  expect(screen.getByText('10 Jan 2026 · Ambil di kantor')).toBeTruthy();
  expect(screen.getByText('Dibatalkan (biaya kembali)')).toBeTruthy();
  expect(screen.getByText('2 Feb 2026 · Kurir')).toBeTruthy();
  expect(screen.getByText('Sudah diterima')).toBeTruthy();

  post.mockRejectedValueOnce(new ApiError(409, 'Kartu sudah masuk antrean cetak.'));
  await press('Batalkan permintaan');
  expect(post).toHaveBeenLastCalledWith(
    '/member/card-requests/31/cancel',
    undefined,
    CardRequestCancelAnswer,
  );
  expect(screen.getByText('Kartu sudah masuk antrean cetak.')).toBeTruthy();
  expect(screen.getByText('Diterima VDR, menunggu dicetak')).toBeTruthy();

  post.mockResolvedValueOnce({ data: {} });
  // The reload now reports request 31 as cancelled, so no open request is left and the form
  // returns.
  get.mockResolvedValue(info({}, [request({ status: 'cancelled' }), ...history]));
  await press('Batalkan permintaan');
  expect(screen.queryByText('Kartu sudah masuk antrean cetak.')).toBeNull();
  expect(screen.queryByText('Diterima VDR, menunggu dicetak')).toBeNull();
  expect(button('Lanjut ke PIN')).toBeTruthy();
});

test('a closed service says so, and a failed first load shows only its message', async () => {
  get.mockRejectedValueOnce(
    new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  );
  const first = await open();
  expect(
    screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  ).toBeTruthy();
  expect(screen.queryByText('Kartu diterima dengan cara')).toBeNull();
  // The first screen is removed so that the queries after the second open cannot match its
  // content.
  first.unmount();

  get.mockResolvedValueOnce(info({ enabled: false }));
  await open();
  expect(
    screen.getByText('Permintaan cetak kartu fisik belum dibuka. Silakan tanyakan ke kantor VDR.'),
  ).toBeTruthy();
  expect(screen.queryByText('Kartu diterima dengan cara')).toBeNull();
});

describe('coming back to the screen loads again', () => {
  // The neighbour gives the router somewhere to go; pushing it takes focus away but keeps this
  // screen and its typed text mounted.
  const openWithNeighbour = () =>
    renderScreens({ 'kartu-cetak': KartuCetak, kartu: () => <Text>kartu</Text> }, '/kartu-cetak');
  async function leaveAndReturn() {
    await act(async () => router.push('/kartu'));
    await act(async () => router.back());
  }

  test('a failed reload keeps what was typed, and its text outlasts a good load until the next press', async () => {
    get.mockResolvedValueOnce(info({}));
    await openWithNeighbour();
    await press('Dikirim kurir');
    fillAddress();

    get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
    await leaveAndReturn();
    // One call for opening and one for coming back: regaining focus is enough to load.
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByLabelText('Nama penerima').props.value).toBe('Siti Rahmawati');

    get.mockResolvedValueOnce(info({ courier_fee: 20000 }));
    await leaveAndReturn();
    // The new courier fee proves that this load was applied, although the older error text is
    // still on screen.
    expect(screen.getByText('Rp20.000')).toBeTruthy();
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dikirim kurir', selected: true })).toBeTruthy();

    await press(SILEKAS);
    await press('Lanjut ke PIN');
    // Going into the PIN view and back ends the old error, while the address survives both the
    // reloads and the change of view.
    await press('Batal');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.getByLabelText('Kecamatan').props.value).toBe('Karangwidu');
  });

  test('a reload that no longer offers the courier falls back to pick-up, and keeps the chosen office', async () => {
    get.mockResolvedValueOnce(info({}));
    await openWithNeighbour();
    await press('Kantor Kas Timur');
    await press('Dikirim kurir');

    // The chosen delivery is no longer offered, so the screen must move to one that is; office 2
    // is still listed and therefore stays chosen.
    get.mockResolvedValueOnce(info({ courier: false }));
    await leaveAndReturn();
    expect(screen.queryByRole('button', { name: 'Dikirim kurir' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ambil di kantor', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kantor Kas Timur', selected: true })).toBeTruthy();
  });
});

test('a request cancelled on the server cannot be cancelled again when the reload after it fails', async () => {
  get.mockResolvedValueOnce(info({}, [request({})]));
  await open();
  post.mockResolvedValueOnce({ data: {} });
  // The cancel succeeds but the reload fails, so the screen still holds the old waiting request
  // and must remember by itself that it was cancelled.
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await press('Batalkan permintaan');
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(button('Batalkan permintaan')).toBeDisabled();
  // Pressing the disabled button must send nothing, so the count stays at one.
  await press('Batalkan permintaan');
  expect(post).toHaveBeenCalledTimes(1);
});
