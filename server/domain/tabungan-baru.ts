// Opening a savings account or placing a deposit from the app: the checks before anything is
// made, then the booking: the money taken from the source for real, the new account with its
// opening entry, and a message in the member's inbox.
import type { Context } from 'hono';
import type { SavingsAccount } from '../../contract/member';
import type { OpenedAccount, SavingsOpeningBody } from '../../contract/member-savings';
import type { RenewalType } from '../../contract/savings-products';
import type { IsoDate } from '../../contract/wire';
import { hari } from './calendar';
import { checkPin } from './credentials';
import { alasanTutup, deposito, rekeningPenerima, terkunci } from './katalog-tabungan';
import type { Anggota, Booked, Deps, ProdukTabungan, State } from '../model';
import { bukukan } from './mutasi-tabungan';
import { rekeningAsal, saldoKurang } from './sumber-dana';
import { kirimSurat } from './surat';
import { rekeningTeks, rupiahTeks } from './teks';
import { fieldError, type Values } from '../http/validate';

/**
 * Months for a deposit whose product names no tenor. The maturity date and the tenor in the answer
 * both fall back on it, so the two agree.
 */
const TENOR_CADANGAN = 12;
/**
 * The longest lock, twenty years, when the product sets no maximum of its own.
 */
const BULAN_KUNCI_MAKS = 240;

/** The calendar date `months` after `date`, its day cut to the end of a shorter month. */
export function tambahBulan(date: IsoDate, months: number): IsoDate {
  const [y, m, d] = date.split('-').map(Number);
  // A zero-based month index that may run past 11; Date.UTC carries the excess into later years.
  // November 2025 plus 3 gives 13, which is February 2026.
  const to = m - 1 + months;
  // Day 0 of the following month is the last day of the target month. For 2025-01-31 plus 1 month
  // that is 28, so the result is 2025-02-28 and does not spill into March. Working in UTC
  // throughout keeps toISOString on the same day.
  const lastDay = new Date(Date.UTC(y, to + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, to, Math.min(d, lastDay))).toISOString().slice(0, 10);
}

/** What a deposit keeps besides an account: how it renews and where its profit goes. */
type Bilyet = { renewal: RenewalType; payout: SavingsAccount };

/**
 * What the checks hand over to the booking. A null source means nothing is paid in, a null bilyet
 * that the product is no deposit, and a null lockedUntil that it has no payout date.
 */
type Rencana = {
  produk: ProdukTabungan;
  source: SavingsAccount | null;
  lockedUntil: IsoDate | null;
  bilyet: Bilyet | null;
};

function tanggalCair(
  c: Context,
  p: ProdukTabungan,
  input: Values<typeof SavingsOpeningBody>,
  today: IsoDate,
): IsoDate | null | Response {
  // A date sent for a product without a lock is refused rather than dropped, so the member is not
  // left believing the money is locked.
  if (!terkunci(p)) {
    return input.locked_until === null
      ? null
      : fieldError(c, 'locked_until', 'Produk ini tidak memakai tanggal cair.');
  }
  // Both bounds count from today. With limits of 3 and 12 months on 2025-01-31 they are 2025-04-30
  // and 2026-01-31; with no minimum, today itself is the earliest.
  const earliest = tambahBulan(today, p.min_lock_months ?? 0);
  const latest = tambahBulan(today, p.max_lock_months ?? BULAN_KUNCI_MAKS);
  const date = input.locked_until;
  if (date === null) return fieldError(c, 'locked_until', 'Pilih tanggal cair.');
  // ISO dates have a fixed width, so comparing them as text follows the calendar. The two bounds
  // themselves are accepted.
  if (date < earliest || date > latest) {
    return fieldError(c, 'locked_until', 'Tanggal cair di luar jangka yang diizinkan produk.');
  }
  return date;
}

function bilyetDari(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof SavingsOpeningBody>,
  today: IsoDate,
): Bilyet | Response {
  if (input.renewal_type === undefined) {
    return fieldError(c, 'renewal_type', 'Pilihan saat jatuh tempo wajib diisi.');
  }
  // Looking the id up among the permitted recipients gives a missing, unknown or unsuitable
  // account the same field error.
  const payout = rekeningPenerima(deps.state.layananTabungan, anggota, today).find(
    (a) => a.id === input.profit_payout_account_id,
  );
  if (!payout) {
    return fieldError(
      c,
      'profit_payout_account_id',
      'Pilih Tabungan Mirata (wadiah) penerima bagi hasil.',
    );
  }
  return { renewal: input.renewal_type, payout };
}

