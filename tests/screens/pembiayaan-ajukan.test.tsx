/*
 * Checks the hub where financing is chosen: what a visitor, a collector and a member see, which
 * requests each causes and where the rows lead. `open` answers requests by path from a table of
 * reply functions and renders the hub beside small destination screens. The session lives in a
 * module variable behind a subscribable `useAuth`, so a test sets it before `open` or swaps it
 * afterwards with `changeSession`. In these tests a token with a null role counts as a member; a
 * token with the role `kolektor` does not.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { api, ApiError } from '../../core/api';
import { konten } from '../../core/content';
import { openUrl } from '../../core/platform/linking';
import AjukanPembiayaan from '../../routes/pembiayaan/ajukan';
import { colors } from '../../ui/theme';
import { financingApplication, financingOptions } from '../financing-fixtures';
import { creditScore } from '../member-fixtures';
import { renderScreens } from '../support/screen';

jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));
// The session as the provider would hold it: a change draws the screen again.
let mockSession: { token: string | null; role: string | null } = { token: null, role: null };
/**
 * The `mock` prefix is required: Jest lets a lifted factory refer to outer variables only when
 * their names begin with it.
 */
const mockListeners = new Set<() => void>();
jest.mock('../../core/auth', () => {
  // React is fetched inside the factory because the factory runs before the imports of the test
  // are available.
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (l: () => void) => {
    mockListeners.add(l);
    // The returned function unsubscribes, so screens that have been unmounted are no longer told
    // of session changes.
    return () => mockListeners.delete(l);
  };
  return {
    ...jest.requireActual('../../core/auth'),
    // The snapshot is `mockSession` itself, which keeps its identity between changes. Building a
    // new object inside the snapshot function would look like a change on every check and redraw
    // without end, so the spread stays outside it.
    useAuth: () => ({ ...useSyncExternalStore(subscribe, () => mockSession), signOut: jest.fn() }),
  };
});
const changeSession = (next: typeof mockSession) =>
  act(async () => {
    // The session is replaced as a whole and before the listeners run: the hook compares snapshots
    // by identity, so editing the old object would not draw the screen again.
    mockSession = next;
    mockListeners.forEach((l) => l());
  });

const get = api.get as jest.Mock;

/**
 * Each reply is a function, so every request gets its own promise and a rejection comes into being
 * only when something is there to handle it.
 */
type Replies = Record<string, () => Promise<unknown>>;
const data = (value: unknown) => () => Promise.resolve({ data: value });
const MEMBER: Replies = {
  '/member/credit-score': data(creditScore()),
  '/member/financing-options': data(financingOptions()),
  '/member/financing-applications': data([]),
};

function Tujuan({ nama }: { nama: string }) {
  // The word and the name are two children but are matched as one text, so lookups use the full
  // "layar masuk".
  return <Text>layar {nama}</Text>;
}

let app: Awaited<ReturnType<typeof renderScreens>>;

async function open(replies: Replies = {}) {
  // The path is looked up at each request. A path missing from the table throws inside the mock,
  // so `replies` must name everything the hub will read.
  get.mockImplementation((path: string) => replies[path]());
  app = await renderScreens(
    {
      'pembiayaan/ajukan': AjukanPembiayaan,
      'pembiayaan/akad/[jenis]': () => <Tujuan nama="akad" />,
      masuk: () => <Tujuan nama="masuk" />,
      daftar: () => <Tujuan nama="daftar" />,
      'jadi-anggota': () => <Tujuan nama="jadi-anggota" />,
      'emas/gadai': () => <Tujuan nama="gadai" />,
    },
    '/pembiayaan/ajukan',
  );
}

/**
 * The async `act` also waits for navigation and for requests the press sets off, so the path can
 * be read right after it.
 */
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
// A hub row's name: its title and contract, then what it is for.
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const paths = () => get.mock.calls.map((c) => c[0]);

beforeEach(() => {
  get.mockReset();
  // Cleared, not reset: a reset would drop the implementation that returns a resolved promise.
  (openUrl as jest.Mock).mockClear();
  mockSession = { token: 'sesi-anggota', role: null };
});

