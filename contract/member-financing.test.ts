/*
 * Feeds the smallest financing replies through the schemas and then through the functions the
 * screens use, so that a field the server leaves out is followed to the value the member ends up
 * with. The options helper builds and parses a reply, and simulate runs the parsed result through
 * the simulation for one fixed product. Later groups cover the list of applications, the sending
 * of one against a prepared reply, and bodies that have to be refused.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import { cariAkad, type ContractKind } from '../features/financing/akad';
import { batasAjuan } from '../features/financing/batas';
import { kirimPengajuan, labelPengajuan } from '../features/financing/pembiayaan';
import { alasanTidakLayak, areaPengajuan } from '../features/financing/pengajuan';
import {
  bolehAjukan,
  hitungSimulasi,
  INPUT_AWAL,
  pembagianRata,
} from '../features/financing/simulasi';
import { answerWith } from '../tests/client-replies';
import { creditScore } from '../tests/member-fixtures';
import {
  FinancingApplicationsAnswer,
  FinancingOptionsAnswer,
  type FinancingOptions,
} from './member-financing';

// Jest lifts this call above the imports, so the modules loaded below get the in-memory store; the
// factory uses require because no import is ready when it runs.
jest.mock('../core/platform/secure-store', () => require('../tests/support/memory-secure-store'));

const PRODUCT = { id: 801, name: 'Murabahah Barang', akad_type: 'murabahah' };
/** Only what the options must carry. */
const BARE = { eligible: true, products: [PRODUCT] };
/**
 * Stands for the app content's own figures. Its 0.02 differs from the 0.0175 a row sends, so the
 * rate shows which source was used.
 */
const ACUAN = { marginBulan: 0.02, tenorMaks: 6 };
const murabahah = cariAkad('murabahah') as ContractKind;

/**
 * The spread is shallow: an override replaces a whole key, which is why rows that change one
 * product field spread PRODUCT again. Parsing matters, as the readers then see null where the
 * reply had nothing.
 */
const options = (over: object = {}): FinancingOptions =>
  parse(FinancingOptionsAnswer, { data: { ...BARE, ...over } }).data;
/**
 * The product is picked by id, so rows that replace products must keep 801.
 */
const simulate = (o: FinancingOptions) =>
  hitungSimulasi(murabahah, INPUT_AWAL, o, ACUAN, PRODUCT.id);

describe('the barest lawful financing options parse, and their readers give the fallbacks', () => {
  // Each row gives a name, the override, the reader and the expected value. For the ceiling,
  // "3000000.00" is read as 3,000,000 and wins over the limit of 5,000,000; without it
  // max_principal is null and 5,000,000 stands.
  test.each<[string, object, (o: FinancingOptions) => unknown, unknown]>([
    [
      'no reason: the general one',
      { eligible: false },
      (o) => alasanTidakLayak(o.reason),
      'Pengajuan pembiayaan dari aplikasi khusus anggota.',
    ],
    [
      'no pending application: the member may apply',
      {},
      (o) => bolehAjukan(true, o, creditScore()),
      true,
    ],
    ["no rate: the app content's", {}, (o) => simulate(o).tarif, 0.02],
    ['a rate as decimal text', { margin_per_month: '0.0175' }, (o) => simulate(o).tarif, 0.0175],
    ["no longest tenor: the app content's", {}, (o) => simulate(o).tenorTerlama, 6],
    ['no allocation: the annuity split', {}, (o) => pembagianRata(simulate(o)), false],
    [
      'an allocation the app does not know: the annuity split',
      { products: [{ ...PRODUCT, margin_allocation: 'flat' }] },
      (o) => pembagianRata(simulate(o)),
      false,
    ],
    [
      'no product ceiling: the limit alone caps',
      {},
      (o) => batasAjuan({ limit: 5_000_000 }, simulate(o).terpilih?.max_principal),
      5_000_000,
    ],
    [
      'a ceiling as decimal text caps',
      { products: [{ ...PRODUCT, max_principal: '3000000.00' }] },
      (o) => batasAjuan({ limit: 5_000_000 }, simulate(o).terpilih?.max_principal),
      3_000_000,
    ],
  ])('%s', (_case, over, read, expected) => {
    expect(read(options(over))).toEqual(expected);
  });

  test('a pending application with money as decimal text shows the waiting case', () => {
    const o = options({
      pending: { principal_amount: '6000000.00', created_at: '2026-03-01T09:00:00+07:00' },
    });
    // The flags are handed in directly instead of coming from bolehAjukan, so this checks only
    // which area is chosen once applying is ruled out.
    const area = areaPengajuan({
      akad: murabahah,
      anggota: true,
      opsi: o,
      boleh: false,
      sim: simulate(o),
    });
    expect(area).toEqual({ jenis: 'menunggu' });
  });
});

describe('applications', () => {
  const REQUEST = {
    financing_product_id: 801,
    amount: 6_000_000,
    tenor_months: 6,
    purpose: 'Pembelian Barang: motor',
    collateral_offer: null,
    pin: '147258',
  };

  const APPLICATION = {
    id: 'a1',
    product: 'Murabahah Barang',
    principal_amount: '6000000.00',
    created_at: '2026-03-01T09:00:00+07:00',
    tenor_months: 6,
    approval_status: 'in_review',
    disbursed: false,
  };

  // approval_status is plain text in the schema; a fixed list of states would make one new word
  // fail the whole history.
  test('a status the app does not know is shown as it comes', () => {
    const [a] = parse(FinancingApplicationsAnswer, { data: [APPLICATION] }).data;
    expect(labelPengajuan(a).teks).toBe('in_review');
  });

  test.each([
    ['an empty body', ''],
    ['an empty record', '{}'],
    ['a message', '{"message":"Terkirim"}'],
  ])("the application's 2xx answer of %s is a success", async (_case, body) => {
    // The reply has to be in place before kirimPengajuan sends its request. The empty string is
    // not even JSON, yet status 201 alone must settle the outcome.
    answerWith({ status: 201, body });
    await expect(kirimPengajuan(REQUEST)).resolves.toBeUndefined();
  });
});

describe('wrong shapes still fail', () => {
  // Leniency is per field: margin_per_month may be decimal text but "2%" does not match the
  // pattern, while tenor_max takes a number only, so "12" is refused.
  test.each<[string, GenericSchema, unknown]>([
    ['options without products', FinancingOptionsAnswer, { data: { eligible: true } }],
    ['options without eligibility', FinancingOptionsAnswer, { data: { products: [] } }],
    ['a list where the options belong', FinancingOptionsAnswer, { data: [] }],
    [
      'a rate that is no number',
      FinancingOptionsAnswer,
      { data: { ...BARE, margin_per_month: '2%' } },
    ],
    ['a tenor as text', FinancingOptionsAnswer, { data: { ...BARE, tenor_max: '12' } }],
    [
      'a product without its kind',
      FinancingOptionsAnswer,
      { data: { ...BARE, products: [{ id: 1, name: 'x' }] } },
    ],
    ['applications as a record', FinancingApplicationsAnswer, { data: {} }],
    [
      'an application without its amount',
      FinancingApplicationsAnswer,
      { data: [{ id: 1, product: 'x' }] },
    ],
  ])('%s', (_case, schema, body) => {
    expect(safeParse(schema, body).success).toBe(false);
  });
});
