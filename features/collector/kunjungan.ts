import { VisitAnswer, type VisitBody, type VisitOutcome } from '../../contract/collector';
import { api } from '../../core/api';
import { digits } from '@/ui/digits';

/** The outcome chips, in their order; the first is chosen at first. */
export const HASIL_KUNJUNGAN: { outcome: VisitOutcome; label: string }[] = [
  { outcome: 'met', label: 'Bertemu' },
  { outcome: 'promised', label: 'Janji bayar' },
  { outcome: 'absent', label: 'Tidak di rumah' },
  { outcome: 'refused', label: 'Menolak' },
];

const TANGGAL_JANJI = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
export const NOMINAL_JANJI_DIGIT = 10;

/**
 * The promised date typed as d/m/yyyy, as yyyy-mm-dd; null when it is not of that form. Only
 * the form is checked here: whether the day exists is the server's to say.
 */
export function tanggalJanji(teks: string): string | null {
  const m = TANGGAL_JANJI.exec(teks.trim());
  if (!m) return null;
  return `${m[3]}-${m[2].padStart(2, '0')}-${m[1].padStart(2, '0')}`;
}

/** Only digits, at most ten. */
export const digitNominal = (teks: string): string => digits(teks, NOMINAL_JANJI_DIGIT);

export type IsianKunjungan = {
  outcome: VisitOutcome;
  tanggal: string;
  /** digits only */
  nominal: string;
  catatan: string;
};

/** A promise needs a date of the right form before the visit can be saved. */
export function bisaDisimpan(isian: IsianKunjungan): boolean {
  return isian.outcome !== 'promised' || tanggalJanji(isian.tanggal) !== null;
}

export function bodyKunjungan(isian: IsianKunjungan): VisitBody {
  const janji = isian.outcome === 'promised';
  const note = isian.catatan.trim();
  return {
    channel: 'visit',
    outcome: isian.outcome,
    promised_date: janji ? tanggalJanji(isian.tanggal) : null,
    promised_amount: janji && isian.nominal !== '' ? Number(isian.nominal) : null,
    note: note === '' ? null : note,
  };
}

/** Online only: a visit is never queued. Any success records it, whatever its answer holds. */
export async function catatKunjungan(memberId: number, body: VisitBody): Promise<void> {
  await api.post(`/collector/members/${memberId}/visits`, body, VisitAnswer);
}
