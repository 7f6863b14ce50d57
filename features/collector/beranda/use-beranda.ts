import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CollectorOverview } from '../../../contract/collector';
import { ApiError } from '../../../core/api';
import { sessionEpoch } from '../../../core/session-epoch';
import { useLoad } from '../../../core/use-load';
import { isiAnggotaTersimpan } from '../anggota';
import { antreanDisisihkan, daftarAntrean, kirimSekarang, type QueueItem } from '../antrean';
import { ambilIkhtisar, ambilLaporanHariIni, ambilSlipMenunggu, ambilTugas } from '../beranda';
import { bacaBelumPasti, type CatatanBelumPasti } from '../kirim';
import { printerTersimpan } from '../printer';
import { petugasAktif, setInfoPetugas, type PetugasId } from '../petugas';

/**
 * In milliseconds, so the queue is tried every 30 seconds.
 */
export const FLUSH_MS = 30000;

/** Today's collection list; the phone keeps its first members for the places without signal. */
function ambilTugasLaluSimpan() {
  const epoch = sessionEpoch();
  return ambilTugas()
    .then((tasks) => {
      void isiAnggotaTersimpan(tasks, epoch);
      return tasks;
    })
    .catch(() => []);
}

type Tersimpan = {
  belumPasti: CatatanBelumPasti | null;
  antrean: QueueItem[];
  disisihkan: string[];
  petugasId: PetugasId | null;
};

const KOSONG: Tersimpan = { belumPasti: null, antrean: [], disisihkan: [], petugasId: null };

/**
 * Keeps one failing read from breaking the whole screen: the error is logged and the fallback used
 * instead.
 */
function aman<T>(baca: () => T, cadangan: T): T {
  try {
    return baca();
  } catch (e) {
    console.warn('[beranda] berkas', e);
    return cadangan;
  }
}

/** The phone's own records: the posting of uncertain outcome, the queue, the officer. */
async function bacaTersimpan(): Promise<Tersimpan> {
  const [belumPasti, petugasId] = await Promise.all([
    bacaBelumPasti().catch(() => null),
    petugasAktif().catch(() => null),
  ]);
  return {
    belumPasti,
    petugasId,
    antrean: aman(daftarAntrean, []),
    disisihkan: aman(antreanDisisihkan, []),
  };
}

/** Everything the collector home loads, and the queue flush that runs while it is open. */
export function useBeranda() {
  const ikhtisar = useLoad(ambilIkhtisar, { when: 'focus' });
  const laporan = useLoad(ambilLaporanHariIni, { when: 'focus' });
  const slip = useLoad(ambilSlipMenunggu, { when: 'focus' });
  const tugas = useLoad(ambilTugasLaluSimpan, { when: 'focus' });
  const lokal = useLoad(bacaTersimpan, { when: 'focus' });
  const printer = useLoad(printerTersimpan, { when: 'focus' });
  const [pesan, setPesan] = useState<string | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { reload: bacaLagi } = lokal;
  const { reload: bacaPrinter } = printer;

  // What is left of the queue is read again from the phone after each flush.
  const flush = useCallback(
    async (ditekan: boolean) => {
      try {
        const hasil = await kirimSekarang(ditekan);
        if (!hasil || !alive.current) return;
        bacaLagi();
        if (hasil.pesan !== null) setPesan(hasil.pesan);
      } catch (e) {
        console.warn('[beranda] kirim antrean', e);
      }
    },
    [bacaLagi],
  );

  useFocusEffect(
    useCallback(() => {
      void flush(false);
    }, [flush]),
  );

  useEffect(() => {
    const timer = setInterval(() => void flush(false), FLUSH_MS);
    return () => clearInterval(timer);
  }, [flush]);

  const { reload: reloadIkhtisar } = ikhtisar;
  const { reload: reloadLaporan } = laporan;
  const { reload: reloadSlip } = slip;
  const { reload: reloadTugas } = tugas;
  const muatSemua = useCallback(() => {
    bacaLagi();
    bacaPrinter();
    void flush(false);
    reloadIkhtisar();
    reloadLaporan();
    reloadSlip();
    reloadTugas();
  }, [bacaLagi, bacaPrinter, flush, reloadIkhtisar, reloadLaporan, reloadSlip, reloadTugas]);

  // Every 403 of the overview is the demand to change the temporary password.
  const { failure, data, settledAt } = ikhtisar;
  useEffect(() => {
    if (failure instanceof ApiError && failure.status === 403) {
      router.replace('/petugas/ganti-sandi');
    }
  }, [failure, settledAt]);

  useEffect(() => {
    if (data) setInfoPetugas(data.officer.name, data.officer.cooperative);
  }, [data]);

  const overview: CollectorOverview | null = ikhtisar.data;
  const tersimpan = lokal.data ?? KOSONG;
  /** The phone's own records have been read once; until then nobody may serve. */
  const dibaca = lokal.data !== null;
  return {
    overview,
    galatIkhtisar: ikhtisar.error,
    laporan: laporan.data,
    /** Why the bag's tiles read "-": only while a session shows them. */
    galatLaporan: overview?.session ? laporan.error : null,
    slip: slip.data ?? [],
    tugas: tugas.data,
    ...tersimpan,
    dibaca,
    printer: printer.data?.name ?? null,
    pesan,
    /** Serving members needs an open cash session and no posting of uncertain outcome. */
    gerbangTerbuka: dibaca && tersimpan.belumPasti === null && !!overview?.session,
    flush,
    bacaTersimpan: bacaLagi,
    muatSemua,
  };
}
