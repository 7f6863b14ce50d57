// Reading what was typed or pasted into a number field: every such field keeps the digits only
// (dots, spaces and hyphens it shows or the keyboard adds are dropped), up to its own length.

/** The digits of a text, the first `max` of them when a limit is given. */
export function digits(text: string, max?: number): string {
  const saja = text.replace(/[^0-9]/g, '');
  return max ? saja.slice(0, max) : saja;
}

/** Those digits as a whole number; none typed is 0. */
export function digitValue(text: string, max?: number): number {
  const saja = digits(text, max);
  return saja === '' ? 0 : Number(saja);
}
