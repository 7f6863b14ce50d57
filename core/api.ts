/*
 * Sends the app's HTTP requests and turns each outcome into either a value of the caller's shape
 * or an ApiError. The `api` methods all go through `request`, which picks the token, sends JSON by
 * fetch or a form by XMLHttpRequest, may retry once, and then checks the answer. A 401 can end the
 * stored session: the token is cleared first, then the handler set with `setUnauthorizedHandler`
 * is called. That handler is module state, so one at a time is in force.
 */
import { type BaseIssue, type GenericSchema, getDotPath, safeParse } from 'valibot';

import { API_URL } from './config';
import { clearToken, getToken } from './session-store';

export type FieldErrors = Record<string, string[]>;

/**
 * Status 0 means that no complete answer came. Any other status is the server's own, even 200 when
 * the body did not fit the expected shape.
 */
export class ApiError extends Error {
  constructor(
    public status: number,
    message: string,
    public errors?: FieldErrors,
    public code?: string,
    public body?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/**
 * A `token` of null or undefined falls back to the stored one. `quiet` keeps a 401 from ending the
 * session; the call itself still fails.
 */
export type RequestOptions = { token?: string | null; quiet?: boolean; timeoutMs?: number };

type RequestDescription = { method?: 'GET' | 'POST' | 'PUT'; body?: string | FormData };

type Answer = { ok: boolean; status: number; body: unknown };

export const MSG_NO_CONNECTION = 'Tidak bisa terhubung ke server. Periksa koneksi internet.';
export const MSG_TIMEOUT = 'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.';
const MSG_SERVER = 'Terjadi kesalahan pada server.';
const MSG_PHOTO_TOO_LARGE = 'Foto terlalu besar. Foto ulang lalu kirim lagi.';
const MSG_UNKNOWN = 'Terjadi kesalahan.';

const UPLOAD_TIMEOUT_MS = 120000;
/**
 * React Native's fetch never gives up by itself: every JSON request, read or write, ends after
 * this long unless its call sets another time-out.
 */
export const REQUEST_TIMEOUT_MS = 30000;
const RETRY_DELAY_MS = 400;
/**
 * Writes that may be repeated after a lost connection. Paths are compared whole with the query
 * removed, so a longer path under one of these does not match.
 */
const RETRY_PATHS = new Set([
  '/member/auth/login',
  '/member/auth/verify-device',
  '/member/auth/logout',
  '/auth/login',
]);

let unauthorizedHandler: ((code?: string) => void) | null = null;

export function setUnauthorizedHandler(handler: ((code?: string) => void) | null): void {
  unauthorizedHandler = handler;
}

export function errorMessage(e: unknown): string {
  return e instanceof ApiError ? e.message : MSG_UNKNOWN;
}

/**
 * A time-out and a lost connection share status 0 and differ only in their text, so the two
 * messages must stay different.
 */
function isTimeout(e: unknown): boolean {
  return e instanceof ApiError && e.status === 0 && e.message === MSG_TIMEOUT;
}

/**
 * Never throws: empty text and anything that is not JSON give null, and the callers decide by
 * status what that means.
 */
function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

async function kirimFetch(
  url: string,
  req: RequestDescription,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    // Set before the abort, because the abort makes the pending fetch reject and the `catch` reads
    // this flag to choose the error.
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, {
      method: req.method ?? 'GET',
      body: req.body,
      headers,
      signal: controller.signal,
    });
    // Read inside the `try`, so the timer also covers a body that stalls after the headers have
    // arrived.
    const body = parseJson(await res.text());
    return { ok: res.status >= 200 && res.status < 300, status: res.status, body };
  } catch (cause) {
    if (timedOut) throw new ApiError(0, MSG_TIMEOUT);
    console.warn('fetch gagal', url, cause);
    throw new ApiError(0, MSG_NO_CONNECTION);
  } finally {
    clearTimeout(timer);
  }
}

