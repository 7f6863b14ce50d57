/*
 * Shows the amount field with its warnings and limit text. The parent holds the amount as bare
 * digits: they are grouped on the way in, and saringNominal strips typed text back to digits
 * before ubah gets it.
 */
import { View } from 'react-native';

import { angka } from '../../../ui/format';
import { IsianRupiah } from '@/ui/IsianRupiah';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { saringNominal } from '../transfer';

type IsianNominalProps = {
  /**
   * Empty means no amount yet; it bypasses Number, which would turn it into 0.
   */
  digit: string;
  ubah: (digit: string) => void;
  /**
   * Each line is also its React key, so no two may be equal.
   */
  peringatan: readonly string[];
  batas: string | null;
};

/** The amount, shown with Indonesian grouping, and the lines about balance and caps under it. */
export function IsianNominal({ digit, ubah, peringatan, batas }: IsianNominalProps) {
  return (
    <View style={{ gap: space.sm }}>
      <T w="bold" size={textSize.note} color={colors.muted}>
        Nominal
      </T>
      <IsianRupiah
        label="Nominal"
        teks={digit === '' ? '' : angka(Number(digit))}
        onChangeText={(teks) => ubah(saringNominal(teks))}
      />
      {peringatan.map((baris) => (
        <T key={baris} size={textSize.note} color={colors.danger}>
          {baris}
        </T>
      ))}
      {batas ? (
        <T size={textSize.small} color={colors.muted}>
          {batas}
        </T>
      ) : null}
    </View>
  );
}
