// Days and months as the cooperative counts them, in Jakarta time, from the stand-in's clock
// rather than the machine's: a run stands at its own moment.

import { BULAN_PENDEK } from '../ui/format';

const ZONE = 'Asia/Jakarta';
const DAY_MS = 86_400_000;

const isoDay = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE });

/** The calendar day `offsetDays` from `now`, YYYY-MM-DD. */
export function jakartaDay(now: Date, offsetDays = 0): string {
  return isoDay.format(new Date(now.getTime() + offsetDays * DAY_MS));
}

/** A YYYY-MM-DD day as the app writes it: "5 Jan 2027". */
export function shownDay(iso: string): string {
  const [y, m, d] = iso.split('-').map(Number);
  return `${d} ${BULAN_PENDEK[m - 1]} ${y}`;
}

/** The month `offsetMonths` from the month of `now`, as the app names it: "Januari 2027". */
export function shownMonth(now: Date, offsetMonths = 0): string {
  const [y, m] = jakartaDay(now).split('-').map(Number);
  const middle = new Date(Date.UTC(y, m - 1 + offsetMonths, 15, 5));
  return middle.toLocaleDateString('id-ID', { month: 'long', year: 'numeric', timeZone: ZONE });
}
