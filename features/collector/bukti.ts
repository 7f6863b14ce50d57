import type { Receipt } from '../../contract/collector';
import { angkaUang, rekening, rupiah } from '../../ui/format';

export type BarisBukti = { label: string; value: string };

const KOPERASI_BAWAAN = 'KSPPS Varendi Dunara Rinjo';

/** The cooperative a receipt names; ours when the server names none (or there is no receipt). */
export const namaKoperasi = (r: Receipt | undefined): string => r?.cooperative || KOPERASI_BAWAAN;

/** The receipt's number as it is shown: a hyphen when the server gives none. */
export const nomorBukti = (r: Receipt): string => r.receipt_number ?? '-';

/** The label and value rows of a receipt, in the order every rendering of it shows them. */
export function receiptRows(r: Receipt): BarisBukti[] {
  const koperasi = namaKoperasi(r);
  const rows: BarisBukti[] = [
    { label: 'NAMA KANTOR', value: r.office ? `${koperasi}, ${r.office}` : koperasi },
    { label: 'NO REKENING', value: rekening(r.account_number) },
    { label: 'PRODUK', value: r.product_name ?? '-' },
    { label: 'NAMA', value: r.member_name ?? '-' },
  ];
  if (r.opening_balance !== null) {
    rows.push({ label: 'SALDO AWAL', value: rupiah(r.opening_balance) });
  }
  rows.push({ label: 'NOMINAL', value: rupiah(r.amount) });
  if (angkaUang(r.penalty_component) > 0) {
    rows.push({ label: "TERMASUK TA'ZIR", value: rupiah(r.penalty_component) });
  }
  if (r.balance_after !== null) {
    const label = r.kind === 'financing' ? 'SISA TAGIHAN' : 'SALDO AKHIR';
    rows.push({ label, value: rupiah(r.balance_after) });
  }
  rows.push({ label: 'PETUGAS', value: r.officer ?? '-' });
  return rows;
}
