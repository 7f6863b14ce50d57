/*
 * Tests the receipt screen, which shows a receipt only when the text in its `data` parameter is
 * the one just handed over with titipBukti. The helper returns that text, so a test calls it first
 * and builds the link from the result. A handover serves one showing: an invented, altered,
 * broken, missing or reused text leads to the "not available" view. From either view "Selesai"
 * goes to the home route.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ambilIzinLatar } from '../../core/background-window';
import { shareText } from '../../core/platform/share';
import { titipBukti } from '../../features/payments/bukti';
import Bukti from '../../routes/transfer/bukti';
import { transferReceipt } from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/share', () => ({ shareText: jest.fn() }));

const share = shareText as jest.Mock;

/**
 * The text is JSON, so its quotes, braces and any ampersand must be encoded to survive as one
 * parameter. Leaving out `data` opens the route with no parameter at all, which differs from
 * passing a text that cannot be parsed.
 */
const open = (data?: string) =>
  renderScreens(
    { 'transfer/bukti': Bukti, beranda: () => <Text>beranda</Text> },
    data === undefined ? '/transfer/bukti' : `/transfer/bukti?data=${encodeURIComponent(data)}`,
  );

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

const TIDAK_ADA = 'Bukti tidak tersedia';

beforeEach(() => {
  share.mockReset();
  // Also removes the hidden-balance preference that the first test sets, so it does not reach the
  // others.
  memory.clear();
});

test('the receipt just handed over shows its rows, balance unmasked, and shares its text', async () => {
  // Balances are set to hidden on purpose: the receipt must show the remaining balance all the
  // same.
  memory.set('cbs.pref.hide_balance', '1');
  let granted: number | null = null;
  share.mockImplementation(async () => {
    // Read inside the fake share, so a non-null value proves it was in place before shareText ran.
    // Granting it afterwards, or not at all, would leave null.
    granted = ambilIzinLatar();
  });
  await open(titipBukti(transferReceipt({ amount: '150000.00', note: 'arisan' })));

  expect(screen.getByText('Transfer Berhasil')).toBeTruthy();
  expect(screen.getByText('5 Mar 2026 10.15')).toBeTruthy();
  expect(screen.getByText('Rp150.000')).toBeTruthy();
  for (const [label, value] of [
    ['Penerima', 'Ahmad Fauzi'],
    ['Ke rekening', 'Tabungan Mirata 101-006-7890'],
    ['Dari rekening', 'Tabungan Mirata 101-000-0001'],
    ['Catatan', 'arisan'],
    ['Saldo Anda sekarang', 'Rp350.000'],
    ['No. referensi', 'TRF-20260305-0001'],
  ]) {
    // getByText throws when nothing matches or more than one element does, so each label and value
    // has to appear exactly once.
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(value)).toBeTruthy();
  }
  expect(screen.queryByText('Rp ••••••••')).toBeNull();

  await press('Bagikan Bukti');
  // The full text is compared, line breaks included. The amount "150000.00" loses its decimals and
  // is grouped as Rp150.000, and the account number is split 3-3-4.
  expect(share).toHaveBeenCalledWith(
    'Bukti Transfer VDR\nRp150.000 ke Ahmad Fauzi (101-006-7890)\n5 Mar 2026 10.15\n' +
      'Ref TRF-20260305-0001\nKSPPS Varendi Dunara Rinjo',
  );
  expect(granted).not.toBeNull();
});

test('without a note there is no note row', async () => {
  await open(titipBukti(transferReceipt()));
  // Confirms that the receipt did render; otherwise the missing note row would prove nothing.
  expect(screen.getByText('Penerima')).toBeTruthy();
  expect(screen.queryByText('Catatan')).toBeNull();
});

test('"Selesai" replaces the receipt by the home', async () => {
  const r = await open(titipBukti(transferReceipt()));
  await press('Selesai');
  expect(r.getPathname()).toBe('/beranda');
  // With no way back, the receipt was replaced and not covered by the home screen, so the back
  // button cannot return to it.
  expect(router.canGoBack()).toBe(false);
});

describe('a receipt that was not just handed over is not shown', () => {
  // The data comes as functions so that they run inside the test, after beforeEach. Handing a
  // receipt over has a side effect and must not happen while the table is being built.
  test.each<[string, () => string | undefined]>([
    ['a link written outside', () => JSON.stringify(transferReceipt({ amount: 99000000 }))],
    [
      'a text other than the one handed over',
      () => {
        // A receipt is waiting here, but the link carries another amount. This shows that the text
        // itself is compared, and that a pending handover does not let a different one through.
        titipBukti(transferReceipt());
        return JSON.stringify(transferReceipt({ amount: 99000000 }));
      },
    ],
    ['a text that is no JSON', () => '{"amount":'],
    ['no parameter', () => undefined],
  ])('%s', async (_case, data) => {
    const r = await open(data());
    expect(screen.getByText(TIDAK_ADA)).toBeTruthy();
    expect(screen.queryByText('Transfer Berhasil')).toBeNull();
    expect(screen.queryByText('Rp99.000.000')).toBeNull();
    await press('Selesai');
    expect(r.getPathname()).toBe('/beranda');
  });

  test.each([
    ['the text handed over', true, 'Transfer Berhasil'],
    ['another text', false, TIDAK_ADA],
  ])('a repeated parameter reads its first value: %s', async (_name, handedFirst, shown) => {
    // The handover takes place in both rows, so in the second one the refusal comes from the order
    // of the parameters: "x" is read first and does not match.
    const teks = encodeURIComponent(titipBukti(transferReceipt()));
    const query = handedFirst ? `data=${teks}&data=x` : `data=x&data=${teks}`;
    await renderScreens({ 'transfer/bukti': Bukti }, `/transfer/bukti?${query}`);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the same link opened a second time', async () => {
    const teks = titipBukti(transferReceipt());
    const first = await open(teks);
    expect(screen.getByText('Transfer Berhasil')).toBeTruthy();
    // The first screen is unmounted so the second opening starts fresh. The text is unchanged, so
    // what makes the difference is that the first showing used up the handover.
    first.unmount();
    await open(teks);
    expect(screen.getByText(TIDAK_ADA)).toBeTruthy();
  });
});
