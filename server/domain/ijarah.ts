// Lease rents. Each lease keeps its periods in `State.periodeIjarah`; the summary's next period
// and arrears are worked out from them, and `bayarSewa` is the one step that marks a rent paid.
import type { IjarahContract } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import { hari } from './calendar';
import type { PeriodeIjarah } from '../model';
import { uangTeks } from './mutasi-tabungan';

const DAY_MS = 86_400_000;
const HARI_ANTARA_SEWA = 30;
/** The demo leases run at least this many periods. */
const PERIODE_MINIMAL = 12;

/** What collecting the period costs now: its rent and its ta'zir. */
export const tagihanSewa = (p: PeriodeIjarah): number => p.rent + p.penalty;

export const belumDibayar = (periods: readonly PeriodeIjarah[]): PeriodeIjarah[] =>
  periods.filter((p) => p.paid_at === null);

const lewat = (p: PeriodeIjarah, today: IsoDate): boolean => p.due_date < today;

const hariSejak = (from: IsoDate, today: IsoDate): number =>
  Math.round((Date.parse(today) - Date.parse(from)) / DAY_MS);

export type PosisiIjarah = Pick<IjarahContract, 'next_period' | 'arrears'>;

/** The summary's figures: the first rent still owed (without its ta'zir) and the late ones. */
export function posisiIjarah(periods: readonly PeriodeIjarah[], today: IsoDate): PosisiIjarah {
  const owed = belumDibayar(periods);
  const late = owed.filter((p) => lewat(p, today));
  const next = owed[0];
  return {
    next_period: next
      ? { period_number: next.number, total_due: uangTeks(next.rent), due_date: next.due_date }
      : null,
    arrears:
      late.length === 0
        ? null
        : {
            count: late.length,
            amount: uangTeks(late.reduce((sum, p) => sum + tagihanSewa(p), 0)),
            days_late: hariSejak(late[0].due_date, today),
            penalty: uangTeks(late.reduce((sum, p) => sum + p.penalty, 0)),
          },
  };
}

/**
 * The periods behind a lease as the summary describes it: the ones before its next period paid,
 * its late ones owed with their ta'zir on the oldest, and more to come every 30 days.
 */
export function periodeDariKontrak(kontrak: IjarahContract): PeriodeIjarah[] {
  const next = kontrak.next_period;
  if (!next) return [];
  const rent = Number(kontrak.ujrah_per_period);
  const late = kontrak.arrears?.count ?? 0;
  const count = Math.max(PERIODE_MINIMAL, next.period_number + late);
  const firstDue = Date.parse(next.due_date);
  return Array.from({ length: count }, (_, i) => {
    const number = i + 1;
    const due = new Date(firstDue + (number - next.period_number) * HARI_ANTARA_SEWA * DAY_MS);
    return {
      id: kontrak.id * 100 + number,
      number,
      due_date: due.toISOString().slice(0, 10),
      rent,
      penalty: number === next.period_number ? Number(kontrak.arrears?.penalty ?? 0) : 0,
      paid_at: number < next.period_number ? new Date(due.getTime() - DAY_MS).toISOString() : null,
    };
  });
}

/**
 * The period a collector may collect: only the first one still owed, so rents are paid in
 * order; otherwise the text says why not.
 */
export function sewaBerikutnya(
  periods: readonly PeriodeIjarah[],
  id: number,
): PeriodeIjarah | string {
  const period = periods.find((p) => p.id === id);
  if (!period) return 'Periode sewa tidak ditemukan.';
  if (period.paid_at !== null) return `Sewa ke-${period.number} sudah dibayar.`;
  const first = belumDibayar(periods)[0];
  return first.id === id ? period : `Sewa dibayar berurutan, mulai dari sewa ke-${first.number}.`;
}

/** Marks the rent paid and brings the lease's summary figures up to date. */
export function bayarSewa(
  kontrak: IjarahContract,
  periods: readonly PeriodeIjarah[],
  period: PeriodeIjarah,
  at: Date,
): void {
  period.paid_at = at.toISOString();
  Object.assign(kontrak, posisiIjarah(periods, hari(at, 0)));
}
