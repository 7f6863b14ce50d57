/*
 * Checks the points helpers: the redemption key, the texts for rewards, vouchers and invitations,
 * and a redemption that fails. The key tests fix both the clock and the random bytes, so the
 * result can be written out in full. The text tests compare whole strings, separators and line
 * breaks included. The last block runs tukarPoin against replies set by answerWith and counts the
 * requests that went out.
 */
import type { PointReward, PointsSummary } from '../../contract/member';
import { angka } from '../../ui/format';
import { MSG_NO_CONNECTION, REQUEST_TIMEOUT_MS } from '../../core/api';
import { SITUS } from '../../core/content';
import { randomBytes } from '../../core/platform/random';
import {
  answerWith,
  failureAfter,
  type FailureCase,
  requestsSent,
} from '../../tests/client-replies';
import {
  alasanTukar,
  keteranganHadiah,
  keteranganVoucher,
  konfirmasiTukar,
  kunciPoin,
  pesanBerhasilTukar,
  poinAjakan,
  teksAjakan,
  tukarPoin,
} from './poin';

jest.mock('../../core/platform/random', () => ({ randomBytes: jest.fn() }));
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const bytes = randomBytes as jest.Mock;

describe('redemption key', () => {
  beforeEach(() => {
    // 1 Jan 2026 00:00 UTC
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
  });
  // Puts the real Date.now back, so the fixed time does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The six bytes count as a fraction of 2^48 written in base 36. 0x80 and five zeros make 0.5, or
  // 18/36, and 18 is the digit i; six zeros leave nothing after the dash. The time 1767225600000
  // gives mjuohs00.
  test.each([
    ['half', [0x80, 0, 0, 0, 0, 0], 'poin-mjuohs00-i'],
    ['mixed bits', [0x12, 0x34, 0x56, 0x78, 0x9a, 0xbc], 'poin-mjuohs00-2k5rcyk5'],
    ['all bits set, cut to eight', [0xff, 0xff, 0xff, 0xff, 0xff, 0xff], 'poin-mjuohs00-zzzzzzzz'],
    ['no bits set', [0, 0, 0, 0, 0, 0], 'poin-mjuohs00-'],
  ])('the time in base 36 and the random fraction of %s', (_, drawn, key) => {
    bytes.mockReturnValueOnce(Uint8Array.from(drawn));
    expect(kunciPoin()).toBe(key);
    expect(bytes).toHaveBeenCalledWith(6);
  });
});

const SUMMARY: PointsSummary = {
  balance: 1200,
  earned: 1500,
  redeemed: 300,
  referral_code: 'SITI01',
  ketentuan: [
    {
      label: 'Menjadi anggota',
      points_text: '5 poin',
      event_type: 'member_joined',
      points_per_unit: 5,
    },
    {
      label: 'Mengajak kawan',
      points_text: '10 poin',
      event_type: 'referral',
      points_per_unit: 10,
    },
  ],
  program: { effective_from: '2026-01-01' },
  notes: [],
  rewards: [],
  my_vouchers: [],
};

// Slicing to the first rule leaves member_joined alone. Its 5 is not what comes back: that 5 is
// the built-in default, the same as without a summary.
test.each<[string, PointsSummary | null, number]>([
  ['the referral rule', SUMMARY, 10],
  ['no referral rule', { ...SUMMARY, ketentuan: SUMMARY.ketentuan.slice(0, 1) }, 5],
  ['no summary', null, 5],
])('referral points with %s', (_, summary, points) => {
  expect(poinAjakan(summary)).toBe(points);
});

// 999 and 1000 sit on either side of the first separator, and -2500 shows that the sign stays
// outside the grouping.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1.000'],
  [1234567, '1.234.567'],
  [-2500, '-2.500'],
])('points %d are grouped as %s', (n, text) => {
  expect(angka(n)).toBe(text);
});

test('the invitation names the site, and the code only when there is one', () => {
  const base =
    "Assalamu'alaikum! Yuk jadi anggota KSPPS Varendi Dunara Rinjo (VDR), koperasi syariah di Karangwidu. " +
    `Nabung, pembiayaan tanpa riba, dan dapat SHU tiap tahun. Info: ${SITUS}`;
  expect(teksAjakan(null)).toBe(base);
  expect(teksAjakan('SITI01')).toBe(
    `${base}\nDaftar lewat aplikasi My Varendi Dunara › Jadi Anggota, isi kode ajakan: SITI01`,
  );
});

/**
 * The base reward has no limits and no server reason, so each test states only what it changes.
 */
