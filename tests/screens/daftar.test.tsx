/*
 * Walks through registration at /daftar: the form and photos go out in one upload, whose answer
 * supplies the id and token that the code step then posts to verify or to resend. Shared helpers
 * fill the form, and the api mocks decide how each request ends. Further tests cover a cooperative
 * list that fails or is empty, repeated presses, and visitors who are signed in or remembered. An
 * answer must be queued before the press that uses it, and the cooperative list must be served
 * before the screen opens.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RegistrationAnswer, RegistrationVerifyAnswer } from '../../contract/public';
import { api, ApiError, INVALID_ANSWER } from '../../core/api';
import { useAuth } from '../../core/auth';
import { KEY_REMEMBERED } from '../../core/remembered-user';
import DaftarScreen from '../../routes/daftar';
import { colors } from '../../ui/theme';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import {
  fillPersonalData,
  freshEachTest,
  parts,
  press,
  takePhotosAndAgree,
  type,
} from './onboarding-form';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn(), upload: jest.fn() },
}));
// useAuth is a bare mock that returns undefined until told otherwise; the beforeEach below gives
// it a signed-out session.
jest.mock('../../core/auth', () => ({
  ...jest.requireActual('../../core/auth'),
  useAuth: jest.fn(),
}));
// The helpers are loaded with require inside the factories because Jest lifts these calls above
// the imports, where the imported names are not ready yet.
jest.mock('../../core/platform/upload-file', () => require('./onboarding-form').uploadFileModule);
jest.mock('../../features/onboarding/FotoKtp', () => require('./onboarding-form').ktpModule());
jest.mock('../../features/onboarding/FotoDiri', () => require('./onboarding-form').selfieModule());

const upload = api.upload as jest.Mock;
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * The slug is what the upload and both code requests send as the cooperative.
 */
const COOPERATIVES = { data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }] };
/**
 * The id ends up in the path of the code requests, the token in their body, and the phone in the
 * line telling where the code was sent.
 */
const HANDLE = { data: { id: 7, token: 'opaque', phone: '081234567890' } };

freshEachTest();
beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ token: null, role: null } as ReturnType<typeof useAuth>);
});

/**
 * Takes an open, empty form to the code step. It relies on the test having served a cooperative,
 * since the send button stays disabled without one.
 */
async function fillAndSend() {
  type('Nama lengkap', 'Siti Rahmawati');
  type('Nomor WhatsApp', '0812-3456 7890');
  await fillPersonalData();
  await takePhotosAndAgree();
  upload.mockResolvedValueOnce(HANDLE);
  await press('Lanjut: Verifikasi WhatsApp');
}

test('registration: the upload carries its parts in order, then the code completes it', async () => {
  get.mockResolvedValue(COOPERATIVES);
  await renderScreens({ daftar: DaftarScreen }, '/daftar?undangan=ab-12cd');
  // The invitation is normalised from the address: "ab-12cd" loses its hyphen and becomes
  // "AB12CD", the same value the upload carries.
  expect(screen.getByText('Undangan Arisan Umroh: AB12CD')).toBeTruthy();
  type('Nama lengkap', 'Siti Rahmawati');
  // Typed with a hyphen and a space on purpose; the upload must carry digits only, 081234567890.
  type('Nomor WhatsApp', '0812-3456 7890');
  await fillPersonalData();
  // Until the KTP photo exists, the form asks for it first.
  expect(screen.getByText('Foto KTP dulu.')).toBeTruthy();
  await takePhotosAndAgree();

  upload.mockResolvedValueOnce(HANDLE);
  await press('Lanjut: Verifikasi WhatsApp');
  const [path, body, shape, options] = upload.mock.calls[0];
  expect(path).toBe('/public/membership-applications');
  // Compared by identity: the call must pass this very schema for checking the answer, not one
  // that looks alike.
  expect(shape).toBe(RegistrationAnswer);
  expect(options).toEqual({ quiet: true });
  // Lists of pairs are compared, so the order counts as well as the values: text fields first, the
  // two files last.
  expect(parts(body)).toEqual([
    ['cooperative', 'vdr'],
    ['name', 'Siti Rahmawati'],
    ['phone', '081234567890'],
    ['nik', '5203144506900001'],
    ['birth_place', 'Mataram'],
    ['birth_date', '1996-01-01'],
    ['gender', 'P'],
    ['address', 'Jl. Rinjani No. 5, Mataram'],
    ['mother_name', 'Aminah'],
    ['agreed', '1'],
    ['arum_invite_code', 'AB12CD'],
    ['ktp', 'file ktp.jpg file:///ktp-1.jpg'],
    ['selfie', 'file selfie.jpg file:///selfie-1.jpg'],
  ]);

  expect(screen.getByText('Kode 6 angka dikirim ke 081234567890. Berlaku 10 menit.')).toBeTruthy();
  // Holds only five digits, one short of the six a code needs, so the button must stay disabled.
  type('Kode OTP', '12a345');
  expect(screen.getByRole('button', { name: 'Kirim Pendaftaran' })).toBeDisabled();
  type('Kode OTP', '123456');
  post.mockResolvedValueOnce({});
  await press('Kirim Pendaftaran');
  expect(post).toHaveBeenCalledWith(
    '/public/membership-applications/7/verify',
    { cooperative: 'vdr', token: 'opaque', code: '123456' },
    RegistrationVerifyAnswer,
    { quiet: true },
  );
  expect(screen.getByText('Pendaftaran terkirim')).toBeTruthy();
});

