// What a collector has booked, newest first, page by page: one day of it for the daily report's
// PDF, or a search by member or account for the history screen.
import { Hono, type Context } from 'hono';
import type { HistoryPage, Receipt } from '../../contract/collector';
import { petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import { hariDari } from '../domain/kolektor';
import type { Deps, TransaksiKolektor } from '../model';
import { object } from 'valibot';
import { calendarDate, optional, optionalText } from '../../contract/fields';
import { checkFields, fieldError } from '../http/validate';

export const PER_HALAMAN = 10;
const HALAMAN = /^[1-9]\d{0,5}$/;

const HistoryQuery = object({
  date: optional(calendarDate('Tanggal')),
  q: optionalText('Pencarian', 100),
});

/** By member name in any case, member number, or account number with or without hyphens. */
function cocok(r: Receipt, q: string): boolean {
  const teks = q.toLowerCase();
  if (r.member_name?.toLowerCase().includes(teks)) return true;
  if (r.member_number?.toLowerCase().includes(teks)) return true;
  const digits = q.replace(/[\s-]/g, '');
  return digits !== '' && r.account_number.includes(digits);
}

/** Newest first; of two at the same minute, the one booked later. */
export const terbaruDulu = (list: readonly TransaksiKolektor[]): Receipt[] =>
  list
    .map((t) => t.receipt)
    .reverse()
    .sort((a, b) => (a.occurred_at < b.occurred_at ? 1 : a.occurred_at > b.occurred_at ? -1 : 0));

function halaman(c: Context): number | Response {
  const page = c.req.query('page') ?? '1';
  return HALAMAN.test(page) ? Number(page) : fieldError(c, 'page', 'Halaman tidak valid.');
}

export function collectorHistoryRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/history', (c) => {
    const page = halaman(c);
    if (page instanceof Response) return page;
    const input = checkFields(c, c.req.query(), HistoryQuery);
    if (input instanceof Response) return input;
    const { petugas } = petugasKolektor(c, state);
    const q = input.q?.trim() ?? '';
    const found = terbaruDulu(
      state.kolektor.transaksi.filter((t) => t.staffId === petugas.id),
    ).filter(
      (r) =>
        (input.date === undefined || hariDari(r.occurred_at) === input.date) &&
        (q === '' || cocok(r, q)),
    );
    const answer: HistoryPage = {
      data: found.slice((page - 1) * PER_HALAMAN, page * PER_HALAMAN),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(found.length / PER_HALAMAN)),
      },
    };
    return c.json(answer);
  });

  return routes;
}
