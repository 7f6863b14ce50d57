/*
 * Drives the member card routes through a test app: reading what is on offer, paying for a new
 * request, and cancelling it for a refund. A test starts with signedIn, which builds its own app
 * with a stopped clock, signs a member in and returns closures bound to that app and token, so a
 * booking or a blocked PIN stays within one test. Money is checked from outside: the balance comes
 * from the summary route and the entries from the statement route, so a fee has to show up there
 * and not just in the answer to the request.
 */
import type { CardRequestInfo, MemberSummary } from '../../contract/member';
import type { AccountStatement } from '../../contract/savings-accounts';
import { createTestApp, DEMO, DEMO_SECRETS, OTHER_MEMBER } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

// The demo member's everyday account, and the fees the cooperative has set.
const HARIAN = 11;
/**
 * The two fees add up for a courier request, 25_000 + 15_000 = 40_000, while a pickup costs the
 * print fee alone.
 */
const PRINT_FEE = 25_000;
const COURIER_FEE = 15_000;

/**
 * No PIN is part of PICKUP or COURIER; a test adds the right or the wrong one when it spreads
 * them.
 */
const PICKUP = { delivery: 'pickup', branch_id: 1, note: null, savings_account_id: HARIAN };

/**
 * The dash and space in the phone, the null postal code and the empty note are deliberate: all
 * three must be accepted.
 */
const COURIER = {
  delivery: 'courier',
  recipient_name: 'Siti Rahmawati',
  recipient_phone: '0812-0000 1111',
  address: 'Jl. Pejanggik No. 40, RT 002/RW 001',
  village: 'Pancor',
  district: 'Selong',
  city: 'Lombok Timur',
  postal_code: null,
  landmark: 'Depan Masjid Al-Ikhlas',
  note: '',
  savings_account_id: HARIAN,
};

/**
 * The clock returns START on every call, so time stands still within a test and a PIN block cannot
 * run out halfway.
 */
async function signedIn(who = DEMO) {
  const t = createTestApp({ now: () => START });
  const token = await t.signInMember('device', who);
  const info = async (): Promise<CardRequestInfo> =>
    (await t.call('GET', '/api/member/card-requests', undefined, token)).body.data;
  const send = (body: object) => t.call('POST', '/api/member/card-requests', body, token);
  const cancel = (id: number | string) =>
    t.call('POST', `/api/member/card-requests/${id}/cancel`, undefined, token);
  // Reads the summary afresh on each call, so calls before and after a request can be compared.
  // The account must be in the signed-in member's summary, or the lookup throws; pass another id
  // when signing in as someone else.
  const balance = async (id = HARIAN) => {
    const summary: MemberSummary = (await t.call('GET', '/api/member/summary', undefined, token))
      .body.data;
    return Number(summary.savings.find((a) => a.id === id)!.balance);
  };
  // The range ends on the day the clock stands at, so entries booked by the test are included.
  // They come last, which is why tests read them from the end.
  const today = async (): Promise<AccountStatement> =>
    (
      await t.call(
        'GET',
        `/api/savings-accounts/${HARIAN}/statement?from=2026-03-01&to=2026-03-02`,
        undefined,
        token,
      )
    ).body.data;
  return { t, token, info, send, cancel, balance, today };
}

describe('GET /member/card-requests', () => {
  test('the service, the offices, the accounts that may pay and the requests so far', async () => {
    const info = await (await signedIn()).info();
    expect(info.settings).toMatchObject({
      enabled: true,
      pickup: true,
      courier: true,
      print_fee: PRINT_FEE,
      courier_fee: COURIER_FEE,
    });
    // Comparing the sorted keys pins down two things at once: there are two offices, and neither
    // carries a field beyond these three.
    expect(info.offices.map((o) => Object.keys(o).sort())).toEqual([
      ['address', 'id', 'name'],
      ['address', 'id', 'name'],
    ]);
    // The locked Qurban savings and the blocked account cannot pay.
    expect(info.accounts).toEqual([
      { id: HARIAN, name: 'Tabungan Harian', account_number: '1010012345', available: 2_440_000 },
      { id: 20, name: 'Tabungan Mirata', account_number: '1010023456', available: 600_000 },
    ]);
    // The one request present at the start is finished, so it does not stop this member from
    // making a new one.
    expect(info.requests.map((r) => r.status)).toEqual(['done']);
  });
});

