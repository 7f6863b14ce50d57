/*
 * Tests how a signed-in member looks after e-mail, transaction PIN and password. The helper
 * signedIn gives an app, a token and a caller that sends it; PIN resets first ask for a code and
 * pick it up from what the app sent out. After a refusal the tests often use the old credential or
 * read the record again, to prove that nothing changed. The last group sends malformed bodies to
 * the routes that need one.
 */
import { createTestApp, DEMO, DEMO_SECRETS, otherCode } from '../http/testing';

const SECURITY = '/api/member/security';
const EMAIL = '/api/member/email';
const REQUEST_RESET = '/api/member/pin/request-reset';
const PIN_RESET = '/api/member/pin/reset';
const PIN = '/api/member/pin';
const PASSWORD = '/api/member/password';

const START = new Date('2026-03-02T09:00:00+07:00');
/**
 * Neither a rising nor a falling run, since the server refuses those as a PIN.
 */
const NEW_PIN = { pin: '802468', pin_confirmation: '802468' };

/**
 * Without options the app runs on its default clock; tests that compare exact times pass START.
 */
async function signedIn(options: { now?: () => Date } = {}) {
  const t = createTestApp(options);
  const token = await t.signInMember('handset-1');
  const as = (method: string, path: string, body?: unknown) => t.call(method, path, body, token);
  return { ...t, token, as };
}

/** Asks for a PIN reset code and gives a good reset body with it. */
async function pinResetBody(t: Awaited<ReturnType<typeof signedIn>>) {
  // The request must come first: the code read on the next line is the one it sends to the
  // member's number.
  await t.as('POST', REQUEST_RESET);
  return { code: t.lastCode(DEMO.phone), nik_last6: DEMO_SECRETS.nik_last6, ...NEW_PIN };
}

describe('GET /member/security', () => {
  test('tells the e-mail, the PIN state, the handset and the last sign-in', async () => {
    const { as } = await signedIn({ now: () => START });
    const answer = await as('GET', SECURITY);
    // The whole answer is compared, so a field added by mistake, such as the PIN itself, would
    // fail here. The last sign-in equals START because the clock does not move.
    expect(answer).toEqual({
      status: 200,
      body: {
        data: {
          email: 'siti.rahmawati@contoh.id',
          pin_set: true,
          pin_blocked: false,
          device_id: 'handset-1',
          device_name: 'Pixel 8',
          last_login_at: START.toISOString(),
          idle_timeout_minutes: 10,
        },
      },
    });
  });
});

describe('PUT /member/email', () => {
  // Outer spaces go but capitals stay. Null is the way to remove the address.
  test.each([
    ['  Siti.Baru@contoh.co.id ', 'Siti.Baru@contoh.co.id', 'Email disimpan.'],
    [null, null, 'Email dihapus.'],
  ])('%j is stored as %j', async (sent, stored, message) => {
    const { as } = await signedIn();
    expect(await as('PUT', EMAIL, { email: sent })).toEqual({ status: 200, body: { message } });
    expect((await as('GET', SECURITY)).body.data.email).toBe(stored);
  });

  // A blank text and a missing field do not count as removal; they are errors, and the stored
  // address stays.
  test.each([
    ['bukan-email'],
    ['siti@contoh'],
    ['siti rahma@contoh.id'],
    ['siti@@contoh.id'],
    ['siti@contoh..id'],
    ['   '],
    [42],
    [undefined],
  ])('%j is refused on email and changes nothing', async (sent) => {
    const { as } = await signedIn();
    const answer = await as('PUT', EMAIL, { email: sent });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual(['email']);
    expect((await as('GET', SECURITY)).body.data.email).toBe('siti.rahmawati@contoh.id');
  });
});

