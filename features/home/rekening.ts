// Rules for the member's savings accounts as the summary lists them. The home screen's cards
// read them, and so do the accounts, payments and financing screens above it.
import type { SavingsAccount } from '@/contract/member';
import { angkaUang } from '@/ui/format';

export const REKENING_DIBLOKIR = 'Rekening diblokir, hubungi kantor koperasi.';

type Kategori = Partial<Pick<SavingsAccount, 'category'>>;

// A missing category never counts: only the everyday accounts are voluntary.
export function tabunganSukarela(a: Kategori): boolean {
  return a.category === 'simpanan_sukarela';
}

/** The accounts money may leave: voluntary and not blocked. */
export function sukarelaAktif(a: Kategori & Pick<SavingsAccount, 'blocked'>): boolean {
  return tabunganSukarela(a) && !a.blocked;
}

type Saldo = Pick<SavingsAccount, 'balance' | 'available_balance'>;

const punyaSaldoEfektif = (a: Saldo): boolean => (a.available_balance ?? null) !== null;

export function saldoPakai(a: Saldo): number {
  return angkaUang(punyaSaldoEfektif(a) ? a.available_balance : a.balance);
}

export function keteranganSaldo(a: Saldo): 'Saldo Efektif' | 'Saldo' {
  return punyaSaldoEfektif(a) ? 'Saldo Efektif' : 'Saldo';
}

// An empty nickname is no name: it falls back like a missing one, on every screen alike.
export function labelRekening(a: Pick<SavingsAccount, 'nickname' | 'product_name'>): string {
  return a.nickname || a.product_name || '';
}
