/*
 * Tests the Arum screen through its rendered text and buttons, with the API, dialogs, link opening
 * and sharing replaced by mocks. A test queues replies with serve, mounts the screen with open,
 * and then checks what is shown and what was sent. The two reads, groups and proposal board, draw
 * from separate reply lists held in the shared replies object, so a test can let one fail or
 * change while the other stays. Reloads are proved either by counting reads per path or by serving
 * a different reply before the action. The setup before each test puts the mocks and the stored
 * preference back, but not the reply lists, so serve has to come before open.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import {
  ArumGroupsAnswer,
  ArumProposalBoardAnswer,
  type ArumGroup,
  type ArumProposal,
  type ArumProposalBoard,
} from '../../contract/member-arum';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { konten } from '../../core/content';
import { showAlert, type DialogButton } from '../../core/platform/dialog';
import { openUrl } from '../../core/platform/linking';
import { shareText } from '../../core/platform/share';
import Arum from '../../routes/arum';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

// Jest lifts these mock calls above the imports, so the factory loads its module with require. It
// is the same module that memory is imported from, which is how a key set in a test reaches the
// code that reads the store.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
// Everything but the api object stays real. The ApiError built in a test is therefore the same
// class that the screen's code gets from this module, and the message constants match too.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;

/**
 * The full masked text, compared exactly, so a change in the number of dots breaks the hidden
 * balance test.
 */
const MASKED = 'Rp ••••••••';
/**
 * Title and number of bullet points of each explanation section. The first entry is the one
 * expected open for a member without a group, and expanded() returns its titles in this order.
 */
const SECTIONS: [string, number][] = [
  ['Apa itu Arisan Umroh VDR?', 4],
  ['Iuran & biaya admin', 5],
  ['Ke mana uang iuran disimpan', 4],
  ['Urutan & syarat berangkat', 4],
  ['Bila peserta berhenti membayar', 5],
  ['Dasar syariah', 3],
  ['Risiko yang perlu dipahami', 4],
  ['Cara ikut', 6],
  ['Tanya jawab', 6],
];

/**
 * The amounts agree with each other: 23,400,000 due less 22,800,000 paid leaves 600,000 in
 * arrears, which is one monthly amount. The package price is a decimal text while the monthly
 * amount is a number, so both forms get formatted. With next_turn 4, the three members cover the
 * three labels: turn 1 has departed, turn 4 is next and turn 5 waits.
 */
const GROUP: ArumGroup = {
  id: 601,
  name: 'Grup Umroh Al-Ikhlas Pancor',
  code: 'ARM-2023-004',
  start_date: '2023-01-01',
  payee_name: 'PT Lombok Mabrur Wisata',
  monthly_amount: 600_000,
  package_price: '36000000.00',
  next_turn: 4,
  mine: {
    turn: 4,
    paid: 22_800_000,
    due: 23_400_000,
    arrears: 600_000,
    arrears_months: 1,
    departed_at: null,
  },
  members: [
    { turn: 1, name: 'Hj. Marliah', is_me: false, departed_at: '2023-12-14' },
    { turn: 4, name: 'Siti Rahmawati', is_me: true, departed_at: null },
    { turn: 5, name: 'Muhammad Zaini', is_me: false, departed_at: null },
  ],
};

/**
 * An open proposal seen by its proposer, with three participants of five, one of them not a full
 * member. Tests spread this object and change single fields, so the code and share text remain
 * present even where the screen must hide them.
 */
const PROPOSAL: ArumProposal = {
  id: 702,
  name: 'Keluarga Besar Rahmawati',
  status: 'open',
  proposer: 'Siti Rahmawati',
  is_proposer: true,
  participants: [
    { name: 'Siti Rahmawati', full_member: true, is_me: true },
    { name: 'Rina Marlina', full_member: false, is_me: false },
    { name: 'Ahmad Fauzi', full_member: true, is_me: false },
  ],
  group_size: 5,
  package_label: 'Reguler 12 hari',
  monthly_amount: 600_000,
  package_price: 36_000_000,
  review_note: null,
  invite_code: 'RHMW7K2Q9P',
  share_text: 'Yuk gabung: https://vdr.example/arum/gabung?kode=RHMW7K2Q9P',
};

