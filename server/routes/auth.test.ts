/*
 * Checks staff sign-in and the forced password change end to end, through HTTP calls on an app
 * that each test creates for itself. Sign-in runs first and yields the token that later calls
 * carry. The second group signs in an account whose password is still temporary and watches the
 * collector overview as a gate: it answers 403 while the change is due and 200 once it is done.
 */
import { createTestApp } from '../http/testing';

const LOGIN = '/api/auth/login';

describe('POST /auth/login (staff)', () => {
  // The typed e-mail has spaces around it and capitals, while the answer must carry the stored
  // lower-case form, so this also covers the trimming and lower-casing before the lookup.
  test('a collector gets a token and the account with its role', async () => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, {
      email: '  Kolektor@VDR.test ',
      password: 'Kolektor2026',
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      token: expect.any(String),
      user: {
        id: expect.any(Number),
        name: expect.any(String),
        email: 'kolektor@vdr.test',
        role: 'kolektor',
        must_change_password: false,
      },
    });
  });

  // The server does not refuse a manager here; it issues a token and names the role, and the
  // collector API does the refusing later.
  test('a manager signs in with another role, for the app to turn away', async () => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, {
      email: 'manajer@vdr.test',
      password: 'Manajer2026',
    });
    expect(answer.body.user.role).not.toBe('kolektor');
  });

  // Both cases must give the same status and text, so the answer never tells whether the e-mail
  // exists.
  test.each([
    ['a wrong password', { email: 'kolektor@vdr.test', password: 'Kolektor2025' }],
    ['an unknown e-mail', { email: 'orang@vdr.test', password: 'Kolektor2026' }],
  ])('%s is refused with 422, which ends no session', async (_case, body) => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, body);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ message: 'Email atau kata sandi salah.' });
  });
});

describe('the forced password change', () => {
  const NEW = { email: 'kolektor.baru@vdr.test', password: 'Sementara2026' };
  // The repeat defaults to the new password, so only a case about a mismatch has to pass a third
  // argument.
  const change = (current: string, password: string, repeat = password) => ({
    current_password: current,
    password,
    password_confirmation: repeat,
  });

  async function signInNew() {
    const t = createTestApp();
    const login = await t.call('POST', LOGIN, NEW);
    expect(login.body.user.must_change_password).toBe(true);
    return { t, token: login.body.token as string };
  }

  test('the collector API answers 403 until the temporary password is changed', async () => {
    const { t, token } = await signInNew();
    expect((await t.call('GET', '/api/collector/overview', undefined, token)).status).toBe(403);
    const changed = await t.call(
      'POST',
      '/api/auth/change-password',
      change('Sementara2026', 'BayuPratama26'),
      token,
    );
    expect(changed.status).toBe(200);
    // The token from before the change is used again, so the change must open the API without a
    // new sign-in.
    expect((await t.call('GET', '/api/collector/overview', undefined, token)).status).toBe(200);
    const again = await t.call('POST', LOGIN, { ...NEW, password: 'BayuPratama26' });
    expect(again.body.user.must_change_password).toBe(false);
    expect((await t.call('POST', LOGIN, NEW)).status).toBe(422);
  });

  // Each row breaks one rule and keeps those checked before it: "Bayu12345" has letters and digits
  // but nine characters, and "BayuPratama" is long enough but has no digit.
  test.each([
    [
      'a wrong temporary password',
      change('Sementara2025', 'BayuPratama26'),
      'current_password',
      'Kata sandi sementara salah.',
    ],
    [
      'nine characters',
      change('Sementara2026', 'Bayu12345'),
      'password',
      'Kata sandi minimal 10 karakter.',
    ],
    [
      'letters only',
      change('Sementara2026', 'BayuPratama'),
      'password',
      'Kata sandi harus berisi huruf dan angka.',
    ],
    [
      'a repeat that differs',
      change('Sementara2026', 'BayuPratama26', 'BayuPratama27'),
      'password_confirmation',
      'Ulangan kata sandi baru tidak sama.',
    ],
    [
      'the temporary one again',
      change('Sementara2026', 'Sementara2026'),
      'password',
      'Kata sandi baru harus berbeda dari yang sekarang.',
    ],
  ])('%s is refused on its field and changes nothing', async (_n, body, field, message) => {
    const { t, token } = await signInNew();
    const answer = await t.call('POST', '/api/auth/change-password', body, token);
    expect(answer).toEqual({ status: 422, body: { message, errors: { [field]: [message] } } });
    // The gate still answers 403, which shows that the refused change left the flag set.
    expect((await t.call('GET', '/api/collector/overview', undefined, token)).status).toBe(403);
  });

  test('a manager is turned away from the collector API with 403 as well', async () => {
    const t = createTestApp();
    const login = await t.call('POST', LOGIN, {
      email: 'manajer@vdr.test',
      password: 'Manajer2026',
    });
    const answer = await t.call('GET', '/api/collector/overview', undefined, login.body.token);
    expect(answer).toEqual({ status: 403, body: { message: 'Akses khusus kolektor.' } });
  });
});
