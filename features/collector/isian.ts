/** What an amount field keeps of the typed or pasted text: its digits, at most `maks`. */
export function digitSaja(text: string, maks: number): string {
  return text.replace(/\D/g, '').slice(0, maks);
}
