import type { Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import {
  type ErrorMessage,
  type InferOutput,
  type ObjectEntries,
  type ObjectIssue,
  type ObjectSchema,
  safeParse,
} from 'valibot';

export type FieldErrors = Record<string, string[]>;

/**
 * The fields a request is checked with: a body schema of contract/ (its fields name their
 * problems in Indonesian), or one the server builds from contract/'s fields.
 */
export type Shape = ObjectSchema<ObjectEntries, ErrorMessage<ObjectIssue> | undefined>;

export type Values<S extends Shape> = InferOutput<S>;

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

/**
 * Checks the fields of a body already read; 422 with every field's first problem. Each field is
 * read on its own, so a missing one gets its own message rather than the object's.
 */
export function checkFields<S extends Shape>(
  c: Context,
  body: Record<string, unknown>,
  shape: S,
): Values<S> | Response {
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [field, schema] of Object.entries(shape.entries)) {
    const checked = safeParse(schema, body[field]);
    if (checked.success) values[field] = checked.output;
    else errors[field] = [checked.issues[0].message];
  }
  return Object.keys(errors).length > 0 ? invalid(c, errors) : (values as Values<S>);
}

/**
 * Reads the JSON body and checks it field by field. A body that is not a JSON object counts as
 * empty, so it fails on its required fields with 422 like any incomplete form.
 */
export async function readBody<S extends Shape>(
  c: Context,
  shape: S,
): Promise<Values<S> | Response> {
  return checkFields(c, await readJsonObject(c), shape);
}
