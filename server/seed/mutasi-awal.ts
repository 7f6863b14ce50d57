// The demo's savings history, made up the same way on every start: each voluntary account has a
// few months in the previous bookkeeping system, then moved over to this one on the first day of
// the month three months back ("saldo pindahan"), and a few months here up to today. The walk
// runs backwards from today's balance, so the history always ends at what the summary shows.
import type { SavingsAccount } from '../../contract/member';
import type { LegacySavingsRow } from '../../contract/savings-accounts';
import { NAMA_BULAN } from '../../contract/wire';
import { bertanda, masuk, uangTeks } from '../domain/mutasi-tabungan';
import { bulan, hari } from '../domain/calendar';
import type { MutasiTabungan, Gerakan, Mutasi } from '../model';

/** Months of the current one, counted back, that this system holds. */
const BULAN_BARU = 3;
/** Months before those that only the previous system holds. */
const BULAN_LAMA = 6;
/** No entry takes an account below this. */
const SALDO_MINIMAL = 50_000;
const BIAYA_ADMINISTRASI = 2_500;
const BAGI_HASIL_PER_BULAN = 0.0015;

type Rencana = { at: Date; type: Gerakan['type']; description: string; acak: number };

type Terbuku = Rencana & { amount: number; saldo: number };

/** A small seeded generator (mulberry32): the same account gives the same history. */
function pengacak(benih: number): () => number {
  let a = benih >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const jakarta = (date: string, time: string): Date => new Date(`${date}T${time}:00+07:00`);

const dua = (n: number): string => String(n).padStart(2, '0');

function jumlahHari(ym: string): number {
  const [year, month] = ym.split('-').map(Number);
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month's counter movements, then profit sharing and the fee on its last evening. */
function rencanaBulan(ym: string, rand: () => number, bolehTarik: boolean): Rencana[] {
  const hariAkhir = jumlahHari(ym);
  const loket = Array.from({ length: 2 + Math.floor(rand() * 3) }, (): Rencana => {
    const tanggal = `${ym}-${dua(1 + Math.floor(rand() * hariAkhir))}`;
    const at = jakarta(
      tanggal,
      `${dua(8 + Math.floor(rand() * 7))}:${dua(Math.floor(rand() * 60))}`,
    );
    const tarik = bolehTarik && rand() < 0.4;
    const lewatKolektor = rand() < 0.5;
    return tarik
      ? { at, type: 'withdrawal', description: 'Penarikan tunai', acak: rand() }
      : {
          at,
          type: 'deposit',
          description: lewatKolektor ? 'Setoran lewat kolektor' : 'Setoran tunai di kantor',
          acak: rand(),
        };
  });
  const akhir = `${ym}-${dua(hariAkhir)}`;
  const [year, month] = ym.split('-').map(Number);
  return [
    ...loket,
    {
      at: jakarta(akhir, '20:00'),
      type: 'profit_sharing',
      description: `Bagi hasil ${NAMA_BULAN[month - 1]} ${year}`,
      acak: 0,
    },
    {
      at: jakarta(akhir, '20:05'),
      type: 'fee',
      description: 'Biaya administrasi bulanan',
      acak: 0,
    },
  ];
}

/**
 * The amount of a movement given the balance after it, or null when the movement would take the
 * balance before it under the minimum and is left out.
 */
function jumlah(rencana: Rencana, saldoSesudah: number): number | null {
  const ruang = saldoSesudah - SALDO_MINIMAL;
  switch (rencana.type) {
    case 'withdrawal':
      return 50_000 * (1 + Math.floor(rencana.acak * 6));
    case 'fee':
      return BIAYA_ADMINISTRASI;
    case 'profit_sharing': {
      const bagian = Math.max(100, Math.round((saldoSesudah * BAGI_HASIL_PER_BULAN) / 100) * 100);
      return bagian <= ruang ? bagian : null;
    }
    default: {
      const setoran = Math.min(25_000 * (2 + Math.floor(rencana.acak * 19)), ruang);
      const bulat = Math.floor(setoran / 25_000) * 25_000;
      return bulat > 0 ? bulat : null;
    }
  }
}

/** Amounts and balances, walking back from the balance of today; oldest first. */
function bukuMundur(rencana: Rencana[], saldoAkhir: number): Terbuku[] {
  const terbuku: Terbuku[] = [];
  let saldo = saldoAkhir;
  for (const r of [...rencana].reverse()) {
    const amount = jumlah(r, saldo);
    if (amount === null) continue;
    terbuku.push({ ...r, amount, saldo });
    saldo -= bertanda({ type: r.type, amount });
  }
  return terbuku.reverse();
}

// The previous system wrote its own short texts, and none for profit sharing.
const KETERANGAN_LAMA: Record<Gerakan['type'], string | null> = {
  deposit: 'SETORAN TUNAI',
  withdrawal: 'PENARIKAN TUNAI',
  profit_sharing: null,
  fee: 'ADM BULANAN',
  opening_balance: null,
};

function barisLama(t: Terbuku): LegacySavingsRow {
  const naik = masuk(t.type);
  return {
    occurred_on: hari(t.at, 0),
    description: KETERANGAN_LAMA[t.type],
    credit: uangTeks(naik ? t.amount : 0),
    debit: uangTeks(naik ? 0 : t.amount),
    balance: uangTeks(t.saldo),
  };
}

type Riwayat = { mutasi: Omit<Mutasi, 'id'>[]; lama: LegacySavingsRow[] };

function entri(t: Omit<Terbuku, 'acak'>): Omit<Mutasi, 'id'> {
  return {
    type: t.type,
    description: t.description,
    occurred_at: t.at.toISOString(),
    amount: uangTeks(t.amount),
    balance_after: uangTeks(t.saldo),
  };
}

/** The history of one account; only voluntary ones move, the others were simply carried over. */
function riwayatRekening(account: SavingsAccount, today: Date): Riwayat {
  const pindah = jakarta(`${bulan(today, -BULAN_BARU)}-01`, '00:00');
  const saldoKini = Number(account.balance);
  const rand = pengacak(account.id);
  const rencana =
    account.category === 'simpanan_sukarela'
      ? Array.from({ length: BULAN_LAMA + BULAN_BARU + 1 }, (_, i) =>
          rencanaBulan(bulan(today, i - BULAN_LAMA - BULAN_BARU), rand, !account.locked_until),
        )
          .flat()
          .filter((r) => r.at < today)
          .sort((a, b) => a.at.getTime() - b.at.getTime())
      : [];
  const terbuku = bukuMundur(rencana, saldoKini);
  const lama = terbuku.filter((t) => t.at < pindah);
  const baru = terbuku.filter((t) => t.at >= pindah);
  const saldoPindahan = baru[0] ? baru[0].saldo - bertanda(baru[0]) : saldoKini;
  const pembuka = {
    at: pindah,
    type: 'opening_balance' as const,
    description: 'Saldo pindahan dari sistem lama',
    amount: saldoPindahan,
    saldo: saldoPindahan,
  };
  return { mutasi: [pembuka, ...baru].map(entri), lama: lama.map(barisLama) };
}

export function mutasiAwal(accounts: SavingsAccount[], today: Date): MutasiTabungan {
  const mutasi = new Map<number, Mutasi[]>();
  const lama = new Map<number, LegacySavingsRow[]>();
  let id = 1;
  for (const account of accounts) {
    const riwayat = riwayatRekening(account, today);
    mutasi.set(
      account.id,
      riwayat.mutasi.map((m) => ({ ...m, id: id++ })),
    );
    lama.set(account.id, riwayat.lama);
  }
  return { mutasi, lama };
}
