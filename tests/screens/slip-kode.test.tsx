/*
 * Tests the page of a single slip, which reads the slip again every 10 seconds while it is pending
 * and can cancel it. Reads and the cancel both go into one `waiting` list in the order they are
 * sent; `answer` settles one of them and `tick` moves the fake clock, so answers can be made to
 * arrive late or out of order. `choose` stands in for the member's tap in the confirm dialog. The
 * central rule under test is that a slip once shown as booked or cancelled is not turned back to
 * pending by an older or slower answer.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SlipAnswer, SlipCancelAnswer, type Slip } from '../../contract/member-slips';
import { api, ApiError, MSG_NO_CONNECTION } from '../../core/api';
import { showAlert, type DialogButton } from '../../core/platform/dialog';
import SlipKode from '../../routes/slip/[id]';
import { colors } from '../../ui/theme';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// No dialog opens; `choose` takes the buttons from the recorded call and presses one.
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;
const alert = showAlert as jest.Mock;

const POLL_MS = 10000;
/**
 * The same day as the default slip's `created_at`, which is why the pending line says "hari ini".
 */
const NOW = new Date('2026-03-02T10:00:00+07:00');
const MENUNGGU = 'MENUNGGU · berlaku s.d. 23.59 hari ini';
/**
 * The label has a space between the digits so that a screen reader speaks them one by one, while
 * the visible text groups them as 123 456.
 */
const KODE = 'Kode slip 1 2 3 4 5 6';

const slip = (over: Partial<Slip> = {}): Slip => ({
  id: 9,
  code: '123456',
  type: 'deposit',
  status: 'pending',
  channel: 'collector',
  amount: 150000,
  created_at: '2026-03-02T09:15:00+07:00',
  posted_at: null,
  posted_by: null,
  account: {
    nickname: 'Harian',
    product_name: 'Tabungan Mirata',
    account_number: '1010012345',
    balance: '2450000.00',
  },
  ...over,
});

/**
 * The balance adds up: 2,450,000 plus the deposit of 150,000 gives 2,600,000. It is booked five
 * seconds after the starting time.
 */
const BOOKED = slip({
  status: 'posted',
  posted_by: 'Rudi Hartono',
  posted_at: '2026-03-02T10:00:05+07:00',
  account: { ...slip().account!, balance: '2600000.00' },
});

/** Every request waits until the test answers it, oldest first unless said. */
type Waiting = { path: string; resolve: (a: unknown) => void; reject: (e: unknown) => void };
/**
 * Shared by `get` and `post`, so an index counts both kinds of request in the order they were
 * sent.
 */
let waiting: Waiting[] = [];
const wait = (path: string) =>
  new Promise((resolve, reject) => waiting.push({ path, resolve, reject }));

async function answer(with_: Slip | Error, which = 0) {
  const [w] = waiting.splice(which, 1);
  // Fails the test at this point when the screen has not sent the request the test counts on.
  if (!w) throw new Error('no request is waiting');
  await act(async () => {
    if (with_ instanceof Error) w.reject(with_);
    else w.resolve({ data: with_ });
  });
}

const reads = () => get.mock.calls.length;
/**
 * The clock stands still between calls, so a poll goes out only when a test moves time on. The
 * async `act` also lets the state changes caused by the timers settle.
 */
