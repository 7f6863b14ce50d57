import type { SavingsAccount } from '../../contract/member';
import type { AccountStatement, StatementEntry } from '../../contract/savings-accounts';
import { NAMA_BULAN } from '../../contract/wire';
import { ApiError, errorMessage } from '../../core/api';
import { tabunganSukarela } from '@/features/home/rekening';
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

export const BULAN_PENDEK = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
] as const;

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

/** The account and the period of one statement request. */
export type Pilihan = { akun: number; periode: number };

/**
 * How a statement request ended: for which choice, and whether the accounts had already failed
 * by then (a statement that arrives after that failure clears its line, one before it does not).
 */
export type Akhir = { pilihan: Pilihan; sesudahGagalRingkasan: boolean };

export type MutasiPilihan = { akhir: Akhir; statement: AccountStatement };

/** A failed statement request, with its message and the choice it was for. */
export class GagalMutasi extends ApiError {
  constructor(
    readonly akhir: Akhir,
    e: unknown,
  ) {
    const api = e instanceof ApiError ? e : null;
    super(api?.status ?? 0, errorMessage(e), api?.errors, api?.code, api?.body);
  }
}

/** The statement of one account for one of the three months, up to today at most. */
export async function ambilMutasiPilihan(
  id: IdRekening,
  pilihan: Pilihan,
  bulan: Date,
  ringkasanGagal: () => boolean,
): Promise<MutasiPilihan> {
  const r = rentangBulan(bulan, new Date());
  try {
    const statement = await ambilMutasi(id, r.dari, r.sampai);
    return { akhir: { pilihan, sesudahGagalRingkasan: ringkasanGagal() }, statement };
  } catch (e) {
    throw new GagalMutasi({ pilihan, sesudahGagalRingkasan: ringkasanGagal() }, e);
  }
}

export type KeadaanMuat = {
  /** The choice shown now, null while no account is chosen. */
  pilihan: Pilihan | null;
  /** The text of the failed accounts read. */
  galatRingkasan: string | null;
  /** The last statement received, and the failure of the last request when it failed. */
  terakhir: MutasiPilihan | null;
  gagal: unknown;
};

/**
 * The loading line and the error line. "Memuat…" stays until a request of the current choice
 * has ended either way; the error line shows the failure that came last, and a statement
 * received after it clears it.
 */
export function barisMuat({ pilihan, galatRingkasan, terakhir, gagal }: KeadaanMuat): {
  memuat: boolean;
  galat: string | null;
} {
  const gagalMutasi = gagal instanceof GagalMutasi ? gagal : null;
  const akhir = gagalMutasi?.akhir ?? terakhir?.akhir ?? null;
  const memuat =
    pilihan !== null &&
    (akhir?.pilihan.akun !== pilihan.akun || akhir.pilihan.periode !== pilihan.periode);
  const ringkasanTerakhir = galatRingkasan !== null && !akhir?.sesudahGagalRingkasan;
  const galat = ringkasanTerakhir ? galatRingkasan : (gagalMutasi?.message ?? null);
  return { memuat, galat };
}
