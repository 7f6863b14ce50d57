/*
 * Drives the verification screen through a mocked `api`: `get` supplies the member's record on
 * each load, `upload` receives the photos, and the tests read the screen and the arguments of the
 * mocks. The record decides what is shown: the form with or without a KTP box, a waiting line, or
 * the verified box. An answer must be queued before the mount, press or refocus that consumes it.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError, INVALID_ANSWER } from '../../core/api';
import Verifikasi from '../../routes/verifikasi';
import { renderScreens } from '../support/screen';
import { freshEachTest, parts, press, refocus } from './onboarding-form';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
// Only `api` is replaced. `ApiError` and `INVALID_ANSWER` stay real, so the failures built here
// are of the same class the screen's own imports see.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn(), upload: jest.fn() },
}));
jest.mock('../../core/platform/upload-file', () => require('./onboarding-form').uploadFileModule);
jest.mock('../../features/onboarding/FotoKtp', () => require('./onboarding-form').ktpModule());
jest.mock('../../features/onboarding/FotoDiri', () => require('./onboarding-form').selfieModule());

const upload = api.upload as jest.Mock;
const get = api.get as jest.Mock;

/**
 * With a KTP on file the selfie alone is enough to send, so tests using this record press only
 * 'foto diri'.
 */
const NOT_SENT = { has_ktp: true, verified_at: null, submitted_at: null, note: null };
const WAITING = { ...NOT_SENT, submitted_at: '2026-03-07T03:00:00Z' };
/**
 * A function, so the button is looked up afresh after each render. It throws when the button is
 * absent, which is why absence is checked with `queryByRole`.
 */
const SEND = () => screen.getByRole('button', { name: 'Kirim untuk diverifikasi' });

const screens = { verifikasi: Verifikasi, syarat: () => <Text>lain</Text> };

freshEachTest();

test('verification: KTP and selfie in order while no KTP is on file; the answer shows at once', async () => {
  // Every load gets this answer, still without a KTP or a sending date. The waiting line expected
  // after the send can therefore come only from the answer of `upload`.
  get.mockResolvedValue({
    data: { has_ktp: false, verified_at: null, submitted_at: null, note: 'Foto buram.' },
  });
  await renderScreens({ verifikasi: Verifikasi }, '/verifikasi');
  expect(screen.getByText('Catatan petugas: Foto buram.')).toBeTruthy();
  // The selfie is taken first on purpose: it does not enable sending by itself, and the parts must
  // still go out as KTP, then selfie.
  await press('foto diri');
  expect(screen.getByRole('button', { name: 'Kirim untuk diverifikasi' })).toBeDisabled();
  await press('foto ktp');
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

describe('the load', () => {
  test.each([
    ['a broken answer', new ApiError(200, 'Terjadi kesalahan.', undefined, INVALID_ANSWER)],
    ['a server page', new ApiError(500, 'Terjadi kesalahan pada server.')],
  ])('%s shows the red line over the form without the KTP box', async (_n, failure) => {
    // Only the first load fails. Both rows end the same way: the error's own message is shown and
    // the form stays usable.
    get.mockRejectedValueOnce(failure);
    await renderScreens(screens, '/verifikasi');
    expect(screen.getByRole('alert')).toHaveTextContent(failure.message);
    // Without a record the screen does not ask for a KTP, and the selfie alone enables the button.
    expect(screen.queryByText('Foto KTP')).toBeNull();
    await press('foto diri');
    expect(SEND()).toBeEnabled();
  });

  test('a send clears a failed load’s line; the next focus load replaces the sent record', async () => {
    get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
    await renderScreens(screens, '/verifikasi');
    await press('foto diri');
    upload.mockResolvedValueOnce({ data: WAITING });
    await press('Kirim untuk diverifikasi');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(/^Foto terkirim 7 Mar 2026/)).toBeTruthy();

    // Queued before the refocus, whose load takes it. The verified record then replaces the
    // waiting one that the send had put on screen.
    get.mockResolvedValueOnce({ data: { ...WAITING, verified_at: '2026-03-08T02:00:00Z' } });
    await refocus();
    expect(screen.getByText('Data Anda sudah terverifikasi')).toBeTruthy();
    expect(screen.getByText('sejak 8 Mar 2026')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kirim untuk diverifikasi' })).toBeNull();
  });
});

test('a send answered without the record loads the record again', async () => {
  // The first answer serves the mount, the second the reload that follows a send answered with
  // null data.
  get.mockResolvedValueOnce({ data: NOT_SENT }).mockResolvedValueOnce({ data: WAITING });
  await renderScreens(screens, '/verifikasi');
  await press('foto diri');
  upload.mockResolvedValueOnce({ data: null });
  await press('Kirim untuk diverifikasi');
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Foto terkirim 7 Mar 2026, menunggu dicocokkan petugas')).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(SEND()).toBeDisabled();
});

test('a failed send keeps both photos and shows the error until the next try', async () => {
  // No KTP on file, so the button needs both photos. Finding it enabled after the failure, with no
  // photo pressed again, shows that neither was dropped.
  get.mockResolvedValue({ data: { ...NOT_SENT, has_ktp: false } });
  await renderScreens(screens, '/verifikasi');
  await press('foto ktp');
  await press('foto diri');
  upload.mockRejectedValueOnce(
    new ApiError(0, 'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.'),
  );
  await press('Kirim untuk diverifikasi');
  expect(screen.getByRole('alert')).toHaveTextContent(/^Pengiriman terlalu lama/);
  expect(SEND()).toBeEnabled();

  upload.mockResolvedValueOnce({ data: WAITING });
  await press('Kirim untuk diverifikasi');
  // Index 1 is the retry; it must carry both parts again, in the same order.
  expect(parts(upload.mock.calls[1][1]).map(([name]) => name)).toEqual(['ktp', 'selfie']);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a verified member sees the verified box only, whatever else the record holds', async () => {
  // A deliberately contradictory record: verified, yet without a KTP or sending date and with a
  // note. `verified_at` outranks the rest, so neither the note nor the photo button appears.
  get.mockResolvedValue({
    data: { has_ktp: false, verified_at: '2026-01-02T08:00:00Z', submitted_at: null, note: 'x' },
  });
  await renderScreens(screens, '/verifikasi');
  expect(screen.getByText('sejak 2 Jan 2026')).toBeTruthy();
  expect(screen.queryByText(/Catatan petugas/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'foto diri' })).toBeNull();
});
