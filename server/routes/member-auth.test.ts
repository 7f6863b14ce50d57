/*
 * Exercises the member sign-in endpoints over HTTP against a fresh test app per test, so locks,
 * codes and tokens do not leak between cases. One-time codes are read back from the lines the app
 * prints, which also lets tests assert that nothing was sent. Many tests prove an effect
 * indirectly: a follow-up login or a call to the summary endpoint shows whether a password,
 * trusted handset or token took hold. Tests about time pass in their own clock and move it by
 * hand.
 */
import {
  createTestApp,
  DEMO,
  DEMO_SECRETS,
  NOT_ACTIVATED,
  otherCode,
  type TestApp,
} from '../http/testing';

const DEVICE = { device_id: 'a'.repeat(32), device_name: 'Pixel 8' };
const LOGIN = '/api/member/auth/login';
const VERIFY = '/api/member/auth/verify-device';
const SUMMARY = '/api/member/summary';

describe('member login from a new handset', () => {
  test('answers a message without any token and prints the code', async () => {
    const { call, lines } = createTestApp();
    const answer = await call('POST', LOGIN, { ...DEMO, ...DEVICE });

    expect(answer.status).toBe(200);
    expect(answer.body).not.toHaveProperty('token');
    expect(answer.body.message).toEqual(expect.any(String));
    // Matching the whole array proves that exactly one code went out and nothing else was printed.
    expect(lines).toEqual([expect.stringMatching(/^\[otp\] 081200001111 \d{6}$/)]);
  });

  test('a wrong code is a field error and trusts nothing', async () => {
    const { call, lastCode } = createTestApp();
    await call('POST', LOGIN, { ...DEMO, ...DEVICE });
    // The wrong code is derived from the issued one, as a fixed value could by chance equal the
    // random code.
    const wrong = otherCode(lastCode(DEMO.phone));

    const answer = await call('POST', VERIFY, { ...DEMO, code: wrong, ...DEVICE });

    expect(answer.status).toBe(422);
    expect(answer.body.errors.code).toEqual([answer.body.message]);
    // Correct credentials still yield no token here, which shows that the failed verification left
    // the handset untrusted.
    const again = await call('POST', LOGIN, { ...DEMO, ...DEVICE });
    expect(again.body).not.toHaveProperty('token');
  });

  test('the code of one handset does not verify another', async () => {
    const { call, lastCode } = createTestApp();
    await call('POST', LOGIN, { ...DEMO, ...DEVICE });

    // Password and code are both right; only the device id differs from the one the code was
    // issued for, so the 422 comes from that binding.
    const answer = await call('POST', VERIFY, {
      ...DEMO,
      code: lastCode(DEMO.phone),
      device_id: 'b'.repeat(32),
      device_name: 'Lain',
    });

    expect(answer.status).toBe(422);
  });

  test('verification signs in, trusts the handset and signs the earlier one out', async () => {
    const { call, signInMember } = createTestApp();
    const first = await signInMember('first-device');
    // Checking the first token while it still works makes the 401 below attributable to the second
    // sign-in.
    expect((await call('GET', SUMMARY, undefined, first)).status).toBe(200);

    const second = await signInMember('second-device');

    expect((await call('GET', SUMMARY, undefined, first)).status).toBe(401);
    expect((await call('GET', SUMMARY, undefined, second)).status).toBe(200);
    // A password-only login now returns a token instead of a code message, which happens only for
    // a trusted handset. The device id must equal the one given to signInMember above.
    const trusted = await call('POST', LOGIN, {
      ...DEMO,
      device_id: 'second-device',
      device_name: 'Pixel 8',
    });
    expect(trusted.status).toBe(200);
    expect(trusted.body).toEqual({
      token: expect.any(String),
      idle_timeout_minutes: 10,
      member: { name: 'Siti Rahmawati', membership: 'member' },
    });
  });

  // Each spelling must normalise to the stored 081200001111: separators are dropped and a leading
  // 62 or +62 becomes 0.
  test.each(['081200001111', '0812-0000-1111', '62812 0000 1111', '+6281200001111'])(
    'finds the member by the phone typed as %s',
    async (phone) => {
      const { call } = createTestApp();
      const answer = await call('POST', LOGIN, { ...DEMO, phone, ...DEVICE });
      expect(answer.status).toBe(200);
      expect(answer.body.message).toEqual(expect.any(String));
    },
  );
});

