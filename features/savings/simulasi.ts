// The two simulators of the product page, in whole rupiah. Rates and divisions are worked out
// on integers, so 12.000.000 at 5,1% a year is Rp51.000 a month and never Rp50.999.
import type { SavingsProduct } from '../../contract/savings-products';
import { angkaPersen } from './produk';

export const TARGET_AWAL = 5_000_000;
export const PERSEN_BAKU = 6;
const PERSEN_CONTOH = [4, 5, 6, 7];
const RIBUAN = 1000n;
// A rate is taken in millionths of a percent: any rate the cooperative writes fits exactly.
const SKALA_PERSEN = 1_000_000;

const bulat = (rupiah: number): bigint => BigInt(Math.round(rupiah));

export type HasilTarget = {
  /** the monthly deposit, rounded up to a whole thousand */
  perBulan: number;
  /** the monthly deposits of the whole period */
  setoranBulanan: number;
  /** the initial deposit and the monthly ones */
  pokokAkhir: number;
};

/** The monthly deposit that brings `jumlah` up to `target` in `bulan` months. */
export function simulasiTarget(
  target: number,
  jumlah: number,
  bulan: number,
  minDeposit: SavingsProduct['min_deposit'],
): HasilTarget {
  const sisa = bulat(Math.max(0, target - jumlah));
  const pembagi = BigInt(Math.max(1, bulan)) * RIBUAN;
  const dibulatkan = Number(((sisa + pembagi - 1n) / pembagi) * RIBUAN);
  const perBulan = sisa > 0n && minDeposit !== null ? Math.max(dibulatkan, minDeposit) : dibulatkan;
  const setoranBulanan = perBulan * bulan;
  return { perBulan, setoranBulanan, pokokAkhir: jumlah + setoranBulanan };
}

export type HasilDeposito = { perBulan: number; sepanjangTenor: number };

/** The example profit of a placement at `persen` a year: each month's share rounded down. */
export function simulasiDeposito(jumlah: number, persen: number, tenor: number): HasilDeposito {
  const persenSkala = bulat(persen * SKALA_PERSEN);
  const perBulan = Number((bulat(jumlah) * persenSkala) / (100n * 12n * BigInt(SKALA_PERSEN)));
  return { perBulan, sepanjangTenor: perBulan * tenor };
}

/** The rate tiles: last month's result first when there is one, then the examples, each once. */
export function pilihanPersen(indikatif: number | null): number[] {
  return [...new Set(indikatif === null ? PERSEN_CONTOH : [indikatif, ...PERSEN_CONTOH])];
}

export const persenAwal = (p: Pick<SavingsProduct, 'indicative_annual_rate'>): number =>
  p.indicative_annual_rate ?? PERSEN_BAKU;

export const labelPersen = (persen: number): string => `${angkaPersen(persen)}%`;
