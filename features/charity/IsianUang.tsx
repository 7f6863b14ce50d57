/*
 * A controlled money or count field: the caller holds the number and the field holds no text of
 * its own. Each edit goes through `bacaUang` to `onChange`, and the new `value` comes back through
 * `teksUang` as the text shown.
 */
import { TextInput, View } from 'react-native';

import { usePrefs } from '../../core/prefs';
import { T } from '../../ui/T';
import { colors, font, radius, space, textSize } from '../../ui/theme';
import { bacaUang, teksUang } from './kalkulator';

type Props = {
  label: string;
  /**
   * 0 stands for an empty field too, so a typed 0 and no entry look the same to the caller.
   */
  value: number;
  /**
   * Called on each edit with the whole new amount. With 1234 shown as "1.234", typing 5 gives
   * "1.2345", which is read as 12345 and shown as "12.345".
   */
  onChange: (nilai: number) => void;
  /** a hint under the field */
  ket?: string;
  /** false for a count rather than rupiah */
  rp?: boolean;
};

/** An amount of a calculator: its digits only, at most fifteen, shown grouped; empty for 0. */
export function IsianUang({ label, value, onChange, ket, rp = true }: Props) {
  const { fs } = usePrefs();
  return (
    <View style={{ gap: space.sm }}>
      <T w="semibold" size={textSize.body}>
        {label}
      </T>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: space.md,
          borderWidth: 1.5,
          borderColor: colors.line,
          borderRadius: radius.lg,
          paddingHorizontal: space.xl,
          backgroundColor: colors.white,
        }}
      >
        {rp ? (
          <T w="semibold" color={colors.muted} aria-hidden>
            Rp
          </T>
        ) : null}
        <TextInput
          value={teksUang(value)}
          onChangeText={(teks) => onChange(bacaUang(teks))}
          placeholder="0"
          placeholderTextColor={colors.faint}
          keyboardType="number-pad"
          inputMode="numeric"
          aria-label={label}
          style={{
            flex: 1,
            minHeight: 46,
            fontFamily: font.semibold,
            fontSize: fs(16),
            color: colors.ink,
          }}
        />
      </View>
      {ket ? (
        <T size={textSize.small} color={colors.faint}>
          {ket}
        </T>
      ) : null}
    </View>
  );
}
