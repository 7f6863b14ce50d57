/*
 * Exercises the collector's home: the cash bag, the gate on its service buttons, the uncertain
 * posting, the offline queue, the day's collection list, the last hand-in and signing out. `serve`
 * sets what each read answers and `open` renders the home on top of it, so whatever a test wants
 * on the phone must be in `memory` or `files` before `open` runs. Posts are arranged per test, and
 * dialogs are recorded and then answered by button label. Results are read from the screen, the
 * route and the stores, which are emptied before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import type {
  CollectionTask,
  CollectorOverview,
  CollectorSlip,
  DailyReport,
} from '../../contract/collector';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import { BERKAS_ANGGOTA } from '../../features/collector/anggota-tersimpan';
import { BERKAS_ANTREAN, type QueueItem } from '../../features/collector/antrean';
import { KUNCI_BELUM_PASTI } from '../../features/collector/kirim';
import PetugasScreen from '../../routes/petugas';
import { queuedDeposit } from '../queue-fixtures';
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
/**
 * Jest lets a lifted factory refer to outer variables when their names start with `mock`. The
 * function is read when `useAuth` is called, by which time this constant has its value.
 */
const mockSignOut = jest.fn(async () => undefined);
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = jest.mocked(showAlert);

const Stub = () => null;
/**
 * The home is the real screen; the other routes render nothing and exist so that navigation to
 * them can be checked by path.
 */
const screens = {
  'petugas/index': PetugasScreen,
  'petugas/ganti-sandi': Stub,
  'petugas/kode': Stub,
  'petugas/cari': Stub,
  'petugas/anggota/[id]': Stub,
  'petugas/riwayat': Stub,
};

/**
 * The figures agree with `REPORT`: an opening 500000 plus a net 865000 gives the expected 1365000.
 * The opening time carries its own +08:00 offset, which the header test relies on.
 */
const OVERVIEW: CollectorOverview = {
  officer: { name: 'Rudi Hartono', cooperative: 'KSPPS Varendi Dunara Rinjo', branch: 'Pusat' },
  session: {
    opened_at: '2026-03-02T08:05:00+08:00',
    opening_balance: '500000.00',
    expected_balance: '1365000.00',
  },
  ready: true,
  last_settlement: null,
};

const total = (amount: number, count = 1) => ({ count, amount: String(amount) });
/**
 * Cash in is 500000 + 300000 + 365000 = 1165000; less the 300000 withdrawn, that is the net
 * 865000. Keep the sums in step when changing one of them, as the tiles are checked against them.
 */
const REPORT: DailyReport = {
  date: '2026-03-02',
  deposits: total(500000),
  installments: total(300000),
  rents: total(365000),
  withdrawals: total(300000),
  net_cash: '865000',
  sessions: [],
};

/**
 * With no options this is a member who owes mandatory savings and nothing else: no days late, no
 * financing, no lease and no visit. Tests add the one property that should move the row to another
 * tag.
 */
const task = (id: number, change: Partial<CollectionTask> = {}): CollectionTask => ({
  member_id: id,
  name: `Anggota Nomor ${id}`,
  member_number: `AGT-${id}`,
  days_late: 0,
  total_due: '450000',
  financings: [],
  ijarah: [],
  wajib_arrears: '50000',
  last_visit: null,
  ...change,
});

/**
 * The id is appended to the code, so slip 1 has code 123451. Member numbers start at AGT-9 and so
 * stay apart from those of the tasks used here.
 */
const slip = (id: number, type: string): CollectorSlip => ({
  id,
  code: `12345${id}`,
  type,
  amount: '200000',
  member: { name: `Pemilik Slip ${id}`, member_number: `AGT-9${id}` },
});

const MEMBER = { id: 1, name: 'Siti', member_number: 'AGT-1', savings: [], financing: [] };

type Answers = Record<string, unknown>;

