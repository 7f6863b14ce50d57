/*
 * Checks the financing routes from the member's side: whether one may apply, what was applied for
 * before, and how a new application is accepted or refused. Most tests go through signedIn, which
 * gives them an app of their own with a stopped clock and closures for the three routes. A refusal
 * is judged by its status and its text or code, and where the table says that nothing is booked,
 * by the number of applications left afterwards.
 */
import type { FinancingApplication, FinancingOptions } from '../../contract/member-financing';
import {
  CANDIDATE,
  createTestApp,
  CUSTOMER,
  DEMO,
  DEMO_SECRETS,
  OTHER_MEMBER,
} from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

// The demo member's limit is Rp5.000.000; Murabahah Barang goes up to Rp10.000.000.
const APPLICATION = {
  financing_product_id: 801,
  amount: 4_000_000,
  tenor_months: 6,
  purpose: 'Pembelian Barang: motor untuk ojek',
  collateral_offer: 'BPKB motor Honda Beat 2021',
  pin: DEMO_SECRETS.pin,
};

/**
 * Options and applications are fetched anew on each call, so a test can read them again after
 * applying.
 */
async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const options = async (): Promise<FinancingOptions> =>
    (await t.call('GET', '/api/member/financing-options', undefined, token)).body.data;
  const applications = async (): Promise<FinancingApplication[]> =>
    (await t.call('GET', '/api/member/financing-applications', undefined, token)).body.data;
  const apply = (body: object) => t.call('POST', '/api/member/financing-applications', body, token);
  return { t, token, options, applications, apply };
}

describe('GET /member/financing-options', () => {
  test('the demo member may apply, with products of all four kinds and the reference terms', async () => {
    const options = await (await signedIn()).options();
    expect(options).toMatchObject({
      eligible: true,
      reason: null,
      pending: null,
      margin_per_month: 0.0175,
      tenor_max: 24,
    });
    // Sets are compared because several products may share a kind and their order does not matter
    // here.
    expect(new Set(options.products.map((p) => p.akad_type))).toEqual(
      new Set(['murabahah', 'istishna', 'ijarah_multijasa', 'mudharabah']),
    );
  });

  // Being eligible and having an application under review are separate answers: the second member
  // is eligible and still has one pending, and only the attempt to apply is turned down.
  test.each([
    ['the second member has one under review', OTHER_MEMBER, true, null, 3_000_000],
    ['a candidate is told why not', CANDIDATE, false, expect.stringMatching(/anggota penuh/), null],
    ['a customer is refused without a reason', CUSTOMER, false, null, null],
  ])('%s', async (_case, who, eligible, reason, pending) => {
    const options = await (await signedIn(who)).options();
    expect({
      eligible: options.eligible,
      reason: options.reason,
      pending: options.pending && Number(options.pending.principal_amount),
    }).toEqual({ eligible, reason, pending });
  });
});

test('GET /member/financing-applications lists the member’s own, newest first', async () => {
  const siti = await (await signedIn()).applications();
  expect(siti.map((a) => [a.product, a.approval_status, a.disbursed])).toEqual([
    ['Istishna Renovasi Rumah', 'rejected', false],
    ['Murabahah Barang', 'approved', true],
  ]);
  const ahmad = await (await signedIn(OTHER_MEMBER)).applications();
  expect(ahmad.map((a) => a.approval_status)).toEqual(['pending', 'approved']);
});

describe('POST /member/financing-applications', () => {
  test('books the application as pending; a second one waits for the decision', async () => {
    const { apply, options, applications } = await signedIn();
    const sent = await apply(APPLICATION);
    expect(sent.status).toBe(201);
    expect(sent.body.data).toMatchObject({
      product: 'Murabahah Barang',
      principal_amount: '4000000.00',
      tenor_months: 6,
      approval_status: 'pending',
      disbursed: false,
    });
    // The clock does not move, so the time of creation can be compared exactly.
    expect((await options()).pending).toEqual({
      principal_amount: '4000000.00',
      created_at: START.toISOString(),
    });
    expect((await applications())[0].id).toBe(sent.body.data.id);

    // Another product does not help: one application under review blocks the member as a whole.
    // The three that remain are the two present at the start and the one just sent.
    const again = await apply({ ...APPLICATION, financing_product_id: 803 });
    expect([again.status, again.body.code]).toEqual([409, 'pending']);
    expect(await applications()).toHaveLength(3);
  });

  // The limit is the lower of what the member and the product allow. Product 801 goes up to
  // Rp10.000.000, yet 5_000_001 is refused because the member's own limit is Rp5.000.000. The
  // purpose is measured after trimming, so " ojek " counts four characters. The profit-share
  // product gives a 409, since the form is correct but this route does not take it.
  test.each<[string, object, number, string]>([
    ['an amount above the limit', { amount: 5_000_001 }, 422, 'Melebihi maksimal Rp5.000.000.'],
    [
      'a product whose ceiling is above the limit',
      { financing_product_id: 802, amount: 6_000_000 },
      422,
      'Melebihi maksimal Rp5.000.000.',
    ],
    ['an amount below Rp100.000', { amount: 99_999 }, 422, 'minimal Rp100.000'],
    ['a tenor past the longest', { tenor_months: 25 }, 422, 'Lama cicilan'],
    ['a purpose of four characters', { purpose: ' ojek ' }, 422, 'minimal 5 karakter'],
    ['a product that does not exist', { financing_product_id: 899 }, 422, 'tidak ditemukan'],
    ['a profit-share product', { financing_product_id: 805 }, 409, 'lewat petugas'],
    ['a wrong PIN', { pin: '000000' }, 422, 'PIN salah.'],
  ])('refuses %s and books nothing', async (_case, change, status, message) => {
    const { apply, applications } = await signedIn();
    const answer = await apply({ ...APPLICATION, ...change });
    expect(answer.status).toBe(status);
    // The messages in the table are fragments, enough to tell which check refused.
    expect(answer.body.message).toContain(message);
    expect(await applications()).toHaveLength(2);
  });

  test('repeated wrong PINs block it with 423 and its end', async () => {
    const { apply } = await signedIn();
    // Two wrong tries are used up quietly, so the next is the third and sets the block. The right
    // PIN afterwards is refused as well.
    for (let i = 0; i < 2; i++) await apply({ ...APPLICATION, pin: '000000' });
    const blocked = await apply({ ...APPLICATION, pin: '000000' });
    expect(blocked.status).toBe(423);
    expect(blocked.body.locked_until).toEqual(expect.any(String));
    expect((await apply(APPLICATION)).status).toBe(423);
  });

  // The PIN is wrong on purpose: were it checked first, the answer would be a 422. The amount is
  // the smallest the form accepts, so that neither the form nor a limit speaks up before the
  // member is judged.
  test.each([
    ['a candidate', CANDIDATE, 403, 'not_eligible'],
    ['a member with one under review', OTHER_MEMBER, 409, 'pending'],
  ])('refuses %s before the PIN is looked at', async (_case, who, status, code) => {
    const { apply } = await signedIn(who);
    const answer = await apply({ ...APPLICATION, amount: 100_000, pin: '000000' });
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  // This test signs in by itself because signedIn only makes member sessions. The 403 shows that a
  // valid token is not enough: it has to be a member's.
  test('a collector session reaches no member path', async () => {
    const t = createTestApp({ now: () => START });
    const token = await t.signInCollector();
    const answer = await t.call('GET', '/api/member/financing-options', undefined, token);
    expect(answer.status).toBe(403);
  });
});
