/*
 * Tests the savings groups of a member, the proposals for new groups and the invitations by code,
 * mostly through the API. A proposal is followed from its making through joining, leaving, a new
 * code and cancelling, with two members acting on one app where their views must agree. The last
 * block calls tolakGabung directly, to reach states such as a full group without building them
 * through requests. The seeded proposal and its code are the starting point of most cases.
 */
import type { ArumGroup, ArumProposalBoard } from '../../contract/member-arum';
import { tolakGabung } from '../domain/arum';
import type { UsulanArum } from '../model';
import { KODE_USULAN_DEMO } from '../seed/arum';
import { createTestApp, DEMO, OTHER_MEMBER, type TestApp } from '../http/testing';

const START = new Date('2026-03-02T09:00:00+07:00');

/**
 * Binds the calls to one member's token. Two members in one test must be given the same app, or
 * they would not see each other's changes. The device name holds the phone number, so each signs
 * in from a different device.
 */
async function asMember(t: TestApp, who = DEMO) {
  const token = await t.signInMember(`device-${who.phone}`, who);
  return {
    get: (path: string) => t.call('GET', `/api/member${path}`, undefined, token),
    post: (path: string, body?: object) => t.call('POST', `/api/member${path}`, body, token),
    board: async (): Promise<ArumProposalBoard> =>
      (await t.call('GET', '/api/member/arum-proposals', undefined, token)).body.data,
  };
}

/**
 * A new app on every call; a test with two members keeps the result in t and passes it to both.
 */
const fresh = () => createTestApp({ now: () => START });

describe('GET /member/arum', () => {
  test("the demo member's group: dues counted to this month, three departed, her turn next", async () => {
    const siti = await asMember(fresh());
    const groups: ArumGroup[] = (await siti.get('/arum')).body.data;
    expect(groups).toHaveLength(1);
    // The month left unpaid is the whole difference below: 38 months of 600,000 make the
    // 22,800,000 paid, against 23,400,000 due.
    const [group] = groups;
    // January 2023 to March 2026 are 39 months of Rp600.000; one month is unpaid.
    expect(group.mine).toEqual({
      turn: 4,
      paid: 22_800_000,
      due: 23_400_000,
      arrears: 600_000,
      arrears_months: 1,
      departed_at: null,
    });
    // Turns 1 to 3 have departed, which leaves 4, her own turn.
    expect(group.next_turn).toBe(4);
    expect(group.members.filter((m) => m.departed_at !== null).map((m) => m.turn)).toEqual([
      1, 2, 3,
    ]);
    expect(group.members.filter((m) => m.is_me).map((m) => m.name)).toEqual(['Siti Rahmawati']);
  });

  test('a member in no group gets an empty list', async () => {
    const ahmad = await asMember(fresh(), OTHER_MEMBER);
    expect((await ahmad.get('/arum')).body.data).toEqual([]);
  });
});

