/*
 * Tests the screen where a collector counts the cash, closes the session and hands the money in to
 * the office. It loads the overview and the transactions together, and both must succeed, with a
 * session open, before the hand-in is enabled. The press then runs through a confirmation, a fresh
 * look at the queue kept on the phone, a second question if unsent postings remain, and finally
 * the post. Alerts are mocked: answerAlert presses a button of the dialog, so each step is driven
 * by hand.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type { CollectorOverview, Receipt } from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import { BERKAS_ANTREAN } from '../../features/collector/antrean';
import SetorScreen from '../../routes/petugas/setor';
import { queuedDeposit } from '../queue-fixtures';
import { depositReceipt } from '../receipt-fixtures';
import { answerAlert } from '../support/dialog';
import { files } from '../support/memory-files';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/files', () => require('../support/memory-files'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = jest.mocked(showAlert);

const Home = () => null;
const Bukti = () => null;
const screens = {
  'petugas/index': Home,
  'petugas/setor': SetorScreen,
  'petugas/bukti': Bukti,
};
const FIELD = 'Uang yang Anda hitung (Rp)';

/**
 * The defaults describe an open session with Rp1.250.000 expected; tests change single fields to
 * close it.
 */
const OVERVIEW: CollectorOverview = {
  officer: { name: 'Rudi Hartono', cooperative: 'KSPPS Varendi Dunara Rinjo', branch: null },
  session: {
    opened_at: '2026-03-02T08:00:00+07:00',
    opening_balance: '500000.00',
    expected_balance: '1250000.00',
  },
  ready: true,
  last_settlement: null,
};

/**
 * The id also builds the key and the receipt number, so use one-digit ids to keep the number's
 * usual length.
 */
const receipt = (id: number, change: Partial<Receipt> = {}): Receipt =>
  depositReceipt({
    key: `trx-${id}`,
    id,
    receipt_number: `KOL-20260302-0000${id}`,
    occurred_at: '2026-03-02T09:15:00+07:00',
    ...change,
  });

/**
 * Answers by path, not by order of calls, because the screen asks for two things and the order
 * should not matter. Any path other than the transactions gets the overview.
 */
