import { TextInput, View } from 'react-native';

import { T } from './T';
import { colors, font, space, textSize } from './theme';

type IsianRupiahProps = {
  /** what a screen reader calls the field */
  label: string;
  /** the amount as the field shows it, grouped by dots; empty shows the 0 placeholder */
  teks: string;
  onChangeText: (teks: string) => void;
  /** a card that holds more than the amount takes the smaller figure */
  ukuran?: 'besar' | 'sedang';
};

/** A rupiah amount typed on the number pad: "Rp" and the figure over an accent line. */
export function IsianRupiah({ label, teks, onChangeText, ukuran = 'besar' }: IsianRupiahProps) {
  const besar = ukuran === 'besar';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.md }}>
      <T w="extrabold" size={textSize.x2l} color={colors.muted}>
        Rp
      </T>
      <TextInput
        aria-label={label}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor={colors.faint}
        value={teks}
        onChangeText={onChangeText}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: besar ? undefined : 48,
          paddingVertical: space.sm,
          fontFamily: font.extrabold,
          fontSize: besar ? textSize.x6l : textSize.x3l,
          color: colors.ink,
          borderBottomWidth: 1.5,
          borderBottomColor: colors.accentLine,
        }}
      />
    </View>
  );
}