/** The home's reads by path; an Error is thrown, anything else answered in `data`. */
function serve(change: Answers = {}) {
  // `change` is spread last, so a test replaces single answers and keeps the rest.
  const answers: Answers = {
    '/collector/overview': OVERVIEW,
    '/collector/report': REPORT,
    '/collector/slips/pending': [],
    '/collector/visits': [],
    '/collector/members/': MEMBER,
    ...change,
  };
  // Keys match as prefixes, so one entry answers `/collector/members/12` and its siblings. A path
  // without an entry throws, which makes an unexpected read fail instead of passing as empty data.
  get.mockImplementation(async (path: string) => {
    const key = Object.keys(answers).find((k) => path.startsWith(k));
    const answer = key === undefined ? new Error(`no answer for ${path}`) : answers[key];
    if (answer instanceof Error) throw answer;
    return { data: answer };
  });
}

const open = async (change: Answers = {}) => {
  serve(change);
  return renderScreens(screens, '/petugas');
};

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));

/**
 * Belongs to officer 7, the one `beforeEach` signs in. The key in the body has to survive a resend
 * unchanged.
 */
const BELUM_PASTI = {
  path: '/collector/savings-accounts/11/withdraw',
  body: { amount: 100000, idempotency_key: 'ecoll-p1' },
  label: 'Tarikan Siti 101-001-2345 Rp100.000',
  officer_id: 7,
};

