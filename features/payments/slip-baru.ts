import type { SavingsAccount } from '@/contract/member';
import type { SlipBody, SlipChannel, SlipType } from '@/contract/member-slips';
import { digits } from '@/ui/digits';
import { angka, rupiah } from '@/ui/format';
import { saldoPakai } from '@/features/home/rekening';

/** The smallest amount a slip may carry. */
export const NOMINAL_MINIMAL = 1000;

const DIGIT_MAKS = 10;

/** "tarik" opens a withdrawal slip; anything else, or nothing, a deposit slip. */
export function jenisAwal(jenis: string | undefined): SlipType {
  return jenis === 'tarik' ? 'withdrawal' : 'deposit';
}

/** The accounts a slip may name at all: no term deposits, nothing blocked, in summary order. */
export function rekeningSlip(savings: readonly SavingsAccount[]): SavingsAccount[] {
  return savings.filter((a) => (a.category ?? '') !== 'simpanan_berjangka' && !a.blocked);
}

const TAK_BISA_DITARIK: ReadonlySet<string> = new Set([
  'simpanan_pokok',
  'simpanan_wajib',
  'simpanan_berjangka',
]);

/** Money goes into any of them; it comes out of none of the principal, mandatory or term ones. */
export function rekeningPakai(
  accounts: readonly SavingsAccount[],
  jenis: SlipType,
): SavingsAccount[] {
  if (jenis === 'deposit') return [...accounts];
  return accounts.filter((a) => !TAK_BISA_DITARIK.has(a.category ?? ''));
}

/**
 * The account the slip names: the one last pressed while it is usable for this type, else the
 * first usable one. The pressed one is kept, so switching the type back brings it back.
 */
export function rekeningTerpilih(
  usable: readonly SavingsAccount[],
  dipilih: number | null,
): SavingsAccount | null {
  return usable.find((a) => a.id === dipilih) ?? usable[0] ?? null;
}

/** What the amount field keeps of an edit: digits only, ten at most. */
export function saringNominal(teks: string): string {
  return digits(teks, DIGIT_MAKS);
}

export const nominalDari = (digit: string): number => (digit === '' ? 0 : Number(digit));

/** The digits with Indonesian grouping, as the field shows them. */
export const nominalTampil = (digit: string): string =>
  digit === '' ? '' : angka(nominalDari(digit));

/** No upper bound and no balance check here: the officer's booking decides. */
export function slipSiap(tabungan: SavingsAccount | null, nominal: number): boolean {
  return tabungan !== null && nominal >= NOMINAL_MINIMAL;
}

/** A deposit shows the balance, a withdrawal what may be used of it. */
export function saldoTampil(tabungan: SavingsAccount, jenis: SlipType): string {
  return rupiah(jenis === 'deposit' ? tabungan.balance : saldoPakai(tabungan));
}

export type IsiSlip = {
  tabungan: SavingsAccount;
  jenis: SlipType;
  nominal: number;
  saluran: SlipChannel;
};

/** A deposit's body has no `pin` field at all. */
export function badanSlip(isi: IsiSlip, pin: string): SlipBody {
  const body: SlipBody = {
    savings_account_id: isi.tabungan.id,
    type: isi.jenis,
    amount: isi.nominal,
    channel: isi.saluran,
  };
  return isi.jenis === 'withdrawal' ? { ...body, pin } : body;
}
