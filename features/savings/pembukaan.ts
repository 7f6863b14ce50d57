// Opening a savings account or placing a deposit: the form's checks, the request and the texts
// of the PIN view and the result.
import {
  OpenedAccountAnswer,
  type OpenedAccount,
  type OpenedSavingsAccount,
  type SavingsOpeningBody,
} from '../../contract/member-savings';
import type {
  OpeningSourceAccount,
  PayoutAccount,
  RenewalType,
  SavingsCatalogue,
  SavingsProduct,
} from '../../contract/savings-products';
import { api } from '../../core/api';
import { angkaUang, rekening, rupiah, tanggal } from '../../ui/format';
import { tenorProduk } from './halaman';
import { deposito, terkunci } from './produk';

export const NAMA_MAKS = 40;

/** What the opening form holds besides the amount and the month count it shares. */
export type FormBuka = {
  sumberId: number | null;
  nama: string;
  perpanjangan: RenewalType;
  penerimaId: number | null;
};

export function formAwal(katalog: SavingsCatalogue, p: SavingsProduct): FormBuka {
  return {
    sumberId: katalog.source_accounts[0]?.id ?? null,
    nama: '',
    perpanjangan: p.default_renewal_type ?? 'manual',
    penerimaId: katalog.payout_accounts[0]?.id ?? null,
  };
}

/** What the account-name field keeps of a typed text. */
export const potongNama = (teks: string): string => teks.slice(0, NAMA_MAKS);

export function sumberTerpilih(
  katalog: SavingsCatalogue,
  form: Pick<FormBuka, 'sumberId'>,
): OpeningSourceAccount | undefined {
  return katalog.source_accounts.find((a) => a.id === form.sumberId);
}

export function penerimaTerpilih(
  katalog: SavingsCatalogue,
  form: Pick<FormBuka, 'penerimaId'>,
): PayoutAccount | undefined {
  return katalog.payout_accounts.find((a) => a.id === form.penerimaId);
}

const namaProdukSumber = (a: Pick<OpeningSourceAccount, 'product_name'>): string =>
  a.product_name || 'tabungan';

/** The first problem of the form, which keeps "Lanjut ke PIN" off; null when it may go on. */
export function masalahBuka(
  p: SavingsProduct,
  katalog: SavingsCatalogue,
  jumlah: number,
  form: FormBuka,
): string | null {
  const bilyet = deposito(p);
  if (bilyet && jumlah === 0) return 'Isi nominal penempatan.';
  if (bilyet && !penerimaTerpilih(katalog, form)) {
    return 'Pilih Tabungan Mirata (wadiah) penerima bagi hasil. Belum punya? Buka Tabungan Mirata dulu.';
  }
  if (jumlah < p.opening_minimum) {
    const minimal = rupiah(p.opening_minimum);
    return bilyet ? `Penempatan minimal ${minimal}.` : `Setoran awal minimal ${minimal}.`;
  }
  if (jumlah === 0) return null;
  const sumber = sumberTerpilih(katalog, form);
  if (!sumber) {
    return 'Belum ada Tabungan Mirata yang bisa dipakai untuk setoran awal. Isi 0 lalu setor lewat Slip Setor, atau setor dulu ke Tabungan Mirata.';
  }
  if (jumlah > angkaUang(sumber.available)) {
    return `Saldo ${namaProdukSumber(sumber)} yang bisa dipakai ${rupiah(sumber.available)}.`;
  }
  return null;
}

export type Pembukaan = {
  produk: SavingsProduct;
  katalog: SavingsCatalogue;
  jumlah: number;
  form: FormBuka;
  /** the agreed withdrawal date of a locked product */
  tanggalCair: string | null;
};

/** The request body, field by field in the order the server documents. */
export function badanBuka(b: Pembukaan, pin: string, kunci: string): SavingsOpeningBody {
  const nama = b.form.nama.trim();
  const body: SavingsOpeningBody = {
    savings_product_id: b.produk.id,
    initial_amount: b.jumlah,
    from_account_id: b.jumlah > 0 ? (sumberTerpilih(b.katalog, b.form)?.id ?? null) : null,
    pin,
    idempotency_key: kunci,
    locked_until: terkunci(b.produk) ? b.tanggalCair : null,
    nickname: nama === '' ? null : nama,
  };
  if (!deposito(b.produk)) return body;
  return {
    ...body,
    renewal_type: b.form.perpanjangan,
    profit_payout_account_id: penerimaTerpilih(b.katalog, b.form)?.id,
  };
}

export async function bukaRekening(body: SavingsOpeningBody): Promise<OpenedAccount> {
  const answer = await api.post('/member/savings-accounts', body, OpenedAccountAnswer);
  return answer.data;
}

/** The first line of the PIN view's summary. */
export function judulPin(b: Pick<Pembukaan, 'produk' | 'form'>): string {
  const nama = b.form.nama.trim();
  return nama === '' ? `Buka ${b.produk.name}` : `Buka ${b.produk.name} · ${nama}`;
}

/** The PIN view's line on where the money comes from and what was chosen. */
export function keteranganPin(b: Pembukaan): string {
  const bilyet = deposito(b.produk);
  const sumber = b.jumlah > 0 ? sumberTerpilih(b.katalog, b.form) : undefined;
  let teks = sumber
    ? `${bilyet ? 'penempatan' : 'setoran awal'} dari ${namaProdukSumber(sumber)} · ${rekening(sumber.account_number)}`
    : 'tanpa setoran awal';
  if (bilyet) {
    const tenor = tenorProduk(b.produk);
    teks +=
      b.form.perpanjangan === 'aro'
        ? ` · ${tenor} bulan · ARO`
        : ` · ${tenor} bulan · tanpa perpanjangan`;
  }
  if (terkunci(b.produk) && b.tanggalCair) teks += ` · cair mulai ${tanggal(b.tanggalCair)}`;
  return teks;
}

/** The result's line on the money taken, when some was. */
export function barisSetoranHasil(hasil: OpenedAccount, bilyet: boolean): string | null {
  if (!hasil.from) return null;
  const { account_number, balance_after } = hasil.from;
  return (
    `${bilyet ? 'Penempatan' : 'Setoran awal'} ${rupiah(hasil.initial_amount)} dari ` +
    `${rekening(account_number)} (sisa ${rupiah(balance_after)}). Bukti di Kotak Surat.`
  );
}

/** No money came in: the result offers the ways to make a first deposit. */
export const masihKosong = (hasil: Pick<OpenedAccount, 'initial_amount'>): boolean =>
  angkaUang(hasil.initial_amount) === 0;

export type BarisHasil = { label: string; nilai: string };

/** A deposit's certificate rows; what the answer leaves out reads as "-". */
export function barisBilyet(tabungan: OpenedSavingsAccount): BarisHasil[] {
  return [
    { label: 'No. bilyet', nilai: tabungan.certificate_number || '-' },
    { label: 'Tenor', nilai: `${tabungan.tenor_months ?? '-'} bulan` },
    { label: 'Jatuh tempo', nilai: tanggal(tabungan.maturity_date) },
    { label: 'Nisbah Anda', nilai: `${tabungan.nisbah_member_percentage ?? '-'}%` },
    {
      label: 'Saat jatuh tempo',
      nilai:
        tabungan.renewal_type === 'aro' ? 'Diperpanjang otomatis (ARO)' : 'Dicairkan di kantor',
    },
    { label: 'Bagi hasil ke', nilai: rekening(tabungan.profit_payout_account_number) },
  ];
}
