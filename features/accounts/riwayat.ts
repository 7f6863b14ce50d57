import type { SavingsAccount } from '../../contract/member';
import type { AccountStatement, StatementEntry } from '../../contract/savings-accounts';
import { NAMA_BULAN } from '../../contract/wire';
import type { Load } from '../../core/use-load';
import { tabunganSukarela } from '@/features/home/rekening';
import { BULAN_PENDEK } from '@/ui/format';
import {
  ambilMutasi,
  awalBulan,
  geserBulan,
  idRekening,
  uangMasuk,
  rentangBulan,
  type IdRekening,
} from './mutasi';

export type Arah = 'Semua' | 'Masuk' | 'Keluar';

export const ARAH: readonly Arah[] = ['Semua', 'Masuk', 'Keluar'];

/** This month and the two before it, first days, newest first. */
export function tigaBulan(hariIni: Date): Date[] {
  const ini = awalBulan(hariIni);
  return [ini, geserBulan(ini, -1), geserBulan(ini, -2)];
}

export function labelChipBulan(bulan: Date, indeks: number): string {
  return indeks === 0 ? 'Bulan ini' : NAMA_BULAN[bulan.getMonth()];
}

/** "Februari 2024", with " · Masuk" or " · Keluar" while a direction is chosen */
export function judulPeriode(bulan: Date, arah: Arah): string {
  const periode = `${NAMA_BULAN[bulan.getMonth()]} ${bulan.getFullYear()}`;
  return arah === 'Semua' ? periode : `${periode} · ${arah}`;
}

const LABEL_RIWAYAT = new Map([
  ['deposit', 'SETORAN'],
  ['withdrawal', 'PENARIKAN'],
  ['profit_sharing', 'BAGI HASIL'],
  ['fee', 'BIAYA'],
  ['opening_balance', 'SALDO PINDAHAN'],
]);

export function labelRiwayat(type: string): string {
  return LABEL_RIWAYAT.get(type) ?? type;
}

function lolos(arah: Arah, entry: StatementEntry): boolean {
  if (arah === 'Semua') return true;
  return uangMasuk(entry.type) === (arah === 'Masuk');
}

/** The rows to draw: the chosen direction only, newest (last received) first. */
export function saringRiwayat(
  entries: readonly StatementEntry[] | null | undefined,
  arah: Arah,
): StatementEntry[] {
  return (entries ?? []).filter((e) => lolos(arah, e)).reverse();
}

/** The account chosen when none is: the first voluntary savings, else the first of any kind. */
export function rekeningAwal(savings: readonly SavingsAccount[]): number | null {
  return (savings.find(tabunganSukarela) ?? savings[0])?.id ?? null;
}

/** The `rek` route parameter: an account id of digits only, anything else is no choice. */
export function rekDariParam(rek: string | undefined): number | null {
  const id = idRekening(rek);
  return id === null ? null : Number(id);
}

export function labelChipRekening(
  a: Pick<SavingsAccount, 'product_name' | 'account_number'>,
): string {
  return a.product_name || a.account_number;
}

export type TanggalBaris = { hari: string; bulan: string; tahun: string };

export function tanggalBaris(occurredAt: string): TanggalBaris {
  const d = new Date(occurredAt);
  return {
    hari: String(d.getDate()).padStart(2, '0'),
    bulan: BULAN_PENDEK[d.getMonth()],
    tahun: String(d.getFullYear()),
  };
}

/** What an empty list says: no accounts at all, or nothing for the chosen month and direction. */
export function teksKosong(accounts: readonly SavingsAccount[] | null): string {
  return accounts?.length === 0
    ? 'Belum ada rekening simpanan.'
    : 'Tidak ada transaksi untuk pilihan ini.';
}

/** The statement of one account for one of the three months, up to today at most. */
export function ambilMutasiBulan(id: IdRekening, bulan: Date): Promise<AccountStatement> {
  const r = rentangBulan(bulan, new Date());
  return ambilMutasi(id, r.dari, r.sampai);
}

type Selesai = Pick<Load<unknown>, 'error' | 'settledAt'>;

/**
 * The one error line: the failure that came last of the accounts and the statement; a
 * statement received after the accounts failed clears it.
 */
export function galatRiwayat(ringkasan: Selesai, mutasi: Selesai): string | null {
  const ringkasanTerakhir = ringkasan.error !== null && ringkasan.settledAt > mutasi.settledAt;
  return ringkasanTerakhir ? ringkasan.error : mutasi.error;
}
