// Money and account numbers as the server writes them into its messages, the way the app shows
// them: "Rp1.250.000" and "101-001-2345".

/** Whole rupiah with dots between the thousands, e.g. "Rp1.250.000". */
export function rupiahTeks(amount: number): string {
  const digits = String(Math.round(Math.abs(amount)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}Rp${grouped}`;
}

/** Ten digits in groups of three, three and four; any other number as it is. */
export function rekeningTeks(nomor: string): string {
  const match = /^(\d{3})(\d{3})(\d{4})$/.exec(nomor);
  return match ? match.slice(1).join('-') : nomor;
}
