// Who may use /collector: a staff session of a collector whose temporary password is changed.
import type { Context, MiddlewareHandler } from 'hono';
import type { Cooperative } from '../../contract/member';
import type { AppEnv } from './env';
import { kolektorOf } from '../domain/kolektor';
import type { Kolektor, Petugas, State } from '../model';

/** A collector nobody has set up yet: no round, no cash account. */
const BELUM_DIATUR = { branch: null, ready: false, memberIds: [], withdrawalLimit: 0 };

export type PetugasKolektor = { petugas: Petugas; kolektor: Kolektor; koperasi: Cooperative };

function petugasOf(c: Context<AppEnv>, state: State): Petugas | undefined {
  const session = c.get('session');
  return session.kind === 'staff' ? state.petugas.find((p) => p.id === session.staffId) : undefined;
}

/**
 * Mounted on the collector routes, behind the bearer guard. Every 403 but a manager's means the
 * temporary password must be changed first, and the app sends the collector there.
 */
export function kolektorSaja(state: State): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const petugas = petugasOf(c, state);
    if (!petugas || petugas.role !== 'kolektor') {
      return c.json({ message: 'Akses khusus kolektor.' }, 403);
    }
    if (petugas.mustChangePassword) {
      return c.json(
        { message: 'Ganti kata sandi sementara dulu.', code: 'password_change_required' },
        403,
      );
    }
    return next();
  };
}

/** The collector behind a request that passed `kolektorSaja`. */
export function petugasKolektor(c: Context<AppEnv>, state: State): PetugasKolektor {
  const petugas = petugasOf(c, state);
  if (!petugas) throw new Error('collector path reached without a staff session');
  const kolektor = kolektorOf(state.kolektor, petugas.id) ?? {
    staffId: petugas.id,
    ...BELUM_DIATUR,
  };
  return { petugas, kolektor, koperasi: state.koperasi[0] };
}
