// The gold loan (qard in gold): the weight typed, the term chips, the monthly instalment in
// grams, the form's checks in their order and the application.
import {
  GoldLoanApplicationAnswer,
  type GoldLoan,
  type GoldLoanApplicationBody,
} from '../../contract/member-gold';
import { kirimPengajuan, teksAtauNull } from './keuangan';

const BERAT_MAKS = 1000;
const PANJANG_BERAT = 8;
const TENOR_TETAP = [1, 3, 6, 12];
const TENOR_AWAL = 6;

export const PINJAM_TERKIRIM =
  'Pengajuan pinjam emas terkirim. Petugas VDR akan menghubungi Anda; keping diserahkan di kantor setelah agunan diterima.';

export const BERAT_CEPAT = [1, 2, 5, 10];

const STATUS_PINJAM: Record<string, string> = {
  pending: 'Menunggu persetujuan VDR',
  approved: 'Disetujui — datang ke kantor membawa agunan',
  active: 'Berjalan',
  settled: 'Lunas',
  rejected: 'Belum disetujui',
  cancelled: 'Dibatalkan',
};

export function labelPinjam(status: string): string | undefined {
  return Object.hasOwn(STATUS_PINJAM, status) ? STATUS_PINJAM[status] : undefined;
}

/** The weight a loan card names: what was lent once granted, what was asked for until then. */
export const beratPinjaman = (l: Pick<GoldLoan, 'grams' | 'requested_grams'>): number =>
  l.grams !== null && l.grams > 0 ? l.grams : l.requested_grams;

export type FormPinjam = { berat: string; tenor: number; agunan: string; keperluan: string };

export const FORM_PINJAM_AWAL: FormPinjam = { berat: '', tenor: 0, agunan: '', keperluan: '' };

/** What the weight field keeps of a typed text: digits, points and commas, eight at most. */
export const saringBerat = (teks: string): string =>
  teks.replace(/[^0-9.,]/g, '').slice(0, PANJANG_BERAT);

/** The typed weight: its first comma stands for the decimal point; not a number reads 0. */
export function bacaBerat(teks: string): number {
  const n = Number(teks.replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/** 1, 3, 6, 12 and the longest term, those not above the longest, each once, ascending. */
export function pilihanTenor(maks: number): number[] {
  return [...new Set([...TENOR_TETAP, maks])].filter((t) => t <= maks).sort((a, b) => a - b);
}

/** A term is chosen for the member on the first load: 6 months, or the longest when shorter. */
export const tenorSetelahMuat = (tenor: number, maks: number): number =>
  tenor === 0 ? Math.min(TENOR_AWAL, maks) : tenor;

export const cicilanGram = (berat: number, tenor: number): number =>
  tenor > 0 ? berat / tenor : 0;

/** The first thing that keeps the loan from being sent, in the form's order; null when none. */
export function masalahPinjam(form: FormPinjam, maks: number): string | null {
  const berat = bacaBerat(form.berat);
  if (berat <= 0) return 'Isi berat emas yang ingin dipinjam.';
  if (berat > BERAT_MAKS) return 'Berat terlalu besar.';
  if (form.tenor < 1 || form.tenor > maks) return `Pilih jangka waktu 1–${maks} bulan.`;
  if (form.agunan.trim().length < 5) return 'Tulis agunan yang akan Anda serahkan (wajib).';
  return null;
}

/** After a sent application the typed fields are emptied; the term stays. */
export const formSetelahKirim = (form: FormPinjam): FormPinjam => ({
  ...FORM_PINJAM_AWAL,
  tenor: form.tenor,
});

export function badanPinjam(form: FormPinjam, pin: string): GoldLoanApplicationBody {
  return {
    grams: bacaBerat(form.berat),
    tenor_months: form.tenor,
    collateral_offer: form.agunan.trim(),
    purpose: teksAtauNull(form.keperluan),
    pin,
  };
}

export function kirimPinjam(body: GoldLoanApplicationBody): Promise<void> {
  return kirimPengajuan('/member/gold-loan-applications', body, GoldLoanApplicationAnswer);
}
