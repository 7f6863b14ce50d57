// Umrah groups and proposals as members and visitors read them. A group's dues are counted from
// its start month on every read; a proposal's participants are named from their member records.
import { randomInt } from 'node:crypto';
import type {
  ArumGroup,
  ArumInvite,
  ArumPackage,
  ArumProposal,
  ArumProposalBoard,
} from '../../contract/member-arum';
import type { IsoDate } from '../../contract/wire';
import type { Anggota, GrupArum, State, UsulanArum } from '../model';

const HURUF_KODE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const PANJANG_KODE = 10;

/** The months of dues so far: the start month and every month up to this one. */
export function bulanBerjalan(start: IsoDate, today: IsoDate): number {
  const bulanKe = (d: IsoDate) => Number(d.slice(0, 4)) * 12 + Number(d.slice(5, 7));
  return Math.max(0, bulanKe(today) - bulanKe(start) + 1);
}

/** The group as one of its participants sees it; the first not departed goes next. */
export function grupTampil(grup: GrupArum, memberId: number, today: IsoDate): ArumGroup {
  const urut = [...grup.peserta].sort((a, b) => a.turn - b.turn);
  const berikut = urut.find((p) => p.departed_at === null)?.turn ?? urut.length + 1;
  const saya = grup.peserta.find((p) => p.memberId === memberId);
  const due = bulanBerjalan(grup.start_date, today) * grup.monthly_amount;
  return {
    id: grup.id,
    name: grup.name,
    code: grup.code,
    start_date: grup.start_date,
    payee_name: grup.payee_name,
    monthly_amount: grup.monthly_amount,
    package_price: grup.package_price,
    next_turn: berikut,
    mine: saya
      ? {
          turn: saya.turn,
          paid: due - saya.tunggakanBulan * grup.monthly_amount,
          due,
          arrears: saya.tunggakanBulan * grup.monthly_amount,
          arrears_months: saya.tunggakanBulan,
          departed_at: saya.departed_at,
        }
      : null,
    members: grup.peserta.map((p) => ({
      turn: p.turn,
      name: p.name,
      is_me: p.memberId === memberId,
      departed_at: p.departed_at,
    })),
  };
}

export function grupAnggota(state: State, memberId: number, today: IsoDate): ArumGroup[] {
  return state.arum.grup
    .filter((g) => g.peserta.some((p) => p.memberId === memberId))
    .map((g) => grupTampil(g, memberId, today));
}

export const terbuka = (u: UsulanArum): boolean => u.status === 'open';

export const penuh = (u: UsulanArum): boolean => u.pesertaIds.length >= u.group_size;

/** Why the member may not join the proposal; null when they may. */
export function tolakGabung(
  u: UsulanArum,
  memberId: number,
): { message: string; code: string } | null {
  if (!terbuka(u)) return { message: 'Usulan grup ini sudah ditutup.', code: 'proposal_closed' };
  if (u.pesertaIds.includes(memberId)) {
    return { message: 'Anda sudah bergabung di usulan ini.', code: 'already_joined' };
  }
  return penuh(u) ? { message: 'Grup sudah penuh.', code: 'proposal_full' } : null;
}

/** A member may propose while proposals are open and no open proposal of theirs is waiting. */
export function bolehMengusulkan(state: State, memberId: number): boolean {
  return (
    state.arum.settings.member_proposals &&
    !state.arum.usulan.some((u) => terbuka(u) && u.proposerId === memberId)
  );
}

function paketUsulan(state: State, u: UsulanArum): ArumPackage | null {
  return u.package_index === null ? null : (state.arum.settings.packages[u.package_index] ?? null);
}

const anggotaDengan = (state: State, id: number): Anggota | undefined =>
  state.anggota.find((a) => a.id === id);

const namaAnggota = (state: State, id: number): string =>
  anggotaDengan(state, id)?.profil.name ?? 'Anggota VDR';

/** A new code, unlike every code a proposal holds. */
export function kodeBaru(state: State): string {
  const dipakai = new Set(state.arum.usulan.map((u) => u.invite_code));
  for (;;) {
    const kode = Array.from(
      { length: PANJANG_KODE },
      () => HURUF_KODE[randomInt(HURUF_KODE.length)],
    ).join('');
    if (!dipakai.has(kode)) return kode;
  }
}

/**
 * The invitation message with two links to the join screen: the web address of this server
 * and the app's own, which opens the app on the phone.
 */
export function teksAjakan(u: UsulanArum, origin: string): string {
  const jalur = `arum/gabung?kode=${u.invite_code}`;
  return [
    `Assalamu'alaikum. Yuk ikut Arisan Umroh KSPPS VDR bersama saya di grup "${u.name}".`,
    `Kode undangan: ${u.invite_code}`,
    `Gabung lewat tautan ini: ${origin}/${jalur}`,
    `Atau buka di aplikasi My Varendi Dunara: myvdr://${jalur}`,
  ].join('\n');
}

function syaratPaket(paket: ArumPackage | null) {
  return {
    package_label: paket?.label ?? null,
    monthly_amount: paket?.monthly_amount ?? null,
    package_price: paket?.package_price ?? null,
  };
}

export function usulanTampil(
  state: State,
  u: UsulanArum,
  memberId: number,
  origin: string,
): ArumProposal {
  const buka = terbuka(u);
  return {
    id: u.id,
    name: u.name,
    status: u.status,
    proposer: namaAnggota(state, u.proposerId),
    is_proposer: u.proposerId === memberId,
    participants: u.pesertaIds.map((id) => ({
      name: namaAnggota(state, id),
      full_member: anggotaDengan(state, id)?.profil.membership === 'member',
      is_me: id === memberId,
    })),
    group_size: u.group_size,
    ...syaratPaket(paketUsulan(state, u)),
    review_note: u.review_note,
    invite_code: buka ? u.invite_code : null,
    share_text: buka ? teksAjakan(u, origin) : null,
  };
}

export function papanUsulan(state: State, memberId: number, origin: string): ArumProposalBoard {
  return {
    settings: structuredClone(state.arum.settings),
    proposals: state.arum.usulan
      .filter((u) => u.pesertaIds.includes(memberId))
      .map((u) => usulanTampil(state, u, memberId, origin)),
    can_propose: bolehMengusulkan(state, memberId),
  };
}

/** The proposal behind a code; codes of other cooperatives are not found. */
export function usulanDenganKode(
  state: State,
  kode: string,
  koperasi?: string,
): UsulanArum | undefined {
  return state.arum.usulan.find(
    (u) => u.invite_code === kode && (koperasi === undefined || u.koperasi === koperasi),
  );
}

/** What an invitation is for; `joined` only for a member. */
export function undanganTampil(
  state: State,
  u: UsulanArum,
  memberId?: number,
): Omit<ArumInvite, 'joined'> & { joined?: boolean } {
  const koperasi = state.koperasi.find((k) => k.slug === u.koperasi);
  const invite = {
    name: u.name,
    cooperative: { name: koperasi?.name ?? u.koperasi },
    proposer: namaAnggota(state, u.proposerId),
    ...syaratPaket(paketUsulan(state, u)),
    open: terbuka(u) && !penuh(u),
    participants: u.pesertaIds.length,
    group_size: u.group_size,
    slots_left: Math.max(0, u.group_size - u.pesertaIds.length),
  };
  return memberId === undefined ? invite : { ...invite, joined: u.pesertaIds.includes(memberId) };
}
