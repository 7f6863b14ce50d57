// The gold records as the member reads them: targets priced from today's list, bars free to be
// pledged, the pawn maximum, and each pawn's running custody fee worked out on every read.
import type {
  GoldFinance,
  GoldHoldings,
  GoldLoan,
  GoldQuote,
  GoldTarget,
  RahnContract,
} from '../../contract/member-gold';
import type { IsoDate } from '../../contract/wire';
import type {
  Anggota,
  DataEmas,
  EmasAnggota,
  GadaiEmas,
  LayananEmas,
  PinjamanEmas,
} from '../model';
import { rekeningSumber } from './rekening';

const DAY_MS = 86_400_000;
const MG_PER_GRAM = 1000;

/** Statuses of an application not yet decided; while one is there no other may be made. */
const DIPROSES: ReadonlySet<string> = new Set(['pending', 'approved']);
/** Statuses in which a pawn holds its bars. */
const MENJAMIN: ReadonlySet<string> = new Set(['pending', 'approved', 'active']);

const KOSONG: EmasAnggota = { targets: [], bars: [], gadai: [], pinjaman: [] };

/** The member's gold; a member without any has empty lists. */
export function emasAnggota(data: DataEmas, memberId: number): EmasAnggota {
  return data.anggota.get(memberId) ?? KOSONG;
}

/** The member's gold as kept, created on the first application. */
export function emasTercatat(data: DataEmas, memberId: number): EmasAnggota {
  let emas = data.anggota.get(memberId);
  if (!emas) {
    emas = { targets: [], bars: [], gadai: [], pinjaman: [] };
    data.anggota.set(memberId, emas);
  }
  return emas;
}

/** Weights are summed in whole milligrams, so 0.5 + 0.2 + 0.1 gram is 800 and never 799.99. */
export const miligram = (grams: number): number => Math.round(grams * MG_PER_GRAM);

/** The largest pawn loan on this weight: `ltv` percent of its buy-back value, down to Rp1.000. */
export function maksimalGadai(mg: number, buybackPerGram: number, ltvPercent: number): number {
  return Math.floor((mg * buybackPerGram * ltvPercent) / (MG_PER_GRAM * 100 * 1000)) * 1000;
}

/** Today's price values a pledge; a price that is not today's never does. */
export function kuotaGadai(layanan: LayananEmas): GoldQuote | null {
  return layanan.quote && !layanan.quote.stale ? layanan.quote : null;
}

export const sedangDiproses = (status: string): boolean => DIPROSES.has(status);

/** Bars in custody that no live pawn holds. */
export function kepingBebas(emas: EmasAnggota) {
  const terikat = new Set(
    emas.gadai.filter((g) => MENJAMIN.has(g.status)).flatMap((g) => g.barIds),
  );
  return emas.bars.filter((b) => b.status === 'custody' && !terikat.has(b.id));
}

const hariAntara = (dari: IsoDate, sampai: IsoDate): number =>
  Math.round((Date.parse(sampai) - Date.parse(dari)) / DAY_MS);

/** The custody fee run up since the payout, charged in whole blocks of days, the first at once. */
export function biayaBerjalan(gadai: GadaiEmas, rahn: LayananEmas['rahn'], today: IsoDate): number {
  if (gadai.status !== 'active' || gadai.disbursed_on === null) return 0;
  const blok = Math.max(1, rahn.fee_block_days);
  const hari = Math.ceil(Math.max(1, hariAntara(gadai.disbursed_on, today)) / blok) * blok;
  const perHari = Number(rahn.fee_per_gram) / Math.max(1, rahn.fee_period_days);
  return Math.round((miligram(gadai.total_grams) * perHari * hari) / MG_PER_GRAM);
}

export function kontrakGadai(g: GadaiEmas, layanan: LayananEmas, today: IsoDate): RahnContract {
  const fee = biayaBerjalan(g, layanan.rahn, today);
  const aktif = g.status === 'active';
  return {
    id: g.id,
    contract_number: g.contract_number,
    created_at: g.created_at,
    total_grams: g.total_grams,
    status: g.status,
    requested_amount: g.requested_amount,
    outstanding: g.outstanding,
    due_on: g.due_on,
    fee_due: { fee },
    payoff: aktif ? g.outstanding + fee : 0,
    overdue_days: aktif ? Math.max(0, hariAntara(g.due_on, today)) : 0,
    note: g.note,
  };
}

export const pinjamanTampil = ({
  collateral_offer: _c,
  purpose: _p,
  ...loan
}: PinjamanEmas): GoldLoan => loan;

function hargaKeping(layanan: LayananEmas, grams: number): number | null {
  const harga = layanan.prices.find((p) => p.grams === grams)?.sale_price;
  return harga == null ? null : Number(harga);
}

function targetTampil(anggota: Anggota, layanan: LayananEmas, emas: EmasAnggota): GoldTarget[] {
  return emas.targets.flatMap((t) => {
    const account = anggota.tabungan.find((a) => a.id === t.savingsAccountId);
    if (!account) return [];
    const harga = hargaKeping(layanan, t.grams);
    const saldo = Number(account.balance);
    const dikenal = harga !== null && harga > 0;
    return [
      {
        savings_account_id: account.id,
        target_grams: t.grams,
        balance: account.balance,
        target_price: harga,
        progress: dikenal ? saldo / harga : null,
        shortfall: dikenal ? Math.max(0, Math.round(harga - saldo)) : null,
        product_name: account.product_name,
        account_number: account.account_number,
      },
    ];
  });
}

/** GET /member/gold. */
export function emasSaya(data: DataEmas, anggota: Anggota): GoldHoldings {
  const emas = emasAnggota(data, anggota.id);
  return {
    targets: targetTampil(anggota, data.layanan, emas),
    bars: emas.bars.map((b) => ({ ...b })),
    prices: data.layanan.prices.map((p) => ({ ...p })),
  };
}

/** A pawn or a gold loan may be applied for by an active full member only. */
export const bolehMengajukan = (anggota: Anggota): boolean =>
  anggota.profil.membership === 'member';

/** The accounts a pawn may pay out into: the voluntary ones money may move on. */
export function rekeningCair(anggota: Anggota, today: IsoDate) {
  return rekeningSumber(anggota, today).map((a) => ({
    id: a.id,
    name: a.nickname || a.product_name || a.account_number,
    account_number: a.account_number,
  }));
}

/** GET /member/gold-finance. */
export function keuanganEmas(data: DataEmas, anggota: Anggota, today: IsoDate): GoldFinance {
  const { layanan } = data;
  const emas = emasAnggota(data, anggota.id);
  return {
    rahn: { ...layanan.rahn },
    eligible: bolehMengajukan(anggota),
    price: layanan.quote ? { ...layanan.quote } : null,
    bars: kepingBebas(emas).map((b) => ({
      id: b.id,
      grams: b.grams,
      certificate_number: b.certificate_number,
    })),
    accounts: rekeningCair(anggota, today),
    rahn_contracts: emas.gadai.map((g) => kontrakGadai(g, layanan, today)),
    gold_loan: { ...layanan.gold_loan },
    gold_loans: emas.pinjaman.map(pinjamanTampil),
  };
}
