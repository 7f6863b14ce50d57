/*
 * Runs request-body fields through valibot and pins the exact value or Indonesian message that
 * comes out. Two small helpers reduce the safeParse result to something a table row can be
 * compared with. The PIN and password tables look only at the message, the mixed table at the
 * value as well, and phone clean-up is also called directly, without a field around it. Rows share
 * no state.
 */
import { safeParse } from 'valibot';

import {
  calendarDate,
  mobilePhone,
  newPassword,
  newPin,
  normalizePhone,
  optional,
  optionalText,
  recordIds,
  text,
  wholeRupiah,
  words,
  yesNo,
  type Field,
} from './fields';

/**
 * Null means accepted. Only the first issue is returned, so the rows also pin the order of checks:
 * an empty PIN must be reported as missing, not as lacking six digits.
 */
const problemOf = (field: Field<unknown>, value: unknown): string | null => {
  const checked = safeParse(field, value);
  return checked.success ? null : checked.issues[0].message;
};

/** What the server reads from a value, or the one message it answers with. */
const readOf = (field: Field<unknown, unknown>, value: unknown) => {
  const checked = safeParse(field, value);
  return checked.success ? { value: checked.output } : { message: checked.issues[0].message };
};

describe('a field gives its value as read, or its first problem', () => {
  // Typing the fields as unknown lets text, number, list and boolean fields share one table.
  test.each<[string, Field<unknown, unknown>, unknown, object]>([
    ['blank text counts as missing', text('Nama'), '   ', { message: 'Nama wajib diisi.' }],
    ['a number is no text', text('Nama', 3), 12345, { message: 'Nama harus berupa teks.' }],
    ['text is kept as typed', text('Sandi'), ' a b ', { value: ' a b ' }],
    ['words are trimmed first', words('Kota', 3), '  Bima ', { value: 'Bima' }],
    ['trimmed words too short', words('Kota', 3), ' ab ', { message: 'Kota minimal 3 karakter.' }],
    [
      'a date that does not exist',
      calendarDate('Tgl'),
      '1990-04-31',
      { message: 'Tgl tidak valid.' },
    ],
    [
      'a phone in its national form',
      mobilePhone('HP'),
      '+62 812-3456-7890',
      { value: '081234567890' },
    ],
    ['a short phone', mobilePhone('HP'), '62812', { message: 'HP tidak valid.' }],
    ['empty optional text is none', optionalText('Cat'), '', { value: null }],
    ['null optional is left out', optional(text('X')), null, { value: undefined }],
    ['a missing yes/no is no', yesNo('QR'), undefined, { value: false }],
    ['a yes/no as text', yesNo('QR'), 'true', { message: 'QR tidak valid.' }],
    ['an empty id list', recordIds('Tagihan'), [], { value: [] }],
    ['a list with a fraction', recordIds('Tagihan'), [1, 2.5], { message: 'Tagihan tidak valid.' }],
    [
      'too many ids',
      recordIds('Tagihan'),
      Array(121).fill(1),
      { message: 'Tagihan paling banyak 120.' },
    ],
    [
      'rupiah with cents',
      wholeRupiah('Nominal', 1000, 'Rp1.000'),
      1500.5,
      { message: 'Nominal harus rupiah bulat.' },
    ],
    [
      'rupiah below the least',
      wholeRupiah('Nominal', 1000, 'Rp1.000'),
      999,
      { message: 'Nominal minimal Rp1.000.' },
    ],
  ])('%s', (_case, field, value, read) => {
    // toEqual treats an undefined value like a missing key, yet the optional row still fails if a
    // message comes back, since that key would be extra.
    expect(readOf(field, value)).toEqual(read);
  });
});

/**
 * The wordings are typed out here and not imported, so a message changed in the fields fails the
 * rows that expect it.
 */
const LENGTH = 'Kata sandi minimal 8 karakter.';
const LETTERS_DIGITS = 'Kata sandi harus berisi huruf dan angka.';
const SIX_DIGITS = 'PIN harus 6 angka.';
const EQUAL = 'PIN tidak boleh angka kembar semua, mis. 111111.';
const RUN = 'PIN tidak boleh angka berurutan, mis. 123456 atau 654321.';

// The digit, equal and run rules are asked in that order. 789012 passes because its steps are +1,
// +1, -9, +1, +1, while 543210 steps by -1 throughout.
describe('newPin', () => {
  test.each([
    ['121212', null],
    ['246802', null],
    ['789012', null],
    ['000001', null],
    ['21098', SIX_DIGITS],
    ['1470258', SIX_DIGITS],
    ['147 258', SIX_DIGITS],
    ['١٤٧٢٥٨', SIX_DIGITS],
    ['000000', EQUAL],
    ['012345', RUN],
    ['543210', RUN],
    ['', 'PIN wajib diisi.'],
    [147258, 'PIN harus berupa teks.'],
  ])('%j gives %j', (pin, problem) => {
    expect(problemOf(newPin, pin)).toBe(problem);
  });
});

// Length is judged before content, so the seven characters of Abcdef1 get the length message. Only
// A-Z and a-z count as letters, so ééééé123 is long enough and still refused.
describe('newPassword', () => {
  test.each([
    ['Abcdef1', LENGTH],
    ['abcdefg1', null],
    ['pass word 1', null],
    ['abcdefgh', LETTERS_DIGITS],
    ['12345678', LETTERS_DIGITS],
    ['ééééé123', LETTERS_DIGITS],
    // Code points, not UTF-16 units: four emoji and three more make seven characters.
    ['🙂🙂🙂🙂ab1', LENGTH],
    ['🙂🙂🙂🙂abc1', null],
    [null, 'Kata sandi wajib diisi.'],
    [['Anggota2026'], 'Kata sandi harus berupa teks.'],
  ])('%j gives %j', (password, problem) => {
    expect(problemOf(newPassword, password)).toBe(problem);
  });
});

describe('normalizePhone', () => {
  test.each([
    ['081200001111', '081200001111'],
    ['0812-0000-1111', '081200001111'],
    ['0812 0000 1111', '081200001111'],
    ['62812 0000 1111', '081200001111'],
    ['+6281200001111', '081200001111'],
    ['+62 812-0000-1111', '081200001111'],
  ])('%s becomes %s', (raw, expected) => {
    expect(normalizePhone(raw)).toBe(expected);
  });

  test('a 62 inside the number is left alone', () => {
    // Only a prefix is replaced: 081262001111 starts with 0, so the 62 from its fifth digit stays.
    expect(normalizePhone('0812 6200 1111')).toBe('081262001111');
  });
});