beforeEach(() => {
  memory.clear();
  files.clear();
  memory.set('cbs.collector.officer', '7');
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  // `mockClear` forgets the calls but leaves the implementation in place, unlike the `mockReset`
  // used on the mocks that get their answers per test.
  mockSignOut.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('header and bag', () => {
  test('the officer, and the bag with its tiles; the opening time is shown as written', async () => {
    await open();
    expect(screen.getByText('Rudi Hartono')).toBeTruthy();
    expect(screen.getByText('RH', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText(/^Kolektor · Pusat · \d+ \w{3} \d{4}$/)).toBeTruthy();
    // 08:05+08:00 is shown as it was written. Converting it to the zone of the device would give
    // another hour wherever that zone is not +08:00.
    expect(screen.getByText('TAS DIBUKA 08.05')).toBeTruthy();
    expect(screen.getByText('Rp1.365.000')).toBeTruthy();
    expect(screen.getByText('500.000')).toBeTruthy();
    // Deposits, instalments and rents together: 500000 + 300000 + 365000.
    expect(screen.getByText('1.165.000')).toBeTruthy();
    expect(screen.getByText('300.000')).toBeTruthy();
  });

  test('a report without rents: "Masuk" is deposits plus instalments', async () => {
    // An absent `rents` has to count as zero: 500000 + 300000 gives 800.000, where adding
    // `undefined` would give NaN.
    await open({ '/collector/report': { ...REPORT, rents: undefined } });
    expect(screen.getByText('800.000')).toBeTruthy();
  });

  test('a report that did not load: "Masuk" and "Keluar" read "-" beside its error', async () => {
    await open({ '/collector/report': new ApiError(0, MSG_NO_CONNECTION) });
    // A dash says the figure is unknown; a 0 would claim that no cash moved. The opening balance
    // comes from the overview, which did load, so it keeps its value.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText('500.000')).toBeTruthy();
  });

  test("without an open session the report's failure says nothing: there are no tiles", async () => {
    await open({
      '/collector/overview': { ...OVERVIEW, session: null },
      '/collector/report': new ApiError(500, 'Terjadi kesalahan pada server.'),
    });
    expect(screen.queryByText('Terjadi kesalahan pada server.')).toBeNull();
  });
});

describe('the service gate', () => {
  const GATED = ['Pindai / Ketik Kode Slip', 'Setor ke Kantor', 'Cari Anggota'];
  // The printer button is matched by a pattern because its label starts with the printer's state.
  const FREE = ['Riwayat', 'Laporan', /^Printer belum dipilih/];

  test('started without signal: the error line, the gate closed, the history and report still open', async () => {
    await open({ '/collector/overview': new ApiError(0, MSG_NO_CONNECTION) });
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    for (const name of GATED) expect(button(name)).toBeDisabled();
    for (const name of FREE) expect(button(name)).toBeEnabled();
  });

  test('an open session opens it; a belum-pasti posting closes it again, rows included', async () => {
    await open({ '/collector/visits': [task(1)] });
    for (const name of GATED) expect(button(name)).toBeEnabled();
    expect(button(/^Anggota Nomor 1 /)).toBeEnabled();
    // The first screen is removed before the posting is stored, so the second `open` reads it from
    // a fresh start. Session and task are the same in both rounds, which leaves the posting as the
    // cause of the closed gate.
    screen.unmount();
    memory.set(KUNCI_BELUM_PASTI, JSON.stringify(BELUM_PASTI));
    await open({ '/collector/visits': [task(1)] });
    for (const name of GATED) expect(button(name)).toBeDisabled();
    expect(button(/^Anggota Nomor 1 /)).toBeDisabled();
  });

  test('losing signal after a load keeps the session and the gate, and empties the lists', async () => {
    await open({ '/collector/visits': [task(1)] });
    // Replaces the answers after the first load. Leaving for the history and coming back makes the
    // home read again: the session from the first load still holds the gate open, but the old
    // tasks are not kept as if they were current.
    serve({
      '/collector/overview': new ApiError(0, MSG_NO_CONNECTION),
      '/collector/visits': new ApiError(0, MSG_NO_CONNECTION),
    });
    await act(async () => router.push('/petugas/riwayat'));
    await act(async () => router.back());
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(button('Cari Anggota')).toBeEnabled();
    expect(screen.getByText('Tidak ada tagihan untuk Anda hari ini.')).toBeTruthy();
  });

  // Status 403 on this read leads to the password page instead of an error line, unlike the
  // connection failure above.
  test('a 403 of the overview means the temporary password must be changed', async () => {
    const r = await open({ '/collector/overview': new ApiError(403, 'Ganti kata sandi.') });
    expect(r.getPathname()).toBe('/petugas/ganti-sandi');
  });
});

describe('opening the bag', () => {
  test('"Mulai" with an empty field opens with 0; the typed amount is grouped', async () => {
    await open({ '/collector/overview': { ...OVERVIEW, session: null } });
    fireEvent.changeText(screen.getByLabelText('Uang modal'), '1250000x');
    expect(screen.getByLabelText('Uang modal').props.value).toBe('1.250.000');
    fireEvent.changeText(screen.getByLabelText('Uang modal'), '');
    post.mockResolvedValueOnce({ data: OVERVIEW.session });
    // Forgets the reads made while opening but keeps their answers, so the overview call found
    // below must come from the reload after "Mulai".
    get.mockClear();
    await press('Mulai');
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/collector/session', { opening_balance: 0 }]);
    expect(get).toHaveBeenCalledWith('/collector/overview', expect.anything());
  });

  test('a refusal shows its text and the field keeps what was typed', async () => {
    await open({ '/collector/overview': { ...OVERVIEW, session: null } });
    fireEvent.changeText(screen.getByLabelText('Uang modal'), '300000');
    post.mockRejectedValueOnce(new ApiError(409, 'Tas sudah dibuka.'));
    await press('Mulai');
    expect(screen.getByText('Tas sudah dibuka.')).toBeTruthy();
    expect(screen.getByLabelText('Uang modal').props.value).toBe('300.000');
  });

  test('without a cash account there is nothing to open', async () => {
    await open({ '/collector/overview': { ...OVERVIEW, session: null, ready: false } });
    expect(screen.getByText('Akun kas kolektor belum diatur manajer.')).toBeTruthy();
    expect(screen.queryByLabelText('Uang modal')).toBeNull();
  });
});

describe('the uncertain posting', () => {
  // Runs after the outer `beforeEach`, which clears the store, so the posting is there when a test
  // opens the home.
  beforeEach(() => memory.set(KUNCI_BELUM_PASTI, JSON.stringify(BELUM_PASTI)));

  test('"Kirim Ulang" of a posting booked before says "Sudah tercatat" and clears it', async () => {
    await open();
    expect(screen.getByText(BELUM_PASTI.label)).toBeTruthy();
    post.mockResolvedValueOnce({ data: { amount: '100000.00', replayed: true } });
    await press('Kirim Ulang');
    // The resend must repeat path and body exactly, key included. With the same key the server can
    // recognise the posting, and `replayed: true` in its answer selects the "Sudah tercatat"
    // title.
    expect(post.mock.calls[0].slice(0, 2)).toEqual([BELUM_PASTI.path, BELUM_PASTI.body]);
    expect(alert).toHaveBeenCalledWith('Sudah tercatat', `${BELUM_PASTI.label}\nRp100.000`);
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(false);
    expect(screen.queryByText('Transaksi belum pasti')).toBeNull();
  });

  test('a refusal removes it and shows the reason on the home after the reload', async () => {
    await open();
    // A refusal is a definite answer, so the posting is no longer uncertain and goes away. Its
    // reason has to outlast the reload that follows, or the collector would not see why.
    post.mockRejectedValueOnce(new ApiError(422, 'Saldo tidak cukup.'));
    await press('Kirim Ulang');
    expect(screen.getByText('Saldo tidak cukup.')).toBeTruthy();
    expect(screen.queryByText('Transaksi belum pasti')).toBeNull();
  });

  test('a resend without an answer keeps it and says so', async () => {
    await open();
    // Status 0 settles nothing: the posting may or may not be booked, so it must stay on the phone
    // for another try.
    post.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
    await press('Kirim Ulang');
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText('Transaksi belum pasti')).toBeTruthy();
  });

  test('"Hapus" asks first: "Batal" keeps it, "Hapus" removes it', async () => {
    await open();
    await press('Hapus');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Hapus tanpa kepastian?',
      'Lakukan hanya setelah kantor memastikan transaksi ini tidak tercatat atau sudah tercatat.',
    ]);
    // Both answers are tried on the same posting: after "Batal" it must still be stored, so that
    // the second round has something to delete.
    await answerAlert('Batal');
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(true);
    await press('Hapus');
    await answerAlert('Hapus');
    expect(memory.has(KUNCI_BELUM_PASTI)).toBe(false);
    expect(screen.queryByText('Transaksi belum pasti')).toBeNull();
  });

  test("another collector's posting is shown to them, not sent in their name", async () => {
    // The stored posting names officer 7, so with 8 signed in it is shown but its resend is
    // disabled.
    memory.set('cbs.collector.officer', '8');
    await open();
    expect(
      screen.getByText(
        'Transaksi ini dicatat petugas lain di HP ini. Kirim ulang setelah petugas itu masuk.',
      ),
    ).toBeTruthy();
    expect(button('Kirim Ulang')).toBeDisabled();
  });
});

