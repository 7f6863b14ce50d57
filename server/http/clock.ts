// The stand-in's one "now". It runs with the real clock, from a moment a run may choose: the
// VDR_NOW setting at start, or the test control later. Every date of the demo data and every
// check against the time (slip expiry, codes, locks) reads it, so a run can stand on any day.

export type Clock = {
  now(): Date;
  /** From here on, `now` reads `moment` plus the time that passes. */
  set(moment: Date): void;
};

export function createClock(source: () => Date = () => new Date(), start?: Date): Clock {
  let offsetMs = start ? start.getTime() - source().getTime() : 0;
  return {
    now: () => new Date(source().getTime() + offsetMs),
    set(moment) {
      offsetMs = moment.getTime() - source().getTime();
    },
  };
}

/**
 * The moment a VDR_NOW setting names, e.g. "2027-03-01T00:30:00+07:00"; none when unset. A
 * setting that is not a date-time stops the server rather than running at an unexpected time.
 */
export function momentFromSetting(setting: string | undefined): Date | undefined {
  const trimmed = setting?.trim() ?? '';
  if (trimmed === '') return undefined;
  const moment = new Date(trimmed);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(trimmed) || Number.isNaN(moment.getTime())) {
    throw new Error(`VDR_NOW bukan waktu ISO (contoh 2027-03-01T00:30:00+07:00): ${setting}`);
  }
  return moment;
}
