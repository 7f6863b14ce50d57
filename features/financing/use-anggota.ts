import { useCallback } from 'react';

import { isMemberSession, useAuth } from '../../core/auth';
import { useLoad, type Load } from '../../core/use-load';

type Terbaca<T> = { sesi: string; isi: T };

/** Whether the phone holds a member's session: a token without a role. */
export function useSesiAnggota(): { anggota: boolean; sesi: string | null } {
  const { token, role } = useAuth();
  const anggota = isMemberSession(token, role);
  return { anggota, sesi: anggota ? (token ?? null) : null };
}

/**
 * A member resource read on every focus, for a member session only: a visitor or a collector on
 * these public pages asks for nothing, so no member path answers them with a 401 that would end
 * their session. An answer read for an earlier session is never shown to whoever holds the phone
 * now. `ambil` must stay the same function.
 */
export function useBacaanAnggota<T>(ambil: () => Promise<T>): Load<T> {
  const { anggota, sesi } = useSesiAnggota();
  const baca = useCallback(
    async (): Promise<Terbaca<T>> => ({ sesi: sesi ?? '', isi: await ambil() }),
    [sesi, ambil],
  );
  const muat = useLoad(baca, { when: 'focus', key: sesi, enabled: anggota });
  const milikSesi = anggota && muat.data?.sesi === sesi;
  return {
    ...muat,
    data: milikSesi && muat.data ? muat.data.isi : null,
    error: anggota ? muat.error : null,
  };
}
