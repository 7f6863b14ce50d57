import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { normalizePhone } from '../domain/phone';

export type FieldErrors = Record<string, string[]>;

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** Checks one field of a request body and gives its typed value or an Indonesian message. */
export type Rule<T> = (value: unknown) => Checked<T>;

export type Values<R> = { [K in keyof R]: R[K] extends Rule<infer T> ? T : never };

export const pass = <T>(value: T): Checked<T> => ({ ok: true, value });
export const fail = (message: string): Checked<never> => ({ ok: false, message });

const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A required text; the value is passed on untrimmed, since passwords count every character. */
export const text =
  (label: string, maxLength = 255): Rule<string> =>
  (value) => {
    if (isBlank(value)) return fail(`${label} wajib diisi.`);
    if (typeof value !== 'string') return fail(`${label} harus berupa teks.`);
    if (value.length > maxLength) return fail(`${label} maksimal ${maxLength} karakter.`);
    return pass(value);
  };

/** A required text, trimmed, of at least `minLength` characters: names, places, addresses. */
export const words =
  (label: string, minLength: number, maxLength = 255): Rule<string> =>
  (value) => {
    const checked = text(label, maxLength)(typeof value === 'string' ? value.trim() : value);
    if (!checked.ok || checked.value.length >= minLength) return checked;
    return fail(`${label} minimal ${minLength} karakter.`);
  };

/** A calendar date YYYY-MM-DD that exists, so 1990-04-31 is refused. */
export const calendarDate =
  (label: string): Rule<string> =>
  (value) => {
    if (isBlank(value)) return fail(`${label} wajib diisi.`);
    if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) {
      return fail(`${label} tidak valid.`);
    }
    const date = new Date(`${value}T00:00:00Z`);
    const real = !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
    return real ? pass(value) : fail(`${label} tidak valid.`);
  };

/** A box the form must have ticked, sent as "1". */
export const ticked =
  (message: string): Rule<true> =>
  (value) =>
    value === '1' ? pass(true) : fail(message);

export const digitCode =
  (label: string, length: number): Rule<string> =>
  (value) => {
    if (isBlank(value)) return fail(`${label} wajib diisi.`);
    if (typeof value !== 'string' || !new RegExp(`^\\d{${length}}$`).test(value)) {
      return fail(`${label} harus ${length} angka.`);
    }
    return pass(value);
  };

export const oneOf =
  <T extends string>(label: string, options: readonly T[]): Rule<T> =>
  (value) => {
    if (isBlank(value)) return fail(`${label} wajib diisi.`);
    return options.includes(value as T) ? pass(value as T) : fail(`${label} tidak valid.`);
  };

export const wholeNumber =
  (label: string, min: number, max: number): Rule<number> =>
  (value) => {
    if (isBlank(value)) return fail(`${label} wajib diisi.`);
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
      return fail(`${label} harus bilangan bulat ${min} sampai ${max}.`);
    }
    return pass(value);
  };

/** An e-mail address, trimmed; the form is checked, not whether a mailbox exists. */
export const email =
  (label: string): Rule<string> =>
  (value) => {
    const checked = text(label, 254)(typeof value === 'string' ? value.trim() : value);
    if (!checked.ok) return checked;
    return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(checked.value)
      ? checked
      : fail(`Format ${label.toLowerCase()} tidak valid.`);
  };

/** A mobile number in any usual spelling, given back in the 0-prefixed national form. */
export const mobilePhone =
  (label: string): Rule<string> =>
  (value) => {
    const checked = text(label, 30)(value);
    if (!checked.ok) return checked;
    const hp = normalizePhone(checked.value);
    return /^08\d{7,12}$/.test(hp) ? pass(hp) : fail(`${label} tidak valid.`);
  };

/** A text that may be left out or sent empty; either way it counts as none. */
export const optionalText =
  (label: string, maxLength = 255): Rule<string | null> =>
  (value) =>
    isBlank(value) ? pass(null) : text(label, maxLength)(value);

export const anything: Rule<unknown> = (value) => pass(value);

/** A rule's value must also pass `problem`, which names what is wrong with it or gives null. */
export const refine =
  <T>(rule: Rule<T>, problem: (value: T) => string | null): Rule<T> =>
  (value) => {
    const checked = rule(value);
    if (!checked.ok) return checked;
    const message = problem(checked.value);
    return message === null ? checked : fail(message);
  };

export const optional =
  <T>(rule: Rule<T>): Rule<T | undefined> =>
  (value) =>
    value === undefined || value === null ? pass(undefined) : rule(value);

/** Null is a value of its own (such as "delete it"); a missing field still fails `rule`. */
export const nullable =
  <T>(rule: Rule<T>): Rule<T | null> =>
  (value) =>
    value === null ? pass(null) : rule(value);

/** The first field's first message leads, as the app shows exactly that one. */
export function invalid(c: Context, errors: FieldErrors): Response {
  const first = Object.values(errors)[0]?.[0] ?? 'Data tidak valid.';
  return c.json({ message: first, errors }, 422);
}

export function fieldError(c: Context, field: string, message: string): Response {
  return invalid(c, { [field]: [message] });
}

/** Nothing the app sends as JSON comes near this. */
export const MAX_JSON_BYTES = 1024 * 1024;

export const jsonLimit = bodyLimit({
  maxSize: MAX_JSON_BYTES,
  onError: (c) => c.json({ message: 'Data yang dikirim terlalu besar.' }, 413),
});

/** The JSON body as an object; anything else counts as an empty one. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await c.req.text());
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Checks the fields of a body already read; 422 with every field's first problem. */
export function checkFields<R extends Record<string, Rule<unknown>>>(
  c: Context,
  body: Record<string, unknown>,
  rules: R,
): Values<R> | Response {
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [field, rule] of Object.entries(rules)) {
    const checked = rule(body[field]);
    if (checked.ok) values[field] = checked.value;
    else errors[field] = [checked.message];
  }
  return Object.keys(errors).length > 0 ? invalid(c, errors) : (values as Values<R>);
}

/**
 * Reads the JSON body and checks it field by field. A body that is not a JSON object counts as
 * empty, so it fails on its required fields with 422 like any incomplete form.
 */
export async function readBody<R extends Record<string, Rule<unknown>>>(
  c: Context,
  rules: R,
): Promise<Values<R> | Response> {
  return checkFields(c, await readJsonObject(c), rules);
}
