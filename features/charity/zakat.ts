// Zakat on monthly income, on wealth held for a year, and zakat al-fitr, by the common rules:
// the nisab is the value of 85 grams of gold, the rate two and a half percent.
import { rupiah } from '../../ui/format';

export type JenisZakat = 'penghasilan' | 'mal' | 'fitrah';

export const JENIS_ZAKAT: readonly { kind: JenisZakat; label: string }[] = [
  { kind: 'penghasilan', label: 'Penghasilan' },
  { kind: 'mal', label: 'Harta (Mal)' },
  { kind: 'fitrah', label: 'Fitrah' },
];

export type IsianZakat = {
  hargaEmas: number;
  gaji: number;
  lain: number;
  cicilan: number;
  tabungan: number;
  emasPerak: number;
  investasi: number;
  utang: number;
  jiwa: number;
  nilaiFitrah: number;
};

export const ISIAN_AWAL: IsianZakat = {
  hargaEmas: 1500000,
  gaji: 0,
  lain: 0,
  cicilan: 0,
  tabungan: 0,
  emasPerak: 0,
  investasi: 0,
  utang: 0,
  jiwa: 1,
  nilaiFitrah: 50000,
};

const GRAM_NISAB = 85;
const KADAR = 0.025;

export type HasilZakat = {
  /** the nisab is reached (for fitrah: there is someone to pay for) */
  wajib: boolean;
  /** at the nearest whole rupiah */
  zakat: number;
  penjelasan: string;
};

const PENJELASAN_FITRAH =
  'Wajib bagi setiap muslim yang punya kelebihan makanan pada malam & hari raya Idulfitri; ditunaikan paling lambat sebelum salat Id.';

function zakatBersih(bersih: number, nisab: number): { wajib: boolean; zakat: number } {
  const wajib = bersih >= nisab;
  return { wajib, zakat: wajib ? Math.round(bersih * KADAR) : 0 };
}

export function hitungZakat(kind: JenisZakat, i: IsianZakat): HasilZakat {
  const nisab = GRAM_NISAB * i.hargaEmas;
  if (kind === 'penghasilan') {
    const bersih = i.gaji + i.lain - i.cicilan;
    return {
      ...zakatBersih(bersih, nisab / 12),
      penjelasan: `Nisab per bulan ${rupiah(nisab / 12)} (85 gr emas ÷ 12). Penghasilan bersih ${rupiah(bersih)}.`,
    };
  }
  if (kind === 'mal') {
    const bersih = i.tabungan + i.emasPerak + i.investasi - i.utang;
    return {
      ...zakatBersih(bersih, nisab),
      penjelasan: `Nisab ${rupiah(nisab)} (85 gr emas), harta sudah dimiliki 1 tahun (haul). Harta bersih ${rupiah(bersih)}.`,
    };
  }
  return {
    wajib: i.jiwa > 0,
    zakat: Math.round(i.jiwa * i.nilaiFitrah),
    penjelasan: PENJELASAN_FITRAH,
  };
}

/** The transfer note: the amount as text only, the member types it on the transfer. */
export const catatanZakat = (kind: JenisZakat, zakat: number): string =>
  `Zakat ${kind} ${rupiah(zakat)}`.slice(0, 60);
