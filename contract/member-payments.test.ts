/*
 * Feeds hand-written payment answers to the valibot schemas and passes what parses on to the
 * receipt and instalment helpers, so schema and screen text are tested as one path. Each accepted
 * case starts from the smallest record the schema takes and lays overrides on top. Money arrives
 * both as numbers and as decimal texts, and the helpers must give the same result for either. The
 * last group sends broken shapes through safeParse and expects a refusal.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import { barisBukti, barisTanggal, teksBagikanBukti } from '../features/payments/bukti';
import { totalAngsuran } from '../features/payments/kewajiban';
import {
  InstallmentPaymentAnswer,
  ObligationsAnswer,
  TransferAnswer,
  TransferRecipientAnswer,
  WajibPaymentAnswer,
  type TransferReceipt,
} from './member-payments';

/** A booked transfer with only what every receipt must carry. */
const BARE_RECEIPT = {
  amount: '150000.00',
  reference: 'TRF-0001',
  to: { member_name: 'Siti Aminah', account_number: '1010067890' },
  from: { account_number: '1010012345', balance_after: 2300000 },
};

/**
 * The spread is shallow: an override for `to` or `from` replaces that whole record, so it must
 * bring its own account number. parse throws on a refused shape, which fails the test before a
 * reader runs.
 */
const receipt = (over: object = {}): TransferReceipt =>
  parse(TransferAnswer, { data: { ...BARE_RECEIPT, ...over } }).data;

describe('the barest lawful transfer receipt parses, and the receipt reads the fallbacks', () => {
  // Rows compare text exactly. The account numbers in the receipt rows begin with a space, while
  // the same number in the share text does not. '150000.00' must come out as Rp150.000, and the
  // missing date leaves two line breaks in a row.
  test.each<[string, (b: TransferReceipt) => unknown, unknown]>([
    ['no date: an empty date line', barisTanggal, ''],
    [
      'no note and no product names: five rows, the numbers alone',
      barisBukti,
      [
        { label: 'Penerima', nilai: 'Siti Aminah' },
        { label: 'Ke rekening', nilai: ' 101-006-7890' },
        { label: 'Dari rekening', nilai: ' 101-001-2345' },
        { label: 'Saldo Anda sekarang', nilai: 'Rp2.300.000' },
        { label: 'No. referensi', nilai: 'TRF-0001' },
      ],
    ],
    [
      'no date: the share text keeps an empty third line',
      teksBagikanBukti,
      'Bukti Transfer VDR\nRp150.000 ke Siti Aminah (101-006-7890)\n\nRef TRF-0001\nKSPPS Varendi Dunara Rinjo',
    ],
    [
      'the fields that may be null read as null',
      (b) => [b.note, b.to.product_name, b.from.product_name],
      [null, null, null],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read(receipt())).toEqual(expected);
  });

  // Unknown keys beside the declared ones do not make the parse fail, so the server may add fields
  // without breaking the receipt.
  test('an answer with a replay mark the app does not read is a receipt all the same', () => {
    expect(receipt({ replayed: 'yes' }).reference).toBe('TRF-0001');
  });
});

describe('money as decimal text', () => {
  // total_due is typed unknown so that one helper can build both a text and a number amount.
  const installment = (id: number, total_due: unknown) => ({
    id,
    number: id,
    due_date: '2026-03-10',
    total_due,
    penalty_due: '0.00',
    overdue: false,
  });

  test('instalments add up the same whether their amounts are numbers or texts', () => {
    const [o] = parse(ObligationsAnswer, {
      data: [
        {
          financing_account_id: 4,
          product_name: 'Murabahah Motor',
          account_number: '2010012345',
          outstanding_balance: '4500000.00',
          overdue_count: 1,
          installments: [installment(1, '512500.50'), installment(2, 512500)],
        },
      ],
    }).data;
    // 512500.50 as text plus 512500 as a number gives 1025000.5. A plain + on an unconverted text
    // would join the two instead of adding them.
    expect(totalAngsuran(o.installments)).toBe(1025000.5);
  });

  // The entries of `paid` are unknown to the schema, so empty records are enough; only the list
  // itself is required.
  test.each<[string, GenericSchema, object]>([
    [
      'an instalment payment',
      InstallmentPaymentAnswer,
      { total: '1025000.00', paid: [{}, {}], outstanding_after: '3475000.00' },
    ],
    ['a mandatory-savings payment', WajibPaymentAnswer, { total: '150000.00', paid: [{}] }],
  ])('%s answered in decimal texts parses', (_case, shape, data) => {
    expect(safeParse(shape, { data }).success).toBe(true);
  });
});

describe('wrong shapes still fail', () => {
  // An explicit undefined counts as a missing field for string(), so setting `reference` to
  // undefined stands for leaving it out.
  test.each<[string, GenericSchema, unknown]>([
    ['a receipt as a list', TransferAnswer, { data: [] }],
    [
      'a receipt without its reference',
      TransferAnswer,
      { data: { ...BARE_RECEIPT, reference: undefined } },
    ],
    [
      'a receipt whose amount is words',
      TransferAnswer,
      { data: { ...BARE_RECEIPT, amount: 'seratus ribu' } },
    ],
    ['a receipt whose note is a number', TransferAnswer, { data: { ...BARE_RECEIPT, note: 5 } }],
    [
      'a recipient without a product name',
      TransferRecipientAnswer,
      { data: { account_number: '1', member_name: 'Siti' } },
    ],
    ['obligations as a record', ObligationsAnswer, { data: {} }],
    [
      'a payment whose paid entries are a count',
      InstallmentPaymentAnswer,
      { data: { total: 1, paid: 2, outstanding_after: 0 } },
    ],
    ['a payment without what remains', InstallmentPaymentAnswer, { data: { total: 1, paid: [] } }],
    ['a mandatory-savings payment without its total', WajibPaymentAnswer, { data: { paid: [] } }],
    ['an empty answer to a payment', WajibPaymentAnswer, {}],
  ])('%s', (_case, shape, answer) => {
    expect(safeParse(shape, answer).success).toBe(false);
  });
});
