/*
 * Checks that one phone number typed with spaces, dashes or a leading 62 or +62 comes out as the
 * same digits starting with 0.
 */
import { normalizePhone } from './phone';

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
    // The 62 after 0812 is part of the number, so just the spaces go.
    expect(normalizePhone('0812 6200 1111')).toBe('081262001111');
  });
});
