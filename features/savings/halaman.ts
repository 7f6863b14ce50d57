// What the product page draws anew from its product and month count each time it draws.
import type { SavingsProduct } from '../../contract/savings-products';
import { pilihanBulan, tambahBulan } from './bulan';
import { terkunci } from './produk';

const BULAN_BIASA = [6, 12, 24, 36, 60];
const BULAN_CADANGAN = 12;
const TENOR_CADANGAN = 12;

type Produk = Pick<SavingsProduct, 'min_lock_months' | 'max_lock_months' | 'tenor_months'>;

/** The month tiles: a locked product's bounds, or the usual savings periods. */
export function pilihanBulanProduk(p: Produk): number[] {
  return terkunci(p) ? pilihanBulan(p.min_lock_months ?? 0, p.max_lock_months) : BULAN_BIASA;
}

/** The month count a page starts at: its first tile, or a year when there is none. */
export const bulanAwal = (p: Produk): number => pilihanBulanProduk(p)[0] ?? BULAN_CADANGAN;

export const tenorProduk = (p: Produk): number => p.tenor_months ?? TENOR_CADANGAN;

export type Tanggal = {
  /** a locked product's agreed withdrawal date, YYYY-MM-DD */
  tanggalCair: string | null;
  /** a deposit's maturity if placed today */
  jatuhTempo: string;
};

export function tanggalProduk(p: Produk, bulan: number, hariIni: Date): Tanggal {
  return {
    tanggalCair: terkunci(p) ? tambahBulan(hariIni, bulan) : null,
    jatuhTempo: tambahBulan(hariIni, tenorProduk(p)),
  };
}
