/*
 * Renders the /tawkil route against a mocked api.get and checks what a member sees without a
 * contract, with a contract of two units, with balances hidden, and after repeated or failed
 * loads. The tests queue an answer on get, render through open(), then read the tree by visible
 * text or button role. The hide-balance preference lives in an in-memory store that is reset
 * before each test. Store values and answers must be set before open(), because the screen reads
 * them while it mounts.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { TawkilAnswer, type TawkilContract } from '../../contract/member-tawkil';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { konten } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import Tawkil from '../../routes/tawkil';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest lifts this call above the imports, so the factory has to require the module itself. The
// `memory` imported in this file is the same instance, which is how a value set in a test reaches
// the screen.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Only `api` is replaced. ApiError and the message constants stay real, so an error built in a
// test has the same class that the screen imports.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;

/**
 * Matched as a whole text, so it finds the lone bullet in front of a point and not a masked
 * amount, which holds eight of the same character in one text.
 */
const TUTUP = '•';
const MASKED = 'Rp ••••••••';
/**
 * The order matters: expanded() returns titles in this order, and the point counts near the end
 * are compared position by position.
 */
const SECTIONS = [
  'Apa itu VDR-TAWKIL?',
  'Tujuannya',
  'Dasar akad',
  'Bagaimana uang usaha dialokasikan',
  'Pos Laba & kapan laba bisa diambil',
  'Paket & biaya (ujrah)',
  'Cara bergabung',
  'Risiko & hal yang perlu diketahui',
  'Tanya jawab',
];

/**
 * The first unit has everything filled in, the second has null sales, a null account and no last
 * run. Amounts come both as strings with decimals and as plain numbers, so both forms go through
 * the formatting.
 */
const CONTRACT: TawkilContract = {
  id: 1,
  business_name: 'Roti Barokah',
  contract_number: 'TWK-01',
  package_label: 'Advance',
  transfers_this_week: 160,
  max_transfers_per_week: 150,
  units: [
    {
      id: 11,
      name: 'Toko Pancor',
      sales: { account_number: '7010012345', balance: '4350000.00' },
      allocations: [
        {
          id: 1,
          label: 'Laba',
          percent: 5,
          is_profit: true,
          account: { account_number: '7110012345', balance: 1125000 },
        },
        {
          id: 2,
          label: 'Operasional',
          percent: 60,
          is_profit: false,
          account: { account_number: '7410012345', balance: '870000.00' },
        },
      ],
      last_run: { run_date: '2026-02-25', distributed: '6200000.00' },
    },
    {
      id: 12,
      name: 'Katering Selong',
      sales: null,
      allocations: [{ id: 3, label: 'Bahan Baku', percent: 50, is_profit: false, account: null }],
      last_run: null,
    },
  ],
};

/**
 * The second route exists only so that a test can leave the screen and come back to it.
 */
const open = () => renderScreens({ tawkil: Tawkil, kantor: () => <Text>lain</Text> }, '/tawkil');

const section = (title: string) => screen.getByRole('button', { name: title });
const expanded = () =>
  SECTIONS.filter((t) => screen.queryByRole('button', { name: t, expanded: true }));

beforeEach(() => {
  // With '0' stored the amounts are readable by default. mockReset also drops answers left in the
  // queue, whereas openUrl is only cleared because a reset would take away the promise it returns.
  memory.clear();
  memory.set('cbs.pref.hide_balance', '0');
  get.mockReset();
  (openUrl as jest.Mock).mockClear();
});

