// Member transfers between accounts of the same cooperative: who may receive one, the checks
// before any money moves, and the booking itself: the source debited, the recipient credited,
// both members told in their inbox.
import type { Context } from 'hono';
import type { SavingsAccount } from '../../contract/member';
import type {
  TransferBody,
  TransferReceipt,
  TransferRecipient,
} from '../../contract/member-payments';
import type { IsoDate } from '../../contract/wire';
import { hari } from './calendar';
import { checkPin } from './credentials';
import type { Anggota, Booked, Deps, State, TransferTercatat } from '../model';
import { bukukan } from './mutasi-tabungan';
import { namaRekening, rekeningAsal, saldoKurang } from './sumber-dana';
import { kirimSurat } from './surat';
import { rekeningTeks, rupiahTeks } from './teks';
import { fieldError, type Values } from '../http/validate';

type Penerima = { anggota: Anggota; rekening: SavingsAccount };

/**
 * A voluntary, unblocked account of a member of the same cooperative, or a fund account of its
 * charity: it may receive.
 */
export function cariPenerima(state: State, koperasi: string, nomor: string): Penerima | undefined {
  for (const anggota of [...state.anggota, state.peduli.pengelola]) {
    if (anggota.koperasi !== koperasi) continue;
    const rekening = anggota.tabungan.find(
      (a) => a.account_number === nomor && a.category === 'simpanan_sukarela' && !a.blocked,
    );
    if (rekening) return { anggota, rekening };
  }
  return undefined;
}

export function penerimaTransfer({ anggota, rekening }: Penerima): TransferRecipient {
  return {
    account_number: rekening.account_number,
    member_name: anggota.profil.name,
    product_name: rekening.product_name ?? 'Tabungan',
  };
}

const tanggalJakarta = (at: string): IsoDate => hari(new Date(at), 0);

const transferHari = (state: State, today: IsoDate): TransferTercatat[] =>
  state.transfers.filter((t) => tanggalJakarta(t.at) === today);

/** What the member sent today, in the cooperative's time zone. */
function terkirimHariIni(state: State, memberId: number, today: IsoDate): number {
  return transferHari(state, today)
    .filter((t) => t.memberId === memberId)
    .reduce((sum, t) => sum + t.amount, 0);
}

/** "TRF", the date and the day's count: TRF202603020001. */
function nomorReferensi(state: State, today: IsoDate): string {
  const urut = String(transferHari(state, today).length + 1).padStart(4, '0');
  return `TRF${today.replaceAll('-', '')}${urut}`;
}

const limitMoney = (money: string | number | null): number | null =>
  money === null ? null : Number(money);

/** The per-transaction cap, then the daily one with what is left of it today. */
function melebihiBatas(
  c: Context,
  state: State,
  anggota: Anggota,
  amount: number,
  today: IsoDate,
): Response | null {
  const perTransaksi = limitMoney(anggota.batasTransfer.per_transaction_limit);
  if (perTransaksi !== null && amount > perTransaksi) {
    return c.json(
      {
        message: `Melebihi batas per transaksi ${rupiahTeks(perTransaksi)}.`,
        code: 'over_transaction_limit',
      },
      422,
    );
  }
  const harian = limitMoney(anggota.batasTransfer.daily_limit);
  const terkirim = terkirimHariIni(state, anggota.id, today);
  if (harian !== null && terkirim + amount > harian) {
    const sisa = rupiahTeks(Math.max(0, harian - terkirim));
    return c.json(
      {
        message: `Melebihi batas transfer harian ${rupiahTeks(harian)}. Sisa batas hari ini ${sisa}.`,
        code: 'over_daily_limit',
      },
      422,
    );
  }
  return null;
}

const denganCatatan = (text: string, note: string | null) => (note ? `${text} · ${note}` : text);

/** Moves the money and writes the entries, the record and both messages; gives the receipt. */
function bukukanTransfer(
  state: State,
  anggota: Anggota,
  source: SavingsAccount,
  penerima: Penerima,
  input: Values<typeof TransferBody>,
  at: Date,
): TransferReceipt {
  const { amount } = input;
  const note = input.note?.trim() || null;
  const today = hari(at, 0);
  const reference = nomorReferensi(state, today);
  const ke = `${penerima.anggota.profil.name} ${rekeningTeks(penerima.rekening.account_number)}`;
  const keluar = bukukan(
    state.mutasiTabungan,
    source,
    { type: 'withdrawal', amount, description: denganCatatan(`Transfer ke ${ke}`, note) },
    at,
  );
  bukukan(
    state.mutasiTabungan,
    penerima.rekening,
    {
      type: 'deposit',
      amount,
      description: denganCatatan(`Transfer dari ${anggota.profil.name}`, note),
    },
    at,
  );
  state.transfers.push({
    reference,
    memberId: anggota.id,
    fromAccountId: source.id,
    toAccountId: penerima.rekening.id,
    amount,
    viaQr: input.via_qr,
    at: at.toISOString(),
  });
  kirimSurat(
    state,
    anggota,
    {
      type: 'transaction',
      title: 'Transfer terkirim',
      body: `Transfer ${rupiahTeks(amount)} ke ${ke} berhasil. Ref ${reference}.`,
    },
    at,
  );
  kirimSurat(
    state,
    penerima.anggota,
    {
      type: 'transaction',
      title: 'Transfer masuk',
      body: `${rupiahTeks(amount)} dari ${anggota.profil.name} masuk ke ${namaRekening(penerima.rekening)} ${rekeningTeks(penerima.rekening.account_number)}. Ref ${reference}.`,
    },
    at,
  );
  return {
    amount,
    occurred_at: at.toISOString(),
    reference,
    note,
    to: {
      member_name: penerima.anggota.profil.name,
      product_name: penerima.rekening.product_name,
      account_number: penerima.rekening.account_number,
    },
    from: {
      product_name: source.product_name,
      account_number: source.account_number,
      balance_after: keluar.balance_after,
    },
  };
}

/**
 * Runs the checks in order, the PIN last, and books the transfer when all pass. Synchronous, so
 * it can run under the idempotency key's claim; a refusal books nothing.
 */
export function kirimTransfer(
  c: Context,
  deps: Deps,
  anggota: Anggota,
  input: Values<typeof TransferBody>,
): Response | Booked {
  const { state } = deps;
  const now = deps.now();
  const today = hari(now, 0);
  if (!anggota.batasTransfer.enabled) {
    return c.json(
      {
        message: 'Transfer lewat aplikasi sedang dinonaktifkan koperasi.',
        code: 'transfers_disabled',
      },
      403,
    );
  }
  const source = rekeningAsal(c, anggota, input.from_account_id, today);
  if (source instanceof Response) return source;
  const penerima = cariPenerima(state, anggota.koperasi, input.to_account_number);
  if (!penerima) return c.json({ message: 'Rekening tujuan tidak ditemukan.' }, 404);
  if (penerima.rekening.id === source.id) {
    return fieldError(c, 'to_account_number', 'Rekening tujuan sama dengan rekening sumber.');
  }
  const refused =
    melebihiBatas(c, state, anggota, input.amount, today) ??
    saldoKurang(c, source, input.amount) ??
    checkPin(c, deps, anggota, input.pin);
  if (refused) return refused;
  const receipt = bukukanTransfer(state, anggota, source, penerima, input, now);
  return { status: 201, body: { message: 'Transfer berhasil.', data: receipt } };
}
