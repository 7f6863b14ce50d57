// The end of a collector's round: the open session's transactions, and the hand-in of the cash
// counted, which closes the session until the office verifies the count.
import { Hono } from 'hono';
import { petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import { sesiTampil, sesiTerbuka, waktuLokal } from '../domain/kolektor';
import type { Deps } from '../model';
import { HandInBody } from '../../contract/collector';
import { readBody } from '../http/validate';
import { terbaruDulu } from './collector-history';

export function collectorSettlementRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/transactions', (c) => {
    const { petugas } = petugasKolektor(c, state);
    const sesi = sesiTerbuka(state.kolektor, petugas.id);
    // Matching on the session id leaves out the same collector's earlier rounds. Without an open
    // session the list is empty, and the answer is still a success.
    const booked = sesi ? state.kolektor.transaksi.filter((t) => t.sessionId === sesi.id) : [];
    return c.json({ data: terbaruDulu(booked) });
  });

  routes.post('/session/submit', async (c) => {
    // The body is checked first, so an invalid amount is refused before any session is looked up
    // or changed.
    const input = await readBody(c, HandInBody);
    if (input instanceof Response) return input;
    const { petugas } = petugasKolektor(c, state);
    const sesi = sesiTerbuka(state.kolektor, petugas.id);
    if (!sesi) {
      return c.json({ message: 'Tidak ada sesi kas yang terbuka. Buka tas dulu.' }, 409);
    }
    // The session object found in the state is changed in place. From here on the collector has no
    // open bag, so postings are refused until a new session is opened.
    sesi.closed_at = waktuLokal(deps.now());
    // Just the declared amount is known now; the count and the difference stay null until the
    // office has counted.
    sesi.settlement = {
      declared_amount: input.declared_amount,
      status: 'submitted',
      counted_amount: null,
      difference: null,
    };
    return c.json({ data: sesiTampil(sesi) });
  });

  return routes;
}
