// Faraid for the common heirs in the majority view: the fixed shares, exclusion of the siblings,
// 'aul when the shares exceed the estate, the residuaries, then radd or the Baitul Mal.

export type Heirs = {
  suami: boolean;
  /** 0 to 4 */
  istri: number;
  anakLaki: number;
  anakPerempuan: number;
  ayah: boolean;
  ibu: boolean;
  saudaraLaki: number;
  saudaraPerempuan: number;
};

/** `porsi` is the fraction of the distributable estate for the whole row, `orang` share it. */
export type InheritanceRow = { pihak: string; orang: number; dasar: string; porsi: number };

export type InheritanceResult = {
  bagian: InheritanceRow[];
  catatan: string[];
  /** the fraction left to the Baitul Mal when nobody takes the remainder */
  sisaKeBaitulMal: number;
};

type FixedShare = { pihak: string; orang: number; dasar: string; f: number; radd: boolean };

// Sums of doubles land a hair off: only these margins count as above 1 or as a remainder.
const BATAS_AUL = 1.000000001;
const BATAS_SISA = 1e-12;

const PENYEBUT = [2, 3, 4, 6, 8, 12, 24];

/** 0.125 is "1/8"; a fraction of none of the usual denominators is written as a percentage. */
export function fraksi(x: number): string {
  for (const d of PENYEBUT) {
    const n = x * d;
    if (Math.abs(n - Math.round(n)) <= 1e-9) return `${Math.round(n)}/${d}`;
  }
  return `${(x * 100).toFixed(2)}%`;
}

export const CATATAN_GHARRAWAIN =
  'Masalah gharrawain: ibu mendapat 1/3 dari sisa sesudah bagian suami/istri.';
export const CATATAN_RADD =
  'Terjadi radd: sisa harta dikembalikan ke ahli waris selain suami/istri, sebanding bagiannya.';
export const CATATAN_BAITUL_MAL =
  'Tidak ada ahli waris penerima sisa: sisa harta diserahkan ke Baitul Mal.';

const catatanMahjub = (h: Heirs) =>
  `Saudara kandung terhalang (mahjub) oleh ${h.anakLaki > 0 ? 'anak laki-laki' : 'ayah'}.`;

const catatanAul = (jumlah: number) =>
  `Terjadi 'aul: jumlah bagian ${jumlah.toFixed(3)} > 1, semua bagian dikurangi seimbang.`;

const tetap = (pihak: string, orang: number, f: number, radd: boolean): FixedShare => ({
  pihak,
  orang,
  dasar: fraksi(f),
  f,
  radd,
});

type Keadaan = { anak: boolean; saudara: number; penghalang: boolean };

function keadaan(h: Heirs): Keadaan {
  return {
    anak: h.anakLaki + h.anakPerempuan > 0,
    saudara: h.saudaraLaki + h.saudaraPerempuan,
    penghalang: h.anakLaki > 0 || h.ayah,
  };
}

function pasangan(h: Heirs, k: Keadaan): FixedShare | null {
  if (h.suami) return tetap('Suami', 1, k.anak ? 1 / 4 : 1 / 2, false);
  if (h.istri > 0) return tetap('Istri', h.istri, k.anak ? 1 / 8 : 1 / 4, false);
  return null;
}

const separuhAtauDuaPertiga = (orang: number) => (orang === 1 ? 1 / 2 : 2 / 3);

/** The fixed shares in their order, with the gharrawain note when it applies. */
function bagianTetap(h: Heirs, k: Keadaan): { entri: FixedShare[]; catatan: string[] } {
  const entri: FixedShare[] = [];
  const catatan: string[] = [];
  const spouse = pasangan(h, k);
  if (spouse) entri.push(spouse);
  if (h.ibu) {
    const gharrawain = spouse !== null && h.ayah && !k.anak && k.saudara < 2;
    if (k.anak || k.saudara >= 2) entri.push(tetap('Ibu', 1, 1 / 6, true));
    else if (gharrawain && spouse) {
      entri.push({ pihak: 'Ibu', orang: 1, dasar: '1/3 sisa', f: (1 - spouse.f) / 3, radd: true });
      catatan.push(CATATAN_GHARRAWAIN);
    } else entri.push(tetap('Ibu', 1, 1 / 3, true));
  }
  if (h.anakPerempuan > 0 && h.anakLaki === 0) {
    const f = separuhAtauDuaPertiga(h.anakPerempuan);
    entri.push(tetap('Anak perempuan', h.anakPerempuan, f, true));
  }
  if (h.ayah && k.anak) entri.push(tetap('Ayah', 1, 1 / 6, false));
  if (!k.penghalang && h.saudaraLaki === 0 && h.saudaraPerempuan > 0 && h.anakPerempuan === 0) {
    const f = separuhAtauDuaPertiga(h.saudaraPerempuan);
    entri.push(tetap('Saudara perempuan kandung', h.saudaraPerempuan, f, true));
  }
  return { entri, catatan };
}

