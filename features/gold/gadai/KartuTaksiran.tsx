import { Pressable, TextInput, View } from 'react-native';

import type { GoldFinance } from '../../../contract/member-gold';
import { angka, rupiah } from '../../../ui/format';
import { Kotak } from '../../../ui/member-kit';
import { T } from '../../../ui/T';
import { colors, font } from '../../../ui/theme';
import { Baris } from '@/ui/Baris';
import { bacaNominal, kuotaGadai, TANPA_HARGA, type Taksiran } from '../gadai';
import { gr } from '../gram';
import { TeksMasalah } from '../LayarKeuangan';

type Props = {
  f: GoldFinance;
  hitung: Taksiran;
  nominal: number;
  onNominal: (nominal: number) => void;
};

/** What the ticked bars are worth, the largest loan on them and the amount asked for. */
export function KartuTaksiran({ f, hitung, nominal, onNominal }: Props) {
  const quote = kuotaGadai(f);
  if (!quote) {
    return (
      <Kotak>
        <TeksMasalah>{TANPA_HARGA}</TeksMasalah>
      </Kotak>
    );
  }
  return (
    <Kotak>
      <Baris
        k={`Taksiran (${gr(hitung.gram)} × ${rupiah(quote.buyback_per_gram)})`}
        v={rupiah(hitung.taksiran)}
      />
      <Baris k={`Maksimal pinjaman (${f.rahn.ltv_percent}%)`} v={rupiah(hitung.maksimal)} tebal />
      <T w="bold" size={13} color={colors.muted}>
        Nominal pinjaman
      </T>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <T w="extrabold" size={22}>
          Rp
        </T>
        <TextInput
          aria-label="Nominal pinjaman"
          keyboardType="number-pad"
          placeholder="0"
          placeholderTextColor={colors.hint}
          value={nominal > 0 ? angka(nominal) : ''}
          onChangeText={(teks) => onNominal(bacaNominal(teks))}
          style={{
            flex: 1,
            minHeight: 48,
            fontFamily: font.extrabold,
            fontSize: 24,
            color: colors.ink,
            borderBottomWidth: 1.5,
            borderBottomColor: colors.accentLine,
          }}
        />
      </View>
      <Pressable
        role="button"
        onPress={() => onNominal(hitung.maksimal)}
        hitSlop={6}
        style={{ alignSelf: 'flex-start', paddingVertical: 4 }}
      >
        <T w="bold" size={13} color={colors.accent}>
          {`Pakai maksimal ${rupiah(hitung.maksimal)}`}
        </T>
      </Pressable>
    </Kotak>
  );
}
