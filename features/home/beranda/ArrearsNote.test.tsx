/*
 * Renders the arrears note and compares the text lines it shows, top to bottom, with an expected
 * list. Since the whole list is compared, a missing, extra or reordered line fails just as a wrong
 * word does. The cases vary whether money arrives as text or as a number, whether there is a
 * penalty, and the level of the warning letter.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { Arrears, WarningLetter } from '../../../contract/member';
import { PrefsProvider } from '../../../core/prefs';
import { ArrearsNote } from './ArrearsNote';

jest.mock('../../../core/platform/secure-store', () =>
  jest.requireActual('../../../tests/support/memory-secure-store'),
);

const FOOTER = 'Silakan bayar atau bermusyawarah di kantor koperasi.';

/**
 * Only the level varies; the fixed dates give the same "10 Feb 2026" and "24 Feb 2026" in each
 * letter line.
 */
const letter = (level: number): WarningLetter => ({
  level,
  issued_on: '2026-02-10',
  reply_by: '2026-02-24',
});

async function lines(arrears: Arrears | null, surat: WarningLetter | null, unit: string) {
  render(
    <PrefsProvider>
      <ArrearsNote arrears={arrears} letter={surat} unit={unit} />
    </PrefsProvider>,
  );
  // Lets pending promises and the state updates they cause settle before the texts are read.
  await act(async () => {});
  // The pattern matches a text with at least one character, and queryAllByText gives an empty list
  // instead of throwing when there is none, which the last test needs. children equals the
  // expected string only when a line is rendered as one single string.
  return screen.queryAllByText(/./).map((node) => node.props.children);
}

test.each<[string, Arrears, WarningLetter | null, string, string[]]>([
  [
    'money as text, a penalty and a second letter',
    { count: 2, amount: '1250000.00', days_late: 45, penalty: '25000.00' },
    letter(2),
    'angsuran',
    [
      'Tertunggak 2 angsuran · Rp1.250.000',
      "Sejak 45 hari lalu · termasuk ta'zir Rp25.000 (disalurkan untuk dana kebajikan).",
      'Surat Peringatan Kedua tgl 10 Feb 2026, mohon diselesaikan paling lambat 24 Feb 2026.',
      FOOTER,
    ],
  ],
  [
    'a lease without penalty or letter',
    { count: 1, amount: 300000, days_late: 12, penalty: 0 },
    null,
    'periode sewa',
    ['Tertunggak 1 periode sewa · Rp300.000', 'Sejak 12 hari lalu.', FOOTER],
  ],
  [
    'a penalty of 0 sent as text and a first letter',
    { count: 3, amount: '900000', days_late: 70, penalty: '0.00' },
    letter(1),
    'angsuran',
    [
      'Tertunggak 3 angsuran · Rp900.000',
      'Sejak 70 hari lalu.',
      'Surat Peringatan Pertama tgl 10 Feb 2026, mohon diselesaikan paling lambat 24 Feb 2026.',
      FOOTER,
    ],
  ],
  [
    'a third letter',
    { count: 4, amount: 1000000, days_late: 100, penalty: 40000 },
    letter(3),
    'angsuran',
    [
      'Tertunggak 4 angsuran · Rp1.000.000',
      "Sejak 100 hari lalu · termasuk ta'zir Rp40.000 (disalurkan untuk dana kebajikan).",
      'Surat Peringatan Ketiga tgl 10 Feb 2026, mohon diselesaikan paling lambat 24 Feb 2026.',
      FOOTER,
    ],
  ],
  [
    'a level without a word is named by its number',
    { count: 1, amount: 50000, days_late: 5, penalty: 0 },
    letter(4),
    'angsuran',
    [
      'Tertunggak 1 angsuran · Rp50.000',
      'Sejak 5 hari lalu.',
      'Surat Peringatan 4 tgl 10 Feb 2026, mohon diselesaikan paling lambat 24 Feb 2026.',
      FOOTER,
    ],
  ],
])('%s', async (_case, arrears, surat, unit, expected) => {
  expect(await lines(arrears, surat, unit)).toEqual(expected);
});

test('a warning letter without arrears shows nothing', async () => {
  // Level 2 has a word and would give a letter line, so the empty list proves that missing arrears
  // hide the letter too.
  expect(await lines(null, letter(2), 'angsuran')).toEqual([]);
});
