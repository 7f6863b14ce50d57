import { Hono } from 'hono';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Deps } from '../model';
import { periodeTampil } from '../domain/pembiayaan';

/** A member reads only their own leases; anyone else's id is as unknown as a made-up one. */
export function ijarahContractRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/:id/periods', (c) => {
    const kontrak = sessionMember(c, state).ijarah.find((k) => String(k.id) === c.req.param('id'));
    if (!kontrak) return c.json({ message: 'Kontrak sewa tidak ditemukan.' }, 404);
    return c.json({ data: (state.periodeIjarah.get(kontrak.id) ?? []).map(periodeTampil) });
  });

  return routes;
}
