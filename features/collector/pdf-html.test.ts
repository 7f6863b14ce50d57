/*
 * Checks how values are escaped for the PDF documents and how a document begins. The cases cover
 * the characters replaced, missing values as a hyphen, and the number 0, which must print as 0 and
 * not count as missing.
 */
import { dokumen, esc } from './pdf-html';

test.each<[string, string | number | null | undefined, string]>([
  ['markup', '<script>alert("x")</script>', '&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;'],
  [
    'an ampersand and an apostrophe',
    "Toko Ani & Sons' TA'ZIR",
    'Toko Ani &#38; Sons&#39; TA&#39;ZIR',
  ],
  ['a reference written out is not taken as one', '&#60;', '&#38;#60;'],
  ['null', null, '-'],
  ['absent', undefined, '-'],
  ['a number', 0, '0'],
  ['plain text', 'Siti Rahmawati', 'Siti Rahmawati'],
])('%s', (_n, value, html) => {
  expect(esc(value)).toBe(html);
});

test('a document declares its language and UTF-8', () => {
  expect(dokumen('p{}', '<p>x</p>')).toMatch(
    /^<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><style>p\{\}<\/style>/,
  );
});
