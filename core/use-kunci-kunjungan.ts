import { useState } from 'react';

import { idempotencyKey } from './idempotency-key';

/**
 * The key of one visit of a money screen. Every attempt of the visit sends it, also after "Batal"
 * and edits, so a repeat after a lost answer can never book a second time.
 */
export function useKunciKunjungan(): string {
  const [kunci] = useState(() => idempotencyKey());
  return kunci;
}
