import * as v from 'valibot';

/** Resources travel wrapped: `{ data: ... }`. */
export const dataOf = <T extends v.GenericSchema>(schema: T) => v.object({ data: schema });

/** A decimal number written out, such as "2450000.00"; spaces around it do no harm. */
export const DECIMAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** Whole rupiah, sent either as a number or as decimal text. */
export const Money = v.union([v.number(), v.pipe(v.string(), v.regex(DECIMAL_TEXT))]);
export type Money = v.InferOutput<typeof Money>;

/** A calendar date, YYYY-MM-DD. */
export const IsoDate = v.pipe(v.string(), v.isoDate());
export type IsoDate = v.InferOutput<typeof IsoDate>;

export const MEMBERSHIPS = ['member', 'candidate', 'customer'] as const;

export const Membership = v.picklist(MEMBERSHIPS);
export type Membership = v.InferOutput<typeof Membership>;

/** An answer whose only readable part is a text to show, which the server may leave out. */
export const MessageAnswer = v.object({ message: v.optional(v.string()) });
export type MessageAnswer = v.InferOutput<typeof MessageAnswer>;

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