describe('PIN reset', () => {
  test.each([
    ['no body', undefined],
    ['a stray body', '{"phone": "081299999999"'],
  ])('the code request takes %s and sends to the member’s own number', async (_case, body) => {
    const { as, lines } = await signedIn();
    // Empties the array in place, because the app goes on writing to this same one. What sign-in
    // wrote is dropped, so the check below can ask for exactly one line.
    lines.length = 0;
    const answer = await as('POST', REQUEST_RESET, body);
    expect(answer).toEqual({ status: 200, body: { message: expect.stringContaining('****') } });
    expect(lines).toEqual([expect.stringMatching(/^\[otp\] 081200001111 \d{6}$/)]);
  });

  test('code and NIK end set a new PIN, once per code', async () => {
    const t = await signedIn();
    const body = await pinResetBody(t);

    expect(await t.as('POST', PIN_RESET, body)).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });
    // Using the new PIN as the current one proves that the reset stored it. It also puts the old
    // PIN back.
    const change = await t.as('PUT', PIN, {
      current_pin: NEW_PIN.pin,
      pin: DEMO_SECRETS.pin,
      pin_confirmation: DEMO_SECRETS.pin,
    });
    expect(change.status).toBe(200);
    // The same body worked a moment ago, so the error on code shows that the code was used up.
    const reused = await t.as('POST', PIN_RESET, body);
    expect(Object.keys(reused.body.errors)).toEqual(['code']);
  });

  // The last item is a function because the code exists only once the test has asked for it, and a
  // wrong code must differ from the real one.
  test.each<[string, string, (code: string | undefined) => Record<string, unknown>]>([
    ['a wrong code', 'code', (code) => ({ code: otherCode(code) })],
    ['a wrong NIK end', 'nik_last6', () => ({ nik_last6: '920002' })],
    ['a NIK end of five digits', 'nik_last6', () => ({ nik_last6: '20001' })],
    ['a PIN run', 'pin', () => ({ pin: '987654', pin_confirmation: '987654' })],
    ['a differing repeat', 'pin', () => ({ pin_confirmation: '802469' })],
  ])('%s is refused on %s and keeps the old PIN', async (_case, field, change) => {
    const t = await signedIn();
    const body = await pinResetBody(t);

    const answer = await t.as('POST', PIN_RESET, { ...body, ...change(body.code) });

    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The old PIN is accepted as the current one, so the refused reset stored nothing.
    const oldPinStillWorks = await t.as('PUT', PIN, { current_pin: DEMO_SECRETS.pin, ...NEW_PIN });
    expect(oldPinStillWorks.status).toBe(200);
  });
});

describe('PUT /member/pin', () => {
  // The new PIN is a good one, which leaves the current PIN as the single thing to refuse.
  const wrongCurrent = { current_pin: '111222', ...NEW_PIN };

  test('a wrong current PIN is refused on current_pin', async () => {
    const { as } = await signedIn();
    const answer = await as('PUT', PIN, wrongCurrent);
    expect(answer).toEqual({
      status: 422,
      body: { message: 'PIN salah.', errors: { current_pin: ['PIN salah.'] } },
    });
  });

  test('the third wrong PIN blocks it, even against the right one, until a reset', async () => {
    // A standing clock makes the end of the block exact, 09:15 for a start at 09:00, and keeps the
    // block from running out during the test.
    const t = await signedIn({ now: () => START });
    for (let i = 0; i < 2; i++) expect((await t.as('PUT', PIN, wrongCurrent)).status).toBe(422);

    const third = await t.as('PUT', PIN, wrongCurrent);

    expect(third).toEqual({
      status: 423,
      body: {
        message: expect.any(String),
        code: 'pin_blocked',
        locked_until: new Date(START.getTime() + 15 * 60_000).toISOString(),
      },
    });
    // The block is looked at before the PIN is compared, so the right PIN does not help.
    const right = await t.as('PUT', PIN, { current_pin: DEMO_SECRETS.pin, ...NEW_PIN });
    expect(right.body.code).toBe('pin_blocked');
    expect((await t.as('GET', SECURITY)).body.data.pin_blocked).toBe(true);

    // The inner call runs first and asks for a code; the reset then uses it. The clock has not
    // moved, so it is the reset that lifts the block.
    await t.as('POST', PIN_RESET, await pinResetBody(t));

    expect((await t.as('GET', SECURITY)).body.data.pin_blocked).toBe(false);
    const after = await t.as('PUT', PIN, {
      current_pin: NEW_PIN.pin,
      pin: '135790',
      pin_confirmation: '135790',
    });
    expect(after.status).toBe(200);
  });

  test.each([
    ['the same PIN again', { pin: DEMO_SECRETS.pin, pin_confirmation: DEMO_SECRETS.pin }],
    ['a falling run', { pin: '654321', pin_confirmation: '654321' }],
    ['a differing repeat', { pin: '802468', pin_confirmation: '802460' }],
  ])('%s is refused on pin', async (_case, change) => {
    // The current PIN is right in these rows, so the error has to fall on the new one.
    const { as } = await signedIn();
    const answer = await as('PUT', PIN, { current_pin: DEMO_SECRETS.pin, ...change });
    expect(Object.keys(answer.body.errors)).toEqual(['pin']);
  });
});

