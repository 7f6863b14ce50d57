import { Hono } from 'hono';
import type { TawkilContract } from '../../contract/member-tawkil';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Deps, KontrakTawkil } from '../model';

const tampilan = ({ memberId: _memberId, ...kontrak }: KontrakTawkil): TawkilContract => kontrak;

/** The member's VDR-TAWKIL contracts, in the order the officers set them up; read only. */
export function memberTawkilRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/tawkil', (c) => {
    const anggota = sessionMember(c, state);
    return c.json({ data: state.tawkil.filter((k) => k.memberId === anggota.id).map(tampilan) });
  });

  return routes;
}
