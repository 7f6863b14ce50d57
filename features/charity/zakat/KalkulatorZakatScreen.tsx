/*
 * Lets the member pick a kind of zakat, fill in its fields and see the result at once. The kind
 * and one set of inputs are the state; the result is derived from both at each render, so it
 * cannot lag behind them. The pay button passes the amount on as the text of the transfer note.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Chip, Pill } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { posUntuk, salurkan } from '../peduli';
import { usePeduli } from '../use-peduli';
import {
  catatanZakat,
  hitungZakat,
  ISIAN_AWAL,
  JENIS_ZAKAT,
  type IsianZakat,
  type JenisZakat,
} from '../zakat';
import { HasilZakat } from './HasilZakat';
import { IsianJenis } from './IsianJenis';

// The only request is the charity data, and only for the pay button: a failed load hides it.
export function KalkulatorZakatScreen() {
  const [kind, setKind] = useState<JenisZakat>('penghasilan');
  const [isian, setIsian] = useState<IsianZakat>(ISIAN_AWAL);
  const { data } = usePeduli();
  const hasil = hitungZakat(kind, isian);
  // The button needs both a `pos` and an amount above 0. It tests the amount instead of `wajib`,
  // because `wajib` can be true at Rp0, for example for three persons at a fitrah value of 0. The
  // calculation itself does not wait for `data`.
  const pos = posUntuk(data, 'zakat');

  return (
    <HalamanLembar title="Kalkulator Zakat">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {JENIS_ZAKAT.map((j) => (
          <Chip key={j.kind} label={j.label} on={kind === j.kind} onPress={() => setKind(j.kind)} />
        ))}
      </View>
      <IsianJenis kind={kind} isian={isian} onChange={setIsian} />
      <HasilZakat kind={kind} hasil={hasil} />
      {hasil.zakat > 0 && pos ? (
        <Pill
          label="Tunaikan zakat"
          icon="heart"
          onPress={() => salurkan(pos, catatanZakat(kind, hasil.zakat))}
        />
      ) : null}
      <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
        Hasil kalkulator ini perkiraan. Untuk kasus khusus, silakan bertanya kepada amil Varendi
        Peduli.
      </T>
    </HalamanLembar>
  );
}
