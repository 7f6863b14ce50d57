/*
 * Serves a signed-in member's group trips: listing groups and proposals, opening a proposal,
 * changing it, and joining one by invite code. Handlers take the member from the session, look up
 * or build a proposal in the shared in-memory state, run the refusal checks, and only then mutate
 * that state. Refusals come back as ready responses, so a handler returns the first it meets.
 * Answers are built by the domain's display functions rather than from the stored record directly.
 */
import { Hono, type Context } from 'hono';
import { arumProposal, INVITE_CODE } from '../../contract/member-arum';
import {
  bolehMengusulkan,
  grupAnggota,
  kodeBaru,
  papanUsulan,
  terbuka,
  tolakGabung,
  undanganTampil,
  usulanDenganKode,
  usulanTampil,
} from '../domain/arum';
import { hari } from '../domain/calendar';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Anggota, Deps, State, UsulanArum } from '../model';
import { readBody } from '../http/validate';

export const TIDAK_ADA_UNDANGAN = 'Kode undangan tidak ditemukan atau sudah tidak berlaku.';
const TIDAK_ADA_USULAN = 'Usulan tidak ditemukan.';

/** Where the invitation link of a share text points: this server's own address. */
export const asalPermintaan = (c: Context): string => new URL(c.req.url).origin;

const conflict = (c: Context, message: string, code: string) => c.json({ message, code }, 409);

/** The proposal behind a path id among those the member is in. */
function usulanSaya(state: State, anggota: Anggota, idParam: string): UsulanArum | undefined {
  // Only plain digits reach Number(), which would otherwise read "1e2" as 100 and "0x10" as 16.
  // Leading zeros pass, so "007" finds id 7.
  if (!/^\d+$/.test(idParam)) return undefined;
  return state.arum.usulan.find(
    (u) => u.id === Number(idParam) && u.pesertaIds.includes(anggota.id),
  );
}

type Aksi = 'rotate-code' | 'cancel' | 'leave';

/** Why the member may not take this step on the proposal now; null when they may. */
function aksiDitolak(c: Context, u: UsulanArum, anggota: Anggota, aksi: Aksi): Response | null {
  const pengusul = u.proposerId === anggota.id;
  // The role is checked before the status, so a participant who is not the proposer gets 403 for
  // rotate-code or cancel even on a closed proposal.
  if (aksi !== 'leave' && !pengusul) {
    return c.json({ message: 'Hanya pengusul yang bisa mengubah usulan ini.' }, 403);
  }
  // Leaving would drop the proposer from pesertaIds while proposerId still named them, so
  // cancelling is their way out.
  if (aksi === 'leave' && pengusul) {
    return conflict(c, 'Pengusul tidak bisa keluar. Batalkan usulan bila tidak jadi.', 'proposer');
  }
  return terbuka(u) ? null : conflict(c, 'Usulan ini sudah tidak terbuka.', 'proposal_closed');
}

function jalankan(state: State, u: UsulanArum, anggota: Anggota, aksi: Aksi): void {
  // Applies the action without checks of its own; aksiDitolak must have returned null first.
  // Cancelling changes only the status, so the proposal stays in the list and its id is not handed
  // out again.
  if (aksi === 'rotate-code') u.invite_code = kodeBaru(state);
  else if (aksi === 'cancel') u.status = 'cancelled';
  else u.pesertaIds = u.pesertaIds.filter((id) => id !== anggota.id);
}

/** The member's umrah groups, proposals and invitations. */
export function memberArumRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/arum', (c) => {
    const anggota = sessionMember(c, state);
    return c.json({ data: grupAnggota(state, anggota.id, hari(deps.now(), 0)) });
  });

  routes.get('/arum-proposals', (c) => {
    const anggota = sessionMember(c, state);
    return c.json({ data: papanUsulan(state, anggota.id, asalPermintaan(c)) });
  });

  routes.post('/arum-proposals', async (c) => {
    const anggota = sessionMember(c, state);
    const { settings } = state.arum;
    // The package count is read on each request, so the schema follows the current settings.
    const input = await readBody(c, arumProposal(settings.packages.length));
    if (input instanceof Response) return input;
    if (!settings.member_proposals) {
      return conflict(c, 'Usulan grup dari aplikasi sedang ditutup.', 'proposals_closed');
    }
    // Nothing is awaited between this check and the push below, so two simultaneous requests from
    // one member cannot both pass it before either is stored.
    if (!bolehMengusulkan(state, anggota.id)) {
      return conflict(
        c,
        'Anda masih punya usulan grup yang menunggu persetujuan VDR.',
        'proposal_pending',
      );
    }
    // The id is one above the highest in use: ids 3 and 7 give 8, and the leading 0 makes an empty
    // list give 1. The proposer is the first participant.
    const usulan: UsulanArum = {
      id: Math.max(0, ...state.arum.usulan.map((u) => u.id)) + 1,
      koperasi: anggota.koperasi,
      name: input.name,
      status: 'open',
      proposerId: anggota.id,
      pesertaIds: [anggota.id],
      group_size: settings.group_size,
      package_index: input.package_index,
      note: input.note,
      review_note: null,
      invite_code: kodeBaru(state),
      created_at: deps.now().toISOString(),
    };
    state.arum.usulan.push(usulan);
    return c.json({ data: usulanTampil(state, usulan, anggota.id, asalPermintaan(c)) }, 201);
  });

  for (const aksi of ['rotate-code', 'cancel', 'leave'] as const) {
    routes.post(`/arum-proposals/:id/${aksi}`, (c) => {
      const anggota = sessionMember(c, state);
      const usulan = usulanSaya(state, anggota, c.req.param('id'));
      // An unknown id and a proposal the member is not part of get the same 404.
      if (!usulan) return c.json({ message: TIDAK_ADA_USULAN }, 404);
      const stop = aksiDitolak(c, usulan, anggota, aksi);
      if (stop) return stop;
      jalankan(state, usulan, anggota, aksi);
      // After "leave" the record is still at hand for this answer, but a further request by the
      // same member for that id gets 404.
      return c.json({ data: usulanTampil(state, usulan, anggota.id, asalPermintaan(c)) });
    });
  }

  routes.get('/arum-invites/:code', (c) => {
    const anggota = sessionMember(c, state);
    const kode = c.req.param('code');
    const usulan = INVITE_CODE.test(kode)
      ? usulanDenganKode(state, kode, anggota.koperasi)
      : undefined;
    // A malformed code skips the lookup and ends in the same 404 as one that matches nothing. The
    // lookup also gets the member's cooperative.
    if (!usulan) return c.json({ message: TIDAK_ADA_UNDANGAN }, 404);
    return c.json({ data: undanganTampil(state, usulan, anggota.id) });
  });

  routes.post('/arum-invites/:code/join', (c) => {
    const anggota = sessionMember(c, state);
    const kode = c.req.param('code');
    const usulan = INVITE_CODE.test(kode)
      ? usulanDenganKode(state, kode, anggota.koperasi)
      : undefined;
    if (!usulan) return c.json({ message: TIDAK_ADA_UNDANGAN }, 404);
    // This must run before the push, which would add the member's id whatever the state of the
    // proposal.
    const tolak = tolakGabung(usulan, anggota.id);
    if (tolak) return conflict(c, tolak.message, tolak.code);
    usulan.pesertaIds.push(anggota.id);
    return c.json({ data: undanganTampil(state, usulan, anggota.id) });
  });

  return routes;
}
