/*
 * Serves a member's points summary, the exchange of points for a reward, and the programmes in
 * detail. The routes find the member through the session and leave the rules to the domain
 * functions, working on the shared state in deps. Redeeming is the one that writes, and it runs
 * inside once so that a repeated key does not book twice.
 */
import { Hono } from 'hono';
import { hari } from '../domain/calendar';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import { RedemptionBody } from '../../contract/member';
import { once } from '../http/idempotency';
import type { Deps } from '../model';
import {
  alasanTidakTersedia,
  programPoinAnggota,
  ringkasanPoin,
  tukarPoin,
  voucherRecord,
} from '../domain/poin';
import { readBody } from '../http/validate';

/** VDR Poin: the summary, exchanging points for a reward, and the programmes in detail. */
export function memberPoinRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/poin', (c) =>
    c.json({
      data: ringkasanPoin(state.programPoin, sessionMember(c, state), hari(deps.now(), 0)),
    }),
  );

  routes.post('/poin/rewards/:id/redeem', async (c) => {
    const input = await readBody(c, RedemptionBody);
    if (input instanceof Response) return input;
    const anggota = sessionMember(c, state);
    return once(c, state.idempotency, input.idempotency_key, () => {
      const id = c.req.param('id');
      // Compared as text, so an id such as 'satu' or '01' finds nothing and ends as a 404.
      const hadiah = state.programPoin.hadiah.find((h) => String(h.id) === id);
      if (!hadiah) return c.json({ message: 'Hadiah tidak ditemukan.' }, 404);
      const reason = alasanTidakTersedia(hadiah, anggota, hari(deps.now(), 0));
      if (reason) return c.json({ message: reason, code: 'reward_unavailable' }, 422);
      // A balance equal to the cost is enough: 100 points buy a reward of 100.
      if (anggota.poin.balance < hadiah.points_cost) {
        return c.json({ message: 'Poin Anda belum cukup.', code: 'insufficient_points' }, 422);
      }
      const voucher = tukarPoin(state, anggota, hadiah, deps.now());
      // Success goes back as plain status and body, which once can keep for a replay; the refusals
      // above are ready responses and are not kept.
      return {
        status: 201,
        body: { message: 'Poin berhasil ditukar.', data: voucherRecord(voucher) },
      };
    });
  });

  routes.get('/vouchers', (c) =>
    c.json({ data: programPoinAnggota(state.programPoin, sessionMember(c, state)) }),
  );

  return routes;
}
