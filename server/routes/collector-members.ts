/*
 * Lets a collector search members, open one of them and fetch that member's signature specimen.
 * Each route first learns the collector's cooperative from the session and then looks only among
 * its members, so someone from another cooperative gets the same 404 as an unknown id. Nothing
 * here changes state.
 */
import { Hono } from 'hono';
import type { MemberSearchHit } from '../../contract/collector';
import { hari } from '../domain/calendar';
import { petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import { alamatAnggota, anggotaKolektor } from '../domain/kolektor';
import type { Anggota, Deps, State } from '../model';
import { normalizePhone } from '../../contract/fields';
import { gambarSpecimen } from '../seed/specimen';
import { fieldError } from '../http/validate';

/**
 * Longer results are cut without a sign in the answer; the caller has to narrow the search.
 */
const PALING_BANYAK = 30;
const notFound = { message: 'Anggota tidak ditemukan.' };

function anggotaKoperasi(state: State, cooperative: string): Anggota[] {
  return state.anggota.filter((a) => a.koperasi === cooperative);
}

/** By name in any case, by member number, or by a phone number of at least three digits. */
function cocok(anggota: Anggota, q: string): boolean {
  const teks = q.toLowerCase();
  if (anggota.profil.name.toLowerCase().includes(teks)) return true;
  if (anggota.profil.member_number.toLowerCase().includes(teks)) return true;
  // The three-digit minimum counts digits only: "Blok 12" passes the route's length check but
  // leaves "12", which is not tried as a phone number. Without it, a search with no digits could
  // match every phone, since any text includes the empty string.
  const digits = q.replace(/\D/g, '');
  return digits.length >= 3 && anggota.hp.includes(normalizePhone(digits));
}

function hit(anggota: Anggota): MemberSearchHit {
  return {
    id: anggota.id,
    name: anggota.profil.name,
    member_number: anggota.profil.member_number,
    address: alamatAnggota(anggota),
  };
}

/** The members of the collector's cooperative, by search or one by one. */
export function collectorMemberRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  function anggotaDari(cooperative: string, idParam: string): Anggota | undefined {
    // `Number` alone would accept forms such as "1e3" or "0x10" and turn them into ids, so only
    // plain digits go on.
    if (!/^\d+$/.test(idParam)) return undefined;
    return anggotaKoperasi(state, cooperative).find((a) => a.id === Number(idParam));
  }

  routes.get('/members', (c) => {
    const q = (c.req.query('q') ?? '').trim();
    // Length is measured after trimming, so three spaces are refused too.
    if (q.length < 3) return fieldError(c, 'q', 'Ketik minimal 3 karakter.');
    const { koperasi } = petugasKolektor(c, state);
    const found = anggotaKoperasi(state, koperasi.slug).filter((a) => cocok(a, q));
    return c.json({ data: found.slice(0, PALING_BANYAK).map(hit) });
  });

  routes.get('/members/:id', (c) => {
    const { koperasi } = petugasKolektor(c, state);
    const anggota = anggotaDari(koperasi.slug, c.req.param('id'));
    if (!anggota) return c.json(notFound, 404);
    // Today comes from the injected clock, so tests can fix the day.
    return c.json({ data: anggotaKolektor(state, anggota, hari(deps.now(), 0)) });
  });

  routes.get('/members/:id/specimen', (c) => {
    const { koperasi } = petugasKolektor(c, state);
    const anggota = anggotaDari(koperasi.slug, c.req.param('id'));
    if (!anggota) return c.json(notFound, 404);
    // A known member may have no specimen yet; this 404 has its own message to tell it from an
    // unknown member.
    if (!state.kolektor.specimen.has(anggota.id)) {
      return c.json({ message: 'Specimen tanda tangan belum ada.' }, 404);
    }
    // `no-store` keeps the signature image out of browser and proxy caches.
    return c.body(new Uint8Array(gambarSpecimen(anggota.id)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    });
  });

  return routes;
}
