/*
 * Checks two answers with opposite manners: app content, which forgives a missing or null field,
 * and registration, which needs its whole handle. Content bodies go through `AppContentAnswer` and
 * then `gabungKonten`, and the merged result is compared with the built-in constants. Registration
 * bodies are judged by the schema alone.
 */
import { parse, safeParse } from 'valibot';

import { gabungKonten, KANTOR, KONTEN_BAWAAN, MARGIN_BULAN, TENOR_MAKS } from '../core/content';
import {
  AppContentAnswer,
  RegistrationAnswer,
  RegistrationResendAnswer,
  RegistrationVerifyAnswer,
} from './public';

/**
 * Leaves out `jam`, so it doubles as the expected result: `toEqual` ignores an undefined key but
 * not a null one, which means the merge may not pass a null through.
 */
const OFFICE = {
  nama: 'Kantor Kas Utara',
  jenis: 'Kantor Kas',
  alamat: 'Jl. Merdeka 5',
  maps: 'https://maps.example/1',
};
const BANNER = {
  label: 'BARU',
  judul: 'Tabungan Emas',
  ket: '',
  warna: '#C2410C',
  kecil: '#FFE1CC',
};

describe('the barest app content parses, and the merge gives the built-in defaults', () => {
  test('an empty record is the built-in content', () => {
    const { data } = parse(AppContentAnswer, { data: {} });
    expect(gabungKonten(data)).toEqual(KONTEN_BAWAAN);
  });

  // The margin rows belong together: null gives `MARGIN_BULAN` but 0 stays 0, so the merge must
  // not test for truthiness. An empty office list, though a valid list, still gives `KANTOR`.
  test.each<[string, object, (c: typeof KONTEN_BAWAAN) => unknown, unknown]>([
    ['no hero: the built-in picture', { hero_image_url: null }, (c) => c.hero, null],
    [
      'an invitation without its text: empty text',
      { ajakan: { judul: 'Ajak kawan' } },
      (c) => c.ajakan,
      { judul: 'Ajak kawan', isi: '' },
    ],
    ['a banner without destination has none', { spanduk: [BANNER] }, (c) => c.spanduk, [BANNER]],
    [
      'a banner with a null destination has none',
      { spanduk: [{ ...BANNER, tujuan: null }] },
      (c) => c.spanduk,
      [BANNER],
    ],
    [
      'an office with null hours has none',
      { kantor: [{ ...OFFICE, jam: null }] },
      (c) => c.kantor,
      [OFFICE],
    ],
    ['an empty office list: the head office', { kantor: [] }, (c) => c.kantor, KANTOR],
    ['a null margin: the built-in one', { margin_bulan: null }, (c) => c.marginBulan, MARGIN_BULAN],
    ['a margin of 0 is taken', { margin_bulan: 0 }, (c) => c.marginBulan, 0],
    ['a null tenor: the built-in one', { tenor_maks: null }, (c) => c.tenorMaks, TENOR_MAKS],
  ])('%s', (_case, data, reading, expected) => {
    expect(reading(gabungKonten(parse(AppContentAnswer, { data }).data))).toEqual(expected);
  });

  // Forgiveness stops at the fields; the record around them is required and may not be a list.
  test.each<[string, unknown]>([
    ['a list in place of the record', { data: [] }],
    ['no record', {}],
    ['a text for the record', { data: 'x' }],
  ])('%s still fails', (_case, body) => {
    expect(safeParse(AppContentAnswer, body).success).toBe(false);
  });
});

describe('the registration', () => {
  // `%j` prints the id as JSON, so the titles tell the number 1 from a text id.
  test.each([1, 'app-1'])('takes the id %j with its token and phone', (id) => {
    const handle = { id, token: 'r-1', phone: '081200003333' };
    expect(parse(RegistrationAnswer, { data: handle }).data).toEqual(handle);
  });

  test('without the phone the code went to still fails', () => {
    expect(safeParse(RegistrationAnswer, { data: { id: 1, token: 'r-1' } }).success).toBe(false);
  });

  // Both schemas are `unknown()`, so even an empty body counts as done; demanding a field here
  // would turn a success into an error.
  test.each([{}, { message: 'Kode benar.' }])('a verify or resend answered %j is done', (body) => {
    expect(safeParse(RegistrationVerifyAnswer, body).success).toBe(true);
    expect(safeParse(RegistrationResendAnswer, body).success).toBe(true);
  });
});