describe('member login refusals', () => {
  // Both cases must give the same status and text, so the answer does not reveal whether the phone
  // is registered.
  test.each([
    ['a wrong password', { ...DEMO, password: 'Salah2026' }],
    ['an unknown phone', { ...DEMO, phone: '081299999999' }],
  ])('%s is 401 with a message', async (_case, credentials) => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, { ...credentials, ...DEVICE });
    expect(answer.status).toBe(401);
    expect(answer.body.message).toBe('Nomor HP atau password salah.');
  });

  test('an unknown cooperative is a field error', async () => {
    const { call } = createTestApp();
    // Phone and password are valid, so the error can only come from the cooperative, which is
    // looked up first.
    const answer = await call('POST', LOGIN, { ...DEMO, cooperative: 'lain', ...DEVICE });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({ cooperative: ['Koperasi tidak ditemukan.'] });
  });
});

describe('password lock', () => {
  const start = new Date('2026-03-02T09:00:00+07:00');

  // Builds an app whose clock reads a local variable on each call, so setNow also affects an app
  // that already exists. The two login helpers differ only in the password.
  function lockedApp() {
    let now = start;
    const testApp = createTestApp({ now: () => now });
    const wrongLogin = () =>
      testApp.call('POST', LOGIN, { ...DEMO, password: 'Salah2026', ...DEVICE });
    const rightLogin = () => testApp.call('POST', LOGIN, { ...DEMO, ...DEVICE });
    return { wrongLogin, rightLogin, setNow: (d: Date) => (now = d) };
  }

  test('the fifth wrong password locks for 15 minutes, even against the right one', async () => {
    const { wrongLogin, rightLogin } = lockedApp();
    // Wrong attempts one to four answer 401; the fifth sets the lock and itself answers 423.
    for (let i = 0; i < 4; i++) expect((await wrongLogin()).status).toBe(401);

    const fifth = await wrongLogin();

    expect(fifth.status).toBe(423);
    expect(fifth.body.message).toEqual(expect.any(String));
    // With the clock standing still at 09:00, the lock must end at exactly 09:15, which is 900,000
    // ms later.
    expect(Date.parse(fifth.body.locked_until) - start.getTime()).toBe(15 * 60_000);
    const right = await rightLogin();
    expect(right.status).toBe(423);
    expect(right.body.locked_until).toBe(fifth.body.locked_until);
  });

  test('the lock runs out, and a right password clears the count', async () => {
    const { wrongLogin, rightLogin, setNow } = lockedApp();
    for (let i = 0; i < 5; i++) await wrongLogin();

    // The clock lands exactly on the end of the lock, so this also fixes the boundary: at 15
    // minutes sharp, login works again.
    setNow(new Date(start.getTime() + 15 * 60_000));
    expect((await rightLogin()).status).toBe(200);
    // Had the five earlier failures still counted, these would lock again. Four failures stay
    // under the limit, the right password resets the count, and the last wrong one is number one,
    // hence 401 and not 423.
    for (let i = 0; i < 4; i++) await wrongLogin();
    expect((await rightLogin()).status).toBe(200);
    expect((await wrongLogin()).status).toBe(401);
  });

  test('wrong passwords at verification count too', async () => {
    const { call } = createTestApp();
    const wrong = { ...DEMO, password: 'Salah2026', code: '123456', ...DEVICE };
    // Four failures at verification plus one at login make five, so the 423 shows that both
    // endpoints share one count. The code's value does not matter, because the password is checked
    // first.
    for (let i = 0; i < 4; i++) await call('POST', VERIFY, wrong);
    expect((await call('POST', LOGIN, wrong)).status).toBe(423);
  });
});