describe('the offline queue', () => {
  const store = (items: QueueItem[]) => files.set(BERKAS_ANTREAN, JSON.stringify(items));

  test('the box counts what waits and names what was refused; a press sends and reports', async () => {
    // An item with an `error` was refused and is not waiting, so two stored items give a count of
    // 1.
    store([queuedDeposit('a'), queuedDeposit('b', { error: 'Rekening ditutup.' })]);
    // Opening the home already tries to send, so this rejection keeps item a waiting until the
    // button is pressed.
    post.mockRejectedValue(new ApiError(0, MSG_NO_CONNECTION));
    await open();
    expect(screen.getByText('1 transaksi menunggu sinyal')).toBeTruthy();
    expect(screen.getByText('Ditolak pusat: Rekening ditutup.')).toBeTruthy();
    post.mockReset().mockResolvedValueOnce({ data: { key: 'trx-1' } });
    await press('Kirim Sekarang');
    expect(screen.getByText('1 transaksi antrean terkirim ke pusat.')).toBeTruthy();
    // The box stays at a count of zero because the refused item is still in the file. It
    // disappears once that one is deleted as well.
    expect(screen.getByText('0 transaksi menunggu sinyal')).toBeTruthy();
    await press('Hapus yang ditolak');
    await answerAlert('Hapus');
    expect(screen.queryByText(/transaksi menunggu sinyal$/)).toBeNull();
    expect(JSON.parse(files.get(BERKAS_ANTREAN)!)).toEqual([]);
  });

  test('without signal a press says so; the flush runs again every 30 s while the home is open', async () => {
    // Must come before `open`, so that the home's repeating timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      store([queuedDeposit('a')]);
      post.mockRejectedValue(new ApiError(0, MSG_NO_CONNECTION));
      await open();
      await press('Kirim Sekarang');
      expect(screen.getByText('Belum ada sinyal. Antrean dikirim otomatis nanti.')).toBeTruthy();
      // Saved before `mockReset` wipes the count. The two calls are the attempt on opening and the
      // one from the press.
      const calls = post.mock.calls.length;
      post.mockReset().mockResolvedValue({ data: { key: 'trx-1' } });
      // One millisecond short of 30 s nothing may be sent; the next step reaches 30000 and sends
      // once.
      await act(async () => jest.advanceTimersByTimeAsync(29999));
      expect(post).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(post).toHaveBeenCalledTimes(1);
      expect(calls).toBe(2);
      expect(screen.getByText('1 transaksi antrean terkirim ke pusat.')).toBeTruthy();
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that does not
      // move.
      jest.useRealTimers();
    }
  });

  test('an unreadable queue file is reported and kept aside', async () => {
    files.set(BERKAS_ANTREAN, '[{"key":');
    await open();
    expect(screen.getByText('Berkas antrean tidak terbaca')).toBeTruthy();
    // Searches the contents of the files and not a name, so the test holds wherever the broken
    // text, cut off in the middle of an object, is kept.
    expect([...files.values()]).toContain('[{"key":');
  });
});

