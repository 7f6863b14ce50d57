// Financing through the app as the server answers it: who may apply, the options and the
// applications, and the instalment card and lease schedule built from the records that the
// summary and the payments already keep (angsuran.ts, ijarah.ts).
import type { ScheduledInstallment } from '../../contract/financing-accounts';
import type { LeasePeriod } from '../../contract/ijarah-contracts';
import type {
  FinancingApplication,
  FinancingOptions,
  FinancingProduct,
} from '../../contract/member-financing';
import { tagihan } from './angsuran';
import type { AppContentData } from '../../contract/public';
import type {
  Anggota,
  Angsuran,
  LayananPembiayaan,
  PengajuanPembiayaan,
  PeriodeIjarah,
} from '../model';
import { uangTeks } from './mutasi-tabungan';

/** The contract kind whose applications go through an officer, never the app. */
export const AKAD_BAGI_HASIL = 'mudharabah';

const TENOR_BAWAAN = 6;

/** Why the member may not apply from the app; null for a full member. */
export function alasanTidakLayak(anggota: Anggota): { alasan: string | null } | null {
  switch (anggota.profil.membership) {
    case 'member':
      return null;
    case 'candidate':
      return {
        alasan: 'Pembiayaan dari aplikasi untuk anggota penuh. Selesaikan keanggotaan Anda dulu.',
      };
    default:
      return { alasan: null };
  }
}

/** The member's application still under review, if any. */
export const sedangDiperiksa = (
  layanan: LayananPembiayaan,
  anggota: Anggota,
): PengajuanPembiayaan | undefined =>
  layanan.pengajuan.findLast((p) => p.memberId === anggota.id && p.approval_status === 'pending');

/** The longest tenor an application may ask for: the service's own, else the app content's. */
export const tenorTerlama = (layanan: LayananPembiayaan, konten: AppContentData): number =>
  layanan.tenor_max ?? konten.tenor_maks ?? TENOR_BAWAAN;

/** The largest amount the score allows, capped by the product's ceiling. */
export function batasPengajuan(anggota: Anggota, produk: FinancingProduct): number {
  const limit = Number(anggota.skor.limit ?? 0);
  return produk.max_principal === null ? limit : Math.min(limit, Number(produk.max_principal));
}

export const skorMemberiBatas = (anggota: Anggota): boolean =>
  anggota.skor.eligible && !anggota.skor.blocked && Number(anggota.skor.limit ?? 0) > 0;

export function opsiPembiayaan(layanan: LayananPembiayaan, anggota: Anggota): FinancingOptions {
  const tidakLayak = alasanTidakLayak(anggota);
  const pending = sedangDiperiksa(layanan, anggota);
  return {
    eligible: tidakLayak === null,
    reason: tidakLayak?.alasan ?? null,
    pending: pending
      ? { principal_amount: uangTeks(pending.principal_amount), created_at: pending.created_at }
      : null,
    margin_per_month: layanan.margin_per_month,
    tenor_max: layanan.tenor_max,
    products: layanan.products.map((p) => ({ ...p })),
  };
}

export function pengajuanTampil(
  layanan: LayananPembiayaan,
  p: PengajuanPembiayaan,
): FinancingApplication {
  return {
    id: p.id,
    product: layanan.products.find((x) => x.id === p.productId)?.name ?? 'Pembiayaan',
    principal_amount: uangTeks(p.principal_amount),
    created_at: p.created_at,
    tenor_months: p.tenor_months,
    approval_status: p.approval_status,
    disbursed: p.disbursed,
  };
}

/** The member's applications, newest first. */
export function pengajuanAnggota(
  layanan: LayananPembiayaan,
  anggota: Anggota,
): FinancingApplication[] {
  return layanan.pengajuan
    .filter((p) => p.memberId === anggota.id)
    .reverse()
    .map((p) => pengajuanTampil(layanan, p));
}

const status = (paidAt: string | null) => (paidAt === null ? 'unpaid' : 'paid');

export function angsuranTampil(a: Angsuran): ScheduledInstallment {
  return {
    id: a.id,
    installment_number: a.number,
    due_date: a.due_date,
    principal_due: uangTeks(a.principal),
    margin_due: uangTeks(a.margin),
    total_due: uangTeks(tagihan(a)),
    status: status(a.paid_at),
    paid_at: a.paid_at,
  };
}

export function periodeTampil(p: PeriodeIjarah): LeasePeriod {
  return {
    id: p.id,
    period_number: p.number,
    due_date: p.due_date,
    ujrah_due: uangTeks(p.rent),
    penalty_due: p.penalty > 0 ? uangTeks(p.penalty) : null,
    status: status(p.paid_at),
    paid_at: p.paid_at,
  };
}
