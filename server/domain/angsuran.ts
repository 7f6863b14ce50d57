// Financing instalments. Each financing keeps its schedule in `Anggota.angsuran`; the member
// summary's figures (what is left, the next instalment, the arrears) and the obligations of the
// payment screens are worked out from it, and `lunasiAngsuran` is the one step that marks
// instalments paid, whichever way the money came in.
import type { FinancingAccount } from '../../contract/member';
import type { Obligation, ObligationInstallment } from '../../contract/member-payments';
import type { IsoDate } from '../../contract/wire';
import { hari } from './calendar';
import type { Anggota, Angsuran } from '../model';
import { uangTeks } from './mutasi-tabungan';

const DAY_MS = 86_400_000;
const HARI_ANTARA_ANGSURAN = 30;

/** What paying the instalment costs now: its part of the financing and its ta'zir. */
export const tagihan = (a: Angsuran): number => a.principal + a.margin + a.penalty;

const jumlah = (list: readonly Angsuran[], nilai: (a: Angsuran) => number): number =>
  list.reduce((sum, a) => sum + nilai(a), 0);

export function jadwalOf(anggota: Anggota, financingId: number): readonly Angsuran[] {
  return anggota.angsuran.get(financingId) ?? [];
}

/** The instalments still owed, in the order they are to be paid. */
export function terutang(jadwal: readonly Angsuran[]): Angsuran[] {
  return jadwal.filter((a) => a.paid_at === null);
}

/** Past due: the due date is before today, both in the cooperative's time zone. */
export const lewatJatuhTempo = (a: Angsuran, today: IsoDate): boolean => a.due_date < today;

const hariSejak = (from: IsoDate, today: IsoDate): number =>
  Math.round((Date.parse(today) - Date.parse(from)) / DAY_MS);

export type PosisiPembiayaan = Pick<
  FinancingAccount,
  'outstanding_balance' | 'next_installment' | 'arrears'
>;

/**
 * The summary's figures of a financing: what is left of it (without ta'zir), the first
 * instalment not yet due, and the past-due ones with their ta'zir.
 */
export function posisiPembiayaan(jadwal: readonly Angsuran[], today: IsoDate): PosisiPembiayaan {
  const owed = terutang(jadwal);
  const late = owed.filter((a) => lewatJatuhTempo(a, today));
  const next = owed.find((a) => !lewatJatuhTempo(a, today));
  return {
    outstanding_balance: uangTeks(jumlah(owed, (a) => a.principal + a.margin)),
    next_installment: next
      ? {
          installment_number: next.number,
          due_date: next.due_date,
          total_due: uangTeks(tagihan(next)),
        }
      : null,
    arrears:
      late.length === 0
        ? null
        : {
            count: late.length,
            amount: uangTeks(jumlah(late, tagihan)),
            days_late: hariSejak(late[0].due_date, today),
            penalty: uangTeks(jumlah(late, (a) => a.penalty)),
          },
  };
}

export type KontrakPembiayaan = Pick<
  FinancingAccount,
  'id' | 'account_number' | 'product_name' | 'warning_letter'
>;

/** The financing as the summary shows it, its figures taken from the schedule. */
export function rekeningPembiayaan(
  kontrak: KontrakPembiayaan,
  jadwal: readonly Angsuran[],
  today: IsoDate,
): FinancingAccount {
  return {
    id: kontrak.id,
    account_number: kontrak.account_number,
    product_name: kontrak.product_name,
    ...posisiPembiayaan(jadwal, today),
    warning_letter: kontrak.warning_letter,
  };
}

function barisKewajiban(a: Angsuran, today: IsoDate): ObligationInstallment {
  return {
    id: a.id,
    number: a.number,
    due_date: a.due_date,
    total_due: uangTeks(tagihan(a)),
    penalty_due: uangTeks(a.penalty),
    overdue: lewatJatuhTempo(a, today),
  };
}

/** One obligation per financing with instalments still owed, in the summary's order. */
export function kewajiban(anggota: Anggota, today: IsoDate): Obligation[] {
  return anggota.pembiayaan.flatMap((f) => {
    const jadwal = jadwalOf(anggota, f.id);
    const installments = terutang(jadwal).map((a) => barisKewajiban(a, today));
    if (installments.length === 0) return [];
    return [
      {
        financing_account_id: f.id,
        product_name: f.product_name ?? 'Pembiayaan',
        account_number: f.account_number,
        outstanding_balance: posisiPembiayaan(jadwal, today).outstanding_balance,
        overdue_count: installments.filter((i) => i.overdue).length,
        installments,
      },
    ];
  });
}

/**
 * The instalments a payment of `ids` settles: always the first ones still owed, in their order,
 * so a gap, a repeat or one already paid is refused; the text says why.
 */
export function pilihAngsuran(
  jadwal: readonly Angsuran[],
  ids: readonly number[],
): Angsuran[] | string {
  if (ids.length === 0) return 'Pilih angsuran yang akan dibayar.';
  if (new Set(ids).size !== ids.length) return 'Angsuran yang sama terpilih lebih dari sekali.';
  const owed = terutang(jadwal);
  for (const [i, id] of ids.entries()) {
    const angsuran = jadwal.find((a) => a.id === id);
    if (!angsuran) return 'Angsuran yang dipilih bukan angsuran pembiayaan ini.';
    if (angsuran.paid_at !== null) return `Angsuran ke-${angsuran.number} sudah dibayar.`;
    if (owed[i].id !== id) {
      return `Angsuran dibayar berurutan, mulai dari angsuran ke-${owed[0].number}.`;
    }
  }
  return owed.slice(0, ids.length);
}

/**
 * Marks the instalments paid and brings the financing's summary figures up to date. Every way of
 * paying ends here: from savings with the PIN, or in cash to a collector.
 */
export function lunasiAngsuran(
  anggota: Anggota,
  financing: FinancingAccount,
  dibayar: readonly Angsuran[],
  at: Date,
): void {
  for (const a of dibayar) a.paid_at = at.toISOString();
  Object.assign(financing, posisiPembiayaan(jadwalOf(anggota, financing.id), hari(at, 0)));
}

export type RencanaJadwal = {
  /** The first instalment's id; the others follow it. */
  firstId: number;
  count: number;
  principal: number;
  margin: number;
  /** Days from today to the first due date; the others follow every 30 days. */
  firstDueInDays: number;
  /** How many of the first instalments are paid, each the day before it fell due. */
  paid: number;
  /** The ta'zir charged, by instalment number. */
  penalties?: Record<number, number>;
};

/** Equal monthly instalments, as the demo data sets its financings up. */
export function jadwalBulanan(rencana: RencanaJadwal, today: Date): Angsuran[] {
  return Array.from({ length: rencana.count }, (_, i) => {
    const number = i + 1;
    const dueInDays = rencana.firstDueInDays + i * HARI_ANTARA_ANGSURAN;
    return {
      id: rencana.firstId + i,
      number,
      due_date: hari(today, dueInDays),
      principal: rencana.principal,
      margin: rencana.margin,
      penalty: rencana.penalties?.[number] ?? 0,
      paid_at:
        number <= rencana.paid
          ? new Date(today.getTime() + (dueInDays - 1) * DAY_MS).toISOString()
          : null,
    };
  });
}
