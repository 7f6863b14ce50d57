import { useCallback, useEffect, useRef, useState } from 'react';

import type { TransferRecipient } from '../../../contract/member-payments';
import { useAction } from '../../../core/use-action';
import { ambilPenerima, digitCari, pesanGagalCari, saringTujuan } from '../transfer';

type GagalMuat = { error: string | null; failure: unknown };

/**
 * The recipient field and its look-up. The look-up's outcome owns the error line from the time
 * it starts; a load failure that came later shows instead.
 */
export function usePenerima(awal: string, muat: GagalMuat) {
  const [teks, setTeks] = useState(awal);
  const [penerima, setPenerima] = useState<TransferRecipient | null>(null);
  const [dilihat, setDilihat] = useState<{ failure: unknown } | null>(null);
  // Every edit counts, so an answer for a number the member has since changed is dropped.
  const suntingan = useRef(0);

  const cari = useAction(
    async (digit: string, gagalMuat: unknown) => {
      const pada = suntingan.current;
      setPenerima(null);
      setDilihat({ failure: gagalMuat });
      const hasil = await ambilPenerima(digit);
      if (suntingan.current === pada) setPenerima(hasil);
    },
    { message: pesanGagalCari },
  );
  const { run } = cari;
  const gagalMuat = muat.failure;

  const cek = useCallback(
    (isi: string) => {
      const digit = digitCari(isi);
      if (digit) void run(digit, gagalMuat);
    },
    [run, gagalMuat],
  );

  // From the route once per visit, however often the screen is drawn.
  const dariRute = useRef(false);
  useEffect(() => {
    if (dariRute.current || awal === '') return;
    dariRute.current = true;
    cek(awal);
  }, [awal, cek]);

  function ubah(isi: string) {
    suntingan.current += 1;
    setTeks(saringTujuan(isi));
    setPenerima(null);
  }

  const galatMuatBaru = muat.failure !== null && (!dilihat || dilihat.failure !== muat.failure);
  return {
    teks,
    ubah,
    cek: () => cek(teks),
    penerima,
    busy: cari.busy,
    galat: galatMuatBaru ? muat.error : cari.error,
  };
}
