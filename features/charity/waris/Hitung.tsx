/*
 * Provides a labelled row with minus and plus buttons around a number. The number belongs to the
 * parent: a press computes the next value, clamps it and sends it through `onChange`, and the
 * display changes when the new `value` arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

type Props = { label: string; value: number; onChange: (nilai: number) => void; max?: number };

/**
 * The icon is hidden from screen readers, so `label` is the button's only name and must say which
 * row it changes.
 */
function Tombol({
  ikon,
  label,
  onPress,
}: {
  ikon: 'remove' | 'add';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        borderWidth: 1.5,
        borderColor: colors.accentLine,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Ionicons name={ikon} size={18} color={colors.accentStrong} aria-hidden />
    </Pressable>
  );
}

/** A counter row: the value stays between 0 and `max`. */
export function Hitung({ label, value, onChange, max = 20 }: Props) {
  // At a limit the press still calls `onChange`, with the same number: at 0 minus sends 0, and
  // with `max` 4 a value of 4 sends 4 again.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingVertical: 8,
        borderBottomWidth: 1,
        borderBottomColor: colors.line,
      }}
    >
      <T size={14} style={{ flex: 1 }}>
        {label}
      </T>
      <Tombol
        ikon="remove"
        label={`Kurangi ${label}`}
        onPress={() => onChange(Math.max(0, value - 1))}
      />
      <T w="bold" testID={`nilai ${label}`} style={{ minWidth: 24, textAlign: 'center' }}>
        {String(value)}
      </T>
      <Tombol
        ikon="add"
        label={`Tambah ${label}`}
        onPress={() => onChange(Math.min(max, value + 1))}
      />
    </View>
  );
}
