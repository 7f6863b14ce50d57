/*
 * Draws the calculator for a financing contract: the inputs, a result panel and the month-by-month
 * table. It holds no state of its own. Each control reports one change through `ubah` or
 * `pilihProduk`, and the figures move only when the parent passes a new `input` and `sim`. The
 * panel and the table both read the same `sim.jadwal`, so headline, totals and rows come from one
 * calculation. Whether the contract's `pola` is 'ujrah' decides the wording, not the arithmetic.
 */
import { View } from 'react-native';

import { rupiah } from '../../../ui/format';
import { Chip, Kotak } from '../../../ui/member-kit';
import { InputRupiah, Seg } from '../../../ui/produk-kit';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import type { ContractKind } from '../akad';
import {
  pembagianRata,
  persen,
  PILIHAN_UANG_MUKA,
  teksTarif,
  type InputSimulasi,
  type Simulasi,
} from '../simulasi';
import { CatatanPanel, PanelHasil, type BarisHasil } from '@/ui/PanelHasil';
import { RincianBulan } from './RincianBulan';
import { UbinTenor } from './UbinTenor';

export type KalkulatorProps = {
  akad: ContractKind;
  /**
   * Supplies the price and down payment shown in the controls; the tenor tile follows `sim.tenor`
   * instead, so it matches the tenor in the result.
   */
  input: InputSimulasi;
  /**
   * Each control sends a single field, so the receiver has to merge it into the current input;
   * replacing the input would lose the other fields.
   */
  ubah: (perubahan: Partial<InputSimulasi>) => void;
  sim: Simulasi;
  /** the product chips show only while the member may apply */
  boleh: boolean;
  /**
   * Takes the product id; the highlighted chip is the one whose id equals `sim.terpilih`, and with
   * none chosen no chip is lit.
   */
  pilihProduk: (id: number) => void;
  rincian: boolean;
  balikRincian: () => void;
};

const CATATAN_UJRAH =
  'Ujrah disepakati di awal & tetap; di akad ditulis dalam nominal rupiah. Angka ini perkiraan memakai tarif acuan aplikasi; ketentuan akhir saat akad.';
const CATATAN_MARGIN =
  'Margin disepakati di awal & tetap sampai lunas; angsuran sama tiap bulan. Angka ini perkiraan memakai tarif acuan aplikasi; ketentuan akhir saat akad.';
/**
 * Shown only with `anuitasDitolak`. The instalment and the total margin stay as they are; only
 * their split over the months changes.
 */
const CATATAN_DITOLAK =
  'Tarif acuan terlalu besar untuk dibagi secara anuitas, jadi rincian per bulan memakai pembagian rata.';

/**
 * Builds the panel's three rows from one simulation. With 4,000,000 financed and a margin of
 * 420,000 they show 4,000,000, 420,000 and 4,420,000. The total is rounded once, from the
 * unrounded sum. The labels must differ from each other because the panel uses them as React keys.
 */
function barisHasil(akad: ContractKind, sim: Simulasi): BarisHasil[] {
  const ujrah = akad.pola === 'ujrah';
  const lama = `(${teksTarif(sim.tarif)}% × ${sim.tenor} bulan)`;
  // The pattern is tested before the kind, so the 'istishna' wording is reached only by a contract
  // whose `pola` is not 'ujrah'.
  const dibiayai = ujrah
    ? 'Biaya jasa dibayar VDR (dibiayai)'
    : akad.jenis === 'istishna'
      ? 'Biaya dibayar VDR (dibiayai)'
      : 'Harga beli VDR (dibiayai)';
  return [
    { label: dibiayai, nilai: rupiah(sim.dibiayai) },
    {
      label: ujrah ? `Ujrah / sewa jasa ${lama}` : `Total margin ${lama}`,
      nilai: rupiah(Math.round(sim.jadwal.margin)),
    },
    {
      label: ujrah ? 'Total bayar' : 'Total bayar (harga jual ke Anda)',
      nilai: rupiah(Math.round(sim.dibiayai + sim.jadwal.margin)),
    },
  ];
}

function Label({ children }: { children: string }) {
  return (
    <T w="bold" size={13} color={colors.muted}>
      {children}
    </T>
  );
}

/** The flat-margin and service-fee calculator, its result and the monthly breakdown. */
export function KalkulatorMargin(props: KalkulatorProps) {
  const { akad, input, ubah, sim, boleh, pilihProduk } = props;
  const ujrah = akad.pola === 'ujrah';
  return (
    <View style={{ gap: 12 }}>
      <Kotak style={{ gap: 12 }}>
        {boleh && sim.produk.length > 1 ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {sim.produk.map((p) => (
              <Chip
                key={p.id}
                label={p.name}
                on={p.id === sim.terpilih?.id}
                onPress={() => pilihProduk(p.id)}
              />
            ))}
          </View>
        ) : null}
        <InputRupiah
          label={akad.labelHarga}
          value={input.harga}
          onChange={(harga) => ubah({ harga })}
        />
        {akad.uangMuka ? (
          <View style={{ gap: 6 }}>
            <Label>Uang muka</Label>
            <View style={{ flexDirection: 'row', gap: 6 }}>
              {PILIHAN_UANG_MUKA.map((u) => (
                <Seg
                  key={u}
                  label={`${persen(u)}%`}
                  on={u === input.uangMuka}
                  onPress={() => ubah({ uangMuka: u })}
                  style={{ flex: 1 }}
                />
              ))}
            </View>
          </View>
        ) : null}
        <UbinTenor
          terlama={sim.tenorTerlama}
          tenor={sim.tenor}
          pilih={(tenor) => ubah({ tenor })}
        />
      </Kotak>
      <PanelHasil
        judul="Perkiraan angsuran tetap per bulan"
        angka={rupiah(Math.round(sim.jadwal.cicilan))}
        baris={barisHasil(akad, sim)}
      >
        {sim.jadwal.anuitasDitolak ? <CatatanPanel>{CATATAN_DITOLAK}</CatatanPanel> : null}
        <CatatanPanel>{ujrah ? CATATAN_UJRAH : CATATAN_MARGIN}</CatatanPanel>
      </PanelHasil>
      <RincianBulan
        rows={sim.jadwal.rows}
        bagian={ujrah ? 'Ujrah' : 'Margin'}
        rata={pembagianRata(sim)}
        terbuka={props.rincian}
        balik={props.balikRincian}
      />
    </View>
  );
}
