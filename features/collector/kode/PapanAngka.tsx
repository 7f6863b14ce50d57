/*
 * Lays out a number pad and reports presses to its caller, digits as one-character strings and
 * delete as a bare call. The pad does not hold what was typed, so adding, removing and limiting
 * the length are the caller's work. One disabled flag blocks all the keys together.
 */
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';

/**
 * Strings, so that one value serves as label, React key and argument of onAngka. The first entry
 * of a row is also that row's key and must stay unique.
 */
const BARIS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

type PapanAngkaProps = {
  onAngka: (angka: string) => void;
  onHapus: () => void;
  disabled: boolean;
};

/**
 * aria replaces the label for screen readers where the label is a symbol, as 'Hapus' does for the
 * delete key.
 */
type TombolProps = { label: string; aria?: string; onPress: () => void; disabled: boolean };

function Tombol({ label, aria, onPress, disabled }: TombolProps) {
  return (
    <Pressable
      role="button"
      aria-label={aria ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        height: 56,
        borderRadius: radius.card,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? colors.accentSoft : colors.white,
        borderWidth: 1,
        borderColor: colors.line,
        opacity: disabled ? 0.45 : 1,
      })}
    >
      <T w="extrabold" size={textSize.x2l}>
        {label}
      </T>
    </Pressable>
  );
}

/** Four rows of three: the digits, then a gap, zero and delete. */
export function PapanAngka({ onAngka, onHapus, disabled }: PapanAngkaProps) {
  // Keys share their row equally through flex: 1. The empty View in the last row takes a share
  // too, which keeps zero under the 8.
  return (
    <View style={{ gap: space.md }}>
      {BARIS.map((baris) => (
        <View key={baris[0]} style={{ flexDirection: 'row', gap: space.md }}>
          {baris.map((angka) => (
            <Tombol key={angka} label={angka} onPress={() => onAngka(angka)} disabled={disabled} />
          ))}
        </View>
      ))}
      <View style={{ flexDirection: 'row', gap: space.md }}>
        <View style={{ flex: 1 }} />
        <Tombol label="0" onPress={() => onAngka('0')} disabled={disabled} />
        <Tombol label="⌫" aria="Hapus" onPress={onHapus} disabled={disabled} />
      </View>
    </View>
  );
}
