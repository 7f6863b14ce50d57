/*
 * Checks the inheritance calculation against a table of hand-computed estates, and the fraction
 * formatter against a list of values. Each case names just the heirs that exist, and `heirs` fills
 * in the rest before `hitungWaris` runs. The same table is used twice: once for exact rows, notes
 * and remainder, and once for the rule that all parts add up to the whole estate. A new case is
 * therefore covered by both tests.
 */
import {
  CATATAN_BAITUL_MAL,
  CATATAN_GHARRAWAIN,
  CATATAN_RADD,
  fraksi,
  hitungWaris,
  type Heirs,
} from './waris';

/**
 * The base for every case: no heir at all. Used unchanged, through an empty override, it sends the
 * whole estate to the Baitul Mal.
 */
const NOBODY: Heirs = {
  suami: false,
  istri: 0,
  anakLaki: 0,
  anakPerempuan: 0,
  ayah: false,
  ibu: false,
  saudaraLaki: 0,
  saudaraPerempuan: 0,
};

/**
 * Later keys win in the spread, so `over` replaces the defaults, and each call builds a new object
 * that leaves NOBODY untouched.
 */
const heirs = (over: Partial<Heirs>): Heirs => ({ ...NOBODY, ...over });

/** [pihak, orang, dasar, porsi] */
type Row = [string, number, string, number];

/**
 * Written out here and not imported, because the module builds this note in a private function.
 */
const MAHJUB_AYAH = 'Saudara kandung terhalang (mahjub) oleh ayah.';
const MAHJUB_ANAK = 'Saudara kandung terhalang (mahjub) oleh anak laki-laki.';
/**
 * `sum` is a string because the note shows three decimals: 1/2 + 1/6 + 2/3 = 4/3 appears as
 * "1.333". Each share is then divided by that sum, which turns the husband's 1/2 into 3/8.
 */
const aul = (sum: string) =>
  `Terjadi 'aul: jumlah bagian ${sum} > 1, semua bagian dikurangi seimbang.`;

