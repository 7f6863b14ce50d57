/*
 * Checks how a flat margin is spread over the months, as an annuity or evenly. Fixed tables pin
 * exact rows, and the larger cases check properties instead: row count, sums and a falling margin
 * part. Running through them is the rule that the last row takes the remainder, so the parts add
 * up to the amount and the margin.
 */
import { jadwal, type Schedule } from './jadwal';

const sum = (s: Schedule, part: 'p' | 'm') => s.rows.reduce((n, r) => n + r[part], 0);
/**
 * Leaves out the month number, so schedules can be compared by their amounts alone.
 */
const pairs = (s: Schedule) => s.rows.map((r) => [r.p, r.m]);

describe('jadwal', () => {
  // [case, amount, months, rate, allocation, margin, cicilan, rows (p, m)]
  test.each<[string, number, number, number, string, number, number, number[][]]>([
    [
      'six months at 2 % as an annuity',
      6_000_000,
      6,
      0.02,
      'anuitas',
      720_000,
      1_120_000,
      [
        [919_760, 200_240],
        [950_456, 169_544],
        [982_175, 137_825],
        [1_014_954, 105_046],
        [1_048_826, 71_174],
        [1_083_829, 36_171],
      ],
    ],
    [
      'the same split evenly',
      6_000_000,
      6,
      0.02,
      'proporsional',
      720_000,
      1_120_000,
      Array.from({ length: 6 }, () => [1_000_000, 120_000]),
    ],
    [
      'three months, the last row a rupiah above the others',
      1_000_000,
      3,
      0.02,
      'anuitas',
      60_000,
      1_060_000 / 3,
      [
        [323_623, 29_710],
        [333_238, 20_095],
        [343_139, 10_195],
      ],
    ],
    [
      'a rate of 0 is split evenly whatever is asked',
      1_000_000,
      3,
      0,
      'anuitas',
      0,
      1_000_000 / 3,
      [
        [333_333, 0],
        [333_333, 0],
        [333_334, 0],
      ],
    ],
    [
      'one month, as an annuity',
      2_500_000,
      1,
      0.02,
      'anuitas',
      50_000,
      2_550_000,
      [[2_500_000, 50_000]],
    ],
    [
      'one month, split evenly',
      2_500_000,
      1,
      0.02,
      'proporsional',
      50_000,
      2_550_000,
      [[2_500_000, 50_000]],
    ],
  ])('%s', (_case, amount, months, rate, allocation, margin, cicilan, rows) => {
    // In the first case the margin is 6,000,000 × 0.02 × 6 = 720,000 and the instalment 6,720,000
    // / 6 = 1,120,000. Month one carries 200,240 of margin, leaving 919,760 for principal.
    const s = jadwal(amount, months, rate, allocation);
    expect(s.margin).toBeCloseTo(margin, 6);
    expect(s.cicilan).toBeCloseTo(cicilan, 6);
    expect(pairs(s)).toEqual(rows);
    expect(s.rows.map((r) => r.k)).toEqual(rows.map((_, i) => i + 1));
    expect([sum(s, 'p'), sum(s, 'm')]).toEqual([amount, s.margin]);
    // A rate of 0 also expects false: without a margin the even split is chosen before the
    // annuity's reach is tested.
    expect(s.anuitasDitolak).toBe(false);
  });

  test('a margin with a fraction: whole rows, the fraction in the last margin part, exact sums', () => {
    const s = jadwal(1_234_567, 6, 0.02);
    expect(s.margin).toBeCloseTo(148_148.04, 6);
    // The instalment of about 230,452.51 rounds to 230,453. Five such rows leave 230,450.04 for
    // the sixth, which is 223,008 plus 7,442.04.
    expect(s.rows.slice(0, 5).every((r) => r.p + r.m === 230_453)).toBe(true);
    expect(s.rows.slice(0, 5).every((r) => Number.isInteger(r.p) && Number.isInteger(r.m))).toBe(
      true,
    );
    expect(s.rows[5].p).toBe(223_008);
    expect(s.rows[5].m).toBeCloseTo(7_442.04, 6);
    expect([sum(s, 'p'), sum(s, 'm')]).toEqual([1_234_567, s.margin]);
  });

  test('any allocation text but "proporsional" splits as an annuity', () => {
    expect(pairs(jadwal(6_000_000, 6, 0.02, 'flat'))).toEqual(pairs(jadwal(6_000_000, 6, 0.02)));
  });

  // Both cases return before any row is built. With 0 months the instalment is set to 0 rather
  // than divided by zero.
  test.each([
    ['months 0', 6_000_000, 0],
    ['amount 0', 0, 6],
  ])('%s: no margin, no instalment, no rows', (_case, amount, months) => {
    expect(jadwal(amount, months, 0.02)).toEqual({
      margin: 0,
      cicilan: 0,
      rows: [],
      anuitasDitolak: false,
    });
  });

  test.each([
    ['60 months of a large amount', 987_654_321_987, 60, 0.0175],
    ['36 months at 1,5 %', 150_000_001, 36, 0.015],
    ['24 months of a small amount', 100_000, 24, 0.02],
  ])('%s: the rows still add up to amount and margin', (_case, amount, months, rate) => {
    const s = jadwal(amount, months, rate);
    expect(s.rows).toHaveLength(months);
    // Principal parts are whole rupiah and can be compared exactly; the margin may carry a
    // fraction, so it is compared to two decimals.
    expect(sum(s, 'p')).toBe(amount);
    expect(sum(s, 'm')).toBeCloseTo(s.margin, 2);
    // The margin part falls month by month while the principal part rises.
    expect(s.rows[0].m).toBeGreaterThan(s.rows[months - 1].m);
  });

  test('a rate beyond what the search reaches falls back to the even split and says so', () => {
    // At 90 % a month over six months the annuity rate lies above 100 % a month.
    const s = jadwal(1_000_000, 6, 0.9);
    // The instalment is 6,400,000 / 6, about 1,066,667. Discounted at 100 % a month, six of them
    // are still worth 1,050,000, more than the amount, so the annuity is refused. At a rate of 0.8
    // the same sum gives about 951,563, which is within reach.
    expect(s.anuitasDitolak).toBe(true);
    // The sixth row is left out because it differs: its principal is the remaining 166,665.
    expect(pairs(s).slice(0, 5)).toEqual(Array.from({ length: 5 }, () => [166_667, 900_000]));
    expect([sum(s, 'p'), sum(s, 'm')]).toEqual([1_000_000, 5_400_000]);
    // Just inside the reach the annuity is still computed.
    expect(jadwal(1_000_000, 6, 0.8).anuitasDitolak).toBe(false);
  });
});
