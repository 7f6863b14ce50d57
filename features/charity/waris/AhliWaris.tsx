/*
 * Collects the heirs for the inheritance calculation: a choice of the deceased's sex, then a
 * counter for each heir group. It holds no state; each change goes to the parent as a complete new
 * `Heirs` object. Yes-or-no heirs use the same counter as the groups, limited to one.
 */
import { View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, radius, space, textSize } from '../../../ui/theme';
import type { Heirs } from '../waris';
import { Hitung } from './Hitung';
import { KartuPilihan } from '@/ui/KartuPilihan';

export type Pewaris = 'laki' | 'perempuan';

/** Choosing the deceased's sex sets the spouse: a husband for a woman, at least one wife for a man. */
export function pilihPewaris(pewaris: Pewaris, h: Heirs): Heirs {
  // Keeps husband and wives from being set together. With three wives, switching to `perempuan`
  // gives `suami` true and `istri` 0; switching back gives one wife, as the three are not
  // remembered. Children, parents and siblings carry over.
  return pewaris === 'laki'
    ? { ...h, suami: false, istri: Math.max(1, h.istri) }
    : { ...h, suami: true, istri: 0 };
}

function Pilihan({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <KartuPilihan
      onPress={onPress}
      on={on}
      peran="radio"
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: radius.lg,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T w="bold" size={textSize.note} color={on ? colors.accentStrong : colors.muted}>
        {label}
      </T>
    </KartuPilihan>
  );
}

/**
 * `onPewaris` reports only the chosen sex; the spouse fields in `heirs` are not adjusted here,
 * which is what `pilihPewaris` does.
 */
type Props = {
  pewaris: Pewaris;
  heirs: Heirs;
  onPewaris: (p: Pewaris) => void;
  onHeirs: (h: Heirs) => void;
};

export function AhliWaris({ pewaris, heirs, onPewaris, onHeirs }: Props) {
  // Merges over the `heirs` of this render, so the parent must store the result and pass it back
  // before the next change builds on it.
  const ubah = (over: Partial<Heirs>) => onHeirs({ ...heirs, ...over });
  const jumlah = (key: 'anakLaki' | 'anakPerempuan' | 'saudaraLaki' | 'saudaraPerempuan') => ({
    value: heirs[key],
    onChange: (n: number) => ubah({ [key]: n }),
  });
  // Presents a boolean as a counter of 0 or 1: true shows as 1, and a press on minus sends 0,
  // which `n > 0` turns back into false.
  const ada = (key: 'suami' | 'ayah' | 'ibu') => ({
    value: heirs[key] ? 1 : 0,
    onChange: (n: number) => ubah({ [key]: n > 0 }),
    max: 1,
  });
  return (
    <Kotak>
      <View role="radiogroup" aria-label="Pewaris" style={{ flexDirection: 'row', gap: space.md }}>
        <Pilihan
          label="Pewaris laki-laki"
          on={pewaris === 'laki'}
          onPress={() => onPewaris('laki')}
        />
        <Pilihan
          label="Pewaris perempuan"
          on={pewaris === 'perempuan'}
          onPress={() => onPewaris('perempuan')}
        />
      </View>
      {pewaris === 'laki' ? (
        <Hitung label="Istri" value={heirs.istri} onChange={(n) => ubah({ istri: n })} max={4} />
      ) : (
        <Hitung label="Suami" {...ada('suami')} />
      )}
      <Hitung label="Anak laki-laki" {...jumlah('anakLaki')} />
      <Hitung label="Anak perempuan" {...jumlah('anakPerempuan')} />
      <Hitung label="Ayah" {...ada('ayah')} />
      <Hitung label="Ibu" {...ada('ibu')} />
      <Hitung label="Saudara laki-laki kandung" {...jumlah('saudaraLaki')} />
      <Hitung label="Saudara perempuan kandung" {...jumlah('saudaraPerempuan')} />
    </Kotak>
  );
}
