/*
 * Checks the public charity page and the money that reaches its fund accounts. The peduli helper
 * loads the page and validates it against the contract, and tests compare such snapshots between
 * sign-ins, transfers and switches. The clock stands still at START, which fixes the report months
 * and the latest date a report may carry.
 */
import { parse } from 'valibot';
import { CharityAnswer } from '../../contract/public-peduli';
import { TransferAnswer } from '../../contract/member-payments';
import { bulan } from '../domain/calendar';
import { createTestApp, DEMO, DEMO_SECRETS } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

/**
 * The token is optional because the page is public; a status other than 200 fails here, before any
 * parsing.
 */
async function peduli(t: ReturnType<typeof createTestApp>, token?: string) {
  const answer = await t.call('GET', '/api/public/peduli', undefined, token);
  expect(answer.status).toBe(200);
  return parse(CharityAnswer, answer.body).data;
}

test('everyone reads the charity; a token sent along, even a stale one, changes nothing', async () => {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device-siti', DEMO);
  const visitor = await peduli(t);
  // Whole answers are compared, so a token may neither add personal data nor cause a refusal.
  expect(await peduli(t, token)).toEqual(visitor);
  expect(await peduli(t, 'not-a-token')).toEqual(visitor);
  expect(visitor.enabled).toBe(true);
  expect(visitor.posts.map((p) => p.kind)).toEqual(['infak', 'zakat', 'wakaf', 'operasional']);
  expect(new Set(visitor.programs.map((p) => p.status))).toEqual(new Set(['active', 'done']));
  expect(visitor.stories.map((s) => s.kind)).toEqual(['mustahiq', 'muzakki', 'inspirasi']);
  expect(visitor.reports.map((r) => r.period)).toEqual([
    bulan(START, -1),
    bulan(START, -2),
    bulan(START, -3),
  ]);
});

test('each report adds up: its receipts and its distributions', async () => {
  const t = createTestApp({ now: () => START });
  for (const r of (await peduli(t)).reports) {
    // Amounts are turned into numbers first, as adding them as text would join the digits.
    const receipts = Object.values(r.receipts).reduce<number>((s, m) => s + Number(m), 0);
    const paid = r.distributions.reduce((s, d) => s + Number(d.amount), 0);
    expect([receipts, paid]).toEqual([Number(r.receipts_total), Number(r.distributions_total)]);
    // Compared as text, which works for dates written year first; no report may be published after
    // the day of START.
    expect(r.published_at <= '2026-03-02').toBe(true);
  }
});

test('every fund account can be looked up and receives a donation as a transfer', async () => {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device-siti', DEMO);
  const { posts } = await peduli(t);
  // The transfers run one after another from the same account, 200.000 in all. The index gives
  // each its own idempotency key, so none can pass for a repeat of the one before.
  for (const [i, post] of posts.entries()) {
    const found = await t.call(
      'GET',
      `/api/member/transfer/recipient?account=${post.account_number}`,
      undefined,
      token,
    );
    expect(found.body.data).toEqual({
      account_number: post.account_number,
      member_name: 'Varendi Peduli',
      product_name: post.label,
    });
    const sent = await t.call(
      'POST',
      '/api/member/transfers',
      {
        from_account_id: 11,
        to_account_number: post.account_number,
        amount: 50_000,
        note: post.label,
        pin: DEMO_SECRETS.pin,
        idempotency_key: `derma-${i}`,
        via_qr: false,
      },
      token,
    );
    expect(sent.status).toBe(201);
    expect(parse(TransferAnswer, sent.body).data.to.product_name).toBe(post.label);
  }
  const after = (await peduli(t)).posts;
  // Each post is compared with the snapshot taken before the loop: each gained exactly its own
  // 50.000.
  expect(after.map((p, i) => Number(p.balance) - Number(posts[i].balance))).toEqual([
    50_000, 50_000, 50_000, 50_000,
  ]);
});

test('the test control closes donations: no fund accounts, and the seed reopens them', async () => {
  const t = createTestApp({ now: () => START, testControl: true });
  expect((await t.call('POST', '/__test/peduli/closed')).status).toBe(200);
  const closed = await t.call('GET', '/api/public/peduli');
  expect(closed.body.data.enabled).toBe(false);
  // The key itself must be missing, not just empty, while the programs stay readable.
  expect(closed.body.data).not.toHaveProperty('posts');
  expect(closed.body.data.programs.length).toBeGreaterThan(0);
  await t.call('POST', '/__test/reset');
  expect((await peduli(t)).enabled).toBe(true);
});

test('without the test control there is no switch', async () => {
  const t = createTestApp({ now: () => START });
  // The route answers 404 unless the app was created with testControl, and donations stay open.
  expect((await t.call('POST', '/__test/peduli/closed')).status).toBe(404);
  expect((await peduli(t)).enabled).toBe(true);
});

test('the fund accounts belong to no member: no sign-in reaches them, no collector finds them', async () => {
  const t = createTestApp({ now: () => START });
  const login = await t.call('POST', '/api/member/auth/login', {
    cooperative: 'vdr',
    phone: '',
    password: 'x',
    device_id: 'd'.repeat(32),
    device_name: 'Pixel 8',
  });
  expect(login.status).toBe(422);
  const collector = await t.signInCollector();
  const search = await t.call('GET', '/api/collector/members?q=peduli', undefined, collector);
  // The search text matches the fund's name, so an empty result shows that its holder is left out
  // of the collector's member search.
  expect(search.body.data).toEqual([]);
});
