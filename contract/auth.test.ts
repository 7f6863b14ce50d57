// The staff sign-in as lean as the core may lawfully send it: the app needs the token and the
// role, and names the collector by the e-mail when the account's id is left out.
import { parse, safeParse } from 'valibot';

import { petugasDari } from '../features/collector/petugas';
import { StaffLoginAnswer, StaffPasswordChangeAnswer } from './auth';

/**
 * The smallest sign-in that parses. The refusal cases below each depart from it in one field, so a
 * refusal can be traced to that field.
 */
const BARE = { token: 'tok-1', user: { role: 'kolektor' } };

/**
 * Throws when the shape refuses the account, and returns the output with defaults filled in, such
 * as false for must_change_password.
 */
const login = (user: object) => parse(StaffLoginAnswer, { token: 'tok-1', user });

// Each row reads inside its own test, so a parse error fails that row alone. The rows fix where
// the collector's identity comes from: 7 stays the number 7, while an e-mail gains the prefix
// "email:", the answer's address going before the typed one.
test.each<[string, () => unknown, unknown]>([
  [
    'no must_change_password: no temporary password',
    () => login(BARE.user).user.must_change_password,
    false,
  ],
  [
    'no id, name or e-mail: the collector is the e-mail typed, in lower case',
    () => petugasDari(login(BARE.user).user, ' Kolektor@VDR.test '),
    'email:kolektor@vdr.test',
  ],
  [
    'no id: the e-mail of the answer names the account',
    () => petugasDari(login({ role: 'kolektor', email: 'rudi@vdr.test' }).user, 'x@vdr.test'),
    'email:rudi@vdr.test',
  ],
  [
    'an id: the collector is the id',
    () => petugasDari(login({ ...BARE.user, id: 7 }).user, 'x'),
    7,
  ],
])('%s', (_case, read, expected) => {
  expect(read()).toEqual(expected);
});

test.each<[string, unknown]>([
  ['an empty record', {}],
  ['a message', { message: 'Kata sandi diganti.' }],
  ['no body', null],
])('a password change answered with %s is done', (_case, body) => {
  // Even null must pass, because a success may come without a body.
  expect(safeParse(StaffPasswordChangeAnswer, body).success).toBe(true);
});

// Optional covers absence only: an id of "7" is not converted to a number, and "ya" does not fall
// back to false. The empty list fails because it has no role.
test.each<[string, unknown]>([
  ['without the role', { token: 'tok-1', user: {} }],
  ['without the token', { user: BARE.user }],
  ['with a list for the account', { token: 'tok-1', user: [] }],
  ['with a number for the token', { ...BARE, token: 1 }],
  [
    'with a text for the temporary-password flag',
    { ...BARE, user: { ...BARE.user, must_change_password: 'ya' } },
  ],
  ['with a text for the id', { ...BARE, user: { ...BARE.user, id: '7' } }],
])('a sign-in %s is refused', (_case, body) => {
  expect(safeParse(StaffLoginAnswer, body).success).toBe(false);
});
