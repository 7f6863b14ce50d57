/*
 * Checks the savings history helpers both as pure functions over dates, ids and rows, and as
 * requests. The api object is swapped for a mock holding get alone, so the request tests choose
 * the answer and read back the exact path and contract passed. The last block puts the real get
 * behind that same mock, which sends malformed or failing replies through the client's own checks.
 * The shared mock is reset before each test, so no case inherits another's answer or calls.
 */
import { LegacyHistoryAnswer, StatementAnswer } from '../../contract/savings-accounts';
import { api, ApiError, REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, type FailureCase } from '../../tests/client-replies';
import {
  ambilMutasi,
  ambilRiwayatLama,
  bacaBarisLama,
  geserBulan,
  idRekening,
  uangMasuk,
  labelMutasi,
  namaBulan,
  rentangBulan,
  type IdRekening,
} from './mutasi';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
// Only api is replaced. ApiError and REQUEST_TIMEOUT_MS stay real, so the class compared below is
// the one the real client throws.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
const realGet: typeof api.get = jest.requireActual('../../core/api').api.get;

beforeEach(() => get.mockReset());

describe('rentangBulan', () => {
  // Months are 0-based in Date: (2024, 1) is February.
  test.each([
    [
      'current month stops at today',
      new Date(2024, 2, 1),
      new Date(2024, 2, 15, 23, 59),
      ['2024-03-01', '2024-03-31', '2024-03-15'],
    ],
    [
      'current month on its last day',
      new Date(2024, 2, 1),
      new Date(2024, 2, 31, 0, 1),
      ['2024-03-01', '2024-03-31', '2024-03-31'],
    ],
    [
      'a past month is whole',
      new Date(2024, 0, 1),
      new Date(2024, 2, 15),
      ['2024-01-01', '2024-01-31', '2024-01-31'],
    ],
    [
      'leap February',
      new Date(2024, 1, 1),
      new Date(2024, 4, 2),
      ['2024-02-01', '2024-02-29', '2024-02-29'],
    ],
    [
      'February of a common year',
      new Date(2023, 1, 1),
      new Date(2024, 4, 2),
      ['2023-02-01', '2023-02-28', '2023-02-28'],
    ],
    [
      'December seen from the next year',
      new Date(2023, 11, 1),
      new Date(2024, 0, 3),
      ['2023-12-01', '2023-12-31', '2023-12-31'],
    ],
  ])('%s', (_, bulan, hariIni, [dari, akhir, sampai]) => {
    // ISO day strings sort like dates, so the cut is a plain string comparison. Seen on 15 March,
    // '2024-03-15' is below '2024-03-31' and wins; for January it is above '2024-01-31', so the
    // month's end stays.
    expect(rentangBulan(bulan, hariIni)).toEqual({ dari, akhir, sampai });
  });
});

describe('month paging', () => {
  test.each([
    [new Date(2024, 0, 1), -1, 'Desember 2023'],
    [new Date(2023, 11, 1), 1, 'Januari 2024'],
    [new Date(2024, 2, 1), -1, 'Februari 2024'],
  ])('%s moved by %i is %s', (bulan, langkah, nama) => {
    // Date rolls month -1 of 2024 back to December 2023, and month 12 of 2023 on to January 2024.
    const baru = geserBulan(bulan, langkah);
    expect(namaBulan(baru)).toBe(nama);
    expect(baru.getDate()).toBe(1);
  });
});

describe('idRekening', () => {
  test.each([
    ['12', '12'],
    // Placed into the path as received, leading zeros and all.
    ['007', '007'],
    [12, '12'],
  ])('%p is accepted as %p', (nilai, id) => {
    expect(idRekening(nilai)).toBe(id);
  });

  // A sign, a point, an exponent, a slash or a space fails the digits-only pattern, and so does an
  // empty text. NaN becomes the text 'NaN' and fails too.
  test.each(
    [
      ['', '12a', '1/2', '../statement', ' 12', '1.5', '-1', '1e3'],
      [-1, 1.5, NaN],
    ].flat(),
  )('%p is refused', (nilai) => {
    expect(idRekening(nilai)).toBeNull();
  });

  test.each([[undefined], [null]])('%p is refused', (nilai) => {
    expect(idRekening(nilai)).toBeNull();
  });
});

