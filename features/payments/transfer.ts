import {
  TransferAnswer,
  TransferRecipientAnswer,
  type TransferBody,
  type TransferReceipt,
  type TransferRecipient,
} from '../../contract/member-payments';
import { api, ApiError, errorMessage } from '../../core/api';
import { PIN_TERBLOKIR } from '../../ui/PinTransaksi';
import { kirimDenganPin } from './kiriman';
import { digits } from '@/ui/digits';

export const TIDAK_DITEMUKAN = 'Rekening tujuan tidak ditemukan atau tidak bisa menerima transfer.';
export const BELUM_DITERIMA =
  'Jawaban belum diterima. Coba kirim lagi — aman, tidak akan terkirim dua kali.';

/** Fewer digits than this cannot be an account number: nothing is looked up. */
export const DIGIT_CARI_MINIMAL = 8;
const PANJANG_TUJUAN = 14;
const PANJANG_NOMINAL = 10;
const PANJANG_CATATAN = 60;

/** What the recipient field keeps of a typed text: digits and hyphens, 14 at most. */
export const saringTujuan = (teks: string): string =>
  teks.replace(/[^\d-]/g, '').slice(0, PANJANG_TUJUAN);

/** What the amount field keeps: its digits, ten at most (the dots it shows are dropped). */
export const saringNominal = (teks: string): string => digits(teks, PANJANG_NOMINAL);

export const potongCatatan = (teks: string): string => teks.slice(0, PANJANG_CATATAN);

/** The digits a look-up sends, or null when there are too few to try. */
export function digitCari(teks: string): string | null {
  const digit = digits(teks);
  return digit.length >= DIGIT_CARI_MINIMAL ? digit : null;
}

export async function ambilPenerima(digit: string): Promise<TransferRecipient> {
  const answer = await api.get(
    `/member/transfer/recipient?account=${digits(digit)}`,
    TransferRecipientAnswer,
  );
  return answer.data;
}

export function pesanGagalCari(e: unknown): string {
  return e instanceof ApiError && e.status === 404 ? TIDAK_DITEMUKAN : errorMessage(e);
}

/**
 * The pad's text for a failed send. Only a refusal of the server is definite; anything else
 * may have been booked, and the visit's key makes sending again safe.
 */
export function pesanGagalKirim(e: unknown): string {
  if (!(e instanceof ApiError)) return BELUM_DITERIMA;
  if (e.status === 423) return PIN_TERBLOKIR;
  return e.status >= 400 && e.status < 500 ? e.message : BELUM_DITERIMA;
}

type IsiTransfer = {
  sumberId: number;
  penerima: TransferRecipient;
  jumlah: number;
  catatan: string;
  pin: string;
  kunci: string;
  viaQr: boolean;
};

// Field by field in the order the server documents; JSON keeps it.
export function badanTransfer(isi: IsiTransfer): TransferBody {
  const catatan = isi.catatan.trim();
  return {
    from_account_id: isi.sumberId,
    to_account_number: isi.penerima.account_number,
    amount: isi.jumlah,
    note: catatan === '' ? null : catatan,
    pin: isi.pin,
    idempotency_key: isi.kunci,
    via_qr: isi.viaQr,
  };
}

export function kirimTransfer(body: TransferBody): Promise<TransferReceipt> {
  return kirimDenganPin('/member/transfers', body, TransferAnswer);
}