// Each answer can be checked by hand against the usual tables of faraid.
const CASES: [string, Partial<Heirs>, Row[], string[], number][] = [
  [
    'fixed shares and the son with his sisters 2:1',
    { istri: 1, anakLaki: 1, anakPerempuan: 2, ayah: true, ibu: true },
    [
      ['Istri', 1, '1/8', 1 / 8],
      ['Ibu', 1, '1/6', 1 / 6],
      ['Ayah', 1, '1/6', 1 / 6],
      ['Anak laki-laki', 1, 'ashabah (2:1)', 13 / 48],
      ['Anak perempuan', 2, 'ashabah (2:1)', 13 / 48],
    ],
    [],
    0,
  ],
  [
    "'aul of husband, mother and two full sisters",
    { suami: true, ibu: true, saudaraPerempuan: 2 },
    [
      ['Suami', 1, '1/2', 3 / 8],
      ['Ibu', 1, '1/6', 1 / 8],
      ['Saudara perempuan kandung', 2, '2/3', 1 / 2],
    ],
    [aul('1.333')],
    0,
  ],
  [
    "'aul of a wife, two daughters and both parents",
    { istri: 1, anakPerempuan: 2, ayah: true, ibu: true },
    [
      ['Istri', 1, '1/8', 1 / 9],
      ['Ibu', 1, '1/6', 4 / 27],
      ['Anak perempuan', 2, '2/3', 16 / 27],
      ['Ayah', 1, '1/6', 4 / 27],
    ],
    [aul('1.125')],
    0,
  ],
  [
    'gharrawain with a wife',
    { istri: 1, ayah: true, ibu: true },
    [
      ['Istri', 1, '1/4', 1 / 4],
      ['Ibu', 1, '1/3 sisa', 1 / 4],
      ['Ayah', 1, 'ashabah (sisa)', 1 / 2],
    ],
    [CATATAN_GHARRAWAIN],
    0,
  ],
  [
    'gharrawain with a husband and one sister excluded by the father',
    { suami: true, ayah: true, ibu: true, saudaraPerempuan: 1 },
    [
      ['Suami', 1, '1/2', 1 / 2],
      ['Ibu', 1, '1/3 sisa', 1 / 6],
      ['Ayah', 1, 'ashabah (sisa)', 1 / 3],
    ],
    [CATATAN_GHARRAWAIN, MAHJUB_AYAH],
    0,
  ],
  [
    'the father takes his sixth and the remainder beside a daughter',
    { ibu: true, anakPerempuan: 1, ayah: true },
    [
      ['Ibu', 1, '1/6', 1 / 6],
      ['Anak perempuan', 1, '1/2', 1 / 2],
      ['Ayah', 1, '1/6 + sisa', 1 / 3],
    ],
    [],
    0,
  ],
  [
    'radd to mother and daughter, never to the husband',
    { suami: true, ibu: true, anakPerempuan: 1 },
    [
      ['Suami', 1, '1/4', 1 / 4],
      ['Ibu', 1, '1/6 + radd', 3 / 16],
      ['Anak perempuan', 1, '1/2 + radd', 9 / 16],
    ],
    [CATATAN_RADD],
    0,
  ],
  [
    'full sisters as residuaries beside a daughter',
    { anakPerempuan: 1, saudaraPerempuan: 2 },
    [
      ['Anak perempuan', 1, '1/2', 1 / 2],
      ['Saudara perempuan kandung', 2, 'ashabah bersama anak perempuan', 1 / 2],
    ],
    [],
    0,
  ],
  [
    'a full brother and sister share the remainder 2:1',
    { ibu: true, saudaraLaki: 1, saudaraPerempuan: 1 },
    [
      ['Ibu', 1, '1/6', 1 / 6],
      ['Saudara laki-laki kandung', 1, 'ashabah (2:1)', 5 / 9],
      ['Saudara perempuan kandung', 1, 'ashabah (2:1)', 5 / 18],
    ],
    [],
    0,
  ],
  [
    'three full brothers excluded by the father',
    { ayah: true, saudaraLaki: 3 },
    [['Ayah', 1, 'ashabah (sisa)', 1]],
    [MAHJUB_AYAH],
    0,
  ],
  [
    'full siblings excluded by a son',
    { anakLaki: 2, saudaraLaki: 1, saudaraPerempuan: 1 },
    [['Anak laki-laki', 2, 'ashabah (2:1)', 1]],
    [MAHJUB_ANAK],
    0,
  ],
  [
    'a wife alone leaves three quarters to the Baitul Mal',
    { istri: 1 },
    [['Istri', 1, '1/4', 1 / 4]],
    [CATATAN_BAITUL_MAL],
    3 / 4,
  ],
  ['nobody leaves all to the Baitul Mal', {}, [], [CATATAN_BAITUL_MAL], 1],
  [
    'two daughters and both parents add up to just under 1: no remainder, no note',
    { ibu: true, anakPerempuan: 2, ayah: true },
    [
      ['Ibu', 1, '1/6', 1 / 6],
      ['Anak perempuan', 2, '2/3', 2 / 3],
      ['Ayah', 1, '1/6', 1 / 6],
    ],
    [],
    0,
  ],
  [
    'husband and one sister make exactly 1',
    { suami: true, saudaraPerempuan: 1 },
    [
      ['Suami', 1, '1/2', 1 / 2],
      ['Saudara perempuan kandung', 1, '1/2', 1 / 2],
    ],
    [],
    0,
  ],
  [
    'a husband beside wives: only the husband',
    { suami: true, istri: 2 },
    [['Suami', 1, '1/2', 1 / 2]],
    [CATATAN_BAITUL_MAL],
    1 / 2,
  ],
  [
    'two siblings beside the father still leave the mother a sixth',
    { ibu: true, ayah: true, saudaraLaki: 1, saudaraPerempuan: 1 },
    [
      ['Ibu', 1, '1/6', 1 / 6],
      ['Ayah', 1, 'ashabah (sisa)', 5 / 6],
    ],
    [MAHJUB_AYAH],
    0,
  ],
  [
    'sons alone: one row with everything',
    { anakLaki: 3 },
    [['Anak laki-laki', 3, 'ashabah (2:1)', 1]],
    [],
    0,
  ],
  [
    'sisters with a brother have no fixed share, also beside daughters',
    { anakPerempuan: 1, saudaraLaki: 1, saudaraPerempuan: 1 },
    [
      ['Anak perempuan', 1, '1/2', 1 / 2],
      ['Saudara laki-laki kandung', 1, 'ashabah (2:1)', 1 / 3],
      ['Saudara perempuan kandung', 1, 'ashabah (2:1)', 1 / 6],
    ],
    [],
    0,
  ],
  [
    'a mother alone takes a third and the rest by radd',
    { ibu: true },
    [['Ibu', 1, '1/3 + radd', 1]],
    [CATATAN_RADD],
    0,
  ],
];

