// How much a member may apply for from the app: the server's limit from the credit score,
// capped by the chosen product's ceiling.
import type { CreditScore } from '../../contract/member';
import type { Money } from '../../contract/wire';
import { angkaUang } from '../../ui/format';

export const PESAN_BATAS_KOSONG =
  'Batas pinjaman lewat aplikasi belum tersedia saat ini (dana siap salur VDR sedang penuh). Silakan ajukan lewat kantor/WA.';

export const PESAN_DIBLOKIR =
  'Pengajuan dari aplikasi sedang tidak tersedia untuk Anda. Silakan hubungi kantor VDR.';

type Skor = Pick<CreditScore, 'eligible' | 'blocked' | 'limit'>;

export function limitTersedia(
  skor: Pick<CreditScore, 'eligible' | 'blocked' | 'limit'> | null,
): boolean {
  return !!skor && skor.eligible === true && !skor.blocked && angkaUang(skor.limit) > 0;
}

/** Whether the score lets the member apply at all; a product's ceiling plays no part. */
export function adaBatas(skor: Skor | null | undefined): boolean {
  return limitTersedia(skor ?? null);
}

/** The smaller of the limit (none is 0) and the product's ceiling (none is no bound). */
export function batasAjuan(skor: Pick<CreditScore, 'limit'>, plafon?: Money | null): number {
  const limit = angkaUang(skor.limit);
  return plafon === undefined || plafon === null ? limit : Math.min(limit, angkaUang(plafon));
}

export type KotakBatas =
  { jenis: 'diblokir'; teks: string } | { jenis: 'batas'; jumlah: number } | { jenis: 'kosong' };

/** Which box the limit shows, or none for a score that is not eligible. */
export function kotakBatas(skor: CreditScore, plafon?: Money | null): KotakBatas | null {
  if (!skor.eligible) return null;
  if (skor.blocked) return { jenis: 'diblokir', teks: skor.blocked_reason || PESAN_DIBLOKIR };
  const jumlah = batasAjuan(skor, plafon);
  return jumlah > 0 ? { jenis: 'batas', jumlah } : { jenis: 'kosong' };
}
