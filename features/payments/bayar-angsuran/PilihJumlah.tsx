/*
 * A stepper with a minus and a plus button around the current count. The count lives in the
 * parent: each press asks for one less or one more, and the parent clamps the wish with
 * batasJumlah before storing it.
 */
import { Pressable, View } from 'react-native';

import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';

/**
 * label is what a screen reader announces, while tanda is the sign drawn on the button.
 */
type TombolProps = { label: string; tanda: string; disabled: boolean; onPress: () => void };

/**
 * The disabled flag goes to the press handling, the accessibility state and the opacity alike, so
 * all three tell the same story.
 */
function Tombol({ label, tanda, disabled, onPress }: TombolProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        borderWidth: 1.5,
        borderColor: colors.accentBright,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: disabled ? 0.4 : 1,
      }}
    >
      <T w="extrabold" size={22} color={colors.accentStrong}>
        {tanda}
      </T>
    </Pressable>
  );
}

type PilihJumlahProps = { jumlah: number; tercatat: number; ubah: (jumlah: number) => void };

/** How many of the earliest instalments are paid, between one and all that are listed. */
export function PilihJumlah({ jumlah, tercatat, ubah }: PilihJumlahProps) {
  // With 5 listed, minus is off at 1 and plus is off at 5. With none listed the count is 0, and
  // both are off because 0 <= 1 and 0 >= 0.
  return (
    <View style={{ gap: 8 }}>
      <T w="bold" size={13} color={colors.muted}>
        Jumlah angsuran yang dibayar
      </T>
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28 }}
      >
        <Tombol label="Kurangi" tanda="−" disabled={jumlah <= 1} onPress={() => ubah(jumlah - 1)} />
        <T w="extrabold" size={30}>
          {String(jumlah)}
        </T>
        <Tombol
          label="Tambah"
          tanda="+"
          disabled={jumlah >= tercatat}
          onPress={() => ubah(jumlah + 1)}
        />
      </View>
    </View>
  );
}
