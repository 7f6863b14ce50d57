/*
 * Checks how the server answers requests before any feature work is done: missing or false tokens,
 * malformed or oversized bodies, and test routes that are switched off. Each test builds its own
 * app and sends requests through `call`, signing in first where the check lies behind the token.
 * The size tests also look at what the request left behind, a sent code or a stored email, because
 * the status alone would not show that.
 */
import { createTestApp, DEMO } from './http/testing';
import { MAX_JSON_BYTES } from './http/validate';

/**
 * Spread into login bodies together with DEMO, so that a case fails only for the field it
 * overrides.
 */
const DEVICE = { device_id: 'a'.repeat(32), device_name: 'Pixel 8' };

describe('bearer token', () => {
  // `/api/member/belum-ada` has no route, as the 404 test below shows; a 401 here means the token
  // is checked before the path is looked up.
  test.each([
    ['GET', '/api/member/summary'],
    ['POST', '/api/member/push-token'],
    ['POST', '/api/member/auth/logout'],
    ['GET', '/api/member/security'],
    ['PUT', '/api/member/email'],
    ['POST', '/api/member/pin/request-reset'],
    ['POST', '/api/member/pin/reset'],
    ['PUT', '/api/member/pin'],
    ['PUT', '/api/member/password'],
    ['GET', '/api/member/belum-ada'],
    ['GET', '/api/collector/overview'],
  ])('%s %s without a valid token is 401', async (method, path) => {
    const { call } = createTestApp();
    for (const token of [undefined, 'bukan-token']) {
      const answer = await call(method, path, undefined, token);
      expect(answer).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
    }
  });

  test('an unknown path with a valid token is a JSON 404, not the web page', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');
    const answer = await call('GET', '/api/member/belum-ada', undefined, token);
    expect(answer).toEqual({ status: 404, body: { message: expect.any(String) } });
  });
});

describe('bad request bodies', () => {
  // `call` sends a string as the raw body, which `loginOf` below relies on too. So the inner
  // quotes make a JSON string, and 'null' is JSON null, not a missing body.
  const bodies: [string, unknown][] = [
    ['not JSON', '{"phone": '],
    ['an array', [DEMO]],
    ['a string', '"081200001111"'],
    ['null', 'null'],
    ['an empty object', {}],
  ];
  const paths = [
    '/api/member/auth/login',
    '/api/member/auth/verify-device',
    '/api/member/auth/request-otp',
    '/api/member/auth/activate',
    '/api/member/auth/reset-password',
    '/api/auth/login',
  ];

  // Six paths times five bodies give 30 cases; `as const` keeps each one a typed tuple for the
  // callback.
  test.each(paths.flatMap((path) => bodies.map(([name, body]) => [path, name, body] as const)))(
    'POST %s with %s is 422 with field errors',
    async (path, _name, body) => {
      const { call } = createTestApp();
      const answer = await call('POST', path, body);
      expect(answer.status).toBe(422);
      expect(Object.keys(answer.body.errors).length).toBeGreaterThan(0);
      // The top-level message repeats the first message of the first field in `errors`.
      expect(answer.body.message).toBe(Object.values<string[]>(answer.body.errors)[0][0]);
    },
  );

  // The override must come after the spreads, since the later key wins. `errors` is compared
  // whole, so a complaint about a valid field fails the case too.
  test.each([
    [{ ...DEMO, ...DEVICE, phone: '' }, { phone: ['Nomor HP wajib diisi.'] }],
    [{ ...DEMO, ...DEVICE, phone: 81200001111 }, { phone: ['Nomor HP harus berupa teks.'] }],
    [
      { ...DEMO, ...DEVICE, password: ['Anggota2026'] },
      { password: ['Password harus berupa teks.'] },
    ],
    [{ ...DEMO, ...DEVICE, device_name: 'x'.repeat(101) }, { device_name: [expect.any(String)] }],
  ])('login body %j names the wrong field', async (body, errors) => {
    const { call } = createTestApp();
    const answer = await call('POST', '/api/member/auth/login', body);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  test('verification wants a six-digit code', async () => {
    const { call } = createTestApp();
    const answer = await call('POST', '/api/member/auth/verify-device', {
      ...DEMO,
      code: '12a456',
      ...DEVICE,
    });
    expect(answer.body.errors).toEqual({ code: ['Kode verifikasi harus 6 angka.'] });
  });
});

describe('JSON body size', () => {
  const TOO_LARGE = { status: 413, body: { message: 'Data yang dikirim terlalu besar.' } };

  /** The login body, padded with spaces to exactly `bytes` bytes of JSON. */
  const loginOf = (bytes: number) => {
    const json = JSON.stringify({ ...DEMO, ...DEVICE });
    // Drops the closing brace, pads, and puts it back: for 150 bytes of JSON and a target of 1000,
    // 149 + 850 + 1 = 1000. Spaces there are legal JSON, so the login stays the same. Characters
    // count as bytes only while the body is ASCII.
    return json.slice(0, -1) + ' '.repeat(bytes - json.length) + '}';
  };

  test('a body of exactly 1 MB is still read', async () => {
    const { call, lastCode } = createTestApp();
    const answer = await call('POST', '/api/member/auth/login', loginOf(MAX_JSON_BYTES));
    expect(answer.status).toBe(200);
    expect(lastCode(DEMO.phone)).toMatch(/^\d{6}$/);
  });

  test('one byte more is refused unread: no code goes out', async () => {
    const { call, lastCode } = createTestApp();
    const answer = await call('POST', '/api/member/auth/login', loginOf(MAX_JSON_BYTES + 1));
    expect(answer).toEqual(TOO_LARGE);
    expect(lastCode(DEMO.phone)).toBeUndefined();
  });

  test('a signed-in member is held to it too, and nothing is stored', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');
    // The name part alone fills the limit, so the whole body is sure to exceed it.
    const email = `${'a'.repeat(MAX_JSON_BYTES)}@contoh.id`;
    expect(await call('PUT', '/api/member/email', { email }, token)).toEqual(TOO_LARGE);
    const security = await call('GET', '/api/member/security', undefined, token);
    expect(security.body.data.email).toBe('siti.rahmawati@contoh.id');
  });
});

describe('test control', () => {
  test.each([
    ['POST', '/__test/faults', { path: '/api/member/summary', kind: 'status', status: 500 }],
    ['POST', '/__test/reset', undefined],
    ['GET', '/__test/otp?phone=081200001111', undefined],
    ['GET', '/__test/clock', undefined],
  ])('is off unless asked for: %s %s is 404', async (method, path, body) => {
    const { call } = createTestApp();
    expect((await call(method, path, body)).status).toBe(404);
  });
});