describe('requests', () => {
  const id = '12' as IdRekening;

  test('the statement asks for its dates and answers data', async () => {
    const statement = { opening_balance: 0 };
    get.mockResolvedValue({ data: statement });
    // toBe asks for the same object: data is unwrapped, not copied.
    await expect(ambilMutasi(id, '2024-02-01', '2024-02-14')).resolves.toBe(statement);
    expect(get).toHaveBeenCalledWith(
      '/savings-accounts/12/statement?from=2024-02-01&to=2024-02-14',
      StatementAnswer,
    );
  });

  // Missing rows and null data both end as an empty list, so a caller can loop without a check.
  test.each([
    [{ data: { rows: [{ occurred_on: '2024-02-03' }] } }, [{ occurred_on: '2024-02-03' }]],
    [{ data: {} }, []],
    [{ data: null }, []],
  ])('the legacy answer %j gives rows %j', async (answer, rows) => {
    get.mockResolvedValue(answer);
    await expect(ambilRiwayatLama(id, '2024-02-01', '2024-02-29')).resolves.toEqual(rows);
    expect(get).toHaveBeenCalledWith(
      '/savings-accounts/12/legacy-history?from=2024-02-01&to=2024-02-29',
      LegacyHistoryAnswer,
    );
  });
});

describe('entry types', () => {
  // The last two are unknown types: the label falls back to the type itself and the amount counts
  // as money out, even for transfer_in.
  test.each([
    ['deposit', 'Setoran', true],
    ['withdrawal', 'Penarikan', false],
    ['profit_sharing', 'Bagi hasil', true],
    ['fee', 'Biaya', false],
    ['opening_balance', 'Saldo awal', true],
    ['transfer_in', 'transfer_in', false],
    ['constructor', 'constructor', false],
  ])('%s is labelled %p, money in: %p', (type, label, masuk) => {
    expect(labelMutasi(type)).toBe(label);
    expect(uangMasuk(type)).toBe(masuk);
  });
});

describe('bacaBarisLama', () => {
  const row = { occurred_on: '2019-05-02', balance: null };
  // Direction comes from credit alone, so a row with both sides at zero reads as money out and
  // takes the debit. The amount keeps the form it arrived in, text or number, and a description
  // replaces the default title.
  test.each([
    [
      { credit: '25000.00', debit: '0.00', description: null },
      { masuk: true, jumlah: '25000.00', judul: 'Masuk' },
    ],
    [
      { credit: 0, debit: 10000, description: null },
      { masuk: false, jumlah: 10000, judul: 'Keluar' },
    ],
    [
      { credit: '0.00', debit: '0.00', description: null },
      { masuk: false, jumlah: '0.00', judul: 'Keluar' },
    ],
    [
      { credit: 5000, debit: 0, description: 'Setoran tunai' },
      { masuk: true, jumlah: 5000, judul: 'Setoran tunai' },
    ],
  ])('%j reads as %j', (fields, baris) => {
    expect(bacaBarisLama({ ...row, ...fields })).toEqual(baris);
  });
});

describe('a broken answer through the real client', () => {
  const id = '12' as IdRekening;

  // Outer hooks run first, so the file-level reset has already happened and does not wipe this
  // implementation.
  beforeEach(() => {
    get.mockImplementation(realGet);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.useRealTimers());

  // Turns a call into a plain value: the answer wrapped in an object, or the error itself. Both
  // handlers are attached before the clock moves, so a rejection during the advance is not left
  // unhandled.
  async function outcome(call: () => Promise<unknown>): Promise<unknown> {
    jest.useFakeTimers();
    const settled = call().then(
      (value) => ({ value }),
      (e: unknown) => e,
    );
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS * 2);
    return settled;
  }

  const failure = (status: number, message: string) =>
    expect.objectContaining({ constructor: ApiError, status, message });

  // The legacy answer may lack its rows (none were kept); the statement must be whole.
  const WITHOUT_ROWS = ['an empty object', 'null data'];

  // The added reply breaks both contracts at once: its transaction has no amount and its row no
  // credit. The error still carries status 200, as the HTTP exchange itself succeeded.
  test.each<FailureCase>([
    ...FAILED_READS,
    [
      'an entry without its amount',
      {
        status: 200,
        body: JSON.stringify({
          data: {
            account: { account_number: '1010000001' },
            opening_balance: 0,
            total_credit: 0,
            total_debit: 0,
            closing_balance: 0,
            transactions: [{ id: 1, type: 'deposit', occurred_at: 'x', balance_after: 0 }],
            rows: [{ occurred_on: '2024-02-01', description: null, debit: 0, balance: null }],
          },
        }),
      },
      200,
      'Terjadi kesalahan.',
    ],
  ])('%s', async (name, reply, status, message) => {
    answerWith(reply);
    // Matched by case name, so the texts in WITHOUT_ROWS must equal the names of the cases
    // exactly.
    const legacy = WITHOUT_ROWS.includes(name) ? { value: [] } : failure(status, message);
    expect(await outcome(() => ambilMutasi(id, '2024-02-01', '2024-02-14'))).toEqual(
      failure(status, message),
    );
    expect(await outcome(() => ambilRiwayatLama(id, '2024-02-01', '2024-02-29'))).toEqual(legacy);
  });
});
