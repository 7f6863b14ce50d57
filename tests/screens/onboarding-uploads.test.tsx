/*
 * Checks the three flows that send photos: registration, the membership application and identity
 * verification. Each test sets the reply of get before rendering, fills the form through the
 * helpers below, queues a reply on upload and then reads the FormData back from upload.mock.calls.
 * The parts are compared as an ordered list, so a part that moves fails as surely as a wrong
 * value. Storage, HTTP, session, cameras and the file part are replaced, while the screens and
 * their form logic run as they are.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { RegistrationAnswer, RegistrationVerifyAnswer } from '../../contract/public';
import { api, ApiError } from '../../core/api';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import DaftarScreen from '../../routes/daftar';
import JadiAnggota from '../../routes/jadi-anggota';
import Verifikasi from '../../routes/verifikasi';

// Required inside the factory because jest.mock is hoisted above the imports; it is the same
// instance the tests clear through memory.
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn(), upload: jest.fn() },
}));
// The factory replaces the whole module, so code that imports any other name from it gets
// undefined here.
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ token: null, role: null }),
  isMemberSession: () => false,
}));
// Files travel as marked text parts here, so the order of every part can be read back.
jest.mock('../../core/platform/upload-file', () => ({
  appendPhoto: async (form: FormData, part: string, uri: string, fileName: string) =>
    form.append(part, `file ${fileName} ${uri}`),
}));
// The camera is a phone's: the test takes "photos" by pressing stand-in buttons.
function mockShutter(label: string, onPress: () => void) {
  const { Pressable, Text } = require('react-native');
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
// The module's other exports stay actual; only the component that needs a camera is replaced.
jest.mock('../../features/onboarding/FotoKtp', () => ({
  ...jest.requireActual('../../features/onboarding/FotoKtp'),
  FotoKtp: ({ onChange }: { onChange: (uri: string) => void }) =>
    mockShutter('foto ktp', () => onChange('file:///ktp-1.jpg')),
}));
jest.mock('../../features/onboarding/FotoDiri', () => ({
  ...jest.requireActual('../../features/onboarding/FotoDiri'),
  FotoDiri: ({ onChange }: { onChange: (v: { selfie: string }) => void }) =>
    mockShutter('foto diri', () => onChange({ selfie: 'file:///selfie-1.jpg' })),
}));

const upload = api.upload as jest.Mock;
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * FormData.forEach goes through the parts in the order they were appended. A list of pairs keeps
 * that order and would also show a part sent twice, which a plain object would hide.
 */
function parts(form: FormData): [string, string][] {
  const out: [string, string][] = [];
  form.forEach((value, name) => out.push([name, String(value)]));
  return out;
}

/**
 * The async act lets the work a press starts, such as an upload and the render after it, finish
 * before the test goes on.
 */