function serve(transactions: unknown, overview: unknown = OVERVIEW) {
  get.mockImplementation(async (path: string) => {
    const answer = path === '/collector/transactions' ? transactions : overview;
    // An Error passed as an answer is thrown, which lets one of the two requests fail while the
    // other succeeds.
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

async function open(transactions: unknown = [receipt(1)], overview: unknown = OVERVIEW) {
  serve(transactions, overview);
  return renderScreens(screens, '/petugas/setor');
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
const setorButton = () => screen.getByRole('button', { name: 'Setor ke Kantor' });
const pressSetor = () => act(async () => fireEvent.press(setorButton()));

beforeEach(() => {
  memory.clear();
  files.clear();
  memory.set('cbs.collector.officer', '7');
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  // Comes after mockReset, which would otherwise remove it: by default a hand-in succeeds, and
  // single tests queue a refusal on top.
  post.mockResolvedValue({ data: {} });
});

describe('what the screen shows', () => {
  test('the expected cash, and each transaction of the session opening its receipt', async () => {
    const r = await open([receipt(2, { type_label: 'Tarikan', amount: '50000' }), receipt(1)]);
    // Sorted before comparing, so the test fixes which two requests are made but not which goes
    // first.
    expect(get.mock.calls.map((c) => c[0]).sort()).toEqual([
      '/collector/overview',
      '/collector/transactions',
    ]);
    expect(screen.getByText('Rp1.250.000')).toBeTruthy();
    expect(screen.getByText('Tarikan Rp50.000')).toBeTruthy();
    expect(screen.getAllByText('09.15 · Siti Rahmawati · 101-001-2345')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Setoran Rp150.000')));
    expect(r.getPathname()).toBe('/petugas/bukti');
    // The whole receipt travels as JSON in the route parameter and must arrive unchanged.
    expect(JSON.parse(String(r.getSearchParams().receipt))).toEqual(receipt(1));
  });

  // An empty session is a valid one: zero counted cash is accepted, as long as the 0 is typed.
  test('a session without transactions says so and can still be handed in', async () => {
    await open([]);
    expect(screen.getByText('Belum ada transaksi.')).toBeTruthy();
    type('0');
    expect(setorButton()).toBeEnabled();
  });

  // When either request fails, nothing from the other is shown as if complete: no amount of Rp0,
  // no list and no 'Belum ada transaksi.', each of which could be taken for a fact.
  test.each([
    ['the transactions', new ApiError(0, MSG_NO_CONNECTION), OVERVIEW],
    ['the overview', [receipt(1)], new ApiError(0, MSG_NO_CONNECTION)],
  ])(
    'a failure of %s shows the error beside an expected cash of "-"; nothing can be handed in',
    async (_n, trx, ov) => {
      await open(trx, ov);
      expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
      expect(screen.getByText('-')).toBeTruthy();
      expect(screen.queryByText('Rp0')).toBeNull();
      expect(screen.queryByText('Setoran Rp150.000')).toBeNull();
      expect(screen.queryByText('Belum ada transaksi.')).toBeNull();
      type('100');
      expect(setorButton()).toBeDisabled();
      // Pressed all the same, to prove that neither the dialog nor the request can be reached.
      await pressSetor();
      expect(alert).not.toHaveBeenCalled();
      expect(post).not.toHaveBeenCalled();
    },
  );

  // Both requests succeed here, so it is the missing session alone that keeps the button off.
  test('with no session open there is no expected cash to hand in against', async () => {
    await open([], { ...OVERVIEW, session: null });
    expect(screen.getByText('-')).toBeTruthy();
    type('100');
    expect(setorButton()).toBeDisabled();
  });
});

describe('the counted amount', () => {
  // Only digits are kept and then grouped by thousands, so '12a3-4' becomes 1234 and shows as
  // 1.234. Thirteen digits are cut to the first twelve. An empty field keeps the button off, while
  // a typed 0 turns it on.
  test.each([
    ['', '', false],
    ['0', '0', true],
    ['Rp 1.250.000,-', '1.250.000', true],
    ['12a3-4', '1.234', true],
    ['1234567890123', '123.456.789.012', true],
  ])('typing %p shows %p', async (typed, shown, enabled) => {
    await open();
    type(typed);
    expect(screen.getByLabelText(FIELD).props.value).toBe(shown);
    // Finding the button with the wanted disabled state is the check itself; the query throws if
    // the state differs.
    expect(
      screen.getByRole('button', { name: 'Setor ke Kantor', disabled: !enabled }),
    ).toBeTruthy();
  });
});

describe('the hand-in', () => {
  test('asks first; "Setor" posts the typed amount as a number and returns to the home', async () => {
    const r = await open();
    type('1.245.000');
    await pressSetor();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Tutup sesi dan setor?',
      'Uang dinyatakan Rp1.245.000. Setelah ini transaksi baru harus memulai sesi lagi.',
    ]);
    // The question alone sends nothing; the post waits for the answer 'Setor'.
    expect(post).not.toHaveBeenCalled();
    await answerAlert('Setor');
    // The grouping dots are for display only: 1.245.000 in the field goes out as the number
    // 1245000.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([
      '/collector/session/submit',
      { declared_amount: 1245000 },
    ]);
    // With an empty queue the first question is the only one.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(r.getPathname()).toBe('/petugas');
  });

  test('"Batal" sends nothing', async () => {
    await open();
    type('1000');
    await pressSetor();
    await answerAlert('Batal');
    expect(post).not.toHaveBeenCalled();
  });

  test('a refusal shows its text and keeps the screen and the amount for another press', async () => {
    const r = await open();
    // Applies to one call only, so the second press falls back to the successful default.
    post.mockRejectedValueOnce(
      new ApiError(409, 'Tidak ada sesi kas yang terbuka. Buka tas dulu.'),
    );
    type('1000');
    await pressSetor();
    await answerAlert('Setor');
    expect(screen.getByText('Tidak ada sesi kas yang terbuka. Buka tas dulu.')).toBeTruthy();
    expect(r.getPathname()).toBe('/petugas/setor');
    expect(screen.getByLabelText(FIELD).props.value).toBe('1.000');
    // The refusal must release the button again, and the question is asked anew before the second
    // post.
    await pressSetor();
    await answerAlert('Setor');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('postings still in the queue', () => {
  const WARNING =
    'Masih ada 2 transaksi di antrean HP yang belum terkirim. Kirim dulu dari layar utama: ' +
    'setelah sesi ditutup, pusat menolaknya.';

  test('are warned of on the screen and asked about again; "Batal" there sends nothing', async () => {
    // Both items have neither an error nor another officer's id, so both count as unsent and
    // belong to the signed-in collector.
    files.set(BERKAS_ANTREAN, JSON.stringify([queuedDeposit('a'), queuedDeposit('b')]));
    await open();
    expect(screen.getByText(WARNING)).toBeTruthy();
    type('1000');
    await pressSetor();
    await answerAlert('Setor');
    expect(alert.mock.calls[1].slice(0, 2)).toEqual([
      'Antrean belum terkirim',
      '2 transaksi di antrean HP belum terkirim ke pusat. Setelah sesi ditutup, pusat ' +
        'menolaknya dan transaksi itu tidak tercatat. Tetap setor sekarang?',
    ]);
    // Declining the second question ends the whole attempt, although the first was answered with
    // 'Setor'.
    await answerAlert('Batal');
    expect(post).not.toHaveBeenCalled();
    // A new press starts again at the first question; only agreeing to both lets the post go out.
    await pressSetor();
    await answerAlert('Setor');
    await answerAlert('Tetap Setor');
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('are counted again at the hand-in: a queue the home sent meanwhile asks nothing more', async () => {
    files.set(BERKAS_ANTREAN, JSON.stringify([queuedDeposit('a'), queuedDeposit('b')]));
    await open();
    // Empties the queue behind the open screen. The count taken at opening is then out of date,
    // and relying on it would ask about postings that have already gone.
    files.set(BERKAS_ANTREAN, '[]');
    type('1000');
    await pressSetor();
    await answerAlert('Setor');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(WARNING)).toBeNull();
  });

  // A refused posting already has its answer from the office, and one with officer_id 8 is not
  // from officer 7, who is signed in here. Neither is counted, so the hand-in goes through after
  // one question.
  test.each([
    ['refused by the office', queuedDeposit('a', { error: 'Angsuran ke-6 sudah dibayar.' })],
    ["another collector's", queuedDeposit('a', { officer_id: 8 })],
  ])('one %s is not warned of', async (_n, item) => {
    files.set(BERKAS_ANTREAN, JSON.stringify([item]));
    await open();
    expect(screen.queryByText(/belum terkirim/)).toBeNull();
    type('1000');
    await pressSetor();
    await answerAlert('Setor');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // With no officer id stored, nobody can tell whose item it is. The one from officer 8, left out
  // in the test above, is now counted, so the screen warns too often rather than too seldom.
  test('without the signed-in id every unsent item is warned of', async () => {
    memory.delete('cbs.collector.officer');
    files.set(BERKAS_ANTREAN, JSON.stringify([queuedDeposit('a', { officer_id: 8 })]));
    await open();
    expect(screen.getByText(/^Masih ada 1 transaksi/)).toBeTruthy();
  });
});
