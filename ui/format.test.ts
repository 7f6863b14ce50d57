/*
 * Fixes the text and numbers that the formatting helpers give for money, dates, account numbers
 * and number labels, with missing and malformed input included. The casts let the money tables
 * pass values that the types forbid. The date and time rows hold when the tests run in UTC+7,
 * because the helpers read local time.
 */
import { angkaUang, isoDate, jam, labelNomor, rekening, rupiah, tanggal } from './format';

describe('rupiah', () => {
  // A dot is a decimal point here: '1.500' is 1.5 and rounds to Rp2, while '1.500.000' is no
  // number at all. Halves round away from zero, so -2500.5 gives -2.501, and -0.4 loses its sign.
  test.each<[unknown, string]>([
    [0, 'Rp0'],
    [null, 'Rp0'],
    [undefined, 'Rp0'],
    ['', 'Rp0'],
    ['abc', 'Rp0'],
    ['1.500.000', 'Rp0'],
    ['1,5', 'Rp0'],
    ['0x10', 'Rp0'],
    ['1e3', 'Rp0'],
    [Infinity, 'Rp0'],
    [NaN, 'Rp0'],
    [999, 'Rp999'],
    [1000, 'Rp1.000'],
    [1500000, 'Rp1.500.000'],
    ['250000.00', 'Rp250.000'],
    ['  250000  ', 'Rp250.000'],
    ['1.500', 'Rp2'],
    [999.5, 'Rp1.000'],
    [0.4, 'Rp0'],
    [-2500, 'Rp-2.500'],
    [-2500.5, 'Rp-2.501'],
    ['-1234567.49', 'Rp-1.234.567'],
    [-0.4, 'Rp0'],
  ])('%p gives %s', (input, out) => {
    expect(rupiah(input as number)).toBe(out);
  });
});

// Sums and comparisons read money here; text other than a plain decimal must not count.
describe('angkaUang', () => {
  // Unlike rupiah, this reading does not round: '12.5' stays 12.5.
  test.each<[unknown, number]>([
    ['0x10', 0],
    [' 1250 ', 1250],
    ['1e3', 0],
    ['', 0],
    ['abc', 0],
    [-2500, -2500],
    ['12.5', 12.5],
    ['2450000.00', 2450000],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%p reads as %p', (input, out) => {
    expect(angkaUang(input as number)).toBe(out);
  });
});

describe('tanggal and jam in UTC+7', () => {
  // A date without a time is parsed as UTC midnight, which is 07:00 of the same day in UTC+7.
  // 20:00Z is 03:00 of the next day, and a time without an offset is taken as local.
  test.each<[string | null | undefined, string]>([
    ['2026-01-05', '5 Jan 2026'],
    ['2025-08-17', '17 Agu 2025'],
    ['2026-12-31', '31 Des 2026'],
    ['2026-01-04T20:00:00Z', '5 Jan 2026'],
    ['2026-01-04T16:59:00Z', '4 Jan 2026'],
    ['2026-05-31T23:30:00+07:00', '31 Mei 2026'],
    ['2026-03-01T00:10:00', '1 Mar 2026'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('tanggal(%p) is %s', (input, out) => {
    expect(tanggal(input)).toBe(out);
  });

  test.each([
    ['2026-01-05T07:05:00Z', '14.05'],
    ['2026-01-05T17:00:00Z', '00.00'],
    ['2026-01-05T09:30:00+09:00', '07.30'],
  ])('jam(%s) is %s', (input, out) => {
    expect(jam(input)).toBe(out);
  });

  test('isoDate gives the local calendar day at any hour', () => {
    // Month index 2 is March. Reading the UTC date instead would give 2026-03-06 for 00:05 in
    // UTC+7.
    expect(isoDate(new Date(2026, 2, 7, 0, 5))).toBe('2026-03-07');
    expect(isoDate(new Date(2026, 2, 7, 23, 59))).toBe('2026-03-07');
  });
});

describe('rekening and labelNomor', () => {
  // Exactly ten ASCII digits are grouped; other non-empty text comes back unchanged, spaces and
  // dashes included.
  test.each<[string | null | undefined, string]>([
    ['1234567890', '123-456-7890'],
    ['123456789', '123456789'],
    ['123-456-7890', '123-456-7890'],
    ['12345678901', '12345678901'],
    [' 1234567890', ' 1234567890'],
    ['12345abcde', '12345abcde'],
    ['', '-'],
    [null, '-'],
  ])('rekening(%p) is %s', (input, out) => {
    expect(rekening(input)).toBe(out);
  });

  // The match is case-sensitive, so 'Member' gets the general label.
  test.each<[string | null | undefined, string]>([
    ['member', 'No. Anggota'],
    ['candidate', 'No. Calon Anggota'],
    ['customer', 'No. Nasabah'],
    ['Member', 'No. Anggota/Nasabah'],
    [null, 'No. Anggota/Nasabah'],
    [undefined, 'No. Anggota/Nasabah'],
  ])('labelNomor(%p) is %s', (input, out) => {
    expect(labelNomor(input)).toBe(out);
  });
});
