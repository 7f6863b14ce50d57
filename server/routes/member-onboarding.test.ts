/*
 * Tests how a customer or candidate applies for full membership and how a member sends identity
 * photos for verification. signedIn gives most tests one app with a signed-in member and the
 * helpers state and apply, so a test can send a form and then read back what the server kept.
 * Forms are lists of parts, and a test changes a part or two of a complete form to provoke one
 * refusal. Verification tests build the app themselves but follow the same pattern of sending and
 * reading back.
 */
import type { MembershipApplicationState, VerificationStatus } from '../../contract/member';
import {
  CANDIDATE,
  CANDIDATE_SECRETS,
  CUSTOMER,
  CUSTOMER_SECRETS,
  changeParts,
  createTestApp,
  DEMO,
  DEMO_SECRETS,
  jpeg,
  OTHER_MEMBER,
  PERSONAL_PARTS,
  type Parts,
  type PartValue,
  type TestApp,
} from '../http/testing';

const APPLICATION = '/api/member/membership-application';
const CANCEL = '/api/member/membership-application/cancel';
const VERIFICATION = '/api/member/verification';

type Who = typeof DEMO;

/** The application form in the app's order, for the member with this NIK and PIN. */
const applicationParts = (secrets: { nik: string; pin: string }): Parts => [
  ...changeParts(PERSONAL_PARTS, { nik: secrets.nik }),
  ['agreed', '1'],
  ['pin', secrets.pin],
  ['ktp', jpeg()],
  ['selfie', jpeg()],
];

/**
 * The complete form that apply starts from unless a test passes other parts. It holds the
 * customer's own NIK and PIN, so another member needs a form of their own.
 */
const CUSTOMER_FORM = applicationParts(CUSTOMER_SECRETS);

/**
 * The app lives as long as the test, so state sees what earlier apply calls left behind. Without
 * now, createTestApp gets undefined for its clock.
 */
async function signedIn(who: Who, now?: () => Date) {
  const t = createTestApp({ now });
  const token = await t.signInMember('device', who);
  const state = async (): Promise<MembershipApplicationState> =>
    (await t.call('GET', APPLICATION, undefined, token)).body.data;
  // A change replaces single parts of the form by name; the tests use null for a part that is not
  // sent.
  const apply = (change: Record<string, PartValue | null> = {}, parts = CUSTOMER_FORM) =>
    t.upload(APPLICATION, changeParts(parts, change), token);
  return { t, token, state, apply };
}

/**
 * Money may be text, and adding text in reduce would join digits instead of summing them.
 */
const amount = (money: number | string) => Number(money);

describe('GET /member/membership-application', () => {
  test('a customer may apply: the full package, from an account that holds enough', async () => {
    const { state } = await signedIn(CUSTOMER);
    const answer = await state();
    // The whole answer is compared, so a new field must be added here as well. domicile_address
    // and occupation are null because they are not filled in beforehand.
    expect(answer).toEqual({
      eligible: true,
      application: null,
      source_account: {
        product_name: 'Tabungan Mirata',
        account_number: expect.stringMatching(/^\d{10}$/),
        balance: expect.anything(),
      },
      debit_total: expect.anything(),
      package: expect.arrayContaining([{ name: 'Simpanan pokok', amount: expect.anything() }]),
      already_paid_package: false,
      prefill: {
        nik: CUSTOMER_SECRETS.nik,
        birth_place: expect.any(String),
        birth_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        gender: 'P',
        address: expect.any(String),
        domicile_address: null,
        occupation: null,
      },
    });
    const packageTotal = answer.package.reduce((sum, item) => sum + amount(item.amount), 0);
    // With nothing paid yet the debit is the full package: the sum of its items, no more and no
    // less.
    expect(amount(answer.debit_total)).toBe(packageTotal);
    expect(amount(answer.source_account!.balance)).toBeGreaterThanOrEqual(packageTotal);
    // A Set drops repeats, so equal sizes mean that no item name occurs twice.
    expect(new Set(answer.package.map((item) => item.name)).size).toBe(answer.package.length);
  });

  test('a candidate who paid the package owes less, is short of it and sees the rejection', async () => {
    const { state } = await signedIn(CANDIDATE);
    const answer = await state();
    // A rejected application does not close the way to a new one: the candidate is still eligible.
    expect(answer.eligible).toBe(true);
    expect(answer.already_paid_package).toBe(true);
    expect(answer.application).toEqual({
      id: expect.any(Number),
      status: 'rejected',
      created_at: expect.any(String),
      debit_total: expect.anything(),
      review_note: expect.any(String),
    });
    const packageTotal = answer.package.reduce((sum, item) => sum + amount(item.amount), 0);
    // The package still lists its full price, while the debit is lower because part is paid. The
    // balance is below even that lower debit, which is why the candidate's form is refused further
    // down.
    expect(amount(answer.debit_total)).toBeLessThan(packageTotal);
    expect(amount(answer.source_account!.balance)).toBeLessThan(amount(answer.debit_total));
  });

  test('a full member is not eligible', async () => {
    const { state } = await signedIn(DEMO);
    expect((await state()).eligible).toBe(false);
  });
});

