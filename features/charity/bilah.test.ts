/*
 * Checks the widths of the charity bars as percentages of their track. The progress cases cover
 * both ends of the clamp. The receipts cases run a whole monthly report through the segment
 * builder and compare kind and width, not colour. Amounts appear both as numbers and as decimal
 * strings, because a report may carry either.
 */
import type { MonthlyReport } from '../../contract/public-peduli';
import { isiKemajuan, segmenBatang, terimaan } from './bilah';

/**
 * A month with no receipts and no distributions. The spread comes last, so the fields a case gives
 * win over these.
 */
const report = (over: Partial<MonthlyReport>): MonthlyReport => ({
  period: '2026-02',
  receipts: {},
  receipts_total: 0,
  distributions: [],
  distributions_total: 0,
  note: '',
  published_at: '2026-03-03',
  ...over,
});

test.each([
  [0, 3],
  [2, 3],
  [64, 64],
  [100, 100],
  [180, 100],
  [-20, 3],
])('progress %d fills %d percent', (progress, fill) => {
  expect(isiKemajuan(progress)).toBe(fill);
});

describe('the receipts bar', () => {
  test.each<[string, Partial<MonthlyReport>, [string, number][]]>([
    [
      'shares of the total in the order of the fund kinds',
      { receipts: { wakaf: '2500000.00', infak: 5000000, zakat: 2500000 }, receipts_total: 10e6 },
      [
        ['infak', 50],
        ['zakat', 25],
        ['wakaf', 25],
      ],
    ],
    ['no receipts, no segment', { receipts: { infak: 0, zakat: 0 }, receipts_total: 0 }, []],
    [
      'a total of 0 divides by 1, and no segment passes the track',
      { receipts: { zakat: 40, operasional: 0.5 }, receipts_total: 0 },
      [
        ['zakat', 100],
        ['operasional', 50],
      ],
    ],
    [
      'a total smaller than the receipts stays within the track',
      { receipts: { infak: 3e6, wakaf: 1e6 }, receipts_total: '2000000' },
      [
        ['infak', 100],
        ['wakaf', 50],
      ],
    ],
    [
      'negative receipts and codes outside the table draw nothing',
      { receipts: { infak: -5, lain: 9 }, receipts_total: 10 },
      [],
    ],
  ])('%s', (_case, over, segments) => {
    // The order counts in this comparison: the first case names wakaf first in its receipts, yet
    // its segment has to come last, as in the fund table.
    expect(segmenBatang(report(over)).map((s) => [s.kind, s.persen])).toEqual(segments);
  });

  test('a kind left out received 0', () => {
    expect(terimaan(report({ receipts: { infak: '1500.00' } }), 'zakat')).toBe(0);
    expect(terimaan(report({ receipts: { infak: '1500.00' } }), 'infak')).toBe(1500);
  });
});
