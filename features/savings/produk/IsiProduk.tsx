/*
 * Holds the state of one product's page and decides which of three views shows: the form, the PIN
 * confirmation or the result. The amount, months and form choices are gathered into one Pembukaan,
 * which feeds both the PIN summary and the request body, so what the member confirms is what gets
 * sent. A stored result ends the flow, since nothing here clears it.
 */
import { useState } from 'react';

import type { OpenedAccount } from '../../../contract/member-savings';
import type { SavingsCatalogue, SavingsProduct } from '../../../contract/savings-products';
import { PinTransaksi, usePinTransaksi } from '../../../ui/PinTransaksi';
import { useKunciKunjungan } from '@/core/use-kunci-kunjungan';
import { bulanAwal, pilihanBulanProduk, tanggalProduk, tenorProduk } from '../halaman';
import { badanBuka, bukaRekening, formAwal, type FormBuka, type Pembukaan } from '../pembukaan';
import { deposito } from '../produk';
import { persenAwal, TARGET_AWAL } from '../simulasi';
import { BadanProduk } from './BadanProduk';
import { HasilBuka } from './HasilBuka';
import { RingkasanPin } from './RingkasanPin';

type Props = { produk: SavingsProduct; katalog: SavingsCatalogue; muatUlang: () => void };

/**
 * The body of a found product. Its inputs are made once, when it first shows, and live until the
 * page closes: reloads refresh the product's figures under them. So does the opening's key, which
 * every attempt of the visit sends.
 */
export function IsiProduk({ produk, katalog, muatUlang }: Props) {
  const [target, setTarget] = useState(TARGET_AWAL);
  const [bulan, setBulan] = useState(() => bulanAwal(produk));
  // Starts at the smallest amount the form accepts. The simulation and the request share this one
  // value.
  const [jumlah, setJumlah] = useState(produk.opening_minimum);
  const [persen, setPersen] = useState(() => persenAwal(produk));
  const [form, setForm] = useState<FormBuka>(() => formAwal(katalog, produk));
  const [hasil, setHasil] = useState<OpenedAccount | null>(null);
  const kunci = useKunciKunjungan();

  // Worked out again on each render from today's date, so the dates follow the chosen months
  // without state of their own.
  const { tanggalCair, jatuhTempo } = tanggalProduk(produk, bulan, new Date());
  const pembukaan: Pembukaan = { produk, katalog, jumlah, form, tanggalCair };
  // The request closes over this render's pembukaan, so it carries the values that the summary
  // beside it shows.
  const konfirmasi = usePinTransaksi(
    (pin: string) => bukaRekening(badanBuka(pembukaan, pin, kunci)),
    setHasil,
  );

  // Tested before the PIN view, so a result wins even while the confirmation still counts as open.
  // The hooks all stand above these returns because React needs them in the same order on each
  // render.
  if (hasil) return <HasilBuka hasil={hasil} bilyet={deposito(produk)} />;
  if (konfirmasi.terbuka) {
    return (
      <PinTransaksi konfirmasi={konfirmasi}>
        <RingkasanPin pembukaan={pembukaan} />
      </PinTransaksi>
    );
  }
  // ubah takes only the changed fields and merges them into the latest form, so picking a payout
  // account keeps the renewal choice.
  return (
    <BadanProduk
      produk={produk}
      katalog={katalog}
      target={target}
      setTarget={setTarget}
      jumlah={jumlah}
      setJumlah={setJumlah}
      persen={persen}
      setPersen={setPersen}
      bulan={bulan}
      pilihan={pilihanBulanProduk(produk)}
      pilihBulan={setBulan}
      tanggalCair={tanggalCair}
      tenor={tenorProduk(produk)}
      jatuhTempo={jatuhTempo}
      form={form}
      ubah={(f) => setForm((lama) => ({ ...lama, ...f }))}
      onLanjut={konfirmasi.buka}
      muatUlang={muatUlang}
    />
  );
}
