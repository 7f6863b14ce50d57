import { useState } from 'react';

import { useRouteParams } from '../../../core/route-params';
import { useLoad } from '../../../core/use-load';
import {
  ambilMutasi,
  ambilRiwayatLama,
  awalBulan,
  geserBulan,
  idRekening,
  REKENING_TIDAK_DITEMUKAN,
  rentangBulan,
  type IdRekening,
} from '../mutasi';
import { DaftarMutasi } from './DaftarMutasi';

/** The month shown and how many page steps led to it: each step starts from a cleared statement. */
type Halaman = { bulan: Date; langkah: number };

type MutasiRekeningProps = { id: IdRekening; halaman: Halaman; onGeser: (selisih: number) => void };

function MutasiRekening({ id, halaman, onGeser }: MutasiRekeningProps) {
  const { bulan, langkah } = halaman;
  // The previous step's legacy rows and error stay until this step answers.
  const muat = { when: 'mount', key: `${id} ${langkah}`, keepPrevious: true } as const;
  const rentang = rentangBulan(bulan, new Date());
  // Silent: a failed legacy read only leaves the section out.
  const lama = useLoad(
    () => ambilRiwayatLama(id, rentang.dari, rentang.akhir).catch(() => []),
    muat,
  );
  const mutasi = useLoad(() => ambilMutasi(id, rentang.dari, rentang.sampai), muat);
  // A statement of another step is not shown: paging returns to the spinner, or to the error.
  const statement = mutasi.previous ? null : mutasi.data;
  return (
    <DaftarMutasi
      bulan={bulan}
      onGeser={onGeser}
      statement={statement}
      lama={lama.data ?? []}
      error={mutasi.error}
    />
  );
}

// Loads once per month shown: no pull-to-refresh and no reload on focus.
export function RekeningScreen() {
  const params = useRouteParams<'id'>();
  const id = idRekening(params.id);
  const [halaman, setHalaman] = useState<Halaman>(() => ({
    bulan: awalBulan(new Date()),
    langkah: 0,
  }));
  const geser = (selisih: number) =>
    setHalaman((h) => ({ bulan: geserBulan(h.bulan, selisih), langkah: h.langkah + 1 }));

  // An id that is not all digits never reaches an API path; the screen says so instead.
  if (!id) {
    return (
      <DaftarMutasi
        bulan={halaman.bulan}
        onGeser={geser}
        statement={null}
        lama={[]}
        error={REKENING_TIDAK_DITEMUKAN}
      />
    );
  }
  return <MutasiRekening id={id} halaman={halaman} onGeser={geser} />;
}
