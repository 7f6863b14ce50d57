/*
 * Checks the three kinds of zakat at their edges: just under, on and just over the nisab,
 * deductions larger than the income, and values of 0. A table row names just the fields it changes
 * and `isian` fills in the rest from `ISIAN_AWAL`, so the expected figures also depend on the
 * default gold price and fitrah value. They are written out as plain numbers, so a changed rate or
 * rounding makes them fail.
 */
import { catatanZakat, hitungZakat, ISIAN_AWAL, type IsianZakat } from './zakat';

const isian = (over: Partial<IsianZakat>): IsianZakat => ({ ...ISIAN_AWAL, ...over });

// 85 grams at Rp1.500.000: Rp127.500.000 a year, Rp10.625.000 a month.
const NISAB = 127_500_000;
/**
 * Comes out at a whole 10.625.000, so one rupiah less is truly the last amount below the limit.
 */
const NISAB_BULAN = NISAB / 12;

describe('zakat on income', () => {
  // On the limit, 10.625.000 × 0,025 = 265.625. The mixed case is 12 + 1 - 2 = 11 million, which
  // gives 275.000. With a gold price of 0 the nisab is 0 and a net of 0 reaches it, so `wajib` can
  // be true with nothing to pay.
  test.each([
    ['nothing entered', {}, false, 0],
    ['one rupiah short of the monthly nisab', { gaji: NISAB_BULAN - 1 }, false, 0],
    ['exactly the monthly nisab', { gaji: NISAB_BULAN }, true, 265625],
    [
      'salary and other income less instalments',
      { gaji: 12e6, lain: 1e6, cicilan: 2e6 },
      true,
      275000,
    ],
    ['instalments above the income', { gaji: 1e6, cicilan: 3e6 }, false, 0],
    ['a gold price of 0 makes any net of 0 reach it', { hargaEmas: 0 }, true, 0],
  ])('%s', (_case, over, wajib, zakat) => {
    const hasil = hitungZakat('penghasilan', isian(over));
    expect([hasil.wajib, hasil.zakat]).toEqual([wajib, zakat]);
  });

  test('the explanation names the monthly nisab and the net, with its minus sign', () => {
    expect(hitungZakat('penghasilan', isian({})).penjelasan).toBe(
      'Nisab per bulan Rp10.625.000 (85 gr emas ÷ 12). Penghasilan bersih Rp0.',
    );
    // The net is not raised to 0: instalments of 2.500 without income show as a negative amount,
    // with the minus after "Rp".
    expect(hitungZakat('penghasilan', isian({ cicilan: 2500 })).penjelasan).toContain(
      'Penghasilan bersih Rp-2.500.',
    );
  });
});

describe('zakat on wealth', () => {
  // The mixed case is 100 + 30 + 20 - 10 = 140 million, and 2,5% of that is 3.500.000. In the last
  // case a debt of a single rupiah brings the net to 127.499.999 and the zakat to 0.
  test.each([
    ['one rupiah short of the nisab', { tabungan: NISAB - 1 }, false, 0],
    ['exactly the nisab', { tabungan: NISAB }, true, 3187500],
    // 127.500.001 × 2,5% = 3.187.500,025
    ['one rupiah above, at the nearest rupiah', { tabungan: NISAB + 1 }, true, 3187500],
    [
      'every kind of wealth less the debts due',
      { tabungan: 100e6, emasPerak: 30e6, investasi: 20e6, utang: 10e6 },
      true,
      3500000,
    ],
    ['debts pull it under', { tabungan: NISAB, utang: 1 }, false, 0],
  ])('%s', (_case, over, wajib, zakat) => {
    const hasil = hitungZakat('mal', isian(over));
    expect([hasil.wajib, hasil.zakat]).toEqual([wajib, zakat]);
  });

  test('the explanation names the nisab, the haul and the net', () => {
    expect(hitungZakat('mal', isian({ tabungan: 5e6 })).penjelasan).toBe(
      'Nisab Rp127.500.000 (85 gr emas), harta sudah dimiliki 1 tahun (haul). Harta bersih Rp5.000.000.',
    );
  });
});

describe('zakat al-fitr', () => {
  // Fitrah has no nisab: `wajib` follows the number of persons alone, so three persons at a value
  // of 0 still count as due, with an amount of 0.
  test.each([
    ['nobody', { jiwa: 0 }, false, 0],
    ['one person at the default value', {}, true, 50000],
    ['four persons', { jiwa: 4 }, true, 200000],
    ['a value of 0', { jiwa: 3, nilaiFitrah: 0 }, true, 0],
  ])('%s', (_case, over, wajib, zakat) => {
    const hasil = hitungZakat('fitrah', isian(over));
    expect([hasil.wajib, hasil.zakat]).toEqual([wajib, zakat]);
  });
});

// The note uses the `kind` key in lower case, not the label on the chip.
test('the transfer note carries the kind and the rounded amount', () => {
  expect(catatanZakat('penghasilan', 275000)).toBe('Zakat penghasilan Rp275.000');
  expect(catatanZakat('mal', hitungZakat('mal', isian({ tabungan: NISAB + 1 })).zakat)).toBe(
    'Zakat mal Rp3.187.500',
  );
  expect(catatanZakat('fitrah', 200000)).toBe('Zakat fitrah Rp200.000');
});
