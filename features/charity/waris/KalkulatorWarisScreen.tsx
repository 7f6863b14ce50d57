/*
 * Holds the estate, the deceased's sex and the heirs as three states and derives the division from
 * them while rendering. `hitungWaris` gets the heirs and `hartaDibagi` the money; the two results
 * meet in `Pembagian`, which turns shares into amounts.
 */
import { useState } from 'react';

import { HalamanLembar } from '../../../ui/HalamanLembar';
import { Judul } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { hartaDibagi, type Harta } from '../kalkulator';
import { hitungWaris, type Heirs } from '../waris';
import { AhliWaris, pilihPewaris, type Pewaris } from './AhliWaris';
import { IsianHarta } from './IsianHarta';
import { Pembagian } from './Pembagian';

/**
 * Has to agree with the starting sex 'laki' below: no husband and one wife is what `pilihPewaris`
 * gives for a man.
 */
const AWAL: Heirs = {
  suami: false,
  istri: 1,
  anakLaki: 0,
  anakPerempuan: 0,
  ayah: false,
  ibu: false,
  saudaraLaki: 0,
  saudaraPerempuan: 0,
};

// Worked out on the phone at every change; nothing is loaded, sent or kept.
export function KalkulatorWarisScreen() {
  const [harta, setHarta] = useState<Harta>({ harta: 0, utang: 0, wasiat: 0 });
  const [pewaris, setPewaris] = useState<Pewaris>('laki');
  const [heirs, setHeirs] = useState<Heirs>(AWAL);

  // Both states must change together: with the sex alone, the screen would show the husband's row
  // while the shares still counted the wives. The updater form works from the latest heirs.
  function onPewaris(p: Pewaris) {
    setPewaris(p);
    setHeirs((h) => pilihPewaris(p, h));
  }

  return (
    <HalamanLembar title="Kalkulator Waris">
      <IsianHarta harta={harta} onChange={setHarta} />
      <Judul>Ahli waris yang masih hidup</Judul>
      <AhliWaris pewaris={pewaris} heirs={heirs} onPewaris={onPewaris} onHeirs={setHeirs} />
      <Judul>Pembagian</Judul>
      <Pembagian hasil={hitungWaris(heirs)} dibagi={hartaDibagi(harta)} />
      <T size={12} color={colors.faint} style={{ textAlign: 'center' }}>
        Perkiraan menurut faraid (jumhur ulama, sejalan Kompilasi Hukum Islam) untuk ahli waris yang
        umum saja. Pembagian resmi tetap melalui ulama atau Pengadilan Agama; ahli waris boleh
        bermusyawarah (takharuj) dengan rela.
      </T>
    </HalamanLembar>
  );
}
