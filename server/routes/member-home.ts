/*
 * Answers the read requests of the member's home from the shared state. Each handler finds the
 * signed-in member with sessionMember, and small functions shape the record into the wire form,
 * working out anything that depends on the date from deps.now() at that moment. Nothing here
 * changes the state.
 */
import { Hono } from 'hono';
import type { InboxItem, MemberSummary, TransferLimits } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import { jadwalOf, posisiPembiayaan } from '../domain/angsuran';
import { hari } from '../domain/calendar';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import { posisiIjarah } from '../domain/ijarah';
import type { Anggota, Deps, State } from '../model';
import { rekeningSumber } from '../domain/rekening';

const INBOX_DAYS = 90;
const DAY_MS = 86_400_000;

// Financing and lease figures are worked out on every read, so a payment falls due at midnight.
function ringkasan(state: State, anggota: Anggota, today: IsoDate): MemberSummary {
  const koperasi = state.koperasi.find((k) => k.slug === anggota.koperasi);
  // A cooperative slug with no match is shown as the name itself. The computed position is spread
  // last, so it wins over stored fields of the same name, and a lease without periods is worked
  // out from an empty list.
  return {
    cooperative: koperasi?.name ?? anggota.koperasi,
    member: anggota.profil,
    savings: anggota.tabungan,
    financing: anggota.pembiayaan.map((f) => ({
      ...f,
      ...posisiPembiayaan(jadwalOf(anggota, f.id), today),
    })),
    ijarah: anggota.ijarah.map((k) => ({
      ...k,
      ...posisiIjarah(state.periodeIjarah.get(k.id) ?? [], today),
    })),
    unpaid_wajib_bills: anggota.tagihanWajib,
  };
}

/**
 * The stored limits stay as they are; only the source accounts are worked out for the day.
 */
function batasTransfer(anggota: Anggota, today: string): TransferLimits {
  const sources = rekeningSumber(anggota, today);
  return { ...anggota.batasTransfer, source_account_ids: sources.map((a) => a.id) };
}

/** The last 90 days, newest first; an undated message is always kept. */
function kotakSurat(anggota: Anggota, now: Date): InboxItem[] {
  const since = now.getTime() - INBOX_DAYS * DAY_MS;
  // filter returns a new array, so the sort does not reorder the member's stored messages. Newest
  // first goes by id, which also places undated messages.
  return anggota.surat
    .filter((s) => s.created_at === null || Date.parse(s.created_at) >= since)
    .sort((a, b) => b.id - a.id);
}

/** The records the member's home reads: position, score, limits and inbox. */
export function memberHomeRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/summary', (c) =>
    c.json({ data: ringkasan(state, sessionMember(c, state), hari(deps.now(), 0)) }),
  );

  routes.get('/credit-score', (c) => c.json({ data: sessionMember(c, state).skor }));

  routes.get('/transfer/limits', (c) =>
    c.json({ data: batasTransfer(sessionMember(c, state), hari(deps.now(), 0)) }),
  );

  routes.get('/inbox', (c) => c.json({ data: kotakSurat(sessionMember(c, state), deps.now()) }));

  return routes;
}
