/*
 * Checks the points and invitation screen against a mocked API, dialog, share sheet and session. A
 * test sets `mockSession` and the answer of `get` before `open`, because the screen asks for the
 * summary as it opens. A redemption takes two moves: `tukarPertama` raises the confirmation, and
 * `answer` runs the chosen button's handler, which sends the post. Promises held open by a test
 * show the states in between, such as a running redemption or refresh.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { RefreshControl, ScrollView, Text } from 'react-native';

import type { PointReward, PointsSummary } from '../../contract/member';
import { PointsAnswer } from '../../contract/member';
import { api, ApiError } from '../../core/api';
import { ambilIzinLatar } from '../../core/background-window';
import { SITUS } from '../../core/content';
import { showAlert, type DialogButton } from '../../core/platform/dialog';
import { shareText } from '../../core/platform/share';
import AjakScreen from '../../routes/ajak';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted factory below refer to this counter. It rises with every
 * call, so the first call gives bytes of 1, the second bytes of 2, and keys built from them can
 * differ even when the clock does not move.
 */
let mockBytes = 0;
jest.mock('../../core/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(n).fill(++mockBytes),
}));
// Only `api` is replaced. The rest stays real because the tests build genuine `ApiError` objects
// for the screen to recognise.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
/**
 * `useAuth` reads this variable at each render, so assigning it before `open` is enough. Assigning
 * it afterwards would not by itself make the screen render again.
 */
let mockSession: { token: string | null; role: string | null } = { token: null, role: null };
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  useAuth: () => ({ ...mockSession, signOut: jest.fn() }),
}));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;
const share = shareText as jest.Mock;
/**
 * Calls are observed on the prototype, so no reference to the screen's own list is needed. The
 * cast relies on the test environment's `ScrollView` already having a mock there, since nothing
 * here installs one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * The last part may be empty or up to eight characters long, so `poin-abc-` and `poin-abc-1f` both
 * match, while upper case does not.
 */
const KEY = /^poin-[0-9a-z]+-[0-9a-z]{0,8}$/;

/**
 * The default cost of 1000 lies below the balance of 1200 in `SUMMARY`, so a reward without
 * overrides can be afforded.
 */
const reward = (over: Partial<PointReward>): PointReward => ({
  id: 4,
  name: 'Voucher Sembako',
  type: 'barang',
  type_label: 'Barang',
  points_cost: 1000,
  remaining: 12,
  per_member_limit: null,
  available_to: null,
  description: null,
  terms: null,
  unavailable_reason: null,
  ...over,
});

/**
 * The numbers belong together: 1500 earned less 300 redeemed leaves 1200. That covers the first
 * reward with 200 to spare and falls 1300 short of the second at 2500. The referral rule gives 10
 * points where the built-in text says 5, which shows whose rules are on screen.
 */
const SUMMARY: PointsSummary = {
  balance: 1200,
  earned: 1500,
  redeemed: 300,
  referral_code: 'SITI01',
  ketentuan: [
    {
      label: 'Setoran tunai',
      points_text: '1 poin tiap Rp100.000',
      event_type: 'savings_deposit',
      points_per_unit: 1,
    },
    {
      label: 'Mengajak kawan',
      points_text: '10 poin',
      event_type: 'referral',
      points_per_unit: 10,
    },
  ],
  program: { effective_from: '2026-01-01' },
  notes: ['Poin dihitung per hari.'],
  rewards: [reward({}), reward({ id: 5, name: 'Kupon Umroh', type: 'undian', points_cost: 2500 })],
  my_vouchers: [
    {
      id: 9,
      reward: { name: 'Voucher Pulsa' },
      coupon_number: null,
      code: 'VCR-9',
      created_at: '2026-02-05T10:00:00+07:00',
      points: 300,
      status: 'fulfilled',
    },
  ],
};

const screens = {
  ajak: AjakScreen,
  masuk: () => <Text>masuk</Text>,
  voucher: () => <Text>voucher</Text>,
};
const open = (url = '/ajak') => renderScreens(screens, url);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async `act` also waits for promises that settle right after the press, so assertions can
 * follow at once.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });

// The first card is the one the member can afford.
const tukarPertama = () =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Tukar' })[0]);
  });

/** Answers the last dialog with the named button. */
const answer = (text: string) =>
  act(async () => {
    // The buttons are the third argument of the latest `showAlert` call, so a dialog raised
    // without buttons cannot be answered. A button without a handler, as a cancel button may be,
    // simply does nothing.
    const buttons: DialogButton[] = alert.mock.calls.at(-1)[2];
    buttons.find((b) => b.text === text)?.onPress?.();
  });

// `mockReset` also drops queued answers, so none leaks into the next test. `scrollTo` only has its
// calls cleared and keeps whatever implementation it has. The session is not reset here, so each
// group sets its own.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  alert.mockReset();
  share.mockReset();
  scrollTo.mockClear();
});

