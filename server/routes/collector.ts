/*
 * Gathers the collector's API under one guard: the routes for overview, cash session, report,
 * round and pending slips live here, and six further routers are mounted beside them. Each handler
 * asks petugasKolektor who is calling and then reads or changes the one state taken from deps, so
 * what one route writes the next request sees. A cash session starts here; the amount expected in
 * it is computed from the state whenever it is shown.
 */
import { Hono } from 'hono';
import {
  OpenSessionBody,
  type CollectorOverview,
  type CollectorSlip,
  type DailyReport,
  type OpenSession,
} from '../../contract/collector';
import { hari } from '../domain/calendar';
import { kolektorSaja, petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import {
  laporanHarian,
  sesiTerbuka,
  setoranTerakhir,
  tugasHariIni,
  uangDiTas,
  waktuLokal,
} from '../domain/kolektor';
import type { Deps, SesiKas, State } from '../model';
import { uangTeks } from '../domain/mutasi-tabungan';
import { terkini } from '../domain/slip';
import { object } from 'valibot';
import { calendarDate } from '../../contract/fields';
import { checkFields, readBody } from '../http/validate';
import { collectorHistoryRoutes } from './collector-history';
import { collectorMemberRoutes } from './collector-members';
import { collectorPostingRoutes } from './collector-postings';
import { collectorSettlementRoutes } from './collector-settlement';
import { collectorSlipRoutes } from './collector-slips';
import { collectorVisitRoutes } from './collector-visits';

const ReportQuery = object({ date: calendarDate('Tanggal') });

/**
 * The expected balance is worked out by uangDiTas on each call and not stored, so it follows the
 * postings. For a bag just opened with 250,000 both amounts are 250000.00.
 */
function tasTampil(state: State, sesi: SesiKas): OpenSession {
  return {
    opened_at: sesi.opened_at,
    opening_balance: uangTeks(sesi.opening_balance),
    expected_balance: uangTeks(uangDiTas(state.kolektor, sesi)),
  };
}

/** The slips members made for a collector that nobody has booked yet and are still valid. */
function slipMenunggu(state: State, cooperative: string, now: Date): CollectorSlip[] {
  // Returning an empty list drops a slip, a list of one keeps it, so filter and conversion take
  // one pass and the order of the slips stays. A slip whose member cannot be found is dropped too.
  return state.slips.flatMap((slip) => {
    const anggota = state.anggota.find((a) => a.id === slip.memberId);
    // Judged against now, so a slip that has run out is left out without anything having to update
    // it first.
    const pending = terkini(slip, now).status === 'pending';
    if (slip.channel !== 'collector' || !pending || !anggota) return [];
    if (anggota.koperasi !== cooperative) return [];
    return [
      {
        id: slip.id,
        code: slip.code,
        type: slip.type,
        amount: uangTeks(slip.amount),
        member: { name: anggota.profil.name, member_number: anggota.profil.member_number },
      },
    ];
  });
}

/** Field collectors under /collector: the day's work, the cash session and the postings. */
export function collectorRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;
  // Hono runs handlers in the order they are registered. The guard must stay ahead of every route
  // and mount below, or those would answer without it.
  routes.use('*', kolektorSaja(state));

  routes.get('/overview', (c) => {
    const { petugas, kolektor, koperasi } = petugasKolektor(c, state);
    const sesi = sesiTerbuka(state.kolektor, petugas.id);
    const data: CollectorOverview = {
      officer: { name: petugas.name, cooperative: koperasi.name, branch: kolektor.branch },
      session: sesi ? tasTampil(state, sesi) : null,
      ready: kolektor.ready,
      last_settlement: setoranTerakhir(state.kolektor, petugas.id),
    };
    return c.json({ data });
  });

  routes.post('/session', async (c) => {
    // The only await in this handler. From the check for an open bag to the push nothing yields,
    // so two requests at once cannot both open one.
    const input = await readBody(c, OpenSessionBody);
    if (input instanceof Response) return input;
    const { petugas, kolektor } = petugasKolektor(c, state);
    if (!kolektor.ready) return c.json({ message: 'Akun kas kolektor belum diatur manajer.' }, 422);
    // One open bag for each officer; the bag of another officer does not count.
    if (sesiTerbuka(state.kolektor, petugas.id)) {
      return c.json({ message: 'Tas sudah dibuka. Setor ke kantor dulu untuk menutupnya.' }, 409);
    }
    const sesi: SesiKas = {
      id: Math.max(0, ...state.kolektor.sesi.map((s) => s.id)) + 1,
      staffId: petugas.id,
      opened_at: waktuLokal(deps.now()),
      closed_at: null,
      opening_balance: input.opening_balance,
      settlement: null,
    };
    state.kolektor.sesi.push(sesi);
    return c.json({ data: tasTampil(state, sesi) }, 201);
  });

  routes.get('/report', (c) => {
    const input = checkFields(c, c.req.query(), ReportQuery);
    if (input instanceof Response) return input;
    const { petugas } = petugasKolektor(c, state);
    // The officer comes from the session and not from the query, so a collector gets only their
    // own report.
    const data: DailyReport = laporanHarian(state.kolektor, petugas.id, input.date);
    return c.json({ data });
  });

  routes.get('/visits', (c) => {
    const { kolektor } = petugasKolektor(c, state);
    return c.json({ data: tugasHariIni(state, kolektor, hari(deps.now(), 0)) });
  });

  routes.get('/slips/pending', (c) => {
    const { koperasi } = petugasKolektor(c, state);
    return c.json({ data: slipMenunggu(state, koperasi.slug, deps.now()) });
  });

  // Mounted at the root, so their paths stand beside those above and share one namespace; a new
  // path must not collide with any of them. All get the same deps and therefore the same state.
  routes.route('/', collectorMemberRoutes(deps));
  routes.route('/', collectorPostingRoutes(deps));
  routes.route('/', collectorVisitRoutes(deps));
  routes.route('/', collectorSlipRoutes(deps));
  routes.route('/', collectorHistoryRoutes(deps));
  routes.route('/', collectorSettlementRoutes(deps));
  return routes;
}
