/*
 * Checks what the inbox route lists, which message it records as seen and how it behaves when it
 * loads again. Messages come from the mocked `get`; the newest id goes to the in-memory store
 * under KEY_INBOX_SEEN, where the tests read it. Store and mock are emptied before each test, so a
 * missing key means that the screen wrote nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { InboxAnswer } from '../../contract/member';
import { api, ApiError } from '../../core/api';
import { KEY_INBOX_SEEN } from '../../features/home/kotak-surat';
import KotakSurat from '../../routes/kotak-surat';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
const screens = { 'kotak-surat': KotakSurat, wajib: () => <Text>bayar wajib</Text> };

const FOOTER = 'Menampilkan 90 hari terakhir. Sebagian juga dikirim lewat WhatsApp.';
const KOSONG = 'Belum ada surat. Bukti transaksi dan pengingat dari VDR akan tampil di sini.';

/**
 * The ids fall from newest to oldest. Each message has a type of its own, and two have no time.
 */
const SURAT = [
  {
    id: 57,
    type: 'wajib_reminder',
    title: 'Simpanan wajib Januari',
    body: 'Simpanan wajib bulan ini belum dibayar.',
    created_at: '2027-01-09T08:30:00+07:00',
  },
  {
    id: 56,
    type: 'transaction',
    title: 'Transfer masuk',
    body: 'Rp150.000 dari Siti.',
    created_at: null,
  },
  { id: 55, type: 'pengumuman', title: 'Info', body: 'Kantor tutup.', created_at: null },
];

/**
 * Collects every icon on the screen, including any outside the list, so callers should look for
 * names among them rather than compare the whole array.
 */
const icons = () => screen.UNSAFE_getAllByType(Ionicons).map((i) => i.props.name);

beforeEach(() => {
  memory.clear();
  get.mockReset();
});

test('lists the messages, marks the newest as seen and offers payment for a wajib reminder', async () => {
  get.mockResolvedValue({ data: SURAT });
  const r = await renderScreens(screens, '/kotak-surat');

  expect(get).toHaveBeenCalledWith('/member/inbox', InboxAnswer);
  // The highest id, 57, is stored as text.
  expect(memory.get(KEY_INBOX_SEEN)).toBe('57');
  expect(screen.getByText('Kotak Surat')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kotak surat' })).toBeNull();
  expect(screen.getByText('Simpanan wajib Januari')).toBeTruthy();
  expect(screen.getByText('9 Jan 2027 08.30')).toBeTruthy();
  // A message without a time keeps the dash and the space of the date and time line.
  expect(screen.getAllByText('- ', { normalizer: (t) => t })).toHaveLength(2);
  expect(screen.getByText(FOOTER)).toBeTruthy();
  expect(icons()).toEqual(
    expect.arrayContaining(['wallet-outline', 'swap-horizontal-outline', 'notifications-outline']),
  );
  // Three messages but one button: only the reminder can be paid.
  expect(screen.getAllByRole('button', { name: 'Bayar sekarang' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Bayar sekarang' }));
  expect(r.getPathname()).toBe('/wajib');
});

test('an empty inbox shows the empty text, no footer, and stores nothing', async () => {
  get.mockResolvedValue({ data: [] });
  await renderScreens(screens, '/kotak-surat');
  expect(screen.getByText(KOSONG)).toBeTruthy();
  expect(screen.queryByText(FOOTER)).toBeNull();
  // Without messages there is no newest id, and the key must stay absent rather than hold some
  // placeholder.
  expect(memory.has(KEY_INBOX_SEEN)).toBe(false);
});

test('loads again on focus; a failure shows its message over the list shown before', async () => {
  get.mockResolvedValue({ data: SURAT });
  await renderScreens(screens, '/kotak-surat');
  // Opening the payment screen takes the focus away, so that going back gives it to the inbox
  // again.
  fireEvent.press(screen.getByRole('button', { name: 'Bayar sekarang' }));

  // Replaces the lasting good reply, so the load on return fails.
  get.mockRejectedValue(
    new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  );
  await act(async () => router.back());
  expect(get).toHaveBeenCalledTimes(2);
  expect(
    screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  ).toBeTruthy();
  // The failed load must leave the earlier messages in place.
  expect(screen.getByText('Transfer masuk')).toBeTruthy();

  // The new answer holds only message 60, so the old reminder disappears if the list is replaced
  // and would remain if it were merged.
  get.mockResolvedValue({ data: [{ ...SURAT[1], id: 60 }] });
  await act(async () => {
    // The pull control is found by its idle state, so this works only while no refresh is running
    // and just one element has that prop.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
  });
  expect(
    screen.queryByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
  ).toBeNull();
  expect(screen.queryByText('Simpanan wajib Januari')).toBeNull();
  // The mark moves on from 57 with the new list.
  expect(memory.get(KEY_INBOX_SEEN)).toBe('60');
});
