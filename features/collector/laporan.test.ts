/*
 * Checks that stepping by days and comparing days follow the local calendar across leap days, year
 * ends and hours close to midnight. The date strings carry no offset, so they are parsed as local
 * time.
 */
import { isoDate } from '../../ui/format';
import { geserHari, hariSama } from './laporan';

describe('stepping by the local calendar', () => {
  // The step of 0 may change the hour but must leave the date alone.
  test.each([
    ['2024-03-01T08:00:00', -1, '2024-02-29'],
    ['2023-03-01T08:00:00', -1, '2023-02-28'],
    ['2026-01-01T00:30:00', -1, '2025-12-31'],
    ['2025-12-31T23:59:00', 1, '2026-01-01'],
    ['2024-02-28T12:00:00', 1, '2024-02-29'],
    ['2026-03-02T23:00:00', 0, '2026-03-02'],
    ['2026-03-02T01:00:00', -365, '2025-03-02'],
  ])('%s stepped by %i is %s', (from, n, expected) => {
    expect(isoDate(geserHari(new Date(from), n))).toBe(expected);
  });

  test('the same day at another hour is the same day; midnight starts the next', () => {
    expect(hariSama(new Date('2026-03-02T00:00:00'), new Date('2026-03-02T23:59:59'))).toBe(true);
    expect(hariSama(new Date('2026-03-02T23:59:59'), new Date('2026-03-03T00:00:00'))).toBe(false);
  });
});
