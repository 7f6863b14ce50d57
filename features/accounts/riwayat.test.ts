/*
 * Pins down the pure rules behind the history list: filtering and order, the three months offered,
 * titles and labels, the default account, and which error is shown. Most cases are tables whose
 * first column names the case. Dates are built from local calendar parts, except where an instant
 * with its own offset is the point.
 */
import type { SavingsAccount } from '../../contract/member';
import type { StatementEntry } from '../../contract/savings-accounts';
import {
  galatRiwayat,
  judulPeriode,
  labelChipBulan,
  labelRiwayat,
  rekDariParam,
  rekeningAwal,
  saringRiwayat,
  tanggalBaris,
  teksKosong,
  tigaBulan,
  type Arah,
} from './riwayat';
import { isoDate } from '../../ui/format';

/**
 * Date, amount and balance are the same for every entry, so a filter result can depend on `type`
 * alone and the order on position alone.
 */
const entry = (id: number, type: string): StatementEntry => ({
  id,
  type,
  description: '',
  occurred_at: '2024-03-05T09:00:00+07:00',
  amount: 1000,
  balance_after: 5000,
});

/**
 * Ids rise in the order received, so a correct result lists them falling. The opening balance
 * counts as money in, which is why 1 appears under Masuk.
 */
const ENTRIES = [
  entry(1, 'opening_balance'),
  entry(2, 'deposit'),
  entry(3, 'withdrawal'),
  entry(4, 'profit_sharing'),
  entry(5, 'fee'),
  entry(6, 'transfer_out'),
];

describe('saringRiwayat', () => {
  test.each<[Arah, number[]]>([
    ['Semua', [6, 5, 4, 3, 2, 1]],
    ['Masuk', [4, 2, 1]],
    ['Keluar', [6, 5, 3]],
  ])('%s keeps %j, last received first', (arah, ids) => {
    expect(saringRiwayat(ENTRIES, arah).map((e) => e.id)).toEqual(ids);
  });

  // `reverse` works in place; it spares the caller's array because `filter` has already made a new
  // one.
  test('leaves the statement it was given in its order', () => {
    saringRiwayat(ENTRIES, 'Semua');
    expect(ENTRIES.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test('no statement held gives no rows', () => {
    expect(saringRiwayat(undefined, 'Masuk')).toEqual([]);
  });
});

describe('tigaBulan', () => {
  // Month numbers start at 0, so `new Date(2024, 4, 20)` is 20 May. Taking a month off 31 March
  // directly would give 31 February, which rolls over to 2 March; going to the first day
  // beforehand avoids that.
  test.each([
    ['mid-month', new Date(2024, 4, 20), ['2024-05-01', '2024-04-01', '2024-03-01']],
    // Stepping back from the 31st must not skip a shorter month.
    ['on the 31st', new Date(2024, 2, 31, 23, 30), ['2024-03-01', '2024-02-01', '2024-01-01']],
    ['across the new year', new Date(2025, 0, 2), ['2025-01-01', '2024-12-01', '2024-11-01']],
  ])('%s', (_, hariIni, months) => {
    expect(tigaBulan(hariIni).map(isoDate)).toEqual(months);
  });

  test('chips read "Bulan ini" and then full month names', () => {
    const bulan = tigaBulan(new Date(2025, 0, 2));
    // `map` passes the index as second argument, and index 0 is what yields "Bulan ini".
    expect(bulan.map(labelChipBulan)).toEqual(['Bulan ini', 'Desember', 'November']);
  });
});

test.each<[Arah, string]>([
  ['Semua', 'Februari 2024'],
  ['Masuk', 'Februari 2024 · Masuk'],
  ['Keluar', 'Februari 2024 · Keluar'],
])('the title for %s is %p', (arah, judul) => {
  expect(judulPeriode(new Date(2024, 1, 1), arah)).toBe(judul);
});

// `transfer_out` has no entry in the label map, so the raw type comes back unchanged.
test.each([
  ['deposit', 'SETORAN'],
  ['withdrawal', 'PENARIKAN'],
  ['profit_sharing', 'BAGI HASIL'],
  ['fee', 'BIAYA'],
  ['opening_balance', 'SALDO PINDAHAN'],
  ['transfer_out', 'transfer_out'],
])('%s is labelled %p', (type, label) => {
  expect(labelRiwayat(type)).toBe(label);
});

describe('account choice', () => {
  // The cast leaves the other fields undefined; the rules tested here need just `id` and
  // `category`.
  const tabungan = (id: number, category: SavingsAccount['category']) =>
    ({ id, category }) as SavingsAccount;

  test.each([
    [
      'the first voluntary savings',
      [
        tabungan(1, 'simpanan_pokok'),
        tabungan(2, 'simpanan_sukarela'),
        tabungan(3, 'simpanan_sukarela'),
      ],
      2,
    ],
    [
      'else the first of any kind',
      [tabungan(4, 'simpanan_wajib'), tabungan(5, 'simpanan_berjangka')],
      4,
    ],
    ['else none', [], null],
  ])('%s', (_, savings, id) => {
    expect(rekeningAwal(savings)).toBe(id);
  });

  test.each([
    ['7', 7],
    ['007', 7],
    ['7a', null],
    ['1/2', null],
    ['', null],
    [undefined, null],
  ])('rek %p selects %p', (rek, id) => {
    expect(rekDariParam(rek)).toBe(id);
  });

  // Null means the accounts have not arrived, which must not be reported as having none; only an
  // empty array says that.
  test.each([
    [null, 'Tidak ada transaksi untuk pilihan ini.'],
    [[], 'Belum ada rekening simpanan.'],
    [[tabungan(1, 'simpanan_sukarela')], 'Tidak ada transaksi untuk pilihan ini.'],
  ])('an empty list with accounts %j says %p', (accounts, teks) => {
    expect(teksKosong(accounts)).toBe(teks);
  });
});

// 17:30 UTC plus seven hours is 00:30 on 1 February. The local getters use the zone of the test
// process, so the expected value depends on it.
test('the date column reads the local calendar', () => {
  // 17.30 UTC on the last of January is already February in Jakarta.
  expect(tanggalBaris('2024-01-31T17:30:00Z')).toEqual({ hari: '01', bulan: 'Feb', tahun: '2024' });
});

describe('galatRiwayat: the failure that came last', () => {
  const RINGKASAN = 'Terjadi kesalahan pada server.';
  const MUTASI = 'Tidak bisa terhubung.';
  // `settledAt` matters only by comparison, so small integers are enough; 0 stands for a load that
  // has not settled.
  const pada = (error: string | null, settledAt: number) => ({ error, settledAt });

  test.each([
    ['nothing failed', pada(null, 1), pada(null, 2), null],
    ['the accounts failed, no statement yet', pada(RINGKASAN, 1), pada(null, 0), RINGKASAN],
    ['a statement received after the accounts failed', pada(RINGKASAN, 1), pada(null, 2), null],
    [
      'the accounts failed after the statement arrived',
      pada(RINGKASAN, 2),
      pada(null, 1),
      RINGKASAN,
    ],
    ['a statement failure after the accounts failed', pada(RINGKASAN, 1), pada(MUTASI, 2), MUTASI],
    [
      'the accounts failed after a statement failure',
      pada(RINGKASAN, 2),
      pada(MUTASI, 1),
      RINGKASAN,
    ],
  ])('%s', (_, ringkasan, mutasi, galat) => {
    expect(galatRiwayat(ringkasan, mutasi)).toBe(galat);
  });
});
