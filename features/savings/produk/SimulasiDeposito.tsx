/*
 * Works out an example profit share for a deposit from the amount, a yearly percentage and the
 * tenor. The inputs live in the parent, so a new amount or percentage comes back as props and the
 * figures are computed afresh. The amount typed here is also the one the opening sends.
 */
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { rupiah, tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { InputRupiah, Seg } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { angkaPersen, bagianVdr, bulanIndikasi } from '../produk';
import { labelPersen, pilihanPersen, simulasiDeposito } from '../simulasi';
import { CatatanPanel, PanelHasil } from '@/ui/PanelHasil';

type Props = {
  produk: SavingsProduct;
  jumlah: number;
  setJumlah: (n: number) => void;
  persen: number;
  setPersen: (n: number) => void;
  tenor: number;
  jatuhTempo: string;
};

/**
 * Without an indicative rate the label calls the choices plain examples. With a rate of 6.25 it
 * ends in "6.25%", preceded by the month the rate belongs to.
 */
function labelPilihanPersen(p: SavingsProduct): string {
  if (p.indicative_annual_rate === null) return 'Contoh hasil setara setahun';
  return `Hasil setara setahun (indikasi bulan ${bulanIndikasi(p)}: ${angkaPersen(p.indicative_annual_rate)}%)`;
}

/**
 * The second figure is what remains of 100: a member share of 64.9 reads "64.9 : 35.1". A null
 * share gives dashes, while 0 still counts as a real share.
 */
function nisbah(p: SavingsProduct): string {
  const n = p.nisbah_member_percentage;
  return n === null ? '- : -' : `${angkaPersen(n)} : ${angkaPersen(bagianVdr(n))}`;
}

/** An example of a placement's monthly profit share: for deposits. */
export function SimulasiDeposito({
  produk,
  jumlah,
  setJumlah,
  persen,
  setPersen,
  tenor,
  jatuhTempo,
}: Props) {
  // Computed on each render and never stored, so the result can't lag behind the inputs.
  const hasil = simulasiDeposito(jumlah, persen, tenor);
  // A product without an investment pool gets the general words "kantong dana" in the sentence.
  const catatan = `ILUSTRASI, bukan janji. Bagi hasil sebenarnya dihitung tiap bulan dari pendapatan pembiayaan ${produk.investment_pool ?? 'kantong dana'} × nisbah Anda, sehingga bisa lebih besar, lebih kecil, atau tidak ada. Pokok tetap utuh.`;
  // A percentage button lights up only when its value equals persen exactly, so persen has to be
  // one of the values pilihanPersen offers for one to show as chosen.
  return (
    <View style={{ gap: space.lg }}>
      <Judul>Simulasi (ilustrasi)</Judul>
      <Kotak style={{ gap: space.xl }}>
        <InputRupiah label="Nominal penempatan" value={jumlah} onChange={setJumlah} />
        <T w="bold" size={textSize.note} color={colors.muted}>
          {labelPilihanPersen(produk)}
        </T>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space.sm }}>
          {pilihanPersen(produk.indicative_annual_rate).map((r) => (
            <Seg
              key={r}
              label={labelPersen(r)}
              on={r === persen}
              onPress={() => setPersen(r)}
              style={{ minWidth: 56, paddingHorizontal: space.md }}
            />
          ))}
        </View>
      </Kotak>
      <PanelHasil
        judul="Contoh bagi hasil per bulan"
        angka={rupiah(hasil.perBulan)}
        baris={[
          { label: 'Pokok ditempatkan', nilai: rupiah(jumlah) },
          { label: `Contoh bagi hasil ${tenor} bulan`, nilai: rupiah(hasil.sepanjangTenor) },
          { label: 'Nisbah Anda : VDR', nilai: nisbah(produk) },
          { label: 'Jatuh tempo', nilai: tanggal(jatuhTempo) },
        ]}
      >
        <CatatanPanel>{catatan}</CatatanPanel>
      </PanelHasil>
    </View>
  );
}
