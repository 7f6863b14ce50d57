/*
 * Checks the texts and participant states that the umrah group boxes show, down to the exact
 * wording, separators and number format. Two small builders supply complete records, so each table
 * row states just the fields that matter to its case.
 */
import type { ArumDues, ArumGroup, ArumGroupMember } from '../../contract/member-arum';
import { keadaanPeserta, subjudulGrup, teksSyarat, teksTunggakan } from './arum';

/**
 * The defaults describe a member with nothing in arrears, so a row gets an arrears note only by
 * overriding arrears.
 */
const dues = (over: Partial<ArumDues>): ArumDues => ({
  turn: 4,
  paid: 0,
  due: 0,
  arrears: 0,
  arrears_months: 0,
  departed_at: null,
  ...over,
});

// Amounts appear both as numbers and as decimal strings such as '1200000.00', and both must print
// as whole rupiah. The first row shows that the amount alone decides: three months with zero
// arrears still give null.
test.each<[string, Partial<ArumDues>, string | null]>([
  ['no arrears, whatever the months say', { arrears: 0, arrears_months: 3 }, null],
  [
    'arrears without months',
    { arrears: 150_000 },
    'Tunggakan Rp150.000. Setor lewat kolektor atau kantor kas.',
  ],
  [
    'arrears of about two months',
    { arrears: '1200000.00', arrears_months: 2 },
    'Tunggakan Rp1.200.000 (±2 bulan). Setor lewat kolektor atau kantor kas.',
  ],
  [
    'months as the server counts them',
    { arrears: 900_000, arrears_months: 1.5 },
    'Tunggakan Rp900.000 (±1.5 bulan). Setor lewat kolektor atau kantor kas.',
  ],
])('%s', (_case, over, teks) => {
  expect(teksTunggakan(dues(over))).toBe(teks);
});

const member = (over: Partial<ArumGroupMember>): ArumGroupMember => ({
  turn: 2,
  name: 'Lalu Hamdani',
  is_me: false,
  departed_at: null,
  ...over,
});

test.each<[string, Partial<ArumGroupMember>, string]>([
  ['departed', { departed_at: '2025-01-10' }, 'berangkat'],
  [
    'departed although the next turn is theirs',
    { turn: 4, departed_at: '2025-01-10' },
    'berangkat',
  ],
  ['the next turn', { turn: 4 }, 'berikutnya'],
  ['a later turn', { turn: 5 }, 'menunggu'],
])('a participant %s', (_case, over, keadaan) => {
  // The next turn is fixed at 4, so the second row has a departed participant holding exactly that
  // turn. It fails if the turn is compared before the departure date.
  expect(keadaanPeserta(member(over), 4)).toBe(keadaan);
});

test('the subtitle names the travel agency only when there is one', () => {
  // The cast allows a partial group; these are the three fields subjudulGrup reads.
  const g = { code: 'ARM-04', start_date: '2023-01-01', payee_name: null } as ArumGroup;
  expect(subjudulGrup(g)).toBe('ARM-04 · mulai 1 Jan 2023');
  expect(subjudulGrup({ ...g, payee_name: 'PT Mabrur' })).toBe(
    'ARM-04 · mulai 1 Jan 2023 · travel PT Mabrur',
  );
});

test.each<[string | null, string]>([
  ['Reguler 12 hari', 'Reguler 12 hari · iuran Rp600.000/bulan · paket Rp36.000.000'],
  [null, 'Iuran & harga paket ditetapkan VDR saat grup disetujui.'],
])('the terms of package %p', (label, teks) => {
  // Both rows pass the same amounts, which shows that a null label alone switches to the fallback
  // sentence.
  expect(
    teksSyarat({ package_label: label, monthly_amount: 600_000, package_price: '36000000.00' }),
  ).toBe(teks);
});
