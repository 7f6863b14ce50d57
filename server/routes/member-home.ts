import { Hono } from 'hono';
import { hari } from '../calendar';
import type { AppEnv, Deps } from '../env';
import { sessionMember } from '../guard';
import { referralCode } from '../personal-data';
import type {
  InboxItem,
  MemberSummary,
  PointReward,
  PointsSummary,
  TransferLimits,
} from '../records';
import type { Anggota } from '../seed';
import type { Hadiah, ProgramPoin } from '../seed-poin';
import type { State } from '../state';

const INBOX_DAYS = 90;
const DAY_MS = 86_400_000;

function ringkasan(state: State, anggota: Anggota): MemberSummary {
  const koperasi = state.koperasi.find((k) => k.slug === anggota.koperasi);
  return {
    cooperative: koperasi?.name ?? anggota.koperasi,
    member: anggota.profil,
    savings: anggota.tabungan,
    financing: anggota.pembiayaan,
    ijarah: anggota.ijarah,
    unpaid_wajib_bills: anggota.tagihanWajib,
  };
}

/** Money may leave voluntary accounts that are neither blocked nor locked until a later day. */
function batasTransfer(anggota: Anggota, today: string): TransferLimits {
  const sources = anggota.tabungan.filter(
    (a) =>
      a.category === 'simpanan_sukarela' &&
      !a.blocked &&
      (a.locked_until === null || a.locked_until <= today),
  );
  return { ...anggota.batasTransfer, source_account_ids: sources.map((a) => a.id) };
}

/** The last 90 days, newest first; an undated message is always kept. */
function kotakSurat(anggota: Anggota, now: Date): InboxItem[] {
  const since = now.getTime() - INBOX_DAYS * DAY_MS;
  return anggota.surat
    .filter((s) => s.created_at === null || Date.parse(s.created_at) >= since)
    .sort((a, b) => b.id - a.id);
}

function tawaran(hadiah: Hadiah): PointReward {
  const habis = hadiah.remaining === 0;
  return { ...hadiah, unavailable_reason: habis ? 'Stok hadiah sudah habis.' : null };
}

// Only a full member can invite, so only a full member has a referral code.
function ringkasanPoin(program: ProgramPoin, anggota: Anggota): PointsSummary {
  const { balance, earned, redeemed, vouchers } = anggota.poin;
  return {
    balance,
    earned,
    redeemed,
    referral_code: anggota.profil.membership === 'member' ? referralCode(anggota) : null,
    ketentuan: program.ketentuan,
    program: { effective_from: program.effectiveFrom },
    notes: program.notes,
    rewards: program.hadiah.map(tawaran),
    my_vouchers: vouchers,
  };
}

/** The records the member's home reads: position, score, limits, inbox and points. */
export function memberHomeRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/summary', (c) => c.json({ data: ringkasan(state, sessionMember(c, state)) }));

  routes.get('/credit-score', (c) => c.json({ data: sessionMember(c, state).skor }));

  routes.get('/transfer/limits', (c) =>
    c.json({ data: batasTransfer(sessionMember(c, state), hari(deps.now(), 0)) }),
  );

  routes.get('/inbox', (c) => c.json({ data: kotakSurat(sessionMember(c, state), deps.now()) }));

  routes.get('/poin', (c) =>
    c.json({ data: ringkasanPoin(state.programPoin, sessionMember(c, state)) }),
  );

  return routes;
}
