// A member's slip as a collector books it: found by its six-digit code, then booked through the
// one slip store, so the member's slip page, the cash office and the collector see one slip.
import { Hono, type Context } from 'hono';
import type { CollectorSlip, Receipt } from '../../contract/collector';
import { petugasKolektor } from '../http/collector-guard';
import type { AppEnv } from '../http/env';
import { sesiTerbuka, uangDiTas } from '../domain/kolektor';
import type { Anggota, Deps, Kolektor, SlipTersimpan, State } from '../model';
import { uangTeks } from '../domain/mutasi-tabungan';
import { bukukanSlip, slipDariId, terkini } from '../domain/slip';
import { object } from 'valibot';
import { digitCode } from '../../contract/fields';
import { checkFields } from '../http/validate';
import { catat, TAS_TUTUP } from './collector-postings';

/**
 * Sent with the code over_collector_limit by the posting route below, so a caller can tell this
 * refusal from the other 422 answers, which carry only a message.
 */
export const MELEBIHI_BATAS =
  'Nominal tarik melebihi batas kolektor. Arahkan anggota ke kantor kas.';
const TAS_KURANG = 'Uang di tas tidak cukup untuk penarikan ini.';
const TIDAK_ADA = 'Kode tidak ditemukan atau sudah tidak berlaku.';

/**
 * A slip holds only its member's id, so the cooperative is checked on the member. A slip of
 * another cooperative gives undefined here, and both routes turn that into a 404.
 */
const anggotaSlip = (state: State, slip: SlipTersimpan, cooperative: string) =>
  state.anggota.find((a) => a.id === slip.memberId && a.koperasi === cooperative);

/**
 * The limit binds money going out, so a deposit of any amount passes. The comparison is strict:
 * with a limit of 1,000,000 a withdrawal of 1,000,000 is still allowed and 1,000,001 is not.
 */
const melebihiBatas = (slip: SlipTersimpan, kolektor: Kolektor) =>
  slip.type !== 'deposit' && slip.amount > kolektor.withdrawalLimit;

function slipKolektor(slip: SlipTersimpan, anggota: Anggota, kolektor: Kolektor): CollectorSlip {
  // The account may be missing from the member's savings; the answer then has no account key at
  // all instead of a null one.
  const account = anggota.tabungan.find((a) => a.id === slip.savingsAccountId);
  return {
    id: slip.id,
    code: slip.code,
    type: slip.type,
    amount: uangTeks(slip.amount),
    member: { name: anggota.profil.name, member_number: anggota.profil.member_number },
    ...(account
      ? { account: { product_name: account.product_name, account_number: account.account_number } }
      : {}),
    over_collector_limit: melebihiBatas(slip, kolektor),
  };
}

const SlipCodeQuery = object({ code: digitCode('Kode slip', 6) });

/**
 * The code key is left out of the body when no code is given.
 */
const tolak = (c: Context, status: 404 | 409 | 422, message: string, code?: string) =>
  c.json(code ? { message, code } : { message }, status);

export function collectorSlipRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;

  routes.get('/slips', (c) => {
    const input = checkFields(c, c.req.query(), SlipCodeQuery);
    if (input instanceof Response) return input;
    const { kolektor, koperasi } = petugasKolektor(c, state);
    const now = deps.now();
    for (const slip of state.slips) {
      // A matching code does not end the search. A slip that is no longer pending, or whose member
      // belongs to another cooperative, is passed over, so a later slip with the same six digits
      // can still be found.
      if (slip.code !== input.code || terkini(slip, now).status !== 'pending') continue;
      const anggota = anggotaSlip(state, slip, koperasi.slug);
      if (anggota) return c.json({ data: slipKolektor(slip, anggota, kolektor) });
    }
    return tolak(c, 404, TIDAK_ADA);
  });

  // No idempotency key: the slip itself is the key. A second post by the collector who booked it
  // answers the first receipt again, with the first status, as a repeated key does; anyone else
  // is told it is booked already.
  routes.post('/slips/:id/post', (c) => {
    const who = petugasKolektor(c, state);
    const slip = slipDariId(state, c.req.param('id'));
    const anggota = slip && anggotaSlip(state, slip, who.koperasi.slug);
    if (!slip || !anggota) return tolak(c, 404, 'Slip tidak ditemukan.');
    // This lookup comes before the checks of bag and limit, so the collector who booked the slip
    // gets the receipt again even after closing the bag.
    const earlier = state.kolektor.transaksi.find((t) => t.slipId === slip.id);
    if (earlier && earlier.staffId === who.petugas.id) {
      return c.json({ data: { ...earlier.receipt, replayed: true }, replayed: true }, 201);
    }
    const sesi = sesiTerbuka(state.kolektor, who.petugas.id);
    if (!sesi) return tolak(c, 422, TAS_TUTUP);
    if (melebihiBatas(slip, who.kolektor)) {
      return tolak(c, 422, MELEBIHI_BATAS, 'over_collector_limit');
    }
    // A withdrawal may empty the bag but not overdraw it: 250,000 from a bag of 250,000 passes,
    // 300,000 is refused.
    if (slip.type !== 'deposit' && slip.amount > uangDiTas(state.kolektor, sesi)) {
      return tolak(c, 422, TAS_KURANG);
    }
    const account = anggota.tabungan.find((a) => a.id === slip.savingsAccountId);
    // Read before bukukanSlip runs, since this is the balance the receipt shows as the opening
    // one.
    const opening = account?.balance ?? null;
    const at = deps.now();
    // The refusals above change nothing, so they must stay ahead of this booking. The same moment,
    // at, goes to the booking and to catat.
    const booked = bukukanSlip(state, slip, who.petugas.name, at);
    if (!booked.ok) return tolak(c, booked.status, booked.message, booked.code);
    const setor = slip.type === 'deposit';
    const { body } = catat(
      state,
      { ...who, sesi, at },
      anggota,
      {
        kind: 'savings',
        type: setor ? 'deposit' : 'withdrawal',
        type_label: setor ? 'Setoran Slip' : 'Tarikan Slip',
        amount: uangTeks(slip.amount),
        account_number: account?.account_number ?? '',
        product_name: account?.product_name ?? null,
        opening_balance: opening,
        penalty_component: null,
        balance_after: booked.mutasi.balance_after,
      },
      slip.id,
    );
    const receipt = body.data as Receipt;
    return c.json({ data: { ...receipt, replayed: false }, replayed: false }, 201);
  });

  return routes;
}
