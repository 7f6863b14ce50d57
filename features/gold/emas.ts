// The gold overview: the member's savings targets, bars and the cooperative's price list.
import {
  GoldHoldingsAnswer,
  type GoldBar,
  type GoldHoldings,
  type GoldPrice,
  type GoldTarget,
} from '../../contract/member-gold';
import { api } from '../../core/api';
import { angkaUang, rekening, rupiah, tanggal } from '../../ui/format';

export const CUKUP =
  'Tabungan sudah cukup! Silakan datang ke kantor kas VDR untuk membeli keping emas Anda.';

export const PESAN_MULAI = "Assalamu'alaikum, saya ingin mulai nabung emas Antam di KSPPS VDR.";

export async function ambilEmas(): Promise<GoldHoldings> {
  return (await api.get('/member/gold', GoldHoldingsAnswer)).data;
}

/** How much of the bar's track is filled, in whole percent; past 100 it is simply full. */
export function persenKemajuan(progress: number | null): number {
  if (progress === null) return 0;
  return Math.min(100, Math.max(0, Math.round(progress * 100)));
}

/** The target's price after the slash, or that no price is known. */
export function teksHargaTarget(t: GoldTarget): string {
  return angkaUang(t.target_price) === 0 ? 'harga belum ada' : rupiah(t.target_price);
}

/** The line under a target's bar: enough saved, what is missing, or nothing. */
export function teksTarget(t: GoldTarget): string {
  if (t.progress !== null && t.progress >= 1) return CUKUP;
  if (t.shortfall === null) return '';
  const produk = t.product_name ?? 'Tabungan';
  return `Kurang ${rupiah(t.shortfall)} lagi · ${produk} ${rekening(t.account_number)}`;
}

export type StatusKeping = { dititip: boolean; teks: string };

/** The bar's badge: still kept by the cooperative, or handed over (when and to whom). */
export function statusKeping(b: GoldBar): StatusKeping {
  if (b.status === 'custody') {
    const lokasi = b.custody_location ? ` · ${b.custody_location}` : '';
    return { dititip: true, teks: `Dititip di VDR${lokasi}` };
  }
  const kapan = b.delivered_on ? ` ${tanggal(b.delivered_on)}` : '';
  const siapa = b.delivered_to ? ` oleh ${b.delivered_to}` : '';
  return { dititip: false, teks: `Sudah diambil${kapan}${siapa}` };
}

/** The price rows that carry a price. */
export const barisBerharga = (prices: readonly GoldPrice[]): GoldPrice[] =>
  prices.filter((p) => p.sale_price !== null);

/** The latest publication date among the priced rows; the first of equal dates wins. */
export function tanggalTerbit(berharga: readonly GoldPrice[]): string | null {
  let terbaru: string | null = null;
  for (const p of berharga) {
    if (p.price_date !== null && (terbaru === null || p.price_date > terbaru)) {
      terbaru = p.price_date;
    }
  }
  return terbaru;
}

export const adaHargaHariIni = (berharga: readonly GoldPrice[]): boolean =>
  berharga.some((p) => !p.stale);

export function catatanHarga(berharga: readonly GoldPrice[]): string {
  const kapan = adaHargaHariIni(berharga) ? 'Harga hari ini' : 'Harga terakhir';
  return `${kapan}; dapat berubah saat transaksi. Jual beli emas dilakukan tunai di kantor kas VDR.`;
}
