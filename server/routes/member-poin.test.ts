/*
 * Drives the points and voucher endpoints through a test app, from sign-in to the JSON a member
 * gets back. Tests call signedIn, which builds an app with a fixed clock and hands back helpers
 * bound to one token; the tests read the points record, redeem, then read it again to see what was
 * booked. The expected numbers rest on the seeded demo member, who starts with 1250 points. A
 * second member appears where a key must not cross accounts, and a candidate where little has been
 * earned.
 */
import type { PointProgramme, PointsSummary } from '../../contract/member';
import { CANDIDATE, createTestApp, DEMO, OTHER_MEMBER } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

/**
 * Sorted so that toEqual compares the set of field names: their order does not matter, but an
 * extra or a lost field fails the test.
 */
const keys = (record: object) => Object.keys(record).sort();

/**
 * Builds a new app per call, so what one test books is not there for the next and the balances can
 * be given as exact numbers.
 */
async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const poin = async (): Promise<PointsSummary> =>
    (await t.call('GET', '/api/member/poin', undefined, token)).body.data;
  // The loose types let tests send an id that is no number and keys that are missing or broken.
  // The last argument swaps in another member's token.
  const redeem = (reward: number | string, key: unknown, as = token) =>
    t.call('POST', `/api/member/poin/rewards/${reward}/redeem`, { idempotency_key: key }, as);
  return { t, token, poin, redeem };
}

