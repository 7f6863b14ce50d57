/*
 * Checks how a full answer is cut down to the barest one its schema still takes. The first group
 * is a table in which each row gives a schema, a full value and the lean value expected from it,
 * and one shared body runs them all. The second group covers unions, where leaning must also leave
 * the value with the option that took it before. The schemas are small ones made here, partly with
 * the contract's own wrappers, so no server is needed.
 */
import {
  array,
  boolean,
  check,
  exactOptional,
  fallback,
  type GenericSchema,
  is,
  literal,
  nullable,
  nullish,
  number,
  object,
  optional,
  picklist,
  pipe,
  record,
  string,
  union,
} from 'valibot';
import { knownOrNull, Money, notList, orNull } from '../../contract/wire';
import { leanValue } from './lean';

/**
 * One field for each basic case: `id` is required and stays, `name` and `branch` may be missing
 * and are left out, and `limit` may be null but not missing, so it is sent as null.
 */
const Account = object({
  id: number(),
  name: optional(string(), ''),
  branch: orNull(string()),
  limit: nullable(Money),
});

describe('the lean form of an answer', () => {
  // Each row reads: name, schema, full value, lean value. The yes/no rows show the finest rule:
  // `enabled: true` goes because its default is true as well, while `must_change: true` stays
  // because its absence would read as false.
  test.each<[string, GenericSchema, unknown, unknown]>([
    [
      'leaves out optional fields, sends null for nullable ones, keeps required ones',
      Account,
      { id: 1, name: 'Siti', branch: 'Selong', limit: 500 },
      { id: 1, limit: null },
    ],
    [
      'keeps what is already null and what was never sent',
      Account,
      { id: 1, limit: null },
      { id: 1, limit: null },
    ],
    [
      'a nullish field is left out, an exact optional too',
      object({ a: nullish(string()), b: exactOptional(number()) }),
      { a: 'x', b: 2 },
      {},
    ],
    [
      'a field with a fallback may be absent',
      object({ isi: fallback(string(), '') }),
      { isi: 'Ajak teman' },
      {},
    ],
    [
      'walks into nested objects and every item of a list',
      object({ data: object({ accounts: array(Account) }) }),
      {
        data: {
          accounts: [
            { id: 1, name: 'A', limit: 1 },
            { id: 2, branch: 'B', limit: 2 },
          ],
        },
      },
      {
        data: {
          accounts: [
            { id: 1, limit: null },
            { id: 2, limit: null },
          ],
        },
      },
    ],
    [
      'an optional or nullable list or object stays, leaned inside',
      object({
        session: orNull(object({ opened_at: string(), note: orNull(string()) })),
        rows: optional(array(Account)),
      }),
      { session: { opened_at: '08:00', note: 'pagi' }, rows: [{ id: 3, name: 'C', limit: 9 }] },
      { session: { opened_at: '08:00' }, rows: [{ id: 3, limit: null }] },
    ],
    [
      'a piped object is walked through its first schema',
      pipe(
        object({ a: optional(string()), b: number() }),
        check(() => true),
      ),
      { a: 'x', b: 1 },
      { b: 1 },
    ],
    [
      'a record leans each of its values',
      record(string(), object({ n: number(), label: orNull(string()) })),
      { x: { n: 1, label: 'a' }, y: { n: 2 } },
      { x: { n: 1 }, y: { n: 2 } },
    ],
    [
      'a schema kept from lists by its wrapper still leans',
      notList(object({ data: object({ enabled: optional(boolean(), true) }) })),
      { data: { enabled: true } },
      { data: {} },
    ],
    [
      'fields the schema does not name pass as they are',
      object({ a: optional(string()) }),
      { a: 'x', replayed: true },
      { replayed: true },
    ],
    [
      'a yes/no goes only where its absence reads the same',
      object({
        enabled: optional(boolean(), true),
        must_change: optional(boolean(), false),
      }),
      { enabled: true, must_change: true },
      { must_change: true },
    ],
    [
      'a yes/no that may be null stays: null reads as no answer',
      object({ over_limit: nullable(boolean()) }),
      { over_limit: false },
      { over_limit: false },
    ],
    [
      'a known word stays, any other word goes',
      object({
        kind: knownOrNull(picklist(['sukarela', 'wajib'])),
        other: knownOrNull(picklist(['a'])),
      }),
      { kind: 'sukarela', other: 'lain' },
      { kind: 'sukarela' },
    ],
    [
      'a state of a fixed set of words stays when it may be null',
      object({ block: nullable(picklist(['debit', 'all'])), note: nullable(string()) }),
      { block: 'debit', note: 'Diblokir kantor' },
      { block: 'debit', note: null },
    ],
    [
      'money as text is a plain value like any other',
      object({ amount: Money }),
      { amount: '1500.00' },
      { amount: '1500.00' },
    ],
  ])('%s', (_name, schema, full, lean) => {
    // Guards the row itself: a full value the schema refuses would prove nothing about leaning.
    expect(is(schema, full)).toBe(true);
    expect(leanValue(schema, full)).toEqual(lean);
    // The lean value must still be a lawful answer, so a row cannot expect a required field to
    // vanish.
    expect(is(schema, lean)).toBe(true);
  });
});

describe('a union leans the value as the option that takes it', () => {
  // The two answers a login can give. `token` and `requires_code` are required and tell the
  // options apart, so leaning either answer cannot turn it into the other.
  const Login = union([
    object({ token: string(), name: optional(string()) }),
    object({ requires_code: literal(true), message: optional(string()) }),
  ]);

  // The last row fits neither option, so there is no schema to lean it by and it comes back
  // untouched.
  test.each<[string, unknown, unknown]>([
    ['the first option', { token: 't', name: 'Siti' }, { token: 't' }],
    ['a later option', { requires_code: true, message: 'Kode dikirim' }, { requires_code: true }],
    ['none: the value as it is', { other: 1 }, { other: 1 }],
  ])('%s', (_name, full, lean) => {
    expect(leanValue(Login, full)).toEqual(lean);
  });

  // The same two options are tried in both orders, because a union reads a value as the first
  // option that takes it.
  test('a value that leaning would hand to an earlier option stays whole', () => {
    // All of its fields are optional, so it takes any object without a status, whatever else that
    // object holds.
    const Done = object({ status: optional(literal('done')) });
    const Waiting = object({ status: optional(string()), reason: string() });
    const waiting = { status: 'waiting', reason: 'Menunggu kantor' };
    // `Done` refuses the status 'waiting', so `Waiting` is chosen. Leaned to the reason alone, the
    // value would fit `Done`, which comes first, and a waiting answer would read as a finished
    // one; it is therefore kept whole.
    expect(leanValue(union([Done, Waiting]), waiting)).toEqual(waiting);
    // With `Waiting` first, the leaned value is still taken by the same option, so the status, a
    // plain text here, can go.
    expect(leanValue(union([Waiting, Done]), waiting)).toEqual({ reason: 'Menunggu kantor' });
  });
});
