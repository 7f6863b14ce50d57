/*
 * Checks the membership application helpers in three parts: whether the balance covers the debit,
 * how data on file fills the form, and what the member sees when requests fail. The first two call
 * plain functions on small fixtures. The last sends the real read and upload calls through shared
 * failure cases, with fake timers standing in for the waiting.
 */
import type { MembershipApplicationState } from '../../contract/member';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  BROKEN_ANSWERS,
  expectUploadTimeOut,
  FAILED_REQUESTS,
  STALLED_READ,
  testFailures,
  type Reply,
} from '../../tests/client-replies';
import { DATA_KOSONG } from './data-diri';
import { ambilPengajuan, isiDariPrefill, kirimPengajuan, kurangDana } from './keanggotaan';

// Jest lifts this call above the imports, so the factory has to load its replacement with require.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * The NIK carries 45 06 90, a woman born on 05/06/1990, while birth_date says 7 March. The two
 * differ, so an expected date of 07/03/1990 shows that the form takes birth_date.
 */
const PREFILL: MembershipApplicationState['prefill'] = {
  nik: '5203144506900001',
  birth_place: 'Mataram',
  birth_date: '1990-03-07',
  gender: 'P',
  address: 'Jl. Rinjani No. 5',
  domicile_address: null,
  occupation: null,
};

/**
 * A null balance stands for having no source account, which is not the same as an account with
 * zero in it. The cast lets the fixture leave out the other fields.
 */
const state = (balance: number | string | null, debit: number | string) =>
  ({
    source_account:
      balance === null ? null : { product_name: 'Tabungan Mirata', account_number: '1', balance },
    debit_total: debit,
  }) as MembershipApplicationState;

// An exact match is enough. The row '9000.00' against '10000.00' guards the numeric comparison: as
// text, '9' sorts after '1' and the balance would seem sufficient. Without an account the member
// is short even of 0.
test.each<[number | string | null, number | string, boolean]>([
  [210000, 210000, false],
  [209999, 210000, true],
  ['210000.00', '210000', false],
  ['9000.00', '10000.00', true],
  [null, 0, true],
])('balance %p against %p: short of funds %p', (balance, debit, short) => {
  expect(kurangDana(state(balance, debit))).toBe(short);
});

describe('prefill', () => {
  test('an empty form takes the data on file, the seventh of March as 07/03', () => {
    const form = isiDariPrefill({ ...DATA_KOSONG, nama: 'Siti', ibu: 'Aminah' }, PREFILL);
    expect(form).toMatchObject({
      nama: 'Siti',
      ibu: 'Aminah',
      nik: PREFILL.nik,
      tgl: '07/03/1990',
      jk: 'P',
      domisiliSama: true,
      pekerjaan: '',
    });
  });

  test('a typed NIK keeps the form as it is; a birth place typed alone is replaced', () => {
    const typed = { ...DATA_KOSONG, nik: '1234' };
    // toBe asks for the same object, so even an equal copy would fail.
    expect(isiDariPrefill(typed, PREFILL)).toBe(typed);
    expect(isiDariPrefill({ ...DATA_KOSONG, tempat: 'Bima' }, PREFILL).tempat).toBe('Mataram');
  });

  // A domicile that is empty counts as the same address, just like the null in PREFILL; only a
  // different text unticks the box.
  test.each<[string | null, string | null, boolean]>([
    ['Jl. Lain 9', 'Jl. Rinjani No. 5', false],
    ['Jl. Rinjani No. 5', 'Jl. Rinjani No. 5', true],
    ['', 'Jl. Rinjani No. 5', true],
  ])('domicile %p with address %p: same %p', (domicile, address, same) => {
    const p = { ...PREFILL, domicile_address: domicile, address };
    expect(isiDariPrefill(DATA_KOSONG, p).domisiliSama).toBe(same);
  });

  test('a gender other than L or P stays unselected', () => {
    expect(isiDariPrefill(DATA_KOSONG, { ...PREFILL, gender: 'X' }).jk).toBe('');
  });
});

describe('bad answers through the real client', () => {
  beforeEach(() => {
    // Lets time limits of 30 s and 120 s pass without real waiting.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Status 200 and valid JSON, so the read can fail only because the content is incomplete.
  const WITHOUT_PACKAGE: Reply = {
    status: 200,
    body: JSON.stringify({ data: { eligible: true, application: null } }),
  };

  testFailures(
    'the application state: %s fails with its text',
    [
      ...BROKEN_ANSWERS,
      ...FAILED_REQUESTS,
      ['a state without its package', WITHOUT_PACKAGE, 200, 'Terjadi kesalahan.'],
    ],
    ambilPengajuan,
    1000,
  );

  // Uses the client's own read limit where the cases above use 1000, since here the end must come
  // from the time-out.
  testFailures(
    'a stalled read of the state ends after 30 s with the time-out text',
    [STALLED_READ],
    ambilPengajuan,
    REQUEST_TIMEOUT_MS,
  );

  // Leaves out the broken answers of the read and covers failed requests alone.
  testFailures(
    'the upload: %s fails with its text',
    FAILED_REQUESTS,
    () => kirimPengajuan(new FormData()),
    1000,
  );

  test('a stalled upload waits 120 s, not the 30 s of a read', () =>
    expectUploadTimeOut(() => kirimPengajuan(new FormData())));
});
