// The savings catalogue as each caller reads it: everyone sees the products and their terms;
// only a member learns what they may open, and from which accounts.
import type { SavingsAccount } from '../../contract/member';
import type {
  OpeningSourceAccount,
  PayoutAccount,
  SavingsCatalogue,
  SavingsProduct,
} from '../../contract/savings-products';
import type { IsoDate } from '../../contract/wire';
import type { Anggota, LayananTabungan, ProdukTabungan } from '../model';
import { rekeningSumber, saldoPakai } from './rekening';

const HANYA_ANGGOTA = 'Masuk sebagai anggota untuk membuka rekening lewat aplikasi.';

export const deposito = (p: Pick<ProdukTabungan, 'kind'>): boolean => p.kind === 'berjangka';

/** A lock of 0 months locks nothing. */
export const terkunci = (p: Pick<ProdukTabungan, 'min_lock_months'>): boolean =>
  (p.min_lock_months ?? 0) > 0;

/** Accounts are told apart by their product's name, as the cooperative's books do. */
const dariProduk = (a: SavingsAccount, p: ProdukTabungan): boolean => a.product_name === p.name;

export const punyaProduk = (anggota: Anggota, p: ProdukTabungan): boolean =>
  anggota.tabungan.some((a) => dariProduk(a, p));

/** Why the member may not open the product through the app now; null when they may. */
export function alasanTutup(
  layanan: LayananTabungan,
  p: ProdukTabungan,
  anggota: Anggota,
  today: IsoDate,
): string | null {
  const { membership, candidate_until } = anggota.profil;
  if (!layanan.enabled) return 'Pembukaan rekening lewat aplikasi sedang dinonaktifkan koperasi.';
  if (!p.open_in_app) {
    return deposito(p)
      ? 'Deposito ini ditempatkan di kantor VDR.'
      : 'Tabungan ini dibuka di kantor VDR.';
  }
  if (p.institution_only) {
    return 'Tabungan ini dibuka atas nama lembaga (sekolah/yayasan) di kantor VDR.';
  }
  if (!deposito(p) && punyaProduk(anggota, p)) {
    return 'Anda sudah punya tabungan ini. Rekening kedua dibuka di kantor VDR.';
  }
  if (membership === 'candidate' && deposito(p)) {
    return 'Deposito khusus anggota dan nasabah. Selesaikan keanggotaan Anda dulu.';
  }
  if (membership === 'candidate' && candidate_until !== null && candidate_until < today) {
    return 'Masa calon anggota sudah lewat. Lunasi simpanan pokok dulu.';
  }
  return null;
}

/** The voluntary accounts a deposit's profit share may be paid into: those of a wadiah product. */
export function rekeningPenerima(
  layanan: LayananTabungan,
  anggota: Anggota,
  today: IsoDate,
): SavingsAccount[] {
  const wadiah = layanan.products.filter((p) => p.kind === 'wadiah');
  return rekeningSumber(anggota, today).filter((a) => wadiah.some((p) => dariProduk(a, p)));
}

const sumber = (a: SavingsAccount): OpeningSourceAccount => ({
  id: a.id,
  product_name: a.product_name,
  account_number: a.account_number,
  available: saldoPakai(a),
});

const penerima = (a: SavingsAccount): PayoutAccount => ({
  id: a.id,
  nickname: a.nickname,
  product_name: a.product_name ?? '',
  account_number: a.account_number,
});

/** What everyone may read: the terms, and nothing to open. */
export function katalogUmum(layanan: LayananTabungan): SavingsCatalogue {
  return {
    enabled: layanan.enabled,
    membership: null,
    products: layanan.products.map((p): SavingsProduct => ({
      ...p,
      allowed: false,
      reason: HANYA_ANGGOTA,
      has_account: false,
    })),
    source_accounts: [],
    payout_accounts: [],
  };
}

export function katalogAnggota(
  layanan: LayananTabungan,
  anggota: Anggota,
  today: IsoDate,
): SavingsCatalogue {
  return {
    enabled: layanan.enabled,
    membership: anggota.profil.membership,
    products: layanan.products.map((p): SavingsProduct => {
      const reason = alasanTutup(layanan, p, anggota, today);
      return { ...p, allowed: reason === null, reason, has_account: punyaProduk(anggota, p) };
    }),
    source_accounts: rekeningSumber(anggota, today).map(sumber),
    payout_accounts: rekeningPenerima(layanan, anggota, today).map(penerima),
  };
}
