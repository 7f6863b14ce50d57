import type { TransferReceipt } from '../../contract/member-payments';
import { jam, rekening, rupiah, tanggal } from '../../ui/format';

export type BarisBukti = { label: string; nilai: string };

// The receipt travels from the transfer screen in memory, never by the link alone: a link
// anyone can write, so the route's text only counts when it is the one just handed over here.
let titipan: { teks: string; bukti: TransferReceipt } | null = null;

/** Keeps the server's answer for the receipt screen and gives the text its route carries. */
export function titipBukti(bukti: TransferReceipt): string {
  const teks = JSON.stringify(bukti);
  titipan = { teks, bukti };
  return teks;
}

/**
 * The receipt handed over for this route text, taken once: any later opening, and a text that
 * was not just handed over, finds none.
 */
export function ambilBukti(data: unknown): TransferReceipt | null {
  const ada = titipan;
  titipan = null;
  return ada !== null && data === ada.teks ? ada.bukti : null;
}

export function barisTanggal(b: Pick<TransferReceipt, 'occurred_at'>): string {
  return b.occurred_at ? `${tanggal(b.occurred_at)} ${jam(b.occurred_at)}` : '';
}

const namaRekening = (produk: string | null, nomor: string): string =>
  `${produk ?? ''} ${rekening(nomor)}`;

/** The rows of the receipt box; the note's row only when there is a note. */
export function barisBukti(b: TransferReceipt): BarisBukti[] {
  return [
    { label: 'Penerima', nilai: b.to.member_name },
    { label: 'Ke rekening', nilai: namaRekening(b.to.product_name, b.to.account_number) },
    { label: 'Dari rekening', nilai: namaRekening(b.from.product_name, b.from.account_number) },
    ...(b.note ? [{ label: 'Catatan', nilai: b.note }] : []),
    { label: 'Saldo Anda sekarang', nilai: rupiah(b.from.balance_after) },
    { label: 'No. referensi', nilai: b.reference },
  ];
}

export function teksBagikanBukti(b: TransferReceipt): string {
  return [
    'Bukti Transfer VDR',
    `${rupiah(b.amount)} ke ${b.to.member_name} (${rekening(b.to.account_number)})`,
    barisTanggal(b),
    `Ref ${b.reference}`,
    'KSPPS Varendi Dunara Rinjo',
  ].join('\n');
}
