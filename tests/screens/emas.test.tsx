/*
 * Runs the real gold route in a test router and feeds it fixture records through a mocked `get`,
 * then checks texts, progress bars, masking, navigation and failure handling. The screen loads as
 * soon as it opens, so a test first decides what `get` returns, then calls `open`, then looks at
 * the tree. The in-memory store and the two mocks are shared by the tests and are put back before
 * each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { GoldHoldingsAnswer, type GoldHoldings } from '../../contract/member-gold';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { konten } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import Emas from '../../routes/emas';
import { goldBar, goldHoldings } from '../gold-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Only `api` is replaced. ApiError and MSG_NO_CONNECTION stay real, so errors built here are of
// the same class that the app imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const MASKED = 'Rp ••••••••';
const CUKUP =
  'Tabungan sudah cukup! Silakan datang ke kantor kas VDR untuk membeli keping emas Anda.';
/**
 * Both captions under the prices end with this sentence; only the part before it tells today's
 * prices from last known ones.
 */
const TUTUP = 'Jual beli emas dilakukan tunai di kantor kas VDR.';

/**
 * The two stub routes give the tiles somewhere to go, each with a text that proves the arrival.
 */
const open = () =>
  renderScreens(
    {
      emas: Emas,
      'emas/gadai': () => <Text>layar gadai</Text>,
      'emas/pinjam': () => <Text>layar pinjam</Text>,
    },
    '/emas',
  );

const answer = (over: Partial<GoldHoldings> = {}) => ({ data: goldHoldings(over) });
/**
 * Finds a target by its accessible name, so the weight must be passed as the screen writes it:
 * '0,5' with a comma for 0.5 grams.
 */
const bar = (teks: string) =>
  screen.getByRole('progressbar', { name: `Target: keping Antam ${teks} gram` });

beforeEach(() => {
  memory.clear();
  // '0' shows amounts and '1' hides them. It is set after the clear so that the tests don't lean
  // on what a missing preference means.
  memory.set('cbs.pref.hide_balance', '0');
  // A full reset also drops replies queued with a "once" call, so none leaks into the next test.
  // `openUrl` is only cleared, because a reset would take away the promise it returns.
  get.mockReset();
  (openUrl as jest.Mock).mockClear();
});