describe('the proposal board', () => {
  test("the proposer's open proposal carries its code and a link to the join screen", async () => {
    const board = await (await asMember(fresh())).board();
    // The rejected proposal would not stand in the way; the open one does.
    expect(board.can_propose).toBe(false);
    // Later tests rely on this order when they take proposals[1] as the open one.
    const [rejected, open] = board.proposals;
    // Once rejected, a proposal shows neither a code nor a text to share, even to the member who
    // sees it on the board.
    expect([rejected.status, rejected.invite_code, rejected.share_text]).toEqual([
      'rejected',
      null,
      null,
    ]);
    expect(open).toMatchObject({
      status: 'open',
      is_proposer: true,
      invite_code: KODE_USULAN_DEMO,
    });
    // The text holds the same join screen twice, as a web path and as a link with the app's own
    // scheme, each with the code.
    expect(open.share_text).toContain(`/arum/gabung?kode=${KODE_USULAN_DEMO}`);
    expect(open.share_text).toContain(`myvdr://arum/gabung?kode=${KODE_USULAN_DEMO}`);
    expect(open.participants).toEqual([
      { name: 'Siti Rahmawati', full_member: true, is_me: true },
      { name: 'Rina Marlina', full_member: false, is_me: false },
    ]);
  });

  test('a new proposal gets a fresh code; a second one waits until the first is decided', async () => {
    const ahmad = await asMember(fresh(), OTHER_MEMBER);
    expect((await ahmad.board()).can_propose).toBe(true);
    // The name is sent with outer spaces and comes back without them. The index picks the package,
    // and label and monthly amount follow from it.
    const made = await ahmad.post('/arum-proposals', {
      name: '  Sahabat Masbagik ',
      package_index: 1,
      note: null,
    });
    expect(made.status).toBe(201);
    expect(made.body.data).toMatchObject({
      name: 'Sahabat Masbagik',
      package_label: 'Plus Turki 15 hari',
      monthly_amount: 750_000,
      participants: [{ name: 'Ahmad Fauzi', is_me: true }],
    });
    expect(made.body.data.invite_code).toMatch(/^[A-Z0-9]{10}$/);
    expect((await ahmad.board()).can_propose).toBe(false);
    // This body is valid in itself, so the 409 comes from the first proposal still being open.
    const again = await ahmad.post('/arum-proposals', {
      name: 'Lagi',
      package_index: 0,
      note: null,
    });
    expect([again.status, again.body.code]).toEqual([409, 'proposal_pending']);
  });

  // ' Ab ' is four characters long as sent, so the first case fails only if the name is trimmed
  // before it is measured. Indexes 0 and 1 are offered, 2 is the first beyond them.
  test.each<[string, object, string]>([
    ['a name of two letters', { name: ' Ab ', package_index: 0 }, 'Nama grup minimal 3 karakter.'],
    ['no package', { name: 'Sahabat', package_index: null }, 'Pilih paket umroh.'],
    ['a package that is not offered', { name: 'Sahabat', package_index: 2 }, 'Pilih paket umroh.'],
  ])('a proposal with %s is refused', async (_case, body, message) => {
    const ahmad = await asMember(fresh(), OTHER_MEMBER);
    // The row is spread last, so it could replace the note as well.
    const answer = await ahmad.post('/arum-proposals', { note: null, ...body });
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });

  test('a new code makes the old one unknown; a cancelled proposal takes nobody', async () => {
    const t = fresh();
    const siti = await asMember(t);
    const ahmad = await asMember(t, OTHER_MEMBER);
    const id = (await siti.board()).proposals[1].id;
    const rotated = await siti.post(`/arum-proposals/${id}/rotate-code`);
    // Taken from the answer, since the new code cannot be known beforehand.
    const kode = rotated.body.data.invite_code;
    expect(kode).not.toBe(KODE_USULAN_DEMO);
    // The old code stops working at once, while the proposal itself stays open.
    expect((await ahmad.get(`/arum-invites/${KODE_USULAN_DEMO}`)).status).toBe(404);

    expect((await siti.post(`/arum-proposals/${id}/cancel`)).status).toBe(200);
    expect((await siti.board()).can_propose).toBe(true);
    const join = await ahmad.post(`/arum-invites/${kode}/join`);
    // A cancelled proposal is still found by its code: joining is a 409, not a 404, and the
    // preview below shows it as not open.
    expect([join.status, join.body.code]).toEqual([409, 'proposal_closed']);
    expect((await ahmad.get(`/arum-invites/${kode}`)).body.data.open).toBe(false);
  });

  test('only the proposer changes a proposal, and only another participant leaves it', async () => {
    const t = fresh();
    const siti = await asMember(t);
    const ahmad = await asMember(t, OTHER_MEMBER);
    const id = (await siti.board()).proposals[1].id;
    // The answer depends on what Ahmad may see. Before joining the proposal is unknown to him, so
    // 404; as a participant he knows it but may not change it, so 403 two lines on.
    expect((await ahmad.post(`/arum-proposals/${id}/cancel`)).status).toBe(404);
    await ahmad.post(`/arum-invites/${KODE_USULAN_DEMO}/join`);
    expect((await ahmad.post(`/arum-proposals/${id}/rotate-code`)).status).toBe(403);
    // The proposer cannot leave the proposal, only cancel it.
    expect((await siti.post(`/arum-proposals/${id}/leave`)).body.code).toBe('proposer');
    expect((await ahmad.post(`/arum-proposals/${id}/leave`)).status).toBe(200);
    // After leaving he no longer sees the proposal on his board.
    expect((await ahmad.board()).proposals).toEqual([]);
    expect((await siti.post('/arum-proposals/x1/cancel')).status).toBe(404);
  });
});

