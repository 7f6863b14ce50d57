// The gold pawn (rahn): the valuation of the ticked bars, the loan's maximum, the custody fee,
// the form's checks in their order and the application.
import {
  RahnApplicationAnswer,
  type GoldFinance,
  type GoldQuote,
  type RahnApplicationBody,
} from '../../contract/member-gold';
import { angkaUang, rupiah } from '../../ui/format';
import { miligram } from './gram';
import { kirimPengajuan, teksAtauNull } from './keuangan';
import { digitValue } from '@/ui/digits';

export const PINJAMAN_MINIMAL = 100_000;
const DIGIT_NOMINAL = 12;

export const GADAI_TERKIRIM =
  'Pengajuan gadai terkirim. Petugas VDR akan memeriksa; dana masuk ke tabungan Anda setelah disetujui.';

export const TANPA_HARGA =
  'Harga emas hari ini belum diisi petugas. Coba lagi nanti atau hubungi kantor VDR.';

const STATUS_GADAI: Record<string, string> = {
  pending: 'Menunggu persetujuan VDR',
  approved: 'Disetujui, segera dicairkan',
  active: 'Berjalan',
  settled: 'Lunas, emas sudah kembali',
  sold: 'Emas jaminan dijual',
  rejected: 'Belum disetujui',
  cancelled: 'Dibatalkan',
};

/** The label of a pawn's status; none for a status the app does not know. */
export function labelGadai(status: string): string | undefined {
  return Object.hasOwn(STATUS_GADAI, status) ? STATUS_GADAI[status] : undefined;
}

/** What the member has filled in; the ticked bars keep the order they were ticked in. */
export type FormGadai = {
  pilihan: number[];
  nominal: number;
  rekeningId: number | null;
  keperluan: string;
};

export const FORM_GADAI_AWAL: FormGadai = {
  pilihan: [],
  nominal: 0,
  rekeningId: null,
  keperluan: '',
};

/** Today's price; a price that is not today's never values a pledge. */
export function kuotaGadai(f: GoldFinance): GoldQuote | null {
  return f.price && !f.price.stale ? f.price : null;
}

export type Taksiran = {
  /** the ticked bars' weight in whole milligrams */
  mg: number;
  gram: number;
  taksiran: number;
  maksimal: number;
  biaya30Hari: number;
};

/**
 * The valuation of the ticked bars. Their weights are added in whole milligrams, so the
 * maximum is the same whatever the order they were ticked in.
 */
export function hitungTaksiran(f: GoldFinance, pilihan: readonly number[]): Taksiran {
  const dipilih = new Set(pilihan);
  const mg = f.bars.filter((b) => dipilih.has(b.id)).reduce((n, b) => n + miligram(b.grams), 0);
  const quote = kuotaGadai(f);
  const buyback = quote ? angkaUang(quote.buyback_per_gram) : 0;
  const periode = Math.max(1, f.rahn.fee_period_days);
  return {
    mg,
    gram: mg / 1000,
    taksiran: (mg * buyback) / 1000,
    maksimal: Math.floor((mg * buyback * f.rahn.ltv_percent) / 1e8) * 1000,
    biaya30Hari: (mg * angkaUang(f.rahn.fee_per_gram) * 30) / (1000 * periode),
  };
}

/** The first thing that keeps the pawn from being sent, in the form's order; null when none. */
export function masalahGadai(form: FormGadai, maksimal: number): string | null {
  if (form.pilihan.length === 0) return 'Pilih keping emas yang akan digadaikan.';
  if (maksimal < PINJAMAN_MINIMAL) {
    return 'Nilai taksiran keping terpilih belum cukup (pinjaman minimal Rp100.000).';
  }
  if (form.nominal < PINJAMAN_MINIMAL) return 'Isi nominal pinjaman, minimal Rp100.000.';
  if (form.nominal > maksimal) return `Nominal melebihi maksimal ${rupiah(maksimal)}.`;
  if (form.rekeningId === null) return 'Pilih tabungan tujuan pencairan.';
  return null;
}

/** What the amount field keeps of a typed text: its digits, at most twelve. */
export function bacaNominal(teks: string): number {
  return digitValue(teks, DIGIT_NOMINAL);
}

/** Ticks an unticked bar at the end of the selection, or unticks a ticked one. */
export function tekanKeping(pilihan: readonly number[], id: number): number[] {
  return pilihan.includes(id) ? pilihan.filter((p) => p !== id) : [...pilihan, id];
}

/** After each load: bars no longer offered leave the selection, and a first account is chosen. */
export function formSetelahMuat(f: GoldFinance, form: FormGadai): FormGadai {
  const ditawarkan = new Set(f.bars.map((b) => b.id));
  return {
    ...form,
    pilihan: form.pilihan.filter((id) => ditawarkan.has(id)),
    rekeningId: form.rekeningId ?? f.accounts[0]?.id ?? null,
  };
}

/** After a sent application: a fresh form, with the payout account still chosen. */
export const formSetelahKirim = (form: FormGadai): FormGadai => ({
  ...FORM_GADAI_AWAL,
  rekeningId: form.rekeningId,
});

// Built only once the checks pass, which require a chosen account.
export function badanGadai(form: FormGadai, pin: string): RahnApplicationBody {
  return {
    gold_bar_ids: form.pilihan,
    amount: form.nominal,
    savings_account_id: form.rekeningId as number,
    purpose: teksAtauNull(form.keperluan),
    pin,
  };
}

export function kirimGadai(body: RahnApplicationBody): Promise<void> {
  return kirimPengajuan('/member/rahn-applications', body, RahnApplicationAnswer);
}
