/*
 * Covers two things: what the session store keeps, drops or falls back to, and how the background
 * window hands out its grant. The store tests run on an in-memory map that is emptied before each
 * test, and they write raw strings to reach states the save functions refuse. The window tests run
 * on a fake clock, so grant times can be compared exactly.
 */
import { IZIN_MS, ambilIzinLatar, denganIzinLatar, izinkanKeLatar } from './background-window';
import {
  clearToken,
  getIdleMinutes,
  getLastActive,
  getRole,
  getToken,
  lastCooperative,
  saveIdleMinutes,
  saveSession,
  saveStaffSession,
} from './session-store';
import { memory } from '../tests/support/memory-secure-store';

jest.mock('./platform/secure-store', () => require('../tests/support/memory-secure-store'));

beforeEach(() => memory.clear());

describe('session store', () => {
  // The kept entries are set to values unlike any default, so a wiped entry could not pass
  // unnoticed.
  test('clearToken drops token and role but keeps cooperative, idle window and last activity', async () => {
    await saveStaffSession('t1', 'kolektor');
    memory.set('cbs.member.cooperative', 'vdr');
    memory.set('cbs.member.idle_minutes', '5');
    memory.set('cbs.member.last_active', '123');
    await clearToken();
    expect(await getToken()).toBeNull();
    expect(await getRole()).toBeNull();
    expect(await lastCooperative()).toBe('vdr');
    expect(memory.get('cbs.member.idle_minutes')).toBe('5');
    expect(memory.get('cbs.member.last_active')).toBe('123');
  });

  test('a member sign-in drops a collector role left in the store', async () => {
    await saveStaffSession('staff', 'kolektor');
    await saveSession('member', 'vdr');
    expect(await getToken()).toBe('member');
    expect(await getRole()).toBeNull();
  });

  // Zero and -3 fail the range check, undefined and null the type check, and NaN the finite check.
  test.each([0, -3, undefined, null, NaN])(
    'saveIdleMinutes(%p) leaves the stored value',
    async (v) => {
      memory.set('cbs.member.idle_minutes', '7');
      await saveIdleMinutes(v);
      expect(await getIdleMinutes()).toBe(7);
    },
  );

  // Unusable text falls back to 10 minutes; a fraction such as 12.5 is kept unrounded.
  test.each([
    ['abc', 10],
    ['0', 10],
    ['-1', 10],
    ['', 10],
    ['12.5', 12.5],
  ])('stored idle minutes %p read as %p', async (stored, minutes) => {
    memory.set('cbs.member.idle_minutes', stored);
    expect(await getIdleMinutes()).toBe(minutes);
  });

  // Unlike idle minutes there is no default here, so unusable text reads as null.
  test.each([
    ['abc', null],
    ['0', null],
    ['', null],
    ['1', 1],
    ['1767225600000', 1767225600000],
  ])('stored last activity %p reads as %p', async (stored, ms) => {
    memory.set('cbs.member.last_active', stored);
    expect(await getLastActive()).toBe(ms);
  });
});

describe('background window', () => {
  // The fake clock also freezes Date.now(), so the sums below match to the millisecond.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-07T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('serves one departure', () => {
    izinkanKeLatar();
    expect(ambilIzinLatar()).toBe(Date.now() + IZIN_MS);
    // The first call used up the grant.
    expect(ambilIzinLatar()).toBeNull();
  });

  test('a grant older than its length counts as none', () => {
    izinkanKeLatar();
    // One millisecond past the length is enough to lose the grant.
    jest.advanceTimersByTime(IZIN_MS + 1);
    expect(ambilIzinLatar()).toBeNull();
  });

  test('denganIzinLatar grants before running the action and returns its result', () => {
    // The action takes the grant itself, so a non-null result proves both the order and the
    // passed-on return value.
    const seen = denganIzinLatar(() => ambilIzinLatar());
    expect(seen).toBe(Date.now() + IZIN_MS);
  });
});
