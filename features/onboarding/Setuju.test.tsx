/*
 * Renders the consent row inside the preferences provider and presses it by role or by visible
 * text. The cases pin down which callback a press reaches: the checkbox and the sentence report a
 * toggle, while the link inside the sentence reports only a request to read the terms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefsProvider } from '../../core/prefs';
import { Setuju } from './Setuju';

jest.mock('../../core/platform/secure-store', () =>
  jest.requireActual('../../tests/support/memory-secure-store'),
);

const TEKS =
  'Saya mendaftar menjadi anggota KSPPS Varendi Dunara Rinjo, menyetujui Anggaran Dasar/ART dan ' +
  'Syarat & Ketentuan, dan menyatakan data yang saya isi benar.';

async function tampil(on: boolean) {
  const onToggle = jest.fn();
  const onBaca = jest.fn();
  render(
    <PrefsProvider>
      <Setuju on={on} onToggle={onToggle} onBaca={onBaca} />
    </PrefsProvider>,
  );
  // The empty async act lets promises already pending after the render settle before a case
  // queries the tree.
  await act(async () => {});
  return { onToggle, onBaca };
}

test.each([true, false])('the checkbox shows consent %s', async (on) => {
  await tampil(on);
  expect(screen.getByRole('checkbox', { name: TEKS, checked: on })).toBeOnTheScreen();
});

test('the terms link opens the terms only', async () => {
  const { onToggle, onBaca } = await tampil(false);
  fireEvent.press(screen.getByRole('link', { name: 'Syarat & Ketentuan' }));
  expect(onBaca).toHaveBeenCalledTimes(1);
  expect(onToggle).not.toHaveBeenCalled();
});

test.each([
  ['the checkbox', () => screen.getByRole('checkbox')],
  ['the text', () => screen.getByText(TEKS)],
])('%s flips consent', async (_bagian, cari) => {
  const { onToggle, onBaca } = await tampil(false);
  fireEvent.press(cari());
  fireEvent.press(cari());
  // Two presses give two calls although the on prop stays false, because the component keeps no
  // consent state of its own.
  expect(onToggle).toHaveBeenCalledTimes(2);
  expect(onBaca).not.toHaveBeenCalled();
});
