// Multipart uploads of identity photos: the size limits, the JPEG check and the field rules.
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { Photo } from '../model';
import { check, instance, pipe, unknown } from 'valibot';
import type { Field } from '../../contract/fields';
import { checkFields, jsonLimit, type Shape, type Values } from './validate';

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

// Two photos and their text parts; anything larger is refused before it is read.
const MAX_FORM_BYTES = 2 * MAX_PHOTO_BYTES + 1024 * 1024;

const JPEG_START = [0xff, 0xd8, 0xff];

/**
 * Refused the way the proxy in front of a real server refuses it: a page, not JSON, so the app
 * falls back on its own photo text.
 */
function tooLarge(c: Context): Response {
  return c.html('<html><body><h1>413 Request Entity Too Large</h1></body></html>', 413);
}

const uploadLimit = bodyLimit({ maxSize: MAX_FORM_BYTES, onError: tooLarge });

const isMultipart = (c: Context) =>
  (c.req.header('Content-Type') ?? '').toLowerCase().startsWith('multipart/form-data');

/** Caps every body before it is read: a form by the upload limit, anything else as JSON. */
export const bodyLimits: MiddlewareHandler = (c, next) =>
  (isMultipart(c) ? uploadLimit : jsonLimit)(c, next);

const isJpeg = (bytes: Uint8Array) => JPEG_START.every((b, i) => bytes[i] === b);

export const jpegPhoto = (label: string): Field<Photo, unknown> =>
  pipe(
    unknown(),
    check((value) => value !== undefined, `${label} wajib diunggah.`),
    instance(Photo, `${label} harus berupa file foto.`),
    check((photo) => isJpeg(photo.bytes), `${label} harus berupa foto JPEG.`),
  );

async function formParts(c: Context): Promise<Record<string, string | File>> {
  try {
    return await c.req.parseBody();
  } catch {
    return {};
  }
}

/**
 * Reads a multipart form and checks it part by part. Empty text parts count as absent, and a
 * body that is not multipart as empty, so both fail on required parts with 422. Any file over
 * the photo limit is 413.
 */
export async function readForm<S extends Shape>(
  c: Context,
  shape: S,
): Promise<Values<S> | Response> {
  const values: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(await formParts(c))) {
    if (typeof part === 'string') {
      if (part.trim() !== '') values[name] = part;
      continue;
    }
    if (part.size > MAX_PHOTO_BYTES) return tooLarge(c);
    values[name] = new Photo(part.name, part.type, new Uint8Array(await part.arrayBuffer()));
  }
  return checkFields(c, values, shape);
}
