// The instalment schedule of a financing at a flat margin: the margin is a fixed rate a month on
// the whole amount for the whole term, and only how it is spread over the months differs.

export type ScheduleRow = {
  /** month number, from 1 */
  k: number;
  /** principal part of the month */
  p: number;
  /** margin part of the month */
  m: number;
};

export type Schedule = {
  /** total margin, unrounded */
  margin: number;
  /** the exact monthly instalment, unrounded */
  cicilan: number;
  rows: ScheduleRow[];
  /**
   * The annuity split was asked for but the rate it would need lies beyond what the search can
   * reach (more than 100 % a month): the rows fall back to the even split.
   */
  anuitasDitolak: boolean;
};

const LANGKAH_BISEKSI = 80;

/** Math.round takes halves towards positive infinity, as the cooperative rounds. */
const bulat = Math.round;

function rataRata(amount: number, n: number, margin: number): ScheduleRow[] {
  const p = bulat(amount / n);
  const m = bulat(margin / n);
  const rows: ScheduleRow[] = [];
  for (let k = 1; k < n; k++) rows.push({ k, p, m });
  rows.push({ k: n, p: amount - p * (n - 1), m: margin - m * (n - 1) });
  return rows;
}

const nilaiKini = (cicilan: number, n: number, r: number) => (cicilan * (1 - (1 + r) ** -n)) / r;

/** The monthly rate at which n payments of `cicilan` are worth `amount` today, within [0, 1]. */
function tarifAnuitas(amount: number, n: number, cicilan: number): number {
  let low = 0;
  let high = 1;
  for (let i = 0; i < LANGKAH_BISEKSI; i++) {
    const mid = (low + high) / 2;
    if (nilaiKini(cicilan, n, mid) > amount) low = mid;
    else high = mid;
  }
  return (low + high) / 2;
}

function anuitas(amount: number, n: number, margin: number, cicilan: number): ScheduleRow[] {
  const r = tarifAnuitas(amount, n, cicilan);
  const I = bulat(cicilan);
  const rows: ScheduleRow[] = [];
  let P = 0;
  let M = 0;
  for (let k = 1; k < n; k++) {
    const m = Math.min(bulat((amount - P) * r), margin - M);
    const p = I - m;
    rows.push({ k, p, m });
    P += p;
    M += m;
  }
  rows.push({ k: n, p: amount - P, m: margin - M });
  return rows;
}

/**
 * The search looks for the rate between 0 and 1: when even a rate of 1 leaves the payments worth
 * more than the amount, the true rate is above it and the search would end at the wrong one.
 */
const anuitasTerjangkau = (amount: number, n: number, cicilan: number) =>
  nilaiKini(cicilan, n, 1) <= amount;

export function jadwal(
  amount: number,
  months: number,
  rate: number,
  allocation: string = 'anuitas',
): Schedule {
  const margin = amount * rate * months;
  const cicilan = months > 0 ? (amount + margin) / months : 0;
  if (amount <= 0 || months <= 0) return { margin, cicilan, rows: [], anuitasDitolak: false };
  if (allocation === 'proporsional' || margin <= 0) {
    return { margin, cicilan, rows: rataRata(amount, months, margin), anuitasDitolak: false };
  }
  if (!anuitasTerjangkau(amount, months, cicilan)) {
    return { margin, cicilan, rows: rataRata(amount, months, margin), anuitasDitolak: true };
  }
  return { margin, cicilan, rows: anuitas(amount, months, margin, cicilan), anuitasDitolak: false };
}
