// The contract page's simulation: what it starts from and every figure derived from its inputs,
// the server's options and the app content.
import type { CreditScore } from '../../contract/member';
import type { FinancingOptions, FinancingProduct } from '../../contract/member-financing';
import { angka } from '../../ui/format';
import type { ContractKind } from './akad';
import { adaBatas } from './batas';
import { jadwal, type Schedule } from './jadwal';
import { digitValue } from '@/ui/digits';

export type InputSimulasi = {
  /** the first input: price, cost, fee or capital */
  harga: number;
  /** a fraction: 0, 0.1, 0.2 or 0.3 */
  uangMuka: number;
  /** months, as chosen; the longest tenor caps it */
  tenor: number;
  /** the profit-share calculator's monthly profit */
  laba: number;
  /** the member's ratio in percent */
  nisbah: number;
};

export const INPUT_AWAL: InputSimulasi = {
  harga: 6_000_000,
  uangMuka: 0,
  tenor: 6,
  laba: 3_000_000,
  nisbah: 60,
};

export const PILIHAN_UANG_MUKA = [0, 0.1, 0.2, 0.3] as const;
export const PILIHAN_NISBAH = [50, 60, 70] as const;

/** What the simulation falls back on without the server's options. */
export type Acuan = { marginBulan: number; tenorMaks: number };

export type Simulasi = {
  produk: FinancingProduct[];
  terpilih: FinancingProduct | undefined;
  tarif: number;
  tenorTerlama: number;
  tenor: number;
  uangMuka: number;
  dibiayai: number;
  jadwal: Schedule;
  bagianAnggota: number;
  bagianVdr: number;
};

/** The server's products of this kind, in its order. */
export function produkAkad(opsi: FinancingOptions | null, jenis: string): FinancingProduct[] {
  return opsi?.products.filter((p) => p.akad_type === jenis) ?? [];
}

export function hitungSimulasi(
  akad: ContractKind,
  input: InputSimulasi,
  opsi: FinancingOptions | null,
  acuan: Acuan,
  dipilih: FinancingProduct['id'] | null,
): Simulasi {
  const produk = produkAkad(opsi, akad.jenis);
  const terpilih = produk.find((p) => p.id === dipilih);
  const tarif = opsi?.margin_per_month ?? acuan.marginBulan;
  const tenorTerlama = opsi?.tenor_max ?? acuan.tenorMaks;
  const tenor = Math.min(input.tenor, tenorTerlama);
  const uangMuka = akad.uangMuka ? input.uangMuka : 0;
  const dibiayai = Math.round(input.harga * (1 - uangMuka));
  const bagianAnggota = Math.round((input.laba * input.nisbah) / 100);
  return {
    produk,
    terpilih,
    tarif,
    tenorTerlama,
    tenor,
    uangMuka,
    dibiayai,
    jadwal: jadwal(dibiayai, tenor, tarif, terpilih?.margin_allocation ?? 'anuitas'),
    bagianAnggota,
    bagianVdr: input.laba - bagianAnggota,
  };
}

/** A rate as a percentage with at most two decimals: 0.015 is "1,5". */
export function teksTarif(tarif: number): string {
  const seratus = Math.round(tarif * 10_000);
  const utuh = Math.trunc(seratus / 100);
  const sisa = Math.abs(seratus % 100);
  const pecahan = sisa === 0 ? '' : `,${String(sisa).padStart(2, '0').replace(/0$/, '')}`;
  return `${seratus < 0 && utuh === 0 ? '-' : ''}${angka(utuh)}${pecahan}`;
}

/** A percentage as money texts show it: 0.2 is 20. */
export const persen = (pecahan: number): number => Math.round(pecahan * 100);

/** The ratio field keeps its digits, reads the first three and goes no higher than 100. */
export function bacaNisbah(teks: string): number {
  return Math.min(100, digitValue(teks, 3));
}

/** May the member apply from the app: a member, options that allow it and a limit to use. */
export function bolehAjukan(
  anggota: boolean,
  opsi: FinancingOptions | null,
  skor: CreditScore | null,
): boolean {
  return anggota && !!opsi && opsi.eligible && opsi.pending === null && adaBatas(skor);
}

/** Whether the months share principal and margin evenly rather than as an annuity. */
export const pembagianRata = (sim: Simulasi): boolean =>
  sim.terpilih?.margin_allocation === 'proporsional' ||
  sim.jadwal.margin <= 0 ||
  sim.jadwal.anuitasDitolak;
