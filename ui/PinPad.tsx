/*
 * Draws a numeric keypad with a row of dots that shows how many digits are entered. The pad does
 * not store the digits: the parent owns `value`, and each accepted press hands it the next text
 * through `onChange`. When a digit fills the last place, `onComplete` follows in the same press.
 */
import { Pressable, Text, View } from 'react-native';

import { ErrorText } from './form-kit';
import { colors } from './theme';

export type PinPadProps = {
  value: string;
  onChange: (value: string) => void;
  onComplete?: (value: string) => void;
  title?: string;
  error?: string | null;
  disabled?: boolean;
  length?: number;
};

const HAPUS = 'hapus';
// null is the empty place left of 0.
const TOMBOL = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0', HAPUS] as const;

/**
 * The grid is 80 * 3 + 12 * 2 = 264 wide, exactly three keys and two gaps, so the row wraps after
 * each third key. The empty place has a key's size, which keeps 0 under 8.
 */
const KEY_WIDTH = 80;
const KEY_HEIGHT = 60;
const GAP = 12;

function Titik({ terisi }: { terisi: boolean }) {
  return (
    <View
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        borderWidth: 2,
        borderColor: colors.accent,
        backgroundColor: terisi ? colors.accent : 'transparent',
      }}
    />
  );
}

/**
 * `a11y` is separate from `label` because the delete key shows a symbol but is read as a word.
 */
type TombolProps = { label: string; a11y: string; onPress: () => void; disabled: boolean };

function Tombol({ label, a11y, onPress, disabled }: TombolProps) {
  return (
    <Pressable
      role="button"
      aria-label={a11y}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        width: KEY_WIDTH,
        height: KEY_HEIGHT,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: colors.line,
        backgroundColor: pressed ? colors.accentSoft : colors.surface,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.5 : 1,
      })}
    >
      <Text style={{ fontSize: 24, fontWeight: '600', color: colors.ink }}>{label}</Text>
    </Pressable>
  );
}

export function PinPad({
  value,
  onChange,
  onComplete,
  title,
  error,
  disabled = false,
  length = 6,
}: PinPadProps) {
  const tekan = (tombol: string) => {
    if (tombol === HAPUS) {
      // On an empty value the slice is empty too, so deleting needs no check of its own.
      onChange(value.slice(0, -1));
      return;
    }
    // Further digits are ignored while the value is full, so `onComplete` cannot fire again until
    // the parent empties it or a digit is deleted.
    if (value.length >= length) return;
    const baru = value + tombol;
    onChange(baru);
    // `value` still holds the old text during this press, so the new one is passed along: with
    // "12345" and a press of 6, both callbacks get "123456".
    if (baru.length === length) onComplete?.(baru);
  };

  return (
    <View style={{ alignItems: 'center', gap: 16 }}>
      {title ? (
        <Text style={{ fontSize: 17, fontWeight: '700', color: colors.ink }}>{title}</Text>
      ) : null}
      <View
        accessible
        role="img"
        aria-label={`${value.length} dari ${length} angka terisi`}
        style={{ flexDirection: 'row', gap: 14 }}
      >
        {Array.from({ length }, (_, i) => (
          <Titik key={i} terisi={i < value.length} />
        ))}
      </View>
      {error ? <ErrorText>{error}</ErrorText> : null}
      <View
        style={{ width: KEY_WIDTH * 3 + GAP * 2, flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}
      >
        {TOMBOL.map((tombol, i) =>
          tombol === null ? (
            <View key={i} style={{ width: KEY_WIDTH, height: KEY_HEIGHT }} />
          ) : (
            <Tombol
              key={i}
              label={tombol === HAPUS ? '⌫' : tombol}
              a11y={tombol === HAPUS ? 'Hapus' : tombol}
              onPress={() => tekan(tombol)}
              disabled={disabled}
            />
          ),
        )}
      </View>
    </View>
  );
}