describe('hitungWaris', () => {
  test.each(CASES)('%s', (_case, input, rows, notes, baitulMal) => {
    const result = hitungWaris(heirs(input));
    // Row order and row count are part of the check, so every `rows[i]` below has a counterpart.
    // The portions are left out, as doubles rarely match exactly.
    expect(result.bagian.map((r) => [r.pihak, r.orang, r.dasar])).toEqual(
      rows.map(([pihak, orang, dasar]) => [pihak, orang, dasar]),
    );
    // Twelve digits allow for rounding but not for a wrong share. In the first case 13/24 remains
    // after the fixed shares; the son counts 2 units and the two daughters 1 each, so each row
    // gets half of it, 13/48.
    result.bagian.forEach((r, i) => expect(r.porsi).toBeCloseTo(rows[i][3], 12));
    // The order of the notes matters: those from the fixed shares come first, then the exclusion
    // of siblings, then 'aul, radd or the Baitul Mal.
    expect(result.catatan).toEqual(notes);
    // Guards the small margin for remainders as well: a sum of doubles just short of 1 must give 0
    // here and leave the father's basis at "1/6" without "+ sisa".
    expect(result.sisaKeBaitulMal).toBeCloseTo(baitulMal, 12);
  });

  // Independent of the expected numbers in the table: it would catch a share lost or counted twice
  // even if a row there were wrong.
  test('the shares and the Baitul Mal always make the whole estate', () => {
    for (const [, input] of CASES) {
      const result = hitungWaris(heirs(input));
      // For the radd case this is 1/4 + 3/16 + 9/16 + 0 = 1; for a wife alone it is 1/4 + 3/4 = 1.
      const sum = result.bagian.reduce((s, r) => s + r.porsi, 0) + result.sisaKeBaitulMal;
      expect(sum).toBeCloseTo(1, 12);
    }
  });
});

describe('fraksi', () => {
  // Denominators are tried from small to large, so 1/2 is not written as 2/4. For 1/4 + 1e-10 the
  // numerator over 4 is off by 4e-10 and passes; for 1/4 + 1e-8 it is off by 4e-8 and falls
  // through to a percentage. 13/48 does too, since 24 times it is 6.5.
  test.each([
    [1 / 2, '1/2'],
    [1 / 3, '1/3'],
    [1 / 4, '1/4'],
    [1 / 6, '1/6'],
    [1 / 8, '1/8'],
    [2 / 3, '2/3'],
    [5 / 12, '5/12'],
    [13 / 24, '13/24'],
    // within 1e-9 of a whole numerator counts as that fraction, beyond it does not
    [1 / 4 + 1e-10, '1/4'],
    [1 / 4 + 1e-8, '25.00%'],
    [1 / 5, '20.00%'],
    [13 / 48, '27.08%'],
    [1 / 9, '11.11%'],
  ])('%d is %s', (x, text) => {
    expect(fraksi(x)).toBe(text);
  });
});