test('without a contract: the introduction with the first section open and the WhatsApp consultation', async () => {
  get.mockResolvedValue({ data: [] });
  await open();
  expect(get).toHaveBeenCalledWith('/member/tawkil', TawkilAnswer);
  expect(screen.getByText('VDR-TAWKIL')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Kotak surat' })).toBeNull();
  expect(screen.getByText('Kelola keuangan usaha ala Profit First')).toBeTruthy();
  expect(
    screen.getByText(
      'Paket Basic Rp1 jt, Advance Rp2 jt, Expert Rp4 jt per bulan. Ketuk tiap bagian di bawah untuk penjelasan lengkap.',
    ),
  ).toBeTruthy();
  // With no contract the first section starts open; with one, all of them start closed.
  expect(expanded()).toEqual(['Apa itu VDR-TAWKIL?']);
  expect(screen.queryByText('Tentang VDR-TAWKIL')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Konsultasi lewat WhatsApp' }));
  // The text has to be encoded for the query: a space becomes %20 and the comma %2C, while the
  // apostrophe stays as it is.
  const text = "Assalamu'alaikum, saya tertarik program VDR-TAWKIL untuk usaha saya.";
  expect(openUrl).toHaveBeenCalledWith(
    `https://wa.me/${konten().waUmum}?text=${encodeURIComponent(text)}`,
  );
});

test('a contract of two units: the header line, each unit box, then every section closed', async () => {
  get.mockResolvedValue({ data: [CONTRACT] });
  await open();
  expect(screen.getByText('Roti Barokah')).toBeTruthy();
  // Shown as sent, also above the quota.
  expect(screen.getByText('TWK-01 · paket Advance · transfer pekan ini 160/150')).toBeTruthy();
  expect(screen.getByText('Toko Pancor')).toBeTruthy();
  expect(screen.getByText('SALES · 701-001-2345')).toBeTruthy();
  expect(screen.getByText('Rp4.350.000')).toBeTruthy();
  // The suffix belongs to the post with is_profit set; the other post shows its bare account
  // number. Ten digits are grouped 3-3-4, so 7110012345 reads 711-001-2345.
  expect(screen.getByText('711-001-2345 · cair awal triwulan')).toBeTruthy();
  expect(screen.getByText('741-001-2345')).toBeTruthy();
  expect(screen.getByText('Rp1.125.000')).toBeTruthy();
  expect(screen.getByText('Alokasi terakhir 25 Feb 2026: Rp6.200.000')).toBeTruthy();

  expect(screen.getByText('Katering Selong')).toBeTruthy();
  expect(screen.getByText('SALES · -')).toBeTruthy();
  // One zero stands for the null sales and one for the post whose account is null. A missing
  // account therefore counts as an empty balance.
  expect(screen.getAllByText('Rp0')).toHaveLength(2);
  // The second unit has no last run, so it gets no such line at all.
  expect(screen.getAllByText(/^Alokasi terakhir/)).toHaveLength(1);

  expect(screen.getByText('Tentang VDR-TAWKIL')).toBeTruthy();
  expect(expanded()).toEqual([]);
  expect(screen.queryByText('Kelola keuangan usaha ala Profit First')).toBeNull();
});

test('hidden balances mask SALES, every post and the last allocation; numbers and counts stay', async () => {
  memory.set('cbs.pref.hide_balance', '1');
  get.mockResolvedValue({ data: [CONTRACT] });
  await open();
  // Two SALES panels, three posts.
  expect(screen.getAllByText(MASKED)).toHaveLength(5);
  // This amount sits inside a longer text, so the whole-text match above does not count it among
  // the five.
  expect(screen.getByText(`Alokasi terakhir 25 Feb 2026: ${MASKED}`)).toBeTruthy();
  // The mask has a space after "Rp", so this pattern finds only amounts that are still readable.
  expect(screen.queryByText(/Rp\d/)).toBeNull();
  expect(screen.getByText('TWK-01 · paket Advance · transfer pekan ini 160/150')).toBeTruthy();
  expect(screen.getByText('SALES · 701-001-2345')).toBeTruthy();
  expect(screen.getByText(/· 60%$/)).toBeTruthy();
});

test('the package section begins with the three packages, Basic first', async () => {
  get.mockResolvedValue({ data: [CONTRACT] });
  await open();
  fireEvent.press(section('Paket & biaya (ujrah)'));
  // The dash after "bulan" singles out the package lines from the other points of the section.
  // Comparing children with plain strings needs each line to be one string, not several pieces.
  const points = screen.getAllByText(/bulan — /).map((t) => t.props.children);
  expect(points).toEqual([
    'Basic: Rp1.000.000/bulan — 1 unit usaha, 7 rekening, 50 transfer per pekan, omzet s.d. Rp1 miliar.',
    'Advance: Rp2.000.000/bulan — 3 unit usaha, 21 rekening, 150 transfer per pekan, omzet Rp1–3 miliar.',
    'Expert: Rp4.000.000/bulan — 6 unit usaha, 42 rekening, 300 transfer per pekan, omzet di atas Rp3 miliar.',
  ]);
});

test('each section holds the number of points it is written with', async () => {
  get.mockResolvedValue({ data: [] });
  await open();
  const counts = SECTIONS.map((title) => {
    // The first section is already open, and a press would close it. Each one is closed again
    // after counting, so the bullets on the screen belong to a single section.
    if (!expanded().includes(title)) fireEvent.press(section(title));
    const n = screen.getAllByText(TUTUP).length;
    fireEvent.press(section(title));
    return n;
  });
  expect(counts).toEqual([4, 4, 4, 6, 5, 8, 7, 6, 6]);
});

test('coming back does not load again; a pull does, with its spinner until the answer', async () => {
  get.mockResolvedValue({ data: [] });
  await open();
  // The push leaves /tawkil in the stack below, so going back returns to it; the one call counted
  // is the load from the first opening.
  await act(async () => router.push('/kantor'));
  await act(async () => router.back());
  expect(get).toHaveBeenCalledTimes(1);

  // Keeps the resolver of a pending promise, so the test decides when the answer arrives and can
  // look at the spinner before that.
  let answer: (v: unknown) => void = () => {};
  get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  // The prop is called directly in place of a pull gesture. act waits for whatever onRefresh
  // returns, so this line would hang if it returned the pending load.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(async () => answer({ data: [CONTRACT] }));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(screen.getByText('Roti Barokah')).toBeTruthy();
});

test('a failed load shows only its text; a failed pull keeps the contracts under it', async () => {
  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await open();
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  // A failed load must not look like an empty list, which would bring up the introduction.
  expect(screen.queryByText('Kelola keuangan usaha ala Profit First')).toBeNull();

  get.mockResolvedValueOnce({ data: [CONTRACT] });
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  // The contracts from the earlier pull are still in state, so the error appears above them and
  // does not replace them.
  get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.getByText('Roti Barokah')).toBeTruthy();
});
