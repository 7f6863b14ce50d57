import { useCallback } from 'react';

import type { SavingsCatalogue } from '../../contract/savings-products';
import { isMemberSession, useAuth } from '../../core/auth';
import { useLoad, type Load } from '../../core/use-load';
import { ambilKatalog } from './katalog';

/**
 * The catalogue as the current session reads it, on every focus and again when the session
 * changes. An answer read for an earlier session is never shown to whoever holds the phone now.
 */
export function useKatalog(): Load<SavingsCatalogue> {
  const { token, role } = useAuth();
  const anggota = isMemberSession(token, role);
  const sesi = anggota ? `anggota:${token}` : 'umum';
  const ambil = useCallback(() => ambilKatalog(anggota), [anggota]);
  // Nothing is asked while the stored session is still being read.
  return useLoad(ambil, { when: 'focus', key: sesi, enabled: token !== undefined });
}