// Seeded rewards: 1 a lottery coupon of 100 points, 2 goods of 750 (one per member), 3 out of
// stock, 4 goods of 5000, more than the demo member holds.
describe('GET /member/poin', () => {
  test('gives the whole points record, its balance what is left of the points earned', async () => {
    const poin = await (await signedIn()).poin();
    expect(keys(poin)).toEqual(
      [
        'balance',
        'earned',
        'ketentuan',
        'my_vouchers',
        'notes',
        'program',
        'redeemed',
        'referral_code',
        'rewards',
      ].sort(),
    );
    expect(poin.balance).toBe(poin.earned - poin.redeemed);
    expect(poin.referral_code).toBe('000123');
    expect(poin.program).toEqual({ effective_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(poin.ketentuan).toContainEqual(expect.objectContaining({ event_type: 'referral' }));
    for (const rule of poin.ketentuan) {
      expect(keys(rule)).toEqual(['event_type', 'label', 'points_per_unit', 'points_text']);
    }
    for (const voucher of poin.my_vouchers) {
      expect(keys(voucher)).toEqual(
        ['code', 'coupon_number', 'created_at', 'id', 'points', 'reward', 'status'].sort(),
      );
    }
    // Exactly three vouchers, one in each status; sorting makes the check independent of their
    // dates.
    expect(poin.my_vouchers.map((v) => v.status).sort()).toEqual([
      'cancelled',
      'fulfilled',
      'issued',
    ]);
  });

  // Reward 4 costs 5000 against a balance of 1250, yet its reason is null: the shortage shows from
  // balance and points_cost, and redeeming it answers insufficient_points.
  test('the server gives a reason only where balance is not the problem', async () => {
    const { rewards } = await (await signedIn()).poin();
    expect(rewards.map((r) => [r.id, r.unavailable_reason])).toEqual([
      [1, null],
      [2, null],
      [3, 'Stok hadiah sudah habis.'],
      [4, null],
    ]);
    expect(rewards.map((r) => r.type)).toEqual(
      expect.arrayContaining(['undian', 'barang', 'voucher']),
    );
  });

  test('only full members have a referral code', async () => {
    expect((await (await signedIn(CANDIDATE)).poin()).referral_code).toBeNull();
  });
});

describe('POST /member/poin/rewards/{id}/redeem', () => {
  test('a repeated key gives the first answer again and books once; a new key books again', async () => {
    const { poin, redeem } = await signedIn();
    const before = await poin();

    const first = await redeem(1, 'poin-k1');
    const again = await redeem(1, 'poin-k1');
    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({ replayed: false, data: { points: 100, status: 'issued' } });
    expect(first.body.data.coupon_number).toMatch(/^UMR-2027-\d{5}$/);
    expect(first.body.data.code).toMatch(/^[A-Z0-9]{6}$/);
    // The replay must match in status and body, voucher code included; replayed is the one field
    // that may differ.
    expect(again).toEqual({ status: 201, body: { ...first.body, replayed: true } });

    const once = await poin();
    expect([once.balance, once.redeemed]).toEqual([before.balance - 100, before.redeemed + 100]);
    expect(once.my_vouchers).toHaveLength(before.my_vouchers.length + 1);
    // The newest voucher comes first in the list, and it has the same form as the one in the
    // redeem answer.
    expect(once.my_vouchers[0]).toEqual(first.body.data);

    const second = await redeem(1, 'poin-k2');
    expect(second.body.replayed).toBe(false);
    expect(second.body.data.code).not.toBe(first.body.data.code);
    expect(second.body.data.coupon_number).not.toBe(first.body.data.coupon_number);
    // Three requests were sent but two keys were used, so 200 points are gone, not 300.
    expect((await poin()).balance).toBe(before.balance - 200);
  });

  test('goods in limited stock: the stock falls and a second one for the member is refused', async () => {
    const { poin, redeem } = await signedIn();
    expect((await redeem(2, 'poin-mukena-1')).status).toBe(201);
    const { rewards } = await poin();
    expect(rewards.find((r) => r.id === 2)).toMatchObject({
      remaining: 11,
      unavailable_reason: 'Anda sudah menukar hadiah ini sebanyak batas per anggota.',
    });
    // After the first exchange 500 points are left, too few for another 750. The answer is still
    // reward_unavailable, because the reward's own limits are checked before the balance.
    const refused = await redeem(2, 'poin-mukena-2');
    expect(refused).toMatchObject({ status: 422, body: { code: 'reward_unavailable' } });
  });

  // The two 404 rows expect no code, since that answer carries a message alone. Ids are compared
  // as text, so 'satu' simply matches no reward.
  test.each([
    ['out of stock', 3, 422, 'reward_unavailable'],
    ['more points than held', 4, 422, 'insufficient_points'],
    ['an unknown reward', 99, 404, undefined],
    ['a reward id that is no number', 'satu', 404, undefined],
  ])('%s is refused and books nothing', async (_case, reward, status, code) => {
    const { poin, redeem } = await signedIn();
    const before = await poin();
    const answer = await redeem(reward, `poin-${reward}`);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
    // Comparing the whole record covers balance, vouchers and remaining stock at once.
    expect(await poin()).toEqual(before);
  });

  test('a refused request keeps no answer, so its key can still book', async () => {
    const { poin, redeem } = await signedIn();
    expect((await redeem(4, 'poin-same')).status).toBe(422);
    const booked = await redeem(1, 'poin-same');
    expect(booked).toMatchObject({ status: 201, body: { replayed: false } });
    // 1250 less the 100 of the coupon; the refused 5000 took nothing.
    expect((await poin()).balance).toBe(1150);
  });

  test("a key is global: another member's repeat of it is refused and learns nothing", async () => {
    const { t, redeem } = await signedIn();
    const first = await redeem(1, 'poin-shared');
    const other = await t.signInMember('other-device', OTHER_MEMBER);
    const answer = await redeem(1, 'poin-shared', other);
    expect(answer).toEqual({
      status: 409,
      body: {
        message: 'Kunci transaksi ini sudah dipakai untuk permintaan lain.',
        code: 'idempotency_key_reused',
      },
    });
    expect(JSON.stringify(answer.body)).not.toContain(first.body.data.code);
    // Here the first member sends the key again for another reward. That is a conflict too, so a
    // key stands for one member and one request together.
    const sameKeyOtherReward = await redeem(2, 'poin-shared');
    expect(sameKeyOtherReward.status).toBe(409);
  });

  // The body check refuses these before the key reaches the idempotency store, so the error is
  // tied to the field.
  test.each([[undefined], [''], [42]])('a missing or broken key (%p) is a 422', async (key) => {
    const { redeem } = await signedIn();
    const answer = await redeem(1, key);
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty('idempotency_key');
  });
});

describe('GET /member/vouchers', () => {
  // Signs in on an app of its own at each call, so it shows seeded data and not what a test has
  // booked elsewhere.
  async function programmes(who = DEMO): Promise<PointProgramme[]> {
    const { t, token } = await signedIn(who);
    const answer = await t.call('GET', '/api/member/vouchers', undefined, token);
    expect(answer.status).toBe(200);
    return answer.body.data;
  }

  test('every programme, newest first, with the fields the detail screen reads', async () => {
    const list = await programmes();
    expect(list.map((p) => [p.name, p.status])).toEqual([
      ['VDR Poin 2026', 'active'],
      ['VDR Poin 2025', 'closed'],
    ]);
    for (const p of list) {
      expect(keys(p)).toEqual(
        [
          'draws',
          'effective_from',
          'id',
          'last_calculated_at',
          'name',
          'points',
          'recent',
          'rules',
          'status',
          'transactions',
        ].sort(),
      );
      for (const rule of p.rules) {
        expect(keys(rule)).toEqual(
          ['amount_per_unit', 'event_type', 'min_amount', 'points_per_unit', 'product_name'].sort(),
        );
      }
      for (const draw of p.draws) {
        expect(keys(draw)).toEqual(['conducted_at', 'my_points', 'prize_name', 'won_rank'].sort());
      }
      for (const entry of p.recent) {
        expect(keys(entry)).toEqual(['points', 'source_amount', 'source_type']);
      }
    }
  });

  test("the member's points across programmes add up to what they earned", async () => {
    const { poin } = await signedIn();
    const list = await programmes();
    // The sum is held against earned and not balance, because spending points does not lower what
    // a programme gave. The two figures come from separate apps, which agree since both start from
    // the same seed and clock.
    expect(list.reduce((sum, p) => sum + p.points, 0)).toBe((await poin()).earned);
    expect(list[1].draws.map((d) => d.won_rank)).toContain(2);
  });

  test('a programme the member earned nothing in shows nothing of theirs', async () => {
    // Taking the programmes by position relies on the newest-first order tested above.
    const [running, closed] = await programmes(CANDIDATE);
    expect(running.points).toBe(5);
    expect(closed).toMatchObject({
      points: 0,
      transactions: 0,
      last_calculated_at: null,
      recent: [],
    });
    // The draws of the closed programme are still listed; just the member's own rank and points
    // are null.
    expect(closed.draws.map((d) => [d.won_rank, d.my_points])).toEqual([
      [null, null],
      [null, null],
    ]);
  });
});
