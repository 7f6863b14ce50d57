/*
 * Checks the Indonesian terms texts that ketentuanProduk, akadProduk and KETENTUAN_UMUM give for a
 * product. Records come from the fixture builders, and each test overrides the fields its case
 * turns on. The first two tests walk through the sections of a savings product and of a deposit,
 * while the two tables isolate single branches through the bagian helper. Expectations are mostly
 * whole sentences, so a change of wording, of order or of number format fails here as well as a
 * change of logic.
 */
import { depositProduct, savingsProduct } from '../../tests/savings-fixtures';
import { akadProduk, KETENTUAN_UMUM, ketentuanProduk } from './ketentuan';

/**
 * Picks one section by its title, so a table row can look at it without restating the other three.
 * A title that is not in the list gives undefined, which fails the comparison instead of passing
 * quietly.
 */
const bagian = (over: Parameters<typeof savingsProduct>[0], judul: string) =>
  ketentuanProduk(savingsProduct(over)).find((b) => b.judul === judul)?.poin;

test('a savings product reads its four sections from its record', () => {
  // Every amount is above zero and both tiers are filled, so each optional sentence of a savings
  // product has to appear. No indicative month is set here, and the expected text falls back to
  // "bulan lalu".
  const p = savingsProduct({
    opening_minimum: 50_000,
    min_deposit: 25_000,
    minimum_balance: 10_000,
    monthly_admin_fee: 2_500,
    closing_fee: 25_000,
    passbook_fee: 10_000,
    nisbah_member_percentage: 42.5,
    nisbah_tiers: [
      { min_balance: 0, nisbah: 30 },
      { min_balance: 10_000_000, nisbah: 35.5 },
    ],
    profit_min_balance: 100_000,
    profit_held: true,
    indicative_annual_rate: 3.25,
  });
  // Comparing the whole array pins the order of sections and of points. The bank's share is
  // derived: 42.5 for the member leaves 57.5, printed with decimal commas as "42,5 : 57,5".
  expect(ketentuanProduk(p)).toEqual([
    {
      judul: 'Setoran',
      poin: [
        'Setoran awal minimal Rp50.000.',
        'Setoran berikutnya minimal Rp25.000.',
        expect.stringContaining('Slip Setor'),
      ],
    },
    {
      judul: 'Penarikan',
      poin: [
        'Bisa diambil kapan saja lewat Slip Tarik atau di kantor.',
        'Saldo mengendap Rp10.000 tidak bisa ditarik (hanya saat tutup rekening).',
      ],
    },
    {
      judul: 'Bagi hasil',
      poin: [
        'Nisbah penabung : VDR = 42,5 : 57,5 dari pendapatan usaha bagian dana Anda.',
        'Nisbah berjenjang menurut saldo: saldo ≥ Rp0 → 30%, saldo ≥ Rp10.000.000 → 35,5%.',
        'Bagi hasil diberikan bila saldo rata-rata sebulan minimal Rp100.000.',
        'Bagi hasil ditahan VDR dan dibagikan di akhir masa pencairan.',
        'Indikasi bulan lalu: setara 3,25% setahun. Hanya gambaran hasil lalu, bukan janji.',
      ],
    },
    {
      judul: 'Biaya',
      poin: [
        'Biaya administrasi Rp2.500 per bulan (dipotong tiap awal bulan).',
        'Biaya tutup rekening Rp25.000.',
        'Ganti buku tabungan (hilang/rusak/penuh) Rp10.000.',
        expect.stringContaining('gratis'),
      ],
    },
  ]);
});

test('a deposit reads placement, term, profit and fees, and lists no closing or passbook fee', () => {
  // The closing and passbook fees are set on purpose, to show that a deposit leaves them out. The
  // net-profit basis is set for a similar reason: the expected text still names the financing
  // pool, which takes precedence for a deposit.
  const p = depositProduct({
    early_withdrawal_allowed: true,
    closing_fee: 25_000,
    passbook_fee: 10_000,
    indicative_annual_rate: 5.1,
    indicative_month: 'Mei 2026',
    profit_sharing_basis: 'net_profit',
  });
  const [penempatan, jangka, hasil, biaya] = ketentuanProduk(p);
  expect(penempatan.judul).toBe('Penempatan');
  expect(penempatan.poin[0]).toBe('Penempatan minimal Rp1.000.000.');
  expect(jangka.judul).toBe('Jangka waktu & pencairan');
  // Only the first two points depend on the record; the slice leaves out the two fixed sentences
  // after them.
  expect(jangka.poin.slice(0, 2)).toEqual([
    'Jangka waktu 6 bulan; tanggal jatuh tempo tertulis di bilyet.',
    'Boleh dicairkan sebelum jatuh tempo di kantor VDR dengan persetujuan manajer dan alasan. Pokok tidak dipotong; bagi hasil dihitung sesuai hari dana mengendap.',
  ]);
  expect(hasil).toEqual({
    judul: 'Bagi hasil',
    poin: [
      'Nisbah penabung : VDR = 64,9 : 35,1 dari pendapatan pembiayaan Kantong Kordan bagian dana Anda.',
      'Indikasi bulan Mei 2026: setara 5,1% setahun. Hanya gambaran hasil lalu, bukan janji.',
      'Dibayarkan tiap bulan ke rekening wadiah pilihan Anda.',
    ],
  });
  expect(biaya).toEqual({
    judul: 'Biaya',
    poin: ['Tanpa biaya administrasi bulanan.', 'Buka bilyet lewat aplikasi tanpa biaya.'],
  });
});

