/*
 * Checks that a signed-in member can register a push token and that a bad body is refused on the
 * right field.
 */
import { createTestApp } from '../http/testing';

describe('POST /member/push-token', () => {
  test('stores a valid registration', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');
    const answer = await call(
      'POST',
      '/api/member/push-token',
      { token: 'ExponentPushToken[abc]', platform: 'android' },
      token,
    );
    expect(answer.status).toBe(200);
  });

  // Each body has one fault: a missing token, an unknown platform or a token that is a number, so
  // exactly one field is named.
  test.each([
    [{ platform: 'android' }, 'token'],
    [{ token: 'ExponentPushToken[abc]', platform: 'windows' }, 'platform'],
    [{ token: 42, platform: 'android' }, 'token'],
  ])('refuses %j on the field %s', async (body, field) => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');
    const answer = await call('POST', '/api/member/push-token', body, token);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});