describe('without a member session', () => {
  // The second row has a token and still gets the visitor's view: a token with the collector role
  // is not a member session.
  test.each([
    ['a visitor', { token: null, role: null }],
    ['a collector', { token: 'tok', role: 'kolektor' }],
  ])('%s sees the built-in rules and an invitation without a code', async (_, session) => {
    mockSession = session;
    let granted = false;
    // The permission is read inside the mock because it must already be there when sharing starts.
    // Reading it after the press could not prove that order.
    share.mockImplementation(() => {
      granted = ambilIzinLatar() !== null;
      return Promise.resolve();
    });
    const r = await open();
    // Without a member session the summary is not requested at all; the rules below come from the
    // app itself.
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Masuk untuk melihat poin')).toBeTruthy();
    expect(screen.getByText('Membayar simpanan wajib')).toBeTruthy();
    expect(screen.getByText('5 poin tiap anggota grup')).toBeTruthy();
    expect(screen.queryByText('Tukar poin jadi voucher')).toBeNull();
    expect(screen.queryByText('Voucher saya')).toBeNull();
    expect(screen.queryByText('Kode ajakan Anda')).toBeNull();
    expect(
      screen.getByText(
        'Dapat 5 poin untuk setiap kawan yang resmi menjadi anggota dengan kode ajakan Anda.',
      ),
    ).toBeTruthy();

    await press('Bagikan Ajakan');
    expect(share).toHaveBeenCalledTimes(1);
    expect(granted).toBe(true);
    const text: string = share.mock.calls[0][0];
    expect(text.endsWith(`Info: ${SITUS}`)).toBe(true);
    // The invitation without a code is a single line. The member's version, checked further down,
    // puts the code on a line of its own.
    expect(text).not.toContain('\n');

    // This comes last because it leaves the screen under test.
    await press('Masuk');
    expect(r.getPathname()).toBe('/masuk');
  });
});

describe('a member', () => {
  beforeEach(() => {
    mockSession = { token: 'tok', role: null };
  });

  test('sees the balance, the rules, the rewards and the own code', async () => {
    get.mockResolvedValue({ data: SUMMARY });
    await open();
    expect(get).toHaveBeenCalledWith('/member/poin', PointsAnswer);
    expect(screen.getByText('1.200')).toBeTruthy();
    expect(screen.getByText('1.500 dikumpulkan · 300 ditukar')).toBeTruthy();
    expect(screen.getByText('1 poin tiap Rp100.000')).toBeTruthy();
    // The rules from the server replace the built-in ones instead of being added to them.
    expect(screen.queryByText('Membayar simpanan wajib')).toBeNull();
    expect(screen.getByText('• Poin dihitung per hari.')).toBeTruthy();
    expect(
      screen.getByText(
        'Dihitung sejak 1 Jan 2026; poin baru masuk beberapa menit setelah transaksi.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Bisa ditukar')).toBeTruthy();
    expect(screen.getByText('Kurang 1.300 poin')).toBeTruthy();
    // The states follow the order of the rewards: 1000 is within the balance of 1200, while 2500
    // is not.
    expect(
      screen
        .getAllByRole('button', { name: 'Tukar' })
        .map((b) => b.props.accessibilityState.disabled),
    ).toEqual([false, true]);
    expect(screen.getByText('Kode VCR-9 · 5 Feb 2026 · 300 poin')).toBeTruthy();
    expect(screen.getByText('Sudah diterima')).toBeTruthy();
    expect(screen.getByText('SITI01')).toBeTruthy();
    // The 10 comes from the referral rule in the summary, so the invitation promises what the
    // server grants.
    expect(screen.getByText(/^Dapat 10 poin/)).toBeTruthy();

    share.mockResolvedValue(undefined);
    await press('Bagikan Ajakan');
    expect(share.mock.calls[0][0]).toMatch(
      /\nDaftar lewat aplikasi My Varendi Dunara › Jadi Anggota, isi kode ajakan: SITI01$/,
    );
  });

  // Runs three rounds: one cancelled, one held open to look at the screen while it is being sent,
  // and one more to compare its key with the earlier one.
  test('each press of "Tukar" makes its own key, and one redemption runs at a time', async () => {
    get.mockResolvedValue({ data: SUMMARY });
    await open();

    await tukarPertama();
    expect(alert).toHaveBeenLastCalledWith(
      'Tukar 1.000 poin?',
      'Voucher Sembako\n\nSisa poin sesudah ditukar: 200.',
      expect.any(Array),
    );
    await answer('Batal');
    expect(post).not.toHaveBeenCalled();

    // The promise executor runs at once and fills `finish`, which TypeScript cannot see, hence the
    // `!`. Until `finish` is called the redemption stays under way.
    let finish!: (v: unknown) => void;
    post.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await tukarPertama();
    await answer('Tukar');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/member/poin/rewards/4/redeem');
    // The reward is named by the path alone; the body carries nothing but the key.
    expect(Object.keys(body)).toEqual(['idempotency_key']);
    expect(body.idempotency_key).toMatch(KEY);
    // The pressed button changes its name while sending, so the query for "Tukar" below finds only
    // the buttons of the other rewards.
    expect(button('Menukar...')).toBeDisabled();
    expect(
      screen
        .getAllByRole('button', { name: 'Tukar' })
        .every((b) => b.props.accessibilityState.disabled),
    ).toBe(true);

    // Forgets the request made on opening, so the call expected below can only be the reload after
    // a success. The resolved answer stays in place for that reload.
    get.mockClear();
    await act(async () => finish({ data: { code: 'VCR-10', coupon_number: null } }));
    expect(alert).toHaveBeenLastCalledWith(
      'Berhasil ditukar',
      'Kode voucher Anda: VCR-10\nTunjukkan kode ini di kantor VDR untuk mengambil.',
    );
    expect(get).toHaveBeenCalledWith('/member/poin', PointsAnswer);
    expect(screen.queryByText('Menukar...')).toBeNull();

    post.mockResolvedValueOnce({ data: { code: 'VCR-11', coupon_number: null } });
    await tukarPertama();
    await answer('Tukar');
    // Two confirmed presses are two redemptions. With a repeated key the second could be taken for
    // a resend of the first.
    const second = post.mock.calls[1][1].idempotency_key;
    expect(second).toMatch(KEY);
    expect(second).not.toBe(body.idempotency_key);
  });

  test('a failed redemption says why and does not reload', async () => {
    get.mockResolvedValue({ data: SUMMARY });
    await open();
    // With the opening request forgotten, any call counted below would be a reload, which a
    // failure must not cause.
    get.mockClear();
    post.mockRejectedValueOnce(new ApiError(422, 'Stok voucher habis.'));
    await tukarPertama();
    await answer('Tukar');
    expect(alert).toHaveBeenLastCalledWith('Belum bisa ditukar', 'Stok voucher habis.');
    expect(get).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button', { name: 'Tukar' })[0]).toBeEnabled();
  });

  // Without a summary the screen must not claim anything about the member: the balance is a dash,
  // the section titles stand, and neither the "no vouchers yet" text nor the built-in rules
  // appear.
  test('waiting for the summary shows a dash and empty sections; a failure shows its message', async () => {
    get.mockRejectedValueOnce(
      new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    );
    await open();
    expect(screen.getByText('—')).toBeTruthy();
    expect(
      screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    ).toBeTruthy();
    expect(screen.getByText('Tukar poin jadi voucher')).toBeTruthy();
    expect(screen.getByText('Voucher saya')).toBeTruthy();
    expect(screen.queryByText('Belum ada voucher yang ditukar.')).toBeNull();
    expect(screen.queryByText('Membayar simpanan wajib')).toBeNull();
  });
});

