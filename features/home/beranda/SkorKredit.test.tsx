/*
 * Checks what the credit score card shows for different scores, by rendering it inside the
 * preferences provider and reading the output. Each test starts from one shared fixture and
 * overrides only the fields it is about, so the expected texts in the full case depend on that
 * fixture's defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CreditScore } from '../../../contract/member';
import { PrefsProvider } from '../../../core/prefs';
import { creditScore } from '../../../tests/member-fixtures';
import { SkorKredit } from './SkorKredit';

// Jest hoists this call above the imports, so the factory has to require the in-memory store
// itself.
jest.mock('../../../core/platform/secure-store', () =>
  require('../../../tests/support/memory-secure-store'),
);

const BELUM_TERSEDIA =
  'Belum tersedia lewat aplikasi saat ini (dana siap salur VDR sedang penuh). Silakan ajukan lewat kantor atau WA.';

const tampilkan = (s: CreditScore) =>
  render(
    <PrefsProvider>
      <SkorKredit skor={s} />
    </PrefsProvider>,
  );

// Each row spoils one field of an otherwise drawable score, which shows that any one of them is
// enough to hide the card.
test.each<[string, Partial<CreditScore>]>([
  ['not eligible', { eligible: false }],
  ['without a score', { score: undefined }],
  ['with an empty grade', { grade: '' }],
])('a score %s draws nothing', (_name, over) => {
  tampilkan(creditScore(over));
  // Null covers the whole tree, so the provider must add no element of its own either.
  expect(screen.toJSON()).toBeNull();
});

test('an eligible score shows its grade, the score, the limit and the tip', () => {
  tampilkan(creditScore());
  expect(screen.getByText('Hijau')).toBeTruthy();
  expect(screen.getByText('72 / 100')).toBeTruthy();
  expect(screen.getByLabelText('Skor 72 dari 100')).toBeTruthy();
  expect(screen.getByText('Rp5.000.000')).toBeTruthy();
  expect(
    screen.getByText(
      'Ikut skor, simpanan, dan dana VDR hari ini. Tetap dinilai petugas & wajib agunan.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(/^Naikkan skor: bayar angsuran tepat waktu/)).toBeTruthy();
});

// The marker follows the score as a percentage, except at the top: 40 gives 40%, but 100 stops at
// 99%.
test.each<[number, string]>([
  [0, '0%'],
  [40, '40%'],
  [100, '99%'],
])('a score of %s puts the marker at %s of the bar', (score, left) => {
  tampilkan(creditScore({ score }));
  expect(StyleSheet.flatten(screen.getByTestId('penanda-skor').props.style).left).toBe(left);
});

// The text '0.00' is truthy in JavaScript, so this row fails if the card tests the raw limit
// without converting it to a number.
test.each<[string, CreditScore['limit']]>([
  ['null', null],
  ['0', 0],
  ['0 as decimal text', '0.00'],
])('a limit of %s is not yet available', (_name, limit) => {
  tampilkan(creditScore({ limit }));
  expect(screen.getByText(BELUM_TERSEDIA)).toBeTruthy();
  expect(screen.queryByText('Maksimal pinjaman yang bisa Anda ajukan')).toBeTruthy();
});

// The fixture's positive limit is left in place, so this proves that a block wins over it: heading
// and amount both go.
test('a block shows its reason in place of the whole limit box', () => {
  tampilkan(creditScore({ blocked: true, blocked_reason: 'Ada tunggakan angsuran.' }));
  expect(screen.getByText('Ada tunggakan angsuran.')).toBeTruthy();
  expect(screen.queryByText('Maksimal pinjaman yang bisa Anda ajukan')).toBeNull();
  expect(screen.queryByText('Rp5.000.000')).toBeNull();
});
