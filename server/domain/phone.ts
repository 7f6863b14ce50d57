/**
 * Members type their number in many forms; accounts are found by the 0-prefixed national form.
 * Spaces and dashes go, and a leading +62 or 62 becomes 0.
 */
export function normalizePhone(raw: string): string {
  const compact = raw.replace(/[\s-]/g, '');
  return compact.replace(/^\+?62/, '0');
}

/** The number as messages show it: the first four and last four digits, e.g. 0812****1111. */
export function maskPhone(hp: string): string {
  return `${hp.slice(0, 4)}****${hp.slice(-4)}`;
}
