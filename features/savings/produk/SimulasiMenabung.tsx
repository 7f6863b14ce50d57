/*
 * Works backwards from a savings target to the monthly deposit that reaches it, given the first
 * deposit and the number of months. The target and the months are changed here through the
 * parent's setters, and the result is computed afresh on each render. On a locked product the
 * chosen months also fix the withdrawal date, which changes a label and adds a row.
 */
import { View } from 'react-native';

import type { SavingsProduct } from '../../../contract/savings-products';
import { rupiah, tanggal } from '../../../ui/format';
import { Judul, Kotak } from '../../../ui/member-kit';
import { InputRupiah } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors, space, textSize } from '../../../ui/theme';
import { terkunci } from '../produk';
import { simulasiTarget } from '../simulasi';
import { CatatanPanel, PanelHasil } from '@/ui/PanelHasil';
import { UbinBulan } from './UbinBulan';

const CATATAN =
  'Hitungan pokok saja. Bagi hasil menambah saldo tiap bulan, tetapi besarnya mengikuti hasil usaha VDR dan tidak dijamin, jadi tidak dimasukkan ke simulasi.';

type Props = {
  produk: SavingsProduct;
  target: number;
  setTarget: (n: number) => void;
  /**
   * Has no setter here: the first deposit is shown and counted, but edited elsewhere on the page.
   */
  jumlah: number;
  bulan: number;
  pilihan: readonly number[];
  pilihBulan: (n: number) => void;
  tanggalCair: string | null;
};

/** How much a month reaches the target: for profit-sharing savings. */
export function SimulasiMenabung({
  produk,
  target,
  setTarget,
  jumlah,
  bulan,
  pilihan,
  pilihBulan,
  tanggalCair,
}: Props) {
  // The product's smallest deposit goes in as well, besides the target, the first deposit and the
  // months.
  const hasil = simulasiTarget(target, jumlah, bulan, produk.min_deposit);
  // True only for a lock of at least one month; null and 0 both count as unlocked.
  const kunci = terkunci(produk);
  // The date row is spread in from a list of one or none, so an unlocked product has three rows
  // and a locked one has four.
  return (
    <View style={{ gap: space.lg }}>
      <Judul>Simulasi menabung</Judul>
      <Kotak style={{ gap: space.xl }}>
        <InputRupiah label="Target dana" value={target} onChange={setTarget} />
        <T w="bold" size={textSize.note} color={colors.muted}>
          {kunci ? 'Lama mengendap (sekaligus tanggal cair)' : 'Lama menabung'}
        </T>
        <UbinBulan pilihan={pilihan} bulan={bulan} pilih={pilihBulan} />
      </Kotak>
      <PanelHasil
        judul="Setoran per bulan agar target tercapai"
        angka={rupiah(hasil.perBulan)}
        baris={[
          { label: 'Setoran awal', nilai: rupiah(jumlah) },
          { label: `Setoran ${bulan} bulan`, nilai: rupiah(hasil.setoranBulanan) },
          { label: 'Pokok tabungan di akhir', nilai: rupiah(hasil.pokokAkhir) },
          ...(kunci ? [{ label: 'Tanggal cair', nilai: tanggal(tanggalCair) }] : []),
        ]}
      >
        <CatatanPanel>{CATATAN}</CatatanPanel>
      </PanelHasil>
    </View>
  );
}
