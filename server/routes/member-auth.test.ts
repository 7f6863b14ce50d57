import { createTestApp, DEMO } from '../testing';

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
    expect(lines).toEqual([expect.stringMatching(/^\[otp\] 081200001111 \d{6}$/)]);
  });

  test('a wrong code is a field error and trusts nothing', async () => {
    const { call, lastCode } = createTestApp();
    await call('POST', LOGIN, { ...DEMO, ...DEVICE });
    const wrong = lastCode(DEMO.phone) === '000000' ? '111111' : '000000';

    const answer = await call('POST', VERIFY, { ...DEMO, code: wrong, ...DEVICE });

    expect(answer.status).toBe(422);
    expect(answer.body.errors.code).toEqual([answer.body.message]);
    const again = await call('POST', LOGIN, { ...DEMO, ...DEVICE });
    expect(again.body).not.toHaveProperty('token');
  });

  test('the code of one handset does not verify another', async () => {
    const { call, lastCode } = createTestApp();
    await call('POST', LOGIN, { ...DEMO, ...DEVICE });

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
    expect((await call('GET', SUMMARY, undefined, first)).status).toBe(200);

    const second = await signInMember('second-device');

    expect((await call('GET', SUMMARY, undefined, first)).status).toBe(401);
    expect((await call('GET', SUMMARY, undefined, second)).status).toBe(200);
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
    const answer = await call('POST', LOGIN, { ...DEMO, cooperative: 'lain', ...DEVICE });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual({ cooperative: ['Koperasi tidak ditemukan.'] });
  });
});

describe('password lock', () => {
  const start = new Date('2026-03-02T09:00:00+07:00');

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
    for (let i = 0; i < 4; i++) expect((await wrongLogin()).status).toBe(401);

    const fifth = await wrongLogin();

    expect(fifth.status).toBe(423);
    expect(fifth.body.message).toEqual(expect.any(String));
    expect(Date.parse(fifth.body.locked_until) - start.getTime()).toBe(15 * 60_000);
    const right = await rightLogin();
    expect(right.status).toBe(423);
    expect(right.body.locked_until).toBe(fifth.body.locked_until);
  });

  test('the lock runs out, and a right password clears the count', async () => {
    const { wrongLogin, rightLogin, setNow } = lockedApp();
    for (let i = 0; i < 5; i++) await wrongLogin();

    setNow(new Date(start.getTime() + 15 * 60_000));
    expect((await rightLogin()).status).toBe(200);
    for (let i = 0; i < 4; i++) await wrongLogin();
    expect((await rightLogin()).status).toBe(200);
    expect((await wrongLogin()).status).toBe(401);
  });

  test('wrong passwords at verification count too', async () => {
    const { call } = createTestApp();
    const wrong = { ...DEMO, password: 'Salah2026', code: '123456', ...DEVICE };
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
    expect((await call('GET', SUMMARY, undefined, token)).status).toBe(401);
  });
});
