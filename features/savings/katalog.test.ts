/*
 * Checks the catalogue helpers from the request up to the texts of a list row. The reading tests
 * go through the real client with a prepared reply, then look at the path requested and at the
 * allowed flags that come back. The remaining tests call pure functions on fixture products, each
 * overriding just the fields its case depends on.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, requestsSent, testFailures } from '../../tests/client-replies';
import { catalogue, depositProduct, savingsProduct } from '../../tests/savings-fixtures';
import { ambilKatalog, cariProduk, faktaProduk, grupProduk, tagProduk } from './katalog';

// The factory loads its module with require because Jest hoists this call above the imports, where
// no imported name can be used yet.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * One savings product and one deposit, in that order; the name and flag lists expected below rely
 * on it. The argument overrides fields of the catalogue, not of its products.
 */
const jawaban = (over: Parameters<typeof catalogue>[1] = {}) => ({
  status: 200,
  body: JSON.stringify({ data: catalogue([savingsProduct(), depositProduct()], over) }),
});

describe('ambilKatalog', () => {
  // The session flag alone picks the path. The /api prefix comes from the client, so the table
  // lists paths as ambilKatalog writes them.
  test.each<[string, boolean, string]>([
    ['a member reads what she may open', true, '/member/savings-opening'],
    ['anyone else reads the public catalogue', false, '/public/savings-products'],
  ])('%s', async (_case, anggota, path) => {
    answerWith(jawaban());
    await ambilKatalog(anggota);
    expect(requestsSent().map((r) => new URL(r.url).pathname)).toEqual([`/api${path}`]);
  });

  test('a member keeps what the server allows while opening is on', async () => {
    answerWith(jawaban());
    const katalog = await ambilKatalog(true);
    expect(katalog.products.map((p) => p.allowed)).toEqual([true, true]);
  });

  // A public answer that says otherwise, or a switched-off one, must not lead to the PIN.
  test.each<[string, boolean, Parameters<typeof catalogue>[1]]>([
    ['the public catalogue', false, { membership: null }],
    ['a switched-off catalogue', true, { enabled: false }],
  ])('%s opens nothing, whatever its products say', async (_case, anggota, over) => {
    // Both fixture products arrive as allowed, as the member test above shows, so two false flags
    // prove that they were overridden. The names check that nothing was dropped on the way.
    answerWith(jawaban(over));
    const katalog = await ambilKatalog(anggota);
    expect(katalog.products.map((p) => p.allowed)).toEqual([false, false]);
    expect(katalog.products.map((p) => p.name)).toEqual([
      'Tabungan Barokah',
      'Deposito Kordan 6 Bulan',
    ]);
  });

  testFailures('fails on %s', FAILED_READS, () => ambilKatalog(true), REQUEST_TIMEOUT_MS);
});

test.each<[string, string, number | undefined]>([
  ['a product code', 'kode-24', 3],
  ['an id', '24', 24],
  ['an id that is no product', '99', undefined],
  ['a code that is no product', 'kode-99', undefined],
])('cariProduk by %s', (_case, produk, id) => {
  // Ids and codes cross on purpose: 24 is the id of the first product and the code of the second.
  // A lookup that mixed them up would return the wrong product instead of none.
  const katalog = catalogue([
    savingsProduct({ id: 24, product_code: 20 }),
    savingsProduct({ id: 3, product_code: 24 }),
  ]);
  expect(cariProduk(katalog, produk)?.id).toBe(id);
});

test('the groups keep their fixed order, skip empty ones and any other kind', () => {
  // The deposits stand first and apart, yet come out last and together as 1 and 4: group order is
  // fixed, while order within a group follows the input.
  const products = [
    depositProduct({ id: 1 }),
    savingsProduct({ id: 2, kind: 'qard' }),
    savingsProduct({ id: 3 }),
    depositProduct({ id: 4 }),
  ];
  const grup = grupProduk(products).map((g) => [g.grup.judul, g.products.map((p) => p.id)]);
  expect(grup).toEqual([
    ['Tabungan bagi hasil & berencana (mudharabah)', [3]],
    ['Deposito Syariah (Kordan)', [1, 4]],
  ]);
});

test.each([
  [
    'a deposit',
    depositProduct({ nisbah_member_percentage: 42.5 }),
    '6 bulan · nisbah Anda 42.5% · mulai Rp1.000.000',
  ],
  [
    'a deposit without tenor or ratio',
    depositProduct({ tenor_months: null, nisbah_member_percentage: null, opening_minimum: 0 }),
    '- bulan · nisbah Anda -%',
  ],
  [
    'savings with a minimum and a fee',
    savingsProduct({ opening_minimum: 50_000, monthly_admin_fee: 2_500 }),
    'Setoran awal mulai Rp50.000 · admin Rp2.500/bln',
  ],
  ['savings without either', savingsProduct(), 'Tanpa setoran awal minimal · tanpa biaya bulanan'],
])('the facts of %s', (_case, p, fakta) => {
  expect(faktaProduk(p)).toBe(fakta);
});

// The first cases carry two reasons at once, which pins the precedence: held beats office-only,
// and office-only beats institutions-only. A held deposit gets no tag, since a member may own
// several.
test.each([
  [
    'a held savings product, even opened at the office',
    savingsProduct({ has_account: true, open_in_app: false }),
    'Sudah punya',
  ],
  ['a held deposit', depositProduct({ has_account: true }), null],
  [
    'an office-only product',
    savingsProduct({ open_in_app: false, institution_only: true }),
    'Di kantor',
  ],
  ['an institutions-only product', savingsProduct({ institution_only: true }), 'Lembaga'],
  ['any other', savingsProduct(), null],
])('the tag of %s', (_case, p, tag) => {
  expect(tagProduk(p)).toBe(tag);
});