test('targets with their progress, the bars with their badges and purchases, and the prices', async () => {
  // The targets cover a goal already passed, an unknown progress and a missing price. The bars
  // cover a full record, one without place or paid price, and one already handed over.
  get.mockResolvedValue(
    answer({
      targets: [
        { ...goldHoldings().targets[0], target_grams: 0.5, progress: 1.2, shortfall: 0 },
        { ...goldHoldings().targets[0], savings_account_id: 21, progress: null },
        {
          ...goldHoldings().targets[0],
          savings_account_id: 22,
          target_grams: 5,
          target_price: null,
          progress: 0.5,
          shortfall: null,
        },
      ],
      bars: [
        goldBar({ sold_on: '2025-08-04', sale_price: '7610000.00' }),
        goldBar({
          id: 2,
          grams: 1000,
          custody_location: null,
          sold_on: '2025-01-02',
          sale_price: 0,
        }),
        goldBar({ id: 3, grams: 1, status: 'delivered', custody_location: null }),
      ],
    }),
  );
  await open();
  expect(get).toHaveBeenCalledWith('/member/gold', GoldHoldingsAnswer);
  expect(screen.getByText('Emas Saya')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kotak surat' })).toBeNull();

  // A progress of 1.2 would be 120 percent, but the bar stops at 100. The shortfall of 0 brings
  // the "enough" text instead of a missing amount.
  expect(bar('0,5').props['aria-valuenow']).toBe(100);
  expect(screen.getByText(CUKUP)).toBeTruthy();
  // An unknown progress draws an empty bar, while the amounts are still shown.
  expect(bar('2').props['aria-valuenow']).toBe(0);
  // 3.320.000 less the 600.000 saved leaves 2.720.000. A single match is required, so the targets
  // with a shortfall of 0 or null must not print this line.
  expect(screen.getByText('Kurang Rp2.720.000 lagi · Tabungan Mirata 101-002-3456')).toBeTruthy();
  expect(bar('5').props['aria-valuenow']).toBe(50);
  expect(screen.getByText('Rp600.000 / harga belum ada')).toBeTruthy();
  // The first two targets keep the fixture's price; the third has none and gets the words in its
  // place.
  expect(screen.getAllByText('Rp600.000 / Rp3.320.000')).toHaveLength(2);
  expect(screen.queryByText('Mulai nabung emas')).toBeNull();

  expect(screen.getByText('Antam 5 gram')).toBeTruthy();
  expect(screen.getByText('Dititip di VDR · Brankas Kantor Pusat Rinjo')).toBeTruthy();
  // The price arrives as the decimal string '7610000.00' and is written without its decimals.
  expect(screen.getByText('Dibeli 4 Agu 2025 · Rp7.610.000')).toBeTruthy();
  // The overview writes weights without grouping, and a purchase price of 0 is left out.
  expect(screen.getByText('Antam 1000 gram')).toBeTruthy();
  // Texts are matched whole, so this can't be the first bar's line. Without a custody place the
  // separator has to go too.
  expect(screen.getByText('Dititip di VDR')).toBeTruthy();
  expect(screen.getByText('Dibeli 2 Jan 2025')).toBeTruthy();
  expect(screen.getByText('Sudah diambil')).toBeTruthy();
  expect(screen.queryByText('Belum ada keping emas atas nama Anda.')).toBeNull();

  expect(screen.getByText('Harga terbit 2 Mar 2026')).toBeTruthy();
  // This is a row of the price list: the bars carry "Antam" before their weight and don't match
  // the whole text.
  expect(screen.getByText('1 gram')).toBeTruthy();
  expect(screen.getByText('Rp1.690.000')).toBeTruthy();
  expect(screen.getByText(`Harga hari ini; dapat berubah saat transaksi. ${TUTUP}`)).toBeTruthy();
});

test('hidden balances mask the saved balance and a purchase price, not what is missing or the prices', async () => {
  // Replaces the '0' from beforeEach, and has to happen before the screen opens.
  memory.set('cbs.pref.hide_balance', '1');
  get.mockResolvedValue(
    answer({ bars: [goldBar({ sold_on: '2025-08-04', sale_price: '7610000.00' })] }),
  );
  await open();
  // Only the saved half is masked; the price of the target is public and stays readable.
  expect(screen.getByText(`${MASKED} / Rp3.320.000`)).toBeTruthy();
  expect(screen.getByText(`Dibeli 4 Agu 2025 · ${MASKED}`)).toBeTruthy();
  expect(screen.getByText('Kurang Rp2.720.000 lagi · Tabungan Mirata 101-002-3456')).toBeTruthy();
  expect(screen.getByText('Rp1.690.000')).toBeTruthy();
});

test('a member without targets or bars is invited to start, through WhatsApp', async () => {
  get.mockResolvedValue(answer({ targets: [], bars: [] }));
  await open();
  expect(screen.getByText('Mulai nabung emas')).toBeTruthy();
  expect(screen.getByText('Belum ada keping emas atas nama Anda.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Tanya petugas lewat WhatsApp' }));
  // The message has spaces and an apostrophe, so the link must carry it percent-encoded. The phone
  // number comes from the app's content, so changing it there doesn't break this test.
  const text = "Assalamu'alaikum, saya ingin mulai nabung emas Antam di KSPPS VDR.";
  expect(openUrl).toHaveBeenCalledWith(
    `https://wa.me/${konten().waUmum}?text=${encodeURIComponent(text)}`,
  );
});

