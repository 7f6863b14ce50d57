/*
 * Parses lease periods with fields left out and checks what the app's readers make of them, then
 * checks that wrong shapes are refused. Each case starts from one unpaid period and overrides only
 * the fields it is about.
 */
import { parse, safeParse } from 'valibot';

import { jumlahSewa, tazir } from '../features/financing/sewa';
import { tandaTagihan } from '../features/financing/tanda';
import { LeasePeriodsAnswer } from './ijarah-contracts';

/**
 * Has neither penalty_due nor paid_at, so a case that needs one must add it.
 */
const PERIOD = {
  id: 'p1',
  period_number: 1,
  due_date: '2026-03-10',
  ujrah_due: '500000.00',
  status: 'unpaid',
};

const periodOf = (over: object) =>
  parse(LeasePeriodsAnswer, { data: [{ ...PERIOD, ...over }] }).data[0];

describe('the barest lawful lease period parses, and its readers give the fallbacks', () => {
  test.each<[string, object, number]>([
    ["no ta'zir field", {}, 0],
    ["a null ta'zir", { penalty_due: null }, 0],
    ["a ta'zir as decimal text", { penalty_due: '25000.00' }, 25000],
  ])('%s: the charge and the amount', (_case, over, charge) => {
    const p = periodOf(over);
    expect(tazir(p)).toBe(charge);
    // The charge comes on top of the rent: 500000 + 25000 = 525000 in the last row, and 500000
    // where there is none.
    expect(jumlahSewa(p)).toBe(500000 + charge);
  });

  test('a paid period without its payment date reads "Lunas"', () => {
    const p = periodOf({ status: 'paid' });
    expect(p.paid_at).toBeNull();
    expect(tandaTagihan(p, '2026-04-01').teks).toBe('Lunas');
  });

  test('a state the app does not know reads "Belum dibayar", even when late', () => {
    // The period fell due on 2026-03-10 and is read as of 2026-04-01, so being late must not
    // change the wording.
    expect(tandaTagihan(periodOf({ status: 'partial' }), '2026-04-01').teks).toBe('Belum dibayar');
  });
});

describe('wrong shapes still fail', () => {
  test.each<[string, unknown]>([
    ['a record for the list', { data: PERIOD }],
    ['a period number as text', { data: [{ ...PERIOD, period_number: '1' }] }],
    ['a rent left out', { data: [{ ...PERIOD, ujrah_due: undefined }] }],
    ["a ta'zir as a list", { data: [{ ...PERIOD, penalty_due: [] }] }],
    ['a due date that is no date', { data: [{ ...PERIOD, due_date: '10-03-2026' }] }],
  ])('%s', (_case, body) => {
    expect(safeParse(LeasePeriodsAnswer, body).success).toBe(false);
  });
});
