// Helpers for the server's own tests: an app with captured console lines and JSON calls.
import { createApp, type AppOptions } from '../app';

export type Answer = { status: number; body: any };

export type TestApp = ReturnType<typeof createTestApp>;

export const DEMO = { cooperative: 'vdr', phone: '081200001111', password: 'Anggota2026' };

/** The demo member's PIN and the last six digits of her NIK. */
export const DEMO_SECRETS = { pin: '147258', nik_last6: '920001' };

/** A six-digit code that is surely not `code`. */
export const otherCode = (code: string | undefined) => (code === '000000' ? '111111' : '000000');

/** Registered at the cooperative, not yet activated in the app. */
export const NOT_ACTIVATED = { cooperative: 'vdr', phone: '081200003333', nik_last6: '120045' };

/** Signed-in users of the other seeded memberships, with their PINs and NIKs. */
export const CUSTOMER = { cooperative: 'vdr', phone: '081200004444', password: 'Anggota2026' };
export const CUSTOMER_SECRETS = { pin: '369147', nik: '5203146108950004' };
export const CANDIDATE = { cooperative: 'vdr', phone: '081200005555', password: 'Anggota2026' };
export const CANDIDATE_SECRETS = { pin: '471036', nik: '5203141209900005' };
export const OTHER_MEMBER = { cooperative: 'vdr', phone: '081200002222', password: 'Anggota2026' };

/** A photo the server takes for a JPEG: it checks the start-of-image bytes. */
export function jpeg(size = 64): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  bytes.set([0xff, 0xd9], size - 2);
  return bytes;
}

/** A multipart part: text, or a photo sent as a file. */
export type PartValue = string | Uint8Array<ArrayBuffer>;
export type Parts = [name: string, value: PartValue][];

/** The personal-data parts in the order the app appends them. */
export const PERSONAL_PARTS: Parts = [
  ['nik', '5203140101900007'],
  ['birth_place', 'Selong'],
  ['birth_date', '1990-01-01'],
  ['gender', 'L'],
  ['address', 'Jl. Pahlawan No. 3, Selong, Lombok Timur'],
  ['occupation', 'Nelayan'],
  ['mother_name', 'Siti Aminah'],
];

/**
 * `parts` with some replaced in place, null ones left out and new ones added at the end, so a
 * changed form keeps the order the app sends.
 */
export function changeParts(parts: Parts, change: Record<string, PartValue | null>): Parts {
  const kept = parts
    .filter(([name]) => change[name] !== null)
    .map(([name, value]): [string, PartValue] => [name, change[name] ?? value]);
  const added = Object.entries(change).filter(
    (entry): entry is [string, PartValue] =>
      entry[1] !== null && !parts.some(([name]) => name === entry[0]),
  );
  return [...kept, ...added];
}

function formOf(parts: Parts): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new File([value], `${name}.jpg`, { type: 'image/jpeg' }));
  }
  return form;
}

/** The parsed JSON body, or the text itself when the answer is not JSON. */
async function answerOf(res: Response): Promise<Answer> {
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {}
  return { status: res.status, body: parsed };
}

export function createTestApp(options: AppOptions = {}) {
  const lines: string[] = [];
  const app = createApp({ log: (line) => lines.push(line), ...options });

  async function call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return answerOf(res);
  }

  /** A multipart POST such as the app's uploads. */
  async function upload(path: string, parts: Parts, token?: string): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const res = await app.request(path, { method: 'POST', headers, body: formOf(parts) });
    return answerOf(res);
  }

  /** The code of the last "[otp] <phone> <code>" line printed for this phone. */
  function lastCode(phone: string): string | undefined {
    const prefix = `[otp] ${phone} `;
    return lines
      .filter((l) => l.startsWith(prefix))
      .pop()
      ?.slice(prefix.length);
  }

  /** Full sign-in of the demo member from a new handset: login, code, verification. */
  async function signInMember(deviceId: string, who = DEMO): Promise<string> {
    const device = { device_id: deviceId, device_name: 'Pixel 8' };
    await call('POST', '/api/member/auth/login', { ...who, ...device });
    const code = lastCode(who.phone);
    const verified = await call('POST', '/api/member/auth/verify-device', {
      ...who,
      code,
      ...device,
    });
    return verified.body.token;
  }

  async function signInCollector(): Promise<string> {
    const login = await call('POST', '/api/auth/login', {
      email: 'kolektor@vdr.test',
      password: 'Kolektor2026',
    });
    return login.body.token;
  }

  return { app, lines, call, upload, lastCode, signInMember, signInCollector };
}