describe('logout', () => {
  test('ends the token it is sent with', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');

    const answer = await call('POST', '/api/member/auth/logout', undefined, token);

    expect(answer).toEqual({ status: 200, body: { message: expect.any(String) } });
    // The same token worked as a session until logout, so a 401 here means it was removed on the
    // server.
    expect((await call('GET', SUMMARY, undefined, token)).status).toBe(401);
  });
});

const REQUEST_OTP = '/api/member/auth/request-otp';
const ACTIVATE = '/api/member/auth/activate';
const RESET = '/api/member/auth/reset-password';
/**
 * Only the two identifying fields are taken over, so each test adds its own purpose, code or
 * password.
 */
const NEW = { cooperative: NOT_ACTIVATED.cooperative, phone: NOT_ACTIVATED.phone };
/** Fields to send differently from a good body; a function gets the code that was sent. */
type Change = Record<string, unknown> | ((code: string | undefined) => Record<string, unknown>);

/**
 * Resolves a table entry to plain fields. The function form is needed because the real code exists
 * only once the test is running.
 */
const changed = (change: Change, code: string | undefined) =>
  typeof change === 'function' ? change(code) : change;

/**
 * Values that pass the credential rules, so a test can break one field and expect an error on that
 * field alone.
 */
const CHOSEN = {
  password: 'Baiq2026',
  password_confirmation: 'Baiq2026',
  pin: '975310',
  pin_confirmation: '975310',
};

