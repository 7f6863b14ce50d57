// A member's VDR Poin: the summary, exchanging points for rewards, and the programmes.
import { randomInt } from 'node:crypto';
import type {
  PointProgramme,
  PointReward,
  PointsSummary,
  PointVoucher,
} from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import type {
  Anggota,
  Hadiah,
  PesertaProgram,
  Program,
  ProgramPoin,
  State,
  VoucherAnggota,
} from '../model';
import { referralCode } from './personal-data';

// No 0/O or 1/I, so a code read out at the counter is not misheard.
const HURUF_KODE = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const PANJANG_KODE = 6;
const DIGIT_KUPON = 5;

/** Why the member cannot take the reward whatever their balance; null when they can. */
export function alasanTidakTersedia(
  hadiah: Hadiah,
  anggota: Anggota,
  today: IsoDate,
): string | null {
  if (hadiah.remaining === 0) return 'Stok hadiah sudah habis.';
  if (hadiah.available_to !== null && hadiah.available_to < today) {
    return 'Masa penukaran hadiah ini sudah berakhir.';
  }
  const taken = anggota.poin.vouchers.filter(
    (v) => v.hadiahId === hadiah.id && v.status !== 'cancelled',
  ).length;
  if (hadiah.per_member_limit !== null && taken >= hadiah.per_member_limit) {
    return 'Anda sudah menukar hadiah ini sebanyak batas per anggota.';
  }
  return null;
}

function tawaran(hadiah: Hadiah, anggota: Anggota, today: IsoDate): PointReward {
  const { seriKupon: _seriKupon, ...reward } = hadiah;
  return { ...reward, unavailable_reason: alasanTidakTersedia(hadiah, anggota, today) };
}

/** The voucher as it travels; which reward it came from stays here. */
export function voucherRecord(voucher: VoucherAnggota): PointVoucher {
  const { hadiahId: _hadiahId, ...record } = voucher;
  return record;
}

// Only a full member can invite, so only a full member has a referral code.
export function ringkasanPoin(
  program: ProgramPoin,
  anggota: Anggota,
  today: IsoDate,
): PointsSummary {
  const { balance, earned, redeemed, vouchers } = anggota.poin;
  const running = program.program.find((p) => p.status !== 'closed');
  return {
    balance,
    earned,
    redeemed,
    referral_code: anggota.profil.membership === 'member' ? referralCode(anggota) : null,
    ketentuan: program.ketentuan,
    program: running ? { effective_from: running.effective_from } : null,
    notes: program.notes,
    rewards: program.hadiah.map((h) => tawaran(h, anggota, today)),
    my_vouchers: vouchers.map(voucherRecord),
  };
}

function semuaVoucher(state: State): VoucherAnggota[] {
  return state.anggota.flatMap((a) => a.poin.vouchers);
}

const kodeAcak = (): string =>
  Array.from({ length: PANJANG_KODE }, () => HURUF_KODE[randomInt(HURUF_KODE.length)]).join('');

/** A voucher code no other voucher has. */
function kodeBaru(state: State): string {
  const used = new Set(semuaVoucher(state).map((v) => v.code));
  let code = kodeAcak();
  while (used.has(code)) code = kodeAcak();
  return code;
}

/** The next number of the lottery series, after the highest one given out so far. */
function kuponBaru(state: State, seri: string): string {
  const prefix = `${seri}-`;
  const numbers = semuaVoucher(state)
    .map((v) => v.coupon_number)
    .filter((n): n is string => n?.startsWith(prefix) ?? false)
    .map((n) => Number(n.slice(prefix.length)));
  return `${prefix}${String(Math.max(0, ...numbers) + 1).padStart(DIGIT_KUPON, '0')}`;
}

/** Spends the points on the reward, which the caller has checked may be taken. */
export function tukarPoin(
  state: State,
  anggota: Anggota,
  hadiah: Hadiah,
  now: Date,
): VoucherAnggota {
  const voucher: VoucherAnggota = {
    id: Math.max(0, ...semuaVoucher(state).map((v) => v.id)) + 1,
    reward: { name: hadiah.name },
    coupon_number: hadiah.seriKupon ? kuponBaru(state, hadiah.seriKupon) : null,
    code: kodeBaru(state),
    created_at: now.toISOString(),
    points: hadiah.points_cost,
    status: 'issued',
    hadiahId: hadiah.id,
  };
  anggota.poin.balance -= hadiah.points_cost;
  anggota.poin.redeemed += hadiah.points_cost;
  anggota.poin.vouchers.unshift(voucher);
  if (hadiah.remaining !== null) hadiah.remaining -= 1;
  return voucher;
}

function programAnggota(program: Program, peserta: PesertaProgram | undefined): PointProgramme {
  const { draws, ...rest } = program;
  return {
    ...rest,
    points: peserta?.points ?? 0,
    transactions: peserta?.transactions ?? 0,
    last_calculated_at: peserta?.last_calculated_at ?? null,
    draws: draws.map((d) => {
      const mine = peserta?.draws.find((m) => m.drawId === d.id);
      return {
        prize_name: d.prize_name,
        conducted_at: d.conducted_at,
        won_rank: mine?.won_rank ?? null,
        my_points: mine?.my_points ?? null,
      };
    }),
    recent: peserta?.recent ?? [],
  };
}

/** Every programme of the cooperative, newest first, with the member's share in each. */
export function programPoinAnggota(program: ProgramPoin, anggota: Anggota): PointProgramme[] {
  return program.program.map((p) =>
    programAnggota(
      p,
      anggota.poin.program.find((m) => m.programId === p.id),
    ),
  );
}
