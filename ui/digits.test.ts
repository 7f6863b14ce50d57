import { digits, digitValue } from './digits';

describe('digits', () => {
  test.each<[string, number | undefined, string]>([
    ['0812-3456 7890', undefined, '081234567890'],
    ['0812-3456 7890', 6, '081234'],
    ['0812-3456 7890', 0, '081234567890'],
    ['12 34', 6, '1234'],
    ['١٢٣ abc', undefined, ''],
    ['', 6, ''],
  ])('%j with max %s → %j', (text, max, expected) => {
    expect(digits(text, max)).toBe(expected);
  });
});

describe('digitValue', () => {
  test.each<[string, number | undefined, number]>([
    ['Rp 1.250.000', undefined, 1250000],
    // The limit cuts the text before it is read: a pasted long number cannot grow past it.
    ['1.234.567.890.123', 12, 123456789012],
    ['007', undefined, 7],
    ['Rp', 12, 0],
    ['', undefined, 0],
  ])('%j with max %s → %d', (text, max, expected) => {
    expect(digitValue(text, max)).toBe(expected);
  });
});
