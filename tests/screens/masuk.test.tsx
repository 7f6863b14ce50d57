/*
 * Takes the real login route through its two steps, phone and password first, then the WhatsApp
 * code for a new device. Checked are the requests sent, the session handed to `mockSignIn` and the
 * member remembered in the store. In most tests the reply is set on the mocked `post` before the
 * button is pressed. The group on broken answers puts the real `post` back instead, so that raw
 * bodies pass through the client's own parsing. Store and mocks are renewed before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LoginAnswer, VerifyDeviceAnswer } from '../../contract/member-auth';
import { api, ApiError } from '../../core/api';
import { answerWith } from '../client-replies';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import MasukScreen from '../../routes/masuk';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Fixed bytes make the device id repeatable. DEVICE expects it to be 32 times the letter a, the
// hex digit for 10.
jest.mock('../../core/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(n).fill(10),
}));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
/**
 * Jest lets a lifted factory refer to an outer variable only if its name begins with "mock".
 */
const mockSignIn = jest.fn();
jest.mock('../../core/auth', () => ({
  // The variable is read when the hook runs, not when the factory does; at that earlier moment it
  // has no value yet.
  useAuth: () => ({ signIn: mockSignIn, notice: null }),
}));

const post = api.post as jest.Mock;
const DEVICE = { device_id: 'a'.repeat(32), device_name: 'Pixel 8' };
const screens = { masuk: MasukScreen, beranda: () => <Text>beranda</Text> };

beforeEach(() => {
  memory.clear();
  post.mockReset();
  mockSignIn.mockReset();
  // The only cooperative on offer is used without the test choosing it, and its slug is what the
  // requests carry.
  (api.get as jest.Mock).mockResolvedValue({
    data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }],
  });
});

