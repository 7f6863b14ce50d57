/*
 * Tests the collector's member search, from the typed text to the request, the list of hits and
 * the member screen that a hit opens. The api is a mock and the phone's files live in memory, so a
 * test decides whether the search meets an answer, a server error or a lost connection. A lost
 * connection or a time-out falls back to members stored earlier with simpanAnggota, while a server
 * error does not.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { api, ApiError, MSG_NO_CONNECTION, MSG_TIMEOUT } from '../../core/api';
import { sessionEpoch } from '../../core/session-epoch';
import { simpanAnggota } from '../../features/collector/anggota-tersimpan';
import CariAnggotaScreen from '../../routes/petugas/cari';
import { files } from '../support/memory-files';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/files', () => require('../support/memory-files'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const get = api.get as jest.Mock;
const screens = { 'petugas/cari': CariAnggotaScreen, 'petugas/anggota/[id]': () => null };
const FIELD = 'Nama, nomor anggota/nasabah, atau nomor HP';
const OFFLINE = 'Tanpa sinyal — hasil dari data tersimpan di HP.';

const hit = (id: number, name: string, address: string | null = null) => ({
  id,
  name,
  member_number: `AGT-${id}`,
  address,
});

/**
 * Needs the screen rendered and the answer already queued on get, because the press starts the
 * request inside act.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cari' })));
}

beforeEach(() => {
  files.clear();
  // mockReset also drops queued one-time answers, so an unused one cannot leak into the next test.
  get.mockReset();
});

test('two characters can be sent neither with "Cari" nor with the search key', async () => {
  await renderScreens(screens, '/petugas/cari');
  // Four characters with the spaces but two once trimmed, so the minimum length counts the trimmed
  // text.
  fireEvent.changeText(screen.getByLabelText(FIELD), ' si ');
  expect(screen.getByRole('button', { name: 'Cari' })).toBeDisabled();
  await act(async () => fireEvent(screen.getByLabelText(FIELD), 'submitEditing'));
  expect(get).not.toHaveBeenCalled();
});

test('the trimmed text is sent encoded; the hits show their number and address and open', async () => {
  const r = await renderScreens(screens, '/petugas/cari');
  get.mockResolvedValueOnce({
    data: [hit(1, 'Siti Rahmawati', 'Jl. Pejanggik'), hit(2, 'Siti Aisyah')],
  });
  fireEvent.changeText(screen.getByLabelText(FIELD), '  siti r&a ');
  await act(async () => fireEvent(screen.getByLabelText(FIELD), 'submitEditing'));
  // The outer spaces are gone, the inner one becomes %20 and the & becomes %26; left as it is, the
  // & would end the q parameter early.
  expect(get.mock.calls[0][0]).toBe('/collector/members?q=siti%20r%26a');
  expect(screen.getByText('No. AGT-1 · Jl. Pejanggik')).toBeTruthy();
  expect(screen.getByText('No. AGT-2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Siti Aisyah')));
  expect(r.getPathname()).toBe('/petugas/anggota/2');
});

test('an online search with no hits says so', async () => {
  await renderScreens(screens, '/petugas/cari');
  get.mockResolvedValueOnce({ data: [] });
  await search('budi');
  expect(screen.getByText('Tidak ditemukan.')).toBeTruthy();
});

// Matching a name ignores case, so 'siti' finds 'SITI Nurhaliza'. 'AGT-4' matches the member
// number that hit builds from id 4, not the name.
test.each([
  ['no connection', MSG_NO_CONNECTION, 'Siti'],
  ['a time-out', MSG_TIMEOUT, 'siti'],
  ['a number typed in capitals, as on the card', MSG_NO_CONNECTION, 'AGT-4'],
])('with %s the members kept on the phone answer, under the line', async (_n, message, typed) => {
  const kept = (id: number, name: string) => ({ ...hit(id, name), savings: [], financing: [] });
  // Both members are stored before the screen opens; Budi is there to prove that the stored list
  // is filtered and not shown whole.
  await simpanAnggota(4, kept(4, 'SITI Nurhaliza'), sessionEpoch());
  await simpanAnggota(5, kept(5, 'Budi'), sessionEpoch());
  await renderScreens(screens, '/petugas/cari');
  get.mockRejectedValueOnce(new ApiError(0, message));
  await search(typed);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(screen.getByText('SITI Nurhaliza')).toBeTruthy();
  expect(screen.queryByText('Budi')).toBeNull();
});

test('a server error keeps the earlier results under its text', async () => {
  await renderScreens(screens, '/petugas/cari');
  get.mockResolvedValueOnce({ data: [hit(1, 'Siti Rahmawati')] });
  await search('siti');
  // Queued after the first search has used its answer, so only the second search fails and the
  // list on screen is the first one's.
  get.mockRejectedValueOnce(new ApiError(500, 'Terjadi kesalahan pada server.'));
  await search('ahmad');
  expect(screen.getByText('Terjadi kesalahan pada server.')).toBeTruthy();
  expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
});
