/*
 * Checks when a credit score lets a member apply and which limit box results. The cases cover
 * amounts as numbers and as decimal text, missing limits, product ceilings, and the precedence
 * between not eligible, blocked and empty. Most start from the `creditScore` fixture and override
 * only the fields that matter to them.
 */
import type { CreditScore } from '@/contract/member';
import type { Money } from '@/contract/wire';
import { creditScore } from '@/tests/member-fixtures';
import { adaBatas, kotakBatas, limitTersedia, PESAN_BATAS_KOSONG } from './batas';

/**
 * Starts from a limit of 0, so a positive answer can only come from the limit a case sets itself.
 */
const skor = (over: Partial<CreditScore> = {}) => creditScore({ limit: 0, ...over });

// Runs the same cases for both wire forms of money. As text, 0 becomes '0.00', which is truthy in
// JavaScript, so a bare truthiness test on the limit would fail here.
describe.each([
  ['a number', (n: number): Money => n],
  ['decimal text', (n: number): Money => n.toFixed(2)],
])('a limit sent as %s', (_form, uang) => {
  test.each<[string, Partial<CreditScore>, boolean]>([
    ['a positive limit is available', { limit: uang(5000000) }, true],
    ['a limit of 0 is not available', { limit: uang(0) }, false],
    ['a blocked member has no limit available', { limit: uang(5000000), blocked: true }, false],
    [
      'an ineligible member has no limit available',
      { limit: uang(5000000), eligible: false },
      false,
    ],
  ])('%s', (_name, over, expected) => {
    expect(limitTersedia(skor(over))).toBe(expected);
  });
});

// Pins the edge of the rule: 1 already counts as available, while null and unreadable text count
// as nothing.
test.each<[string, Money | null, boolean]>([
  ['null: none available', null, false],
  ['just above 0: available', 1, true],
  ['text that is no number: none available', 'banyak', false],
])('a limit that is %s', (_name, limit, expected) => {
  expect(limitTersedia(skor({ limit }))).toBe(expected);
});

describe('kotakBatas', () => {
  // With no override the fixture's limit is 5,000,000, so a ceiling of 3,000,000 wins and one of
  // '10000000.00' does not. An undefined or null ceiling sets no bound, but a ceiling of 0 is a
  // real one and empties the box. In the last case the score is also blocked, which proves
  // eligibility is tested first.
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

// Here the unchanged fixture is a usable score and each later case spoils one condition, so a
// false answer points to that condition.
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
