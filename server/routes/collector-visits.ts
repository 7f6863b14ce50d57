// A collector's visit to a member, and the payment promised at it; the collection list shows the
// latest one. Visits are recorded online only.
import { Hono } from 'hono';
import { VisitBody, type Visit } from '../../contract/collector';
import { petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import type { Deps, Kunjungan } from '../model';
import { readBody } from '../http/validate';

/**
 * Leaves out the ids of collector and member and gives the stored moment its public name.
 */
function tampil(k: Kunjungan): Visit {
  return {
    outcome: k.outcome,
    promised_date: k.promised_date,
    promised_amount: k.promised_amount,
    note: k.note,
    visited_at: k.at,
  };
}

export function collectorVisitRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.post('/members/:id/visits', async (c) => {
    const { petugas, koperasi } = petugasKolektor(c, state);
    const idParam = c.req.param('id');
    // Digits only, because Number alone would also read '1e0' as 1 and find a member.
    const anggota = /^\d+$/.test(idParam)
      ? state.anggota.find((a) => a.id === Number(idParam) && a.koperasi === koperasi.slug)
      : undefined;
    // Decided before the body is read, so an unknown member answers 404 even when the body is
    // wrong as well.
    if (!anggota) return c.json({ message: 'Anggota tidak ditemukan.' }, 404);
    const input = await readBody(c, VisitBody);
    if (input instanceof Response) return input;
    // Fields left out of the body are stored as null, never undefined. A note loses its outer
    // spaces: '  Gajian hari Kamis. ' becomes 'Gajian hari Kamis.'.
    const kunjungan: Kunjungan = {
      staffId: petugas.id,
      memberId: anggota.id,
      outcome: input.outcome,
      promised_date: input.promised_date ?? null,
      promised_amount: input.promised_amount ?? null,
      note: input.note === null ? null : input.note.trim(),
      at: deps.now().toISOString(),
    };
    // Appended, not replaced: earlier visits to the same member stay in the list.
    state.kolektor.kunjungan.push(kunjungan);
    return c.json({ data: tampil(kunjungan) }, 201);
  });

  return routes;
}
