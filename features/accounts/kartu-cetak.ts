/*
 * Holds the rules and server calls behind a request for a printed card, apart from any drawing.
 * The record from ambilInfoKartu fills in the picks through pilihanSetelahMuat; the picks and the
 * typed address then pass masalahFormulir, and badanPermintaan turns them into the body that
 * kirimPermintaan posts. Only the three async functions at the end reach the server; the others
 * compute from their arguments and keep no state. The result of totalBiaya decides whether an
 * account and a PIN enter the body, so the funds check and the body must be given the same total.
 */
import {
  CardRequestCancelAnswer,
  CardRequestSentAnswer,
  CardRequestsAnswer,
  type CardAccount,
  type CardRequest,
  type CardRequestBody,
  type CardRequestInfo,
  type CardRequestSettings,
  type Delivery,
} from '../../contract/member';
import { api } from '../../core/api';
import type { Money } from '../../contract/wire';
import { angkaUang, rekening, rupiah, tanggal } from '../../ui/format';
import { digits } from '@/ui/digits';

export type CardRequestForm = {
  recipient_name: string;
  recipient_phone: string;
  address: string;
  village: string;
  district: string;
  city: string;
  postal_code: string;
  landmark: string;
  note: string;
};

export const FORM_KOSONG: CardRequestForm = {
  recipient_name: '',
  recipient_phone: '',
  address: '',
  village: '',
  district: '',
  city: '',
  postal_code: '',
  landmark: '',
  note: '',
};

/** What the member has picked on the screen; kept across reloads. */
export type PilihanKartu = {
  delivery: Delivery;
  /**
   * Null until a load offers a first office, and still null when the list is empty;
   * masalahFormulir then blocks a pickup.
   */
  officeId: number | null;
  accountId: number | null;
};

export const PILIHAN_AWAL: PilihanKartu = { delivery: 'pickup', officeId: null, accountId: null };

export const STATUS_KARTU: Record<string, string> = {
  requested: 'Diterima VDR, menunggu dicetak',
  printed: 'Kartu sudah dicetak',
  shipped: 'Dikirim lewat kurir',
  ready: 'Siap diambil di kantor',
  done: 'Sudah diterima',
  cancelled: 'Dibatalkan',
};

/** The label of a status, none for a status the app does not know. */
export function labelStatus(status: string): string | undefined {
  // Object.hasOwn keeps inherited names out: a status of 'toString' gives undefined, where a plain
  // lookup would return a function.
  return Object.hasOwn(STATUS_KARTU, status) ? STATUS_KARTU[status] : undefined;
}

/** The day a request was made: the first ten characters of its time are the date. */
export const tanggalDiminta = (r: CardRequest): string => tanggal(r.created_at.slice(0, 10));

export const labelTabungan = (a: CardAccount): string =>
  `${a.name} · ${rekening(a.account_number)}`;

export const bisaDibatalkan = (r: CardRequest): boolean => r.status === 'requested';

/**
 * Only these two values end a request, so a status the app does not know counts as still under
 * way.
 */
const selesai = (r: CardRequest): boolean => r.status === 'done' || r.status === 'cancelled';

/** The first request still under way, and every other request for the history. */
export function pisahPermintaan(requests: CardRequest[]): {
  terbuka: CardRequest | null;
  riwayat: CardRequest[];
} {
  const terbuka = requests.find((r) => !selesai(r)) ?? null;
  // Compared by identity, so a second unfinished request lands in the history instead of
  // vanishing. With none open, terbuka is null and the whole list passes.
  return { terbuka, riwayat: requests.filter((r) => r !== terbuka) };
}

export function totalBiaya(settings: CardRequestSettings, delivery: Delivery): number {
  return (
    angkaUang(settings.print_fee) + (delivery === 'courier' ? angkaUang(settings.courier_fee) : 0)
  );
}

export function tabunganTerpilih(
  accounts: CardAccount[],
  accountId: number | null,
): CardAccount | undefined {
  return accounts.find((a) => a.id === accountId);
}

export function kurangDana(total: number, tabungan: CardAccount | undefined): boolean {
  // A zero total is never short, even without an account. With a total of 25000, an available
  // balance of 25000 passes and 24999 is short; a missing account counts as short too, which stops
  // a paid request that has nothing to pay from.
  return total > 0 && (!tabungan || angkaUang(tabungan.available) < total);
}

export function teksBiaya(jumlah: Money): string {
  return angkaUang(jumlah) > 0 ? rupiah(jumlah) : 'Gratis';
}