describe('invitations', () => {
  test('the second member joins by the code once, and the proposer sees him', async () => {
    const t = fresh();
    const ahmad = await asMember(t, OTHER_MEMBER);
    const preview = await ahmad.get(`/arum-invites/${KODE_USULAN_DEMO}`);
    // Two of five places are taken, which leaves three. Looking at the preview does not join, so
    // joined is false.
    expect(preview.body.data).toEqual({
      name: 'Keluarga Besar Rahmawati',
      cooperative: { name: 'KSPPS Varendi Dunara Rinjo' },
      proposer: 'Siti Rahmawati',
      package_label: 'Reguler 12 hari',
      monthly_amount: 600_000,
      package_price: 36_000_000,
      open: true,
      participants: 2,
      group_size: 5,
      slots_left: 3,
      joined: false,
    });
    // Joining answers with the preview brought up to date: his own place brings the free ones from
    // 3 to 2.
    const joined = await ahmad.post(`/arum-invites/${KODE_USULAN_DEMO}/join`);
    expect([joined.status, joined.body.data.joined, joined.body.data.slots_left]).toEqual([
      200,
      true,
      2,
    ]);
    const again = await ahmad.post(`/arum-invites/${KODE_USULAN_DEMO}/join`);
    expect([again.status, again.body.code]).toEqual([409, 'already_joined']);

    const [proposal] = (await ahmad.board()).proposals;
    // A participant who is not the proposer sees the invite code too and can pass it on.
    expect([proposal.is_proposer, proposal.invite_code]).toEqual([false, KODE_USULAN_DEMO]);
    // Siti signs in to the same app only now, and her board shows the newcomer last, after those
    // who were there before.
    const siti = await asMember(t);
    const names = (await siti.board()).proposals[1].participants.map((p) => p.name);
    expect(names).toEqual(['Siti Rahmawati', 'Rina Marlina', 'Ahmad Fauzi']);
  });

  // The cooperative is optional in the query but must match when given. Codes are compared with
  // their case, so the lower-case form is unknown.
  test.each<[string, string, number]>([
    ['without the cooperative', `/api/public/arum-invites/${KODE_USULAN_DEMO}`, 200],
    ['with its cooperative', `/api/public/arum-invites/${KODE_USULAN_DEMO}?cooperative=vdr`, 200],
    ['with another cooperative', `/api/public/arum-invites/${KODE_USULAN_DEMO}?cooperative=x`, 404],
    ['in lower case', `/api/public/arum-invites/${KODE_USULAN_DEMO.toLowerCase()}`, 404],
    ['of an unknown code', '/api/public/arum-invites/AAAAAAAAAA', 404],
  ])('a visitor looks a code up %s', async (_case, path, status) => {
    const answer = await fresh().call('GET', path);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body.data).toMatchObject({ name: 'Keluarga Besar Rahmawati', open: true });
      // A visitor has no session, so there is nobody to whom joined could refer, and the key is
      // absent instead of false.
      expect(answer.body.data).not.toHaveProperty('joined');
    } else {
      expect(answer.body.message).toBe('Kode undangan tidak ditemukan atau sudah tidak berlaku.');
    }
  });

  // The code exists, so the 403 comes from the kind of session and not from the lookup.
  test('a collector is not served the member path', async () => {
    const t = fresh();
    const token = await t.signInCollector();
    const answer = await t.call(
      'GET',
      `/api/member/arum-invites/${KODE_USULAN_DEMO}`,
      undefined,
      token,
    );
    expect(answer.status).toBe(403);
  });
});

describe('who may join', () => {
  // An open proposal with members 1 and 2 on five places; each row changes only what its case
  // needs.
  const usulan = (over: Partial<UsulanArum>): UsulanArum => ({
    id: 1,
    koperasi: 'vdr',
    name: 'Grup',
    status: 'open',
    proposerId: 1,
    pesertaIds: [1, 2],
    group_size: 5,
    package_index: null,
    note: null,
    review_note: null,
    invite_code: 'ABCDE12345',
    created_at: '2026-03-01T00:00:00Z',
    ...over,
  });

  // The last row meets two reasons at once, rejected and already joined, and fixes which one wins:
  // the closed status. The full group has five ids for five places, and member 3 is not among
  // them.
  test.each<[string, Partial<UsulanArum>, number, string | null]>([
    ['an open proposal with room', {}, 3, null],
    ['a full one', { pesertaIds: [1, 2, 4, 5, 6] }, 3, 'proposal_full'],
    ['an approved one', { status: 'approved' }, 3, 'proposal_closed'],
    ['a cancelled one', { status: 'cancelled' }, 3, 'proposal_closed'],
    ['one already joined', {}, 2, 'already_joined'],
    ['a closed one already joined', { status: 'rejected' }, 2, 'proposal_closed'],
  ])('%s', (_case, over, memberId, code) => {
    // No refusal means the member may join, which the table writes as null.
    expect(tolakGabung(usulan(over), memberId)?.code ?? null).toBe(code);
  });
});
