import { createTestApp } from '../testing';

const LOGIN = '/api/auth/login';

describe('POST /auth/login (staff)', () => {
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

  test('a manager signs in with another role, for the app to turn away', async () => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, {
      email: 'manajer@vdr.test',
      password: 'Manajer2026',
    });
    expect(answer.body.user.role).not.toBe('kolektor');
  });

  test.each([
    ['a wrong password', { email: 'kolektor@vdr.test', password: 'Kolektor2025' }],
    ['an unknown e-mail', { email: 'orang@vdr.test', password: 'Kolektor2026' }],
  ])('%s is 401 with a message', async (_case, body) => {
    const { call } = createTestApp();
    const answer = await call('POST', LOGIN, body);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'Email atau kata sandi salah.' });
  });
});