function kirimXhr(
  url: string,
  form: FormData,
  headers: Record<string, string>,
  timeoutMs: number,
): Promise<Answer> {
  // Resolves for any HTTP status, as kirimFetch does, so `request` treats both alike; it rejects
  // only when no answer came.
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    // Headers can be set only after `open`; before it XMLHttpRequest throws.
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = timeoutMs;
    xhr.onload = () =>
      resolve({
        ok: xhr.status >= 200 && xhr.status < 300,
        status: xhr.status,
        body: parseJson(xhr.responseText ?? ''),
      });
    xhr.ontimeout = () => reject(new ApiError(0, MSG_TIMEOUT));
    xhr.onerror = () => reject(new ApiError(0, MSG_NO_CONNECTION));
    xhr.send(form);
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function fieldErrors(body: unknown): FieldErrors | undefined {
  // Only the container is checked, not its entries, which is why firstFieldError tests the value
  // it picks again.
  if (!isRecord(body) || !isRecord(body.errors)) return undefined;
  return body.errors as FieldErrors;
}

function firstFieldError(errors: FieldErrors | undefined): string | undefined {
  if (!errors) return undefined;
  const first = Object.values(errors)[0];
  const text = Array.isArray(first) ? first[0] : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function failure(status: number, body: unknown): ApiError {
  const errors = fieldErrors(body);
  const record = isRecord(body) ? body : {};
  // Takes the first usable text. A 413 often comes from a proxy with an HTML page, whose body is
  // null here, so the status alone selects the photo text.
  const message =
    firstFieldError(errors) ??
    (typeof record.message === 'string' && record.message !== '' ? record.message : undefined) ??
    (status === 413 ? MSG_PHOTO_TOO_LARGE : MSG_SERVER);
  const code = typeof record.code === 'string' ? record.code : undefined;
  return new ApiError(status, message, errors, code, body);
}

const isRead = (req: RequestDescription) => req.method === undefined || req.method === 'GET';

function retriable(path: string, req: RequestDescription): boolean {
  return isRead(req) || RETRY_PATHS.has(path.split('?')[0]);
}

/** The shape an answer must have; anything else is a failure like a lost connection. */
export type AnswerShape<T> = GenericSchema<unknown, T>;

export const INVALID_ANSWER = 'invalid_answer';

/** Where in an answer its check failed: dotted field paths, "(akar)" for the answer itself. */
function failedPaths(issues: readonly BaseIssue<unknown>[]): string[] {
  // One field can raise several issues, for instance one per union option; the Set names it once.
  return [...new Set(issues.map((issue) => getDotPath(issue) || '(akar)'))];
}

// The log names only the failing paths: valibot's messages quote the value received, which may
// be a member's personal data.
function checked<T>(path: string, status: number, body: unknown, shape: AnswerShape<T>): T {
  const result = safeParse(shape, body);
  // Returns the schema's output rather than the raw body, so defaults and transforms apply and
  // keys unknown to an object schema are gone.
  if (result.success) return result.output;
  console.warn(
    '[api] jawaban tidak sesuai',
    path.split('?')[0],
    failedPaths(result.issues).join(', '),
  );
  throw new ApiError(status, MSG_UNKNOWN, undefined, INVALID_ANSWER, body);
}

export async function request<T>(
  path: string,
  req: RequestDescription,
  shape: AnswerShape<T>,
  options: RequestOptions = {},
): Promise<T> {
  const token = options.token ?? (await getToken());
  const headers: Record<string, string> = { Accept: 'application/json' };
  // The `typeof` test keeps `instanceof` from throwing where FormData does not exist.
  const multipart = typeof FormData !== 'undefined' && req.body instanceof FormData;
  if (req.body !== undefined && !multipart) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const url = API_URL + path;

  let answer: Answer;
  if (multipart) {
    answer = await kirimXhr(
      url,
      req.body as FormData,
      headers,
      options.timeoutMs ?? UPLOAD_TIMEOUT_MS,
    );
  } else {
    const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    try {
      answer = await kirimFetch(url, req, headers, timeoutMs);
    } catch (e) {
      // A retry needs all of these: status 0, no time-out, and a read or a listed path. A GET that
      // loses its connection waits 400 ms and goes out again; a transfer fails at once.
      if (!(e instanceof ApiError) || e.status !== 0 || isTimeout(e) || !retriable(path, req))
        throw e;
      await wait(RETRY_DELAY_MS);
      // Outside the `try`, so a second failure goes straight to the caller. Each attempt has the
      // full time-out to itself.
      answer = await kirimFetch(url, req, headers, timeoutMs);
    }
  }

  if (answer.ok) return checked(path, answer.status, answer.body, shape);
  const error = failure(answer.status, answer.body);
  // Awaited before the throw, so the session has already ended when the caller sees the error. The
  // token compared is the one this request sent.
  if (answer.status === 401 && token && !options.quiet) await endSessionOf(token, error.code);
  throw error;
}

// A late 401 from a session that has already ended must not end the one that replaced it.
async function endSessionOf(token: string, code?: string): Promise<void> {
  if ((await getToken()) !== token) return;
  await clearToken();
  unauthorizedHandler?.(code);
}

const json = (body: unknown) => (body === undefined ? undefined : JSON.stringify(body));

export const api = {
  get: <T>(path: string, shape: AnswerShape<T>, options?: RequestOptions) =>
    request(path, {}, shape, options),
  post: <T>(path: string, body: unknown, shape: AnswerShape<T>, options?: RequestOptions) =>
    request(path, { method: 'POST', body: json(body) }, shape, options),
  put: <T>(path: string, body: unknown, shape: AnswerShape<T>, options?: RequestOptions) =>
    request(path, { method: 'PUT', body: json(body) }, shape, options),
  // `options` is spread last and so replaces the default. An explicit undefined `timeoutMs` also
  // replaces it, and `request` then falls back to the same upload time-out.
  upload: <T>(path: string, form: FormData, shape: AnswerShape<T>, options?: RequestOptions) =>
    request(path, { method: 'POST', body: form }, shape, {
      timeoutMs: UPLOAD_TIMEOUT_MS,
      ...options,
    }),
};