export function teksPengiriman(r: CardRequest): string {
  if (r.delivery === 'courier') {
    return `Dikirim ke ${[r.recipient_name, r.address, r.village, r.district, r.city].join(', ')}`;
  }
  return `Diambil di ${r.branch ? r.branch.name : 'kantor VDR'}`;
}

/** The picks after a load: a delivery the cooperative switched off gives way to one it offers. */
export function pilihanSetelahMuat(info: CardRequestInfo, pilihan: PilihanKartu): PilihanKartu {
  const { settings, offices, accounts } = info;
  // Only the current way is tested, so a way that is still offered survives a reload. The ids
  // below are filled in only while null, for the same reason: a later load does not undo the
  // member's pick.
  const ditawarkan = pilihan.delivery === 'pickup' ? settings.pickup : settings.courier;
  return {
    delivery: ditawarkan ? pilihan.delivery : settings.pickup ? 'pickup' : 'courier',
    officeId: pilihan.officeId ?? offices[0]?.id ?? null,
    accountId: pilihan.accountId ?? accounts[0]?.id ?? null,
  };
}

/**
 * Lets 0812-3456 7890 be both tested and sent as 081234567890. Dots and brackets stay in and fail
 * the pattern below.
 */
const tanpaPemisah = (telepon: string): string => telepon.replace(/[\s-]/g, '');

/**
 * After the prefix and the 8 come 7 to 12 more digits: 081234567890 has ten and fits, 0812345 has
 * five and fails.
 */
const TELEPON = /^(\+?62|0)8\d{7,12}$/;

/** What the postal-code input keeps of a typed text. */
export function saringKodePos(teks: string): string {
  return digits(teks, 5);
}

/**
 * The checks follow the order of the inputs and stop at the first failure, so the member sees one
 * message at a time. Trimming serves the tests only; badanPermintaan sends these texts as typed.
 */
function masalahAlamat(form: CardRequestForm): string | null {
  if (form.recipient_name.trim().length < 3) return 'Isi nama penerima.';
  if (!TELEPON.test(tanpaPemisah(form.recipient_phone))) {
    return 'Isi nomor HP penerima yang aktif (contoh 0812xxxxxxx).';
  }
  if (form.address.trim().length < 10) {
    return 'Tulis alamat lengkap: nama jalan, nomor rumah, RT/RW.';
  }
  if ([form.village, form.district, form.city].some((t) => t.trim() === '')) {
    return 'Lengkapi desa/kelurahan, kecamatan, dan kota/kabupaten.';
  }
  if (form.postal_code !== '' && !/^\d{5}$/.test(form.postal_code)) return 'Kode pos 5 angka.';
  return null;
}

/** The first problem of the form, which blocks sending; null when it may be sent. */
export function masalahFormulir(pilihan: PilihanKartu, form: CardRequestForm): string | null {
  // An unfinished address does not block a pickup, nor a missing office a courier delivery.
  if (pilihan.delivery === 'courier') return masalahAlamat(form);
  return pilihan.officeId === null ? 'Pilih kantor tempat mengambil kartu.' : null;
}

// Built field by field in the order the server documents, which JSON keeps.
export function badanPermintaan(
  pilihan: PilihanKartu,
  form: CardRequestForm,
  total: number,
  pin: string | null,
): CardRequestBody {
  // A free request sends null for both, even when a load has already picked an account. Spread
  // last into either body, so these two keys close the JSON.
  const bayar = {
    savings_account_id: total > 0 ? pilihan.accountId : null,
    pin: total > 0 ? pin : null,
  };
  if (pilihan.delivery === 'pickup') {
    // The form is left out here, so an address typed before switching to pickup is not sent.
    return { delivery: 'pickup', branch_id: pilihan.officeId, note: null, ...bayar };
  }
  const kodePos = form.postal_code.replace(/\D/g, '');
  return {
    delivery: 'courier',
    recipient_name: form.recipient_name,
    recipient_phone: tanpaPemisah(form.recipient_phone),
    address: form.address,
    village: form.village,
    district: form.district,
    city: form.city,
    postal_code: kodePos === '' ? null : kodePos,
    landmark: form.landmark === '' ? null : form.landmark,
    note: form.note,
    ...bayar,
  };
}

export async function ambilInfoKartu(): Promise<CardRequestInfo> {
  const answer = await api.get('/member/card-requests', CardRequestsAnswer);
  return answer.data;
}

/**
 * Hands back nothing of the answer, so the caller has to load again to see the new request.
 */
export async function kirimPermintaan(body: CardRequestBody): Promise<void> {
  await api.post('/member/card-requests', body, CardRequestSentAnswer);
}

export async function batalkanPermintaan(id: number): Promise<void> {
  await api.post(`/member/card-requests/${id}/cancel`, undefined, CardRequestCancelAnswer);
}
