// A collector's cash session, day and members as collector mode sees them. The cash in the bag
// and the daily report are worked out from the postings booked, never kept as figures of their
// own, so they always follow the postings.
import type {
  CashSession,
  CollectionTask,
  CollectorFinancing,
  CollectorLease,
  CollectorMember,
  CollectorSavings,
  DailyReport,
  ReportTotal,
  Settlement,
} from '../../contract/collector';
import type { FinancingAccount, SavingsAccount } from '../../contract/member';
import type { IsoDate } from '../../contract/wire';
import { jadwalOf, posisiPembiayaan, tagihan, terutang } from './angsuran';
import { hari } from './calendar';
import { belumDibayar, tagihanSewa } from './ijarah';
import type {
  Anggota,
  DataKolektor,
  JenisTransaksiKolektor,
  Kolektor,
  SesiKas,
  SetoranKas,
  State,
  TransaksiKolektor,
} from '../model';
import { uangTeks } from './mutasi-tabungan';

const OFFSET_JAKARTA_MS = 7 * 3_600_000;

/** The date-time in the cooperative's time zone with its offset: 2026-03-02T09:05:00+07:00. */
export function waktuLokal(at: Date): string {
  return `${new Date(at.getTime() + OFFSET_JAKARTA_MS).toISOString().slice(0, 19)}+07:00`;
}

export function kolektorOf(data: DataKolektor, staffId: number): Kolektor | undefined {
  return data.kolektor.find((k) => k.staffId === staffId);
}

export function sesiTerbuka(data: DataKolektor, staffId: number): SesiKas | undefined {
  return data.sesi.find((s) => s.staffId === staffId && s.closed_at === null);
}

const MASUK: ReadonlySet<JenisTransaksiKolektor> = new Set(['deposit', 'installment', 'rent']);

const bertanda = (t: TransaksiKolektor): number => (MASUK.has(t.type) ? t.amount : -t.amount);

/** What the bag should hold now: the cash taken along, plus what came in, less what went out. */
export function uangDiTas(data: DataKolektor, sesi: SesiKas): number {
  return data.transaksi
    .filter((t) => t.sessionId === sesi.id)
    .reduce((sum, t) => sum + bertanda(t), sesi.opening_balance);
}

export function setoranTampil(s: SetoranKas): Settlement {
  return {
    declared_amount: uangTeks(s.declared_amount),
    status: s.status,
    counted_amount: s.counted_amount === null ? null : uangTeks(s.counted_amount),
    difference: s.difference === null ? null : uangTeks(s.difference),
  };
}

/** The latest hand-in of the collector's sessions, or null before the first. */
export function setoranTerakhir(data: DataKolektor, staffId: number): Settlement | null {
  const sesi = data.sesi.filter((s) => s.staffId === staffId && s.settlement !== null).pop();
  return sesi?.settlement ? setoranTampil(sesi.settlement) : null;
}

/** The day of a local date-time in the cooperative's time zone. */
export const hariDari = (waktu: string): IsoDate => hari(new Date(waktu), 0);

function total(list: readonly TransaksiKolektor[], type: JenisTransaksiKolektor): ReportTotal {
  const of = list.filter((t) => t.type === type);
  return { count: of.length, amount: uangTeks(of.reduce((sum, t) => sum + t.amount, 0)) };
}

export function sesiTampil(s: SesiKas): CashSession {
  return {
    id: s.id,
    opened_at: s.opened_at,
    closed_at: s.closed_at,
    opening_balance: uangTeks(s.opening_balance),
    settlement: s.settlement ? setoranTampil(s.settlement) : null,
  };
}

/** The collector's totals of one day in the cooperative's time zone, and that day's sessions. */
export function laporanHarian(data: DataKolektor, staffId: number, date: IsoDate): DailyReport {
  const mine = data.transaksi.filter(
    (t) => t.staffId === staffId && hariDari(t.receipt.occurred_at) === date,
  );
  return {
    date,
    deposits: total(mine, 'deposit'),
    installments: total(mine, 'installment'),
    rents: total(mine, 'rent'),
    withdrawals: total(mine, 'withdrawal'),
    net_cash: uangTeks(mine.reduce((sum, t) => sum + bertanda(t), 0)),
    sessions: data.sesi
      .filter((s) => s.staffId === staffId && hariDari(s.opened_at) === date)
      .map(sesiTampil),
  };
}

/** Blocked accounts take nothing; one locked until a later day takes deposits only. */
function blokir(a: SavingsAccount, today: IsoDate): CollectorSavings['block_type'] {
  if (a.blocked) return 'all';
  return a.locked_until !== null && a.locked_until > today ? 'debit' : null;
}

/**
 * The accounts a collector may serve: voluntary savings. Mandatory savings are paid by their
 * monthly bills, which the office settles.
 */
export function tabunganDilayani(anggota: Anggota): SavingsAccount[] {
  return anggota.tabungan.filter((a) => a.category === 'simpanan_sukarela');
}

function tabunganKolektor(data: DataKolektor, a: SavingsAccount, today: IsoDate): CollectorSavings {
  return {
    id: a.id,
    product_name: a.product_name,
    account_number: a.account_number,
    balance: a.balance,
    block_type: blokir(a, today),
    dormant: data.rekeningTidakAktif.has(a.id),
  };
}

