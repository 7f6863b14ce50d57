/*
 * Exercises the remembered user against an in-memory store: round trips, damaged contents,
 * membership updates and initials. Cases write raw strings into the shared map under
 * KEY_REMEMBERED when they need a state that rememberUser could not produce. The map is emptied
 * before each test, so no case sees another's user.
 */
import type { Membership } from '../contract/wire';
import {
  KEY_REMEMBERED,
  forgetUser,
  getRememberedUser,
  ingatKeanggotaan,
  inisial,
  rememberUser,
  type RememberedUser,
} from './remembered-user';
import { memory } from '../tests/support/memory-secure-store';
import * as secureStore from './platform/secure-store';

// Jest lifts this call above the imports, so remembered-user and the secureStore namespace below
// both get the in-memory version.
jest.mock('./platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

const SITI: RememberedUser = { name: 'Siti Aminah', phone: '0812 3456', membership: 'candidate' };

beforeEach(() => memory.clear());

describe('remembered user', () => {
  test('a remembered user reads back as stored and is gone after forgetUser', async () => {
    await rememberUser(SITI);
    expect(await getRememberedUser()).toEqual(SITI);
    await forgetUser();
    expect(await getRememberedUser()).toBeNull();
  });

  // The first text fails in JSON.parse, the next three parse but are not plain objects, and the
  // last two fail the checks on name and phone.
  test.each([
    ['not JSON', '{nama'],
    ['a JSON text', '"Siti"'],
    ['a JSON list', '["Siti","0812"]'],
    ['null', 'null'],
    ['a name that is not text', '{"name":5,"phone":"0812","membership":"member"}'],
    ['no phone', '{"name":"Siti","membership":"member"}'],
  ])('a stored value that is %s counts as none', async (_case, stored) => {
    memory.set(KEY_REMEMBERED, stored);
    expect(await getRememberedUser()).toBeNull();
  });

  test('an unreadable store counts as none', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValueOnce(new Error('keystore'));
    expect(await getRememberedUser()).toBeNull();
  });

  test('ingatKeanggotaan stores a new membership and keeps name and phone', async () => {
    await rememberUser(SITI);
    await ingatKeanggotaan('member');
    expect(JSON.parse(memory.get(KEY_REMEMBERED)!)).toEqual({ ...SITI, membership: 'member' });
  });

  // The first four rows stop at the empty or equal membership; the last stops because no user was
  // read.
  test.each<[string, RememberedUser | null, Membership | null | undefined]>([
    ['the same membership', SITI, 'candidate'],
    ['an empty membership', SITI, '' as Membership],
    ['a null membership', SITI, null],
    ['no membership', SITI, undefined],
    ['no remembered user', null, 'member'],
  ])('ingatKeanggotaan with %s writes nothing', async (_case, stored, membership) => {
    if (stored) memory.set(KEY_REMEMBERED, JSON.stringify(stored));
    // Copied, because comparing the live map with itself would pass even after a write.
    const before = new Map(memory);
    const setItem = jest.spyOn(secureStore, 'setItem');
    await ingatKeanggotaan(membership);
    // Rewriting identical text would leave the map equal, so the call itself is checked too.
    expect(setItem).not.toHaveBeenCalled();
    expect(memory).toEqual(before);
    setItem.mockRestore();
  });
});

describe('inisial', () => {
  test.each([
    ['Siti Nur Aminah', 'SA'],
    ['  budi   santoso ', 'BS'],
    ['ahmad', 'A'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    ['élan ñandu', 'ÉÑ'],
  ])('inisial(%p) is %p', (name, expected) => {
    expect(inisial(name)).toBe(expected);
  });
});