test('stale prices show grey with the last price; rows with a date of their own show it', async () => {
  // Two rows differ in date, one has a price but no date, and the last has a date but no price.
  get.mockResolvedValue(
    answer({
      prices: [
        { grams: 1, sale_price: 1_690_000, stale: true, price_date: '2026-05-02' },
        { grams: 2, sale_price: 3_320_000, stale: true, price_date: '2026-05-03' },
        { grams: 5, sale_price: 8_225_000, stale: true, price_date: null },
        { grams: 10, sale_price: null, stale: false, price_date: '2026-06-01' },
      ],
    }),
  );
  await open();
  // The heading takes 3 May, the latest date among the rows with a price. The 10 gram row is left
  // out for lack of one, and its later date of 1 June doesn't count.
  expect(screen.getByText('Harga terbit 3 Mei 2026')).toBeTruthy();
  // The 1 gram row is a day older than the heading, so it shows its own date. The 2 gram row
  // shares the heading's date and doesn't repeat it.
  expect(screen.getByText('2 Mei 2026')).toBeTruthy();
  expect(screen.queryByText('3 Mei 2026')).toBeNull();
  expect(screen.queryByText('10 gram')).toBeNull();
  // The style may be a nested array, so it is turned into text and searched for the grey.
  const grey = screen.getByText('Rp3.320.000').props.style;
  expect(JSON.stringify(grey)).toContain('#6B5F5A');
  // The wording follows the rows with a price, all stale here; the unpriced 10 gram row is not
  // stale but doesn't change it.
  expect(screen.getByText(`Harga terakhir; dapat berubah saat transaksi. ${TUTUP}`)).toBeTruthy();
});

test('the tiles lead to the pawn and the loan; coming back loads nothing', async () => {
  // This reply stays in force, so a second load would succeed unnoticed. Only the call count at
  // the end can reveal it.
  get.mockResolvedValue(answer());
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Gadai Emas' }));
  expect(await screen.findByText('layar gadai')).toBeTruthy();
  await act(async () => router.back());
  fireEvent.press(screen.getByRole('button', { name: 'Pinjam Emas' }));
  expect(await screen.findByText('layar pinjam')).toBeTruthy();
  await act(async () => router.back());
  expect(get).toHaveBeenCalledTimes(1);
});

test('a failed first load keeps the tiles, titles and an empty price card; a failed pull keeps the record', async () => {
  // Only the first load fails this way; each later pull in this test gets a reply of its own.
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  expect(screen.queryByText('Memuat…')).toBeNull();
  expect(screen.getByRole('button', { name: 'Gadai Emas' })).toBeTruthy();
  expect(screen.getByText('Keping Emas Saya')).toBeTruthy();
  expect(screen.getByText('Harga belum diisi petugas.')).toBeTruthy();
  // With no prices at all the caption uses the "last price" wording, as it does for stale ones.
  expect(screen.getByText(`Harga terakhir; dapat berubah saat transaksi. ${TUTUP}`)).toBeTruthy();
  // Both texts claim that the member owns nothing, which isn't known after a failed load, so
  // neither may appear.
  expect(screen.queryByText('Mulai nabung emas')).toBeNull();
  expect(screen.queryByText('Belum ada keping emas atas nama Anda.')).toBeNull();

  // The resolver is lifted out of the promise so that the test can look at the screen while the
  // pull is still running. The empty function only gives the variable a value until then.
  let reply: (v: unknown) => void = () => {};
  get.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
  // There is no real pull gesture here, so the control's handler is called directly.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => reply(answer()));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();

  // This time a record is already on screen, and the error has to join it rather than replace it.
  get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.getByText('Antam 5 gram')).toBeTruthy();
});

test('while the first answer is awaited it shows Memuat… above the tiles and the empty price card', async () => {
  // A promise that never settles holds the screen in its first load.
  get.mockReturnValue(new Promise(() => {}));
  await open();
  expect(screen.getByText('Memuat…')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pinjam Emas' })).toBeTruthy();
  expect(screen.getByText('Harga belum diisi petugas.')).toBeTruthy();
});
