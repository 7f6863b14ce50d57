/*
 * These tests hand the receipt screen a record as JSON in its route and check that it shows either
 * the full card or an error. The success title must not appear for a record the screen cannot
 * accept.
 */
import { screen } from 'expo-router/testing-library';

import BuktiScreen from '../../routes/petugas/bukti';
import { ANGSURAN } from '../receipt-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));

/**
 * A booked record has a non-zero id; the last rejected case sets it to 0.
 */
const ENTRY = {
  ...ANGSURAN,
  key: 'trx-9',
  id: 9,
  receipt_number: 'KOL-20260302-00009',
  office: null,
};

/**
 * The JSON has to be encoded, or its quotes and reserved characters would break the query.
 */
const open = (receipt: string) =>
  renderScreens(
    { 'petugas/bukti': BuktiScreen },
    `/petugas/bukti?receipt=${encodeURIComponent(receipt)}`,
  );

test('a history entry shows the normal card with both buttons', async () => {
  await open(JSON.stringify(ENTRY));
  expect(screen.getByText('Transaksi tercatat')).toBeTruthy();
  expect(screen.getByText('2 Mar 2026 10.15 · KOL-20260302-00009')).toBeTruthy();
  expect(screen.getByText('Rp15.000')).toBeTruthy();
  expect(screen.getByText('SISA TAGIHAN')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cetak Bukti' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Bagikan PDF' })).toBeTruthy();
});

test.each([
  ['text that is not JSON', '{"key":'],
  ['a record missing its amount', JSON.stringify({ ...ENTRY, amount: undefined })],
  ['a kind of account the app does not know', JSON.stringify({ ...ENTRY, kind: 'transfer' })],
  ['a temporary receipt, which is never shown here', JSON.stringify({ ...ENTRY, id: 0 })],
])('%s shows an error, never "Transaksi tercatat"', async (_n, receipt) => {
  await open(receipt);
  expect(
    screen.getByText('Bukti transaksi tidak dapat ditampilkan. Buka lagi dari riwayat.'),
  ).toBeTruthy();
  expect(screen.queryByText('Transaksi tercatat')).toBeNull();
});
