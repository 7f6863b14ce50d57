/*
 * Feeds `ambilRingkasan` the shared broken replies and one of its own, a 200 whose `savings` is
 * null, each to end as a failure.
 */
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { FAILED_READS, testFailures } from '@/tests/client-replies';
import { ambilRingkasan } from './ringkasan';

// Jest lifts this call above the imports, so the factory loads its module with `require`.
jest.mock('@/core/platform/secure-store', () => require('@/tests/support/memory-secure-store'));

describe('a broken answer to the summary is a failure with its text', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'a summary whose savings are missing',
        { status: 200, body: '{"data":{"member":{"name":"Siti"},"savings":null}}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilRingkasan,
    REQUEST_TIMEOUT_MS * 2,
  );
});
