// The four postings a collector makes in cash: a savings deposit or withdrawal, a financing
// instalment and a lease rent. Each needs an open cash session, books once per idempotency key
// and answers the receipt; the bag and the day's report follow from the postings kept.
import { Hono, type Context } from 'hono';
import { SavingsPostingBody, ScheduledPostingBody, type Receipt } from '../../contract/collector';
import type { SavingsAccount } from '../../contract/member';
import {
  jadwalOf,
  lunasiAngsuran,
  pilihAngsuran,
  posisiPembiayaan,
  tagihan,
} from '../domain/angsuran';
import { hari } from '../domain/calendar';
import { petugasKolektor, type PetugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import { once } from '../http/idempotency';
import { bayarSewa, sewaBerikutnya, tagihanSewa } from '../domain/ijarah';
import { sesiTerbuka, tabunganDilayani, uangDiTas, waktuLokal } from '../domain/kolektor';
import type { Anggota, Booked, Deps, JenisTransaksiKolektor, SesiKas, State } from '../model';
import { bukukan, uangTeks } from '../domain/mutasi-tabungan';
import { saldoPakai } from '../domain/rekening';
import { readBody } from '../http/validate';

/**
 * The refusal sent, with the default status 422, when the collector has no open cash session.
 */
export const TAS_TUTUP = 'Buka tas (mulai sesi kas) dulu sebelum menerima transaksi.';

/**
 * The part of a receipt that depends on the kind of transaction. The omitted fields are filled in
 * by catat from the service and the member, except replayed, which belongs to the answer and is
 * set by tandaiUlangan.
 */
export type Posting = Omit<
  Receipt,
  | 'key'
  | 'id'
  | 'receipt_number'
  | 'occurred_at'
  | 'cooperative'
  | 'office'
  | 'member_name'
  | 'member_number'
  | 'officer'
  | 'replayed'
> & { type: JenisTransaksiKolektor };

/**
 * The collector together with the open session and one clock reading. Sharing that reading keeps
 * the receipt number, its time and the account entry on the same instant, even around midnight.
 */
export type Layanan = PetugasKolektor & { sesi: SesiKas; at: Date };

/**
 * With id 7 on 2 March 2026 this gives KOL-20260302-00007. The running number does not restart
 * each day, and padStart only pads, so an id above 99999 keeps all its digits.
 */
const nomorBukti = (at: Date, id: number) =>
  `KOL-${hari(at, 0).replaceAll('-', '')}-${String(id).padStart(5, '0')}`;

/** Keeps the posting with its receipt, which the session, the report and the history read. */
export function catat(
  state: State,
  layanan: Layanan,
  anggota: Anggota,
  posting: Posting,
  slipId?: number,
): Booked {
  // The id is the list's length plus one, so it stays unique only while rows are never removed
  // from transaksi. No await stands between this line and the push, so two requests cannot take
  // the same id.
  const id = state.kolektor.transaksi.length + 1;
  const receipt: Receipt = {
    key: `trx-${id}`,
    id,
    ...posting,
    receipt_number: nomorBukti(layanan.at, id),
    occurred_at: waktuLokal(layanan.at),
    cooperative: layanan.koperasi.name,
    office: anggota.profil.branch,
    member_name: anggota.profil.name,
    member_number: anggota.profil.member_number,
    officer: layanan.petugas.name,
  };
  // The row keeps the amount as a number for sums while the receipt keeps it as text. The slipId
  // key is left out altogether for a posting that came without a slip.
  state.kolektor.transaksi.push({
    staffId: layanan.petugas.id,
    sessionId: layanan.sesi.id,
    type: posting.type,
    amount: Number(posting.amount),
    receipt,
    ...(slipId === undefined ? {} : { slipId }),
  });
  return { status: 201, body: { data: receipt } };
}

const refuse = (c: Context, message: string, status: 404 | 409 | 422 = 422) =>
  c.json({ message }, status);

/** The receipt of a repeated key says so itself, as the app reads it from the receipt. */
async function tandaiUlangan(res: Response): Promise<Response> {
  // A refusal has no receipt to mark, so it goes back with its body unread.
  if (!res.ok) return res;
  const body = await res.json();
  const data = { ...body.data, replayed: body.replayed };
  // Reading the JSON used up the old body, so a new Response is needed; passing res as the init
  // carries over its status and headers. The flag now stands both inside data and beside it.
  return new Response(JSON.stringify({ ...body, data }), res);
}

/**
 * Finds a savings account by id among the members of one cooperative. An unknown id, another
 * cooperative's account and one that tabunganDilayani leaves out all give undefined, so the caller
 * answers the same 404 for each.
 */
function rekeningKoperasi(state: State, cooperative: string, idParam: string) {
  // Number alone is too lenient: it reads '1e1' as 10 and an empty string as 0. Only plain digits
  // may name an account.
  if (!/^\d+$/.test(idParam)) return undefined;
  const id = Number(idParam);
  for (const anggota of state.anggota) {
    if (anggota.koperasi !== cooperative) continue;
    const account = tabunganDilayani(anggota).find((a) => a.id === id);
    if (account) return { anggota, account };
  }
  return undefined;
}

/**
 * Returns the first reason to refuse a withdrawal, or null when it may go ahead. The order decides
 * the message: an amount above both the balance and the collector's limit is answered with the
 * balance. The comparisons are strict, so an amount equal to the balance, the limit or the cash in
 * the bag passes.
 */
function penarikanDitolak(
  state: State,
  layanan: Layanan,
  account: SavingsAccount,
  amount: number,
): string | null {
  const today = hari(layanan.at, 0);
  // Both sides are text, so this relies on year-first dates. An account locked until today is
  // already free today, since equal dates do not count as later.
  const locked = account.locked_until !== null && account.locked_until > today;
  if (account.blocked || locked) {
    return 'Penarikan dari rekening ini diblokir. Layani di kantor.';
  }
  if (amount > saldoPakai(account)) return 'Saldo tidak cukup.';
  if (amount > layanan.kolektor.withdrawalLimit) {
    return 'Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.';
  }
  // The payout comes from the collector's own cash, so a sufficient account balance is not enough.
  if (amount > uangDiTas(state.kolektor, layanan.sesi)) {
    return 'Uang di tas tidak cukup untuk penarikan ini.';
  }
  return null;
}

/**
 * Builds the routes around the shared state. The functions simpanan, angsuran and sewa contain no
 * await, so no other request can change the state between their checks and their writes; adding
 * one would open that gap.
 */
export function collectorPostingRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  /** The collector with the open session, or the refusal when the bag is closed. */
  function layananDari(c: Context<AppEnv>): Layanan | Response {
    const who = petugasKolektor(c, state);
    const sesi = sesiTerbuka(state.kolektor, who.petugas.id);
    // Callers must test for a Response before using the result, as a closed bag comes back as a
    // finished refusal.
    return sesi ? { ...who, sesi, at: deps.now() } : refuse(c, TAS_TUTUP);
  }

  // Books either direction of a cash savings posting. It returns a ready Response when refused and
  // the plain result of catat when booked, and nothing is written before the last check has
  // passed.
  function simpanan(c: Context<AppEnv>, arah: 'deposit' | 'withdrawal', amount: number) {
    const layanan = layananDari(c);
    if (layanan instanceof Response) return layanan;
    const found = rekeningKoperasi(state, layanan.koperasi.slug, c.req.param('id') ?? '');
    if (!found) return refuse(c, 'Rekening tidak ditemukan.', 404);
    const { anggota, account } = found;
    // A deposit is stopped by the block alone. The locked_until date holds back withdrawals, so a
    // locked account still takes money in.
    if (arah === 'deposit' && account.blocked) {
      return refuse(c, 'Rekening ini diblokir. Layani di kantor.');
    }
    // This is false for a deposit, null for an allowed withdrawal and a message otherwise, so only
    // a message leads to the refusal below.
    const refusal = arah === 'withdrawal' && penarikanDitolak(state, layanan, account, amount);
    if (refusal) return refuse(c, refusal);
    // Taken before bukukan, so that the receipt shows the balance ahead of this entry.
    const opening = account.balance;
    const entry = bukukan(
      state.mutasiTabungan,
      account,
      {
        type: arah,
        amount,
        description: `${arah === 'deposit' ? 'Setoran' : 'Penarikan'} tunai lewat kolektor ${layanan.petugas.name}`,
      },
      layanan.at,
    );
    return catat(state, layanan, anggota, {
      kind: 'savings',
      type: arah,
      type_label: arah === 'deposit' ? 'Setoran' : 'Tarikan',
      amount: uangTeks(amount),
      account_number: account.account_number,
      product_name: account.product_name,
      opening_balance: opening,
      penalty_component: null,
      balance_after: entry.balance_after,
    });
  }

  // Pays one instalment found by its id across the financings of the cooperative's members. The
  // amount comes from the schedule and not from the request, whose body supplies just the key.
  function angsuran(c: Context<AppEnv>) {
    const layanan = layananDari(c);
    if (layanan instanceof Response) return layanan;
    const idParam = c.req.param('id') ?? '';
    // NaN equals no id, so a malformed path value matches nothing and ends in the 404 after the
    // loop.
    const id = /^\d+$/.test(idParam) ? Number(idParam) : NaN;
    for (const anggota of state.anggota) {
      if (anggota.koperasi !== layanan.koperasi.slug) continue;
      const financing = anggota.pembiayaan.find((f) =>
        jadwalOf(anggota, f.id).some((a) => a.id === id),
      );
      if (!financing) continue;
      const jadwal = jadwalOf(anggota, financing.id);
      // The answer is either the chosen instalments or a text that says why this one cannot be
      // paid; the text must be ruled out before chosen[0] is read.
      const chosen = pilihAngsuran(jadwal, [id]);
      if (typeof chosen === 'string') return refuse(c, chosen);
      // A function, because the outstanding balance is needed before and after the payment. Both
      // calls read the same jadwal, so balance_after depends on lunasiAngsuran updating those very
      // objects.
      const sisa = () => posisiPembiayaan(jadwal, hari(layanan.at, 0)).outstanding_balance;
      const opening = sisa();
      lunasiAngsuran(anggota, financing, chosen, layanan.at);
      return catat(state, layanan, anggota, {
        kind: 'financing',
        type: 'installment',
        type_label: 'Angsuran',
        amount: uangTeks(tagihan(chosen[0])),
        account_number: financing.account_number,
        product_name: financing.product_name,
        opening_balance: opening,
        penalty_component: uangTeks(chosen[0].penalty),
        balance_after: sisa(),
      });
    }
    return refuse(c, 'Angsuran tidak ditemukan.', 404);
  }

  // Follows the same path as angsuran for a lease period. Rent carries no balance here, so the
  // receipt's opening and closing balances are null.
  function sewa(c: Context<AppEnv>) {
    const layanan = layananDari(c);
    if (layanan instanceof Response) return layanan;
    const idParam = c.req.param('id') ?? '';
    const id = /^\d+$/.test(idParam) ? Number(idParam) : NaN;
    for (const anggota of state.anggota) {
      if (anggota.koperasi !== layanan.koperasi.slug) continue;
      // A contract without an entry in the map counts as having no periods, so the search moves
      // on.
      const kontrak = anggota.ijarah.find((k) =>
        (state.periodeIjarah.get(k.id) ?? []).some((p) => p.id === id),
      );
      if (!kontrak) continue;
      const periods = state.periodeIjarah.get(kontrak.id) ?? [];
      // Takes the whole list besides the id, and gives back a text when the period may not be
      // collected.
      const period = sewaBerikutnya(periods, id);
      if (typeof period === 'string') return refuse(c, period);
      bayarSewa(kontrak, periods, period, layanan.at);
      return catat(state, layanan, anggota, {
        kind: 'ijarah',
        type: 'rent',
        type_label: 'Sewa Ijarah',
        amount: uangTeks(tagihanSewa(period)),
        account_number: kontrak.contract_number,
        product_name: kontrak.product_name,
        opening_balance: null,
        penalty_component: uangTeks(period.penalty),
        balance_after: null,
      });
    }
    return refuse(c, 'Periode sewa tidak ditemukan.', 404);
  }

  routes.post('/savings-accounts/:id/deposit', async (c) => {
    const input = await readBody(c, SavingsPostingBody);
    // An invalid body is answered before once is called, so it does not use up its idempotency
    // key.
    if (input instanceof Response) return input;
    const key = input.idempotency_key;
    // The posting is passed as a function, so once can answer a repeated key with the first
    // receipt without booking again.
    return tandaiUlangan(
      once(c, state.idempotency, key, () => simpanan(c, 'deposit', input.amount)),
    );
  });

  routes.post('/savings-accounts/:id/withdraw', async (c) => {
    const input = await readBody(c, SavingsPostingBody);
    if (input instanceof Response) return input;
    const key = input.idempotency_key;
    return tandaiUlangan(
      once(c, state.idempotency, key, () => simpanan(c, 'withdrawal', input.amount)),
    );
  });

  routes.post('/installments/:id/pay', async (c) => {
    const input = await readBody(c, ScheduledPostingBody);
    if (input instanceof Response) return input;
    return tandaiUlangan(once(c, state.idempotency, input.idempotency_key, () => angsuran(c)));
  });

  routes.post('/ijarah-periods/:id/collect-rent', async (c) => {
    const input = await readBody(c, ScheduledPostingBody);
    if (input instanceof Response) return input;
    return tandaiUlangan(once(c, state.idempotency, input.idempotency_key, () => sewa(c)));
  });

  return routes;
}
