/*
 * Serves two read-only views of a member's financing, the installment schedule and the old rows.
 * Both handlers are wrapped by withFinancing, which finds the financing among those of the
 * signed-in member before the handler runs, so neither has to check ownership itself.
 */
import { Hono, type Context } from 'hono';
import type { FinancingAccount } from '../../contract/member';
import { jadwalOf } from '../domain/angsuran';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Anggota, Deps } from '../model';
import { angsuranTampil } from '../domain/pembiayaan';

/** A member reads only their own financings; anyone else's id is as unknown as a made-up one. */
export function financingAccountRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  // A new route under the id should be wrapped the same way, since the 404 is decided here.
  function withFinancing(
    answer: (c: Context<AppEnv>, anggota: Anggota, financing: FinancingAccount) => Response,
  ) {
    return (c: Context<AppEnv>) => {
      const anggota = sessionMember(c, state);
      // Compared as text, so only the exact form matches: '21' finds financing 21, '021' and '21x'
      // find nothing.
      const financing = anggota.pembiayaan.find((f) => String(f.id) === c.req.param('id'));
      if (!financing) return c.json({ message: 'Pembiayaan tidak ditemukan.' }, 404);
      return answer(c, anggota, financing);
    };
  }

  routes.get(
    '/:id/installments',
    withFinancing((c, anggota, financing) =>
      c.json({ data: jadwalOf(anggota, financing.id).map(angsuranTampil) }),
    ),
  );

  routes.get(
    '/:id/legacy-history',
    withFinancing((c, _anggota, financing) => {
      // A financing without an entry in the map gives an empty list.
      const rows = state.layananPembiayaan.riwayatLama.get(financing.id) ?? [];
      return c.json({ data: { rows: rows.map((r) => ({ ...r })) } });
    }),
  );

  return routes;
}
