import { Hono } from 'hono';
import { hari } from '../domain/calendar';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import { once } from '../http/idempotency';
import { katalogAnggota } from '../domain/katalog-tabungan';
import type { Deps } from '../model';
import { SavingsOpeningBody } from '../../contract/member-savings';
import { bukaRekening, rencanaBuka } from '../domain/tabungan-baru';
import { readBody } from '../http/validate';

/** The member's savings catalogue, and opening an account or placing a deposit from it. */
export function memberSavingsRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/savings-opening', (c) =>
    c.json({
      data: katalogAnggota(state.layananTabungan, sessionMember(c, state), hari(deps.now(), 0)),
    }),
  );

  // The key is claimed before the account is made; a refusal keeps nothing, so the member may
  // try again with the same key, and a repeat of a booked key gives the first answer.
  routes.post('/savings-accounts', async (c) => {
    const input = await readBody(c, SavingsOpeningBody);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    return once(c, state.idempotency, input.idempotency_key, () => {
      const rencana = rencanaBuka(c, deps, anggota, input);
      return rencana instanceof Response ? rencana : bukaRekening(deps, anggota, input, rencana);
    });
  });

  return routes;
}
