/*
 * Parses sample server replies with the login, activation and message schemas and checks both what
 * gets through and what comes out. Most cases turn on LoginAnswer, a union in which the presence
 * of a token decides between an open session and the WhatsApp code step. The membership rows carry
 * the parsed value on into labelNomor, so schema fallback and label are tested together.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import { labelNomor } from '../ui/format';
import {
  ActivationAnswer,
  CodeRequestAnswer,
  LoginAnswer,
  PasswordResetAnswer,
  VerifyDeviceAnswer,
} from './member-auth';

const TOKEN = { token: 't-1', idle_timeout_minutes: 10 };
const fails = (schema: GenericSchema, body: unknown) => !safeParse(schema, body).success;

describe('a login answer with a token', () => {
  test.each<[string, object, string]>([
    ['a known membership stays', { membership: 'candidate' }, 'No. Calon Anggota'],
    ['no membership is none of the three', {}, 'No. Anggota/Nasabah'],
    ['a null membership too', { membership: null }, 'No. Anggota/Nasabah'],
    ['another word too', { membership: 'pengurus' }, 'No. Anggota/Nasabah'],
  ])('%s', (_case, member, label) => {
    const read = parse(VerifyDeviceAnswer, { ...TOKEN, member: { name: 'Siti', ...member } });
    expect(labelNomor(read.member.membership)).toBe(label);
  });

  test.each<[string, object]>([
    ['without its member', TOKEN],
    ['without the member name', { ...TOKEN, member: { membership: 'member' } }],
    ['without its idle minutes', { token: 't-1', member: { name: 'Siti' } }],
    [
      'with idle minutes as text',
      { ...TOKEN, idle_timeout_minutes: '10', member: { name: 'Siti' } },
    ],
  ])('%s still fails', (_case, body) => {
    expect(fails(VerifyDeviceAnswer, body)).toBe(true);
    // LoginAnswer must refuse these too: DeviceCodeAnswer accepts a token only when it is
    // undefined, so a damaged session answer cannot slip through as a request for the code.
    expect(fails(LoginAnswer, body)).toBe(true);
  });
});

describe('a login answer without a token asks for the WhatsApp code', () => {
  test.each<[string, unknown, string | null]>([
    [
      'with the text to show',
      { message: 'Kode dikirim ke WhatsApp.' },
      'Kode dikirim ke WhatsApp.',
    ],
    ['with nothing at all', {}, null],
    ['with a null text', { message: null }, null],
  ])('%s', (_case, body, message) => {
    expect(parse(LoginAnswer, body)).toEqual({ message });
  });

  // The list row depends on notList, since valibot's object() takes an array as an object and both
  // fields may be absent.
  test.each<[string, unknown]>([
    ['a list', []],
    ['no answer at all', null],
    ['a text that is no text', { message: 5 }],
  ])('%s still fails', (_case, body) => {
    expect(fails(LoginAnswer, body)).toBe(true);
  });
});

test('the activation opens a session from its token and idle minutes alone', () => {
  // object() drops keys it does not name, so member disappears and exactly TOKEN remains.
  expect(parse(ActivationAnswer, { ...TOKEN, member: { name: 'Siti' } })).toEqual(TOKEN);
  expect(fails(ActivationAnswer, { token: 't-1' })).toBe(true);
});

test.each([
  ['the code request', CodeRequestAnswer],
  ['the password reset', PasswordResetAnswer],
])('%s needs no text to succeed', (_case, schema) => {
  // The absent text stays absent here, whereas LoginAnswer turns it into null.
  expect(parse(schema, {})).toEqual({});
  expect(parse(schema, { message: 'Kode dikirim.' })).toEqual({ message: 'Kode dikirim.' });
  expect(fails(schema, { message: 5 })).toBe(true);
});