const tick = (ms = POLL_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const open = (url = '/slip/9') =>
  renderScreens({ 'slip/[id]': SlipKode, beranda: () => <Text>beranda</Text> }, url);

/**
 * Gives null for a missing button, so the same helper serves to check that one is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const qr = () => screen.queryByLabelText('Kode QR slip 123456');

/** Answers the last dialog with the named button. */
function choose(text: string) {
  const buttons: DialogButton[] = alert.mock.calls.at(-1)[2];
  // "Tidak" carries no `onPress`, and the optional call then does nothing.
  act(() => buttons.find((b) => b.text === text)?.onPress?.());
}

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, because the async helpers may need them to flush
  // promises while the rest of time is frozen.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  memory.clear();
  waiting = [];
  get.mockReset().mockImplementation(wait);
  post.mockReset().mockImplementation(wait);
  alert.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the poll', () => {
  test('asks every 10 s while pending and stops once the slip is booked', async () => {
    await open();
    expect(get).toHaveBeenCalledWith('/member/slips/9', SlipAnswer);
    expect(screen.getByText('Slip')).toBeTruthy();
    expect(screen.getByText('Memuat…')).toBeTruthy();
    await answer(slip());
    expect(screen.getByText('Slip Setor')).toBeTruthy();
    expect(screen.getByText(MENUNGGU)).toBeTruthy();

    // One millisecond short of the interval nothing may be sent; the next millisecond brings the
    // second read.
    await tick(POLL_MS - 1);
    expect(reads()).toBe(1);
    await tick(1);
    expect(reads()).toBe(2);
    await answer(BOOKED);

    expect(screen.getByText('Setoran sudah dibukukan')).toBeTruthy();
    expect(screen.getByText('oleh Rudi Hartono · 2 Mar 2026 10.00')).toBeTruthy();
    expect(screen.getByText('Saldo sekarang Rp2.600.000')).toBeTruthy();
    expect(screen.queryByText(MENUNGGU)).toBeNull();
    expect(qr()).toBeNull();
    expect(button('Batalkan Slip')).toBeNull();
    expect(button('Kembali ke Beranda')).toHaveStyle({ backgroundColor: colors.accentBright });
    // Five more intervals leave the count at 2: the first load and the one tick before the
    // booking.
    await tick(5 * POLL_MS);
    expect(reads()).toBe(2);
  });

  test('a failed tick shows its text over the slip and the poll goes on', async () => {
    await open();
    await answer(slip());
    await tick();
    await answer(new ApiError(0, MSG_NO_CONNECTION));
    expect(screen.getByText(MSG_NO_CONNECTION)).toBeTruthy();
    expect(screen.getByText(MENUNGGU)).toBeTruthy();
    expect(qr()).toBeTruthy();

    await tick();
    // The first load and two ticks: a failed read does not end the poll.
    expect(reads()).toBe(3);
    await answer(slip());
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
  });

  test('each tick goes out without waiting, and a late older answer is dropped', async () => {
    await open();
    await answer(slip());
    await tick();
    await tick();
    expect(waiting).toHaveLength(2);
    // Index 1 is the newer of the two open polls, so the older one is still on its way when the
    // booking shows.
    await answer(BOOKED, 1);
    expect(screen.getByText('Setoran sudah dibukukan')).toBeTruthy();
    await answer(slip());
    expect(screen.getByText('Setoran sudah dibukukan')).toBeTruthy();
    expect(screen.queryByText(MENUNGGU)).toBeNull();
    await tick(3 * POLL_MS);
    // Three reads are the first load and the two ticks; the late pending answer must not start the
    // poll again either.
    expect(reads()).toBe(3);
  });

  test('a late older failure does not show over a newer good answer', async () => {
    await open();
    await answer(slip());
    await tick();
    await tick();
    // The newer poll succeeds first, so the failure that follows belongs to a question already
    // overtaken.
    await answer(slip(), 1);
    await answer(new ApiError(0, MSG_NO_CONNECTION));
    expect(screen.queryByText(MSG_NO_CONNECTION)).toBeNull();
    expect(screen.getByText(MENUNGGU)).toBeTruthy();
  });

  test('an expired answer fades the code, drops the QR and the cancel, and stops', async () => {
    await open();
    await answer(slip());
    await tick();
    await answer(slip({ status: 'expired' }));
    expect(screen.getByText('KEDALUWARSA')).toBeTruthy();
    // Without the QR above it the code is no longer an alternative, so the heading loses the "Atau
    // sebutkan" it has on a pending slip.
    expect(screen.getByText('Kode slip')).toBeTruthy();
    expect(screen.getByLabelText(KODE)).toHaveStyle({ opacity: 0.5 });
    expect(qr()).toBeNull();
    expect(button('Batalkan Slip')).toBeNull();
    await tick(3 * POLL_MS);
    expect(reads()).toBe(2);
  });

  test('leaving the page stops it', async () => {
    const r = await open();
    await answer(slip());
    r.unmount();
    await tick(3 * POLL_MS);
    expect(reads()).toBe(1);
  });

  test('a status the app does not know shows the header only, without polling', async () => {
    await open();
    await answer(slip({ type: 'withdrawal', status: 'held' }));
    expect(screen.getByText('Slip Tarik')).toBeTruthy();
    expect(screen.queryByText('Jenis')).toBeNull();
    expect(button('Kembali ke Beranda')).toBeNull();
    await tick(3 * POLL_MS);
    expect(reads()).toBe(1);
  });

  test('a failed first load shows its text under the header only, and no poll starts', async () => {
    await open();
    await answer(new ApiError(404, 'Slip tidak ditemukan.'));
    expect(screen.getByText('Slip tidak ditemukan.')).toBeTruthy();
    // The title stays the bare "Slip", since the kind is known only once a slip has been loaded.
    expect(screen.getByText('Slip')).toBeTruthy();
    expect(screen.queryByText('Memuat…')).toBeNull();
    expect(screen.queryByText('Jenis')).toBeNull();
    await tick(3 * POLL_MS);
    expect(reads()).toBe(1);
  });
});

