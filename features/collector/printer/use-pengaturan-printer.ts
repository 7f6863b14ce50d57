/*
 * Holds the state and actions behind the printer settings: which printer is saved, a timed scan
 * for others, and a test print. The saved printer is read on mount, and a later choice or removal
 * takes its place on screen. A running scan lives in a ref, and akhiriCari ends it on the time
 * limit, a scan error, a choice or unmount. Outcomes land in one message, so a new scan or test
 * print clears the previous one first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAction } from '../../../core/use-action';
import { useLoad } from '../../../core/use-load';

import {
  cariPrinter,
  kirimKePrinter,
  LAMA_CARI_MS,
  mintaIzin,
  printerTersimpan,
  simpanPrinter,
  type SavedPrinter,
} from '../printer';
import { strukUji } from '../struk';

export type Pesan = { teks: string; berhasil: boolean };

const IZIN_DITOLAK =
  'Izin Bluetooth ditolak. Izinkan di Setelan HP › Aplikasi › My Varendi Dunara › Izin.';

const pesanDari = (e: unknown, cadangan: string) =>
  e instanceof Error && e.message !== '' ? e.message : cadangan;

const gagal = (teks: string): Pesan => ({ teks, berhasil: false });

/** The printer settings: the chosen printer, the scan and its list, the test print. */
export function usePengaturanPrinter() {
  const tersimpan = useLoad(printerTersimpan, { when: 'mount' });
  // A choice made here stands over what was read; undefined while none is made.
  const [dipilih, setTerpilih] = useState<SavedPrinter | null | undefined>(undefined);
  // Null counts as a choice: after lupakan it hides the printer read at mount, which a plain ??
  // would bring back.
  const terpilih = dipilih === undefined ? tersimpan.data : dipilih;
  const [ditemukan, setDitemukan] = useState<SavedPrinter[]>([]);
  const [mencari, setMencari] = useState(false);
  const [pesan, setPesan] = useState<Pesan | null>(null);
  const alive = useRef(true);
  const scan = useRef<{ stop: () => void; timer: ReturnType<typeof setTimeout> } | null>(null);

  const akhiriCari = useCallback(() => {
    // Clearing the ref makes a repeat call harmless: an unmount after the time limit finds no scan
    // left to stop.
    if (scan.current) {
      clearTimeout(scan.current.timer);
      scan.current.stop();
      scan.current = null;
    }
    if (alive.current) setMencari(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup turns it false, and React may run the effect once more on
    // the same refs, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      akhiriCari();
    };
  }, [akhiriCari]);

  async function cari() {
    setPesan(null);
    setDitemukan([]);
    let boleh: boolean;
    try {
      boleh = await mintaIzin();
    } catch (e) {
      if (alive.current) setPesan(gagal(pesanDari(e, IZIN_DITOLAK)));
      return;
    }
    // The collector may have left while the permission dialog was open.
    if (!alive.current) return;
    if (!boleh) {
      setPesan(gagal(IZIN_DITOLAK));
      return;
    }
    setMencari(true);
    // A printer reported twice keeps its first place: an id already in the list returns the same
    // array, so nothing is added.
    const stop = cariPrinter(
      (p) => setDitemukan((list) => (list.some((x) => x.id === p.id) ? list : [...list, p])),
      (message) => {
        setPesan(gagal(message));
        akhiriCari();
      },
    );
    scan.current = { stop, timer: setTimeout(akhiriCari, LAMA_CARI_MS) };
  }

  async function pilih(p: SavedPrinter) {
    akhiriCari();
    await simpanPrinter(p);
    setTerpilih(p);
    setPesan({ teks: `${p.name} dipilih. Coba Cetak Uji.`, berhasil: true });
  }

  // Its outcome goes to the one message line, so it never throws.
  const cetak = useAction(async (printer: SavedPrinter) => {
    setPesan(null);
    try {
      await kirimKePrinter(strukUji(printer.name));
      if (alive.current) {
        setPesan({
          teks: 'Cetak uji terkirim. Bila kertas keluar & terbaca, printer siap.',
          berhasil: true,
        });
      }
    } catch (e) {
      if (alive.current) setPesan(gagal(pesanDari(e, 'Gagal mencetak.')));
    }
  });

  async function cetakUji() {
    if (terpilih) await cetak.run(terpilih);
  }

  async function lupakan() {
    await simpanPrinter(null);
    setTerpilih(null);
    setPesan(null);
  }

  return {
    terpilih,
    ditemukan,
    mencari,
    mencetak: cetak.busy,
    pesan,
    cari,
    pilih,
    cetakUji,
    lupakan,
  };
}
