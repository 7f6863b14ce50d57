/*
 * Answers for one savings account over a period, either as a statement or as rows from the
 * previous system. Both routes go through `withAccount`, which looks for the account among those
 * of the session's member, reads the period from the query, and then calls the route's own part
 * with both.
 */
import { Hono, type Context } from 'hono';
import type { SavingsAccount } from '../../contract/member';
import { entriesOf, legacyOf } from '../domain/mutasi-tabungan';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Deps } from '../model';
import { riwayatLama, mutasiPeriode, type Periode } from '../domain/mutasi';
import { rekeningMilik } from '../domain/rekening';
import { object } from 'valibot';
import { calendarDate } from '../../contract/fields';
import { checkFields, fieldError } from '../http/validate';

const PeriodQuery = object({
  from: calendarDate('Tanggal awal'),
  to: calendarDate('Tanggal akhir'),
});

/** The period asked for in the query: two real dates, the second not before the first. */
function periode(c: Context): Periode | Response {
  const period = checkFields(c, c.req.query(), PeriodQuery);
  if (period instanceof Response) return period;
  // From 2026-02-10 to 2026-02-01 is refused on `to`; equal dates pass and ask for a single day.
  return period.to < period.from
    ? fieldError(c, 'to', 'Tanggal akhir tidak boleh sebelum tanggal awal.')
    : period;
}

/** A member reads only their own accounts; anyone else's id is as unknown as a made-up one. */
export function savingsAccountRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  function withAccount(
    answer: (c: Context<AppEnv>, account: SavingsAccount, period: Periode) => Response,
  ) {
    return (c: Context<AppEnv>) => {
      // The wrapper's context is not tied to a path, so `id` may be undefined by type; the empty
      // string satisfies the lookup.
      const account = rekeningMilik(sessionMember(c, state), c.req.param('id') ?? '');
      // Comes before the period is read, so a foreign id with bad dates gets this 404 and not a
      // 422.
      if (!account) return c.json({ message: 'Rekening tidak ditemukan.' }, 404);
      const period = periode(c);
      return period instanceof Response ? period : answer(c, account, period);
    };
  }

  routes.get(
    '/:id/statement',
    withAccount((c, account, period) =>
      c.json({ data: mutasiPeriode(account, entriesOf(state.mutasiTabungan, account.id), period) }),
    ),
  );

  // The list sits under `rows`, whereas the statement is itself the `data`.
  routes.get(
    '/:id/legacy-history',
    withAccount((c, account, period) =>
      c.json({ data: { rows: riwayatLama(legacyOf(state.mutasiTabungan, account.id), period) } }),
    ),
  );

  return routes;
}