describe('PUT /member/password', () => {
  const change = {
    current_password: DEMO.password,
    password: 'Siti2027baru',
    password_confirmation: 'Siti2027baru',
  };

  test('keeps this session, ends the others and takes the new password at login', async () => {
    const t = await signedIn();
    const device = { device_id: 'handset-1', device_name: 'Pixel 8' };
    // A second session for the same member. It signs in from the handset id that signedIn used and
    // gets its token straight from the login.
    const other = (await t.call('POST', '/api/member/auth/login', { ...DEMO, ...device })).body
      .token;

    expect(await t.as('PUT', PASSWORD, change)).toEqual({
      status: 200,
      body: { message: expect.any(String) },
    });

    expect((await t.as('GET', SECURITY)).status).toBe(200);
    expect((await t.call('GET', SECURITY, undefined, other)).status).toBe(401);
    // The new password stands after the spread of DEMO and so replaces the old one.
    const login = await t.call('POST', '/api/member/auth/login', {
      ...DEMO,
      password: change.password,
      ...device,
    });
    expect(login.body.token).toEqual(expect.any(String));
  });

  // In the last row both new fields agree, so the request gets past the repeat check and fails on
  // being equal to the current password.
  test.each([
    ['a wrong current password', 'current_password', { current_password: 'Salah2026' }],
    ['a short one', 'password', { password: 'Siti27', password_confirmation: 'Siti27' }],
    ['a differing repeat', 'password', { password_confirmation: 'Siti2027lain' }],
    [
      'the current one again',
      'password',
      { password: DEMO.password, password_confirmation: DEMO.password },
    ],
  ])('%s is refused on %s', async (_case, field, wrong) => {
    const { as } = await signedIn();
    const answer = await as('PUT', PASSWORD, { ...change, ...wrong });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('bad bodies with a member token', () => {
  const bodies: [string, unknown][] = [
    ['not JSON', '{"pin": '],
    ['an array', [NEW_PIN]],
    ['null', 'null'],
    ['an empty object', {}],
  ];
  const paths: [string, string][] = [
    ['PUT', EMAIL],
    ['POST', PIN_RESET],
    ['PUT', PIN],
    ['PUT', PASSWORD],
  ];

  // Pairs each path with each body, 4 by 4, giving 16 cases. The const tuple keeps the type of
  // each position for the callback.
  test.each(paths.flatMap(([m, p]) => bodies.map(([name, body]) => [m, p, name, body] as const)))(
    '%s %s with %s is 422 with field errors',
    async (method, path, _name, body) => {
      const { as } = await signedIn();
      const answer = await as(method, path, body);
      expect(answer.status).toBe(422);
      // The general message repeats the first message of the first field, so a client that shows
      // one line still has something useful.
      expect(answer.body.message).toBe(Object.values<string[]>(answer.body.errors)[0][0]);
    },
  );
});
