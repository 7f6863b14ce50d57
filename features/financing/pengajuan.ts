// The application from the contract page: which area it shows, the form's checks, what is sent,
// and the WhatsApp message built from the simulation for every other case.
import type { CreditScore } from '../../contract/member';
import type {
  FinancingApplicationRequest,
  FinancingOptions,
  FinancingProduct,
} from '../../contract/member-financing';
import { rupiah } from '../../ui/format';
import type { ContractKind } from './akad';
import { batasAjuan } from './batas';
import { persen, type InputSimulasi, type Simulasi } from './simulasi';

export const NOMINAL_MINIMAL = 100_000;
const KEPERLUAN_MINIMAL = 5;
/** The server keeps this many UTF-16 units of a purpose. */
const KEPERLUAN_MAKS = 500;

export type Area =
  | { jenis: 'form' }
  | { jenis: 'masuk' }
  | { jenis: 'tidak_layak'; alasan: string | null }
  | { jenis: 'menunggu' }
  | { jenis: 'lewat_wa' }
  | null;

type Keadaan = {
  akad: ContractKind;
  anggota: boolean;
  opsi: FinancingOptions | null;
  boleh: boolean;
  sim: Simulasi;
};

/** Why the member may not apply: the server's reason, or that applying is for members. */
export const alasanTidakLayak = (reason: string | null): string =>
  reason ?? 'Pengajuan pembiayaan dari aplikasi khusus anggota.';

/** The first case that applies, or none while there is nothing to say yet. */
export function areaPengajuan({ akad, anggota, opsi, boleh, sim }: Keadaan): Area {
  if (boleh && akad.pola !== 'bagi_hasil' && sim.terpilih) return { jenis: 'form' };
  if (!anggota) return { jenis: 'masuk' };
  if (opsi && !opsi.eligible) return { jenis: 'tidak_layak', alasan: opsi.reason };
  if (opsi?.pending) return { jenis: 'menunggu' };
  return boleh ? { jenis: 'lewat_wa' } : null;
}

/** The first of the form's checks that fails, or null when the PIN may be asked for. */
export function masalahAjuan(
  dibiayai: number,
  skor: Pick<CreditScore, 'limit'>,
  sim: Pick<Simulasi, 'terpilih'>,
  keperluan: string,
): string | null {
  if (dibiayai < NOMINAL_MINIMAL) return 'Nominal yang dibiayai minimal Rp100.000.';
  const batas = batasAjuan(skor, sim.terpilih?.max_principal);
  if (dibiayai > batas) {
    return `Melebihi maksimal ${rupiah(batas)}. Untuk jumlah lebih besar, silakan ke kantor VDR.`;
  }
  if (keperluan.trim().length < KEPERLUAN_MINIMAL) {
    return 'Ceritakan barang/keperluan yang akan dibiayai.';
  }
  return null;
}

const awalSurrogate = (kode: number) => kode >= 0xd800 && kode <= 0xdbff;

/** The first `maks` UTF-16 units, less a lead surrogate the cut would leave without its pair. */
export function potongUtf16(teks: string, maks: number): string {
  if (teks.length <= maks) return teks;
  const potong = teks.slice(0, maks);
  return awalSurrogate(potong.charCodeAt(maks - 1)) ? potong.slice(0, -1) : potong;
}

/** "Pembelian Barang: motor untuk ojek · harga Rp15.000.000, uang muka 20%". */
export function teksKeperluan(
  akad: ContractKind,
  keperluan: string,
  harga: number,
  uangMuka: number,
): string {
  const rincian = uangMuka > 0 ? ` · harga ${rupiah(harga)}, uang muka ${persen(uangMuka)}%` : '';
  return potongUtf16(`${akad.judul}: ${keperluan.trim()}${rincian}`, KEPERLUAN_MAKS);
}

export type IsiAjuan = { keperluan: string; agunan: string };

export function badanAjuan(
  akad: ContractKind,
  input: InputSimulasi,
  produk: FinancingProduct,
  sim: Simulasi,
  isi: IsiAjuan,
  pin: string,
): FinancingApplicationRequest {
  const agunan = isi.agunan.trim();
  return {
    financing_product_id: produk.id,
    amount: sim.dibiayai,
    tenor_months: sim.tenor,
    purpose: teksKeperluan(akad, isi.keperluan, input.harga, sim.uangMuka),
    collateral_offer: agunan === '' ? null : agunan,
    pin,
  };
}

const cicilanBulan = (sim: Simulasi) => `${rupiah(Math.round(sim.jadwal.cicilan))}/bulan`;

/** The WhatsApp message: what the member simulated, one line each, with no line feed at the end. */
export function pesanWaAjuan(akad: ContractKind, input: InputSimulasi, sim: Simulasi): string {
  if (akad.pola === 'bagi_hasil') {
    return [
      `Assalamu'alaikum, saya ingin mengajukan pembiayaan MODAL USAHA (${akad.akad}) di KSPPS VDR.`,
      `Modal yang dibutuhkan: ${rupiah(input.harga)}`,
      `Perkiraan hasil usaha: ${rupiah(input.laba)}/bulan`,
      '(hasil hitung My Varendi Dunara) Mohon dihubungi.',
    ].join('\n');
  }
  return [
    `Assalamu'alaikum, saya ingin mengajukan pembiayaan ${akad.judul} (${akad.akad}) di KSPPS VDR.`,
    `${akad.labelHarga}: ${rupiah(input.harga)}`,
    ...(akad.uangMuka ? [`Uang muka: ${persen(input.uangMuka)}%`] : []),
    `Lama cicilan: ${sim.tenor} bulan`,
    `Perkiraan cicilan: ${cicilanBulan(sim)}`,
    '(hasil hitung My Varendi Dunara)',
  ].join('\n');
}

/** The PIN view's line under the amount. */
export const barisCicilanPin = (sim: Simulasi): string =>
  `${sim.tenor} bulan · perkiraan cicilan ${cicilanBulan(sim)}`;
