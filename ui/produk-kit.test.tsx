/*
 * Checks the product page widgets by rendering them inside the preferences provider and acting on
 * them through their labels and roles. Amount cases run through a small stateful page, so typed
 * text makes the whole trip: field, parser, page state, and back into the field as grouped text.
 * The section and tile cases find their buttons by role, name and state, so they fail as well when
 * those accessibility props are lost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrefsProvider } from '../core/prefs';
import { InputRupiah, Lipat, Poin, Seg } from './produk-kit';

// Jest hoists this call above the imports, so the replacement module has to be loaded inside the
// factory.
jest.mock('../core/platform/secure-store', () =>
  jest.requireActual('../tests/support/memory-secure-store'),
);

async function draw(ui: React.ReactElement) {
  render(<PrefsProvider>{ui}</PrefsProvider>);
  // The empty async act lets promises started by mounting settle, so their state updates land
  // before the first assertion.
  await act(async () => {});
}

describe('InputRupiah', () => {
  // The page holds the amount; the field shows only what comes back.
  function Halaman({ awal, laporan }: { awal: number; laporan: (n: number) => void }) {
    const [nilai, setNilai] = useState(awal);
    return (
      <InputRupiah
        label="Target dana"
        value={nilai}
        onChange={(n) => {
          laporan(n);
          setNilai(n);
        }}
      />
    );
  }

  // Columns: starting amount, typed text, amount reported, text then shown. The thirteen digits of
  // '999.999.999.9991' are cut to the first twelve, so the amount stays as it was. '5.000.00'
  // loses its dots, becomes 500000 and comes back regrouped as '500.000'.
  test.each<[string, number, string, number, string]>([
    ['letters only', 0, 'abc', 0, ''],
    ['a pasted rupiah text', 0, 'Rp 1.500.000', 1_500_000, '1.500.000'],
    [
      'a 13th digit typed at the end',
      999_999_999_999,
      '999.999.999.9991',
      999_999_999_999,
      '999.999.999.999',
    ],
    ['the last digit deleted', 5_000_000, '5.000.00', 500_000, '500.000'],
  ])('%s', async (_case, awal, ketik, dilaporkan, tampil) => {
    const laporan = jest.fn();
    await draw(<Halaman awal={awal} laporan={laporan} />);
    const isian = screen.getByLabelText('Target dana');
    fireEvent.changeText(isian, ketik);
    expect(laporan).toHaveBeenLastCalledWith(dilaporkan);
    // The field is controlled, so this text has already passed through the page's state.
    expect(screen.getByLabelText('Target dana').props.value).toBe(tampil);
    expect(isian.props.placeholder).toBe('0');
    expect(isian.props.keyboardType).toBe('number-pad');
  });
});

describe('Poin and Lipat', () => {
  const A = { judul: 'Setoran', poin: ['Setoran awal minimal Rp50.000.'] };
  const B = { judul: 'Penarikan', poin: ['Bisa diambil kapan saja.'] };

  test('Poin shows every point; without points only its title', async () => {
    await draw(
      <>
        <Poin bagian={A} />
        <Poin bagian={{ judul: 'Biaya', poin: [] }} />
      </>,
    );
    expect(screen.getByText('Setoran awal minimal Rp50.000.')).toBeTruthy();
    expect(screen.getByText('Biaya')).toBeTruthy();
    // Bullets are aria-hidden and ordinary queries can skip them. The single match belongs to the
    // first section; the empty one adds none.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(1);
  });

  test('two sections open and close on their own, closed at first', async () => {
    await draw(
      <>
        <Lipat bagian={A} />
        <Lipat bagian={B} />
      </>,
    );
    expect(screen.queryByText('Setoran awal minimal Rp50.000.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Setoran' }));
    expect(screen.getByRole('button', { name: 'Setoran', expanded: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Penarikan', expanded: false })).toBeTruthy();
    expect(screen.getByText('Setoran awal minimal Rp50.000.')).toBeTruthy();
    // Opening one section leaves the other closed, since each keeps its own flag.
    expect(screen.queryByText('Bisa diambil kapan saja.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Setoran' }));
    expect(screen.queryByText('Setoran awal minimal Rp50.000.')).toBeNull();
  });

  test('a section without points opens onto nothing', async () => {
    await draw(<Lipat bagian={{ judul: 'Biaya', poin: [] }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Biaya' }));
    expect(screen.getByRole('button', { name: 'Biaya', expanded: true })).toBeTruthy();
    expect(screen.queryByText('•', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Seg', () => {
  test('tells its selected state and reports a press even when selected', async () => {
    const onPress = jest.fn();
    await draw(
      <>
        <Seg label="1" sub="tahun" on onPress={onPress} />
        <Seg label="5%" on={false} onPress={() => {}} />
      </>,
    );
    // The tile sets no label of its own, so its text, here the sub line, serves as the name.
    const dipilih = screen.getByRole('button', { name: 'tahun', selected: true });
    expect(screen.getByRole('button', { name: '5%', selected: false })).toBeTruthy();
    fireEvent.press(dipilih);
    // The tile does not filter repeated presses; what a press on the chosen tile means is left to
    // the page.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
