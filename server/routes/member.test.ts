import type { MemberSummary, SavingsAccount } from '../records';
import { createTestApp } from '../testing';

const SUMMARY = '/api/member/summary';

const wholeRupiah = (money: number | string) => Number.isInteger(Number(money));

describe('GET /member/summary', () => {
  test('gives the demo member a whole, consistent position', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device');

    const answer = await call('GET', SUMMARY, undefined, token);
    const summary: MemberSummary = answer.body.data;

    expect(answer.status).toBe(200);
    expect(summary.cooperative).toBe('KSPPS Varendi Dunara Rinjo');
    expect(summary.member).toMatchObject({ name: 'Siti Rahmawati', membership: 'member' });
    const byCategory = (category: SavingsAccount['category']) =>
      summary.savings.filter((s) => s.category === category);
    expect(byCategory('simpanan_sukarela')[0].account_number).toMatch(/^\d{10}$/);
    expect(byCategory('simpanan_wajib')).toHaveLength(1);
    expect(summary.financing).toHaveLength(1);
    expect(summary.ijarah).toHaveLength(1);
    const money = [
      ...summary.savings.flatMap((s) => [s.balance, s.available_balance ?? 0]),
      ...summary.financing.flatMap((f) => [
        f.outstanding_balance,
        f.next_installment?.total_due ?? 0,
      ]),
      ...summary.ijarah.flatMap((i) => [i.ujrah_per_period, i.arrears?.amount ?? 0]),
      ...summary.unpaid_wajib_bills.map((b) => b.amount_due),
    ];
    expect(money.every(wholeRupiah)).toBe(true);
    for (const lease of summary.ijarah.filter((i) => i.arrears)) {
      expect(Number(lease.arrears!.penalty)).toBeLessThanOrEqual(Number(lease.arrears!.amount));
    }
  });

  test('each member sees their own accounts', async () => {
    const { call, signInMember } = createTestApp();
    const token = await signInMember('device', {
      cooperative: 'vdr',
      phone: '081200002222',
      password: 'Anggota2026',
    });

    const summary: MemberSummary = (await call('GET', SUMMARY, undefined, token)).body.data;

    expect(summary.member.name).not.toBe('Siti Rahmawati');
    expect(summary.savings.map((s) => s.category)).toContain('simpanan_sukarela');
    expect(summary).toMatchObject({ financing: [], ijarah: [], unpaid_wajib_bills: [] });
  });

  test('refuses a collector token with 403', async () => {
    const { call } = createTestApp();
    const staff = await call('POST', '/api/auth/login', {
      email: 'kolektor@vdr.test',
      password: 'Kolektor2026',
    });

    const answer = await call('GET', SUMMARY, undefined, staff.body.token);

    expect(answer.status).toBe(403);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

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