/** A financing with the instalment a collector takes next: the oldest one still owed. */
function pembiayaanKolektor(
  anggota: Anggota,
  f: FinancingAccount,
  today: IsoDate,
): CollectorFinancing {
  const jadwal = jadwalOf(anggota, f.id);
  const next = terutang(jadwal)[0];
  return {
    id: f.id,
    product_name: f.product_name,
    account_number: f.account_number,
    outstanding_balance: posisiPembiayaan(jadwal, today).outstanding_balance,
    next_installment: next
      ? {
          id: next.id,
          installment_number: next.number,
          due_date: next.due_date,
          total_due: uangTeks(tagihan(next)),
        }
      : null,
  };
}

function sewaKolektor(state: State, anggota: Anggota): CollectorLease[] {
  return anggota.ijarah.map((k) => {
    const next = belumDibayar(state.periodeIjarah.get(k.id) ?? [])[0];
    return {
      id: k.id,
      product_name: k.product_name,
      contract_number: k.contract_number,
      asset_description: k.asset_description,
      next_period: next
        ? {
            id: next.id,
            period_number: next.number,
            due_date: next.due_date,
            total_due: uangTeks(tagihanSewa(next)),
            penalty_due: uangTeks(next.penalty),
          }
        : null,
    };
  });
}

export function alamatAnggota(anggota: Anggota): string | null {
  return anggota.berkas.domicile_address ?? anggota.berkas.address;
}

export function anggotaKolektor(state: State, anggota: Anggota, today: IsoDate): CollectorMember {
  return {
    id: anggota.id,
    name: anggota.profil.name,
    member_number: anggota.profil.member_number,
    address: alamatAnggota(anggota),
    savings: tabunganDilayani(anggota).map((a) => tabunganKolektor(state.kolektor, a, today)),
    financing: anggota.pembiayaan.map((f) => pembiayaanKolektor(anggota, f, today)),
    ijarah: sewaKolektor(state, anggota),
  };
}

const posisiSemua = (anggota: Anggota, today: IsoDate) =>
  anggota.pembiayaan.map((f) => posisiPembiayaan(jadwalOf(anggota, f.id), today));

/** Late financing and rents with their ta'zir, and the unpaid mandatory savings. */
function tunggakan(anggota: Anggota, today: IsoDate): number {
  const financing = posisiSemua(anggota, today).reduce(
    (sum, p) => sum + Number(p.arrears?.amount ?? 0),
    0,
  );
  const rents = anggota.ijarah.reduce((sum, k) => sum + Number(k.arrears?.amount ?? 0), 0);
  return financing + rents + wajibTertunggak(anggota);
}

const wajibTertunggak = (anggota: Anggota): number =>
  anggota.tagihanWajib.reduce((sum, b) => sum + Number(b.amount_due), 0);

/** Without arrears, what falls due next is what the collector comes for. */
function tagihanBerikutnya(state: State, anggota: Anggota, today: IsoDate): number {
  const member = anggotaKolektor(state, anggota, today);
  const installment = member.financing.find((f) => f.next_installment)?.next_installment;
  const rent = member.ijarah?.find((k) => k.next_period)?.next_period;
  return Number(installment?.total_due ?? rent?.total_due ?? 0);
}

function hariTelat(anggota: Anggota, today: IsoDate): number {
  const late = [...posisiSemua(anggota, today), ...anggota.ijarah].map(
    (x) => x.arrears?.days_late ?? 0,
  );
  return Math.max(0, ...late);
}

function kunjunganTerakhir(data: DataKolektor, staffId: number, memberId: number) {
  const last = data.kunjungan.filter((k) => k.staffId === staffId && k.memberId === memberId).pop();
  return last ? { outcome: last.outcome, promised_date: last.promised_date } : null;
}

/** Today's collection list: the members of the round, the longest in arrears first. */
export function tugasHariIni(state: State, kolektor: Kolektor, today: IsoDate): CollectionTask[] {
  const tasks = kolektor.memberIds.flatMap((id) => {
    const anggota = state.anggota.find((a) => a.id === id);
    if (!anggota) return [];
    const due = tunggakan(anggota, today);
    return [
      {
        member_id: anggota.id,
        name: anggota.profil.name,
        member_number: anggota.profil.member_number,
        days_late: hariTelat(anggota, today),
        total_due: uangTeks(due > 0 ? due : tagihanBerikutnya(state, anggota, today)),
        financings: anggota.pembiayaan.map((f, i) => ({
          id: f.id,
          next_due_date: posisiSemua(anggota, today)[i].next_installment?.due_date ?? null,
        })),
        ijarah: anggota.ijarah.map((k) => ({ id: k.id, contract_number: k.contract_number })),
        wajib_arrears: uangTeks(wajibTertunggak(anggota)),
        last_visit: kunjunganTerakhir(state.kolektor, kolektor.staffId, anggota.id),
      },
    ];
  });
  return tasks.sort((a, b) => b.days_late - a.days_late || a.name.localeCompare(b.name));
}