describe('pulling the list down', () => {
  beforeEach(() => {
    mockSession = { token: 'tok', role: null };
  });

  // The control has no text or role to search for, so it is found by its type and its handler is
  // called directly. Look it up again for each check, since the props are those of the latest
  // render.
  const pull = () => screen.UNSAFE_getByType(RefreshControl);

  test('a failure keeps the summary under its message; a good pull clears the message', async () => {
    get.mockResolvedValueOnce({ data: SUMMARY });
    await open();
    expect(pull().props.refreshing).toBe(false);

    let fail!: (e: unknown) => void;
    get.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    // The callback passes on whatever `onRefresh` returns, and `act` waits for it. A handler that
    // returned its unfinished request would keep this line from ending.
    await act(async () => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await act(async () =>
      fail(new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.')),
    );
    expect(pull().props.refreshing).toBe(false);
    expect(
      screen.getByText('Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    ).toBeTruthy();
    expect(screen.getByText('1.200')).toBeTruthy();
    expect(screen.getByText('SITI01')).toBeTruthy();

    // The new balance differs from the old 1200, so the text below proves that the summary was
    // replaced and not merely that the message went away.
    get.mockResolvedValueOnce({ data: { ...SUMMARY, balance: 1500 } });
    await act(async () => pull().props.onRefresh());
    expect(screen.queryByText(/Tidak bisa terhubung/)).toBeNull();
    expect(screen.getByText('1.500')).toBeTruthy();
  });

  test('a visitor has nothing to pull', async () => {
    mockSession = { token: null, role: null };
    await open();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('the jump to the invitation', () => {
  beforeEach(() => {
    mockSession = { token: null, role: null };
  });

  // The test renderer measures nothing, so the section's position is supplied by hand. `fireEvent`
  // climbs from the title to the nearest ancestor that handles the event.
  const layOut = (y: number) =>
    fireEvent(screen.getByText('Bagikan ajakan'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 374, height: 600 } },
    });

  test('follows the section as it moves until the member drags the list', async () => {
    await open('/ajak?ke=ajak');
    layOut(420);
    // The target is 8 above the section: 420 gives 412. A section at 4 would give -4, which is
    // held at 0 below.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 412, animated: false });
    layOut(4);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    fireEvent(screen.getByText('Bagikan ajakan'), 'scrollBeginDrag');
    layOut(900);
    // The count stays at two: after the drag, the move to 900 must not pull the list away from the
    // member.
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  // The jump needs exactly `ke=ajak`; a missing or different value leaves the list where it is.
  test.each(['/ajak', '/ajak?ke=lain'])('%s opens at the top', async (url) => {
    await open(url);
    layOut(420);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
