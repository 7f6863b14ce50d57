/*
 * Drives the PIN-confirmed request through a small form screen that swaps itself for the PIN view.
 * The request is a mock whose promises each test settles by hand, so it can look at the pad
 * before, during and after the answer. Covered are the single send on the sixth digit, the error
 * texts, and what cancelling or reopening the view clears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiError } from '../core/api';
import { Pill } from './member-kit';
import { PinTransaksi, usePinTransaksi } from './PinTransaksi';

// Replaces the context hooks so the view can be drawn without their providers; fs gives sizes back
// unchanged.
jest.mock('../core/prefs', () => ({ usePrefs: () => ({ fs: (size: number) => size }) }));
jest.mock('../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

type Hasil = { id: number };

/**
 * Hands out a promise together with its two settling functions, so a test can hold a request in
 * flight and choose how it ends.
 */
function deferred() {
  let resolve!: (v: Hasil) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; the "!"
  // above tells the compiler so.
  const promise = new Promise<Hasil>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A screen with a form that switches to the shared PIN view, as the money screens do.
type LayarProps = {
  kirim: (pin: string) => Promise<Hasil>;
  onBerhasil: (h: Hasil) => void;
  pesan?: (e: unknown) => string;
};

function Layar(props: LayarProps) {
  // Called before the early return, so one hook state spans the form and the PIN view and survives
  // switching between them.
  const konfirmasi = usePinTransaksi(props.kirim, props.onBerhasil, { pesan: props.pesan });
  if (!konfirmasi.terbuka) return <Pill label="Lanjut ke PIN" onPress={konfirmasi.buka} />;
  return (
    <PinTransaksi konfirmasi={konfirmasi}>
      <Text>Transfer Rp50.000</Text>
    </PinTransaksi>
  );
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function start(pesan?: (e: unknown) => string) {
  // Holds one entry per send, in order: pending[0] is the first request and pending[1] the retry.
  const pending: ReturnType<typeof deferred>[] = [];
  const kirim = jest.fn((_pin: string) => {
    const d = deferred();
    pending.push(d);
    return d.promise;
  });
  const onBerhasil = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Layar kirim={kirim} onBerhasil={onBerhasil} pesan={pesan} />
    </SafeAreaProvider>,
  );
  // Every test therefore begins with the PIN view open.
  fireEvent.press(screen.getByRole('button', { name: 'Lanjut ke PIN' }));
  // Lets the header's icons finish loading their font.
  await act(async () => {});
  return { kirim, onBerhasil, pending };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const type = (digits: string) => [...digits].forEach(press);
const dots = (n: number) => screen.getByLabelText(`${n} dari 6 angka terisi`);
/**
 * The async act also runs the steps chained to the promise, so their state updates are on screen
 * when it returns.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
  });

const BLOKIR = 'PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.';

describe('PIN-confirmed request', () => {
  test('the view shows the header, the summary and the pad, and sends nothing before six digits', async () => {
    const { kirim } = await start();
    expect(screen.getByText('PIN Transaksi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Keluar' })).toBeNull();
    expect(screen.getByText('Transfer Rp50.000')).toBeTruthy();
    expect(screen.getByText('Masukkan PIN transaksi')).toBeTruthy();
    type('24680');
    expect(kirim).not.toHaveBeenCalled();
  });

  test('the sixth digit sends once with the PIN, and the pad is locked while it is in flight', async () => {
    const { kirim, pending } = await start();
    type('246801');
    expect(kirim).toHaveBeenCalledTimes(1);
    expect(kirim).toHaveBeenCalledWith('246801');
    // The pad is disabled while busy, so neither key changes the value. The six dots stay because
    // the PIN is emptied only once the answer is in.
    press('Hapus');
    press('5');
    expect(dots(6)).toBeTruthy();
    expect(kirim).toHaveBeenCalledTimes(1);
    // Ends the request inside act, so no state update is left to arrive after the test.
    await settle(() => pending[0].reject(new ApiError(422, 'PIN salah.')));
  });

  test('success empties the PIN, leaves the view and hands over the answer', async () => {
    const { onBerhasil, pending } = await start();
    type('246801');
    await settle(() => pending[0].resolve({ id: 7 }));
    expect(onBerhasil).toHaveBeenCalledTimes(1);
    expect(onBerhasil).toHaveBeenCalledWith({ id: 7 });
    expect(screen.queryByText('PIN Transaksi')).toBeNull();
    // The hook state outlives the view, so empty dots here show that the PIN was really cleared
    // and not just unmounted.
    press('Lanjut ke PIN');
    expect(dots(0)).toBeTruthy();
  });

  // Status 423 gets the fixed blocked text in place of the server's message, other ApiErrors show
  // their own message, and the TypeError's "boom" gives way to a general text.
  test.each([
    [
      'an answer 423',
      new ApiError(423, 'Akun terkunci.', undefined, undefined, {
        locked_until: '2026-03-07T08:30:00Z',
      }),
      BLOKIR,
    ],
    [
      'another answer',
      new ApiError(422, 'PIN salah. Sisa 2 percobaan.'),
      'PIN salah. Sisa 2 percobaan.',
    ],
    [
      'no connection',
      new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
      'Tidak bisa terhubung ke server. Periksa koneksi internet.',
    ],
    ['a failure that is no ApiError', new TypeError('boom'), 'Terjadi kesalahan.'],
  ])('%s empties the pad and shows its error until the next send', async (_, failure, shown) => {
    const { kirim, onBerhasil, pending } = await start();
    type('246801');
    await settle(() => pending[0].reject(failure));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(dots(0)).toBeTruthy();
    expect(onBerhasil).not.toHaveBeenCalled();

    // Five digits only change the value; the error is cleared when the sixth one starts a new
    // send.
    type('13579');
    expect(screen.getByText(shown)).toBeTruthy();
    press('0');
    expect(kirim).toHaveBeenLastCalledWith('135790');
    expect(screen.queryByText(shown)).toBeNull();
    // The retry has its own promise, and its success must still reach the callback after the
    // earlier failure.
    await settle(() => pending[1].resolve({ id: 1 }));
    expect(onBerhasil).toHaveBeenCalledWith({ id: 1 });
  });

  test('a request that words its own failures shows its text in the pad', async () => {
    // A wording function given by the screen replaces the default one entirely, so the message
    // inside the ApiError is not shown.
    const pesan = (e: unknown) =>
      e instanceof ApiError && e.status === 0 ? 'Belum pasti terkirim.' : 'Ditolak.';
    const { pending } = await start(pesan);
    type('246801');
    await settle(() =>
      pending[0].reject(
        new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
      ),
    );
    expect(screen.getByText('Belum pasti terkirim.')).toBeTruthy();
    expect(dots(0)).toBeTruthy();
  });

  test('"Batal" goes back to the form and empties the PIN and the error', async () => {
    const { kirim, pending } = await start();
    type('246801');
    await settle(() => pending[0].reject(new ApiError(422, 'PIN salah.')));
    // Leaves an error and two typed digits behind, so the cancel has both to clear.
    type('12');
    press('Batal');
    expect(screen.queryByText('PIN Transaksi')).toBeNull();

    press('Lanjut ke PIN');
    expect(dots(0)).toBeTruthy();
    expect(screen.queryByText('PIN salah.')).toBeNull();
    // Still the one send from before: neither cancelling nor reopening starts a request.
    expect(kirim).toHaveBeenCalledTimes(1);
  });

  test('a failure that arrives after "Batal" is not shown when the PIN view opens again', async () => {
    const { pending } = await start();
    type('246801');
    // Cancelling closes the view but does not stop the request, so its failure still arrives while
    // the form is showing.
    press('Batal');
    await settle(() => pending[0].reject(new ApiError(422, 'PIN salah.')));
    // Opening clears the error before the view appears, which covers a failure that came in after
    // the cancel had done its own clearing.
    press('Lanjut ke PIN');
    expect(screen.queryByText('PIN salah.')).toBeNull();
    expect(dots(0)).toBeTruthy();
  });
});