// Periods and a lock add up, and either one removes the any-time sentence. An upper bound of 0
// means no upper bound, whereas a lower bound of 0 means no lock at all, even with a maximum of
// 36.
test.each([
  [
    'withdrawal periods and a lock list both, and not the any-time point',
    {
      withdrawal_windows_text: ['Dzulqa’dah', 'Ramadhan'],
      min_lock_months: 3,
      max_lock_months: 36,
    },
    [
      'Hanya bisa dicairkan pada masa: Dzulqa’dah; Ramadhan.',
      'Di luar masa itu perlu persetujuan manajer VDR dengan alasan.',
      'Anda memilih tanggal cair saat membuka rekening: paling cepat 3 bulan, paling lama 36 bulan dari hari ini. Sebelum tanggal itu dana tidak bisa diambil, kecuali dengan persetujuan manajer.',
    ],
  ],
  [
    'a lock without an upper bound',
    { min_lock_months: 12, max_lock_months: 0 },
    [
      'Anda memilih tanggal cair saat membuka rekening: paling cepat 12 bulan dari hari ini. Sebelum tanggal itu dana tidak bisa diambil, kecuali dengan persetujuan manajer.',
    ],
  ],
  [
    'a lock of 0 months is no lock',
    { min_lock_months: 0, max_lock_months: 36 },
    ['Bisa diambil kapan saja lewat Slip Tarik atau di kantor.'],
  ],
])('Penarikan: %s', (_case, over, poin) => {
  expect(bagian(over, 'Penarikan')).toEqual(poin);
});

// Each row names the section it reads, because a wadiah product titles its profit section "Bonus".
// The first row gives such a product a ratio of 40 to prove that the kind decides before the ratio
// is looked at.
test.each([
  [
    'a wadiah with a ratio still promises nothing',
    { kind: 'wadiah', nisbah_member_percentage: 40 },
    'Bonus',
    ['Tanpa bagi hasil; bonus tidak dijanjikan.'],
  ],
  [
    'a ratio left to the contract',
    { nisbah_member_percentage: null },
    'Bagi hasil',
    ['Nisbah ditetapkan VDR dan tertulis di akad pembukaan rekening.'],
  ],
  [
    'shared from net profit',
    { nisbah_member_percentage: 30, profit_sharing_basis: 'net_profit' },
    'Bagi hasil',
    [
      'Nisbah penabung : VDR = 30 : 70 dari keuntungan bersih (pendapatan dikurangi beban usaha) bagian dana Anda.',
    ],
  ],
  [
    'opened without money, later deposits free',
    { opening_minimum: 0, min_deposit: 0 },
    'Setoran',
    [
      'Boleh dibuka tanpa setoran awal; setoran pertama bisa lewat Slip Setor, kolektor, atau kantor.',
      'Setoran berikutnya bebas nominalnya.',
      expect.any(String),
    ],
  ],
])('%s', (_case, over, judul, poin) => {
  expect(bagian(over, judul)).toEqual(poin);
});

test('each kind has its contract explanation and the general terms have three sections', () => {
  expect(akadProduk({ kind: 'wadiah' })?.poin).toHaveLength(3);
  expect(akadProduk({ kind: 'mudharabah' })?.poin).toHaveLength(5);
  expect(akadProduk({ kind: 'berjangka' })?.judul).toBe('Cara kerja Deposito Syariah (Kordan)');
  // A kind without an entry gives null, not an empty section.
  expect(akadProduk({ kind: 'qard' })).toBeNull();
  expect(KETENTUAN_UMUM.map((b) => [b.judul, b.poin.length])).toEqual([
    ['Siapa yang boleh membuka', 3],
    ['Rekening tidak aktif & penutupan', 2],
    ['Keamanan', 2],
  ]);
});
