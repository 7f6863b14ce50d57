// What the app says of one savings or deposit product, from its catalogue record alone.
import type { SavingsProduct } from '../../contract/savings-products';
import type { IconName } from '../../ui/member-kit';

export type Kegunaan = {
  /** the one-line use */
  ringkas: string;
  ikon?: IconName;
  /** an example account name */
  tujuan?: string;
};

// By product code, whatever the product's kind.
const KEGUNAAN: Record<number, Kegunaan> = {
  10: {
    ringkas:
      'Tabungan harian: setor & ambil kapan saja, sumber transfer dan pembayaran di aplikasi.',
    ikon: 'wallet-outline',
  },
  20: {
    ringkas: 'Tabungan bagi hasil untuk keperluan umum.',
    ikon: 'trending-up-outline',
    tujuan: 'mis. dana darurat keluarga',
  },
  21: {
    ringkas: 'Menabung untuk biaya pendidikan; dicairkan saat musim pendaftaran sekolah.',
    ikon: 'school-outline',
    tujuan: 'mis. masuk SMP 2028',
  },
  22: {
    ringkas: 'Tabungan bagi hasil untuk anak; membiasakan menabung sejak dini.',
    ikon: 'happy-outline',
    tujuan: 'mis. tabungan Aisyah',
  },
  23: {
    ringkas: 'Menabung untuk biaya pernikahan/walimah dengan tanggal cair yang Anda pilih.',
    ikon: 'heart-outline',
    tujuan: 'mis. walimah 2028',
  },
  24: {
    ringkas: 'Menabung untuk hewan qurban & aqiqah; cair menjelang Iduladha.',
    ikon: 'paw-outline',
    tujuan: 'mis. qurban kambing 1448 H',
  },
  25: {
    ringkas: 'Menabung untuk kebutuhan Idulfitri; cair di bulan Ramadhan.',
    ikon: 'moon-outline',
    tujuan: 'mis. mudik & THR keluarga',
  },
  26: {
    ringkas: 'Menabung untuk wisata, haji, dan umrah dengan tanggal cair yang Anda pilih.',
    ikon: 'airplane-outline',
    tujuan: 'mis. umrah sekeluarga 2029',
  },
  27: {
    ringkas: 'Menabung untuk masa depan/hari tua; dana terkunci sampai tanggal cair pilihan Anda.',
    ikon: 'hourglass-outline',
    tujuan: 'mis. dana pensiun',
  },
  28: { ringkas: 'Tabungan siswa atas nama lembaga (sekolah/yayasan).', ikon: 'people-outline' },
};

export const deposito = (p: Pick<SavingsProduct, 'kind'>): boolean => p.kind === 'berjangka';

/** A lock of 0 months locks nothing. */
export const terkunci = (p: Pick<SavingsProduct, 'min_lock_months'>): boolean =>
  (p.min_lock_months ?? 0) > 0;

const bulanTenor = (tenor: number | null): string => (tenor ? ` ${tenor} bulan` : '');

function kegunaanJenis(p: Pick<SavingsProduct, 'kind' | 'tenor_months'>): Kegunaan {
  switch (p.kind) {
    case 'wadiah':
      return { ringkas: 'Tabungan titipan: setor & ambil kapan saja.', ikon: 'wallet-outline' };
    case 'berjangka':
      return {
        ringkas: `Deposito syariah${bulanTenor(p.tenor_months)}: dana ditempatkan sekali, bagi hasil tiap bulan ke Tabungan Mirata.`,
        ikon: 'ribbon-outline',
      };
    case 'mudharabah':
      return { ringkas: 'Tabungan dengan bagi hasil.', ikon: 'trending-up-outline' };
    default:
      return { ringkas: 'Tabungan dengan bagi hasil.' };
  }
}

export function kegunaan(
  p: Pick<SavingsProduct, 'product_code' | 'kind' | 'tenor_months'>,
): Kegunaan {
  return Object.hasOwn(KEGUNAAN, p.product_code) ? KEGUNAAN[p.product_code] : kegunaanJenis(p);
}

/** The month of the indicative result; "lalu" (last) when the catalogue names none. */
export const bulanIndikasi = (p: Pick<SavingsProduct, 'indicative_month'>): string =>
  p.indicative_month ?? 'lalu';

export function namaAkad(p: Pick<SavingsProduct, 'kind' | 'investment_pool'>): string {
  if (p.kind === 'wadiah') return "Wadi'ah yad dhamanah (titipan)";
  if (p.kind === 'berjangka') {
    return p.investment_pool ? 'Mudharabah muqayyadah (deposito)' : 'Mudharabah (deposito)';
  }
  return 'Mudharabah mutlaqah (bagi hasil)';
}

// Rounded in hundredths, so 100 − 64.9 reads 35.1 and never 35.099999999999994.
const duaDesimal = (n: number): number => Math.round(n * 100) / 100;

/** A percentage as a plain number with a decimal point and at most two decimals: 42.5. */
export const angkaPersen = (n: number): string => String(duaDesimal(n));

/** A percentage the Indonesian way, with a decimal comma: 42,5. */
export const persen = (n: number): string => angkaPersen(n).replace('.', ',');

/** What the cooperative keeps of the profit when the member's share is `n` percent. */
export const bagianVdr = (n: number): number => duaDesimal(100 - n);
