/*
 * Walks the membership application from load to submission, and the cancelling of a pending one.
 * The mocked get decides which state the screen shows: the form, the pending box, a rejection over
 * the form, or the notice for members. A submit or cancel is followed by another load, so tests
 * queue the next get answer before the press that triggers it. Photo capture and file upload are
 * replaced by modules from the shared onboarding helpers.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError, INVALID_ANSWER } from '../../core/api';
import JadiAnggota from '../../routes/jadi-anggota';
import { renderScreens } from '../support/screen';
import { freshEachTest, parts, press, refocus, takePhotosAndAgree, type } from './onboarding-form';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn(), upload: jest.fn() },
}));
// The helper module is required inside the factory because Jest runs these mocks ahead of the
// imports, when an imported name would not be ready.
jest.mock('../../core/platform/upload-file', () => require('./onboarding-form').uploadFileModule);
jest.mock('../../features/onboarding/FotoKtp', () => require('./onboarding-form').ktpModule());
jest.mock('../../features/onboarding/FotoDiri', () => require('./onboarding-form').selfieModule());

const upload = api.upload as jest.Mock;
const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * The balance of 500.000 covers the debit of 210.000, so the form can be sent as far as money
 * goes; tests override single fields from here.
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
const PENDING = {
  ...STATE,
  application: { status: 'pending', created_at: '2026-03-07T03:00:00Z', review_note: null },
};
const EMPTY_PREFILL = {
  nik: null,
  birth_place: null,
  birth_date: null,
  gender: null,
  address: null,
  domicile_address: null,
  occupation: null,
};

const screens = { 'jadi-anggota': JadiAnggota, syarat: () => <Text>syarat</Text> };

// Registers the per-test reset for this file, so it has to run at the top level and not inside a
// test.
freshEachTest();

test('membership application: the PIN sends the parts in order; 423 keeps the pad open', async () => {
  get.mockResolvedValue({ data: STATE });
  await renderScreens({ 'jadi-anggota': JadiAnggota }, '/jadi-anggota');
  expect(screen.getByLabelText('NIK (16 angka)')).toHaveDisplayValue('5203144506900001');
  type('Nama ibu kandung', 'Aminah');
  await takePhotosAndAgree();
  await press('Ajukan Jadi Anggota');
  expect(screen.getByText('Rp210.000')).toBeTruthy();

  // Only the first upload fails; the server's own text "Terkunci." is replaced by the way to
  // unblock the PIN, and the pad is emptied for another try.
  upload.mockRejectedValueOnce(new ApiError(423, 'Terkunci.'));
  for (const d of '258025') await press(d);
  expect(
    screen.getByText('PIN terblokir. Buka lewat Pengaturan › Keamanan › Lupa PIN.'),
  ).toBeTruthy();
  expect(screen.getByLabelText('0 dari 6 angka terisi')).toBeTruthy();

  upload.mockResolvedValueOnce({});
  // Set before the PIN is typed again, because the sixth digit sends the form and the load after
  // it must already find the pending application.
  get.mockResolvedValue({ data: PENDING });
  for (const d of '258025') await press(d);
  // Index 1 is the second attempt; index 0 was the one refused with 423.
  const [path, body] = upload.mock.calls[1];
  expect(path).toBe('/member/membership-application');
  // Compared as an ordered list, so moving a field breaks the test. The null domicile address is
  // left out altogether instead of being sent as an empty part, and the consent travels as "1".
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
  // The debit is 210.000, so 209.999 is short by exactly one. Everything else is filled in, which
  // leaves the balance as the reason for the disabled button.
  get.mockResolvedValue({
    data: { ...STATE, source_account: { ...STATE.source_account, balance: '209999' } },
  });
  await renderScreens({ 'jadi-anggota': JadiAnggota }, '/jadi-anggota');
  type('Nama ibu kandung', 'Aminah');
  await takePhotosAndAgree();
  expect(screen.getByText(/saldo kurang, setor dulu/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeDisabled();
});

describe('the load', () => {
  test.each([
    ['a broken answer', new ApiError(200, 'Terjadi kesalahan.', undefined, INVALID_ANSWER)],
    [
      'a stalled read',
      new ApiError(0, 'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.'),
    ],
  ])('%s shows the red line alone; the next focus loads again', async (_n, failure) => {
    // Rejects one call only; the answer for the next focus is set further down, after the error
    // has been checked.
    get.mockRejectedValueOnce(failure);
    await renderScreens(screens, '/jadi-anggota');
    expect(screen.getByRole('alert')).toHaveTextContent(failure.message);
    expect(screen.queryByText('Memuat…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeNull();

    get.mockResolvedValue({ data: STATE });
    await refocus();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeTruthy();
  });

  // Unlike a failed first load, there is already an answer to show here, so the error is added
  // above it and does not replace it.
  test('a failure after an answer keeps the answer on screen under the red line', async () => {
    get.mockResolvedValueOnce({ data: PENDING });
    await renderScreens(screens, '/jadi-anggota');
    get.mockRejectedValueOnce(
      new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
    );
    await refocus();
    expect(screen.getByRole('alert')).toHaveTextContent(/^Tidak bisa terhubung ke server/);
    expect(screen.getByText('Pengajuan sedang diperiksa')).toBeTruthy();
  });

  test('a typed NIK survives a refocus; a birth place typed before it is replaced', async () => {
    get.mockResolvedValue({ data: { ...STATE, prefill: EMPTY_PREFILL } });
    await renderScreens(screens, '/jadi-anggota');
    // The NIK is still empty at this point, so the next load's prefill overwrites the typed birth
    // place: "Bima" becomes "Mataram".
    type('Tempat lahir', 'Bima');
    get.mockResolvedValue({ data: STATE });
    await refocus();
    expect(screen.getByLabelText('Tempat lahir')).toHaveDisplayValue('Mataram');

    // With a NIK in the form, the same prefill no longer replaces anything checked here: both the
    // NIK and "Dompu" outlive the reload.
    type('NIK (16 angka)', '1111222233334444');
    type('Tempat lahir', 'Dompu');
    await refocus();
    expect(screen.getByLabelText('NIK (16 angka)')).toHaveDisplayValue('1111222233334444');
    expect(screen.getByLabelText('Tempat lahir')).toHaveDisplayValue('Dompu');
  });

  test('a member already sees the notice only', async () => {
    // The prefill is still in the answer, so the missing form is due to the eligibility flag and
    // not to missing data.
    get.mockResolvedValue({ data: { ...STATE, eligible: false } });
    await renderScreens(screens, '/jadi-anggota');
    expect(screen.getByText('Anda sudah Anggota KSPPS VDR')).toBeTruthy();
    expect(screen.queryByLabelText('NIK (16 angka)')).toBeNull();
  });
});

describe('cancelling a pending application', () => {
  test('a failure shows above the box until a later load; success loads the form again', async () => {
    get.mockResolvedValue({ data: PENDING });
    await renderScreens(screens, '/jadi-anggota');
    post.mockRejectedValueOnce(new ApiError(409, 'Pengajuan sudah diproses.'));
    await press('Batalkan Pengajuan');
    expect(post).toHaveBeenCalledWith(
      '/member/membership-application/cancel',
      {},
      expect.anything(),
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Pengajuan sudah diproses.');
    expect(screen.getByText('Pengajuan sedang diperiksa')).toBeTruthy();

    // A failed cancel does not load by itself; this focus is the second get and clears the error
    // while the application stays pending.
    await refocus();
    expect(screen.queryByRole('alert')).toBeNull();

    post.mockResolvedValueOnce({});
    get.mockResolvedValue({ data: STATE });
    await press('Batalkan Pengajuan');
    // First load, refocus, and the reload after the successful cancel make three; the failed
    // cancel added none.
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Pengajuan sedang diperiksa')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeTruthy();
  });

  test('a rejected application shows its reason over the form', async () => {
    get.mockResolvedValue({
      data: {
        ...STATE,
        application: { ...PENDING.application, status: 'rejected', review_note: 'KTP buram.' },
      },
    });
    await renderScreens(screens, '/jadi-anggota');
    expect(screen.getByText('Pengajuan sebelumnya belum disetujui')).toBeTruthy();
    expect(screen.getByText('Alasan: KTP buram.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ajukan Jadi Anggota' })).toBeTruthy();
  });
});
