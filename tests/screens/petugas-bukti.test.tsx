/*
 * Tests the receipt screen that a collector reaches from a history entry. The screen reads its
 * receipt from the link's receipt parameter, yet shows it only when titipBukti handed over that
 * same text before, a collector is signed in and the receipt is not a temporary one. The cases
 * build a link, open it through the router and look for either the normal card or the one error
 * text.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { KartuTransaksi } from '../../features/collector/KartuTransaksi';
import { titipBukti } from '../../features/collector/titip-bukti';
import BuktiScreen from '../../routes/petugas/bukti';
import { ANGSURAN } from '../receipt-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
/**
 * Read by the mocked useAuth on each call, so a test that assigns a new object before rendering
 * changes who is signed in. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
let mockSession: { token: string | null; role: string | null } = {
  token: 'staf',
  role: 'kolektor',
};
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  useAuth: () => mockSession,
}));

const ENTRY = {
  ...ANGSURAN,
  key: 'trx-9',
  id: 9,
  receipt_number: 'KOL-20260302-00009',
  office: null,
};
const NOT_SHOWN = 'Bukti transaksi tidak dapat ditampilkan. Buka lagi dari riwayat.';

const open = (receipt: string) =>
  renderScreens(
    { 'petugas/bukti': BuktiScreen },
    `/petugas/bukti?receipt=${encodeURIComponent(receipt)}`,
  );

beforeEach(() => {
  mockSession = { token: 'staf', role: 'kolektor' };
});

test('a history entry pressed opens its receipt: the normal card with both buttons', async () => {
  await renderScreens(
    {
      'petugas/riwayat': () => <KartuTransaksi receipt={ENTRY} baris={[]} />,
      'petugas/bukti': BuktiScreen,
    },
    '/petugas/riwayat',
  );
  await act(async () => fireEvent.press(screen.getByRole('button')));
  expect(screen.getByText('Transaksi tercatat')).toBeTruthy();
  expect(screen.getByText('2 Mar 2026 10.15 · KOL-20260302-00009')).toBeTruthy();
  expect(screen.getByText('Rp15.000')).toBeTruthy();
  expect(screen.getByText('SISA TAGIHAN')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cetak Bukti' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bagikan PDF' })).toBeTruthy();
});

// Each link is a function rather than a string, so the hand-over and the session change run inside
// the test, after beforeEach has restored the collector's session.
test.each<[string, () => string]>([
  ['a well-formed receipt in a link alone', () => JSON.stringify(ENTRY)],
  [
    'a link written to look like the receipt just handed over',
    () => {
      // The link returned here is dropped: ENTRY is handed over, but the link opened carries
      // amount 9000000, so the two do not match.
      titipBukti(ENTRY);
      return JSON.stringify({ ...ENTRY, amount: 9000000 });
    },
  ],
  [
    "a member's session",
    () => {
      mockSession = { token: 'anggota', role: null };
      return titipBukti(ENTRY);
    },
  ],
  [
    'no session at all',
    () => {
      mockSession = { token: null, role: null };
      return titipBukti(ENTRY);
    },
  ],
  ['a temporary receipt, which is never shown here', () => titipBukti({ ...ENTRY, id: 0 })],
])('%s shows an error, never "Transaksi tercatat"', async (_n, link) => {
  await open(link());
  expect(screen.getByText(NOT_SHOWN)).toBeTruthy();
  expect(screen.queryByText('Transaksi tercatat')).toBeNull();
});

test('a receipt handed over is shown once: the same link opened again shows the error', async () => {
  const link = titipBukti(ENTRY);
  const first = await open(link);
  expect(screen.getByText('Transaksi tercatat')).toBeTruthy();
  // Takes the first card away, so what is found next can only come from the second opening.
  first.unmount();
  await open(link);
  expect(screen.getByText(NOT_SHOWN)).toBeTruthy();
});
