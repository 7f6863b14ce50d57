/*
 * Checks when the savings catalogue refuses a product: with opening switched off, and for a
 * candidate past the end date. Each test builds its own state because it changes settings or a
 * profile in place.
 */
import { hari } from './calendar';
import { alasanTutup, katalogAnggota, katalogUmum } from './katalog-tabungan';
import { createState } from '../state';

const START = new Date('2026-03-02T09:00:00+07:00');
const TODAY = hari(START, 0);

function harness() {
  const state = createState(START);
  const [siti] = state.anggota;
  const hendra = state.anggota.find((a) => a.profil.membership === 'candidate')!;
  return { state, layanan: state.layananTabungan, siti, hendra };
}

test('switched off, the catalogue still lists every product and opens none of them', () => {
  const { layanan, siti } = harness();
  layanan.enabled = false;
  const catalogue = katalogAnggota(layanan, siti, TODAY);
  expect(catalogue.enabled).toBe(false);
  expect(catalogue.products).toHaveLength(layanan.products.length);
  expect(catalogue.products.every((p) => !p.allowed && p.reason !== null)).toBe(true);
  // The public catalogue allows nothing whatever the switch says.
  expect(katalogUmum(layanan).products.every((p) => !p.allowed)).toBe(true);
});

test('a candidate whose candidacy ran out pays the principal savings first', () => {
  const { layanan, hendra } = harness();
  const barokah = layanan.products.find((p) => p.product_code === 20)!;
  // Null here shows that no earlier rule closes this product to the candidate, so the refusal
  // below can come only from the date.
  expect(alasanTutup(layanan, barokah, hendra, TODAY)).toBeNull();
  // Yesterday is the latest date that counts as lapsed; a candidacy ending today still passes.
  hendra.profil.candidate_until = hari(START, -1);
  expect(alasanTutup(layanan, barokah, hendra, TODAY)).toBe(
    'Masa calon anggota sudah lewat. Lunasi simpanan pokok dulu.',
  );
});