const reward = (over: Partial<PointReward>): PointReward => ({
  id: 4,
  name: 'Kupon Umroh',
  type: 'undian',
  type_label: 'Undian',
  points_cost: 1000,
  remaining: null,
  per_member_limit: null,
  available_to: null,
  description: null,
  terms: null,
  unavailable_reason: null,
  ...over,
});

describe('reward card', () => {
  // A balance equal to the cost is enough. With 1200 points against a cost of 2500 the shortfall
  // is 1300, shown grouped. A server reason wins whether or not the points suffice.
  test.each<[string, Partial<PointReward>, number, string | null]>([
    ['enough points', {}, 1000, null],
    ['a shortfall', { points_cost: 2500 }, 1200, 'Kurang 1.300 poin'],
    ['the server reason over a shortfall', { unavailable_reason: 'Stok habis' }, 0, 'Stok habis'],
    [
      'the server reason with enough points',
      { unavailable_reason: 'Stok habis' },
      5000,
      'Stok habis',
    ],
  ])('%s', (_, change, balance, reason) => {
    expect(alasanTukar(reward(change), balance)).toBe(reason);
  });

  // null leaves a part out while a stock of zero is still printed, and the counts are not grouped:
  // 1200 stays 1200.
  test.each<[Partial<PointReward>, string]>([
    [{}, 'Undian'],
    [
      { remaining: 1200, per_member_limit: 2, available_to: '2026-06-30' },
      'Undian · sisa 1200 · maks. 2× per anggota · s.d. 30 Jun 2026',
    ],
    [{ remaining: 0 }, 'Undian · sisa 0'],
  ])('kind line of %j', (change, line) => {
    expect(keteranganHadiah(reward(change))).toBe(line);
  });

  test.each<[string, Partial<PointReward>, string]>([
    ['without terms', {}, 'Kupon Umroh\n\nSisa poin sesudah ditukar: 1.500.'],
    [
      'with terms',
      { terms: 'Diundi 1 Juli.' },
      'Kupon Umroh\n\nSyarat & ketentuan:\nDiundi 1 Juli.\n\nSisa poin sesudah ditukar: 1.500.',
    ],
  ])('confirmation %s', (_, change, message) => {
    // 2500 less 1000 leaves the 1.500 in the message.
    expect(konfirmasiTukar(reward({ ...change, points_cost: 1000 }), 2500)).toEqual({
      judul: 'Tukar 1.000 poin?',
      pesan: message,
    });
  });

  // The presence of coupon_number picks the message; the reward's type plays no part.
  test.each([
    [
      { code: 'UMR-1', coupon_number: '0042' },
      'Kupon undian no. 0042 (kode UMR-1) sudah tercatat atas nama Anda.',
    ],
    [
      { code: 'VCR-9', coupon_number: null },
      'Kode voucher Anda: VCR-9\nTunjukkan kode ini di kantor VDR untuk mengambil.',
    ],
  ])('success message of %j', (answer, message) => {
    expect(pesanBerhasilTukar(answer)).toBe(message);
  });
});

test.each([
  [null, 'Kode VCR-9 · 5 Mar 2026 · 1500 poin'],
  ['0042', 'Kupon no. 0042 · Kode VCR-9 · 5 Mar 2026 · 1500 poin'],
])('voucher line with coupon %s', (coupon, line) => {
  // created_at is a full timestamp, yet the line carries only its day.
  const voucher = {
    id: 1,
    reward: null,
    coupon_number: coupon,
    code: 'VCR-9',
    created_at: '2026-03-05T10:00:00+07:00',
    points: 1500,
    status: 'issued',
  };
  expect(keteranganVoucher(voucher)).toBe(line);
});

describe('a broken points answer is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The first reply has status 200 but no code, so the answer contract refuses it; a dropped
  // connection is reported with status 0.
  test.each<FailureCase>([
    ['an answer without its code', { status: 200, body: '{"data":{}}' }, 200, 'Terjadi kesalahan.'],
    ['a dropped connection, not sent again', 'dropped', 0, MSG_NO_CONNECTION],
  ])('a redemption: %s', async (_case, reply, status, message) => {
    jest.useFakeTimers();
    answerWith(reply);
    const e = await failureAfter(() => tukarPoin(4, 'poin-k1'), REQUEST_TIMEOUT_MS * 2);
    expect([e.status, e.message]).toEqual([status, message]);
    // Still one request after the failure: a redemption is not resent on its own, as the first may
    // already have reached the server.
    expect(requestsSent()).toHaveLength(1);
  });
});