/**
 * The order matters: the form sends a package by its position here, so the second one goes out as
 * 1.
 */
const PACKAGES = [
  { label: 'Reguler 12 hari', monthly_amount: 600_000, package_price: 36_000_000 },
  { label: 'Plus Turki 15 hari', monthly_amount: 750_000, package_price: 45_000_000 },
];

/**
 * The merge is shallow. A test that passes settings replaces the whole object and must give the
 * packages, the group size and the member_proposals flag together.
 */
const board = (over: Partial<ArumProposalBoard> = {}): ArumProposalBoard => ({
  settings: { packages: [], group_size: 5, member_proposals: true },
  proposals: [],
  can_propose: true,
  ...over,
});

/**
 * A reply is either a plain value, which gets resolved, or a function that makes the promise at
 * the moment of the read. The function form serves for failures and for answers that stay pending.
 */
type Reply = unknown | (() => Promise<unknown>);
const replies: { groups: Reply[]; board: Reply[] } = { groups: [], board: [] };

/** Each read takes the next reply of its path; the last one stays for later reads. */
function serve(groups: Reply[], boards: Reply[]) {
  // Calling serve again in the middle of a test swaps the replies for later reads. It leaves the
  // recorded calls alone, so read counts keep running across the swap.
  replies.groups = groups;
  replies.board = boards;
}
/**
 * With two replies queued, the first read shifts the first one off; the list then has one entry,
 * which is returned without being removed. The shift changes the array that was handed to serve.
 */
function next(list: Reply[]): Promise<unknown> {
  const reply = list.length > 1 ? list.shift() : list[0];
  return typeof reply === 'function' ? (reply as () => Promise<unknown>)() : Promise.resolve(reply);
}
/**
 * Wrapped in a function so that the rejected promise comes into being when it is read. One made
 * earlier could be reported as unhandled before the screen had attached its handler.
 */
const fails = (e: ApiError) => () => Promise.reject(e);
const groupsOf = (data: ArumGroup[]) => ({ data });
const boardOf = (over: Partial<ArumProposalBoard> = {}) => ({ data: board(over) });
/**
 * Counts the calls whose path matches exactly since the mock was last reset, so the groups path
 * does not also count the longer proposals path.
 */
const reads = (path: string) => get.mock.calls.filter(([p]) => p === path).length;

/**
 * The second route gives the tests somewhere to go, so that coming back to the screen can be
 * tried.
 */
const open = () => renderScreens({ arum: Arum, lain: () => <Text>lain</Text> }, '/arum');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The async act lets promises that are already settled, and the state updates they cause, run
 * before the next check. A press that starts a pending request returns with the request still
 * open.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
/**
 * Lists the titles whose button reports itself as expanded, so an empty array means that every
 * section is closed.
 */
const expanded = () =>
  SECTIONS.map(([t]) => t).filter((t) => screen.queryByRole('button', { name: t, expanded: true }));
/** The buttons of the last alert, by text. */
const alertButton = (text: string): DialogButton =>
  (alert.mock.lastCall![2] as DialogButton[]).find((b) => b.text === text)!;

// The store and the mocks are shared by the tests in this file. Balances start visible, and the
// masking test overrides that before it opens the screen.
beforeEach(() => {
  memory.clear();
  memory.set('cbs.pref.hide_balance', '0');
  // A reset also drops implementations and unused one-time answers, so a reply queued for post
  // cannot leak into the next test. The read implementation has to be put back below.
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  // Cleared, not reset: a reset would remove the implementation that returns a promise, and the
  // call would then return undefined.
  (openUrl as jest.Mock).mockClear();
  (shareText as jest.Mock).mockClear();
  // The path check has two outcomes, so a read of a path other than the groups one receives the
  // board reply.
  get.mockImplementation((path: string) =>
    next(path === '/member/arum' ? replies.groups : replies.board),
  );
});