const press = async (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function fillPersonalData() {
  // Typed with spaces on purpose: the registration test expects 5203144506900001 in the upload.
  type('NIK (16 angka)', '5203 1445 0690 0001');
  type('Tempat lahir', 'Mataram');
  // Matched by its beginning, so the rest of the button's name does not matter.
  await press(/^Tanggal lahir/);
  // Accepts the date the picker opens on. With the clock in 2026 the registration test expects it
  // as 1996-01-01, so a change of the clock or of the picker's start date shows up there.
  await press('Pilih Tanggal Ini');
  await press('Perempuan');
  type('Alamat sesuai KTP', 'Jl. Rinjani No. 5, Mataram');
  type('Nama ibu kandung', 'Aminah');
}

async function takePhotosAndAgree() {
  await press('foto ktp');
  await press('foto diri');
  await act(async () =>
    fireEvent.press(screen.getByRole('checkbox', { name: /^Saya mendaftar menjadi anggota/ })),
  );
}

beforeEach(() => {
  memory.clear();
  // Clears the recorded calls but not the replies, so a mockResolvedValue on get outlives its test
  // and each test sets its own. It also makes upload.mock.calls[0] the first upload of the current
  // test.
  jest.clearAllMocks();
  // 10.00 in Jakarta time (UTC+7). nextTick and setImmediate stay real so that async work relying
  // on them can finish under the fixed clock.
  jest.useFakeTimers({
    now: new Date('2026-03-07T03:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

test('registration: the upload carries its parts in order, then the code completes it', async () => {
  get.mockResolvedValue({ data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }] });
  // The invitation code is normalised from the link: ab-12cd is shown, and later sent, as AB12CD.
  await renderScreens({ daftar: DaftarScreen }, '/daftar?undangan=ab-12cd');
  expect(screen.getByText('Undangan Arisan Umroh: AB12CD')).toBeTruthy();
  type('Nama lengkap', 'Siti Rahmawati');
  type('Nomor WhatsApp', '0812-3456 7890');
  await fillPersonalData();
  // The personal data is complete at this point, so the hint has moved on to the first photo.
  expect(screen.getByText('Foto KTP dulu.')).toBeTruthy();
  await takePhotosAndAgree();

  // The id and the token of this reply return in the verification request: 7 in its path, opaque
  // in its body.
  upload.mockResolvedValueOnce({ data: { id: 7, token: 'opaque', phone: '081234567890' } });
  await press('Lanjut: Verifikasi WhatsApp');
  const [path, body, shape, options] = upload.mock.calls[0];
  expect(path).toBe('/public/membership-applications');
  expect(shape).toBe(RegistrationAnswer);
  expect(options).toEqual({ quiet: true });
  // Text parts come first and the two photos last. The phone and the NIK are sent as bare digits,
  // and Perempuan goes out as P.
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
  // Six characters but only five digits, so the button must stay disabled.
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

/**
 * An applicant who may apply: the balance of 500000.00 covers the debit of 210000.00. The prefill
 * has no mother's name, which is why the tests type it, and its null domicile address has no part
 * in the expected upload. Tests vary this object by spreading it, never by changing it.
 */
const STATE = {
  eligible: true,
  application: null,
  source_account: {
    product_name: 'Tabungan Mirata',
    account_number: '1010012345',
    balance: '500000.00',
  },
  debit_total: '210000.00',
  package: [{ name: 'Simpanan pokok', amount: 100000 }],
  already_paid_package: false,
  prefill: {
    nik: '5203144506900001',
    birth_place: 'Mataram',
    birth_date: '1990-03-07',
    gender: 'P',
    address: 'Jl. Rinjani No. 5, Mataram',
    domicile_address: null,
    occupation: 'Pedagang',
  },
};

test('membership application: the PIN sends the parts in order; 423 keeps the pad open', async () => {
  get.mockResolvedValue({ data: STATE });
  await renderScreens({ 'jadi-anggota': JadiAnggota }, '/jadi-anggota');
  expect(screen.getByLabelText('NIK (16 angka)')).toHaveDisplayValue('5203144506900001');
  type('Nama ibu kandung', 'Aminah');
  await takePhotosAndAgree();
  await press('Ajukan Jadi Anggota');
  expect(screen.getByText('Rp210.000')).toBeTruthy();

  upload.mockRejectedValueOnce(new ApiError(423, 'Terkunci.'));
  // Each digit is awaited so the pad has rendered before the next press. The sixth one sends the
  // form; no other button is pressed.
  for (const d of '258025') await press(d);
  expect(
    screen.getByText('PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.'),
  ).toBeTruthy();
  // The pad is still there but emptied, so the PIN has to be entered again from the first digit.
  expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();

  upload.mockResolvedValueOnce({});
  // Replaced before the second PIN, so that a reload after the upload finds the pending
  // application.
  get.mockResolvedValue({
    data: {
      ...STATE,
      application: { status: 'pending', created_at: '2026-03-07T03:00:00Z', review_note: null },
    },
  });
  for (const d of '258025') await press(d);
  // Index 1, because the attempt rejected with 423 was recorded as call 0.
  const [path, body] = upload.mock.calls[1];
  expect(path).toBe('/member/membership-application');
  // The second attempt carries the complete form again, photos included: the failed one must not
  // have cleared anything but the PIN.
  expect(parts(body)).toEqual([
    ['nik', '5203144506900001'],
    ['birth_place', 'Mataram'],
    ['birth_date', '1990-03-07'],
    ['gender', 'P'],
    ['address', 'Jl. Rinjani No. 5, Mataram'],
    ['occupation', 'Pedagang'],
    ['mother_name', 'Aminah'],
    ['agreed', '1'],
    ['pin', '258025'],
    ['ktp', 'file ktp.jpg file:///ktp-1.jpg'],
    ['selfie', 'file selfie.jpg file:///selfie-1.jpg'],
  ]);
  expect(screen.getByText('Pengajuan sedang diperiksa')).toBeTruthy();
});

test('membership application: one rupiah short keeps the button disabled', async () => {
  // Spread is shallow, so source_account is spread on its own to keep its name and number. 209999
  // against a debit of 210000.00 is the smallest shortfall in whole rupiah.
  get.mockResolvedValue({
    data: { ...STATE, source_account: { ...STATE.source_account, balance: '209999' } },
  });
  await renderScreens({ 'jadi-anggota': JadiAnggota }, '/jadi-anggota');
  type('Nama ibu kandung', 'Aminah');
  await takePhotosAndAgree();
  expect(screen.getByText(/saldo kurang, setor dulu/)).toBeTruthy();
  // The form, photos and consent are complete, so the balance is what holds the button back.
  expect(screen.getByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeDisabled();
});

test('verification: KTP and selfie in order while no KTP is on file; the answer shows at once', async () => {
  // has_ktp is false, so the selfie alone will not do and the KTP photo is asked for as well.
  get.mockResolvedValue({
    data: { has_ktp: false, verified_at: null, submitted_at: null, note: 'Foto buram.' },
  });
  await renderScreens({ verifikasi: Verifikasi }, '/verifikasi');
  expect(screen.getByText('Catatan petugas: Foto buram.')).toBeTruthy();
  // The selfie is taken first on purpose. The upload below still lists the KTP first, so the order
  // comes from the code that builds the form and not from the order of the presses.
  await press('foto diri');
  expect(screen.getByRole('button', { name: 'Kirim untuk diverifikasi' })).toBeDisabled();
  await press('foto ktp');
  // get would still answer with the old state, where submitted_at is null, so the date shown below
  // can only come from this reply.
  upload.mockResolvedValueOnce({
    data: { has_ktp: true, verified_at: null, submitted_at: '2026-03-07T03:00:00Z', note: null },
  });
  await press('Kirim untuk diverifikasi');
  expect(parts(upload.mock.calls[0][1])).toEqual([
    ['ktp', 'file ktp.jpg file:///ktp-1.jpg'],
    ['selfie', 'file selfie.jpg file:///selfie-1.jpg'],
  ]);
  expect(screen.getByText('Foto terkirim 7 Mar 2026, menunggu dicocokkan petugas')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Kirim untuk diverifikasi' })).toBeDisabled();
});
