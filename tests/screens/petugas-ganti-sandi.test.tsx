/*
 * These tests cover the password change a collector has to complete: all three fields must be
 * filled, the server judges the password, and success leads to the collector home. The hardware
 * back key must not offer a way out. The secure store is an in-memory one, cleared together with
 * the request mock before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { StaffPasswordChangeAnswer } from '../../contract/auth';
import { api, ApiError } from '../../core/api';
import GantiSandiScreen from '../../routes/petugas/ganti-sandi';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const post = api.post as jest.Mock;

const screens = {
  'petugas/ganti-sandi': GantiSandiScreen,
  'petugas/index': () => null,
};

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  memory.clear();
  post.mockReset();
});

describe('the forced password change', () => {
  async function fill(current: string, password: string, repeat: string) {
    type('Kata sandi sementara', current);
    type('Kata sandi baru', password);
    type('Ulangi kata sandi baru', repeat);
  }

  test('"Simpan" waits for all three; the phone leaves the rules to the server', async () => {
    const r = await renderScreens(screens, '/petugas/ganti-sandi');
    // With the repeat field empty the button stays off. Once it is filled, a six-character
    // password and a repeat that differs are still sent, since the phone checks only that the
    // fields are not empty.
    await fill('Sementara2026', 'pendek', '');
    expect(button('Simpan')).toBeDisabled();
    type('Ulangi kata sandi baru', 'lain');
    post.mockRejectedValueOnce(
      new ApiError(422, 'Kata sandi minimal 10 karakter.', {
        password: ['Kata sandi minimal 10 karakter.'],
      }),
    );
    await press('Simpan');
    expect(post).toHaveBeenCalledWith(
      '/auth/change-password',
      { current_password: 'Sementara2026', password: 'pendek', password_confirmation: 'lain' },
      StaffPasswordChangeAnswer,
    );
    // The text arrives both as the message and as a field error. getByText fails on two matches,
    // so it must appear just once.
    expect(screen.getByText('Kata sandi minimal 10 karakter.')).toBeTruthy();
    expect(r.getPathname()).toBe('/petugas/ganti-sandi');
  });

  test('a change opens the collector home', async () => {
    const r = await renderScreens(screens, '/petugas/ganti-sandi');
    await fill('Sementara2026', 'BayuPratama26', 'BayuPratama26');
    post.mockResolvedValueOnce({ message: 'Kata sandi diganti.' });
    await press('Simpan');
    expect(r.getPathname()).toBe('/petugas');
  });

  test('the hardware back key does not leave the change', async () => {
    // The spy has to be in place before rendering, because the screen registers its handler while
    // mounting.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await renderScreens(screens, '/petugas/ganti-sandi');
    const handlers = spy.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Other code may listen for the same event, so one handler returning true is enough. In React
    // Native, true means the press was handled and the default exit does not run.
    expect(handlers.some(([, handler]) => handler() === true)).toBe(true);
    spy.mockRestore();
  });
});
