/*
 * Serves a member's gold records and takes applications to pawn gold bars or to borrow gold. Both
 * POST handlers read the body, ask applicationRefused whether an application may be made at all,
 * run the checks of their own kind, check the PIN last and then push a pending record onto the
 * member's gold data in the shared state. Each check gives back either a finished Response, which
 * the handler returns at once, or a value that lets it go on.
 */
import { Hono, type Context } from 'hono';
import { hari } from '../domain/calendar';
import { checkPin } from '../domain/credentials';
import {
  bolehMengajukan,
  emasAnggota,
  emasSaya,
  emasTercatat,
  kepingBebas,
  keuanganEmas,
  kontrakGadai,
  kuotaGadai,
  maksimalGadai,
  miligram,
  pinjamanTampil,
  rekeningCair,
  sedangDiproses,
} from '../domain/emas';
import type { AppEnv } from '../http/env';
import { sessionMember } from '../http/guard';
import type { Anggota, Deps, EmasAnggota, GadaiEmas, PinjamanEmas } from '../model';
import { rupiahTeks } from '../domain/teks';
import {
  goldLoanApplication,
  RahnApplicationBody,
  RAHN_MIN_AMOUNT,
} from '../../contract/member-gold';
import { fieldError, readBody } from '../http/validate';

const refused = (c: Context, status: 403 | 409, message: string, code: string) =>
  c.json({ message, code }, status);

/** Why this member may make no application of the kind now; null when one may be made. */
function applicationRefused(
  c: Context,
  anggota: Anggota,
  open: boolean,
  inProcess: boolean,
  kind: 'gadai' | 'pinjam',
): Response | null {
  const nama = kind === 'gadai' ? 'gadai emas' : 'pinjam emas';
  // The first failing test decides the answer: a closed service is reported before eligibility,
  // and an application still in process comes last.
  if (!open) return refused(c, 409, `Pengajuan ${nama} dari aplikasi belum dibuka.`, 'closed');
  if (!bolehMengajukan(anggota)) {
    const jenis = kind === 'gadai' ? 'Gadai emas' : 'Pinjam emas';
    return refused(c, 403, `${jenis} khusus anggota penuh yang aktif.`, 'not_eligible');
  }
  if (inProcess) {
    return refused(c, 409, `Pengajuan ${nama} Anda masih diproses.`, 'in_process');
  }
  return null;
}

/**
 * The leading 0 keeps Math.max from giving -Infinity for an empty list, so the first id is 1; ids
 * 3 and 7 give 8.
 */
const nextId = (ids: number[]): number => Math.max(0, ...ids) + 1;

/** The pledge's bars and its maximum, or why they cannot back the amount asked. */
function checkPledge(
  c: Context,
  deps: Deps,
  emas: EmasAnggota,
  input: { gold_bar_ids: number[]; amount: number },
): { grams: number } | Response {
  const bebas = kepingBebas(emas);
  // Keeps one entry per requested id, undefined where no free bar matches, so a single bad id
  // refuses the whole pledge.
  const bars = input.gold_bar_ids.map((id) => bebas.find((b) => b.id === id));
  if (bars.some((b) => b === undefined)) {
    return fieldError(
      c,
      'gold_bar_ids',
      'Keping emas ini sudah dijaminkan, sedang diproses, atau bukan titipan Anda di VDR.',
    );
  }
  const quote = kuotaGadai(deps.state.emas.layanan);
  if (!quote) {
    return refused(c, 409, 'Harga emas hari ini belum diisi petugas.', 'no_gold_price');
  }
  // The undefined check above is what lets b! hold here. The total stays in milligrams for
  // maksimalGadai and becomes grams only on return: 7500 gives 7.5.
  const mg = bars.reduce((sum, b) => sum + miligram(b!.grams), 0);
  const max = maksimalGadai(
    mg,
    Number(quote.buyback_per_gram),
    deps.state.emas.layanan.rahn.ltv_percent,
  );
  // Tested before the amount asked, so bars worth too little are reported as such whatever sum the
  // member typed.
  if (max < RAHN_MIN_AMOUNT) {
    return fieldError(
      c,
      'amount',
      'Nilai taksiran keping terpilih belum cukup (pinjaman minimal Rp100.000).',
    );
  }
  if (input.amount > max) {
    return fieldError(c, 'amount', `Nominal melebihi maksimal ${rupiahTeks(max)}.`);
  }
  return { grams: mg / 1000 };
}