function sumberDari(
  c: Context,
  anggota: Anggota,
  input: Values<typeof SavingsOpeningBody>,
  today: IsoDate,
): SavingsAccount | null | Response {
  // Null is a valid outcome here, not a refusal: with nothing to pay in, any source account sent
  // along is ignored.
  if (input.initial_amount === 0) return null;
  if (input.from_account_id === null) {
    return fieldError(c, 'from_account_id', 'Pilih rekening sumber setoran awal.');
  }
  const source = rekeningAsal(c, anggota, input.from_account_id, today);
  if (source instanceof Response) return source;
  // saldoKurang gives null when the balance covers the amount, and then the account itself is
  // returned.
  return saldoKurang(c, source, input.initial_amount) ?? source;
}

function jumlahKurang(c: Context, p: ProdukTabungan, amount: number): Response | null {
  // Tested apart from the minimum, so a deposit of zero is refused even where the product's
  // opening minimum is 0.
  if (deposito(p) && amount === 0) {
    return fieldError(c, 'initial_amount', 'Isi nominal penempatan.');
  }
  if (amount >= p.opening_minimum) return null;
  const minimal = rupiahTeks(p.opening_minimum);
  return fieldError(
    c,
    'initial_amount',
    deposito(p) ? `Penempatan minimal ${minimal}.` : `Setoran awal minimal ${minimal}.`,
  );
}

/** Every check of an opening, the PIN last; what it would book, or why not. */
export function rencanaBuka(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof SavingsOpeningBody>,
): Rencana | Response {
  const layanan = deps.state.layananTabungan;
  const today = hari(deps.now(), 0);
  const produk = layanan.products.find((p) => p.id === input.savings_product_id);
  if (!produk) return fieldError(c, 'savings_product_id', 'Produk tidak ditemukan.');
  const reason = alasanTutup(layanan, produk, anggota, today);
  if (reason) return c.json({ message: reason, code: 'opening_not_allowed' }, 409);
  // Runs before the source is looked up, because sumberDari lets a zero amount through without
  // one. Once this has passed, a deposit has an amount above zero and therefore a source.
  const short = jumlahKurang(c, produk, input.initial_amount);
  if (short) return short;
  const lockedUntil = tanggalCair(c, produk, input, today);
  if (lockedUntil instanceof Response) return lockedUntil;
  // Null for a product that is no deposit; it passes the next line because null is not a Response.
  const bilyet = deposito(produk) ? bilyetDari(c, deps, anggota, input, today) : null;
  if (bilyet instanceof Response) return bilyet;
  const source = sumberDari(c, anggota, input, today);
  if (source instanceof Response) return source;
  // The PIN is looked at once everything else has passed. A null from checkPin means it was
  // accepted, and the plan is returned; nothing has been changed in the accounts by then.
  return checkPin(c, deps, anggota, input.pin) ?? { produk, source, lockedUntil, bilyet };
}

/**
 * Three-digit prefixes by product kind; nomorBaru gives any other kind 109.
 */
const AWALAN: Record<string, string> = { wadiah: '101', mudharabah: '102', berjangka: '401' };

/**
 * Spans all members, since ids and account numbers must be unique across the whole state and not
 * just within one member.
 */
function semuaRekening(state: State): SavingsAccount[] {
  return state.anggota.flatMap((a) => a.tabungan);
}

/** A ten-digit number no account has: the product kind's prefix, then a running count. */
function nomorBaru(state: State, p: ProdukTabungan): string {
  const used = new Set(semuaRekening(state).map((a) => a.account_number));
  const prefix = AWALAN[p.kind] ?? '109';
  // Takes the lowest free number of this prefix: with 1019000001 in use, the next wadiah account
  // gets 1019000002. Seven digits after the prefix make the ten that rekeningTeks groups.
  for (let n = 9_000_001; ; n++) {
    const nomor = `${prefix}${n}`;
    if (!used.has(nomor)) return nomor;
  }
}

/**
 * Builds the account without attaching it to the member; the caller does that. It starts at 0.00
 * because the opening entries, not this function, bring in the money.
 */
