/** The number as messages show it: the first four and last four digits, e.g. 0812****1111. */
export function maskPhone(hp: string): string {
  return `${hp.slice(0, 4)}****${hp.slice(-4)}`;
}
