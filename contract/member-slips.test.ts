/*
 * Parses slips, slip lists and the answers to creating and cancelling a slip, then reads the
 * results with the helpers of the slip screens. Type, status and channel are open texts, so
 * unknown words must survive the parse and get their fallback from the helpers. A cancel answer
 * may come without a slip, while the other answers must carry their data. Broken shapes are
 * expected to fail.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import {
  judulHalaman,
  kataDaftar,
  lencanaSlip,
  teksJenis,
  teksOleh,
  teksRekening,
  waktu,
} from '../features/payments/slip';
import {
  SlipAnswer,
  SlipCancelAnswer,
  SlipCreatedAnswer,
  SlipsAnswer,
  type Slip,
} from './member-slips';

/** A slip with only what every slip must carry. */
const BARE = {
  id: 9,
  code: '123456',
  type: 'deposit',
  status: 'posted',
  channel: 'collector',
  amount: '150000.00',
  created_at: '2026-03-02T09:15:00+07:00',
};

/**
 * Each call parses a fresh copy, and a refused override throws here instead of reaching the reader
 * under test.
 */
const slip = (over: object = {}): Slip => parse(SlipAnswer, { data: { ...BARE, ...over } }).data;

describe('the barest lawful slip parses, and the slip screens read the fallbacks', () => {
  // The fallbacks differ by field: an unknown type or channel takes a default wording, an unknown
  // status gives null. The badge case passes its own clock time, so the result does not depend on
  // when the test runs. created_at may be empty but not absent.
  test.each<[string, object, (s: Slip) => unknown, unknown]>([
    ['booked by nobody named, at no time: "petugas" and "-"', {}, teksOleh, 'oleh petugas · -'],
    ['no account: "-" for it', {}, teksRekening, '-'],
    [
      'an account without nickname or product name: the number alone',
      { account: { account_number: '1010012345', balance: 0 } },
      teksRekening,
      '101-001-2345',
    ],
    [
      'a type the app does not know is a withdrawal',
      { type: 'payout' },
      judulHalaman,
      'Slip Tarik',
    ],
    [
      'a channel the app does not know is the cash office',
      { channel: 'branch' },
      teksJenis,
      'Setor tunai · di kantor kas',
    ],
    [
      'a status the app does not know has no list word',
      { status: 'held' },
      (s) => kataDaftar(s.status),
      null,
    ],
    [
      'a status the app does not know has no badge',
      { status: 'held' },
      (s) => lencanaSlip(s, new Date('2026-03-02T10:00:00+07:00')),
      null,
    ],
    ['an empty creation time: "-"', { created_at: '' }, (s) => waktu(s.created_at), '-'],
  ])('%s', (_case, over, read, expected) => {
    expect(read(slip(over))).toEqual(expected);
  });

  // A slip id may be a number or a text, so 9 and 'S-10' stand side by side in one list.
  test('the list takes the barest slips too', () => {
    expect(parse(SlipsAnswer, { data: [BARE, { ...BARE, id: 'S-10' }] }).data).toHaveLength(2);
  });
});

describe('the cancel answer', () => {
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a message alone', { message: 'Slip dibatalkan.' }],
  ])('%s is a cancel without the slip, read again afterwards', (_case, answer) => {
    // `data` is optional and has no null fallback, so a cancel without a slip reads as undefined,
    // and the caller has to test for that before using it.
    expect(parse(SlipCancelAnswer, answer).data).toBeUndefined();
  });

  test('the slip it carries replaces the one shown', () => {
    // The optional chaining is needed because the parsed type allows `data` to be missing.
    expect(parse(SlipCancelAnswer, { data: { ...BARE, status: 'cancelled' } }).data?.status).toBe(
      'cancelled',
    );
  });
});

describe('wrong shapes still fail', () => {
  // SlipCancelAnswer has no required entry that would reject a bare list, so the list case depends
  // on its notList wrapper. A slip that is present must still be complete: { id: 9 } fails
  // although no slip at all would pass. The code '12345' is one digit short of the six its pattern
  // demands.
  test.each<[string, GenericSchema, unknown]>([
    ['a slip as a list', SlipAnswer, { data: [] }],
    ['a code of five digits', SlipAnswer, { data: { ...BARE, code: '12345' } }],
    ['an amount in words', SlipAnswer, { data: { ...BARE, amount: 'lima puluh ribu' } }],
    ['an account without its number', SlipAnswer, { data: { ...BARE, account: { balance: 0 } } }],
    ['slips as a record', SlipsAnswer, { data: BARE }],
    ['a cancel answered with a list', SlipCancelAnswer, []],
    ['a cancel whose slip is broken', SlipCancelAnswer, { data: { id: 9 } }],
    ['a new slip without its id', SlipCreatedAnswer, { data: {} }],
    ['a new slip answered with nothing', SlipCreatedAnswer, {}],
  ])('%s', (_case, shape, answer) => {
    expect(safeParse(shape, answer).success).toBe(false);
  });
});
