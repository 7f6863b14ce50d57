import type { ReactNode } from 'react';

import { T } from '../../../ui/T';

/** The bold title at the top of each box of the card request. */
export function JudulKotak({ children }: { children: ReactNode }) {
  return (
    <T w="extrabold" size={15}>
      {children}
    </T>
  );
}