/** The member's gold, and pawn and gold-loan applications confirmed with the PIN. */
export function memberGoldRoutes(deps: Deps): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const { state } = deps;
  // A function, not a value: the routes are built once, and a stored date would go stale at
  // midnight.
  const today = () => hari(deps.now(), 0);

  routes.get('/gold', (c) => c.json({ data: emasSaya(state.emas, sessionMember(c, state)) }));

  routes.get('/gold-finance', (c) =>
    c.json({ data: keuanganEmas(state.emas, sessionMember(c, state), today()) }),
  );

  routes.post('/rahn-applications', async (c) => {
    const anggota = sessionMember(c, state);
    // This is the handler's last await. The in-process check, the new id and the push below
    // therefore run in one turn, so two requests cannot both pass the check or take the same id.
    const input = await readBody(c, RahnApplicationBody);
    if (input instanceof Response) return input;
    const emas = emasAnggota(state.emas, anggota.id);
    const stop = applicationRefused(
      c,
      anggota,
      state.emas.layanan.rahn.enabled,
      emas.gadai.some((g) => sedangDiproses(g.status)),
      'gadai',
    );
    if (stop) return stop;
    const pledge = checkPledge(c, deps, emas, input);
    if (pledge instanceof Response) return pledge;
    if (!rekeningCair(anggota, today()).some((a) => a.id === input.savings_account_id)) {
      return fieldError(c, 'savings_account_id', 'Tabungan ini tidak bisa menerima pencairan.');
    }
    // Comes after the other checks, so a form that would be refused anyway never reaches checkPin.
    const wrongPin = checkPin(c, deps, anggota, input.pin);
    if (wrongPin) return wrongPin;

    // The id is taken over the pledges of all members, not just this one's. Nothing is paid out
    // yet, so outstanding is 0 and the sum asked stands in requested_amount.
    const gadai: GadaiEmas = {
      id: nextId([...state.emas.anggota.values()].flatMap((e) => e.gadai.map((g) => g.id))),
      contract_number: null,
      created_at: deps.now().toISOString(),
      barIds: input.gold_bar_ids,
      total_grams: pledge.grams,
      status: 'pending',
      requested_amount: input.amount,
      outstanding: 0,
      disbursed_on: null,
      due_on: hari(deps.now(), state.emas.layanan.rahn.tenor_days),
      note: null,
      savingsAccountId: input.savings_account_id,
      purpose: input.purpose,
    };
    // Every refusal above returns before this push, so a refused application leaves no record.
    emasTercatat(state.emas, anggota.id).gadai.push(gadai);
    return c.json({ data: kontrakGadai(gadai, state.emas.layanan, today()) }, 201);
  });

  routes.post('/gold-loan-applications', async (c) => {
    const anggota = sessionMember(c, state);
    const terms = state.emas.layanan.gold_loan;
    // The body rules are built on each request from the longest tenor in the current terms.
    const input = await readBody(c, goldLoanApplication(terms.max_tenor_months));
    if (input instanceof Response) return input;
    const stop = applicationRefused(
      c,
      anggota,
      terms.enabled,
      emasAnggota(state.emas, anggota.id).pinjaman.some((p) => sedangDiproses(p.status)),
      'pinjam',
    );
    if (stop) return stop;
    const wrongPin = checkPin(c, deps, anggota, input.pin);
    if (wrongPin) return wrongPin;

    // The weight asked goes into requested_grams while grams stays null. A month counts as 30 days
    // for due_on, so 12 months fall due 360 days from now.
    const pinjaman: PinjamanEmas = {
      id: nextId([...state.emas.anggota.values()].flatMap((e) => e.pinjaman.map((p) => p.id))),
      contract_number: null,
      created_at: deps.now().toISOString(),
      grams: null,
      requested_grams: input.grams,
      status: 'pending',
      grams_outstanding: 0,
      monthly_grams: 0,
      due_on: hari(deps.now(), input.tenor_months * 30),
      tenor_months: input.tenor_months,
      note: null,
      collateral_offer: input.collateral_offer,
      purpose: input.purpose,
    };
    emasTercatat(state.emas, anggota.id).pinjaman.push(pinjaman);
    return c.json({ data: pinjamanTampil(pinjaman) }, 201);
  });

  return routes;
}
