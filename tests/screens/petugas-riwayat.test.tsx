/*
 * Checks the transaction history: the page read at opening, searches that replace the list, "Muat
 * Lagi" that adds to it, and failures that leave it alone. Answers are queued one at a time, so
 * each must be queued before the action that asks for it and in the order of the requests. `sent`
 * lists the requested paths in that same order: index 0 is the opening read and index 1 the first
 * request a test sets off itself.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { HistoryPage, Receipt } from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import RiwayatScreen from '../../routes/petugas/riwayat';
import { depositReceipt } from '../receipt-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = api.get as jest.Mock;
/**
 * Renders nothing; the tests need only the route and the receipt passed to it.
 */
const Bukti = () => null;
const screens = { 'petugas/riwayat': RiwayatScreen, 'petugas/bukti': Bukti };
const FIELD = 'Nama, nomor anggota/nasabah, atau nomor rekening';

/**
 * The id also sets the amount, so each entry can be told apart by its text: `receipt(3)` has
 * 3000.00 and is listed as "Setoran Rp3.000".
 */
const receipt = (id: number, name = 'Siti Rahmawati'): Receipt =>
  depositReceipt({
    key: `trx-${id}`,
    id,
    receipt_number: `KOL-20260302-0000${id}`,
    amount: `${id}000.00`,
    occurred_at: '2026-03-02T09:15:00+07:00',
    member_name: name,
    opening_balance: null,
    balance_after: null,
  });

/**
 * "Muat Lagi" is offered while `current` is below `last`: 1 of 2 shows it, 1 of 1 does not.
 */
const page = (entries: Receipt[], current: number, last: number): HistoryPage => ({
  data: entries,
  meta: { current_page: current, last_page: last },
});

const sent = () => get.mock.calls.map((c) => c[0]);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * By default two entries on page 1 of 2, so that there is more to load. An `Error` makes the
 * opening read itself fail.
 */
async function open(first: HistoryPage | Error = page([receipt(1), receipt(2)], 1, 2)) {
  if (first instanceof Error) get.mockRejectedValueOnce(first);
  else get.mockResolvedValueOnce(first);
  return renderScreens(screens, '/petugas/riwayat');
}

beforeEach(() => get.mockReset());

test('the first page at opening, each entry with its lines, opening its receipt', async () => {
  const r = await open();
  expect(sent()).toEqual(['/collector/history?page=1']);
  expect(screen.getByText('Setoran Rp1.000')).toBeTruthy();
  // Both entries share the member's name and the line below it; only their amounts differ.
  expect(screen.getAllByText('Siti Rahmawati')).toHaveLength(2);
  expect(screen.getAllByText('101-001-2345 · 2 Mar 2026 09.15')).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByText('Setoran Rp2.000')));
  expect(r.getPathname()).toBe('/petugas/bukti');
  // The whole receipt travels as JSON in the route parameter, so the next screen can show it
  // without a request of its own.
  expect(JSON.parse(String(r.getSearchParams().receipt))).toEqual(receipt(2));
});

