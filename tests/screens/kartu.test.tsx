/*
 * Renders the real card route with both of its requests held open, so that a test decides when and
 * how each one ends. The mocked `get` files the two ends of every promise in `pending` under the
 * request's path, and `answer` settles one of them. `show` does the usual run: render, summary,
 * limits. An entry exists only after the screen has asked for it, so rendering must come before
 * `answer`. One group of tests covers the card's face by membership, the other the choice of
 * account for the QR code.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { parse } from 'valibot';

import {
  MemberSummaryAnswer,
  TransferLimitsAnswer,
  type MemberProfile,
  type MemberSummary,
  type SavingsAccount,
  type TransferLimits,
} from '../../contract/member';
import { api, ApiError } from '../../core/api';
import KartuScreen from '../../routes/kartu';
import { colors } from '../../ui/theme';
import { memberSummary, savingsAccount, transferLimits } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;

/**
 * Branch and joining date are fixed here because the tests read them back as "Cabang Rinjo" and
 * "15 Jan 2020". The overrides are spread last, so passing null really removes a value.
 */
const summaryOf = (
  member: Partial<MemberProfile> = {},
  savings: SavingsAccount[] = [savingsAccount(1)],
) => memberSummary(savings, { branch: 'Cabang Rinjo', joined_at: '2020-01-15', ...member });

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * Keyed by path, so a second request for the same path would take the place of the first, which
 * could then no longer be settled.
 */
let pending: Record<string, Deferred>;

/**
 * The type collapses to unknown, so the check at run time decides: an Error rejects as it is,
 * anything else resolves wrapped in `data`. A path that was not requested has no entry and makes
 * this throw.
 */
function answer(path: string, outcome: unknown | Error) {
  return act(async () => {
    if (outcome instanceof Error) pending[path].reject(outcome);
    else pending[path].resolve({ data: outcome });
  });
}

const screens = {
  kartu: KartuScreen,
  'kartu-cetak': () => <Text>kartu cetak</Text>,
  'jadi-anggota': () => <Text>jadi anggota</Text>,
};

/**
 * The summary is settled before the limits, so the limits always land on a card that is already
 * drawn. An error may be passed for them. The render result is returned for tests that follow the
 * path.
 */
async function show(summary: MemberSummary, limits: TransferLimits | Error = transferLimits(null)) {
  const r = await renderScreens(screens, '/kartu');
  await answer('/member/summary', summary);
  await answer('/member/transfer/limits', limits);
  return r;
}

/**
 * The label holds the bare account number, while the visible line groups it: 1010000002 is written
 * 101-000-0002. A missing box gives null instead of throwing.
 */
const qrOf = (nomor: string) => screen.queryByLabelText(`QR VDR rekening ${nomor}`);

beforeEach(() => {
  pending = {};
  // The reset also sets the call count to zero, which the "does not reload" check relies on. The
  // promise body runs at once, so the entry is there as soon as `get` returns.
  get
    .mockReset()
    .mockImplementation(
      (path: string) => new Promise((resolve, reject) => (pending[path] = { resolve, reject })),
    );
});

test('both requests start together, with the spinner while the summary loads', async () => {
  await renderScreens(screens, '/kartu');
  // Nothing has been answered yet, so finding both paths proves that neither request waits for the
  // other. Sorting keeps the order of the calls out of it.
  expect(Object.keys(pending).sort()).toEqual(['/member/summary', '/member/transfer/limits']);
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
});