describe('cancelling', () => {
  // Leaves the dialog open with the first read answered and nothing waiting, so the next request a
  // test causes stands at index 0.
  async function ask() {
    await open();
    await answer(slip());
    fireEvent.press(button('Batalkan Slip')!);
    expect(alert).toHaveBeenLastCalledWith('Batalkan slip?', 'Kode ini tidak bisa dipakai lagi.', [
      { text: 'Tidak', style: 'cancel' },
      { text: 'Batalkan', style: 'destructive', onPress: expect.any(Function) },
    ]);
  }

  test('"Tidak" sends nothing', async () => {
    await ask();
    choose('Tidak');
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByText(MENUNGGU)).toBeTruthy();
  });

  test('"Batalkan" posts the cancel; the cancelled slip has no QR and stops the poll', async () => {
    await ask();
    choose('Batalkan');
    expect(post).toHaveBeenCalledWith('/member/slips/9/cancel', {}, SlipCancelAnswer);
    // The button is blocked while the cancel is under way, so a second tap cannot send it twice.
    expect(button('Batalkan Slip')).toBeDisabled();
    await answer(slip({ status: 'cancelled' }));
    expect(screen.getByText('DIBATALKAN')).toBeTruthy();
    expect(screen.getByLabelText(KODE)).toHaveStyle({ opacity: 0.5 });
    expect(qr()).toBeNull();
    expect(button('Batalkan Slip')).toBeNull();
    await tick(3 * POLL_MS);
    expect(get).toHaveBeenCalledTimes(1);
  });

  // The inner arrays are the argument lists, one body per run. Neither body has `data`, so the
  // screen cannot take the new status from the reply.
  test.each([[{}], [{ message: 'Slip dibatalkan.' }]])(
    'a cancel answered %p without the slip reads it again and shows it cancelled',
    async (body) => {
      await ask();
      choose('Batalkan');
      // Settled by hand, because `answer` would wrap the body in `data` and undo the case being
      // tested.
      const [sent] = waiting.splice(0, 1);
      await act(async () => sent.resolve(body));
      expect(get).toHaveBeenCalledTimes(2);
      expect(get).toHaveBeenLastCalledWith('/member/slips/9', SlipAnswer);
      await answer(slip({ status: 'cancelled' }));
      expect(screen.getByText('DIBATALKAN')).toBeTruthy();
      expect(screen.queryByText('Terjadi kesalahan.')).toBeNull();
      await tick(3 * POLL_MS);
      expect(get).toHaveBeenCalledTimes(2);
    },
  );

  test('a poll sent before the cancel that answers after it cannot bring the slip back', async () => {
    await ask();
    await tick();
    choose('Batalkan');
    // The poll went out first and holds index 0, so index 1 is the cancel. The pending answer then
    // arrives last.
    await answer(slip({ status: 'cancelled' }), 1);
    await answer(slip());
    expect(screen.getByText('DIBATALKAN')).toBeTruthy();
    expect(qr()).toBeNull();
  });

  test('a poll the server answered before the cancel, arriving after it, cannot either', async () => {
    await ask();
    choose('Batalkan');
    // Here the poll is sent after the cancel, so dropping answers by age alone would let its
    // pending slip through; the cancelled state itself has to hold.
    await tick();
    await answer(slip({ status: 'cancelled' }));
    await answer(slip());
    expect(screen.getByText('DIBATALKAN')).toBeTruthy();
    await tick(3 * POLL_MS);
    // Two reads: the first load and the tick sent while the cancel was open.
    expect(get).toHaveBeenCalledTimes(2);
  });

  test("a refused cancel shows the server's text and the slip stays pending", async () => {
    await ask();
    choose('Batalkan');
    await answer(new ApiError(409, 'Slip ini sudah tidak bisa dibatalkan.'));
    expect(screen.getByText('Slip ini sudah tidak bisa dibatalkan.')).toBeTruthy();
    expect(screen.getByText(MENUNGGU)).toBeTruthy();
    expect(button('Batalkan Slip')).toBeEnabled();
    // A refused cancel must leave the poll running and its answers accepted, or the later booking
    // would go unnoticed.
    await tick();
    await answer(BOOKED);
    expect(screen.getByText('Setoran sudah dibukukan')).toBeTruthy();
  });
});