describe('POST /member/membership-application', () => {
  test('a complete form with the PIN is pending until the member cancels it', async () => {
    // The clock is fixed so that created_at can be compared exactly; it must read
    // 2026-03-02T02:00:00.000Z.
    const now = new Date('2026-03-02T09:00:00+07:00');
    const { t, token, state, apply } = await signedIn(CUSTOMER, () => now);
    const sent = await apply();
    expect(sent.status).toBe(201);

    const pending = (await state()).application;
    expect(pending).toEqual({
      id: expect.any(Number),
      status: 'pending',
      created_at: now.toISOString(),
      debit_total: expect.anything(),
      review_note: null,
    });
    // The answer to the POST and a later read must show the same record.
    expect(sent.body.data).toEqual(pending);
    // One pending application stops the next, even with the same complete form.
    const twice = await apply();
    expect([twice.status, twice.body.code]).toEqual([409, 'application_pending']);

    const cancelled = await t.call('POST', CANCEL, {}, token);
    expect(cancelled.status).toBe(200);
    expect((await state()).application?.status).toBe('cancelled');
    // Only a pending application can be cancelled, so a second cancel is a conflict rather than a
    // silent success.
    const again = await t.call('POST', CANCEL, {}, token);
    expect([again.status, again.body.code]).toEqual([409, 'no_pending_application']);
    // Cancelling clears the way: the same form is accepted again.
    expect((await apply()).status).toBe(201);
  });

  // Each row breaks one part of an otherwise complete form, and its second entry names the field
  // that must be reported.
  test.each<[string, string, Record<string, PartValue | null>]>([
    ['a NIK other than the one on file', 'nik', { nik: '5203140101900007' }],
    ['no selfie', 'selfie', { selfie: null }],
    ['a KTP photo that is no JPEG', 'ktp', { ktp: new Uint8Array([0x47, 0x49, 0x46, 0x38]) }],
    ['no consent', 'agreed', { agreed: null }],
    ['no PIN', 'pin', { pin: null }],
    ['a referral code of no member', 'referrer_number', { referrer_number: '999999' }],
  ])('%s is refused on %s and applies nothing', async (_case, field, change) => {
    const { state, apply } = await signedIn(CUSTOMER);
    const answer = await apply(change);
    expect(answer.status).toBe(422);
    // The list must hold this field alone, so the parts left intact may not raise errors of their
    // own.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    // The customer starts without an application, so null shows that the refused form was not
    // kept.
    expect((await state()).application).toBeNull();
  });

  // These forms are complete, so the refusal comes from the member's standing and is told by a
  // code. In the first row nik follows the spread and therefore sets the NIK that is sent.
  test.each<[string, string, number, Who, Parts]>([
    [
      'a full member',
      'already_member',
      409,
      DEMO,
      applicationParts({ ...DEMO_SECRETS, nik: '5203145402920001' }),
    ],
    [
      'a candidate short of funds',
      'insufficient_balance',
      422,
      CANDIDATE,
      applicationParts(CANDIDATE_SECRETS),
    ],
  ])('%s is refused with the code %s', async (_case, code, status, who, parts) => {
    const { apply } = await signedIn(who);
    const answer = await apply({}, parts);
    expect([answer.status, answer.body.code]).toEqual([status, code]);
  });

  test('wrong PINs are field errors until the third blocks the PIN, even against the right one', async () => {
    const { state, apply } = await signedIn(CUSTOMER);
    // Two wrong tries are ordinary field errors with 422; the third answers 423 and carries the
    // time the block ends. All tries must go to the same app, as the count builds up between
    // requests.
    for (let i = 0; i < 2; i++) {
      const wrong = await apply({ pin: '999999' });
      expect(wrong.status).toBe(422);
      expect(Object.keys(wrong.body.errors)).toEqual(['pin']);
    }
    const third = await apply({ pin: '999999' });
    expect(third.status).toBe(423);
    expect(third.body).toEqual({
      message: expect.any(String),
      code: 'pin_blocked',
      locked_until: expect.any(String),
    });
    // This form has the right PIN, so the 423 shows that the block is tested whatever PIN is sent.
    expect((await apply()).status).toBe(423);
    expect((await state()).application).toBeNull();
  });
});

