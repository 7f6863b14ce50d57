/*
 * Feeds `ambilSkorKredit` the shared broken replies and one of its own, a 200 whose `eligible` is
 * the text "ya" instead of a boolean.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { FAILED_READS, testFailures } from '@/tests/client-replies';
import { ambilSkorKredit } from './skor-kredit';

// Jest lifts this call above the imports, hence the `require` inside the factory.
jest.mock('@/core/platform/secure-store', () => require('@/tests/support/memory-secure-store'));

describe('a broken answer to the credit score is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'a score whose eligibility is text',
        { status: 200, body: '{"data":{"eligible":"ya","blocked":false}}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilSkorKredit,
    REQUEST_TIMEOUT_MS * 2,
  );
});
