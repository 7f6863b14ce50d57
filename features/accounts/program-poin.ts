/*
 * Reads the member's points programmes and turns their rules, entries and draws into Indonesian
 * text. Rules and entries are looked up in separate tables because they use different type names,
 * and a type found in neither is shown raw so that a new one still yields a line. The text
 * functions are pure and work on one object each; the read at the end is the sole request.
 */
import {
  ProgrammesAnswer,
  type PointProgramme,
  type ProgrammeDraw,
  type ProgrammeEntry,
  type ProgrammeRule,
} from '../../contract/member';
import { api } from '../../core/api';
import { angka, angkaUang, jam, rupiah, tanggal } from '../../ui/format';

/**
 * Keyed by a rule's event type. A new fixed-points event needs an entry in POIN_TETAP as well, or
 * its line will read as points per amount.
 */
export const LABEL_KEGIATAN: Record<string, string> = {
  savings_deposit: 'Setoran simpanan tunai',
  installment_payment: 'Pembayaran angsuran',
  member_joined: 'Menjadi anggota',
  referral: 'Mengajak kawan menjadi anggota',
  pokok_payment: 'Membayar simpanan pokok',
  wajib_payment: 'Membayar simpanan wajib',
  average_balance: 'Rata-rata saldo harian',
  installment_on_time: 'Angsuran tepat waktu / lebih awal',
  installment_late: 'Angsuran lewat < 30 hari',
  arum_group: 'Membentuk grup Arisan Umroh',
  tawkil_activated: 'Mengaktifkan VDR-TAWKIL',
};

/** Event types that earn a fixed number of points per occurrence; all others earn per amount. */
export const POIN_TETAP: ReadonlySet<string> = new Set([
  'member_joined',
  'referral',
  'pokok_payment',
  'wajib_payment',
  'installment_on_time',
  'installment_late',
  'arum_group',
  'tawkil_activated',
]);

/**
 * `denganJumlah` tells whether the entry's amount follows the label.
 */
type Sumber = { label: string; denganJumlah: boolean };

/**
 * Keyed by an entry's source type, not by event type: 'referral' is in both tables with different
 * wording, and 'savings' here stands beside 'savings_deposit' there.
 */
export const SUMBER_POIN: Record<string, Sumber> = {
  savings: { label: 'Setoran', denganJumlah: true },
  financing: { label: 'Angsuran', denganJumlah: true },
  inst: { label: 'Angsuran tepat/telat', denganJumlah: false },
  member: { label: 'Menjadi anggota', denganJumlah: false },
  referral: { label: 'Mengajak kawan', denganJumlah: false },
  pokok: { label: 'Simpanan pokok', denganJumlah: false },
  wajib: { label: 'Simpanan wajib', denganJumlah: false },
  arum: { label: 'Grup Arisan Umroh', denganJumlah: false },
  tawkil: { label: 'VDR-TAWKIL', denganJumlah: false },
};

const SALDO_RATA = 'bal:';

/**
 * Only the table's own keys count. A plain read with 'constructor' would return an inherited
 * function, and the fallback to the raw name would never run.
 */
const dari = <V>(table: Record<string, V>, key: string): V | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function sumber(sourceType: string): Sumber {
  // The product name is part of the type itself, so no table could list these. 'bal:Tabungan
  // Mirata' loses its first four characters and becomes "Rata-rata saldo Tabungan Mirata".
  if (sourceType.startsWith(SALDO_RATA)) {
    return { label: `Rata-rata saldo ${sourceType.slice(SALDO_RATA.length)}`, denganJumlah: true };
  }
  return dari(SUMBER_POIN, sourceType) ?? { label: sourceType, denganJumlah: false };
}

/** One line of "Cara mendapat poin". */
export function barisAturan(r: ProgrammeRule): string {
  const label = dari(LABEL_KEGIATAN, r.event_type) ?? r.event_type;
  // Each variant brings its own leading space, so an absent product leaves no gap before the
  // colon. An average-balance rule without a product is worded as covering the other products.
  const produk = r.product_name
    ? ` ${r.product_name}`
    : r.event_type === 'average_balance'
      ? ' produk lain'
      : '';
  // Returning here keeps the amount and the minimum out of fixed rules: a referral worth 5 points
  // with min_amount 100000 reads just "5 poin".
  if (POIN_TETAP.has(r.event_type)) return `${label}${produk}: ${r.points_per_unit} poin`;
  // The minimum may be a number or decimal text, so it is converted before the comparison; '0'
  // adds nothing, '25000.00' adds "(minimal Rp25.000)".
  const minimal = angkaUang(r.min_amount) > 0 ? ` (minimal ${rupiah(r.min_amount)})` : '';
  return `${label}${produk}: ${r.points_per_unit} poin tiap ${rupiah(r.amount_per_unit)}${minimal}`;
}

/** The left side of a row of "Transaksi berpoin terakhir". */
export function barisEntri(e: ProgrammeEntry): string {
  const s = sumber(e.source_type);
  return s.denganJumlah ? `${s.label} ${rupiah(e.source_amount)}` : s.label;
}

export function judulProgram(p: PointProgramme): string {
  return p.status === 'closed' ? `${p.name} · selesai` : p.name;
}

export const poinProgram = (p: PointProgramme): string => `${angka(p.points)} poin`;

export function keteranganProgram(p: PointProgramme): string {
  // Date and time come from the same timestamp; without one the whole suffix, separator included,
  // is left out.
  const diperbarui = p.last_calculated_at
    ? ` · diperbarui ${tanggal(p.last_calculated_at)} ${jam(p.last_calculated_at)}`
    : '';
  return `dari ${p.transactions} transaksi sejak ${tanggal(p.effective_from)}${diperbarui}`;
}

export function judulUndian(d: ProgrammeDraw): string {
  return `${d.prize_name} · ${d.conducted_at ? tanggal(d.conducted_at) : ''}`;
}

export type HasilUndian = { teks: string; menang: boolean };

export function hasilUndian(d: ProgrammeDraw): HasilUndian {
  // Tested before the points, because a winner normally has points too and would otherwise be told
  // only of taking part.
  if (d.won_rank !== null) {
    return {
      teks: `Selamat, Anda pemenang urutan ${d.won_rank}! Hubungi kantor koperasi.`,
      menang: true,
    };
  }
  // Null and 0 are both falsy and fall through to the "belum ikut" text.
  if (d.my_points) return { teks: `Anda ikut dengan ${d.my_points} poin.`, menang: false };
  return { teks: 'Anda belum ikut undian ini.', menang: false };
}

export async function ambilProgramPoin(): Promise<PointProgramme[]> {
  // ProgrammesAnswer is handed to the client to check the body, so a programme without its rules
  // makes this promise reject instead of reaching the text functions.
  const answer = await api.get('/member/vouchers', ProgrammesAnswer);
  return answer.data;
}
