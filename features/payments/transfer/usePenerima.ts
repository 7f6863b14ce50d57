import { useCallback, useEffect, useRef, useState } from 'react';

import type { TransferRecipient } from '../../../contract/member-payments';
import { newestMessage } from '../../../core/newest-message';
import { useAction } from '../../../core/use-action';
import type { Load } from '../../../core/use-load';
import { ambilPenerima, digitCari, pesanGagalCari, saringTujuan } from '../transfer';

/**
 * The recipient field and its look-up. The look-up's outcome owns the error line from the time
 * it starts; a load failure that came later shows instead.
 */
export function usePenerima(awal: string, muat: Pick<Load<unknown>, 'error' | 'settledAt'>) {
  const [teks, setTeks] = useState(awal);
  const [penerima, setPenerima] = useState<TransferRecipient | null>(null);
  // Every edit counts, so an answer for a number the member has since changed is dropped.
  const suntingan = useRef(0);

  const cari = useAction(
    async (digit: string) => {
      const pada = suntingan.current;
      setPenerima(null);
      const hasil = await ambilPenerima(digit);
      if (suntingan.current === pada) setPenerima(hasil);
    },
    { message: pesanGagalCari },
  );
  const { run } = cari;

  const cek = useCallback(
    (isi: string) => {
      const digit = digitCari(isi);
      if (digit) void run(digit);
    },
    [run],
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

  // Only a load failure takes the line from the look-up: a good load says nothing about it.
  const gagalMuat = { error: muat.error, settledAt: muat.error === null ? 0 : muat.settledAt };
  return {
    teks,
    ubah,
    cek: () => cek(teks),
    penerima,
    busy: cari.busy,
    galat: newestMessage(gagalMuat, cari),
  };
}
