/*
 * Shows the page of the slip whose id is in the route. `usePantauSlip` supplies the slip, the last
 * error and the cancel action, and the screen picks what to draw from them; a slip already loaded
 * stays visible below a later error.
 */
import { useState } from 'react';

import { useRouteParams } from '../../../core/route-params';
import { HalamanLembar } from '../../../ui/HalamanLembar';
import { BarisGalat, Memuat } from '../../../ui/muat';
import { judulHalaman, statusDikenal } from '../slip';
import { usePantauSlip } from '../slip-pantau';
import { KartuDibukukan } from './KartuDibukukan';
import { KartuKode } from './KartuKode';
import { RincianSlip } from './RincianSlip';
import { TombolSlip } from './TombolSlip';

// Loaded once on opening, then polled while pending; no reload on regaining focus.
export function SlipKodeScreen() {
  const { id } = useRouteParams<'id'>();
  // A missing id becomes an empty string, which is rejected as a 404 before any request is sent.
  const { slip, error, batalkan, membatalkan } = usePantauSlip(id ?? '');
  // "Today" of the badge is the day the page was opened.
  const [kini] = useState(() => new Date());
  // With a status the app does not know, only the title and a possible error appear.
  return (
    <HalamanLembar title={judulHalaman(slip)}>
      {error ? <BarisGalat>{error}</BarisGalat> : null}
      {!slip && !error ? <Memuat /> : null}
      {slip && statusDikenal(slip.status) ? (
        <>
          {slip.status === 'posted' ? (
            <KartuDibukukan slip={slip} />
          ) : (
            <KartuKode slip={slip} kini={kini} />
          )}
          <RincianSlip slip={slip} />
          <TombolSlip slip={slip} batalkan={batalkan} membatalkan={membatalkan} />
        </>
      ) : null}
    </HalamanLembar>
  );
}
