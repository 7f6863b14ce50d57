/*
 * Lets the member type an amount while the parent keeps only its digits. Each edit is stripped by
 * saringNominal, handed up through ubah, and comes back as digit to be shown grouped.
 */
import { TextInput, View } from 'react-native';

import { angka } from '../../../ui/format';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { saringNominal } from '../transfer';

type IsianNominalProps = {
  /**
   * Digits only, ten at most, so Number(digit) stays exact. Typing "1.250.000" stores "1250000",
   * which is then shown grouped again.
   */
  digit: string;
  ubah: (digit: string) => void;
  /**
   * Each line is its own React key, so the texts must differ from one another.
   */
  peringatan: readonly string[];
  batas: string | null;
};

/** The amount, shown with Indonesian grouping, and the lines about balance and caps under it. */
export function IsianNominal({ digit, ubah, peringatan, batas }: IsianNominalProps) {
  // An empty digit is passed on as an empty text, because Number('') is 0 and would cover the
  // placeholder with a real zero.
  return (
    <View style={{ gap: 6 }}>
      <T w="bold" size={13} color={colors.muted}>
        Nominal
      </T>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          borderBottomWidth: 2,
          borderColor: colors.accentLine,
        }}
      >
        <T w="extrabold" size={24} color={colors.muted}>
          Rp
        </T>
        <TextInput
          aria-label="Nominal"
          value={digit === '' ? '' : angka(Number(digit))}
          onChangeText={(teks) => ubah(saringNominal(teks))}
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.faint}
          style={{
            flex: 1,
            minWidth: 0,
            paddingVertical: 8,
            fontFamily: font.extrabold,
            fontSize: 30,
            color: colors.ink,
          }}
        />
      </View>
      {peringatan.map((baris) => (
        <T key={baris} size={13} color={colors.danger}>
          {baris}
        </T>
      ))}
      {batas ? (
        <T size={12} color={colors.muted}>
          {batas}
        </T>
      ) : null}
    </View>
  );
}
