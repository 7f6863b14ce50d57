import {
  custom,
  type GenericSchema,
  getGlobalConfig,
  type InferOutput,
  isoDate,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  string,
  transform,
  union,
} from 'valibot';

/** Resources travel wrapped: `{ data: ... }`. */
export const dataOf = <T extends GenericSchema>(schema: T) => object({ data: schema });

/** A decimal number written out, such as "2450000.00"; spaces around it do no harm. */
export const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whole rupiah, sent either as a number or as decimal text. */
export const Money = union([number(), pipe(string(), regex(DECIMAL_TEXT))]);
export type Money = InferOutput<typeof Money>;

/** A calendar date, YYYY-MM-DD. */
export const IsoDate = pipe(string(), isoDate());
export type IsoDate = InferOutput<typeof IsoDate>;

export const MEMBERSHIPS = ['member', 'candidate', 'customer'] as const;

export const Membership = picklist(MEMBERSHIPS);
export type Membership = InferOutput<typeof Membership>;

/** A field that may be null, which an encoder may also leave out: absent reads as null. */
export const orNull = <T extends GenericSchema>(schema: T) => optional(nullable(schema), null);

// Any text at all, read as "none of the known words".
const anotherWord = pipe(
  string(),
  transform((): null => null),
);

/** One of a set of words; any other text, null or absent reads as null, none of them. */
export const knownOrNull = <T extends GenericSchema<unknown, string>>(words: T) =>
  orNull(union([words, anotherWord]));

/** A person's membership as a record carries it, none of the three read as null. */
export const MembershipOrNone = knownOrNull(Membership);
export type MembershipOrNone = InferOutput<typeof MembershipOrNone>;

const LIST_IN_PLACE_OF_RECORD = custom<never>(() => false, 'a record, not a list');

/**
 * A record or object schema that refuses a list. valibot takes an array for an object, so a
 * list sent where a record belongs, `{"data":[]}`, would read as a record of defaults: "nothing
 * here" instead of a wrong answer. The schema keeps its kind and entries for whoever walks it.
 */
export function notList<T extends GenericSchema>(schema: T): T {
  const run: T['~run'] = (dataset, config) =>
    Array.isArray(dataset.value)
      ? (LIST_IN_PLACE_OF_RECORD['~run'](dataset, config) as ReturnType<T['~run']>)
      : schema['~run'](dataset, config);
  return {
    ...schema,
    '~run': run,
    '~standard': {
      ...schema['~standard'],
      validate: (value: unknown) => run({ value }, getGlobalConfig()),
    },
  };
}

/** An answer whose only readable part is a text to show, which the server may leave out. */
export const MessageAnswer = object({ message: optional(string()) });
export type MessageAnswer = InferOutput<typeof MessageAnswer>;

/** Full Indonesian month names, January first: the app shows them and the server writes them. */
export const NAMA_BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
] as const;
