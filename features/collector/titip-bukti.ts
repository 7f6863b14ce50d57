import type { Receipt } from '../../contract/collector';

const KINDS = new Set(['savings', 'financing', 'ijarah']);

// The receipt screen says "Transaksi tercatat", so it shows only a receipt the app itself holds:
// one the server answered a booking with, or one read from the server's lists. It travels in
// memory; the route's text only counts when it is the one just handed over here, since a link
// anyone can write.
let titipan: { teks: string; bukti: Receipt } | null = null;

/** Keeps the receipt for the receipt screen and gives the text its route carries. */
export function titipBukti(bukti: Receipt): string {
  const teks = JSON.stringify(bukti);
  titipan = { teks, bukti };
  return teks;
}

/**
 * The receipt handed over for this route text, taken once; null for any other text, a later
 * opening, and anything that is not a booked transaction (a temporary receipt has no id).
 */
export function ambilBukti(teks: string | undefined): Receipt | null {
  const ada = titipan;
  titipan = null;
  if (ada === null || teks !== ada.teks) return null;
  return KINDS.has(ada.bukti.kind) && ada.bukti.id > 0 ? ada.bukti : null;
}
