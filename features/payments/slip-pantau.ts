import { useCallback, useEffect, useRef, useState } from 'react';

import type { Slip } from '../../contract/member-slips';
import { errorMessage } from '../../core/api';
import { useAction } from '../../core/use-action';
import { ambilSlip, batalkanSlip, menunggu, slipTerbaru } from './slip';

/** A pending slip is asked for again this often, until it is booked, cancelled or expired. */
export const JEDA_PANTAU_MS = 10000;

export type PantauSlip = {
  /** The last slip loaded; none before the first good answer. */
  slip: Slip | null;
  /** The last failure's text, cleared by the next good answer. */
  error: string | null;
  /** Posts the cancellation; its answer replaces the slip. */
  batalkan: () => void;
  membatalkan: boolean;
};

type Tampil = { slip: Slip | null; error: string | null };

// Its loads by hand, not useLoad: the cancel's answer and the polls share one order of turns,
// and whether it polls hangs on the slip it loaded.
/**
 * The slip page's one slip. Loads, polls and the cancel each take a turn when they are sent;
 * an answer counts only when it is newer than the one shown, so a slow early poll never
 * overwrites a later status.
 */
export function usePantauSlip(id: string): PantauSlip {
  const [tampil, setTampil] = useState<Tampil>({ slip: null, error: null });
  const dikirim = useRef(0);
  const diterima = useRef(0);
  const hidup = useRef(true);

  useEffect(() => {
    hidup.current = true;
    return () => {
      hidup.current = false;
    };
  }, []);

  const kirim = useCallback((permintaan: () => Promise<Slip>) => {
    const giliran = ++dikirim.current;
    const terima = (isi: (lama: Tampil) => Tampil) => {
      if (!hidup.current || giliran <= diterima.current) return;
      diterima.current = giliran;
      setTampil(isi);
    };
    return permintaan().then(
      (slip) => terima((lama) => ({ slip: slipTerbaru(lama.slip, slip), error: null })),
      (e: unknown) => {
        terima((lama) => ({ ...lama, error: errorMessage(e) }));
        throw e;
      },
    );
  }, []);

  const muat = useCallback(() => {
    kirim(() => ambilSlip(id)).catch(() => {});
  }, [kirim, id]);

  useEffect(muat, [muat]);

  // Each tick sends without waiting for the one before, so a lost connection never stops it.
  const pantau = menunggu(tampil.slip);
  useEffect(() => {
    if (!pantau) return;
    const timer = setInterval(muat, JEDA_PANTAU_MS);
    return () => clearInterval(timer);
  }, [pantau, muat]);

  const batal = useAction(() =>
    kirim(() => batalkanSlip(id)).then(
      () => undefined,
      (e: unknown) => {
        // A refusal is the member's own answer: it shows even when a poll came back meanwhile.
        if (hidup.current) setTampil((lama) => ({ ...lama, error: errorMessage(e) }));
      },
    ),
  );
  const { run: jalankanBatal } = batal;
  const batalkan = useCallback(() => void jalankanBatal(), [jalankanBatal]);

  return { slip: tampil.slip, error: tampil.error, batalkan, membatalkan: batal.busy };
}
