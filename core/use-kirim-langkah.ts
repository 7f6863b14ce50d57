import { useState } from 'react';

import { useAction } from './use-action';

/**
 * One action slot for several buttons (the steps of a form): one request at a time, and one
 * error line that shows either a problem found on the phone before sending or the failure of
 * the step last sent.
 */
export function useKirimLangkah() {
  const kirim = useAction((langkah: () => Promise<void>) => langkah());
  const [masalah, setMasalah] = useState<string | null>(null);

  return {
    error: masalah ?? kirim.error,
    busy: kirim.busy,
    send: (langkah: () => Promise<void>) => {
      setMasalah(null);
      void kirim.run(langkah);
    },
    /** Shows a problem found on the phone; nothing is sent. */
    tolak: setMasalah,
    /** Clears the line, as a step change does. */
    bersihkan: () => {
      kirim.clearError();
      setMasalah(null);
    },
  };
}