function rekeningBaru(state: State, r: Rencana, nickname: string | null, today: IsoDate) {
  const account: SavingsAccount = {
    id: Math.max(0, ...semuaRekening(state).map((a) => a.id)) + 1,
    account_number: nomorBaru(state, r.produk),
    product_name: r.produk.name,
    nickname,
    category: deposito(r.produk) ? 'simpanan_berjangka' : 'simpanan_sukarela',
    balance: '0.00',
    available_balance: null,
    blocked: false,
    maturity_date: r.bilyet ? tambahBulan(today, r.produk.tenor_months ?? TENOR_CADANGAN) : null,
    locked_until: r.lockedUntil,
  };
  return account;
}

function bukuPembukaan(deps: Deps, r: Rencana, account: SavingsAccount, amount: number): void {
  const ledger = deps.state.mutasiTabungan;
  const now = deps.now();
  // Without a source the ledger still gets one entry of zero, so the account's history starts with
  // its opening.
  if (!r.source) {
    bukukan(
      ledger,
      account,
      { type: 'opening_balance', amount: 0, description: 'Pembukaan rekening' },
      now,
    );
    return;
  }
  // Two entries of the same amount and time follow, one out of the source and one into the new
  // account, each naming the other account's number.
  const kata = r.bilyet ? 'Penempatan' : 'Setoran awal';
  bukukan(
    ledger,
    r.source,
    {
      type: 'withdrawal',
      amount,
      description: `${kata} ${r.produk.name} ${rekeningTeks(account.account_number)}`,
    },
    now,
  );
  bukukan(
    ledger,
    account,
    {
      type: 'deposit',
      amount,
      description: `${kata} dari ${rekeningTeks(r.source.account_number)}`,
    },
    now,
  );
}

function pesanSurat(r: Rencana, account: SavingsAccount, amount: number) {
  const nomor = rekeningTeks(account.account_number);
  // Carries its own leading space, so the sentence still closes properly when there is no source
  // and the amount reads Rp0.
  const asal = r.source ? ` dari ${rekeningTeks(r.source.account_number)}` : '';
  return r.bilyet
    ? {
        type: 'transaction',
        title: 'Deposito ditempatkan',
        body: `${r.produk.name} ${nomor} ditempatkan ${rupiahTeks(amount)}${asal}.`,
      }
    : {
        type: 'transaction',
        title: 'Rekening dibuka',
        body: `${r.produk.name} ${nomor} dibuka dengan setoran awal ${rupiahTeks(amount)}${asal}.`,
      };
}

/** Makes the account the checks have passed; synchronous, so no request comes in between. */
export function bukaRekening(
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof SavingsOpeningBody>,
  r: Rencana,
): Booked {
  const today = hari(deps.now(), 0);
  // A nickname of blanks alone trims to an empty string, which || turns into null; ?? would have
  // kept it.
  const nickname = input.nickname?.trim() || null;
  const amount = input.initial_amount;
  const account = rekeningBaru(deps.state, r, nickname, today);
  // Attached right after its id and number are picked, so the next opening sees both as taken.
  anggota.tabungan.push(account);
  bukuPembukaan(deps, r, account, amount);
  kirimSurat(deps.state, anggota, pesanSurat(r, account, amount), deps.now());
  // Copies the balances as they stand at this point, so it has to come after bukuPembukaan. The
  // certificate number joins the opening year and the account id: id 42 opened in 2025 gives
  // KRD-2025-00042.
  const data: OpenedAccount = {
    account: {
      product_name: r.produk.name,
      nickname,
      account_number: account.account_number,
      balance: account.balance,
      maturity_date: account.maturity_date,
      certificate_number: r.bilyet
        ? `KRD-${today.slice(0, 4)}-${String(account.id).padStart(5, '0')}`
        : null,
      tenor_months: r.bilyet ? (r.produk.tenor_months ?? TENOR_CADANGAN) : null,
      nisbah_member_percentage: r.produk.nisbah_member_percentage,
      renewal_type: r.bilyet?.renewal ?? null,
      profit_payout_account_number: r.bilyet?.payout.account_number ?? null,
      locked_until: account.locked_until,
    },
    from: r.source
      ? { account_number: r.source.account_number, balance_after: r.source.balance }
      : null,
    initial_amount: amount,
  };
  const message = r.bilyet ? 'Deposito ditempatkan.' : 'Rekening dibuka.';
  return { status: 201, body: { message, data } };
}
