/*
 * Renders a labelled input under a stored font scale and checks which styles win over those of the
 * caller.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KEY_FONT_SCALE, PrefsProvider } from '@/core/prefs';
import { memory } from '@/tests/support/memory-secure-store';
import { Isian } from './Isian';

jest.mock('@/core/platform/secure-store', () =>
  jest.requireActual('@/tests/support/memory-secure-store'),
);

test('the label follows the font scale; the input keeps its own look over the caller style', async () => {
  // Stored before rendering, because the provider loads it on mount; the empty `act` below lets
  // that load finish before sizes are read.
  memory.set(KEY_FONT_SCALE, 'sangat');
  render(
    <PrefsProvider>
      <Isian label="Alamat" multiline style={{ fontSize: 30, borderColor: 'red', height: 20 }} />
    </PrefsProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('Alamat')).toHaveStyle({ fontSize: 16 });
  const input = screen.getByLabelText('Alamat');
  expect(input).toHaveStyle({ fontSize: 15, height: 76, textAlignVertical: 'top' });
  expect(input).not.toHaveStyle({ borderColor: 'red' });
});
