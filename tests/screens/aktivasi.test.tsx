/*
 * Walks through the four activation steps: phone number, code, password and a PIN entered twice. A
 * test queues each answer of `post` before the action that sends it: the first answers the request
 * for a code, the second the activation itself. No answer is queued for the code and password
 * steps. The refusals show which step the member returns to and which entries survive.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ActivationAnswer } from '../../contract/member-auth';
import { api, ApiError } from '../../core/api';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import AktivasiScreen from '../../routes/aktivasi';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Each byte is 11, the hexadecimal digit b, which is why the activation is expected to carry a
// device id of 32 times `b`.
jest.mock('../../core/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(n).fill(11),
}));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));
// `ApiError` stays real, since the refusals below are built with it.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
const mockSignIn = jest.fn();
// The factory runs while the imports load, before `mockSignIn` has its value. Reading it inside
// `useAuth` puts that off until the screen renders.
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signIn: mockSignIn }) }));

const post = api.post as jest.Mock;
const screens = {
  aktivasi: AktivasiScreen,
  beranda: () => <Text>beranda</Text>,
  'lupa-sandi': () => <Text>lupa sandi</Text>,
};

// Whatever a test stored is wiped, so none starts with values kept by another.
beforeEach(() => {
  memory.clear();
  post.mockReset();
  mockSignIn.mockReset();
  (api.get as jest.Mock).mockResolvedValue({
    data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }],
  });
});

const button = (name: string) => screen.getByRole('button', { name });
async function press(name: string) {
  await act(async () => fireEvent.press(button(name)));
}
/**
 * Each digit gets its own `act`, so the next press meets a screen that already counts the previous
 * one.
 */
async function typePin(pin: string) {
  for (const d of pin) await act(async () => fireEvent.press(button(d)));
}

/**
 * Must start on step 1 and ends on step 4 with no digit entered. It uses up one answer of `post`,
 * so whatever a test queues afterwards is for the activation.
 */
async function throughToPin() {
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp'), '0812-0000-3333');
  post.mockResolvedValueOnce({ message: 'Kode aktivasi dikirim.' });
  await press('Kirim kode lewat WhatsApp');
  expect(screen.getByText('Langkah 2 dari 4')).toBeTruthy();
  expect(screen.getByText('Kode aktivasi dikirim.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), '654321');
  await press('Lanjut');
  fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'Rahasia2026');
  fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi'), 'Rahasia2026');
  await press('Lanjut');
  expect(screen.getByText('Langkah 4 dari 4')).toBeTruthy();
}

test('four steps end in a session and the home', async () => {
  const r = await renderScreens(screens, '/aktivasi?cooperative=vdr');
  expect(screen.getByText('Langkah 1 dari 4')).toBeTruthy();
  await throughToPin();
  await typePin('258025');
  // Queued between the two entries, because the sixth digit of the repeated PIN sends the
  // activation without a further button.
  post.mockResolvedValueOnce({ token: 'baru', idle_timeout_minutes: 10 });
  await typePin('258025');
  // The phone number goes out as typed, hyphens included. `Last` is needed because the request for
  // the code went through the same mock.
  expect(post).toHaveBeenLastCalledWith(
    '/member/auth/activate',
    {
      cooperative: 'vdr',
      phone: '0812-0000-3333',
      code: '654321',
      password: 'Rahasia2026',
      password_confirmation: 'Rahasia2026',
      pin: '258025',
      pin_confirmation: '258025',
      device_id: 'b'.repeat(32),
      device_name: 'Pixel 8',
    },
    ActivationAnswer,
  );
  // The session receives the new token, the cooperative from the address and the idle limit of 10
  // minutes from the answer.
  expect(mockSignIn).toHaveBeenCalledWith('baru', 'vdr', 10);
  expect(r.getPathname()).toBe('/beranda');
});

test('the password step checks before going on', async () => {
  await renderScreens(screens, '/aktivasi');
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp'), '081200003333');
  post.mockResolvedValueOnce({ message: 'Kode dikirim.' });
  await press('Kirim kode lewat WhatsApp');
  fireEvent.changeText(screen.getByLabelText('Kode 6 angka'), '654321');
  await press('Lanjut');
  fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'abcdefgh');
  fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi'), 'abcdefgh');
  await press('Lanjut');
  expect(screen.getByText('Kata sandi harus berisi huruf dan angka.')).toBeTruthy();
  // This password now has a letter and a digit, but the repetition is still `abcdefgh`, so the
  // next check in line fails.
  fireEvent.changeText(screen.getByLabelText('Kata sandi'), 'abcdefg1');
  // Submitting from the keyboard must run the same checks as the "Lanjut" button.
  await act(async () => fireEvent(screen.getByLabelText('Ulangi kata sandi'), 'submitEditing'));
  expect(screen.getByText('Ulangan kata sandi tidak sama.')).toBeTruthy();
  expect(screen.getByText('Langkah 3 dari 4')).toBeTruthy();
});

test('a refused code sends the member back to step 2 and the PIN is chosen again', async () => {
  await renderScreens(screens, '/aktivasi');
  await throughToPin();
  await typePin('258025');
  // The third argument ties the error to the field `code`, which belongs to step 2.
  post.mockRejectedValueOnce(
    new ApiError(422, 'Kode salah atau kedaluwarsa.', { code: ['Kode salah atau kedaluwarsa.'] }),
  );
  await typePin('258025');
  expect(screen.getByText('Langkah 2 dari 4')).toBeTruthy();
  expect(screen.getByText('Kode salah atau kedaluwarsa.')).toBeTruthy();
  // Two presses without typing reach step 4 again, so the code and password were kept. Only the
  // PIN starts over, at its first entry with no digit filled.
  await press('Lanjut');
  await press('Lanjut');
  expect(screen.getByText('Buat PIN 6 angka')).toBeTruthy();
  expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();
});

test('an account already active goes back to step 1 with "Lupa kata sandi"', async () => {
  const r = await renderScreens(screens, '/aktivasi?cooperative=vdr');
  await throughToPin();
  await typePin('258025');
  // There are no field errors here; the fourth argument is the machine-readable reason that sets
  // this refusal apart from others.
  post.mockRejectedValueOnce(
    new ApiError(409, 'Akun sudah aktif. Silakan masuk.', undefined, 'already_activated'),
  );
  await typePin('258025');
  expect(screen.getByText('Langkah 1 dari 4')).toBeTruthy();
  expect(screen.getByText('Akun sudah aktif. Silakan masuk.')).toBeTruthy();
  await press('Lupa kata sandi');
  expect(r.getPathname()).toBe('/lupa-sandi');
  // The cooperative and the phone number travel along, so the member need not enter them again.
  expect(r.getSearchParams()).toEqual({ cooperative: 'vdr', phone: '0812-0000-3333' });
});
