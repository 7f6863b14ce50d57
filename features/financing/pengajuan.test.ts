/*
 * Pins down the application step of the financing page: which area is shown, which check fails
 * first, the request body and the WhatsApp text. Most cases build their figures with the real
 * hitungSimulasi from the starting inputs, so a change to its arithmetic or to INPUT_AWAL shows up
 * here as well. The fixtures leave the server's rate and tenor null, which makes the fallback
 * values below decide every simulated instalment.
 */
import type { FinancingOptions, FinancingProduct } from '../../contract/member-financing';
import { creditScore } from '../../tests/member-fixtures';
import { cariAkad, type ContractKind } from './akad';
import {
  areaPengajuan,
  badanAjuan,
  masalahAjuan,
  pesanWaAjuan,
  potongUtf16,
  teksKeperluan,
} from './pengajuan';
import { hitungSimulasi, INPUT_AWAL, type InputSimulasi } from './simulasi';

/**
 * With these values the starting 6,000,000 over 6 months carries 6,000,000 × 0.02 × 6 = 720,000 of
 * margin, the source of the 1,120,000 a month expected in the messages.
 */
const ACUAN = { marginBulan: 0.02, tenorMaks: 6 };
const akad = (jenis: string) => cariAkad(jenis) as ContractKind;
const BARANG: FinancingProduct = {
  id: 801,
  name: 'Murabahah Barang',
  akad_type: 'murabahah',
  max_principal: 10_000_000,
  margin_allocation: 'anuitas',
};
const opsi = (over: Partial<FinancingOptions> = {}): FinancingOptions => ({
  eligible: true,
  reason: null,
  pending: null,
  margin_per_month: null,
  tenor_max: null,
  products: [BARANG],
  ...over,
});
/**
 * BARANG is always the chosen id, yet hitungSimulasi looks it up only among products of the given
 * kind, so for anything but murabahah `terpilih` stays undefined.
 */
const sim = (jenis: string, input: Partial<InputSimulasi> = {}, o = opsi()) =>
  hitungSimulasi(akad(jenis), { ...INPUT_AWAL, ...input }, o, ACUAN, BARANG.id);

describe('masalahAjuan, the first failing check in order', () => {
  // The limit lies below BARANG's ceiling of 10,000,000, so in this table it is the limit that
  // decides.
  const skor = creditScore({ limit: 5_000_000 });
  // Rows with two faults prove the order: amount too small, then amount too large, then purpose.
  // The purpose is measured after trimming, so "  ojek  " counts 4 and fails while "motor" counts
  // 5 and passes. Both amount bounds are inclusive.
  test.each<[string, number, string, string | null]>([
    ['99.999 financed', 99_999, 'motor untuk ojek', 'Nominal yang dibiayai minimal Rp100.000.'],
    ['nothing financed, and no purpose', 0, '', 'Nominal yang dibiayai minimal Rp100.000.'],
    [
      'above the limit, and no purpose',
      6_000_000,
      '',
      'Melebihi maksimal Rp5.000.000. Untuk jumlah lebih besar, silakan ke kantor VDR.',
    ],
    [
      'a purpose of four letters and blanks',
      5_000_000,
      '  ojek  ',
      'Ceritakan barang/keperluan yang akan dibiayai.',
    ],
    ['all in order at the limit itself', 5_000_000, 'motor', null],
    ['all in order at the least amount', 100_000, 'motor untuk ojek', null],
  ])('%s', (_case, dibiayai, keperluan, masalah) => {
    expect(masalahAjuan(dibiayai, skor, { terpilih: BARANG }, keperluan)).toBe(masalah);
  });

  test('the product ceiling caps a larger limit', () => {
    // The ceiling is given as decimal text here and as a number in BARANG; both forms have to
    // work. 4,000,000 is within the limit of 9,000,000, so only the product can refuse it.
    const kecil = { ...BARANG, max_principal: '3000000.00' };
    expect(
      masalahAjuan(4_000_000, creditScore({ limit: 9_000_000 }), { terpilih: kecil }, 'motor'),
    ).toBe('Melebihi maksimal Rp3.000.000. Untuk jumlah lebih besar, silakan ke kantor VDR.');
  });
});

describe('what is sent', () => {
  test('15.000.000 with 20 % down sends 12.000.000 and names price and down payment', () => {
    // 15,000,000 × (1 − 0.2) gives the 12,000,000 sent. That is above BARANG's ceiling and still
    // goes into the body, since badanAjuan checks nothing: masalahAjuan has to run before it.
    const input = { harga: 15_000_000, uangMuka: 0.2 };
    const body = badanAjuan(
      akad('murabahah'),
      { ...INPUT_AWAL, ...input },
      BARANG,
      sim('murabahah', input),
      { keperluan: '  motor untuk ojek ', agunan: '   ' },
      '147258',
    );
    // The purpose is trimmed before the price part is appended, and a collateral text of blanks
    // becomes null rather than an empty string.
    expect(body).toEqual({
      financing_product_id: 801,
      amount: 12_000_000,
      tenor_months: 6,
      purpose: 'Pembelian Barang: motor untuk ojek · harga Rp15.000.000, uang muka 20%',
      collateral_offer: null,
      pin: '147258',
    });
  });

  test('without a down payment the purpose has no price part', () => {
    // The price is passed but has no effect: only a down payment above 0 adds the price part.
    expect(teksKeperluan(akad('murabahah'), 'motor untuk ojek', 15_000_000, 0)).toBe(
      'Pembelian Barang: motor untuk ojek',
    );
  });

  test('a long purpose is cut to 500 units, its prefix included', () => {
    // The prefix "Bangun / Renovasi Rumah: " takes 25 units, so 475 of the 600 letters survive the
    // cut.
    const teks = teksKeperluan(akad('istishna'), 'a'.repeat(600), 0, 0);
    expect(teks).toHaveLength(500);
    expect(teks.startsWith('Bangun / Renovasi Rumah: aaa')).toBe(true);
  });

  test.each([
    // "Multijasa: " is 11 units, then 488 letters: the emoji would take units 500 and 501.
    ['an emoji across the cut goes whole', 488, 499],
    ['an emoji just inside the cut stays', 487, 500],
  ])('%s', (_case, letters, length) => {
    // With 487 letters the first emoji fills units 499 and 500 and the second falls away whole.
    // isWellFormed is false for any lone surrogate, so it catches half an emoji left at the end.
    const teks = teksKeperluan(akad('ijarah_multijasa'), `${'a'.repeat(letters)}😀😀`, 0, 0);
    expect(teks).toHaveLength(length);
    expect(teks.isWellFormed()).toBe(true);
  });

  test('potongUtf16 leaves a text within the length as it is', () => {
    // At 2 the early return applies; at 1 the slice holds only the lead surrogate, which is
    // dropped, leaving nothing.
    expect(potongUtf16('😀', 2)).toBe('😀');
    expect(potongUtf16('😀', 1)).toBe('');
  });
});

