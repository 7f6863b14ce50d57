/**
 * Members type their number in many forms; accounts are found by the 0-prefixed national form.
 * Spaces and dashes go, and a leading +62 or 62 becomes 0.
 */
export function normalizePhone(raw: string): string {
  const compact = raw.replace(/[\s-]/g, '');
  return compact.replace(/^\+?62/, '0');
}
