/*
 * Tests the collector's login, from the two fields through the post to the session and the screen
 * that follows. The mocked api supplies the login answer; a kolektor role leads to signInStaff, a
 * stored officer id and either the home or the password change. Another role gets an alert and
 * leaves both session and store untouched. The secure store is kept in memory, so petugasAktif
 * reads back what the login really saved.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { parse } from 'valibot';

import { StaffLoginAnswer } from '../../contract/auth';
import { api, ApiError } from '../../core/api';
import { showAlert } from '../../core/platform/dialog';
import { petugasAktif } from '../../features/collector/petugas';
import GantiSandiScreen from '../../routes/petugas/ganti-sandi';
import MasukPetugasScreen from '../../routes/petugas/masuk';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
/**
 * Stands in for the session change, so the tests see the token and role passed on without a real
 * session being made.
 */
const mockSignInStaff = jest.fn(async (_token: string, _role: string) => undefined);
jest.mock('../../core/auth', () => ({ useAuth: () => ({ signInStaff: mockSignInStaff }) }));
jest.mock('../../core/platform/dialog', () => ({ showAlert: jest.fn() }));

const post = api.post as jest.Mock;

const screens = {
  'petugas/masuk': MasukPetugasScreen,
  'petugas/ganti-sandi': GantiSandiScreen,
  'petugas/index': () => null,
};

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Builds a full answer with user id 7. That id is what petugasAktif returns afterwards, as a
 * number.
 */
const login = (role: string, mustChange = false) => ({
  token: 'tok-1',
  user: { id: 7, name: 'Rudi', email: 'kolektor@vdr.test', role, must_change_password: mustChange },
});

beforeEach(() => {
  memory.clear();
  post.mockReset();
  // mockClear forgets the calls but keeps the async implementation, which mockReset would remove.
  mockSignInStaff.mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('collector login', () => {
  test('"Masuk" waits for both fields; an e-mail of spaces alone is sent as empty text', async () => {
    await renderScreens(screens, '/petugas/masuk');
    expect(button('Masuk')).toBeDisabled();
    // Spaces count as filled for the button, but the e-mail is trimmed before sending, so the
    // server receives '' and its refusal is what the screen shows.
    type('Email', '   ');
    expect(button('Masuk')).toBeDisabled();
    type('Kata sandi', 'x');
    expect(button('Masuk')).toBeEnabled();
    post.mockRejectedValueOnce(new ApiError(422, 'Email atau kata sandi salah.'));
    await press('Masuk');
    expect(post).toHaveBeenCalledWith(
      '/auth/login',
      { email: '', password: 'x' },
      StaffLoginAnswer,
    );
    expect(screen.getByText('Email atau kata sandi salah.')).toBeTruthy();
  });

  // The e-mail loses its outer spaces, while the password keeps its leading one, because a space
  // can be part of a password. must_change_password alone decides between the two paths.
  test.each([
    [false, '/petugas'],
    [true, '/petugas/ganti-sandi'],
  ])('a collector (must change: %p) is signed in and sent to %s', async (mustChange, path) => {
    const r = await renderScreens(screens, '/petugas/masuk');
    type('Email', ' kolektor@vdr.test ');
    type('Kata sandi', ' Kolektor2026');
    post.mockResolvedValueOnce(login('kolektor', mustChange));
    await press('Masuk');
    expect(post.mock.calls[0][1]).toEqual({
      email: 'kolektor@vdr.test',
      password: ' Kolektor2026',
    });
    expect(mockSignInStaff).toHaveBeenCalledWith('tok-1', 'kolektor');
    expect(await petugasAktif()).toBe(7);
    expect(r.getPathname()).toBe(path);
  });

  test('an answer of only the token and the role signs in; the e-mail names the collector', async () => {
    const r = await renderScreens(screens, '/petugas/masuk');
    type('Email', 'Kolektor@vdr.test');
    type('Kata sandi', 'Kolektor2026');
    // Passed through the real schema, so the test also proves that StaffLoginAnswer accepts an
    // answer without id, name or e-mail. With no id to store, the officer is identified by the
    // typed e-mail in lower case, after 'email:'.
    post.mockResolvedValueOnce(
      parse(StaffLoginAnswer, { token: 'tok-1', user: { role: 'kolektor' } }),
    );
    await press('Masuk');
    expect(mockSignInStaff).toHaveBeenCalledWith('tok-1', 'kolektor');
    expect(await petugasAktif()).toBe('email:kolektor@vdr.test');
    expect(r.getPathname()).toBe('/petugas');
  });

  test('an account of another role gets the alert and no session', async () => {
    const r = await renderScreens(screens, '/petugas/masuk');
    type('Email', 'manajer@vdr.test');
    type('Kata sandi', 'Manajer2026');
    post.mockResolvedValueOnce(login('manajer'));
    await press('Masuk');
    expect(showAlert).toHaveBeenCalledWith(
      'Bukan akun kolektor',
      'Aplikasi ini hanya untuk petugas kolektor. Peran lain memakai dashboard.',
    );
    expect(mockSignInStaff).not.toHaveBeenCalled();
    // Nothing at all was written, so no officer id remains for an account that was turned away.
    expect(memory.size).toBe(0);
    expect(r.getPathname()).toBe('/petugas/masuk');
  });

  test('a second press while signing in sends nothing more', async () => {
    await renderScreens(screens, '/petugas/masuk');
    type('Email', 'kolektor@vdr.test');
    type('Kata sandi', 'Kolektor2026');
    // A promise that never settles keeps the login in progress while the button is pressed again.
    post.mockReturnValueOnce(new Promise(() => undefined));
    await press('Masuk');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Masuk' })));
    expect(post).toHaveBeenCalledTimes(1);
  });
});
