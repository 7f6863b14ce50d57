/*
 * Checks the clock at two levels: `createClock` and `momentFromSetting` called directly, then a
 * whole test app whose clock is read and moved through `/__test/clock`. The direct cases use a
 * source moved by hand, so they compare exact instants. The app cases compare only the start of
 * the time and judge the seeded data by a signed-in member's unpaid bill periods.
 */
import { createClock, momentFromSetting } from './clock';
import { createTestApp, DEMO } from './testing';

describe('the stand-in clock', () => {
  test('runs on from the chosen moment at the pace of its source', () => {
    // The clock reads this variable again on each call, so adding to it stands for time passing
    // without any waiting.
    let real = new Date('2026-06-10T03:00:00Z').getTime();
    const clock = createClock(() => new Date(real), new Date('2027-03-01T00:30:00+07:00'));
    expect(clock.now().toISOString()).toBe('2027-02-28T17:30:00.000Z');
    real += 90_000;
    expect(clock.now().toISOString()).toBe('2027-02-28T17:31:30.000Z');
    // Setting replaces the offset rather than adding to it: the 90 seconds already run do not
    // carry over.
    clock.set(new Date('2028-02-29T10:00:00+07:00'));
    real += 1_000;
    expect(clock.now().toISOString()).toBe('2028-02-29T03:00:01.000Z');
  });

  test.each([
    ['2027-03-01T00:30:00+07:00', '2027-02-28T17:30:00.000Z'],
    ['2026-12-31T16:45:00Z', '2026-12-31T16:45:00.000Z'],
    [' 2028-02-29T10:00:00+07:00 ', '2028-02-29T03:00:00.000Z'],
  ])('VDR_NOW=%j starts it at %s', (setting, iso) => {
    expect(momentFromSetting(setting)?.toISOString()).toBe(iso);
  });

  test.each([[undefined], ['']])('an unset VDR_NOW (%j) leaves the real time', (setting) => {
    expect(momentFromSetting(setting)).toBeUndefined();
  });

  // The last two fail for different reasons: month 13 has the right form but is no date, while
  // '2027-03-01' is a valid date without the required time part.
  test.each([['besok'], ['1700000000'], ['2027-13-01T00:00:00Z'], ['2027-03-01']])(
    'VDR_NOW=%j is refused rather than run at a time nobody chose',
    (setting) => {
      expect(() => momentFromSetting(setting)).toThrow(/VDR_NOW/);
    },
  );
});

describe('the clock control', () => {
  const login = { ...DEMO, device_id: 'c'.repeat(32), device_name: 'Pixel 8' };

  async function billPeriods(t: ReturnType<typeof createTestApp>): Promise<string[]> {
    const token = await t.signInMember(login.device_id);
    const summary = await t.call('GET', '/api/member/summary', undefined, token);
    return summary.body.data.unpaid_wajib_bills.map((b: { period: string }) => b.period);
  }

  test('a server started at a moment seeds its data from that day', async () => {
    const t = createTestApp({ testControl: true, startAt: new Date('2027-01-01T00:10:00+07:00') });
    const clock = await t.call('GET', '/__test/clock');
    // 00:10 at +07:00 is 17:10 UTC the day before, yet the bills below reach 2027-01: the seed
    // follows the local day.
    expect(clock.body.now).toMatch(/^2026-12-31T17:1/);
    expect(await billPeriods(t)).toEqual(['2026-11', '2026-12', '2027-01']);
  });

  test('a run moves the clock, and with reseed the data follows the new day', async () => {
    const t = createTestApp({ testControl: true, startAt: new Date('2027-01-15T10:00:00+07:00') });
    const moved = await t.call('POST', '/__test/clock', {
      now: '2028-02-29T23:30:00+07:00',
      reseed: true,
    });
    expect(moved.body.now).toMatch(/^2028-02-29T16:3/);
    expect(await billPeriods(t)).toEqual(['2027-12', '2028-01', '2028-02']);
  });

  test.each([[{}], [{ now: 'kemarin' }], [{ now: '2027-01-01T00:00:00Z', reseed: 'ya' }]])(
    'refuses %j with a field error',
    async (body) => {
      const t = createTestApp({ testControl: true });
      expect((await t.call('POST', '/__test/clock', body)).status).toBe(422);
    },
  );
});