describe("today's collection list", () => {
  test('45 tasks and 2 slips: "47 tugas", both slips and the first 30 tasks', async () => {
    const tasks = Array.from({ length: 45 }, (_, i) => task(i + 1));
    await open({
      '/collector/visits': tasks,
      '/collector/slips/pending': [slip(1, 'deposit'), slip(2, 'withdrawal')],
    });
    // The count covers 45 tasks plus 2 slips, although the list stops after 30 tasks. The slips do
    // not use up any of those 30 places, as task 30 is still shown.
    expect(screen.getByText('47 tugas')).toBeTruthy();
    expect(screen.getByText('Slip setor Rp200.000 · kode 123451')).toBeTruthy();
    expect(screen.getByText('Slip tarik · PIN ✓ Rp200.000 · kode 123452')).toBeTruthy();
    expect(screen.getByText('Anggota Nomor 30 AGT-30')).toBeTruthy();
    expect(screen.queryByText('Anggota Nomor 31 AGT-31')).toBeNull();
  });

  // The rows run from the strongest reason to the weakest. The first has both a promise and 9 days
  // late, and the promise wins. A lease has no due date to show, and the last row uses the 50000
  // of `wajib_arrears` instead of the total of 450000.
  test.each<[string, Partial<CollectionTask>, string, string]>([
    [
      'a promise beats arrears',
      { days_late: 9, last_visit: { outcome: 'promised', promised_date: '2026-03-04' } },
      'Janji bayar 4 Mar 2026 · Rp450.000',
      'JANJI',
    ],
    ['arrears', { days_late: 9 }, 'Menunggak 9 hari · Rp450.000', 'TUNGGAK'],
    [
      'a financing falling due',
      { financings: [{ next_due_date: '2026-03-11' }] },
      'Jatuh tempo 11 Mar 2026 · Rp450.000',
      'ANGSURAN',
    ],
    ['a lease only', { ijarah: [{ id: 31 }] }, 'Jatuh tempo · Rp450.000', 'ANGSURAN'],
    ['mandatory savings', {}, 'Wajib belum dibayar Rp50.000', 'WAJIB'],
  ])('%s', async (_n, change, line, tag) => {
    await open({ '/collector/visits': [task(1, change)] });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  test('a task opens its member, a slip its code', async () => {
    const r = await open({
      '/collector/visits': [task(12)],
      '/collector/slips/pending': [slip(1, 'deposit')],
    });
    await act(async () => fireEvent.press(screen.getByText('Anggota Nomor 12 AGT-12')));
    expect(r.getPathname()).toBe('/petugas/anggota/12');
    // The slip sits on the home, so the member page has to be left before it can be pressed.
    await act(async () => router.back());
    await act(async () => fireEvent.press(screen.getByText('Pemilik Slip 1 AGT-91')));
    expect(r.getPathname()).toBe('/petugas/kode');
    expect(r.getSearchParams()).toEqual({ code: '123451' });
  });

  test('nothing to collect says so', async () => {
    await open();
    expect(screen.getByText('0 tugas')).toBeTruthy();
    expect(screen.getByText('Tidak ada tagihan untuk Anda hari ini.')).toBeTruthy();
  });

  test('the first 40 members are kept on the phone, one at a time, until a load fails', async () => {
    const tasks = Array.from({ length: 45 }, (_, i) => task(i + 1));
    let inFlight = 0;
    let most = 0;
    serve({ '/collector/visits': tasks });
    // Taken before the mock is replaced, so that the new implementation can pass other paths on
    // without calling itself. For the same reason the screen is rendered directly: `open` would
    // call `serve` again and undo the counting.
    const served = get.getMockImplementation()!;
    get.mockImplementation(async (path: string, shape: unknown) => {
      if (!path.startsWith('/collector/members/')) return served(path, shape);
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Keeps a request in flight past its synchronous part. If the home started several at once,
      // `inFlight` would climb above 1 here and `most` would record it.
      await Promise.resolve();
      inFlight -= 1;
      if (path === '/collector/members/38') throw new ApiError(0, MSG_NO_CONNECTION);
      return { data: { ...MEMBER, id: Number(path.split('/').pop()) } };
    });
    await renderScreens(screens, '/petugas');
    const members = get.mock.calls.filter(([p]) => p.startsWith('/collector/members/'));
    // Member 38 fails, so 38 are asked for and 39 is not; the 37 loaded before it stay saved.
    // Taking the id from the path gives them distinct entries.
    expect(members).toHaveLength(38);
    expect(most).toBe(1);
    expect(Object.keys(JSON.parse(files.get(BERKAS_ANGGOTA)!))).toHaveLength(37);
  });
});

describe('the last hand-in', () => {
  // Both rows carry the same difference of -5000, but it appears only once the hand-in is
  // verified.
  test.each([
    ['submitted', 'Menunggu dicocokkan kantor'],
    ['verified', 'Sudah dicocokkan, selisih Rp-5.000'],
  ])('%s', async (status, line) => {
    const last_settlement = { declared_amount: '1000000', status, difference: '-5000' };
    await open({ '/collector/overview': { ...OVERVIEW, last_settlement } });
    expect(screen.getByText('Setoran ke kantor terakhir')).toBeTruthy();
    expect(screen.getByText('Rp1.000.000')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

test('signing out asks first, and leaves no member data when nothing is left to post', async () => {
  // The file is planted so that its removal can be seen. Neither a queue nor an uncertain posting
  // is stored, which is the condition for deleting the member data on the way out.
  files.set(BERKAS_ANGGOTA, '{}');
  await open();
  await press('Keluar');
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Keluar', 'Keluar dari aplikasi kolektor?']);
  await answerAlert('Keluar');
  expect(mockSignOut).toHaveBeenCalled();
  expect(files.has(BERKAS_ANGGOTA)).toBe(false);
});
