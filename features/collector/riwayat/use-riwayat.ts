import { useCallback, useEffect, useRef, useState } from 'react';

import type { Receipt } from '../../../contract/collector';
import { errorMessage } from '../../../core/api';
import { useAction } from '../../../core/use-action';
import { ambilRiwayat } from '../riwayat';

export type Riwayat = {
  /** null until the first answer */
  daftar: Receipt[] | null;
  halaman: number;
  halamanAkhir: number;
  busy: boolean;
  error: string | null;
  /** Page 1 replaces the list; a later page adds to it. Ignored while one runs. */
  muat: (teks: string, page: number) => void;
};

/** A booking between two reads moves an entry onto the next page: it is listed once. */
function tambahkan(daftar: Receipt[], baru: Receipt[]): Receipt[] {
  const ada = new Set(daftar.map((r) => r.key));
  return [...daftar, ...baru.filter((r) => !ada.has(r.key))];
}

// Its reads by hand, not useLoad: pages add up to one list across requests and a search may
// repeat the same request, while the loader keeps one answer per key.
/**
 * The collector's history, page by page. Only the answer of the latest load is taken, so the
 * opening load arriving after a search never puts the unfiltered list back.
 */
export function useRiwayat(): Riwayat {
  const [daftar, setDaftar] = useState<Receipt[] | null>(null);
  const [halaman, setHalaman] = useState({ current: 1, last: 1 });
  const [error, setError] = useState<string | null>(null);
  const giliran = useRef(0);
  const alive = useRef(true);

  /** Loads a page; only the latest load's answer is taken. */
  const baca = useCallback((teks: string, page: number): Promise<void> => {
    const turn = ++giliran.current;
    const terbaru = () => alive.current && turn === giliran.current;
    return ambilRiwayat(page, teks).then(
      (answer) => {
        if (!terbaru()) return;
        setError(null);
        setDaftar((d) => (page === 1 || d === null ? answer.data : tambahkan(d, answer.data)));
        setHalaman({ current: answer.meta.current_page, last: answer.meta.last_page });
      },
      (e: unknown) => {
        if (terbaru()) setError(errorMessage(e));
      },
    );
  }, []);

  // The opening load shows no busy mark.
  useEffect(() => {
    alive.current = true;
    void baca('', 1);
    return () => {
      alive.current = false;
    };
  }, [baca]);

  // A search or the next page: one at a time, each clearing the line first.
  const tekan = useAction((teks: string, page: number) => {
    setError(null);
    return baca(teks, page);
  });
  const { run } = tekan;
  const muat = useCallback((teks: string, page: number) => void run(teks, page), [run]);

  return {
    daftar,
    halaman: halaman.current,
    halamanAkhir: halaman.last,
    busy: tekan.busy,
    error,
    muat,
  };
}
