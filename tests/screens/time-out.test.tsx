// Posts left unanswered, through the real client: each ends after 30 s, a post that books money
// with its own uncertain text, any other with the client's time-out text, and the screen takes
// input again.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { CollectorSlip } from '../../contract/collector';
import { api, MSG_TIMEOUT, REQUEST_TIMEOUT_MS } from '../../core/api';
import Masuk from '../../routes/masuk';
import KodeSlip from '../../routes/petugas/kode';
import SlipBaru from '../../routes/slip';
import Transfer from '../../routes/transfer';
import { answerWith } from '../client-replies';
import {
  memberSummary,
  savingsAccount,
  transferLimits,
  transferRecipient,
} from '../member-fixtures';
import { memory } from '../support/memory-secure-store';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/device-info', () => ({ handsetName: () => 'Pixel 8' }));
// Permission is refused and the view renders nothing, so no native camera is needed to mount these
// routes.
jest.mock('../../core/platform/camera', () => ({
  scanPermissionGranted: jest.fn(async () => false),
  requestScanPermission: jest.fn(),
  CameraView: () => null,
}));
// Here `post` stays the real one, because its timeout is what is being tested. Reads are faked, so
// they answer at once and use up none of the fake time.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.requireActual('../../core/api').api.post },
}));
jest.mock('../../core/auth', () => ({
  useAuth: () => ({ signIn: jest.fn(), signOut: jest.fn(), notice: null }),
}));

const get = api.get as jest.Mock;

/**
 * The usable 500,000 is lower than the balance of 600,000; the amounts entered below, 50,000 and
 * 150,000, both fit within it.
 */
const MIRATA = savingsAccount(1, { balance: 600000, available_balance: 500000 });
/**
 * The code must equal the one in the route's URL and in the matching key of READS, or the slip's
 * read would be rejected as unexpected.
 */
const SLIP: CollectorSlip = {
  id: 41,
  code: '123456',
  type: 'deposit',
  amount: '50000.00',
  member: { name: 'Siti Rahmawati', member_number: 'AGT-000123' },
  account: { product_name: 'Tabungan Mirata', account_number: '1010012345' },
  over_collector_limit: false,
};

/** What every read of the row's screen answers. */
const READS: Record<string, unknown> = {
  '/member/summary': memberSummary([MIRATA]),
  '/member/transfer/limits': transferLimits(null),
  '/member/transfer/recipient?account=1010067890': transferRecipient(),
  '/member/cooperatives': [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }],
  '/collector/slips?code=123456': SLIP,
};

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets promises started by the press settle and render before the next step looks at
 * the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(button(name)));
const fill = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * Digits are pressed one at a time, each awaited, so every press works on the screen as the
 * previous digit left it. The sixth digit completes the PIN and sends the post.
 */
async function type(digits: string) {
  for (const d of digits) await press(d);
}

/**
 * One case of the shared test. `send` has to stop right after the post has started, since the 30 s
 * are counted from there.
 */
type Row = {
  screens: Record<string, React.ComponentType>;
  url: string;
  /** the steps up to the press or digit that sends the post */
  send: () => Promise<void>;
  /** the text the screen shows once the post has timed out */
  text: string;
  /** the control that takes input again afterwards */
  again: string;
};

const ROWS: [string, Row][] = [
  [
    'a transfer, which books money',
    {
      screens: { 'transfer/index': Transfer },
      url: '/transfer?to=1010067890',
      // The recipient comes from the `to` parameter and is looked up on opening, so just the
      // amount and the PIN are left to enter.
      send: async () => {
        await fill('Nominal', '50.000');
        await press('Lanjut ke PIN');
        await type('147258');
      },
      text: 'Jawaban belum diterima. Coba kirim lagi — aman, tidak akan terkirim dua kali.',
      again: '1',
    },
  ],
  [
    "a collector's booking of a slip, which books money",
    {
      screens: { 'petugas/index': () => <Text>beranda petugas</Text>, 'petugas/kode': KodeSlip },
      url: '/petugas/kode?code=123456',
      // Unlike the PIN rows, this post starts from a button press, after the box confirming the
      // counted cash has been ticked.
      send: async () => {
        await act(async () =>
          fireEvent.press(
            screen.getByRole('checkbox', { name: 'Uang sudah saya hitung dan terima' }),
          ),
        );
        await press('Bukukan Setoran');
      },
      text: 'Jawaban belum diterima. Kirim ulang dari layar utama — aman, tidak tercatat dua kali.',
      again: 'Kode lain',
    },
  ],
  [
    'a withdrawal slip, which moves no money until an officer books it',
    {
      screens: { 'slip/index': SlipBaru },
      url: '/slip?jenis=tarik',
      // Goes through the same amount and PIN steps as the transfer, yet expects the client's
      // general text, which shows that the wording follows the kind of post and not the PIN view.
      send: async () => {
        await fill('Nominal', '150000');
        await press('Lanjut ke PIN');
        await type('147258');
      },
      text: MSG_TIMEOUT,
      again: '1',
    },
  ],
  [
    'a sign-in',
    {
      screens: { masuk: Masuk },
      url: '/masuk',
      send: async () => {
        await fill('Nomor WhatsApp terdaftar', '081234567890');
        await fill('Password', 'Anggota2026');
        await press('Login');
      },
      text: MSG_TIMEOUT,
      again: 'Login',
    },
  ],
];

beforeEach(() => {
  // Fake timers go in before anything is rendered, so the timer the client starts for the post is
  // one that the test can move forward.
  jest.useFakeTimers();
  memory.clear();
  memory.set('cbs.pref.hide_balance', '0');
  memory.set('cbs.collector.officer', '7');
  // Paths are compared whole, query string included. An unlisted one rejects with its name in the
  // message, so a changed request shows up as itself and not as empty data.
  get.mockReset().mockImplementation(async (path: string) => {
    if (!(path in READS)) throw new Error(`unexpected ${path}`);
    return { data: READS[path] };
  });
  // Set up before the screen sends anything, so that the real `post` meets a reply that never
  // comes and can end only through its timeout.
  answerWith('stalled');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real clock back, so that no later test inherits a frozen one.
afterEach(() => jest.useRealTimers());

test.each(ROWS)('%s: left unanswered, it ends at 30 s with its text', async (_n, row) => {
  await renderScreens(row.screens, row.url);
  await row.send();
  // Stops 1 ms short: at 29,999 ms the text must still be absent, and the single millisecond
  // further down must bring it up. Together the two steps pin the limit exactly, where one 30,000
  // ms jump would also accept a shorter timeout. The async variant lets promise callbacks run as
  // well, so the failure reaches the screen.
  await act(async () => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
  expect(screen.queryByText(row.text)).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText(row.text)).toBeTruthy();
  // An enabled control shows that the screen has left its sending state and the user can try
  // again.
  expect(button(row.again)).toBeEnabled();
});
