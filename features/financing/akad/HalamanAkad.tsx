/*
 * Joins the terms, simulation, limit and application for one contract kind. The inputs and the
 * chosen product feed hitungSimulasi on each render, and its result drives the calculator, the
 * limit box, the form and the PIN summary, so they show the same figures. Continuing from the form
 * opens the PIN step, which replaces the page until it closes; a successful send then reloads the
 * score and options.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { FinancingProduct } from '../../../contract/member-financing';
import { useKonten } from '../../../core/content';
import { KepalaOranye } from '../../../ui/KepalaOranye';
import { Lembar } from '../../../ui/member-kit';
import { BarisGalat } from '../../../ui/muat';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { T } from '../../../ui/T';
import { colors } from '../../../ui/theme';
import { ambilSkorKredit } from '@/features/home/skor-kredit';
import type { ContractKind } from '../akad';
import { BatasPinjaman } from '../BatasPinjaman';
import { ambilOpsiPembiayaan, kirimPengajuan } from '../pembiayaan';
import { areaPengajuan, badanAjuan, masalahAjuan, pesanWaAjuan, type IsiAjuan } from '../pengajuan';
import {
  bolehAjukan,
  hitungSimulasi,
  INPUT_AWAL,
  produkAkad,
  type InputSimulasi,
} from '../simulasi';
import { useBacaanAnggota, useSesiAnggota } from '../use-anggota';
import { AreaPengajuan } from './AreaPengajuan';
import { KalkulatorBagiHasil } from './KalkulatorBagiHasil';
import { KalkulatorMargin } from './KalkulatorMargin';
import { KartuTerkirim } from './KartuTerkirim';
import { KepalaAkad, KetentuanKhusus, KetentuanUmum } from './KetentuanAkad';
import { RingkasanPin } from './RingkasanPin';

/**
 * The page of a kind in the catalogue. Its inputs live until the page closes; regaining focus
 * reloads the score and the options under them.
 */
export function HalamanAkad({ akad }: { akad: ContractKind }) {
  const { anggota } = useSesiAnggota();
  const konten = useKonten();
  const skor = useBacaanAnggota(ambilSkorKredit);
  const opsi = useBacaanAnggota(ambilOpsiPembiayaan);
  const [input, setInput] = useState<InputSimulasi>(INPUT_AWAL);
  const [dipilih, setDipilih] = useState<FinancingProduct['id'] | null>(null);
  const [rincian, setRincian] = useState(false);
  const [isi, setIsi] = useState<IsiAjuan>({ keperluan: '', agunan: '' });
  const [terkirim, setTerkirim] = useState(false);

  // The first product of the kind is chosen once the options bring one, and then kept.
  const pertama = produkAkad(opsi.data, akad.jenis)[0]?.id ?? null;
  // Setting state during render makes React render again at once, before showing the children. The
  // null check stops this from looping and keeps a later choice from being overwritten when the
  // options reload.
  if (dipilih === null && pertama !== null) setDipilih(pertama);

  const sim = hitungSimulasi(akad, input, opsi.data, konten, dipilih);
  const boleh = bolehAjukan(anggota, opsi.data, skor.data);
  const area = areaPengajuan({ akad, anggota, opsi: opsi.data, boleh, sim });
  // Merges into the latest state, so a change to harga keeps laba and nisbah, and two changes in
  // one batch do not undo each other.
  const ubah = (perubahan: Partial<InputSimulasi>) => setInput((l) => ({ ...l, ...perubahan }));

  const konfirmasi = usePinTransaksi(
    async (pin: string) => {
      // The send step reports whether anything was sent. Without a chosen product it sends nothing
      // and returns false, and the next callback then leaves the page as it was.
      const produk = sim.terpilih;
      if (produk) await kirimPengajuan(badanAjuan(akad, input, produk, sim, isi, pin));
      return produk !== undefined;
    },
    (dikirim) => {
      if (!dikirim) return;
      setTerkirim(true);
      // A sent application can change what the member may still apply for, so both reads are
      // refreshed.
      skor.reload();
      opsi.reload();
    },
  );

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // inputs survive the PIN step because their state lives in this component, not in the
  // calculators it replaces.
  if (konfirmasi.terbuka && sim.terpilih) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanPin akad={akad} produk={sim.terpilih} sim={sim} />
      </PinTransaksi>
    );
  }

  const galat = skor.error ?? opsi.error;
  // Validation needs the score, so masalah stays null until that read has data.
  const masalah = skor.data ? masalahAjuan(sim.dibiayai, skor.data, sim, isi.keperluan) : null;
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg }}>
      <KepalaOranye title={akad.judul} back right={<></>} padBottom={36} />
      <Lembar>
        <ScrollView
          role="main"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: 16, paddingBottom: 32, gap: 14 }}
        >
          {galat ? <BarisGalat>{galat}</BarisGalat> : null}
          <KepalaAkad akad={akad} />
          {terkirim ? <KartuTerkirim /> : null}
          <KetentuanKhusus akad={akad} />
          <KetentuanUmum />
          <T w="extrabold" size={17} role="heading">
            Simulasi
          </T>
          {akad.pola === 'bagi_hasil' ? (
            <KalkulatorBagiHasil akad={akad} input={input} ubah={ubah} sim={sim} />
          ) : (
            <KalkulatorMargin
              akad={akad}
              input={input}
              ubah={ubah}
              sim={sim}
              boleh={boleh}
              pilihProduk={setDipilih}
              rincian={rincian}
              balikRincian={() => setRincian((t) => !t)}
            />
          )}
          {skor.data?.eligible ? (
            <BatasPinjaman skor={skor.data} plafonProduk={sim.terpilih?.max_principal ?? null} />
          ) : null}
          <AreaPengajuan
            area={area}
            akad={akad}
            pesanWa={() => pesanWaAjuan(akad, input, sim)}
            form={{
              akad,
              sim,
              isi,
              // Typing a purpose must not clear the collateral, so the partial change is merged
              // into the latest text.
              ubahIsi: (perubahan) => setIsi((l) => ({ ...l, ...perubahan })),
              masalah,
              lanjut: konfirmasi.buka,
            }}
          />
        </ScrollView>
      </Lembar>
    </View>
  );
}
