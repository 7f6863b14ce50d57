/*
 * Shows the amount field as a controlled input whose digits live in the parent: each edit goes
 * through saringNominal to ubah, and the new digit prop comes back through nominalTampil as the
 * displayed value.
 */
import { TextInput, View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { nominalTampil, saringNominal } from '../slip-baru';

type IsianNominalProps = { digit: string; ubah: (digit: string) => void };

/** The amount, typed as digits and shown grouped. */
export function IsianNominal({ digit, ubah }: IsianNominalProps) {
  // The number pad is only a keyboard hint, and the edited text starts from the formatted value,
  // so saringNominal must run on every change before the parent stores it.
  return (
    <Kotak>
      <T w="extrabold" size={15}>
        Nominal
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <T w="extrabold" size={22} color={colors.muted}>
          Rp
        </T>
        <TextInput
          accessibilityLabel="Nominal"
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.faint}
          value={nominalTampil(digit)}
          onChangeText={(teks) => ubah(saringNominal(teks))}
          style={{
            flex: 1,
            fontFamily: font.extrabold,
            fontSize: 30,
            color: colors.ink,
            paddingVertical: 6,
            borderBottomWidth: 1.5,
            borderBottomColor: colors.accentLine,
          }}
        />
      </View>
    </Kotak>
  );
}