describe('POST /member/card-requests', () => {
  test.each<[string, object, number]>([
    ['picked up at an office', PICKUP, PRINT_FEE],
    ['sent by courier', COURIER, PRINT_FEE + COURIER_FEE],
  ])('%s: the fee worked out here leaves the account', async (_case, body, fee) => {
    const { send, info, balance, today } = await signedIn();
    const before = await balance();
    // Whatever the app claims the fee to be is not read.
    const answer = await send({ ...body, total: 0, print_fee: 0, pin: DEMO_SECRETS.pin });
    expect(answer.status).toBe(201);
    expect(answer.body.data).toMatchObject({ status: 'requested', total: fee, refunded: false });
    expect(await balance()).toBe(before - fee);
    const { requests, accounts } = await info();
    // The route appends new requests to the member's list, so finding this one at index 0 shows
    // that the read returns the newest first.
    expect(requests[0]).toEqual(answer.body.data);
    // What may be spent falls by the same fee: 2_415_000 is left after a pickup and 2_400_000
    // after a courier request.
    expect(accounts[0].available).toBe(2_440_000 - fee);
    expect((await today()).transactions!.at(-1)).toMatchObject({
      type: 'fee',
      amount: fee.toFixed(2),
      balance_after: (before - fee).toFixed(2),
    });
  });

  test('the courier address is kept as sent, the phone in its national form', async () => {
    const { send } = await signedIn();
    const { body } = await send({ ...COURIER, pin: DEMO_SECRETS.pin });
    expect(body.data).toMatchObject({
      delivery: 'courier',
      recipient_name: 'Siti Rahmawati',
      recipient_phone: '081200001111',
      city: 'Lombok Timur',
      postal_code: null,
      branch: null,
    });
  });

  test('one open request at a time', async () => {
    const { send, balance } = await signedIn();
    expect((await send({ ...PICKUP, pin: DEMO_SECRETS.pin })).status).toBe(201);
    const after = await balance();
    // The second request chooses the other way of delivery, to show that the limit counts per
    // member and not per kind of request.
    const second = await send({ ...COURIER, pin: DEMO_SECRETS.pin });
    expect(second).toMatchObject({ status: 409, body: { code: 'card_request_open' } });
    expect(await balance()).toBe(after);
  });

  test('a member whose card is still on its way cannot ask for another', async () => {
    const { send } = await signedIn(OTHER_MEMBER);
    // Account 14 belongs to this member, so the refusal can come only from the request already
    // open. The route checks for that before it looks at the account or the PIN.
    const answer = await send({ ...PICKUP, savings_account_id: 14, pin: '258369' });
    expect(answer).toMatchObject({ status: 409, body: { code: 'card_request_open' } });
  });

  test('wrong PINs book nothing, and the third blocks the PIN', async () => {
    const { send, balance, info } = await signedIn();
    const before = await balance();
    // The first two tries answer 422 and the third 423. From then on the right PIN gets 423 as
    // well.
    const wrong = { ...PICKUP, pin: '000000' };
    expect((await send(wrong)).body.errors).toEqual({ pin: ['PIN salah.'] });
    await send(wrong);
    const blocked = await send(wrong);
    expect(blocked).toMatchObject({ status: 423, body: { code: 'pin_blocked' } });
    expect(Date.parse(blocked.body.locked_until)).toBeGreaterThan(START.getTime());
    expect((await send({ ...PICKUP, pin: DEMO_SECRETS.pin })).status).toBe(423);
    expect(await balance()).toBe(before);
    // The single entry is the finished request from the start, so none of the four tries left
    // anything behind.
    expect((await info()).requests).toHaveLength(1);
  });

  // Each row spoils one field of a body that is otherwise accepted, so the named field is the only
  // reason for the 422. An undefined delivery disappears from the JSON, which makes it a missing
  // field.
  test.each([
    ['no way of delivery', { ...PICKUP, delivery: undefined }, 'delivery'],
    ['an office that does not exist', { ...PICKUP, branch_id: 9 }, 'branch_id'],
    ['a courier request without an address', { ...COURIER, address: 'Jl. A' }, 'address'],
    [
      'a phone that is no mobile number',
      { ...COURIER, recipient_phone: '0370123456' },
      'recipient_phone',
    ],
    ['a four-digit postal code', { ...COURIER, postal_code: '8366' }, 'postal_code'],
    ['no account for the fee', { ...PICKUP, savings_account_id: null }, 'savings_account_id'],
    ['the blocked account', { ...PICKUP, savings_account_id: 18 }, 'savings_account_id'],
    ["another member's account", { ...PICKUP, savings_account_id: 14 }, 'savings_account_id'],
    ['no PIN', { ...PICKUP, pin: null }, 'pin'],
  ])('%s is a 422 on the field', async (_case, body, field) => {
    const { send, balance } = await signedIn();
    const before = await balance();
    // The PIN goes before the spread so that the last row can replace it with null.
    const answer = await send({ pin: DEMO_SECRETS.pin, ...body });
    expect(answer.status).toBe(422);
    expect(answer.body.errors).toHaveProperty(field);
    expect(await balance()).toBe(before);
  });
});

describe('POST /member/card-requests/{id}/cancel', () => {
  test('cancelling a request waiting to be printed gives the fee back', async () => {
    const { send, cancel, balance, info, today } = await signedIn();
    const before = await balance();
    const { body } = await send({ ...COURIER, pin: DEMO_SECRETS.pin });
    const cancelled = await cancel(body.data.id);
    expect(cancelled.status).toBe(200);
    expect(cancelled.body.data).toMatchObject({ status: 'cancelled', refunded: true });
    expect(await balance()).toBe(before);
    // A refund does not remove the fee from the statement: it adds a deposit of the same 40_000,
    // and the balance ends where it began.
    expect((await today()).transactions!.slice(-2).map((e) => [e.type, e.amount])).toEqual([
      ['fee', '40000.00'],
      ['deposit', '40000.00'],
    ]);
    expect((await info()).requests[0]).toEqual(cancelled.body.data);

    // A second cancel must not pay the fee back twice, hence the balance check after the 409. A
    // cancelled request no longer counts as open, so a new one goes through.
    const twice = await cancel(body.data.id);
    expect(twice).toMatchObject({ status: 409, body: { code: 'card_request_not_cancellable' } });
    expect(await balance()).toBe(before);
    expect((await send({ ...PICKUP, pin: DEMO_SECRETS.pin })).status).toBe(201);
  });

  // Request ids are unique across members, so id 2 exists but is not in this member's list. It
  // answers 404 just like an unknown id, which keeps its existence from the caller.
  test.each([
    ['a request already received', '1', 409],
    ["another member's request", '2', 404],
    ['an unknown request', '99', 404],
    ['an id that is no number', 'satu', 404],
  ])('%s cannot be cancelled', async (_case, id, status) => {
    const { cancel } = await signedIn();
    expect((await cancel(id)).status).toBe(status);
  });
});
