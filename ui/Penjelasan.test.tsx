/*
 * Checks which sections of the collapsible list start open, and that a press toggles just its own
 * section. Each test draws the list inside the preferences provider, lets pending updates finish,
 * then reads the open state from the header buttons' expanded flag and from the points present in
 * the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefsProvider } from '../core/prefs';
import { Penjelasan, type ExplanationSection } from './Penjelasan';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory.
jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

const BAGIAN: ExplanationSection[] = [
  { judul: 'Apa itu?', poin: ['Tabungan untuk umroh bersama.', 'Dikelola koperasi.'] },
  { judul: 'Syarat', poin: ['Anggota penuh.'] },
  { judul: 'Biaya', poin: ['Tanpa biaya admin.'] },
];

async function draw(bagian: ExplanationSection[], bukaPertama?: boolean) {
  const view = render(
    <PrefsProvider>
      <Penjelasan bagian={bagian} bukaPertama={bukaPertama} />
    </PrefsProvider>,
  );
  // An empty async act lets promises started by the first render settle before anything is
  // checked.
  await act(async () => {});
  return view;
}

/**
 * Gives one boolean per header in drawing order: [true, false, true] means the first and third
 * sections are open.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .map((b) => screen.queryAllByRole('button', { expanded: true }).includes(b));

describe('Penjelasan', () => {
  test('an empty list draws nothing', async () => {
    const { toJSON } = await draw([], true);
    // The whole tree is null, so the provider must add no view of its own either.
    expect(toJSON()).toBeNull();
  });

  test.each([
    { bukaPertama: true, open: [true, false, false] },
    { bukaPertama: false, open: [false, false, false] },
    { bukaPertama: undefined, open: [false, false, false] },
  ])(
    'with bukaPertama $bukaPertama the sections start open as $open',
    async ({ bukaPertama, open }) => {
      await draw(BAGIAN, bukaPertama);
      expect(expanded()).toEqual(open);
      // This point belongs to the first section, so it has to be present exactly when open[0] is
      // true.
      expect(screen.queryByText('Tabungan untuk umroh bersama.') !== null).toBe(open[0]);
    },
  );

  test('with bukaPertama and one section, that section starts open with its points', async () => {
    await draw([BAGIAN[1]], true);
    expect(screen.getByRole('button', { name: 'Syarat', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Anggota penuh.')).toBeOnTheScreen();
  });

  test('opening and closing one section leaves the others as they were', async () => {
    await draw(BAGIAN, true);
    fireEvent.press(screen.getByText('Biaya'));
    expect(expanded()).toEqual([true, false, true]);
    expect(screen.getByText('Tanpa biaya admin.')).toBeOnTheScreen();
    // A closed section's points are not mounted at all, so the query finds nothing.
    expect(screen.queryByText('Anggota penuh.')).toBeNull();

    fireEvent.press(screen.getByText('Apa itu?'));
    expect(expanded()).toEqual([false, false, true]);
    expect(screen.queryByText('Dikelola koperasi.')).toBeNull();
    expect(screen.getByText('Tanpa biaya admin.')).toBeOnTheScreen();
  });

  test('a later change of bukaPertama opens or closes nothing', async () => {
    const { rerender } = await draw(BAGIAN, false);
    // The same components at the same places keep their state, so the initial choice of open
    // sections is not made again.
    rerender(
      <PrefsProvider>
        <Penjelasan bagian={BAGIAN} bukaPertama />
      </PrefsProvider>,
    );
    await act(async () => {});
    expect(expanded()).toEqual([false, false, false]);
  });
});