describe('without a member session nothing is asked for', () => {
  test.each([
    ['a visitor', { token: null, role: null }],
    ['a collector', { token: 'sesi-kolektor', role: 'kolektor' }],
  ])('%s sees the choices, the sign-in box and the WhatsApp pill', async (_case, session) => {
    // Assigned directly, as nothing is mounted yet that would need to be told.
    mockSession = session;
    await open();
    expect(screen.getByText('Butuh Dana Cepat?')).toBeTruthy();
    for (const name of [
      'GADAI EMAS, Rahn',
      'QARD HASAN berbasis EMAS, Qardh',
      'Pembelian Barang, Murabahah (jual beli)',
      'Bangun / Renovasi Rumah, Istishna (pesanan pembuatan)',
      'Multijasa, Ijarah Multijasa (sewa jasa)',
      'Modal Usaha, Mudharabah (bagi hasil)',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('Ingin mengajukan?')).toBeTruthy();
    expect(screen.queryByText(/^Maksimal pinjaman/)).toBeNull();
    expect(get).not.toHaveBeenCalled();

    await press('Tanya petugas lewat WhatsApp');
    expect(openUrl).toHaveBeenCalledWith(
      `https://wa.me/${konten().waPembiayaan}?text=${encodeURIComponent(
        "Assalamu'alaikum, saya ingin bertanya tentang pembiayaan di KSPPS VDR.",
      )}`,
    );
    // The gold row needs a session and leads a visitor or collector to the sign-in screen; for a
    // member the same row opens the pawn screen, as a later test checks.
    await press('GADAI EMAS, Rahn');
    expect(screen.getByText('layar masuk')).toBeTruthy();
  });

  test('a contract kind opens its page; "Jadi Anggota" opens the registration', async () => {
    mockSession = { token: null, role: null };
    await open();
    await press('Pembelian Barang, Murabahah (jual beli)');
    expect(app.getPathname()).toBe('/pembiayaan/akad/murabahah');
    // The hub stays in the stack beneath the contract page, so going back shows it without another
    // `open`.
    await act(async () => router.back());
    await press('Jadi Anggota');
    // Without a session "Jadi Anggota" leads to the registration; a signed-in user who is not
    // eligible reaches `/jadi-anggota` instead.
    expect(app.getPathname()).toBe('/daftar');
  });
});

describe('a member', () => {
  test('with one under review sees the limit, that one on top and every application with its state', async () => {
    await open({
      ...MEMBER,
      '/member/financing-options': data(
        financingOptions({
          pending: { principal_amount: '3000000.00', created_at: '2026-02-27T02:00:00.000Z' },
        }),
      ),
      '/member/financing-applications': data([
        financingApplication(),
        financingApplication({ id: 2, approval_status: 'approved', disbursed: true }),
        financingApplication({
          id: 3,
          product: 'Istishna Renovasi Rumah',
          approval_status: 'rejected',
        }),
        financingApplication({ id: 4, approval_status: 'survey', tenor_months: 12 }),
      ]),
    });
    // Sorted because the order of the three requests does not matter. The equality also proves
    // that each path was asked for exactly once.
    expect(paths().sort()).toEqual([
      '/member/credit-score',
      '/member/financing-applications',
      '/member/financing-options',
    ]);
    expect(screen.getByText('Rp5.000.000')).toBeTruthy();
    expect(screen.getByText('Pengajuan Anda sedang diperiksa')).toBeTruthy();
    expect(screen.getByText('Rp3.000.000 · dikirim 27 Feb 2026')).toBeTruthy();
    expect(screen.getByText('Pengajuan saya')).toBeTruthy();
    // Four applications but three matches: the one with id 3 has a product name of its own.
    expect(screen.getAllByText('Murabahah Barang · Rp3.000.000')).toHaveLength(3);
    expect(screen.getByText('27 Feb 2026 · 12 bulan')).toBeTruthy();
    expect(colour('Menunggu keputusan petugas')).toBe(colors.warn);
    // An approved application that is also disbursed shows the payout as its state, not the
    // approval.
    expect(colour('Sudah cair')).toBe(colors.success);
    expect(colour('Belum disetujui')).toBe(colors.danger);
    // A state the hub has no wording for is shown as it came and coloured like one that is still
    // waiting.
    expect(colour('survey')).toBe(colors.warn);
    expect(screen.queryByText('Ingin mengajukan?')).toBeNull();

    await press('GADAI EMAS, Rahn');
    expect(screen.getByText('layar gadai')).toBeTruthy();
  });

  test('not allowed to apply, without a reason: the fixed text and the membership application', async () => {
    await open({
      ...MEMBER,
      '/member/credit-score': data(creditScore({ eligible: false })),
      '/member/financing-options': data(financingOptions({ eligible: false, reason: null })),
    });
    expect(screen.getByText('Pengajuan pembiayaan dari aplikasi khusus anggota.')).toBeTruthy();
    expect(screen.queryByText(/^Maksimal pinjaman/)).toBeNull();
    expect(screen.queryByText('Pengajuan saya')).toBeNull();
    await press('Jadi Anggota');
    expect(app.getPathname()).toBe('/jadi-anggota');
  });

  test('a failed read shows its text on top; what did arrive still shows', async () => {
    await open({
      ...MEMBER,
      '/member/financing-options': () => Promise.reject(new ApiError(500, 'Server sibuk.')),
      '/member/financing-applications': () => Promise.reject(new ApiError(0, 'Putus.')),
    });
    expect(screen.getByText('Server sibuk.')).toBeTruthy();
    // Two reads fail but only one message appears, the one from the options. The credit score did
    // arrive, so the limit is still drawn.
    expect(screen.queryByText('Putus.')).toBeNull();
    expect(screen.getByText('Rp5.000.000')).toBeTruthy();
    expect(screen.queryByText('Pengajuan saya')).toBeNull();
  });

  test('every return to the hub reads again, and so does a new session', async () => {
    await open(MEMBER);
    await press('Multijasa, Ijarah Multijasa (sewa jasa)');
    await act(async () => router.back());
    // One read for opening and one for the return. Counting a single path keeps the number
    // independent of how many requests a round makes.
    expect(paths().filter((p) => p === '/member/financing-options')).toHaveLength(2);
    await changeSession({ token: 'sesi-baru', role: null });
    // The new session is a member's as well, so the change of token alone has to cause the third
    // read.
    expect(paths().filter((p) => p === '/member/financing-options')).toHaveLength(3);
  });

  test('once the session is no longer a member’s, its answers go and nothing more is asked', async () => {
    await open(MEMBER);
    expect(screen.getByText('Rp5.000.000')).toBeTruthy();
    await changeSession({ token: 'sesi-kolektor', role: 'kolektor' });
    expect(screen.queryByText('Rp5.000.000')).toBeNull();
    await press('Multijasa, Ijarah Multijasa (sewa jasa)');
    await act(async () => router.back());
    expect(screen.getByText('Ingin mengajukan?')).toBeTruthy();
    // The three requests are those of the first opening; neither the role change nor the return
    // added any.
    expect(get).toHaveBeenCalledTimes(3);
  });
});
