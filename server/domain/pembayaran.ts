// A member's payments to the cooperative from savings, with the PIN: financing instalments and
// mandatory-savings bills. They carry no idempotency key: an instalment or a bill once paid is
// refused, so a repeated request cannot debit twice.
import type { Context } from 'hono';
import type { SavingsAccount, WajibBill } from '../../contract/member';
import type {
  InstallmentPayment,
  InstallmentPaymentBody,
  WajibPayment,
  WajibPaymentBody,
} from '../../contract/member-payments';
import { NAMA_BULAN } from '../../contract/wire';
import { jadwalOf, lunasiAngsuran, pilihAngsuran, tagihan } from './angsuran';
import { hari } from './calendar';
import { checkPin } from './credentials';
import type { Anggota, Angsuran, Deps } from '../model';
import { bukukan } from './mutasi-tabungan';
import { namaRekening, rekeningAsal, saldoKurang } from './sumber-dana';
import { kirimSurat } from './surat';
import { rekeningTeks, rupiahTeks } from './teks';
import { fieldError, type Values } from '../http/validate';

/**
 * Takes a payment in two stages: first every check, then the booking. `bayarAngsuran` and
 * `bayarWajib` each resolve the chosen items, add up what they cost and let `sumberBayar` clear
 * the account, the balance and the PIN; a refusal comes back as a Response before any money moves.
 * After that the ledger is written through `bukukan`, the items are marked or removed as paid, and
 * the member gets a letter. Nothing is awaited in between, so no other request runs between the
 * checks and the booking.
 */
type Answer<T> = { message: string; data: T };

/** The account it comes from, once it covers `total` and the PIN is right. */
function sumberBayar(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: { from_account_id: number; pin: string },
  total: number,
): SavingsAccount | Response {
  const source = rekeningAsal(c, anggota, input.from_account_id, hari(deps.now(), 0));
  if (source instanceof Response) return source;
  // The order matters: a balance that falls short is answered before the PIN is checked. Each
  // check yields a Response only when it refuses, so `source` is reached once both pass.
  return saldoKurang(c, source, total) ?? checkPin(c, deps, anggota, input.pin) ?? source;
}

/**
 * Instalments 4, 5 and 6 give "ke-4 s.d. ke-6", a single one "ke-4". Only the first and last are
 * read, so the list must be in order and not empty.
 */
const nomorAngsuran = (list: readonly Angsuran[]): string =>
  list.length === 1
    ? `ke-${list[0].number}`
    : `ke-${list[0].number} s.d. ke-${list[list.length - 1].number}`;

export function bayarAngsuran(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof InstallmentPaymentBody>,
): Response | Answer<InstallmentPayment> {
  const financing = anggota.pembiayaan.find((f) => f.id === input.financing_account_id);
  if (!financing) return c.json({ message: 'Pembiayaan tidak ditemukan.' }, 404);
  const dipilih = pilihAngsuran(jadwalOf(anggota, financing.id), input.installment_ids);
  // A string is the reason for refusal; otherwise `dipilih` holds the instalments themselves.
  if (typeof dipilih === 'string') return fieldError(c, 'installment_ids', dipilih);
  const total = dipilih.reduce((sum, a) => sum + tagihan(a), 0);
  const source = sumberBayar(c, deps, anggota, input, total);
  if (source instanceof Response) return source;

  // One moment serves the ledger entry, the instalments and the letter, so their times agree.
  const at = deps.now();
  const produk = `${financing.product_name ?? 'Pembiayaan'} ${rekeningTeks(financing.account_number)}`;
  const description = `Angsuran ${nomorAngsuran(dipilih)} ${produk}`;
  bukukan(
    deps.state.mutasiTabungan,
    source,
    { type: 'withdrawal', amount: total, description },
    at,
  );
  // The amounts are taken down before `lunasiAngsuran` settles the instalments.
  const paid = dipilih.map((a) => ({ id: a.id, number: a.number, amount: tagihan(a) }));
  lunasiAngsuran(anggota, financing, dipilih, at);
  // Read after `lunasiAngsuran`, so the letter and the answer give the same remaining balance.
  const sisa = Number(financing.outstanding_balance);
  kirimSurat(
    deps.state,
    anggota,
    {
      type: 'transaction',
      title: 'Angsuran dibayar',
      body: `${paid.length} angsuran ${produk} sebesar ${rupiahTeks(total)} dibayar dari ${namaRekening(source)} ${rekeningTeks(source.account_number)}. Sisa pembiayaan ${rupiahTeks(sisa)}.`,
    },
    at,
  );
  return {
    message: 'Pembayaran angsuran berhasil.',
    data: { total, paid, outstanding_after: financing.outstanding_balance },
  };
}

