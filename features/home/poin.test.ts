/*
 * Checks that `ambilPoin` unwraps a complete points answer unchanged and rejects a broken one.
 * Replies are set at the HTTP level, so the real client and its answer check both run.
 */
import type { PointsSummary } from '@/contract/member';
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { answerWith, FAILED_READS, testFailures } from '@/tests/client-replies';
import { ambilPoin } from './poin';

jest.mock('@/core/platform/secure-store', () => require('@/tests/support/memory-secure-store'));

const SUMMARY: PointsSummary = {
  balance: 1200,
  earned: 1500,
  redeemed: 300,
  referral_code: 'SITI01',
  ketentuan: [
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

describe('the points summary', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('a whole summary is read', async () => {
    answerWith({ status: 200, body: JSON.stringify({ data: SUMMARY }) });
    await expect(ambilPoin()).resolves.toEqual(SUMMARY);
  });

  // The good summary with one field changed, so only the type of `balance` can cause the failure.
  // Points must be a number; text such as '1200' is not converted.
  const balanceAsText = JSON.stringify({ data: { ...SUMMARY, balance: '1200' } });

  testFailures(
    'a broken answer: %s',
    [
      ...FAILED_READS,
      ['a balance given as text', { status: 200, body: balanceAsText }, 200, 'Terjadi kesalahan.'],
    ],
    ambilPoin,
    REQUEST_TIMEOUT_MS * 2,
  );
});
