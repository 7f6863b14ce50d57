// Dates of the demo data, counted from the day the server starts, in the cooperative's time zone.
import type { IsoDate } from '../../contract/wire';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

const jakartaDate = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The calendar date `offsetDays` from `today`, e.g. -1 for yesterday. */
export function hari(today: Date, offsetDays: number): IsoDate {
  return jakartaDate.format(new Date(today.getTime() + offsetDays * DAY_MS));
}

/** The month YYYY-MM `offsetMonths` from the month of `today`. */
export function bulan(today: Date, offsetMonths: number): string {
  const [year, month] = hari(today, 0).split('-').map(Number);
  const index = year * 12 + (month - 1) + offsetMonths;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** The ISO date-time `hours` before `today`. */
export function jamLalu(today: Date, hours: number): string {
  return new Date(today.getTime() - hours * HOUR_MS).toISOString();
}
