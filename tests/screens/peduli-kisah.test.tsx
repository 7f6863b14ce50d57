/*
 * Opens one story by the id in its route and checks how its kind, date, text and picture are
 * drawn. The open helper queues a single reply on get before it renders, and the result kept in r
 * lets a test read the path after a press.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import KisahScreen from '../../routes/peduli/kisah/[id]';
import { jamPeduli, jawaban, kisah, peduliData } from '../peduli-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));

const get = api.get as jest.Mock;
let r: Awaited<ReturnType<typeof renderScreens>>;
const screens = { peduli: () => <Text>hub</Text>, 'peduli/kisah/[id]': KisahScreen };

/**
 * One id is a number and the other a string. The route parameter is text in both cases, so 11 must
 * be found from "11". The kind berita has no label of its own on the screen.
 */
const STORIES = [
  kisah(11, { title: 'Inaq Rahmah', kind: 'mustahiq', body: 'Kini berjualan sayur.' }),
  kisah('b-2', { title: 'Kabar lain', kind: 'berita', image_url: 'https://x.id/k.jpg' }),
];

jamPeduli();
beforeEach(() => get.mockReset());

/**
 * An Error is turned into a failed request; anything else becomes the reply.
 */
async function open(id: string, answer: unknown) {
  if (answer instanceof Error) get.mockRejectedValueOnce(answer);
  else get.mockResolvedValueOnce(answer);
  r = await renderScreens(screens, `/peduli/kisah/${id}`);
}

test('a story under its kind, with its date and text; "Ikut Berbagi" goes to the hub', async () => {
  await open('11', jawaban(peduliData({ stories: STORIES })));
  expect(screen.getByText('Kabar Mustahiq')).toBeTruthy();
  expect(screen.getByText('Inaq Rahmah')).toBeTruthy();
  expect(screen.getByText('Kabar Mustahiq · 20 Feb 2026')).toBeTruthy();
  expect(screen.getByText('Kini berjualan sayur.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ikut Berbagi' }));
  // An empty async act gives the navigation time to settle before the path is read.
  await act(async () => {});
  expect(r.getPathname()).toBe('/peduli');
});

test('a story of another kind: no title in the header, only the date under its own', async () => {
  await open('b-2', jawaban(peduliData({ stories: STORIES })));
  expect(screen.getByLabelText('My Varendi Dunara')).toBeTruthy();
  expect(screen.queryByText('Kabar')).toBeNull();
  // The label in front of the separator is empty for this kind, so the line starts with the
  // separator.
  expect(screen.getByText(' · 20 Feb 2026')).toBeTruthy();
  expect(screen.getByLabelText('Kabar lain').props.source).toEqual({ uri: 'https://x.id/k.jpg' });
});

test('a story not in the data: the not-found line under "Kabar"', async () => {
  await open('5', jawaban(peduliData({ stories: STORIES })));
  expect(screen.getByText('Kabar')).toBeTruthy();
  expect(screen.getByText('Kabar tidak ditemukan.')).toBeTruthy();
});

test('a failed load: only the error', async () => {
  await open(
    '11',
    new ApiError(0, 'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.'),
  );
  expect(
    screen.getByText('Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.'),
  ).toBeTruthy();
  // Missing data after a failure must not be mistaken for a story that does not exist.
  expect(screen.queryByText('Kabar tidak ditemukan.')).toBeNull();
});
