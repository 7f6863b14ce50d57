/*
 * Exercises the financing requests against prepared replies: which path each read calls, how
 * broken or empty answers are treated, and what sending an application posts. Each test sets its
 * reply with `answerWith` before making the call, then inspects the result or the requests
 * recorded by `requestsSent`. The closing table checks the text and colour of an application's
 * status.
 */
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import {
  answerWith,
  failureAfter,
  FAILED_READS,
  requestsSent,
  testFailures,
} from '../../tests/client-replies';
import { colors } from '../../ui/theme';
import type { IdRekening } from '../accounts/mutasi';
import { ambilAngsuran, ambilRiwayatAngsuranLama } from './angsuran';
import { ambilOpsiPembiayaan, ambilPengajuan, kirimPengajuan, labelPengajuan } from './pembiayaan';
import { ambilPeriodeSewa } from './sewa';

// Jest lifts this call above the imports, so the replacement is in place before the API code
// loads; the factory uses `require` because imported names are not ready at that point.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

/**
 * The cast skips the `idRekening` check, so the value must be a plausible all-digit id by itself.
 */
const ID = '21' as IdRekening;
const ok = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const pathOf = () => requestsSent().map((r) => new URL(r.url).pathname);

describe('reads', () => {
  test.each<[string, () => Promise<unknown>, string]>([
    ['the options', ambilOpsiPembiayaan, '/api/member/financing-options'],
    ['the applications', ambilPengajuan, '/api/member/financing-applications'],
    ['the instalments', () => ambilAngsuran(ID), '/api/financing-accounts/21/installments'],
    ['the lease periods', () => ambilPeriodeSewa(ID), '/api/ijarah-contracts/21/periods'],
  ])('%s fail on every broken answer', async (_case, call, path) => {
    // Valid JSON with status 200 but text where a list or object belongs, so the failure comes
    // from checking the answer's shape.
    answerWith(ok({ data: 'x' }));
    await expect(call()).rejects.toThrow('Terjadi kesalahan.');
    // Comparing the whole list also proves that the broken answer led to exactly one request, with
    // no retry.
    expect(pathOf()).toEqual([path]);
  });

  testFailures('the options fail on %s', FAILED_READS, ambilOpsiPembiayaan, REQUEST_TIMEOUT_MS);
  testFailures(
    'the instalments fail on %s',
    FAILED_READS,
    () => ambilAngsuran(ID),
    REQUEST_TIMEOUT_MS,
  );

  test('a rate sent as decimal text is read as a number', async () => {
    const options = { eligible: true, reason: null, pending: null, tenor_max: 12, products: [] };
    answerWith(ok({ data: { ...options, margin_per_month: '0.0175' } }));
    expect((await ambilOpsiPembiayaan()).margin_per_month).toBe(0.0175);
  });

  // All three shapes must be accepted and end in an empty list, unlike the reads above, which
  // reject a malformed answer.
  test.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['null rows', { data: { rows: null } }],
  ])('old-system rows: %s counts as none', async (_case, body) => {
    answerWith(ok(body));
    expect(await ambilRiwayatAngsuranLama(ID)).toEqual([]);
  });
});

describe('kirimPengajuan', () => {
  const body = {
    financing_product_id: 801,
    amount: 4_000_000,
    tenor_months: 6,
    purpose: 'Pembelian Barang: motor untuk ojek',
    collateral_offer: null,
    pin: '147258',
  };

  test('posts the body as it is; what the answer holds does not matter', async () => {
    // The reply is deliberately not JSON: sending would reject if it tried to parse or check the
    // body of a successful answer.
    answerWith({ status: 201, body: 'diterima' });
    await kirimPengajuan(body);
    const [sent] = requestsSent();
    expect([sent.init.method, JSON.parse(String(sent.init.body))]).toEqual(['POST', body]);
  });

  test('gives up after 30 s', async () => {
    // Fake timers let the 30-second limit pass without the test really waiting.
    jest.useFakeTimers();
    try {
      answerWith('stalled');
      const e = await failureAfter(() => kirimPengajuan(body), REQUEST_TIMEOUT_MS);
      // Status 0 marks a failure without any HTTP answer, and the message speaks of sending, not
      // of a general error.
      expect([e.status, e.message]).toEqual([
        0,
        'Pengiriman terlalu lama. Periksa sinyal internet lalu coba lagi.',
      ]);
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});

// Disbursement changes the wording of an approved application but not its colour. A status without
// its own label, such as 'survey', is shown as received in the warning colour.
test.each([
  ['pending', false, 'Menunggu keputusan petugas', colors.warn],
  ['approved', false, 'Disetujui', colors.success],
  ['approved', true, 'Sudah cair', colors.success],
  ['rejected', false, 'Belum disetujui', colors.danger],
  ['survey', false, 'survey', colors.warn],
])('an application %s (disbursed %s) reads %s', (approval_status, disbursed, teks, warna) => {
  expect(labelPengajuan({ approval_status, disbursed })).toEqual({ teks, warna });
});
