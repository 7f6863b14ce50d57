/*
 * Shows the valuation and the largest loan, and lets the member enter the amount. The figures
 * arrive already computed in `hitung`; typed text is turned into a number, handed up through
 * `onNominal`, and comes back as a prop to be formatted again.
 */
import { Pressable } from 'react-native';

import type { GoldFinance } from '../../../contract/member-gold';
import { angka, rupiah } from '../../../ui/format';
import { IsianRupiah } from '@/ui/IsianRupiah';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { bacaNominal, kuotaGadai, TANPA_HARGA, type Taksiran } from '../gadai';
import { gr } from '../gram';
import { TeksMasalah } from '../LayarKeuangan';

type Props = {
  f: GoldFinance;
  hitung: Taksiran;
  /**
   * Zero means nothing entered, and the field then shows blank text instead of a 0.
   */
  nominal: number;
  onNominal: (nominal: number) => void;
};

/** What the ticked bars are worth, the largest loan on them and the amount asked for. */
export function KartuTaksiran({ f, hitung, nominal, onNominal }: Props) {
  // Without a usable price the valuation is all zeros, so the message takes the place of the
  // figures and the amount field.
  const quote = kuotaGadai(f);
  if (!quote) {
    return (
      <Kotak>
        <TeksMasalah>{TANPA_HARGA}</TeksMasalah>
      </Kotak>
    );
  }
  // Formatted text can be read back: 1.500.000 gives 1,500,000 again. The field does not cap the
  // amount; `masalahGadai` reports one that is too high.
  return (
    <Kotak>
      <Baris
        k={`Taksiran (${gr(hitung.gram)} × ${rupiah(quote.buyback_per_gram)})`}
        v={rupiah(hitung.taksiran)}
      />
      <Baris k={`Maksimal pinjaman (${f.rahn.ltv_percent}%)`} v={rupiah(hitung.maksimal)} tebal />
      <T w="bold" size={textSize.note} color={colors.muted}>
        Nominal pinjaman
      </T>
      <IsianRupiah
        label="Nominal pinjaman"
        teks={nominal > 0 ? angka(nominal) : ''}
        onChangeText={(teks) => onNominal(bacaNominal(teks))}
        ukuran="sedang"
      />
      <Pressable
        role="button"
        onPress={() => onNominal(hitung.maksimal)}
        hitSlop={6}
        style={{ alignSelf: 'flex-start', paddingVertical: space.xs }}
      >
        <T w="bold" size={textSize.note} color={colors.accent}>
          {`Pakai maksimal ${rupiah(hitung.maksimal)}`}
        </T>
      </Pressable>
    </Kotak>
  );
}
