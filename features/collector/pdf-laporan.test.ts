/*
 * Tests the HTML of the collector's daily report, mostly through its visible text, so layout may
 * change while wording and order may not. A base report and two receipts are varied per case: with
 * and without transactions, rents and cash sessions. The last test looks at the raw HTML to see
 * that outside values stay text.
 */
import type { CashSession, DailyReport, Receipt } from '../../contract/collector';
import { ANGSURAN } from '../../tests/receipt-fixtures';
import { teks } from '../../tests/support/html-text';
import { dokumenLaporan } from './pdf-laporan';

/**
 * The net cash fits the totals: 300000 + 465000 - 250000 = 515000.
 */
const REPORT: DailyReport = {
  date: '2026-03-01',
  deposits: { count: 2, amount: '300000.00' },
  installments: { count: 1, amount: '465000.00' },
  withdrawals: { count: 1, amount: '250000.00' },
  net_cash: '515000.00',
  sessions: [],
};

/**
 * The amount is positive; the minus sign expected in the row comes from this being a withdrawal.
 */
const TARIK: Receipt = {
  ...ANGSURAN,
  key: 'trx-50',
  id: 50,
  kind: 'savings',
  type: 'withdrawal',
  type_label: 'Tarikan',
  receipt_number: 'KOL-20260301-00050',
  amount: '250000.00',
  occurred_at: '2026-03-01T13:40:00+07:00',
  account_number: '1010012345',
};

describe('the daily report', () => {
  // The branch and the officer's name are taken from the receipts, so without any the branch is
  // left out and the officer is a hyphen.
  test('a day without transactions', () => {
    const text = teks(dokumenLaporan(REPORT, []));
    expect(text).toContain('KSPPS Varendi Dunara Rinjo LAPORAN HARIAN KOLEKTOR');
    expect(text).toContain('Tanggal: 1 Mar 2026 · Petugas: -');
    expect(text).toContain('Rincian transaksi (0) Tidak ada transaksi.');
    expect(text).toMatch(/Petugas kolektor Diterima kantor$/);
    expect(text).not.toContain('Sesi kas');
  });

  // The rows keep the order of the array passed in and are numbered from 1: the receipt of 2 March
  // stays ahead of the one of 1 March. Putting them in time order is the caller's part.
  test('the header, the officer and the rows come from the transactions, oldest first', () => {
    const text = teks(dokumenLaporan(REPORT, [ANGSURAN, TARIK]));
    expect(text).toContain('KSPPS Varendi Dunara Rinjo Cabang Sembalun LAPORAN HARIAN');
    expect(text).toContain('Tanggal: 1 Mar 2026 · Petugas: Rudi Hartono');
    expect(text).toContain(
      'No Jam No. bukti Jenis Nama Rekening Nominal ' +
        '1 10.15 KOL-20260302-00041 Angsuran Siti Rahmawati 501-001-2345 Rp465.000 ' +
        '2 13.40 KOL-20260301-00050 Tarikan Siti Rahmawati 101-001-2345 -Rp250.000',
    );
    expect(text).toMatch(/Petugas kolektor Rudi Hartono Diterima kantor$/);
  });

  // Each case gives a change to the report, the texts that must appear and those that must not.
  // Rents with a count of 0 are hidden just like an absent field, and collected rents stand
  // between installments and withdrawals.
  test.each<[string, Partial<DailyReport>, string[], string[]]>([
    [
      'no rents field',
      {},
      [
        'Setoran (2) Rp300.000 Angsuran (1) Rp465.000 Tarikan (1) Rp250.000 Uang masuk bersih Rp515.000',
      ],
      ['Sewa ijarah'],
    ],
    ['rents of count 0', { rents: { count: 0, amount: 0 } }, [], ['Sewa ijarah']],
    [
      'rents collected',
      { rents: { count: 2, amount: '700000.00' } },
      ['Angsuran (1) Rp465.000 Sewa ijarah (2) Rp700.000 Tarikan (1)'],
      [],
    ],
  ])('the recap with %s', (_n, change, shown, hidden) => {
    const text = teks(dokumenLaporan({ ...REPORT, ...change }, []));
    for (const s of shown) expect(text).toContain(s);
    for (const s of hidden) expect(text).not.toContain(s);
  });

  // The three sessions cover the three forms of the line: no end time and no settlement, a
  // settlement still to be counted, and a verified one with count and difference.
  test('sessions: running, waiting for the office, counted', () => {
    const base: CashSession = {
      id: 1,
      opened_at: '2026-03-01T07:30:00+07:00',
      closed_at: null,
      opening_balance: '500000.00',
      settlement: null,
    };
    const sessions: CashSession[] = [
      base,
      {
        ...base,
        id: 2,
        closed_at: '2026-03-01T15:05:00+07:00',
        settlement: { declared_amount: '1015000.00', status: 'submitted' },
      },
      {
        ...base,
        id: 3,
        closed_at: '2026-03-01T16:00:00+07:00',
        settlement: {
          declared_amount: '1015000.00',
          status: 'verified',
          counted_amount: '1015000.00',
          difference: '0.00',
        },
      },
    ];
    expect(teks(dokumenLaporan({ ...REPORT, sessions }, []))).toContain(
      'Sesi kas 07.30, masih berjalan · modal Rp500.000 ' +
        '07.30 s.d. 15.05 · modal Rp500.000 · disetor Rp1.015.000, menunggu dicocokkan kantor ' +
        '07.30 s.d. 16.00 · modal Rp500.000 · disetor Rp1.015.000, dicocokkan Rp1.015.000, selisih Rp0',
    );
  });

  test('every value from outside is text', () => {
    const html = dokumenLaporan(REPORT, [
      { ...ANGSURAN, member_name: '<img src=x onerror=alert(1)>', office: 'A & B' },
    ]);
    // The raw HTML must not hold the tag, while the text read back from it must show the name
    // exactly as given.
    expect(html).not.toContain('<img src=x');
    expect(teks(html)).toContain('<img src=x onerror=alert(1)>');
    expect(teks(html)).toContain('A & B');
  });
});
