/*
 * Turns points data into the words, colours and icons shown to the member, and sends a redemption.
 * The text functions depend only on their arguments and fixed texts. For a redemption, alasanTukar
 * tells whether the reward can be taken, konfirmasiTukar words the question, tukarPoin sends the
 * request with a key such as kunciPoin makes, and pesanBerhasilTukar words the answer.
 */
import {
  RedemptionAnswer,
  type PointReward,
  type PointsSummary,
  type PointVoucher,
  type Redemption,
} from '../../contract/member';
import { api } from '../../core/api';
import { SITUS } from '../../core/content';
import { idempotencyKey } from '../../core/idempotency-key';
import { tanggal, angka } from '../../ui/format';
import type { IconName } from '../../ui/member-kit';
import { colors } from '../../ui/theme';

export type Lencana = { teks: string; warna: string; latar: string };

export const STATUS_VOUCHER: Record<string, Lencana> = {
  issued: { teks: 'Aktif', warna: colors.warn, latar: colors.warnSoft },
  fulfilled: { teks: 'Sudah diterima', warna: colors.success, latar: colors.successSoft },
  cancelled: { teks: 'Dibatalkan, poin kembali', warna: colors.muted, latar: colors.line },
};

export function lencanaVoucher(status: string): Lencana | undefined {
  // hasOwn keeps a status such as "constructor" from finding an inherited member. An unknown
  // status gives undefined, so a caller must handle a missing badge.
  return Object.hasOwn(STATUS_VOUCHER, status) ? STATUS_VOUCHER[status] : undefined;
}

// Grouped by hand like rupiah: Intl output differs between Hermes and Node.
const POIN_AJAKAN_BAWAAN = 5;

export function poinAjakan(summary: PointsSummary | null): number {
  const rule = summary?.ketentuan.find((k) => k.event_type === 'referral');
  // The rule itself is tested, not its number, so a rule worth 0 points gives 0 and not the
  // default.
  return rule ? rule.points_per_unit : POIN_AJAKAN_BAWAAN;
}

/** A fresh key for one press of "Tukar": a repeat of the same request is booked only once. */
export function kunciPoin(): string {
  return idempotencyKey('poin-');
}

export function teksAjakan(kode: string | null): string {
  const ajakan =
    "Assalamu'alaikum! Yuk jadi anggota KSPPS Varendi Dunara Rinjo (VDR), koperasi syariah di Karangwidu. " +
    `Nabung, pembiayaan tanpa riba, dan dapat SHU tiap tahun. Info: ${SITUS}`;
  // An empty code counts as none.
  if (!kode) return ajakan;
  return `${ajakan}\nDaftar lewat aplikasi My Varendi Dunara › Jadi Anggota, isi kode ajakan: ${kode}`;
}

export function ikonHadiah(type: string): IconName {
  if (type === 'undian') return 'airplane';
  if (type === 'barang') return 'gift';
  return 'pricetag';
}

/**
 * The two counts are tested against null, so a remaining of 0 still shows; an empty available_to
 * is left out like null.
 */
export function keteranganHadiah(r: PointReward): string {
  return (
    r.type_label +
    (r.remaining !== null ? ` · sisa ${r.remaining}` : '') +
    (r.per_member_limit !== null ? ` · maks. ${r.per_member_limit}× per anggota` : '') +
    (r.available_to ? ` · s.d. ${tanggal(r.available_to)}` : '')
  );
}

/** Why the reward cannot be taken now; the server's reason comes before the shortfall. */
export function alasanTukar(r: PointReward, saldo: number): string | null {
  if (r.unavailable_reason) return r.unavailable_reason;
  return saldo < r.points_cost ? `Kurang ${angka(r.points_cost - saldo)} poin` : null;
}

/**
 * Does not check the balance: with saldo below the cost, the remainder would print as a negative
 * number.
 */
export function konfirmasiTukar(r: PointReward, saldo: number): { judul: string; pesan: string } {
  const syarat = r.terms ? `\n\nSyarat & ketentuan:\n${r.terms}` : '';
  return {
    judul: `Tukar ${angka(r.points_cost)} poin?`,
    pesan: `${r.name}${syarat}\n\nSisa poin sesudah ditukar: ${angka(saldo - r.points_cost)}.`,
  };
}

export function pesanBerhasilTukar(h: Redemption): string {
  if (h.coupon_number) {
    return `Kupon undian no. ${h.coupon_number} (kode ${h.code}) sudah tercatat atas nama Anda.`;
  }
  return `Kode voucher Anda: ${h.code}\nTunjukkan kode ini di kantor VDR untuk mengambil.`;
}

export function keteranganVoucher(v: PointVoucher): string {
  const kupon = v.coupon_number ? `Kupon no. ${v.coupon_number} · ` : '';
  return `${kupon}Kode ${v.code} · ${tanggal(v.created_at)} · ${v.points} poin`;
}

/**
 * The key comes from the caller so that a repeat can carry the same one; drawing it here would
 * give each attempt a key of its own.
 */
export async function tukarPoin(id: number | string, kunci: string): Promise<Redemption> {
  const answer = await api.post(
    `/member/poin/rewards/${id}/redeem`,
    { idempotency_key: kunci },
    RedemptionAnswer,
  );
  return answer.data;
}
