/*
 * Tries the `/__test` endpoints that script failures, restore the seed and read back codes. The
 * first group calls the app in-process and builds a new one before each test, which is enough
 * where a fault is just an answer. The second group shares one app behind a real server, because a
 * dropped or hanging connection needs a socket. Its faults last for one request and are used up
 * within the test that arms them, so they do not reach the next.
 */
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { createTestApp, DEMO, type TestApp } from '../http/testing';

const SUMMARY = '/api/member/summary';

describe('scripted faults in-process', () => {
  let t: TestApp;
  let token: string;

  beforeEach(async () => {
    t = createTestApp({ testControl: true });
    token = await t.signInMember('device');
  });

  test('a status fault answers its text body as-is, for the given number of requests', async () => {
    // The body is markup and not JSON, and must come back untouched.
    const fault = {
      path: SUMMARY,
      kind: 'status',
      status: 502,
      body: '<h1>Bad gateway</h1>',
      times: 2,
    };
    expect((await t.call('POST', '/__test/faults', fault)).status).toBe(200);

    const first = await t.call('GET', SUMMARY, undefined, token);
    const second = await t.call('GET', SUMMARY, undefined, token);
    // Both uses of the fault are gone, so this request reaches the real route.
    const third = await t.call('GET', SUMMARY, undefined, token);

    expect([first, second]).toEqual([
      { status: 502, body: '<h1>Bad gateway</h1>' },
      { status: 502, body: '<h1>Bad gateway</h1>' },
    ]);
    expect(third.status).toBe(200);
  });

  test('a fault applies to its method and path only', async () => {
    await t.call('POST', '/__test/faults', {
      path: SUMMARY,
      method: 'POST',
      kind: 'status',
      status: 500,
      body: { message: 'Rusak' },
    });
    // The GET passes while the fault for POST is still armed, and the POST after it shows that the
    // fault was waiting there.
    expect((await t.call('GET', SUMMARY, undefined, token)).status).toBe(200);
    expect((await t.call('POST', SUMMARY, undefined, token)).body).toEqual({ message: 'Rusak' });
  });

  // The first row satisfies the schema, where the status is optional; the handler itself demands
  // one when the kind is `status`.
  test.each([
    [{ path: SUMMARY, kind: 'status' }, 'status'],
    [{ path: SUMMARY, kind: 'meledak' }, 'kind'],
    [{ kind: 'reset' }, 'path'],
    [{ path: SUMMARY, kind: 'reset', times: 0 }, 'times'],
  ])('refuses %j on the field %s', async (fault, field) => {
    const answer = await t.call('POST', '/__test/faults', fault);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  test('reset restores the seed: tokens, trusted handsets and faults are gone', async () => {
    await t.call('POST', '/__test/faults', { path: SUMMARY, kind: 'status', status: 500 });
    await t.call('POST', '/__test/reset');

    // The 401 settles two things at once: the token is unknown, and the armed fault is gone, since
    // it would have answered 500.
    expect((await t.call('GET', SUMMARY, undefined, token)).status).toBe(401);
    const login = await t.call('POST', '/api/member/auth/login', {
      ...DEMO,
      device_id: 'device',
      device_name: 'Pixel 8',
    });
    // This handset signed in before the test, so a login without a token in its answer shows that
    // it is no longer trusted.
    expect(login.body).not.toHaveProperty('token');
  });

  test('the last code sent to a phone can be read back in any spelling of the number', async () => {
    // `%2B` is an encoded plus; a bare one in a query is read as a space. The prefix and dashes
    // must lead to the same number the code was sent to.
    const answer = await t.call('GET', '/__test/otp?phone=%2B62812-0000-1111');
    expect(answer.body.code).toBe(t.lastCode(DEMO.phone));
  });
});

describe('scripted faults over a real connection', () => {
  let t: TestApp;
  let server: ServerType;
  let base: string;

  beforeAll(async () => {
    t = createTestApp({ testControl: true });
    // Port 0 lets the system pick a free port, which is known once the server is listening, so the
    // address is read after that event.
    server = serve({ fetch: t.app.fetch, port: 0 });
    await new Promise((resolve) => server.once('listening', resolve));
    base = `http://localhost:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // Leaves out `times`, which the route then takes as one.
  const arm = (kind: string) =>
    fetch(`${base}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/public/app-content', kind }),
    });

  test('reset drops the connection without an answer, once', async () => {
    await arm('reset');
    await expect(fetch(`${base}/api/public/app-content`)).rejects.toThrow();
    expect((await fetch(`${base}/api/public/app-content`)).status).toBe(200);
  });

  test('stall keeps the request open until the client gives up', async () => {
    await arm('stall');
    // The client's own limit ends the wait after 300 ms; without it this test would hang on the
    // open request.
    const signal = AbortSignal.timeout(300);
    await expect(fetch(`${base}/api/public/app-content`, { signal })).rejects.toThrow(
      /aborted|timeout/i,
    );
    expect((await fetch(`${base}/api/public/app-content`)).status).toBe(200);
  });

  test('drop books the request, then loses its answer; a repeat of the key replays it', async () => {
    const token = await t.signInMember('device');
    const redeem = '/api/member/poin/rewards/1/redeem';
    // Both calls send the same idempotency key, which is what lets the second be recognised as a
    // repeat.
    const send = () =>
      fetch(`${base}${redeem}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ idempotency_key: 'hilang-1' }),
      });
    // Reads the balance in-process, from the same app that the server runs, so the broken
    // connection does not affect it.
    const poin = async () => (await t.call('GET', '/api/member/poin', undefined, token)).body.data;
    const before = (await poin()).balance;
    await fetch(`${base}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: redeem, kind: 'drop' }),
    });

    // Reading the text is part of the expectation, because `fetch` may resolve on the headers
    // before the body is lost.
    await expect(send().then((answer) => answer.text())).rejects.toThrow();
    // The points are gone although the client saw an error. From a balance of 500 this would be
    // 400, and it must still be 400 after the repeat.
    expect((await poin()).balance).toBe(before - 100);

    const again = await send();
    expect(again.status).toBe(201);
    expect(await again.json()).toMatchObject({ replayed: true });
    expect((await poin()).balance).toBe(before - 100);
  });
});