describe('the search', () => {
  // The text "  budi s&a " is first trimmed, then encoded: the inner space becomes "+" and "&"
  // becomes "%26". Left as it is, the "&" would cut the search text short and start another
  // parameter.
  test.each([
    ['a trimmed text, page first', '  budi s&a ', '/collector/history?page=1&q=budi+s%26a'],
    ['spaces only, like an empty field', '   ', '/collector/history?page=1'],
  ])('%s', async (_n, text, path) => {
    await open();
    get.mockResolvedValueOnce(page([receipt(3, 'Budi')], 1, 1));
    type(text);
    await press('Cari');
    expect(sent()[1]).toBe(path);
    expect(screen.getByText('Setoran Rp3.000')).toBeTruthy();
    // The entry of the opening page is gone: a search replaces the list and does not add to it.
    expect(screen.queryByText('Setoran Rp1.000')).toBeNull();
  });

  test("the keyboard's search key searches too", async () => {
    await open();
    get.mockResolvedValueOnce(page([], 1, 1));
    type('ahmad');
    await act(async () => fireEvent(screen.getByLabelText(FIELD), 'submitEditing'));
    expect(sent()[1]).toBe('/collector/history?page=1&q=ahmad');
  });

  test('one that finds nothing says so, and offers no more', async () => {
    await open();
    get.mockResolvedValueOnce(page([], 1, 1));
    type('zzz');
    await press('Cari');
    expect(screen.getByText('Tidak ada transaksi.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Muat Lagi' })).toBeNull();
  });

  test('the opening answer coming after a search does not put the whole list back', async () => {
    // The empty function only gives the variable a value for the type checker; the promise below
    // puts its real `resolve` here as soon as it is created, before the screen renders.
    let answerOpening: (p: HistoryPage) => void = () => undefined;
    get.mockReturnValueOnce(new Promise((resolve) => (answerOpening = resolve)));
    await renderScreens(screens, '/petugas/riwayat');
    get.mockResolvedValueOnce(page([receipt(3, 'Budi')], 1, 1));
    type('budi');
    await press('Cari');
    // The late answer claims 3 pages, so accepting any part of it would show: the entry of Rp1.000
    // would return, or "Muat Lagi" would appear under a search that has one page.
    await act(async () => answerOpening(page([receipt(1)], 1, 3)));
    expect(screen.getByText('Setoran Rp3.000')).toBeTruthy();
    expect(screen.queryByText('Setoran Rp1.000')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Muat Lagi' })).toBeNull();
  });
});

describe('"Muat Lagi"', () => {
  test('appends the next page and goes once the last page is in', async () => {
    await open();
    get.mockResolvedValueOnce(page([receipt(3)], 2, 2));
    await press('Muat Lagi');
    expect(sent()[1]).toBe('/collector/history?page=2');
    for (const n of [1, 2, 3]) expect(screen.getByText(`Setoran Rp${n}.000`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Muat Lagi' })).toBeNull();
  });

  test('with a changed text and no "Cari", appends the next page of the new search', async () => {
    await open();
    get.mockResolvedValueOnce(page([receipt(4, 'Budi')], 2, 3));
    type('budi');
    await press('Muat Lagi');
    expect(sent()[1]).toBe('/collector/history?page=2&q=budi');
    expect(screen.getByText('Setoran Rp1.000')).toBeTruthy();
    expect(screen.getByText('Setoran Rp4.000')).toBeTruthy();
  });

  test('an entry pushed onto the next page by a new booking is listed once', async () => {
    await open();
    // Page 1 held 1 and 2. One new booking at the top moves every entry down a place, so 2 arrives
    // again as the first of page 2 and has to be recognised as already listed.
    get.mockResolvedValueOnce(page([receipt(2), receipt(3)], 2, 2));
    await press('Muat Lagi');
    expect(screen.getAllByText('Setoran Rp2.000')).toHaveLength(1);
  });

  test('a second press while a page loads sends nothing more', async () => {
    await open();
    get.mockReturnValueOnce(new Promise(() => undefined));
    await press('Muat Lagi');
    await press('Muat Lagi');
    // The search is held back as well, so only the opening read and one "Muat Lagi" were sent.
    await press('Cari');
    expect(sent()).toHaveLength(2);
  });
});

describe('failures', () => {
  test('the opening failure shows its text, no spinner; "Cari" tries again', async () => {
    await open(new ApiError(0, MSG_NO_CONNECTION));
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    get.mockResolvedValueOnce(page([receipt(1)], 1, 1));
    // "Cari" with an empty field repeats the plain first page, which makes it the way out of a
    // failed opening.
    await press('Cari');
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.getByText('Setoran Rp1.000')).toBeTruthy();
  });

  test('a failed page keeps the entries shown and the way to try again', async () => {
    await open();
    get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
    await press('Muat Lagi');
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.getByText('Setoran Rp1.000')).toBeTruthy();
    get.mockResolvedValueOnce(page([receipt(3)], 2, 2));
    await press('Muat Lagi');
    // Still page 2: a failed read does not advance the page, otherwise the retry would skip its
    // entries.
    expect(sent()[2]).toBe('/collector/history?page=2');
    expect(screen.getByText('Setoran Rp3.000')).toBeTruthy();
  });
});