test('a failed summary replaces the whole screen with its message', async () => {
  await renderScreens(screens, '/kartu');
  // The limits are still pending here: a failed summary is enough to end the spinner and show the
  // message.
  await answer('/member/summary', new ApiError(500, 'Server sedang sibuk.'));
  expect(screen.getByText('Server sedang sibuk.')).toBeTruthy();
  expect(screen.queryByText('Minta kartu fisik')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
});

describe('card face', () => {
  // The card is found by climbing two parents up from the cooperative's name, so a wrapper added
  // between them would make this read another view. Flattening merges a list of styles into one
  // object.
  const cardColour = () => {
    const card = screen.getByText('KSPPS Varendi Dunara Rinjo').parent?.parent;
    return StyleSheet.flatten(card?.props.style).backgroundColor;
  };

  // 'pengurus' stands for a membership the screen has no case for. It gets the colour and title of
  // a member, but the neutral number label and the invitation to join. A null in the last column
  // means no invitation.
  test.each([
    [
      'customer',
      colors.dark,
      'KARTU NASABAH',
      'No. Nasabah',
      'Nasabah sejak',
      'Jadilah Anggota KSPPS VDR',
    ],
    [
      'candidate',
      colors.amberDeep,
      'KARTU CALON ANGGOTA',
      'No. Calon Anggota',
      'Calon anggota sejak',
      'Selangkah lagi jadi Anggota VDR',
    ],
    ['member', colors.accent, 'KARTU ANGGOTA', 'No. Anggota', 'Anggota sejak', null],
    [
      'pengurus',
      colors.accent,
      'KARTU ANGGOTA',
      'No. Anggota/Nasabah',
      'Anggota sejak',
      'Jadilah Anggota KSPPS VDR',
    ],
  ])('%s', async (membership, colour, label, numberLabel, sinceLabel, invitation) => {
    await show(summaryOf({ membership: membership as MemberProfile['membership'] }));
    expect(cardColour()).toBe(colour);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(numberLabel)).toBeTruthy();
    expect(screen.getByText(sinceLabel)).toBeTruthy();
    expect(screen.getByText('A-0001')).toBeTruthy();
    expect(screen.getByText('15 Jan 2020')).toBeTruthy();
    expect(screen.getByText('Cabang Rinjo')).toBeTruthy();
    expect(screen.queryAllByText('Daftar ›')).toHaveLength(invitation ? 1 : 0);
    // The pattern catches either invitation, so a wrong one fails as well as a missing one. When
    // none is found the value is undefined, which is turned into null to match the table.
    const title = screen.queryByText(/^(Jadilah|Selangkah)/);
    expect(title?.props.children ?? null).toBe(invitation);
  });

  test('a missing branch and joining date read "-"', async () => {
    await show(summaryOf({ branch: null, joined_at: null }));
    // One dash is for the branch, the other for the date.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test('the barest lawful answers draw the card of a member of no known kind', async () => {
    // The raw answer goes through the real schema instead of the fixtures, so the screen gets just
    // what parsing makes of the omitted fields, such as branch and joining date.
    const summary = parse(MemberSummaryAnswer, {
      data: {
        cooperative: 'KSPPS VDR',
        member: { name: 'Siti Rahmawati', member_number: 'A-0001', membership: 'pengurus' },
        savings: [
          {
            id: 1,
            account_number: '1010000001',
            balance: '0',
            blocked: false,
            category: 'simpanan_sukarela',
          },
        ],
        unpaid_wajib_bills: [],
      },
    }).data;
    // Limits with nothing in them are lawful too, and the QR code then falls to the only account.
    await show(summary, parse(TransferLimitsAnswer, { data: {} }).data);
    expect(screen.getByText('KARTU ANGGOTA')).toBeTruthy();
    expect(screen.getByText('No. Anggota/Nasabah')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Jadilah Anggota KSPPS VDR')).toBeTruthy();
    expect(qrOf('1010000001')).toBeTruthy();
  });

  test('the invitation and the printed-card link push their screens; back does not reload', async () => {
    const r = await show(summaryOf({ membership: 'candidate', candidate_until: '2026-09-30' }));
    expect(
      screen.getByText(
        'Lunasi simpanan pokok sebelum 30 Sep 2026 untuk menjadi anggota penuh: berhak SHU, pembiayaan syariah, dan suara di RAT.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Daftar ›'));
    expect(r.getPathname()).toBe('/jadi-anggota');
    act(() => router.back());
    fireEvent.press(screen.getByText('Minta kartu fisik'));
    expect(r.getPathname()).toBe('/kartu-cetak');
    act(() => router.back());
    expect(screen.getByText('KARTU CALON ANGGOTA')).toBeTruthy();
    // Two calls are the summary and the limits of the first showing; returning twice adds none.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('QR box', () => {
  // Account 1 is blocked, which makes 2 the first usable one. Account 3 has a nickname, which
  // becomes its label.
  const savings = [
    savingsAccount(1, { blocked: true }),
    savingsAccount(2, { nickname: '' }),
    savingsAccount(3, { nickname: 'Dapur' }),
  ];

  test('switches to the listed source once the limits land, never to a blocked one', async () => {
    await renderScreens(screens, '/kartu');
    await answer('/member/summary', summaryOf({}, savings));
    expect(qrOf('1010000002')).toBeTruthy();
    expect(screen.getByText('Tabungan Mirata · 101-000-0002')).toBeTruthy();

    // The limits list 1 and 3. Account 1 is blocked and passed over, so the box moves from 2,
    // which isn't listed, to 3.
    await answer('/member/transfer/limits', transferLimits([1, 3]));
    expect(qrOf('1010000003')).toBeTruthy();
    expect(screen.getByText('Dapur · 101-000-0003')).toBeTruthy();
    expect(screen.getByText('QR VDR — terima transfer')).toBeTruthy();
  });

  test('failed limits keep the first usable account, silently', async () => {
    // The limits only refine the choice, so without them account 2 stays and the error isn't
    // shown.
    await show(summaryOf({}, savings), new ApiError(500, 'Server sedang sibuk.'));
    expect(qrOf('1010000002')).toBeTruthy();
    expect(screen.queryByText('Server sedang sibuk.')).toBeNull();
  });

  // The limits name account 1 in both cases, which shows that being listed helps neither a blocked
  // account nor one of another category.
  test.each([
    ['all voluntary accounts blocked', [savingsAccount(1, { blocked: true })]],
    ['no voluntary account', [savingsAccount(1, { category: 'simpanan_wajib' })]],
  ])('%s: no QR box, the rest still shows', async (_case, list) => {
    await show(summaryOf({ membership: 'customer' }, list), transferLimits([1]));
    expect(screen.queryByText('QR VDR — terima transfer')).toBeNull();
    expect(screen.getByText('KARTU NASABAH')).toBeTruthy();
    expect(
      screen.getByText('Tunjukkan kartu ini kepada teller saat bertransaksi di kantor koperasi.'),
    ).toBeTruthy();
    expect(screen.getByText('Minta kartu fisik')).toBeTruthy();
    expect(screen.getByText('Jadilah Anggota KSPPS VDR')).toBeTruthy();
  });
});
