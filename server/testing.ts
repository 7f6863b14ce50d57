// Helpers for the server's own tests: an app with captured console lines and JSON calls.
import { createApp, type AppOptions } from './app';

export type Answer = { status: number; body: any };

export type TestApp = ReturnType<typeof createTestApp>;

export const DEMO = { cooperative: 'vdr', phone: '081200001111', password: 'Anggota2026' };

/** The demo member's PIN and the last six digits of her NIK. */
export const DEMO_SECRETS = { pin: '147258', nik_last6: '920001' };

/** A six-digit code that is surely not `code`. */
export const otherCode = (code: string | undefined) => (code === '000000' ? '111111' : '000000');

/** Registered at the cooperative, not yet activated in the app. */
export const NOT_ACTIVATED = { cooperative: 'vdr', phone: '081200003333', nik_last6: '120045' };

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
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {}
    return { status: res.status, body: parsed };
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

  return { app, lines, call, lastCode, signInMember };
}
