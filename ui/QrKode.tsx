import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { QR_SLIP_PREFIX, qrMatrix } from './qr';
import { colors } from './theme';

const QUIET_ZONE = 2;

type Drawing = { box: number; darkPath: string };

// One path for all dark modules keeps the tree small and leaves no seams between cells.
function draw(matrix: boolean[][]): Drawing {
  const cells: string[] = [];
  matrix.forEach((row, r) =>
    row.forEach((dark, c) => {
      if (dark) cells.push(`M${c + QUIET_ZONE} ${r + QUIET_ZONE}h1v1h-1z`);
    }),
  );
  return { box: matrix.length + 2 * QUIET_ZONE, darkPath: cells.join('') };
}

export type QrKodeProps = { value: string; size?: number; label?: string };

export function QrKode({ value, size = 180, label = 'Kode QR' }: QrKodeProps) {
  // Keyed on the text only: screens that poll redraw often, and a new size needs no new matrix.
  const { box, darkPath } = useMemo(() => draw(qrMatrix(value)), [value]);
  // The label sits on a View: the svg element would leak `accessible` into the DOM as an
  // unknown attribute.
  return (
    <View accessible role="img" aria-label={label} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`}>
        <Rect x={0} y={0} width={box} height={box} fill={colors.white} />
        <Path d={darkPath} fill={colors.ink} />
      </Svg>
    </View>
  );
}

export type QrSlipProps = { code: string; size?: number };

export function QrSlip({ code, size = 180 }: QrSlipProps) {
  return <QrKode value={QR_SLIP_PREFIX + code} size={size} label={`Kode QR slip ${code}`} />;
}
