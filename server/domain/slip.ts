// Member slips: made on the phone, booked by an officer by their six-digit code. The member's
// routes, the collector's booking and the test control all go through these functions, so a
// slip has one life whoever touches it.
import { randomInt } from 'node:crypto';
import type { SavingsAccount } from '../../contract/member';
import type { Slip, SlipChannel, SlipType } from '../../contract/member-slips';
import type { IsoDate } from '../../contract/wire';
import { hari } from './calendar';
import { bukukan } from './mutasi-tabungan';
import type { Anggota, Mutasi, SlipTersimpan, State } from '../model';
import { saldoPakai } from './rekening';

const DAY_MS = 86_400_000;
const LIST_DAYS = 30;

/** Refused, with the status and the text the caller answers with. */
export type Penolakan = { ok: false; status: 404 | 409 | 422; message: string; code: string };

const tolak = (status: Penolakan['status'], code: string, message: string): Penolakan => ({
  ok: false,
  status,
  code,
  message,
});

/** Money never comes out of principal, mandatory or term savings. */
const TAK_BISA_DITARIK: ReadonlySet<string> = new Set([
  'simpanan_pokok',
  'simpanan_wajib',
  'simpanan_berjangka',
]);

/**
 * The member's accounts a slip of this type may name: never a term deposit nor a blocked
 * account; a withdrawal also not from principal or mandatory savings nor a locked account.
 */
export function rekeningSlip(anggota: Anggota, type: SlipType, today: IsoDate): SavingsAccount[] {
  return anggota.tabungan.filter((a) => {
    if (a.blocked || a.category === 'simpanan_berjangka') return false;
    if (type === 'deposit') return true;
    const terkunci = a.locked_until !== null && a.locked_until > today;
    return !TAK_BISA_DITARIK.has(a.category ?? '') && !terkunci;
  });
}

/** A slip is valid until 23.59 of the day it was made, in the cooperative's time zone. */
function harinyaLewat(slip: SlipTersimpan, now: Date): boolean {
  return hari(now, 0) > hari(new Date(slip.created_at), 0);
}

/** The slip as it stands now: a pending slip whose day is over has expired. */
export function terkini(slip: SlipTersimpan, now: Date): SlipTersimpan {
  if (slip.status === 'pending' && harinyaLewat(slip, now)) slip.status = 'expired';
  return slip;
}

/** Ends a pending slip as if its day were over; false when it was no longer pending. */
export function kedaluwarsakan(slip: SlipTersimpan, now: Date): boolean {
  if (terkini(slip, now).status !== 'pending') return false;
  slip.status = 'expired';
  return true;
}

function kodeBaru(state: State, now: Date): string {
  const dipakai = new Set(
    state.slips.filter((s) => terkini(s, now).status === 'pending').map((s) => s.code),
  );
  for (;;) {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    if (!dipakai.has(code)) return code;
  }
}

export type SlipBaru = {
  account: SavingsAccount;
  type: SlipType;
  channel: SlipChannel;
  amount: number;
};

/** A new pending slip; no money moves until it is booked. */
export function buatSlip(state: State, anggota: Anggota, baru: SlipBaru, now: Date): SlipTersimpan {
  const slip: SlipTersimpan = {
    id: Math.max(0, ...state.slips.map((s) => s.id)) + 1,
    memberId: anggota.id,
    savingsAccountId: baru.account.id,
    code: kodeBaru(state, now),
    type: baru.type,
    status: 'pending',
    channel: baru.channel,
    amount: baru.amount,
    created_at: now.toISOString(),
    posted_at: null,
    posted_by: null,
  };
  state.slips.push(slip);
  return slip;
}

/** The slip behind a path id; anything but plain digits finds nothing. */
export function slipDariId(state: State, idParam: string): SlipTersimpan | undefined {
  if (!/^\d+$/.test(idParam)) return undefined;
  const id = Number(idParam);
  return state.slips.find((s) => s.id === id);
}

/** The member's slips of the last 30 days, newest first. */
export function slipAnggota(state: State, memberId: number, now: Date): SlipTersimpan[] {
  const sejak = now.getTime() - LIST_DAYS * DAY_MS;
  return state.slips
    .filter((s) => s.memberId === memberId && Date.parse(s.created_at) >= sejak)
    .map((s) => terkini(s, now))
    .sort((a, b) => b.id - a.id);
}

function rekeningDari(state: State, slip: SlipTersimpan): SavingsAccount | undefined {
  const anggota = state.anggota.find((a) => a.id === slip.memberId);
  return anggota?.tabungan.find((a) => a.id === slip.savingsAccountId);
}

/** The slip as the member reads it, with its account's balance of this moment. */
export function tampilanSlip(state: State, slip: SlipTersimpan): Slip {
  const account = rekeningDari(state, slip);
  return {
    id: slip.id,
    code: slip.code,
    type: slip.type,
    status: slip.status,
    channel: slip.channel,
    amount: slip.amount,
    created_at: slip.created_at,
    posted_at: slip.posted_at,
    posted_by: slip.posted_by,
    ...(account
      ? {
          account: {
            nickname: account.nickname,
            product_name: account.product_name,
            account_number: account.account_number,
            balance: account.balance,
          },
        }
      : {}),
  };
}

const SUDAH_SELESAI: Record<Exclude<SlipTersimpan['status'], 'pending'>, string> = {
  posted: 'Slip ini sudah dibukukan.',
  cancelled: 'Slip ini sudah dibatalkan anggota.',
  expired: 'Slip ini sudah kedaluwarsa.',
};

function belumSelesai(slip: SlipTersimpan, now: Date): Penolakan | null {
  const { status } = terkini(slip, now);
  return status === 'pending' ? null : tolak(409, 'slip_not_pending', SUDAH_SELESAI[status]);
}

export type Pembukuan = { ok: true; slip: SlipTersimpan; mutasi: Mutasi };

/**
 * Books a pending slip as an officer does: the money moves, the slip is posted by `postedBy`.
 * A withdrawal is checked against the balance again now: a second slip made after a lost
 * answer, or a spend since, may have left too little, and then nothing is booked.
 */
export function bukukanSlip(
  state: State,
  slip: SlipTersimpan,
  postedBy: string,
  now: Date,
): Pembukuan | Penolakan {
  const refused = belumSelesai(slip, now);
  if (refused) return refused;
  const account = rekeningDari(state, slip);
  if (!account) return tolak(409, 'slip_account_missing', 'Rekening slip ini tidak ditemukan.');
  const setor = slip.type === 'deposit';
  if (!setor && saldoPakai(account) < slip.amount) {
    return tolak(
      422,
      'insufficient_balance',
      'Saldo rekening anggota tidak cukup untuk slip tarik ini. Slip tidak dibukukan.',
    );
  }
  const mutasi = bukukan(
    state.mutasiTabungan,
    account,
    {
      type: slip.type,
      amount: slip.amount,
      description: `${setor ? 'Setoran' : 'Penarikan'} tunai slip ${slip.code}`,
    },
    now,
  );
  slip.status = 'posted';
  slip.posted_at = now.toISOString();
  slip.posted_by = postedBy;
  return { ok: true, slip, mutasi };
}

/** The member's cancellation, only while the slip waits to be booked. */
export function batalkanSlip(slip: SlipTersimpan, now: Date): Penolakan | null {
  if (terkini(slip, now).status !== 'pending') {
    return tolak(409, 'slip_not_pending', 'Slip ini sudah tidak bisa dibatalkan.');
  }
  slip.status = 'cancelled';
  return null;
}