describe('what the page shows', () => {
  test('a pending slip: code in two groups read digit by digit, QR, details and an outline way home', async () => {
    const r = await open();
    await answer(slip());
    expect(screen.getByText('123 456')).toBeTruthy();
    expect(screen.getByLabelText(KODE)).toHaveStyle({ opacity: 1 });
    expect(qr()).toBeTruthy();
    expect(screen.getByText('Atau sebutkan kode slip')).toBeTruthy();
    expect(
      screen.getByText('Tunjukkan QR ini ke kolektor untuk dipindai, atau sebutkan kodenya.'),
    ).toBeTruthy();
    expect(screen.getByText('Setor tunai · lewat kolektor')).toBeTruthy();
    // The nickname is preferred to the product name, and 1010012345 is grouped as 101-001-2345.
    expect(screen.getByText('Harian 101-001-2345')).toBeTruthy();
    expect(screen.getByText('Rp150.000')).toBeTruthy();
    expect(screen.getByText('2 Mar 2026 09.15')).toBeTruthy();
    expect(
      screen.getByText('Saldo berubah setelah petugas membukukan. Layar ini diperbarui otomatis.'),
    ).toBeTruthy();
    // White marks the way home as secondary while the slip is pending; on a booked slip the same
    // button takes the accent colour.
    expect(button('Kembali ke Beranda')).toHaveStyle({ backgroundColor: colors.white });

    fireEvent.press(button('Kembali ke Beranda')!);
    expect(r.getPathname()).toBe('/beranda');
  });

  test('a pending slip of an earlier day names its day; a slip without account shows "-"', async () => {
    await open();
    // Created the evening before the test's clock, so "hari ini" would be wrong and the line has
    // to give the date. With no account, the details show a dash in its place.
    await answer(slip({ created_at: '2026-03-01T20:00:00+07:00', account: undefined }));
    expect(screen.getByText('MENUNGGU · berlaku s.d. 23.59 tanggal 1 Mar 2026')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  test('a booked withdrawal with nobody named: "petugas", and the balance shows though hidden', async () => {
    // Set before the page opens. The balance after a booking is shown in full in spite of this
    // preference, unlike amounts that follow it.
    memory.set('cbs.pref.hide_balance', '1');
    await open();
    await answer(
      slip({ ...BOOKED, type: 'withdrawal', channel: 'office', posted_by: null, posted_at: null }),
    );
    expect(screen.getByText('Slip Tarik')).toBeTruthy();
    expect(screen.getByText('Penarikan sudah dibukukan')).toBeTruthy();
    expect(screen.getByText('oleh petugas · -')).toBeTruthy();
    expect(screen.getByText('Saldo sekarang Rp2.600.000')).toBeTruthy();
    expect(screen.getByText('Bukti juga dikirim ke WhatsApp Anda')).toBeTruthy();
    expect(screen.getByText('Tarik tunai · di kantor kas')).toBeTruthy();
  });
});
