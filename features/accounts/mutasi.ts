import {
  LegacyHistoryAnswer,
  StatementAnswer,
  type AccountStatement,
  type LegacySavingsRow,
} from '../../contract/savings-accounts';
import { NAMA_BULAN, type Money } from '../../contract/wire';
import { api } from '../../core/api';
import { angkaUang, isoDate, rekening } from '../../ui/format';

export const REKENING_TIDAK_DITEMUKAN = 'Rekening tidak ditemukan.';

/** An account id that is safe to place in an API path: digits and nothing else. */
export type IdRekening = string & { readonly __idRekening: true };

export function idRekening(nilai: string | number | null | undefined): IdRekening | null {
  const teks = typeof nilai === 'number' ? String(nilai) : nilai;
  return typeof teks === 'string' && /^[0-9]+$/.test(teks) ? (teks as IdRekening) : null;
}

export function awalBulan(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), 1);
}

export function geserBulan(bulan: Date, langkah: number): Date {
  return new Date(bulan.getFullYear(), bulan.getMonth() + langkah, 1);
}

export function samaBulan(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** "Februari 2024" */
export function namaBulan(bulan: Date): string {
  return `${NAMA_BULAN[bulan.getMonth()]} ${bulan.getFullYear()}`;
}

/** First day, last day, and the last day cut at today: a statement never asks for the future. */
export type RentangBulan = { dari: string; akhir: string; sampai: string };

export function rentangBulan(bulan: Date, hariIni: Date): RentangBulan {
  const dari = isoDate(awalBulan(bulan));
  // Day 0 of the next month is this month's last day, leap Februaries included.
  const akhir = isoDate(new Date(bulan.getFullYear(), bulan.getMonth() + 1, 0));
  const hari = isoDate(hariIni);
  return { dari, akhir, sampai: hari < akhir ? hari : akhir };
}

export function ambilMutasi(
  id: IdRekening,
  dari: string,
  sampai: string,
): Promise<AccountStatement> {
  return api
    .get(`/savings-accounts/${id}/statement?from=${dari}&to=${sampai}`, StatementAnswer)
    .then((a) => a.data);
}

export function ambilRiwayatLama(
  id: IdRekening,
  dari: string,
  sampai: string,
): Promise<LegacySavingsRow[]> {
  return api
    .get(`/savings-accounts/${id}/legacy-history?from=${dari}&to=${sampai}`, LegacyHistoryAnswer)
    .then((a) => a.data?.rows ?? []);
}

/** The statement's account line: nothing before the number when the product is not named. */
export function identitasRekening(account: AccountStatement['account']): string {
  return `${account.product_name ?? ''} · ${rekening(account.account_number)}`;
}

const MASUK = new Set(['deposit', 'profit_sharing', 'opening_balance']);

/** The sign of money out: the minus sign, not a hyphen. */
export const MINUS = '\u2212';

/** Every type outside the known money-in ones counts as money out. */
export function uangMasuk(type: string): boolean {
  return MASUK.has(type);
}

// A Map, not an object: a type such as "constructor" must not find a prototype member.
const LABEL_MUTASI = new Map([
  ['deposit', 'Setoran'],
  ['withdrawal', 'Penarikan'],
  ['profit_sharing', 'Bagi hasil'],
  ['fee', 'Biaya'],
  ['opening_balance', 'Saldo awal'],
]);

export function labelMutasi(type: string): string {
  return LABEL_MUTASI.get(type) ?? type;
}

export type BarisLama = { masuk: boolean; jumlah: Money; judul: string };

export function bacaBarisLama(row: LegacySavingsRow): BarisLama {
  const masuk = angkaUang(row.credit) > 0;
  return {
    masuk,
    jumlah: masuk ? row.credit : row.debit,
    judul: row.description ?? (masuk ? 'Masuk' : 'Keluar'),
  };
}
