import * as v from 'valibot';
import { knownOrNull, Money, notList, orNull } from '../../contract/wire';
import { leanValue } from './lean';

const Account = v.object({
  id: v.number(),
  name: v.optional(v.string(), ''),
  branch: orNull(v.string()),
  limit: v.nullable(Money),
});

describe('the lean form of an answer', () => {
  test.each<[string, v.GenericSchema, unknown, unknown]>([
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
      v.object({ a: v.nullish(v.string()), b: v.exactOptional(v.number()) }),
      { a: 'x', b: 2 },
      {},
    ],
    [
      'a field with a fallback may be absent',
      v.object({ isi: v.fallback(v.string(), '') }),
      { isi: 'Ajak teman' },
      {},
    ],
    [
      'walks into nested objects and every item of a list',
      v.object({ data: v.object({ accounts: v.array(Account) }) }),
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
      v.object({
        session: orNull(v.object({ opened_at: v.string(), note: orNull(v.string()) })),
        rows: v.optional(v.array(Account)),
      }),
      { session: { opened_at: '08:00', note: 'pagi' }, rows: [{ id: 3, name: 'C', limit: 9 }] },
      { session: { opened_at: '08:00' }, rows: [{ id: 3, limit: null }] },
    ],
    [
      'a piped object is walked through its first schema',
      v.pipe(
        v.object({ a: v.optional(v.string()), b: v.number() }),
        v.check(() => true),
      ),
      { a: 'x', b: 1 },
      { b: 1 },
    ],
    [
      'a record leans each of its values',
      v.record(v.string(), v.object({ n: v.number(), label: orNull(v.string()) })),
      { x: { n: 1, label: 'a' }, y: { n: 2 } },
      { x: { n: 1 }, y: { n: 2 } },
    ],
    [
      'a schema kept from lists by its wrapper still leans',
      notList(v.object({ data: v.object({ enabled: v.optional(v.boolean(), true) }) })),
      { data: { enabled: true } },
      { data: {} },
    ],
    [
      'fields the schema does not name pass as they are',
      v.object({ a: v.optional(v.string()) }),
      { a: 'x', replayed: true },
      { replayed: true },
    ],
    [
      'a yes/no goes only where its absence reads the same',
      v.object({
        enabled: v.optional(v.boolean(), true),
        must_change: v.optional(v.boolean(), false),
      }),
      { enabled: true, must_change: true },
      { must_change: true },
    ],
    [
      'a yes/no that may be null stays: null reads as no answer',
      v.object({ over_limit: v.nullable(v.boolean()) }),
      { over_limit: false },
      { over_limit: false },
    ],
    [
      'a known word stays, any other word goes',
      v.object({
        kind: knownOrNull(v.picklist(['sukarela', 'wajib'])),
        other: knownOrNull(v.picklist(['a'])),
      }),
      { kind: 'sukarela', other: 'lain' },
      { kind: 'sukarela' },
    ],
    [
      'a state of a fixed set of words stays when it may be null',
      v.object({ block: v.nullable(v.picklist(['debit', 'all'])), note: v.nullable(v.string()) }),
      { block: 'debit', note: 'Diblokir kantor' },
      { block: 'debit', note: null },
    ],
    [
      'money as text is a plain value like any other',
      v.object({ amount: Money }),
      { amount: '1500.00' },
      { amount: '1500.00' },
    ],
  ])('%s', (_name, schema, full, lean) => {
    expect(v.is(schema, full)).toBe(true);
    expect(leanValue(schema, full)).toEqual(lean);
    expect(v.is(schema, lean)).toBe(true);
  });
});

describe('a union leans the value as the option that takes it', () => {
  const Login = v.union([
    v.object({ token: v.string(), name: v.optional(v.string()) }),
    v.object({ requires_code: v.literal(true), message: v.optional(v.string()) }),
  ]);

  test.each<[string, unknown, unknown]>([
    ['the first option', { token: 't', name: 'Siti' }, { token: 't' }],
    ['a later option', { requires_code: true, message: 'Kode dikirim' }, { requires_code: true }],
    ['none: the value as it is', { other: 1 }, { other: 1 }],
  ])('%s', (_name, full, lean) => {
    expect(leanValue(Login, full)).toEqual(lean);
  });

  test('a value that leaning would hand to an earlier option stays whole', () => {
    const Done = v.object({ status: v.optional(v.literal('done')) });
    const Waiting = v.object({ status: v.optional(v.string()), reason: v.string() });
    const waiting = { status: 'waiting', reason: 'Menunggu kantor' };
    expect(leanValue(v.union([Done, Waiting]), waiting)).toEqual(waiting);
    expect(leanValue(v.union([Waiting, Done]), waiting)).toEqual({ reason: 'Menunggu kantor' });
  });
});
