/*
 * Checks the figures the simulation derives from inputs, server options and fallback values, then
 * the small helpers around it: rate text, ratio field and the permission to apply. The simulation
 * cases go through one wrapper that overlays a few inputs on INPUT_AWAL, so their expected amounts
 * depend on those starting values.
 */
import type { FinancingOptions, FinancingProduct } from '../../contract/member-financing';
import { creditScore } from '../../tests/member-fixtures';
import { cariAkad, type ContractKind } from './akad';
import {
  bacaNisbah,
  bolehAjukan,
  hitungSimulasi,
  INPUT_AWAL,
  teksTarif,
  type InputSimulasi,
} from './simulasi';

const ACUAN = { marginBulan: 0.02, tenorMaks: 6 };
const akad = (jenis: string) => cariAkad(jenis) as ContractKind;

const produk = (over: Partial<FinancingProduct> = {}): FinancingProduct => ({
  id: 801,
  name: 'Murabahah Barang',
  akad_type: 'murabahah',
  max_principal: 10_000_000,
  margin_allocation: 'anuitas',
  ...over,
});

const opsi = (over: Partial<FinancingOptions> = {}): FinancingOptions => ({
  eligible: true,
  reason: null,
  pending: null,
  margin_per_month: null,
  tenor_max: null,
  products: [produk()],
  ...over,
});

/**
 * Without options given, `o` is null and both rate and longest tenor come from ACUAN.
 */
const hitung = (
  jenis: string,
  input: Partial<InputSimulasi> = {},
  o: FinancingOptions | null = null,
  dipilih: number | null = null,
) => hitungSimulasi(akad(jenis), { ...INPUT_AWAL, ...input }, o, ACUAN, dipilih);

describe('hitungSimulasi', () => {
  // Traced for 20 % down: 6,000,000 × 0.8 = 4,800,000 financed, × 0.02 × 6 = 576,000 margin, and
  // 5,376,000 / 6 = 896,000 a month.
  test.each<[string, Partial<InputSimulasi>, number, number, number]>([
    ['the first view', {}, 6_000_000, 720_000, 1_120_000],
    ['20 % down', { uangMuka: 0.2 }, 4_800_000, 576_000, 896_000],
    ['an empty price', { harga: 0 }, 0, 0, 0],
  ])('murabahah, %s', (_case, input, dibiayai, margin, cicilan) => {
    const sim = hitung('murabahah', input);
    // hitungSimulasi rounds the amount financed but passes the schedule on as jadwal returns it,
    // so the comparison rounds here.
    expect([sim.dibiayai, Math.round(sim.jadwal.margin), Math.round(sim.jadwal.cicilan)]).toEqual([
      dibiayai,
      margin,
      cicilan,
    ]);
  });

  test('a down payment counts only where the kind takes one', () => {
    expect(hitung('istishna', { uangMuka: 0.3 })).toMatchObject({
      uangMuka: 0,
      dibiayai: 6_000_000,
    });
  });

  test('the server sets rate and longest tenor; the tenor in force is capped by it', () => {
    const sim = hitung('murabahah', { tenor: 6 }, opsi({ margin_per_month: 0.015, tenor_max: 3 }));
    expect([sim.tarif, sim.tenorTerlama, sim.tenor, sim.jadwal.rows.length]).toEqual([
      0.015, 3, 3, 3,
    ]);
    // The server's 12 replaces the fallback of 6 instead of being capped by it.
    expect(hitung('murabahah', { tenor: 12 }, opsi({ tenor_max: 12 })).tenor).toBe(12);
  });

  test("the chosen product of the kind sets the split; another kind's product is none", () => {
    // An even split gives 6,000,000 / 6 = 1,000,000 principal and 720,000 / 6 = 120,000 margin in
    // the first month.
    const even = produk({ id: 802, margin_allocation: 'proporsional' });
    const sim = hitung('murabahah', {}, opsi({ products: [produk(), even] }), 802);
    expect(sim.terpilih?.id).toBe(802);
    expect(sim.jadwal.rows[0]).toEqual({ k: 1, p: 1_000_000, m: 120_000 });
    expect(hitung('istishna', {}, opsi(), 801).terpilih).toBeUndefined();
  });

  test.each([
    [3_000_000, 60, 1_800_000, 1_200_000],
    [2_500_001, 50, 1_250_001, 1_250_000],
    [3_000_000, 0, 0, 3_000_000],
  ])('profit %d at %d %%: the member %d, the cooperative %d', (laba, nisbah, anggota, vdr) => {
    // Only the member's share is rounded: half of 2,500,001 is 1,250,000.5, which becomes
    // 1,250,001. The cooperative gets the remainder, so the two always add up to the profit.
    const sim = hitung('mudharabah', { laba, nisbah });
    expect([sim.bagianAnggota, sim.bagianVdr]).toEqual([anggota, vdr]);
  });
});

// The rate is first rounded to hundredths of a percent: 0.0105 becomes 105, split into 1 and 5,
// and the 5 is padded to "05". For 0.015 the rest is "50" and loses its final zero.
test.each([
  [0.02, '2'],
  [0.015, '1,5'],
  [0.0175, '1,75'],
  [0.0105, '1,05'],
  [0.123456, '12,35'],
  [0, '0'],
])('teksTarif(%d) is %s', (tarif, teks) => {
  expect(teksTarif(tarif)).toBe(teks);
});

// Non-digits go before the cut to three, so "0450" is read as "045".
test.each([
  ['60', 60],
  ['150', 100],
  ['', 0],
  ['7a5%', 75],
  ['0450', 45],
])('the ratio field reads "%s" as %d', (teks, nisbah) => {
  expect(bacaNisbah(teks)).toBe(nisbah);
});

// Each refusing row breaks one condition and keeps the others met, the default score included.
test.each<[string, boolean, FinancingOptions | null, boolean]>([
  ['a member with a limit and open options', true, opsi(), true],
  ['no member session', false, opsi(), false],
  ['options not loaded', true, null, false],
  ['options not eligible', true, opsi({ eligible: false }), false],
  [
    'an application under review',
    true,
    opsi({ pending: { principal_amount: 1, created_at: '2026-03-01T00:00:00Z' } }),
    false,
  ],
])('bolehAjukan: %s', (_case, anggota, o, boleh) => {
  expect(bolehAjukan(anggota, o, creditScore())).toBe(boleh);
});

test('bolehAjukan needs a score that gives a limit', () => {
  // A limit of 0 counts as none, just like a missing score.
  expect(bolehAjukan(true, opsi(), creditScore({ limit: 0 }))).toBe(false);
  expect(bolehAjukan(true, opsi(), null)).toBe(false);
});