/** Two heir groups that share the remainder two to one, male to female. */
function duaBanding(
  laki: [string, number],
  perempuan: [string, number],
  sisa: number,
): InheritanceRow[] {
  const unit = sisa / (2 * laki[1] + perempuan[1]);
  const rows = [
    { pihak: laki[0], orang: laki[1], dasar: 'ashabah (2:1)', porsi: unit * 2 * laki[1] },
    {
      pihak: perempuan[0],
      orang: perempuan[1],
      dasar: 'ashabah (2:1)',
      porsi: unit * perempuan[1],
    },
  ];
  return rows.filter((r) => r.orang > 0 && r.porsi > 0);
}

/** The first residuary that applies takes the whole remainder; false when nobody does. */
function ashabah(h: Heirs, k: Keadaan, rows: InheritanceRow[], sisa: number): boolean {
  if (h.anakLaki > 0) {
    rows.push(
      ...duaBanding(['Anak laki-laki', h.anakLaki], ['Anak perempuan', h.anakPerempuan], sisa),
    );
    return true;
  }
  if (h.ayah) {
    const ayah = rows.find((r) => r.pihak === 'Ayah');
    if (ayah) {
      ayah.porsi += sisa;
      ayah.dasar = '1/6 + sisa';
    } else rows.push({ pihak: 'Ayah', orang: 1, dasar: 'ashabah (sisa)', porsi: sisa });
    return true;
  }
  if (h.saudaraLaki > 0) {
    rows.push(
      ...duaBanding(
        ['Saudara laki-laki kandung', h.saudaraLaki],
        ['Saudara perempuan kandung', h.saudaraPerempuan],
        sisa,
      ),
    );
    return true;
  }
  if (!k.penghalang && h.saudaraPerempuan > 0 && h.anakPerempuan > 0) {
    rows.push({
      pihak: 'Saudara perempuan kandung',
      orang: h.saudaraPerempuan,
      dasar: 'ashabah bersama anak perempuan',
      porsi: sisa,
    });
    return true;
  }
  return false;
}

/** The shares of each heir group, the notes of the special cases and the Baitul Mal's part. */
export function hitungWaris(h: Heirs): InheritanceResult {
  const k = keadaan(h);
  const { entri, catatan } = bagianTetap(h, k);
  if (k.saudara > 0 && k.penghalang) catatan.push(catatanMahjub(h));

  const jumlah = entri.reduce((s, e) => s + e.f, 0);
  let total = jumlah;
  if (jumlah > BATAS_AUL) {
    catatan.push(catatanAul(jumlah));
    for (const e of entri) e.f /= jumlah;
    total = 1;
  }
  const sisa = Math.max(0, 1 - total);
  const rows: InheritanceRow[] = entri.map((e) => ({
    pihak: e.pihak,
    orang: e.orang,
    dasar: e.dasar,
    porsi: e.f,
  }));
  if (sisa <= BATAS_SISA || ashabah(h, k, rows, sisa)) {
    return { bagian: rows, catatan, sisaKeBaitulMal: 0 };
  }

  // Returned to the heirs of fixed shares but the spouse, in proportion to their shares.
  const penerima = entri.filter((e) => e.radd).reduce((s, e) => s + e.f, 0);
  if (penerima > 0) {
    entri.forEach((e, i) => {
      if (!e.radd) return;
      rows[i].porsi += (sisa * e.f) / penerima;
      rows[i].dasar += ' + radd';
    });
    catatan.push(CATATAN_RADD);
    return { bagian: rows, catatan, sisaKeBaitulMal: 0 };
  }
  catatan.push(CATATAN_BAITUL_MAL);
  return { bagian: rows, catatan, sisaKeBaitulMal: sisa };
}