/** "Maret 2026" for the period 2026-03. */
function namaPeriode(period: string): string {
  // Months count from 1 and the array from 0: "2026-03" gives 3, which reads index 2.
  const [year, month] = period.split('-').map(Number);
  return `${NAMA_BULAN[month - 1] ?? period} ${year}`;
}

/** The member's unpaid bills `ids` names, in that order; or why not. */
function pilihTagihan(anggota: Anggota, ids: readonly number[]): WajibBill[] | string {
  if (ids.length === 0) return 'Pilih tagihan yang akan dibayar.';
  // A bill named twice would be added to the total and deposited twice.
  if (new Set(ids).size !== ids.length) return 'Tagihan yang sama terpilih lebih dari sekali.';
  // Paid bills have left `tagihanWajib`, so a repeated request finds nothing here and is refused.
  const bills = ids.map((id) => anggota.tagihanWajib.find((b) => b.id === id));
  return bills.every((b) => b !== undefined)
    ? bills
    : 'Tagihan simpanan wajib tidak ditemukan atau sudah dibayar.';
}

export function bayarWajib(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof WajibPaymentBody>,
): Response | Answer<WajibPayment> {
  const bills = pilihTagihan(anggota, input.bill_ids);
  if (typeof bills === 'string') return fieldError(c, 'bill_ids', bills);
  // The receiving account is looked up before the debit, so money never leaves the source without
  // a place to go.
  const wajib = anggota.tabungan.find((a) => a.category === 'simpanan_wajib');
  if (!wajib) {
    return c.json(
      {
        message: 'Rekening simpanan wajib belum ada. Hubungi kantor VDR.',
        code: 'no_wajib_account',
      },
      409,
    );
  }
  const total = bills.reduce((sum, b) => sum + Number(b.amount_due), 0);
  const source = sumberBayar(c, deps, anggota, input, total);
  if (source instanceof Response) return source;

  const at = deps.now();
  const bulan = bills.map((b) => namaPeriode(b.period));
  const description = `Simpanan wajib ${bulan.join(', ')}`;
  // One withdrawal covers the total, while the loop below deposits bill by bill: two bills of
  // 50000 give one withdrawal of 100000 and two deposits of 50000, each naming its month.
  bukukan(
    deps.state.mutasiTabungan,
    source,
    { type: 'withdrawal', amount: total, description },
    at,
  );
  for (const [i, bill] of bills.entries()) {
    const amount = Number(bill.amount_due);
    bukukan(
      deps.state.mutasiTabungan,
      wajib,
      { type: 'deposit', amount, description: `Simpanan wajib ${bulan[i]}` },
      at,
    );
  }
  const paidIds = new Set(input.bill_ids);
  // This removal is what keeps a bill from being paid again; `bills` still holds the removed ones
  // for the answer below.
  anggota.tagihanWajib = anggota.tagihanWajib.filter((b) => !paidIds.has(b.id));
  kirimSurat(
    deps.state,
    anggota,
    {
      type: 'transaction',
      title: 'Simpanan wajib dibayar',
      body: `Simpanan wajib ${bulan.join(', ')} sebesar ${rupiahTeks(total)} dibayar dari ${namaRekening(source)} ${rekeningTeks(source.account_number)}.`,
    },
    at,
  );
  const paid = bills.map((b) => ({ id: b.id, period: b.period, amount: Number(b.amount_due) }));
  return { message: 'Simpanan wajib berhasil dibayar.', data: { total, paid } };
}
