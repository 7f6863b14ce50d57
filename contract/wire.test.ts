/*
 * Checks what the wire schemas accept and what they read it as: money, fields that may be null,
 * membership words and records sent as lists. Raw values go through valibot, and the accepted
 * money and memberships go on through the display helpers, so a schema and the code that shows its
 * output cannot drift apart unnoticed.
 */
import { type GenericSchema, object, parse, picklist, safeParse, string } from 'valibot';

import { angkaUang, labelNomor } from '../ui/format';
import { knownOrNull, Membership, MembershipOrNone, Money, notList, orNull } from './wire';

/**
 * The enclosing object is what fills in the default of an absent key, so `{}` can read as `{ f:
 * null }` only when the schema sits in a field.
 */
const field = <T extends GenericSchema>(schema: T) => object({ f: schema });

describe('money travels as a number or as decimal text, and reads as one amount', () => {
  test.each<[unknown, number]>([
    [1500000, 1500000],
    ['1500000', 1500000],
    ['1500000.00', 1500000],
    [' 250000.50 ', 250000.5],
    ['-2500', -2500],
  ])('%j', (sent, amount) => {
    expect(angkaUang(parse(Money, sent))).toBe(amount);
  });

  // The pattern takes one point at most and needs a digit: '1.500.000' fails on its second point,
  // '' for want of a digit.
  test.each<unknown>(['1.500.000', '1,5', 'Rp1000', '', null, [], {}])('%j is no money', (sent) => {
    expect(safeParse(Money, sent).success).toBe(false);
  });
});

describe('a field that may be null', () => {
  const schema = field(orNull(string()));
  test.each<[string, object, string | null]>([
    ['absent reads as null', {}, null],
    ['null stays null', { f: null }, null],
    ['a value stays', { f: 'Cabang Utara' }, 'Cabang Utara'],
  ])('%s', (_case, body, expected) => {
    expect(parse(schema, body).f).toBe(expected);
  });

  test('still refuses a value of another kind', () => {
    expect(safeParse(schema, { f: 5 }).success).toBe(false);
  });
});

describe('a membership outside the three words is none of them', () => {
  test.each<[unknown, Membership | null]>([
    ['member', 'member'],
    ['candidate', 'candidate'],
    ['customer', 'customer'],
    ['Member', null],
    ['pengurus', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (sent, expected) => {
    // JSON has no undefined, so that row is sent as a missing key.
    const read = parse(field(MembershipOrNone), sent === undefined ? {} : { f: sent });
    expect(read.f).toBe(expected);
    expect(labelNomor(read.f)).toBe(labelNomor(expected));
  });

  test('a membership that is no text is a wrong answer', () => {
    expect(safeParse(field(MembershipOrNone), { f: 1 }).success).toBe(false);
    // `['a']` turns into 'a' when made text; only a real string may fall back to null, so the list
    // is refused.
    expect(safeParse(field(knownOrNull(picklist(['a']))), { f: ['a'] }).success).toBe(false);
  });
});

test('a record whose fields may all be left out still refuses a list', () => {
  const schema = notList(object({ f: orNull(string()) }));
  expect(parse(schema, {})).toEqual({ f: null });
  expect(safeParse(schema, []).success).toBe(false);
});