describe('/member/verification', () => {
  const status = async (t: TestApp, token: string): Promise<VerificationStatus> =>
    (await t.call('GET', VERIFICATION, undefined, token)).body.data;

  // A row names only the fields that matter to its case. The test checks the full set of four keys
  // apart from that, so no row can hide a missing field.
  test.each<[string, Who, Partial<Record<keyof VerificationStatus, unknown>>]>([
    [
      'the demo member has a KTP on file and sent nothing',
      DEMO,
      { has_ktp: true, verified_at: null, submitted_at: null },
    ],
    ['the other member is verified', OTHER_MEMBER, { verified_at: expect.any(String) }],
    ['the customer has no KTP and a note', CUSTOMER, { has_ktp: false, note: expect.any(String) }],
    [
      'the candidate waits for matching',
      CANDIDATE,
      { verified_at: null, submitted_at: expect.any(String) },
    ],
  ])('%s', async (_case, who, expected) => {
    const t = createTestApp();
    const answer = await status(t, await t.signInMember('device', who));
    expect(Object.keys(answer).sort()).toEqual(['has_ktp', 'note', 'submitted_at', 'verified_at']);
    expect(answer).toMatchObject(expected);
  });

  test('without a KTP on file the KTP photo is needed; sent, the member waits for matching', async () => {
    const now = new Date('2026-03-02T09:00:00+07:00');
    const t = createTestApp({ now: () => now });
    const token = await t.signInMember('device', CUSTOMER);
    // The customer has no KTP on file, so the error falls on ktp although the selfie is there.
    const alone = await t.upload(VERIFICATION, [['selfie', jpeg()]], token);
    expect(alone.status).toBe(422);
    expect(Object.keys(alone.body.errors)).toEqual(['ktp']);

    const sent = await t.upload(
      VERIFICATION,
      [
        ['ktp', jpeg()],
        ['selfie', jpeg()],
      ],
      token,
    );
    expect(sent.status).toBe(200);
    // After sending, has_ktp turns true and submitted_at takes the fixed time, but verified_at
    // stays null: sending photos does not verify the member.
    expect(sent.body.data).toMatchObject({
      has_ktp: true,
      submitted_at: now.toISOString(),
      verified_at: null,
    });
    // A fresh read must match the answer to the upload, which shows that the change was stored.
    expect(await status(t, token)).toEqual(sent.body.data);
  });

  // Which photos are needed depends on the member: the demo member has a KTP on file and may send
  // a selfie alone, but a KTP photo alone is not enough. The verified member is refused with 409
  // although the selfie is good.
  test.each<[string, Who, Parts, number, string]>([
    ['a selfie alone does for a KTP on file', DEMO, [['selfie', jpeg()]], 200, ''],
    [
      'a selfie that is no JPEG is refused',
      DEMO,
      [['selfie', new Uint8Array([1, 2, 3, 4])]],
      422,
      'selfie',
    ],
    ['no selfie is refused', DEMO, [['ktp', jpeg()]], 422, 'selfie'],
    ['a verified member sends nothing', OTHER_MEMBER, [['selfie', jpeg()]], 409, ''],
  ])('%s', async (_case, who, parts, status, field) => {
    const t = createTestApp();
    const answer = await t.upload(VERIFICATION, parts, await t.signInMember('device', who));
    expect(answer.status).toBe(status);
    // An answer without an errors object would make Object.keys throw, so it is read as an empty
    // one.
    expect(Object.keys(answer.body.errors ?? {})).toEqual(field ? [field] : []);
  });
});
