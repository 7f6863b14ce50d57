import {
  array,
  type InferOutput,
  number,
  object,
  optional,
  picklist,
  safeParse,
  string,
} from 'valibot';

import { PostingAnswer, type Receipt } from '../../contract/collector';
import { api } from '../../core/api';
import { listFiles } from '../../core/platform/files';
import { bacaBerkas, sisihkan, tulisJson } from './berkas-json';
import { masihBelumPasti } from './kirim';
import { petugasAktif, PetugasIdShape } from './petugas';

export const BERKAS_ANTREAN = 'antrean-kolektor.json';
const AWALAN_RUSAK = 'antrean-kolektor.rusak-';

export const JENIS_ANTREAN = ['deposit', 'installment', 'rent'] as const;
export type JenisAntrean = (typeof JENIS_ANTREAN)[number];

const queueItemShape = object({
  key: string(),
  path: string(),
  body: object({ idempotency_key: string(), amount: optional(number()) }),
  label: string(),
  kind: picklist(JENIS_ANTREAN),
  amount: number(),
  member_name: string(),
  account: string(),
  product: string(),
  created_at: string(),
  /** the collector who took the money */
  officer_id: PetugasIdShape,
  /** the server's refusal; a refused item is never sent again */
  error: optional(string()),
});

/** A deposit, instalment or rent taken without an answer, waiting in the queue file. */
export type QueueItem = InferOutput<typeof queueItemShape>;

const queueFileShape = array(queueItemShape);

/**
 * The queue as the file holds it. A file that cannot be read as a queue is moved aside whole,
 * never read as empty and written over: the postings in it are still owed to the office.
 */
function bacaAntrean(): QueueItem[] {
  const isi = bacaBerkas(BERKAS_ANTREAN);
  if (isi.kind === 'kosong') return [];
  if (isi.kind === 'isi') {
    const read = safeParse(queueFileShape, isi.value);
    if (read.success) return read.output;
  }
  const aside = sisihkan(BERKAS_ANTREAN);
  console.warn('[antrean] berkas tidak terbaca, disimpan sebagai', aside);
  return [];
}

/** Reads, changes and writes the file with nothing else running in between. */
async function ubahAntrean(ubah: (items: QueueItem[]) => QueueItem[]): Promise<void> {
  await tulisJson(BERKAS_ANTREAN, ubah(bacaAntrean()));
}

export function daftarAntrean(): QueueItem[] {
  return bacaAntrean();
}

/** The queue files that could not be read and were set aside, for the office to recover. */
export function antreanDisisihkan(): string[] {
  return listFiles().filter((name) => name.startsWith(AWALAN_RUSAK));
}

/** Adds the item at the end; an item with the same key is replaced. */
export function tambahAntrean(item: QueueItem): Promise<void> {
  return ubahAntrean((items) => [...items.filter((i) => i.key !== item.key), item]);
}

export function hapusAntrean(key: string): Promise<void> {
  return ubahAntrean((items) => items.filter((i) => i.key !== key));
}

function tandaiDitolak(key: string, error: string): Promise<void> {
  return ubahAntrean((items) => items.map((i) => (i.key === key ? { ...i, error } : i)));
}

export type HasilKirim = { terkirim: Receipt[]; tersisa: number };

let busy = false;

/**
 * One send pass over the items queued when it starts, oldest first, under the key each was
 * taken with. It stops at the first sign that the network or the server is not ready; a
 * refused item is marked and skipped from then on. Items of another collector stay for them.
 */
export async function kirimAntrean(): Promise<HasilKirim> {
  if (busy) return { terkirim: [], tersisa: daftarAntrean().length };
  busy = true;
  const terkirim: Receipt[] = [];
  try {
    const petugas = await petugasAktif();
    for (const item of daftarAntrean()) {
      if (item.error !== undefined || item.officer_id !== petugas) continue;
      try {
        const answer = await api.post(item.path, item.body, PostingAnswer);
        terkirim.push(answer.data);
        await hapusAntrean(item.key);
      } catch (e) {
        if (masihBelumPasti(e)) break;
        await tandaiDitolak(item.key, e instanceof Error ? e.message : String(e));
      }
    }
    return { terkirim, tersisa: daftarAntrean().length };
  } finally {
    busy = false;
  }
}

const TEMPORARY: Record<JenisAntrean, Pick<Receipt, 'kind' | 'type_label'>> = {
  deposit: { kind: 'savings', type_label: 'Setoran' },
  installment: { kind: 'financing', type_label: 'Angsuran' },
  rent: { kind: 'ijarah', type_label: 'Sewa Ijarah' },
};

/** The receipt the collector hands over for a queued posting, before the server has it. */
export function buktiSementara(item: QueueItem, officer: string, cooperative: string): Receipt {
  return {
    key: item.key,
    id: 0,
    ...TEMPORARY[item.kind],
    type: item.kind,
    receipt_number: '',
    amount: String(item.amount),
    occurred_at: item.created_at,
    cooperative,
    office: null,
    account_number: item.account,
    product_name: item.product,
    member_name: item.member_name,
    member_number: null,
    officer,
    opening_balance: null,
    balance_after: null,
  };
}

export const PESAN_BELUM_SINYAL = 'Belum ada sinyal. Antrean dikirim otomatis nanti.';

export type HasilFlush = { antrean: QueueItem[]; pesan: string | null };

/**
 * The home's flush: nothing when the queue is empty; else a pass, the queue read again, and the
 * line to show (null keeps the line shown). `ditekan` is a press of "Kirim Sekarang".
 */
export async function kirimSekarang(ditekan: boolean): Promise<HasilFlush | null> {
  if (daftarAntrean().length === 0) return null;
  const { terkirim } = await kirimAntrean();
  const pesan =
    terkirim.length > 0
      ? `${terkirim.length} transaksi antrean terkirim ke pusat.`
      : ditekan
        ? PESAN_BELUM_SINYAL
        : null;
  return { antrean: daftarAntrean(), pesan };
}
