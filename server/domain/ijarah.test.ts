/*
 * Checks that lease summaries and the periods built from them agree, and that paying a late rent
 * advances the summary. The leases are seeded once, at a fixed time, and shared by the tests.
 */
import { hari } from './calendar';
import { bayarSewa, periodeDariKontrak, posisiIjarah, sewaBerikutnya } from './ijarah';
import { seed } from '../seed/seed';

const TODAY = new Date('2026-03-02T09:00:00+07:00');
const leases = seed(TODAY).anggota.flatMap((a) => a.ijarah);

// Without such a lease the round trip below would never cover arrears, and the last test would
// have nothing to pay.
test('the seed has a lease in arrears to reproduce', () => {
  expect(leases.some((k) => k.arrears !== null)).toBe(true);
});

test.each(leases.map((k) => [k.contract_number, k] as const))(
  'the periods of lease %s give back its summary figures',
  (_n, kontrak) => {
    const periods = periodeDariKontrak(kontrak);
    expect(posisiIjarah(periods, hari(TODAY, 0))).toEqual({
      next_period: kontrak.next_period,
      arrears: kontrak.arrears,
    });
  },
);

test('collecting the late rent moves the summary on to the next period and clears the arrears', () => {
  // `bayarSewa` writes into the contract, so it gets a copy and the shared lease stays as seeded.
  const kontrak = structuredClone(leases.find((k) => k.arrears !== null)!);
  const periods = periodeDariKontrak(kontrak);
  const late = periods.find((p) => p.number === kontrak.next_period!.period_number)!;
  const later = periods[periods.indexOf(late) + 1];
  // Asked before paying, because `bayarSewa` itself does not check the order.
  expect(sewaBerikutnya(periods, later.id)).toBe(
    `Sewa dibayar berurutan, mulai dari sewa ke-${late.number}.`,
  );
  bayarSewa(kontrak, periods, late, TODAY);
  expect(kontrak.arrears).toBeNull();
  expect(kontrak.next_period).toEqual({
    period_number: later.number,
    total_due: kontrak.ujrah_per_period,
    due_date: later.due_date,
  });
  expect(sewaBerikutnya(periods, late.id)).toBe(`Sewa ke-${late.number} sudah dibayar.`);
  // `toBe` holds because the period itself is returned, not a copy.
  expect(sewaBerikutnya(periods, later.id)).toBe(later);
});
