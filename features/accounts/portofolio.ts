import type {
  FinancingAccount,
  IjarahContract,
  MemberProfile,
  MemberSummary,
  SavingsAccount,
  WajibBill,
} from '../../contract/member';
import { angkaUang, labelNomor, tanggal } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';

export type TabPortofolio = 'anggota' | 'tabungan' | 'investasi' | 'pembiayaan';

export type InfoTab = { key: TabPortofolio; label: string; judul: string; ikon: IconName };

/** In the order the strip shows them. */
export const TAB_PORTOFOLIO: readonly InfoTab[] = [
  {
    key: 'anggota',
    label: 'Anggota Koperasi',
    judul: 'Keanggotaan KSPPS VDR',
    ikon: 'people-outline',
  },
  { key: 'tabungan', label: 'Tabungan', judul: 'Tabungan', ikon: 'wallet-outline' },
  { key: 'investasi', label: 'Investasi', judul: 'Investasi', ikon: 'trending-up-outline' },
  { key: 'pembiayaan', label: 'Pembiayaan', judul: 'Pembiayaan', ikon: 'business-outline' },
];

export type IsiPortofolio = {
  anggota: SavingsAccount[];
  tabungan: SavingsAccount[];
  investasi: SavingsAccount[];
  pembiayaan: FinancingAccount[];
  ijarah: IjarahContract[];
  tagihan: WajibBill[];
};

/** Accounts by tab, in summary order; a category outside the four belongs to no tab. */
export function isiPortofolio(s: MemberSummary): IsiPortofolio {
  const dari = (...kategori: string[]) =>
    s.savings.filter((a) => a.category !== null && kategori.includes(a.category));
  return {
    anggota: dari('simpanan_pokok', 'simpanan_wajib'),
    tabungan: dari('simpanan_sukarela'),
    investasi: dari('simpanan_berjangka'),
    pembiayaan: s.financing,
    ijarah: s.ijarah,
    tagihan: s.unpaid_wajib_bills,
  };
}

// A member holds the membership tab even before any membership account is booked.
export function tabTampil(s: MemberSummary): TabPortofolio[] {
  const isi = isiPortofolio(s);
  const tampil: Record<TabPortofolio, boolean> = {
    anggota: isi.anggota.length > 0 || s.member.membership === 'member',
    tabungan: isi.tabungan.length > 0,
    investasi: isi.investasi.length > 0,
    pembiayaan: isi.pembiayaan.length + isi.ijarah.length > 0,
  };
  return TAB_PORTOFOLIO.map((t) => t.key).filter((k) => tampil[k]);
}

/** The chosen tab while it is shown; else savings; else the first shown; else none. */
export function tabEfektif(
  tampil: readonly TabPortofolio[],
  pilihan: string | null | undefined,
): TabPortofolio | null {
  // The choice is free text, so it is looked up among the shown tabs; 'bogus' or a hidden tab
  // finds nothing and falls through.
  const dipilih = tampil.find((k) => k === pilihan);
  if (dipilih) return dipilih;
  // An empty list has no first element, and the undefined becomes null.
  return tampil.includes('tabungan') ? 'tabungan' : (tampil[0] ?? null);
}

/** "No. Anggota A-0001 · sejak 1 Jan 2020" */
function barisNomorSejak(
  m: Pick<MemberProfile, 'membership' | 'member_number' | 'joined_at'>,
): string {
  const nomor = `${labelNomor(m.membership)} ${m.member_number}`;
  return m.joined_at ? `${nomor} · sejak ${tanggal(m.joined_at)}` : nomor;
}

export function subGrup(key: TabPortofolio, s: MemberSummary): string {
  const isi = isiPortofolio(s);
  switch (key) {
    case 'anggota':
      return barisNomorSejak(s.member);
    case 'tabungan':
      return `${isi.tabungan.length} rekening`;
    case 'investasi':
      return 'Simpanan berjangka';
    case 'pembiayaan':
      return `${isi.pembiayaan.length + isi.ijarah.length} akad berjalan`;
  }
}

/** Whether the balance line "termasuk endapan minimal" has something to tell. */
export function adaEndapan(
  a: Pick<SavingsAccount, 'balance'> & Partial<Pick<SavingsAccount, 'available_balance'>>,
): boolean {
  const efektif = a.available_balance ?? null;
  return efektif !== null && angkaUang(efektif) !== angkaUang(a.balance);
}
