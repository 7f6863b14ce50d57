/*
 * Checks which limit box a credit score leads to and whether the score allows applying at all.
 * Scores come from the creditScore fixture with a few fields overridden, and the expected amounts
 * rely on its default limit of 5,000,000.
 */
import { creditScore } from '../../tests/member-fixtures';
import { adaBatas, kotakBatas, PESAN_BATAS_KOSONG } from './batas';

// Each row gives a name, the score overrides, the product ceiling and the expected box. Limits and
// ceilings come as numbers or decimal text, and the smaller one wins. The last row sets both flags
// to show that eligibility is tested before the block.
describe('kotakBatas', () => {
  test.each([
    ['a limit without a ceiling', {}, undefined, { jenis: 'batas', jumlah: 5_000_000 }],
    ['a ceiling below the limit', {}, 3_000_000, { jenis: 'batas', jumlah: 3_000_000 }],
    ['a ceiling above the limit', {}, '10000000.00', { jenis: 'batas', jumlah: 5_000_000 }],
    [
      'a limit as decimal text',
      { limit: '2500000.00' },
      null,
      { jenis: 'batas', jumlah: 2_500_000 },
    ],
    ['a null limit', { limit: null }, undefined, { jenis: 'kosong' }],
    ['a limit of 0', { limit: 0 }, undefined, { jenis: 'kosong' }],
    ['a ceiling of 0', {}, 0, { jenis: 'kosong' }],
    [
      'a blocked score, even with a limit',
      { blocked: true, blocked_reason: 'Lunasi simpanan pokok dulu.' },
      undefined,
      { jenis: 'diblokir', teks: 'Lunasi simpanan pokok dulu.' },
    ],
    [
      'a blocked score without a reason',
      { blocked: true, blocked_reason: '' },
      undefined,
      {
        jenis: 'diblokir',
        teks: 'Pengajuan dari aplikasi sedang tidak tersedia untuk Anda. Silakan hubungi kantor VDR.',
      },
    ],
    ['a score not eligible, whatever else', { eligible: false, blocked: true }, undefined, null],
  ])('%s', (_case, over, plafon, kotak) => {
    expect(kotakBatas(creditScore(over), plafon)).toEqual(kotak);
  });

  test('the text without a limit', () => {
    expect(PESAN_BATAS_KOSONG).toBe(
      'Batas pinjaman lewat aplikasi belum tersedia saat ini (dana siap salur VDR sedang penuh). Silakan ajukan lewat kantor/WA.',
    );
  });
});

// No ceiling is involved here. A missing score, a null limit and a zero written as '0.00' must
// each come out as false.
test.each([
  ['no score', null, false],
  ['a limit to use', creditScore(), true],
  ['not eligible', creditScore({ eligible: false }), false],
  ['blocked', creditScore({ blocked: true }), false],
  ['a limit of 0', creditScore({ limit: '0.00' }), false],
  ['no limit', creditScore({ limit: null }), false],
])('adaBatas with %s', (_case, skor, ada) => {
  expect(adaBatas(skor)).toBe(ada);
});
