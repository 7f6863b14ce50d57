// The savings and deposit catalogue: which request reads it, how a page finds its product, and
// how the product list groups and labels the products.
import {
  SavingsCatalogueAnswer,
  type SavingsCatalogue,
  type SavingsKind,
  type SavingsProduct,
} from '../../contract/savings-products';
import { api } from '../../core/api';
import { rupiah } from '../../ui/format';
import { angkaPersen, deposito } from './produk';

/**
 * Nothing may be opened from a catalogue read without a member session, nor from one the
 * cooperative has switched off, whatever its products say: a visitor or a collector never
 * reaches the PIN, and no member request goes out for them.
 */
export function tanpaPembukaan(katalog: SavingsCatalogue): SavingsCatalogue {
  return { ...katalog, products: katalog.products.map((p) => ({ ...p, allowed: false })) };
}

/** The member's catalogue for a member session, the public one for anyone else. */
export async function ambilKatalog(anggota: boolean): Promise<SavingsCatalogue> {
  const path = anggota ? '/member/savings-opening' : '/public/savings-products';
  const { data } = await api.get(path, SavingsCatalogueAnswer);
  return anggota && data.enabled ? data : tanpaPembukaan(data);
}

/** The product a page parameter names: its id, or "kode-" and its product code. */
export function cariProduk(katalog: SavingsCatalogue, produk: string): SavingsProduct | undefined {
  return katalog.products.find(
    (p) => String(p.id) === produk || `kode-${p.product_code}` === produk,
  );
}

export type Grup = { kind: SavingsKind; judul: string; keterangan: string };

export const GRUP: Grup[] = [
  {
    kind: 'wadiah',
    judul: "Tabungan titipan (wadi'ah)",
    keterangan: 'Setor & ambil kapan saja, tanpa bagi hasil.',
  },
  {
    kind: 'mudharabah',
    judul: 'Tabungan bagi hasil & berencana (mudharabah)',
    keterangan: 'Bagi hasil tiap bulan; sebagian hanya cair pada masa/tanggal tertentu.',
  },
  {
    kind: 'berjangka',
    judul: 'Deposito Syariah (Kordan)',
    keterangan:
      'Dana ditempatkan sekali per tenor; bagi hasil tiap bulan dari pembiayaan Kantong Kordan.',
  },
];

/** The groups that have products, in their fixed order; products of another kind are left out. */
export function grupProduk(
  products: readonly SavingsProduct[],
): { grup: Grup; products: SavingsProduct[] }[] {
  return GRUP.map((grup) => ({
    grup,
    products: products.filter((p) => p.kind === grup.kind),
  })).filter((g) => g.products.length > 0);
}

const atauStrip = (n: number | null): string => (n === null ? '-' : angkaPersen(n));

/** The facts line of a product row. */
export function faktaProduk(p: SavingsProduct): string {
  if (deposito(p)) {
    const mulai = p.opening_minimum > 0 ? ` · mulai ${rupiah(p.opening_minimum)}` : '';
    const tenor = p.tenor_months === null ? '-' : String(p.tenor_months);
    return `${tenor} bulan · nisbah Anda ${atauStrip(p.nisbah_member_percentage)}%${mulai}`;
  }
  const awal =
    p.opening_minimum > 0
      ? `Setoran awal mulai ${rupiah(p.opening_minimum)}`
      : 'Tanpa setoran awal minimal';
  const admin =
    p.monthly_admin_fee > 0
      ? ` · admin ${rupiah(p.monthly_admin_fee)}/bln`
      : ' · tanpa biaya bulanan';
  return awal + admin;
}

/** The tag of a product row, or null for the chevron. It informs only: every row opens. */
export function tagProduk(p: SavingsProduct): string | null {
  if (p.has_account && !deposito(p)) return 'Sudah punya';
  if (!p.open_in_app) return 'Di kantor';
  if (p.institution_only) return 'Lembaga';
  return null;
}