describe('the cooperative list', () => {
  test.each([
    ['a broken answer', new ApiError(200, 'Terjadi kesalahan.', undefined, INVALID_ANSWER)],
    ['no connection', new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.')],
  ])('%s shows its text and keeps the send button disabled', async (_n, failure) => {
    get.mockRejectedValue(failure);
    await renderScreens({ daftar: DaftarScreen }, '/daftar');
    type('Nama lengkap', 'Siti Rahmawati');
    type('Nomor WhatsApp', '081234567890');
    // Everything else is completed first, so the missing cooperative is the only thing left that
    // can keep the button disabled.
    await fillPersonalData();
    await takePhotosAndAgree();
    expect(screen.getByRole('alert')).toHaveTextContent(failure.message);
    expect(screen.getByRole('button', { name: 'Lanjut: Verifikasi WhatsApp' })).toBeDisabled();
    // The failed list is not requested again while the form is being filled.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('an empty list keeps the send button disabled without a message', async () => {
    get.mockResolvedValue({ data: [] });
    await renderScreens({ daftar: DaftarScreen }, '/daftar');
    type('Nama lengkap', 'Siti Rahmawati');
    type('Nomor WhatsApp', '081234567890');
    await fillPersonalData();
    await takePhotosAndAgree();
    // An empty list is a valid answer, not a failure, so there is no alert, yet there is still no
    // cooperative to send to.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Lanjut: Verifikasi WhatsApp' })).toBeDisabled();
  });
});

test('a failed upload keeps every input and shows the error', async () => {
  get.mockResolvedValue(COOPERATIVES);
  await renderScreens({ daftar: DaftarScreen }, '/daftar');
  type('Nama lengkap', 'Siti Rahmawati');
  type('Nomor WhatsApp', '0812-3456 7890');
  await fillPersonalData();
  await takePhotosAndAgree();
  upload.mockRejectedValueOnce(
    new ApiError(413, 'Foto terlalu besar. Foto ulang lalu kirim lagi.'),
  );
  await press('Lanjut: Verifikasi WhatsApp');
  expect(screen.getByRole('alert')).toHaveTextContent(
    'Foto terlalu besar. Foto ulang lalu kirim lagi.',
  );
  expect(screen.getByLabelText('Nama lengkap')).toHaveDisplayValue('Siti Rahmawati');
  // Enabled again after the failure, so the same input can be sent once more without retyping.
  expect(screen.getByRole('button', { name: 'Lanjut: Verifikasi WhatsApp' })).toBeEnabled();
});

describe('the code step', () => {
  test('a resend succeeds in the success tone; a later verify failure replaces it', async () => {
    get.mockResolvedValue(COOPERATIVES);
    await renderScreens({ daftar: DaftarScreen }, '/daftar');
    await fillAndSend();
    post.mockResolvedValueOnce({});
    await press('Kirim ulang kode');
    // A resend identifies the application by the same id and token but carries no code.
    expect(post).toHaveBeenLastCalledWith(
      '/public/membership-applications/7/resend',
      { cooperative: 'vdr', token: 'opaque' },
      expect.anything(),
      { quiet: true },
    );
    expect(screen.getByText('Kode baru sudah dikirim ke WhatsApp.')).toHaveStyle({
      color: colors.success,
    });

    type('Kode OTP', '654321');
    post.mockRejectedValueOnce(new ApiError(422, 'Kode salah.'));
    await press('Kirim Pendaftaran');
    // The step shows one message at a time: the failure takes the place of the earlier success,
    // and the next resend replaces the failure in turn.
    expect(screen.queryByText('Kode baru sudah dikirim ke WhatsApp.')).toBeNull();
    expect(screen.getByText('Kode salah.')).toHaveStyle({ color: colors.danger });
    // A rejected code stays in the field, so a single wrong digit can be corrected.
    expect(screen.getByLabelText('Kode OTP')).toHaveDisplayValue('654321');

    post.mockResolvedValueOnce({});
    await press('Kirim ulang kode');
    expect(screen.queryByText('Kode salah.')).toBeNull();
    expect(screen.getByText('Kode baru sudah dikirim ke WhatsApp.')).toBeTruthy();
  });

  test('every resend press sends, even while the previous one runs', async () => {
    get.mockResolvedValue(COOPERATIVES);
    await renderScreens({ daftar: DaftarScreen }, '/daftar');
    await fillAndSend();
    // This promise never settles, so the first resend is still running when the second press
    // comes. Unlike the submit button, resending is not locked meanwhile.
    post.mockReturnValue(new Promise(() => {}));
    await press('Kirim ulang kode');
    await press('Kirim ulang kode');
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a second press of "Kirim Pendaftaran" while the first runs sends nothing more', async () => {
    get.mockResolvedValue(COOPERATIVES);
    await renderScreens({ daftar: DaftarScreen }, '/daftar');
    await fillAndSend();
    type('Kode OTP', '123456');
    post.mockReturnValue(new Promise(() => {}));
    // Looked up once beforehand, because the label changes to "Mengirim…" as soon as sending
    // shows.
    const button = screen.getByRole('button', { name: 'Kirim Pendaftaran' });
    // Both presses fall into one act, so the second can arrive before the render that disables the
    // button. The screen therefore has to refuse it by something that takes effect immediately,
    // not by the disabled look alone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Mengirim…' })).toBeDisabled();
  });
});

test('a remembered full member sees only the sign-in box', async () => {
  // Stored before rendering, since the screen decides between form and sign-in box from the
  // remembered membership. There is no session here; the token is still null.
  memory.set(
    KEY_REMEMBERED,
    JSON.stringify({ name: 'Siti', phone: '081200001111', membership: 'member' }),
  );
  get.mockResolvedValue(COOPERATIVES);
  const r = await renderScreens(
    { daftar: DaftarScreen, masuk: () => <Text>masuk</Text> },
    '/daftar',
  );
  expect(screen.getByText('Anda sudah menjadi Anggota')).toBeTruthy();
  expect(screen.queryByLabelText('Nama lengkap')).toBeNull();
  await press('Masuk');
  expect(r.getPathname()).toBe('/masuk');
});

test.each([
  ['a member session', '/jadi-anggota', null],
  ['a collector session', '/daftar', 'kolektor'],
])('%s opening /daftar lands on %s', async (_n, path, role) => {
  // Overrides the signed-out default. A token with a null role is a member session and is sent on
  // to /jadi-anggota, while the role "kolektor" stays on /daftar.
  jest.mocked(useAuth).mockReturnValue({ token: 'tok', role } as ReturnType<typeof useAuth>);
  get.mockResolvedValue(COOPERATIVES);
  const r = await renderScreens(
    { daftar: DaftarScreen, 'jadi-anggota': () => <Text>jadi anggota</Text> },
    '/daftar',
  );
  expect(r.getPathname()).toBe(path);
});
