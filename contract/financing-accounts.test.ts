/*
 * Checks the instalment answers from both sides: sparse bodies must parse and wrong shapes must
 * fail. A parsed row is handed on to the app's own reader functions, so a changed fallback in
 * either the schema or a reader shows up here. The history cases go through the asynchronous
 * fetching function instead, with the reply set beforehand.
 */
import { type GenericSchema, parse, safeParse } from 'valibot';

import type { IdRekening } from '../features/accounts/mutasi';
import {
  ambilRiwayatAngsuranLama,
  jumlahBarisLama,
  uraianBarisLama,
} from '../features/financing/angsuran';
import { tandaTagihan } from '../features/financing/tanda';
import { answerWith } from '../tests/client-replies';
import { InstallmentsAnswer, LegacyInstallmentsAnswer } from './financing-accounts';

// Jest lifts this call above the imports, so the replacement is in place before they load. The
// factory calls require itself because imported names are not ready at that point.
jest.mock('../core/platform/secure-store', () => require('../tests/support/memory-secure-store'));

const INSTALMENT = {
  id: 1,
  installment_number: 1,
  due_date: '2026-03-10',
  principal_due: 500000,
  margin_due: '60000.00',
  total_due: '560000',
  status: 'paid',
};
const OLD_ROW = { occurred_on: '2025-11-10' };

describe('the barest lawful instalment answers parse, and their readers give the fallbacks', () => {
  test('a paid instalment without its payment date reads "Lunas"', () => {
    const [row] = parse(InstallmentsAnswer, { data: [INSTALMENT] }).data;
    // The key is absent from the body, so the schema has to supply the null; undefined would fail
    // here.
    expect(row.paid_at).toBeNull();
    expect(tandaTagihan(row, '2026-04-01').teks).toBe('Lunas');
  });

  test('an old-system row with only its date: "Angsuran", no amount, no balance', () => {
    // Both data and rows may be null or absent by type. The assertions hold because this body
    // gives both, and parse throws before them if the schema refuses it.
    const [row] = parse(LegacyInstallmentsAnswer, { data: { rows: [OLD_ROW] } }).data!.rows!;
    expect(row).toEqual({
      occurred_on: '2025-11-10',
      description: null,
      principal: null,
      margin: null,
      penalty: null,
      outstanding: null,
    });
    expect(uraianBarisLama(row)).toBe('Angsuran');
    expect(jumlahBarisLama(row)).toBe(0);
  });

  test('an old-system row counts the parts it has, money as decimal text', () => {
    const [row] = parse(LegacyInstallmentsAnswer, {
      data: { rows: [{ ...OLD_ROW, principal: '400000.00', penalty: 50000 }] },
    }).data!.rows!;
    // The missing margin counts 0 and the decimal text counts as a number: 400000 + 0 + 50000 =
    // 450000.
    expect(jumlahBarisLama(row)).toBe(450000);
  });

  test.each<[string, unknown]>([
    ['an empty answer', {}],
    ['no data', { data: null }],
    ['data without rows', { data: {} }],
    ['null rows', { data: { rows: null } }],
  ])('old-system history of %s has no rows', async (_case, body) => {
    // The reply must be set before the fetching function is called.
    answerWith({ status: 200, body: JSON.stringify(body) });
    await expect(ambilRiwayatAngsuranLama('21' as IdRekening)).resolves.toEqual([]);
  });
});

describe('wrong shapes still fail', () => {
  // The two list rows need the schema's own list check: valibot's object accepts an array, and as
  // data and rows are optional, an empty one would otherwise pass.
  test.each<[string, GenericSchema, unknown]>([
    ['instalments as a record', InstallmentsAnswer, { data: INSTALMENT }],
    [
      'an instalment number as text',
      InstallmentsAnswer,
      { data: [{ ...INSTALMENT, installment_number: '1' }] },
    ],
    [
      'an instalment without its amount',
      InstallmentsAnswer,
      { data: [{ ...INSTALMENT, total_due: undefined }] },
    ],
    [
      'money that is no number',
      InstallmentsAnswer,
      { data: [{ ...INSTALMENT, margin_due: 'Rp60.000' }] },
    ],
    ['a list for the old-system answer', LegacyInstallmentsAnswer, []],
    ['a list where the old-system record belongs', LegacyInstallmentsAnswer, { data: [] }],
    ['an old-system row without its date', LegacyInstallmentsAnswer, { data: { rows: [{}] } }],
  ])('%s', (_case, schema, body) => {
    expect(safeParse(schema, body).success).toBe(false);
  });
});