/**
 * The async act waits for the request and the state changes that follow the press, so callers can
 * check the result straight away.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/**
 * A function, so that each check looks the button up again after a render.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

test('new device: login, code step, verification, remembered member and home', async () => {
  const r = await renderScreens(screens, '/masuk');
  expect(screen.getByText("Assalamu'alaikum")).toBeTruthy();
  // Seven digits are too few and nine, further down, are enough. The password is the same both
  // times, so the phone alone holds the button back.
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '0812 345');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Anggota2026');
  expect(loginButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '0812 3456 7');
  expect(loginButton()).toBeEnabled();

  // A reply with a message and no token leads to the code step.
  post.mockResolvedValueOnce({ message: 'Kode dikirim ke WhatsApp Anda.' });
  await press('Login');
  // The phone goes out as typed, spaces included.
  expect(post).toHaveBeenCalledWith(
    '/member/auth/login',
    {
      cooperative: 'vdr',
      phone: '0812 3456 7',
      password: 'Anggota2026',
      ...DEVICE,
    },
    LoginAnswer,
  );
  expect(screen.getByText('Verifikasi HP baru')).toBeTruthy();
  expect(screen.getByText('Kode dikirim ke WhatsApp Anda.')).toBeTruthy();
  const verify = () => screen.getByRole('button', { name: 'Verifikasi & Masuk' });
  expect(verify()).toBeDisabled();
  // Everything but digits is dropped: '12 34-56' becomes 123456.
  fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), '12 34-56');
  expect(screen.getByLabelText('Kode 6 angka dari WhatsApp')).toHaveDisplayValue('123456');

  post.mockResolvedValueOnce({
    token: 'tok',
    idle_timeout_minutes: 15,
    member: { name: 'Siti Rahmawati', membership: 'member' },
  });
  await press('Verifikasi & Masuk');
  // Phone, password and device are sent again with the code, so the screen has to keep them from
  // the first step.
  expect(post).toHaveBeenLastCalledWith(
    '/member/auth/verify-device',
    {
      cooperative: 'vdr',
      phone: '0812 3456 7',
      password: 'Anggota2026',
      code: '123456',
      ...DEVICE,
    },
    VerifyDeviceAnswer,
  );
  expect(mockSignIn).toHaveBeenCalledWith('tok', 'vdr', 15);
  // Name and membership come from the answer, the phone from what was typed. The exact comparison
  // also makes sure that neither password nor token is stored.
  expect(JSON.parse(memory.get('cbs.member.remembered')!)).toEqual({
    name: 'Siti Rahmawati',
    phone: '0812 3456 7',
    membership: 'member',
  });
  expect(r.getPathname()).toBe('/beranda');
});

test('"Kembali" returns to the login step with code, error and info cleared', async () => {
  await renderScreens(screens, '/masuk');
  fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '081200001111');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Anggota2026');
  // A lasting reply, because Login is pressed twice.
  post.mockResolvedValue({ message: 'Kode dikirim.' });
  await press('Login');
  fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), '123');
  // This control is a link, so the `press` helper, which looks for buttons, can't find it.
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Kembali' })));
  expect(screen.queryByText('Kode dikirim.')).toBeNull();
  // Nothing is typed again before this press, so phone and password must have survived the return.
  await press('Login');
  expect(screen.getByLabelText('Kode 6 angka dari WhatsApp')).toHaveDisplayValue('');
});

describe('lock answer', () => {
  // The clock stands at 10.00 in Western Indonesia, seven hours ahead of UTC. The two functions
  // left real let pending async work finish while the other timers are faked.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date('2026-03-07T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // 03:15 UTC is 10.15 local time. The date is added only when the lock ends on another day than
  // today.
  test.each([
    ['later today', '2026-03-07T03:15:00Z', 'Akun terkunci. Bisa dicoba lagi pukul 10.15.'],
    [
      'another day',
      '2026-03-08T03:15:00Z',
      'Akun terkunci. Bisa dicoba lagi pukul 10.15, 8 Mar 2026.',
    ],
  ])('423 %s shows the time to try again', async (_n, lockedUntil, text) => {
    await renderScreens(screens, '/masuk');
    fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '081200001111');
    fireEvent.changeText(screen.getByLabelText('Password'), 'salah123');
    // The end of the lock travels in the error's last argument, the answer's body, and not in its
    // message.
    post.mockRejectedValueOnce(
      new ApiError(423, 'Akun terkunci.', undefined, 'account_locked', {
        message: 'Akun terkunci.',
        locked_until: lockedUntil,
      }),
    );
    await press('Login');
    expect(screen.getByText(text)).toBeTruthy();
  });
});

test('a remembered member is greeted, and "Ganti akun" forgets them', async () => {
  // Stored before rendering, so the screen finds the member when it opens.
  memory.set(
    'cbs.member.remembered',
    JSON.stringify({ name: 'Siti Rahmawati', phone: '081200001111', membership: 'member' }),
  );
  await renderScreens(screens, '/masuk');
  expect(screen.getByText('Hai, Siti Rahmawati')).toBeTruthy();
  expect(screen.queryByLabelText('Nomor WhatsApp terdaftar')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Password'), 'Anggota2026');
  // The phone comes from the stored record, so the password is all that is needed.
  expect(loginButton()).toBeEnabled();

  await act(async () => fireEvent.press(screen.getByText('Bukan Anda? Ganti akun')));
  expect(memory.has('cbs.member.remembered')).toBe(false);
  expect(screen.getByText("Assalamu'alaikum")).toBeTruthy();
  expect(screen.getByLabelText('Nomor WhatsApp terdaftar')).toHaveDisplayValue('');
  // Without the remembered phone the login can't go ahead until a number is entered.
  expect(loginButton()).toBeDisabled();
});

describe('a broken answer to the login', () => {
  beforeEach(() => {
    // Keeps warnings about these bad answers out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Runs after the outer beforeEach, whose reset would otherwise wipe it, and is removed again
    // by that reset before the next test.
    post.mockImplementation(jest.requireActual('../../core/api').api.post);
  });

  // In turn: not JSON, a list instead of an object, a message that isn't text, and a token without
  // the fields that belong with it. The status is 200 each time, so only the body can cause the
  // error.
  test.each(['OK', '[]', '{"message":5}', '{"token":"tok"}'])(
    'answered %s shows the error on the login step',
    async (body) => {
      answerWith({ status: 200, body });
      await renderScreens(screens, '/masuk');
      fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '081200001111');
      fireEvent.changeText(screen.getByLabelText('Password'), 'Anggota2026');
      await press('Login');
      expect(screen.getByText('Terjadi kesalahan.')).toBeTruthy();
      expect(screen.queryByText('Verifikasi HP baru')).toBeNull();
      expect(mockSignIn).not.toHaveBeenCalled();
      // The member can try again without typing anything anew.
      expect(loginButton()).toBeEnabled();
    },
  );

  // Any answer without a token is the server asking for the WhatsApp code.
  test.each(['{}', '{"data":"x"}'])('answered %s asks for the code, with no text', async (body) => {
    // Both bodies are objects without token or message; the extra `data` field does no harm, and
    // the code step opens with no text from the server.
    answerWith({ status: 200, body });
    await renderScreens(screens, '/masuk');
    fireEvent.changeText(screen.getByLabelText('Nomor WhatsApp terdaftar'), '081200001111');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Anggota2026');
    await press('Login');
    expect(screen.getByText('Verifikasi HP baru')).toBeTruthy();
    expect(screen.queryByText('Terjadi kesalahan.')).toBeNull();
    expect(mockSignIn).not.toHaveBeenCalled();
  });
});
