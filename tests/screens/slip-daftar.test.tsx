/*
 * Tests the member's list of slips with `api.get` mocked and answered per test. `open` renders the
 * list beside a stub slip page, and `cards` reads the rendered cards back as arrays of text lines,
 * so order and wording are compared in one step. The tests cover the wording and colours of each
 * status, loading again on return or on a pull, and what is shown before the first answer and
 * after a failed one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { SlipsAnswer, type Slip } from '../../contract/member-slips';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import SlipDaftar from '../../routes/slip/daftar';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;

/**
 * A pending deposit by default; the id ends the code, so `slip(4)` has 100004. `over` is spread
 * last and wins.
 */
const slip = (id: number, over: Partial<Slip> = {}): Slip => ({
  id,
  code: `10000${id}`,
  type: 'deposit',
  status: 'pending',
  channel: 'collector',
  amount: 50000,
  created_at: '2026-03-02T09:15:00+07:00',
  posted_at: null,
  posted_by: null,
  ...over,
});

/**
 * Ids run downwards and each slip has a different status, so a card in the wrong place or with the
 * wrong word breaks the comparison. A payout has to read Tarik, as a withdrawal does.
 */
const SLIPS = [
  slip(5),
  slip(4, { type: 'withdrawal', status: 'posted', amount: 200000 }),
  slip(3, { type: 'payout', status: 'cancelled', created_at: '2026-02-20T08:00:00+07:00' }),
  slip(2, { status: 'expired' }),
  slip(1, { status: 'held' }),
];

const open = () =>
  renderScreens(
    {
      'slip/daftar': SlipDaftar,
      'slip/[id]': () => <Text>halaman slip</Text>,
    },
    '/slip/daftar',
  );

/** The cards' lines in order: kind and amount, day and code, then the status word if any. */
const cards = () =>
  screen.getAllByRole('button', { name: /kode/ }).map((c) =>
    within(c)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

// No default answer is left, so each test must set one before it calls `open`.
beforeEach(() => get.mockReset());

test('one card per slip in the server order, with its status word in its colour', async () => {
  get.mockResolvedValue({ data: SLIPS });
  await open();
  expect(get).toHaveBeenCalledWith('/member/slips', SlipsAnswer);
  expect(screen.getByText('Slip Saya')).toBeTruthy();
  expect(cards()).toEqual([
    ['Setor Rp50.000', '2 Mar 2026 · kode 100005', 'Menunggu'],
    ['Tarik Rp200.000', '2 Mar 2026 · kode 100004', 'Dibukukan'],
    ['Tarik Rp50.000', '20 Feb 2026 · kode 100003', 'Dibatalkan'],
    ['Setor Rp50.000', '2 Mar 2026 · kode 100002', 'Kedaluwarsa'],
    // A status the app does not know gets no word.
    ['Setor Rp50.000', '2 Mar 2026 · kode 100001'],
  ]);
  expect(screen.getByText('Menunggu')).toHaveStyle({ color: '#92400E' });
  expect(screen.getByText('Dibukukan')).toHaveStyle({ color: '#166534' });
  expect(screen.getByText('Dibatalkan')).toHaveStyle({ color: '#6B7280' });
});

test('a card opens its slip page; coming back loads the list again', async () => {
  get.mockResolvedValue({ data: SLIPS });
  const r = await open();
  fireEvent.press(screen.getAllByRole('button', { name: /kode 100004/ })[0]);
  expect(r.getPathname()).toBe('/slip/4');
  // The new answer holds one slip that is already booked, so Menunggu disappears only if the old
  // list is replaced, not merged.
  get.mockResolvedValue({ data: [slip(4, { status: 'posted' })] });
  await act(async () => router.back());
  // One load for the opening and one for the return to the page.
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('Menunggu')).toBeNull();
  expect(screen.getByText('Dibukukan')).toBeTruthy();
});

test('an empty list says so; a pull loads again without a spinner', async () => {
  get.mockResolvedValue({ data: [] });
  await open();
  expect(screen.getByText('Belum ada slip dalam 30 hari terakhir.')).toBeTruthy();
  // The pull gesture is native, so the handler is called through the control's props.
  const pull = screen.UNSAFE_getByType(RefreshControl);
  get.mockResolvedValue({ data: [slip(1)] });
  await act(async () => pull.props.onRefresh());
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Menunggu')).toBeTruthy();
});

test('a failed load shows its text over the last list; nothing shows before the first answer', async () => {
  let answer: (v: unknown) => void = () => {};
  // The promise runs its callback at once, so `answer` already holds the real resolver when the
  // screen opens. The empty function above just gives the variable a value until then.
  get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await open();
  // An unanswered load is not an empty list, so the text for no slips must not flash up first.
  expect(screen.queryByText('Belum ada slip dalam 30 hari terakhir.')).toBeNull();
  expect(screen.queryAllByRole('button', { name: /kode/ })).toHaveLength(0);
  await act(async () => answer({ data: SLIPS }));

  get.mockRejectedValueOnce(new ApiError(0, MSG_NO_CONNECTION));
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
  // All five cards from the first answer outlive the failed reload.
  expect(screen.getAllByRole('button', { name: /kode/ })).toHaveLength(5);
});