describe('POST /member/auth/request-otp', () => {
  // The last column is the stored phone, not the typed one: "+62 812-0000-3333" must still print a
  // code for the number in its local form.
  test.each([
    ['activation of a new account', { ...NEW, purpose: 'activate' }, NOT_ACTIVATED.phone],
    [
      'activation typed +62',
      { ...NEW, phone: '+62 812-0000-3333', purpose: 'activate' },
      NOT_ACTIVATED.phone,
    ],
    [
      'password reset',
      { cooperative: 'vdr', phone: DEMO.phone, purpose: 'reset_password' },
      DEMO.phone,
    ],
  ])('%s sends a code and says where to', async (_case, body, phone) => {
    const { call, lines } = createTestApp();
    const answer = await call('POST', REQUEST_OTP, body);
    expect(answer).toEqual({ status: 200, body: { message: expect.stringContaining('****') } });
    // The backslashes are doubled because the pattern is built from a template string; the phone
    // is digits only and needs no escaping.
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^\\[otp\\] ${phone} \\d{6}$`))]);
  });

  test.each([
    ['an unknown phone', { ...NEW, phone: '081299999999', purpose: 'activate' }, 'phone'],
    ['a reset before activation', { ...NEW, purpose: 'reset_password' }, 'phone'],
    ['an unknown cooperative', { ...NEW, cooperative: 'lain', purpose: 'activate' }, 'cooperative'],
    ['an unknown purpose', { ...NEW, purpose: 'login' }, 'purpose'],
  ])('%s is a field error and sends nothing', async (_case, body, field) => {
    const { call, lines } = createTestApp();
    const answer = await call('POST', REQUEST_OTP, body);
    expect(answer.status).toBe(422);
    // Comparing the full key list also fails when an extra field is reported.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(lines).toEqual([]);
  });
});

describe('POST /member/auth/activate', () => {
  // Requests an activation code and returns a complete valid body around it. The request must
  // finish first, since lastCode reads what the app has printed.
  async function withCode(t: TestApp) {
    await t.call('POST', REQUEST_OTP, { ...NEW, purpose: 'activate' });
    return { ...NEW, code: t.lastCode(NEW.phone), ...CHOSEN, ...DEVICE };
  }

  test('signs in, trusts the handset and sets password and PIN', async () => {
    const t = createTestApp();
    const answer = await t.call('POST', ACTIVATE, await withCode(t));

    expect(answer).toEqual({
      status: 200,
      body: {
        token: expect.any(String),
        idle_timeout_minutes: 10,
        member: { name: 'Baiq Nurul Aini', membership: 'member' },
      },
    });
    expect((await t.call('GET', SUMMARY, undefined, answer.body.token)).status).toBe(200);
    // A token straight from a password login proves two things at once: the chosen password was
    // stored and the handset is trusted.
    const login = await t.call('POST', LOGIN, { ...NEW, password: CHOSEN.password, ...DEVICE });
    expect(login.body.token).toEqual(expect.any(String));
    const security = await t.call('GET', '/api/member/security', undefined, answer.body.token);
    expect(security.body.data).toMatchObject({ pin_set: true, device_name: DEVICE.device_name });
    // Neither the password nor the PIN may turn up in the printed lines.
    expect(t.lines.join('\n')).not.toMatch(/Baiq2026|975310/);
  });

  test('an account that is already active answers "already_activated"', async () => {
    const t = createTestApp();
    await t.call('POST', ACTIVATE, await withCode(t));

    // A new code is sent even though the account is active by now, so withCode works a second
    // time.
    const again = await t.call('POST', ACTIVATE, await withCode(t));
    // This code belongs to the other phone, yet the answer is still 409, because the active
    // account is noticed before the code is checked.
    const demo = await t.call('POST', ACTIVATE, { ...(await withCode(t)), phone: DEMO.phone });

    for (const answer of [again, demo]) {
      expect(answer.status).toBe(409);
      expect(answer.body).toEqual({ message: expect.any(String), code: 'already_activated' });
    }
  });

  // Each row changes one thing in a good body. Repeats are changed along with their value where
  // the value itself is under test, as a mismatch would otherwise be reported first.
  test.each<[string, string, Change]>([
    ['a wrong code', 'code', (code) => ({ code: otherCode(code) })],
    ['a five-digit code', 'code', { code: '12345' }],
    [
      'a password without digits',
      'password',
      { password: 'abcdefgh', password_confirmation: 'abcdefgh' },
    ],
    ['a short password', 'password', { password: 'Baiq26', password_confirmation: 'Baiq26' }],
    ['a differing password repeat', 'password', { password_confirmation: 'Baiq2027' }],
    ['a PIN run', 'pin', { pin: '123456', pin_confirmation: '123456' }],
    ['a PIN of equal digits', 'pin', { pin: '777777', pin_confirmation: '777777' }],
    ['a differing PIN repeat', 'pin', { pin_confirmation: '975311' }],
    ['an unknown phone', 'phone', { phone: '081299999999' }],
    ['an unknown cooperative', 'cooperative', { cooperative: 'lain' }],
  ])('%s is refused on %s and activates nothing', async (_case, field, change) => {
    const t = createTestApp();
    const body = await withCode(t);

    // The change is spread last so that it overrides the good values.
    const answer = await t.call('POST', ACTIVATE, { ...body, ...changed(change, body.code) });

    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(answer.body.message).toBe(answer.body.errors[field][0]);
    // A 403 means the account still has no password; a stored one would have given 200 with the
    // chosen password.
    const login = await t.call('POST', LOGIN, { ...NEW, password: CHOSEN.password, ...DEVICE });
    expect(login.status).toBe(403);
  });

  test('a code older than five minutes is refused on code', async () => {
    let now = new Date('2026-03-02T09:00:00+07:00');
    const t = createTestApp({ now: () => now });
    const body = await withCode(t);
    // Exactly five minutes after issue the code is already expired. The body was built before the
    // clock moved, so its code is the old one.
    now = new Date(now.getTime() + 5 * 60_000);
    const answer = await t.call('POST', ACTIVATE, body);
    expect(Object.keys(answer.body.errors)).toEqual(['code']);
  });

  test('login before activation is refused with a pointer to it', async () => {
    const { call } = createTestApp();
    // Any password will do: the account has none to compare with, so the refusal comes before the
    // password check.
    const answer = await call('POST', LOGIN, { ...NEW, password: 'apa saja', ...DEVICE });
    expect(answer).toEqual({
      status: 403,
      body: { message: expect.stringContaining('Aktifkan'), code: 'not_activated' },
    });
  });
});

describe('POST /member/auth/reset-password', () => {
  const NEW_PASSWORD = { password: 'Siti2027baru', password_confirmation: 'Siti2027baru' };

  // Requests a reset code for the demo member and returns a valid reset body: identity, code, the
  // last six NIK digits and the new password with its repeat.
  async function withCode(t: TestApp) {
    await t.call('POST', REQUEST_OTP, { ...DEMO, purpose: 'reset_password' });
    const { password: _old, ...person } = DEMO;
    return {
      ...person,
      code: t.lastCode(DEMO.phone),
      nik_last6: DEMO_SECRETS.nik_last6,
      ...NEW_PASSWORD,
    };
  }

  test('sets the new password and signs every session out', async () => {
    const t = createTestApp();
    const token = await t.signInMember('device');

    const answer = await t.call('POST', RESET, await withCode(t));

    expect(answer).toEqual({ status: 200, body: { message: expect.any(String) } });
    // The token was issued before the reset, so the 401 shows that existing sessions end.
    expect((await t.call('GET', SUMMARY, undefined, token)).status).toBe(401);
    const old = await t.call('POST', LOGIN, {
      ...DEMO,
      device_id: 'device',
      device_name: 'Pixel 8',
    });
    expect(old.status).toBe(401);
    // This handset was trusted before the reset and gets a token without a code, so the reset
    // keeps the trust while ending the sessions.
    const fresh = await t.call('POST', LOGIN, {
      ...DEMO,
      password: NEW_PASSWORD.password,
      device_id: 'device',
      device_name: 'Pixel 8',
    });
    expect(fresh.body.token).toEqual(expect.any(String));
  });

  test('a wrong NIK end is refused on nik_last6 and the code still serves the right one', async () => {
    const t = createTestApp();
    const body = await withCode(t);

    // The order of the three calls matters. The wrong NIK must leave the code unspent, the right
    // one spends it, and repeating the same body then fails on the code.
    const wrong = await t.call('POST', RESET, { ...body, nik_last6: '920002' });
    const right = await t.call('POST', RESET, body);
    const reused = await t.call('POST', RESET, body);

    expect(wrong.body.errors).toEqual({ nik_last6: [expect.any(String)] });
    expect(right.status).toBe(200);
    expect(Object.keys(reused.body.errors)).toEqual(['code']);
  });

  // In the last row the code belongs to the demo member, but the account without a password is
  // refused on the phone before any code is checked.
  test.each<[string, string, Change]>([
    ['a wrong code', 'code', (code) => ({ code: otherCode(code) })],
    [
      'a password of digits only',
      'password',
      { password: '12345678', password_confirmation: '12345678' },
    ],
    ['a differing repeat', 'password', { password_confirmation: 'Siti2027lain' }],
    ['a phone not yet activated', 'phone', { phone: NOT_ACTIVATED.phone }],
  ])('%s is refused on %s', async (_case, field, change) => {
    const t = createTestApp();
    const body = await withCode(t);
    const answer = await t.call('POST', RESET, { ...body, ...changed(change, body.code) });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  test('lifts the lock of too many wrong passwords', async () => {
    const t = createTestApp();
    // Five failures set the lock. Requesting a code and resetting must both still work while it
    // holds.
    for (let i = 0; i < 5; i++) {
      await t.call('POST', LOGIN, { ...DEMO, password: 'Salah2026', ...DEVICE });
    }
    await t.call('POST', RESET, await withCode(t));
    const login = await t.call('POST', LOGIN, {
      ...DEMO,
      password: NEW_PASSWORD.password,
      ...DEVICE,
    });
    // Without the lifted lock this would be 423, since the clock is not moved past the 15 minutes.
    expect(login.status).toBe(200);
  });
});