describe('pesanWaAjuan', () => {
  test('murabahah at the first view: six lines, the down payment at 0 %', () => {
    // Comparing the split lines also proves there is no final line feed, which would add an empty
    // last element.
    expect(pesanWaAjuan(akad('murabahah'), INPUT_AWAL, sim('murabahah')).split('\n')).toEqual([
      "Assalamu'alaikum, saya ingin mengajukan pembiayaan Pembelian Barang (Murabahah (jual beli)) di KSPPS VDR.",
      'Harga barang: Rp6.000.000',
      'Uang muka: 0%',
      'Lama cicilan: 6 bulan',
      'Perkiraan cicilan: Rp1.120.000/bulan',
      '(hasil hitung My Varendi Dunara)',
    ]);
  });

  test('the price line names the price typed, not the amount financed', () => {
    // The amount financed here is 7,000,000, so a message built from `sim.dibiayai` would fail.
    const input = { ...INPUT_AWAL, harga: 10_000_000, uangMuka: 0.3 };
    const pesan = pesanWaAjuan(akad('murabahah'), input, sim('murabahah', input));
    expect(pesan).toContain('\nHarga barang: Rp10.000.000\nUang muka: 30%\n');
  });

  test('a kind without a down payment: five lines', () => {
    // The down payment line is spread in from an empty array, so it disappears without leaving a
    // blank line.
    const pesan = pesanWaAjuan(akad('ijarah_multijasa'), INPUT_AWAL, sim('ijarah_multijasa'));
    expect(pesan.split('\n')).toEqual([
      "Assalamu'alaikum, saya ingin mengajukan pembiayaan Multijasa (Ijarah Multijasa (sewa jasa)) di KSPPS VDR.",
      'Biaya jasa yang dibayarkan: Rp6.000.000',
      'Lama cicilan: 6 bulan',
      'Perkiraan cicilan: Rp1.120.000/bulan',
      '(hasil hitung My Varendi Dunara)',
    ]);
  });

  test('the profit share: four lines with capital and profit', () => {
    // Both figures come straight from the input; tenor and instalment have no place in this
    // branch, though the simulation still computes them.
    const input = { ...INPUT_AWAL, harga: 20_000_000, laba: 2_500_000 };
    expect(pesanWaAjuan(akad('mudharabah'), input, sim('mudharabah', input))).toBe(
      [
        "Assalamu'alaikum, saya ingin mengajukan pembiayaan MODAL USAHA (Mudharabah (bagi hasil)) di KSPPS VDR.",
        'Modal yang dibutuhkan: Rp20.000.000',
        'Perkiraan hasil usaha: Rp2.500.000/bulan',
        '(hasil hitung My Varendi Dunara) Mohon dihubungi.',
      ].join('\n'),
    );
  });
});

describe('areaPengajuan', () => {
  // Only its being non-null matters to areaPengajuan; the amount and date are never read.
  const pending = { principal_amount: 3_000_000, created_at: '2026-02-27T02:00:00Z' };
  // `boleh` is set by hand instead of coming from bolehAjukan, so each row isolates one branch.
  // Where it is true but the form cannot open, through profit sharing or a missing product, the
  // answer is WhatsApp. Where it is false and no other reason is found, the answer is null, as
  // with options still loading.
  test.each<[string, string, boolean, FinancingOptions | null, boolean, unknown]>([
    ['a member who may apply', 'murabahah', true, opsi(), true, { jenis: 'form' }],
    ['a visitor', 'murabahah', false, null, false, { jenis: 'masuk' }],
    [
      'a customer',
      'murabahah',
      true,
      opsi({ eligible: false, reason: 'Khusus anggota penuh.' }),
      false,
      { jenis: 'tidak_layak', alasan: 'Khusus anggota penuh.' },
    ],
    ['one under review', 'murabahah', true, opsi({ pending }), false, { jenis: 'menunggu' }],
    ['the profit share', 'mudharabah', true, opsi(), true, { jenis: 'lewat_wa' }],
    ['a kind the server has no product of', 'istishna', true, opsi(), true, { jenis: 'lewat_wa' }],
    ['options still loading', 'murabahah', true, null, false, null],
    ['a score without a limit', 'murabahah', true, opsi(), false, null],
  ])('%s', (_case, jenis, anggota, o, boleh, area) => {
    const s = hitungSimulasi(akad(jenis), INPUT_AWAL, o, ACUAN, BARANG.id);
    expect(areaPengajuan({ akad: akad(jenis), anggota, opsi: o, boleh, sim: s })).toEqual(area);
  });
});
