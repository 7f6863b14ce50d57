/*
 * Checks the drawn QR code against the matrix that `qrMatrix` gives for the expected text, cell by
 * cell, together with its label, size and colours. `filledCells` reads the cells back from the SVG
 * path and `expectedCells` works them out from the matrix, so both sides compare as lists of
 * coordinates.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import * as qr from './qr';
import { QrKode, QrSlip } from './QrKode';
import { colors } from './theme';

/** The cells the dark path fills, as "x,y" of each cell's top-left corner. */
function filledCells(d: string): string[] {
  return [...d.matchAll(/M(\d+) (\d+)h1v1h-1z/g)].map(([, x, y]) => `${x},${y}`);
}

function expectedCells(value: string): string[] {
  // The 2 is the quiet zone: a dark module in row 0, column 3 is expected at "5,2", with the
  // column first as x.
  return qr
    .qrMatrix(value)
    .flatMap((row, r) => row.flatMap((dark, c) => (dark ? [`${c + 2},${r + 2}`] : [])));
}

afterEach(() => jest.restoreAllMocks());

describe('QrKode', () => {
  test.each([
    {
      name: 'a slip',
      element: <QrSlip code="123456" />,
      payload: 'VDRSLIP:123456',
      label: 'Kode QR slip 123456',
      box: 25,
    },
    {
      name: 'a pay QR',
      element: <QrKode value="VDRPAY:1010012345" label="QR VDR rekening 1010012345" />,
      payload: 'VDRPAY:1010012345',
      label: 'QR VDR rekening 1010012345',
      box: 29,
    },
  ])('draws $name with a two-module quiet zone on white', ({ element, payload, label, box }) => {
    render(element);

    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    const svg = screen.UNSAFE_getByType(Svg);
    // `box` is the matrix side plus 2 on both sides, so 25 means 21 modules and 29 means 25.
    expect(svg.props).toMatchObject({ viewBox: `0 0 ${box} ${box}`, width: 180, height: 180 });
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({
      x: 0,
      y: 0,
      width: box,
      height: box,
      fill: colors.white,
    });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.fill).toBe(colors.ink);
    const cells = filledCells(path.props.d);
    // Rebuilding the path from the cells found proves that the pattern skipped nothing in it.
    expect(path.props.d).toBe(cells.map((cell) => `M${cell.replace(',', ' ')}h1v1h-1z`).join(''));
    expect(cells.sort()).toEqual(expectedCells(payload).sort());
  });

  test('is labelled "Kode QR" when no label is given', () => {
    render(<QrKode value="VDRPAY:1010012345" />);
    expect(screen.getByLabelText('Kode QR')).toBeOnTheScreen();
  });

  test('keeps its matrix across a new size and rebuilds it for a new value', () => {
    // The spy still calls the real function, so the code is drawn as usual while the calls are
    // counted.
    const matrix = jest.spyOn(qr, 'qrMatrix');
    const { rerender } = render(<QrSlip code="123456" />);
    rerender(<QrSlip code="123456" size={210} />);

    expect(matrix).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 210, height: 210 });

    rerender(<QrSlip code="654321" size={210} />);
    // The count comes before `expectedCells`, which calls the spied function itself and would
    // raise it.
    expect(matrix).toHaveBeenCalledTimes(2);
    expect(matrix).toHaveBeenLastCalledWith('VDRSLIP:654321');
    expect(filledCells(screen.UNSAFE_getByType(Path).props.d).sort()).toEqual(
      expectedCells('VDRSLIP:654321').sort(),
    );
  });
});
