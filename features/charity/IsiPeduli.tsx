import type { ReactNode } from 'react';

import { BarisGalat } from '../../ui/muat';
import { T } from '../../ui/T';
import { colors } from '../../ui/theme';

type Props = {
  error: string | null;
  /** the charity data is in */
  dimuat: boolean;
  /** the screen's record was found in it */
  ada: boolean;
  tidakAda: string;
  children: ReactNode;
};

/** What a record screen shows: the failed load, the record that is not there, or the record. */
export function IsiPeduli({ error, dimuat, ada, tidakAda, children }: Props) {
  return (
    <>
      {error ? <BarisGalat>{error}</BarisGalat> : null}
      {dimuat && !ada ? <T color={colors.muted}>{tidakAda}</T> : null}
      {dimuat && ada ? children : null}
    </>
  );
}
