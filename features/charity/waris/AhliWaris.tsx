import { Pressable, View } from 'react-native';

import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { Heirs } from '../waris';
import { Hitung } from './Hitung';

export type Pewaris = 'laki' | 'perempuan';

/** Choosing the deceased's sex sets the spouse: a husband for a woman, at least one wife for a man. */
export function pilihPewaris(pewaris: Pewaris, h: Heirs): Heirs {
  return pewaris === 'laki'
    ? { ...h, suami: false, istri: Math.max(1, h.istri) }
    : { ...h, suami: true, istri: 0 };
}

function Pilihan({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={on}
      onPress={onPress}
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: 12,
        borderWidth: 1.5,
        borderColor: on ? colors.accentBright : colors.border,
        backgroundColor: on ? colors.accentSoft : colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <T w="bold" size={13} color={on ? colors.accentStrong : colors.muted}>
        {label}
      </T>
    </Pressable>
  );
}

type Props = {
  pewaris: Pewaris;
  heirs: Heirs;
  onPewaris: (p: Pewaris) => void;
  onHeirs: (h: Heirs) => void;
};

export function AhliWaris({ pewaris, heirs, onPewaris, onHeirs }: Props) {
  const ubah = (over: Partial<Heirs>) => onHeirs({ ...heirs, ...over });
  const jumlah = (key: 'anakLaki' | 'anakPerempuan' | 'saudaraLaki' | 'saudaraPerempuan') => ({
    value: heirs[key],
    onChange: (n: number) => ubah({ [key]: n }),
  });
  const ada = (key: 'suami' | 'ayah' | 'ibu') => ({
    value: heirs[key] ? 1 : 0,
    onChange: (n: number) => ubah({ [key]: n > 0 }),
    max: 1,
  });
  return (
    <Kotak>
      <View role="radiogroup" aria-label="Pewaris" style={{ flexDirection: 'row', gap: 8 }}>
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