describe('the groups', () => {
  // The absent mailbox button is part of the expectation, as is the explanation showing below the
  // other blocks' texts.
  test('a member in no group: the invitation box, the proposals block and the first section open', async () => {
    serve([groupsOf([])], [boardOf()]);
    await open();
    expect(get).toHaveBeenCalledWith('/member/arum', ArumGroupsAnswer);
    expect(get).toHaveBeenCalledWith('/member/arum-proposals', ArumProposalBoardAnswer);
    expect(screen.getByText('Arisan Umroh')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kotak surat' })).toBeNull();
    expect(screen.getByText('Menabung bersama menuju Baitullah')).toBeTruthy();
    expect(screen.getByText('Usulan grup & undangan')).toBeTruthy();
    expect(screen.getByText('Cara kerja Arisan Umroh')).toBeTruthy();
    expect(expanded()).toEqual(['Apa itu Arisan Umroh VDR?']);

    await press('Tanya & Daftar Grup');
    // The expected link is built from this text with encodeURIComponent, so spaces and the
    // apostrophe are compared in the form that is sent.
    const text = "Assalamu'alaikum, saya ingin ikut Arisan Umroh KSPPS VDR.";
    expect(openUrl).toHaveBeenCalledWith(
      `https://wa.me/${konten().waUmum}?text=${encodeURIComponent(text)}`,
    );
  });

  test('a group: its box with the turn, the dues and arrears, and the departure order', async () => {
    // Both groups share the fixture's terms and members, so those texts are expected twice. The
    // second has no standing of its own, so what comes from mine is expected once.
    serve([groupsOf([GROUP, { ...GROUP, id: 602, name: 'Grup Kedua', mine: null }])], [boardOf()]);
    await open();
    expect(screen.queryByText('Menabung bersama menuju Baitullah')).toBeNull();
    expect(
      screen.getAllByText('ARM-2023-004 · mulai 1 Jan 2023 · travel PT Lombok Mabrur Wisata'),
    ).toHaveLength(2);
    expect(screen.getAllByText('Urutan')).toHaveLength(1);
    // A plain string must match the whole text of an element. The arrears sentence also contains
    // Rp600.000 but is not counted, which leaves the monthly amount of the two groups.
    expect(screen.getAllByText('Rp600.000')).toHaveLength(2);
    expect(screen.getAllByText('Rp36.000.000')).toHaveLength(2);
    // Only the group with a standing of the member's own has its dues box.
    expect(screen.getAllByText('Iuran saya')).toHaveLength(1);
    expect(screen.getByText('Rp22.800.000')).toBeTruthy();
    expect(screen.getByText('Rp23.400.000')).toBeTruthy();
    expect(
      screen.getByText('Tunggakan Rp600.000 (±1 bulan). Setor lewat kolektor atau kantor kas.'),
    ).toBeTruthy();
    expect(screen.getAllByText('Siti Rahmawati (Anda)')).toHaveLength(2);
    expect(screen.getAllByText('Sudah berangkat')).toHaveLength(2);
    expect(screen.getAllByText('Berangkat berikutnya')).toHaveLength(2);
    expect(screen.getAllByText('Menunggu')).toHaveLength(2);
    // With at least one group, the explanation starts with every section closed, unlike for a
    // member without one.
    expect(expanded()).toEqual([]);
  });

  // Columns: case name, fields laid over the member's standing, texts that must appear, and
  // beginnings of texts that must not. The first two cases show that the amount decides: arrears
  // of 0 with 2 months counts as paid up, while 150,000 with 0 months is still in arrears, just
  // without the month part.
  test.each<[string, Partial<ArumGroup['mine'] & object>, string[], string[]]>([
    [
      'paid up, whatever the months say',
      { arrears: 0, arrears_months: 2 },
      ['✓ Iuran lancar'],
      ['Tunggakan'],
    ],
    [
      'in arrears without a month count',
      { arrears: 150_000, arrears_months: 0 },
      ['Tunggakan Rp150.000. Setor lewat kolektor atau kantor kas.'],
      ['✓ Iuran lancar'],
    ],
    [
      'departed',
      { arrears: 0, departed_at: '2025-12-10' },
      ['✓ Iuran lancar', 'Alhamdulillah, sudah berangkat 10 Des 2025'],
      [],
    ],
  ])('the dues box %s', async (_case, mine, shown, absent) => {
    // The override goes onto the fixture's standing, so a field the case does not name keeps its
    // value; the departed case still has turn 4, for example.
    serve([groupsOf([{ ...GROUP, mine: { ...GROUP.mine!, ...mine } }])], [boardOf()]);
    await open();
    shown.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
    // Matched as a beginning, because the amount follows the word in the real sentence and an
    // exact search for the word alone would find nothing even if the sentence were there.
    absent.forEach((t) => expect(screen.queryByText(new RegExp(`^${t}`))).toBeNull());
  });

  test('a departed participant whose turn is the next one is labelled departed', async () => {
    // Turn 4 is also the group's next_turn, so both labels could apply. The departure date has to
    // win.
    const members = [{ turn: 4, name: 'Hj. Marliah', is_me: false, departed_at: '2025-01-10' }];
    serve([groupsOf([{ ...GROUP, mine: null, members }])], [boardOf()]);
    await open();
    expect(screen.getByText('Sudah berangkat')).toBeTruthy();
    expect(screen.queryByText('Berangkat berikutnya')).toBeNull();
  });

  test('hidden balances mask what was paid and is due, not the terms or the arrears', async () => {
    memory.set('cbs.pref.hide_balance', '1');
    serve([groupsOf([GROUP])], [boardOf()]);
    await open();
    // The two masked amounts are the paid and the due one.
    expect(screen.getAllByText(MASKED)).toHaveLength(2);
    expect(screen.getByText('Rp600.000')).toBeTruthy();
    expect(screen.getByText('Rp36.000.000')).toBeTruthy();
    expect(screen.getByText(/^Tunggakan Rp600.000/)).toBeTruthy();
  });

  test('each section of the explanation holds its points', async () => {
    // A group is served so that every section starts closed. For a member without one the first
    // section would be open already, and the first press would close it.
    serve([groupsOf([GROUP])], [boardOf()]);
    await open();
    const counts = SECTIONS.map(([title]) => {
      fireEvent.press(button(title));
      const n = screen.getAllByText('•').length;
      // Closed again before the next title is opened, so that each count holds the bullets of a
      // single section and not a running sum.
      fireEvent.press(button(title));
      return n;
    });
    expect(counts).toEqual(SECTIONS.map(([, n]) => n));
  });

  test('a return reloads the groups and the block; a pull only the groups, without a spinner', async () => {
    serve([groupsOf([])], [boardOf()]);
    await open();
    await act(async () => router.push('/lain'));
    await act(async () => router.back());
    // One read of each path on opening and one more on coming back into view.
    expect([reads('/member/arum'), reads('/member/arum-proposals')]).toEqual([2, 2]);

    serve([groupsOf([GROUP])], [boardOf()]);
    // The pull is made by calling the control's handler directly, inside act so that the reload it
    // starts can settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect([reads('/member/arum'), reads('/member/arum-proposals')]).toEqual([3, 2]);
    expect(screen.getByText('Grup Umroh Al-Ikhlas Pancor')).toBeTruthy();
    // The explanation keeps how it first appeared.
    expect(expanded()).toEqual(['Apa itu Arisan Umroh VDR?']);
  });

  test('a failed first load shows only its text until a pull succeeds', async () => {
    // The first read takes the failure. That leaves one reply, so the pull and any later read get
    // the group.
    serve([fails(new ApiError(0, MSG_NO_CONNECTION)), groupsOf([GROUP])], [boardOf()]);
    await open();
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.queryByText('Usulan grup & undangan')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Punya kode undangan?' })).toBeNull();
    // The board is not even requested while the groups have not loaded, which shows that the block
    // starts its own read when it first appears.
    expect(reads('/member/arum-proposals')).toBe(0);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.getByText('Grup Umroh Al-Ikhlas Pancor')).toBeTruthy();
    expect(screen.getByText('Cara kerja Arisan Umroh')).toBeTruthy();

    // Once groups have been shown, a failed reload adds its text and keeps the old content, unlike
    // a failed first load.
    serve([fails(new ApiError(500, 'Terjadi kesalahan pada server.'))], [boardOf()]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
    expect(screen.getByText('Grup Umroh Al-Ikhlas Pancor')).toBeTruthy();
  });
});

describe('the proposals block', () => {
  test("the proposer's open proposal: code, both share buttons, and replace or cancel", async () => {
    // The propose button is governed by can_propose from the server, set to false here; its
    // absence below follows from that flag.
    serve([groupsOf([])], [boardOf({ proposals: [PROPOSAL], can_propose: false })]);
    await open();
    expect(screen.getByText('Menunggu persetujuan VDR · pengusul Siti Rahmawati')).toBeTruthy();
    // Participants so far against the group size, 3 of 5.
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(
      screen.getByText('Reguler 12 hari · iuran Rp600.000/bulan · paket Rp36.000.000'),
    ).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati (Anda)')).toBeTruthy();
    expect(screen.getAllByText('belum anggota penuh')).toHaveLength(1);
    expect(screen.getByText('RHMW7K2Q9P')).toBeTruthy();
    expect(button('Ganti kode')).toBeTruthy();
    expect(button('Batalkan usulan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keluar dari usulan' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Usulkan grup & undang kawan' })).toBeNull();

    await press('Undang lewat WhatsApp');
    // No phone number is part of this address, unlike in the invitation box, so the member picks
    // the recipient in WhatsApp.
    expect(openUrl).toHaveBeenCalledWith(
      `https://wa.me/?text=${encodeURIComponent(PROPOSAL.share_text!)}`,
    );
    await press('Bagikan tautan');
    expect(shareText).toHaveBeenCalledWith(PROPOSAL.share_text);
  });

  test('another participant sees the code and the share buttons and may leave', async () => {
    // Just the is_proposer flag differs from the fixture, and it swaps replace and cancel for
    // leave.
    serve([groupsOf([])], [boardOf({ proposals: [{ ...PROPOSAL, is_proposer: false }] })]);
    await open();
    expect(screen.getByText('RHMW7K2Q9P')).toBeTruthy();
    expect(button('Undang lewat WhatsApp')).toBeTruthy();
    expect(button('Keluar dari usulan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ganti kode' })).toBeNull();
  });

  test.each<[string, Partial<ArumProposal>, string]>([
    ['approved', { status: 'approved' }, 'Disetujui — grup berjalan · pengusul Siti Rahmawati'],
    ['cancelled', { status: 'cancelled' }, 'Dibatalkan · pengusul Siti Rahmawati'],
    [
      'rejected',
      { status: 'rejected', review_note: 'Peserta belum lengkap.' },
      'Ditolak · pengusul Siti Rahmawati',
    ],
  ])('a proposal %s shows no code and no action, even with one sent', async (_c, over, line) => {
    // The spread keeps invite_code and share_text, so their absence on screen must come from the
    // status alone.
    serve([groupsOf([])], [boardOf({ proposals: [{ ...PROPOSAL, ...over }] })]);
    await open();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('RHMW7K2Q9P')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undang lewat WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ganti kode' })).toBeNull();
    if (over.status === 'rejected') {
      expect(screen.getByText('Alasan: Peserta belum lengkap.')).toBeTruthy();
      // The style may be a nested array, so it is turned into text and searched for the colour
      // instead of being compared as an object.
      expect(JSON.stringify(screen.getByText(line).props.style)).toContain('#B91C1C');
    }
  });

  // Columns: button pressed, alert title, alert text, label of the confirming button, and path
  // that is posted to. The 702 in the paths is the fixture's id.
  test.each<[string, string, string, string, string]>([
    [
      'Ganti kode',
      'Ganti kode undangan?',
      'Kode lama langsung tidak berlaku. Kawan yang belum bergabung perlu tautan baru.',
      'Ganti',
      '/member/arum-proposals/702/rotate-code',
    ],
    [
      'Batalkan usulan',
      'Batalkan usulan?',
      'Usulan dan kode undangan ditutup.',
      'Batalkan',
      '/member/arum-proposals/702/cancel',
    ],
  ])(
    '%s asks first, sends on the destructive button, then reloads',
    async (tombol, judul, teks, ya, path) => {
      serve([groupsOf([])], [boardOf({ proposals: [PROPOSAL] })]);
      await open();
      await press(tombol);
      expect(alert).toHaveBeenCalledWith(judul, teks, [
        { text: 'Batal', style: 'cancel' },
        { text: ya, style: 'destructive', onPress: expect.any(Function) },
      ]);
      // Pressing the button must do no more than ask; the request belongs to the confirming
      // button's handler.
      expect(post).not.toHaveBeenCalled();

      post.mockResolvedValueOnce({});
      // Served before confirming, because the reload happens within the same act. The new code can
      // reach the screen solely through a second read of the board, so seeing it proves the
      // reload.
      serve([groupsOf([])], [boardOf({ proposals: [{ ...PROPOSAL, invite_code: 'NEWC0DE123' }] })]);
      await act(async () => alertButton(ya).onPress!());
      expect(post).toHaveBeenCalledWith(path, undefined, expect.anything());
      expect(screen.getByText('NEWC0DE123')).toBeTruthy();
    },
  );

  test('leaving is asked too; a failure shows above the block and keeps the old board', async () => {
    serve([groupsOf([])], [boardOf({ proposals: [{ ...PROPOSAL, is_proposer: false }] })]);
    await open();
    await press('Keluar dari usulan');
    // The buttons are left out of this comparison; the confirming one is found by its label
    // further down.
    expect(alert.mock.lastCall!.slice(0, 2)).toEqual([
      'Keluar dari usulan?',
      'Anda bisa bergabung lagi dengan kode undangan.',
    ]);
    const before = reads('/member/arum-proposals');
    // The promise runs its function at once, so reject points to the real one before the alert
    // button is pressed. Holding the request open makes the state during sending visible.
    let reject: (e: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((_r, no) => (reject = no)));
    await act(async () => alertButton('Keluar').onPress!());
    // One action at a time: the others wait, sharing does not.
    expect(button('Keluar dari usulan')).toBeDisabled();
    expect(button('Bagikan tautan')).toBeEnabled();
    await act(async () => reject(new ApiError(409, 'Usulan ini sudah tidak terbuka.')));
    expect(screen.getByText('Usulan ini sudah tidak terbuka.')).toBeTruthy();
    expect(screen.getByText('RHMW7K2Q9P')).toBeTruthy();
    // A failed action does not read the board again: the old code stays on screen and the count is
    // the one taken before.
    expect(reads('/member/arum-proposals')).toBe(before);
    expect(button('Keluar dari usulan')).toBeEnabled();
  });

  test('Batal in the alert sends nothing', async () => {
    serve([groupsOf([])], [boardOf({ proposals: [PROPOSAL] })]);
    await open();
    await press('Batalkan usulan');
    // The handler is optional here, since a cancel button may come without one.
    alertButton('Batal').onPress?.();
    expect(post).not.toHaveBeenCalled();
  });

  test('a proposal without packages: no package part, a name of three letters at least', async () => {
    serve([groupsOf([])], [boardOf()]);
    await open();
    await press('Usulkan grup & undang kawan');
    expect(screen.getByText('Usulkan grup baru')).toBeTruthy();
    expect(screen.queryByText('Paket')).toBeNull();
    expect(
      screen.getByText(
        'Maksimal 5 peserta per grup. Usulan tidak memungut biaya; iuran dimulai setelah VDR menyetujui grup.',
      ),
    ).toBeTruthy();
    // Six characters with the spaces but two letters once trimmed, so the length rule has to work
    // on the trimmed name.
    fireEvent.changeText(screen.getByLabelText('Nama grup'), '  Ab  ');
    expect(button('Kirim usulan')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nama grup'), '  Sahabat Masjid ');
    // A note of nothing but spaces is expected to go out as null, not as an empty text.
    fireEvent.changeText(screen.getByLabelText('Catatan untuk VDR (opsional)'), '   ');

    // Kept pending so that the changed label and the disabled button can be seen before the answer
    // arrives.
    let answer: (v: unknown) => void = () => {};
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('Kirim usulan');
    expect(button('Mengirim…')).toBeDisabled();
    // The name goes out trimmed, and the index is null because this board has no packages to
    // choose from.
    expect(post).toHaveBeenCalledWith(
      '/member/arum-proposals',
      { name: 'Sahabat Masjid', package_index: null, note: null },
      expect.anything(),
    );
    // Set before the answer is released, since a successful post is followed by a read of the
    // board.
    serve([groupsOf([])], [boardOf({ proposals: [{ ...PROPOSAL, name: 'Sahabat Masjid' }] })]);
    await act(async () => answer({}));
    expect(screen.queryByText('Usulkan grup baru')).toBeNull();
    expect(screen.getByText('Sahabat Masjid')).toBeTruthy();
    await press('Usulkan grup & undang kawan');
    // Success empties the form, while a failure or a cancel keeps what was typed.
    expect(screen.getByLabelText('Nama grup').props.value).toBe('');
  });

  test('with packages a chip must be chosen; a failure leaves the form open with its values', async () => {
    serve(
      [groupsOf([])],
      [boardOf({ settings: { packages: PACKAGES, group_size: 5, member_proposals: true } })],
    );
    await open();
    await press('Usulkan grup & undang kawan');
    fireEvent.changeText(screen.getByLabelText('Nama grup'), 'Keluarga Zaini');
    // The name is long enough here, so it is the missing package that blocks sending.
    expect(button('Kirim usulan')).toBeDisabled();
    await press('Plus Turki 15 hari · Rp750.000/bln');
    // Pressing the chosen chip a second time must keep it chosen; a toggle would leave the form
    // without a package.
    await press('Plus Turki 15 hari · Rp750.000/bln');
    expect(button('Plus Turki 15 hari · Rp750.000/bln')).toBeSelected();
    expect(screen.getByText('Harga paket umroh Rp45.000.000 per orang.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Catatan untuk VDR (opsional)'), ' Ibu ikut ');
    post.mockRejectedValueOnce(new ApiError(409, 'Usulan grup dari aplikasi sedang ditutup.'));
    await press('Kirim usulan');
    // The second package goes out as index 1, counted from zero, and the spaces around the note
    // are gone.
    expect(post).toHaveBeenCalledWith(
      '/member/arum-proposals',
      { name: 'Keluarga Zaini', package_index: 1, note: 'Ibu ikut' },
      expect.anything(),
    );
    expect(screen.getByText('Usulan grup dari aplikasi sedang ditutup.')).toBeTruthy();
    expect(screen.getByLabelText('Nama grup').props.value).toBe('Keluarga Zaini');

    // Batal closes the form and keeps what was typed for the next opening.
    await press('Batal');
    expect(screen.queryByText('Usulkan grup baru')).toBeNull();
    await press('Usulkan grup & undang kawan');
    expect(screen.getByLabelText('Nama grup').props.value).toBe('Keluarga Zaini');
    expect(button('Plus Turki 15 hari · Rp750.000/bln')).toBeSelected();
  });

  test('closed proposals and none of the member: the notice, and still the way to a code', async () => {
    // Two flags are off: member_proposals brings the notice, and no proposal can be made. Joining
    // with a code does not depend on either.
    serve(
      [groupsOf([])],
      [
        boardOf({
          settings: { packages: [], group_size: 5, member_proposals: false },
          can_propose: false,
        }),
      ],
    );
    await open();
    expect(
      screen.getByText('Usulan grup dari aplikasi sedang ditutup. Hubungi VDR lewat WhatsApp.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Usulkan grup & undang kawan' })).toBeNull();
    expect(button('Punya kode undangan?')).toBeTruthy();
  });

  test('before the board has loaded the block offers only the code button, which opens the join screen', async () => {
    // This promise does not settle, so the board stays in its loading state for the whole test
    // while the groups are already there.
    serve([groupsOf([])], [() => new Promise(() => {})]);
    // Mounted here instead of through open, because the join route has to exist for the navigation
    // to land on it.
    const rendered = await renderScreens(
      { arum: Arum, 'arum/gabung': () => <Text>layar gabung</Text> },
      '/arum',
    );
    expect(screen.queryByRole('button', { name: 'Usulkan grup & undang kawan' })).toBeNull();
    await press('Punya kode undangan?');
    expect(await screen.findByText('layar gabung')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/arum/gabung');
  });
});
