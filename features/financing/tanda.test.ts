/*
 * Checks how a bill's status, due date and payment date become a label and colour, and where the
 * UTC day turns. The clock is passed in as a fixed date, so the results do not depend on when the
 * tests run.
 */
import { colors } from '../../ui/theme';
import { hariIniUtc, jumlahLunas, tandaTagihan } from './tanda';

const unpaid = (due_date: string) => ({ status: 'unpaid', due_date, paid_at: null });

describe('late marks follow the UTC date, not the phone’s', () => {
  // Jest runs in UTC+7: 06:00 on 11 March is still 10 March in UTC; 07:00 is 11 March there.
  test.each([
    ['06:00 local time', new Date(2026, 2, 11, 6, 0), 'Belum dibayar', 'Terlambat'],
    ['06:59 local time', new Date(2026, 2, 11, 6, 59), 'Belum dibayar', 'Terlambat'],
    ['07:00 local time', new Date(2026, 2, 11, 7, 0), 'Terlambat', 'Terlambat'],
  ])('at %s', (_case, sekarang, due10, due9) => {
    const hariIni = hariIniUtc(sekarang);
    // The dates are compared as yyyy-mm-dd text with a strict "less than", so a bill is not late
    // on its due day itself.
    expect(tandaTagihan(unpaid('2026-03-10'), hariIni).teks).toBe(due10);
    expect(tandaTagihan(unpaid('2026-03-09'), hariIni).teks).toBe(due9);
  });
});

test.each([
  [
    'paid with a date',
    { status: 'paid', due_date: '2026-01-10', paid_at: '2026-01-09' },
    'Lunas 9 Jan 2026',
    colors.accent,
  ],
  [
    'paid without one',
    { status: 'paid', due_date: '2026-01-10', paid_at: null },
    'Lunas',
    colors.accent,
  ],
  ['unpaid and past due', unpaid('2026-03-01'), 'Terlambat', colors.danger],
  ['unpaid and due today', unpaid('2026-03-11'), 'Belum dibayar', colors.warn],
  [
    'partly paid and past due',
    { status: 'partial', due_date: '2026-01-10', paid_at: null },
    'Belum dibayar',
    colors.warn,
  ],
])('%s', (_case, tagihan, teks, warna) => {
  // The partly paid row is two months past due yet not late, because only the status "unpaid" is
  // tested against the date.
  expect(tandaTagihan(tagihan, '2026-03-11')).toEqual({ teks, warna });
});

test('only "paid" counts as paid', () => {
  expect(jumlahLunas([{ status: 'paid' }, { status: 'partial' }, { status: 'paid' }])).toBe(2);
});
