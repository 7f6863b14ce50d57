/*
 * Walks once through the whole password reset: request a code, fill in the form, get stopped by
 * two local checks, then succeed and land on the login. The steps build on each other, because the
 * phone from the address and the loaded cooperative go into both requests and on to the login
 * screen. `post` is given one answer at a time, just before the press that uses it.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CodeRequestAnswer, PasswordResetAnswer } from '../../contract/member-auth';
import { api } from '../../core/api';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';
import LupaSandiScreen from '../../routes/lupa-sandi';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));

const post = api.post as jest.Mock;
const screens = { 'lupa-sandi': LupaSandiScreen, masuk: () => <Text>masuk</Text> };
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  memory.clear();
  post.mockReset();
  // With a single cooperative in the list, its name appears and its slug is sent without the test
  // choosing anything.
  (api.get as jest.Mock).mockResolvedValue({
    data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }],
  });
});

test('a reset replaces the stack by the login with the server message, cooperative and phone', async () => {
  const r = await renderScreens(screens, '/lupa-sandi?phone=081200001111');
  expect(screen.getByText('KSPPS Varendi Dunara Rinjo')).toBeTruthy();
  post.mockResolvedValueOnce({ message: 'Kode dikirim.' });
  await act(async () => fireEvent.press(button('Kirim kode lewat WhatsApp')));
  expect(post).toHaveBeenCalledWith(
    '/member/auth/request-otp',
    {
      cooperative: 'vdr',
      phone: '081200001111',
      purpose: 'reset_password',
    },
    CodeRequestAnswer,
  );

  fireEvent.changeText(screen.getByLabelText('Kode 6 angka dari WhatsApp'), '123456');
  // Six characters but five digits, as the space does not count. The other fields are complete, so
  // this one alone keeps the button disabled.
  fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), '12 004');
  // Long enough but without a letter. Length does not hold the button back here; the mix of
  // letters and digits is checked after the press.
  fireEvent.changeText(
    screen.getByLabelText('Kata sandi baru (min. 8, huruf + angka)'),
    '12345678',
  );
  fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), '12345678');
  expect(button('Simpan kata sandi baru')).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('6 angka terakhir NIK (KTP)'), '120045');
  await act(async () => fireEvent.press(button('Simpan kata sandi baru')));
  expect(screen.getByText('Kata sandi harus berisi huruf dan angka.')).toBeTruthy();
  // Still the one code request: the weak password never reached the server.
  expect(post).toHaveBeenCalledTimes(1);

  fireEvent.changeText(
    screen.getByLabelText('Kata sandi baru (min. 8, huruf + angka)'),
    'Baru2026x',
  );
  fireEvent.changeText(screen.getByLabelText('Ulangi kata sandi baru'), 'Baru2026x');
  post.mockResolvedValueOnce({ message: 'Kata sandi diganti. Silakan masuk.' });
  await act(async () => fireEvent.press(button('Simpan kata sandi baru')));
  expect(post).toHaveBeenLastCalledWith(
    '/member/auth/reset-password',
    {
      cooperative: 'vdr',
      phone: '081200001111',
      code: '123456',
      nik_last6: '120045',
      password: 'Baru2026x',
      password_confirmation: 'Baru2026x',
    },
    PasswordResetAnswer,
  );
  expect(r.getPathname()).toBe('/masuk');
  // The login receives the server's message to show, plus cooperative and phone, so the user need
  // not enter them again. The new password is not among the parameters.
  expect(r.getSearchParams()).toEqual({
    info: 'Kata sandi diganti. Silakan masuk.',
    cooperative: 'vdr',
    phone: '081200001111',
  });
  // One route left means that going back cannot reopen the finished reset form.
  expect(r.getRouterState()?.routes).toHaveLength(1);
});
