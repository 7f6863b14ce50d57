/*
 * Checks the screen that looks up a group by its invitation code and lets a member join it. `get`
 * answers by path from the `invites` map, so a test fills that map and sets the session before
 * `open`. The requested path tells which kind of lookup took place: `/public/` for visitors and
 * `/member/` for members. Promises resolved late check that an outdated answer never replaces a
 * newer one, and the last test enters through an app link.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ArumInviteAnswer, type ArumInvite } from '../../contract/member-arum';
import { CooperativesAnswer } from '../../contract/member';
import { api, ApiError } from '../../core/api';
import { PrefsProvider } from '../../core/prefs';
import Gabung from '../../routes/arum/gabung';
import { renderScreens } from '../support/screen';

/**
 * An `undefined` token means the session has not been read yet, while `null` means there is none.
 */
type Session = { token: string | null | undefined; role: string | null };

/**
 * A small store behind the mocked `useAuth`. The object itself stays the same and only `current`
 * is replaced, so a mounted screen can follow a change of session, which a plain variable would
 * not announce.
 */
const mockSession = {
  current: { token: null, role: null } as Session,
  listeners: new Set<() => void>(),
};

/**
 * Stays null until the link test sets it; `getLinkingURL` reads it at each call.
 */
let mockLaunchUrl: string | null = null;
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getLinkingURL: () => mockLaunchUrl,
}));
jest.mock('../../core/platform/secure-store', () => require('../support/memory-secure-store'));
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn(), post: jest.fn() },
}));
// The factory is hoisted above the imports, so it fetches React itself.
jest.mock('../../core/auth', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  // Defined once, outside `useAuth`, because React subscribes anew whenever it is given a
  // different function.
  const subscribe = (listener: () => void) => {
    mockSession.listeners.add(listener);
    return () => mockSession.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('../../core/auth'),
    // The snapshot must be the same object until the session changes, or React would see a change
    // at every check. The spread therefore happens on the result and not inside the snapshot
    // function.
    useAuth: () => ({
      ...useSyncExternalStore(subscribe, () => mockSession.current),
      signOut: jest.fn(),
    }),
  };
});

const get = api.get as jest.Mock;
const post = api.post as jest.Mock;

/**
 * Exactly ten characters, the length at which the screen starts a lookup, and already in upper
 * case without separators.
 */
const KODE = 'RHMW7K2Q9P';
/**
 * `SafeAreaProvider` holds back its children until it knows the insets. Tests have no native side
 * to measure them, so they are given.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const NOT_FOUND = 'Kode undangan tidak ditemukan atau sudah tidak berlaku.';
const MEMBER: Session = { token: 'tok-anggota', role: null };

/**
 * The places add up: 2 of 5 taken leaves 3. An override of one of these numbers does not adjust
 * the others.
 */
const invite = (over: Partial<ArumInvite> = {}): ArumInvite => ({
  name: 'Keluarga Besar Rahmawati',
  cooperative: { name: 'KSPPS Varendi Dunara Rinjo' },
  proposer: 'Siti Rahmawati',
  package_label: 'Reguler 12 hari',
  monthly_amount: 600_000,
  package_price: 36_000_000,
  open: true,
  participants: 2,
  group_size: 5,
  slots_left: 3,
  joined: false,
  ...over,
});

/**
 * `next` has to be a new object, since React compares snapshots by identity. It is stored before
 * the listeners run, because they read it straight away.
 */
function setSession(next: Session) {
  mockSession.current = next;
  act(() => mockSession.listeners.forEach((l) => l()));
}

/** Answers for the invite paths, by path; the cooperative list answers with one cooperative. */
let invites: Record<string, () => Promise<unknown>> = {};
/**
 * Returns a function, so every lookup gets a promise of its own, and only when its path is asked
 * for.
 */
const found =
  (over: Partial<ArumInvite> = {}) =>
  () =>
    Promise.resolve({ data: invite(over) });

const open = (url: string) =>
  renderScreens(
    {
      'arum/gabung': Gabung,
      arum: () => <Text>layar arum</Text>,
      masuk: () => <Text>layar masuk</Text>,
      daftar: () => <Text>layar daftar</Text>,
    },
    url,
  );
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(button(name));
  });
const codeInput = () => screen.getByLabelText('Kode undangan');
/**
 * Replaces the whole content of the field, as `changeText` reports it; nothing is appended.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(codeInput(), text);
  });
/**
 * Leaves out the request for the cooperative list but keeps order and repeats, so a test can state
 * exactly which lookups were made.
 */
const invitePaths = () =>
  get.mock.calls.map(([p]) => p as string).filter((p) => p.includes('arum-invites'));

beforeEach(() => {
  mockSession.current = { token: null, role: null };
  get.mockReset();
  post.mockReset();
  invites = {};
  // `invites` is read at the time of the call, so a test may fill it after this setup. A path not
  // entered there is refused with a 404, which makes a lookup at the wrong address show up as an
  // error.
  get.mockImplementation((path: string) => {
    if (path === '/member/cooperatives') {
      return Promise.resolve({ data: [{ slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' }] });
    }
    const answer = invites[path];
    return answer ? answer() : Promise.reject(new ApiError(404, NOT_FOUND));
  });
});

describe('a visitor', () => {
  test('the link code is cleaned and looked up at once, again once the slug is known', async () => {
    const path = `/public/arum-invites/ABCDEF1234?cooperative=vdr`;
    invites[path] = found();
    invites['/public/arum-invites/ABCDEF1234'] = found();
    // The address decodes to `abcdef- 12345`. Without the hyphen and the space, in upper case,
    // that is `ABCDEF12345`, eleven characters, and the field keeps the first ten.
    await open('/arum/gabung?kode=abcdef-%2012345');
    expect(codeInput().props.value).toBe('ABCDEF1234');
    expect(get).toHaveBeenCalledWith('/member/cooperatives', CooperativesAnswer);
    // The first lookup does not wait for the cooperative list. Once the list has supplied `vdr`,
    // the same code is looked up again with it.
    expect(invitePaths()).toEqual(['/public/arum-invites/ABCDEF1234', path]);
    expect(get).toHaveBeenCalledWith(path, ArumInviteAnswer);

    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
    expect(screen.getByText('KSPPS Varendi Dunara Rinjo · pengusul Siti Rahmawati')).toBeTruthy();
    expect(
      screen.getByText('Reguler 12 hari · iuran Rp600.000/bulan · paket Rp36.000.000'),
    ).toBeTruthy();
    expect(screen.getByText('Peserta 2/5 — masih ada 3 tempat')).toBeTruthy();
    expect(
      screen.getByText(
        'Sesudah masuk, buka Arisan Umroh → "Punya kode undangan?" dan ketik kode ABCDEF1234. Bila mendaftar anggota baru, Anda otomatis masuk grup ini saat pendaftaran disetujui petugas.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gabung grup ini' })).toBeNull();
  });

  test('registers with the code, or signs in', async () => {
    // Without a package label there are no amounts to show, so the card says they are set on
    // approval. The earlier lookup without the slug is refused here, and the one with the slug
    // must make up for it.
    invites[`/public/arum-invites/${KODE}?cooperative=vdr`] = found({ package_label: null });
    const app = await open(`/arum/gabung?kode=${KODE}`);
    expect(
      screen.getByText('Iuran & harga paket ditetapkan VDR saat grup disetujui.'),
    ).toBeTruthy();
    await press('Belum anggota? Daftar dengan kode ini');
    expect(app.getPathname()).toBe('/daftar');
    expect(app.getSearchParams()).toEqual({ undangan: KODE });
    // Returns to the invitation, so the second way out can be tried from the same screen.
    await act(async () => router.back());
    await press('Sudah punya akun? Masuk');
    expect(app.getPathname()).toBe('/masuk');
  });

  test('nine characters ask nothing, the tenth asks, and a deletion hides the card', async () => {
    invites[`/public/arum-invites/${KODE}?cooperative=vdr`] = found();
    await open('/arum/gabung');
    // An empty field starts no lookup, even after the cooperative list has arrived.
    expect(invitePaths()).toEqual([]);
    await type('rhmw7k2q9');
    expect(codeInput().props.value).toBe('RHMW7K2Q9');
    expect(invitePaths()).toEqual([]);
    await type('rhmw7k2q9p');
    // By now the slug is known, so the tenth character causes one lookup and not two.
    expect(invitePaths()).toEqual([`/public/arum-invites/${KODE}?cooperative=vdr`]);
    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
    await type('RHMW7K2Q9');
    expect(screen.queryByText('Keluarga Besar Rahmawati')).toBeNull();
  });

  test('a failed lookup clears the card and shows the message, which stays under a short code', async () => {
    invites[`/public/arum-invites/${KODE}?cooperative=vdr`] = found();
    await open(`/arum/gabung?kode=${KODE}`);
    // This code is complete but not in `invites`, so it gets the 404.
    await type('AAAAAAAAAA');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText('Keluarga Besar Rahmawati')).toBeNull();
    // Four characters start no lookup, so nothing has replaced the message yet. The next complete
    // code clears it.
    await type('AAAA');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    await type(KODE);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  test('a failed cooperative list is silent: the lookup goes without the slug', async () => {
    // Replaces the answers by path: the list fails as it does without a connection, and every
    // other path finds the group.
    get.mockImplementation((path: string) =>
      path === '/member/cooperatives'
        ? Promise.reject(
            new ApiError(0, 'Tidak bisa terhubung ke server. Periksa koneksi internet.'),
          )
        : found()(),
    );
    await open(`/arum/gabung?kode=${KODE}`);
    // A single lookup: without a slug there is no reason to repeat it.
    expect(invitePaths()).toEqual([`/public/arum-invites/${KODE}`]);
    expect(screen.queryByText(/Tidak bisa terhubung/)).toBeNull();
    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
  });

  test('a signed-in collector is a visitor', async () => {
    // This token belongs to a collector, so the member paths must not be used with it.
    mockSession.current = { token: 'tok-petugas', role: 'kolektor' };
    invites[`/public/arum-invites/${KODE}?cooperative=vdr`] = found();
    await open(`/arum/gabung?kode=${KODE}`);
    expect(invitePaths().every((p) => p.startsWith('/public/'))).toBe(true);
    expect(button('Sudah punya akun? Masuk')).toBeTruthy();
  });
});

describe('a member', () => {
  test('joins with one button and lands on the groups', async () => {
    mockSession.current = MEMBER;
    invites[`/member/arum-invites/${KODE}`] = found();
    const app = await open(`/arum/gabung?kode=${KODE}`);
    // The cooperative list serves only the visitor's lookup; a member is looked up without it.
    expect(get).not.toHaveBeenCalledWith('/member/cooperatives', expect.anything());
    expect(screen.queryByRole('button', { name: 'Sudah punya akun? Masuk' })).toBeNull();
    let answer: (v: unknown) => void = () => {};
    // Keeps the join unanswered, so the disabled button can be seen while it is being sent.
    post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('Gabung grup ini');
    expect(post).toHaveBeenCalledWith(
      `/member/arum-invites/${KODE}/join`,
      undefined,
      expect.anything(),
    );
    expect(button('Bergabung…')).toBeDisabled();
    // An empty answer is enough: success alone leads to the groups.
    await act(async () => answer({}));
    expect(app.getPathname()).toBe('/arum');
    expect(screen.getByText('layar arum')).toBeTruthy();
  });

  test('a failed join keeps the card and the button usable again', async () => {
    mockSession.current = MEMBER;
    invites[`/member/arum-invites/${KODE}`] = found();
    await open(`/arum/gabung?kode=${KODE}`);
    // The refusal concerns the join and not the lookup, so the group stays on screen and the
    // member may try again.
    post.mockRejectedValueOnce(new ApiError(409, 'Grup sudah penuh.'));
    await press('Gabung grup ini');
    expect(screen.getByText('Grup sudah penuh.')).toBeTruthy();
    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
    expect(button('Gabung grup ini')).toBeEnabled();
  });

  test('already in it: the button leads to the groups without sending', async () => {
    mockSession.current = MEMBER;
    // With `joined` set, the same place on the card offers a way to the groups, and pressing it
    // must not send a second join.
    invites[`/member/arum-invites/${KODE}`] = found({ joined: true });
    const app = await open(`/arum/gabung?kode=${KODE}`);
    await press('Anda sudah bergabung — lihat usulan');
    expect(post).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/arum');
  });

  test('a full or closed group is told in red and cannot be joined', async () => {
    mockSession.current = MEMBER;
    invites[`/member/arum-invites/${KODE}`] = found({ open: false, slots_left: 0 });
    await open(`/arum/gabung?kode=${KODE}`);
    // The style may be a nested list, so it is turned into text and searched for the colour
    // wherever it sits.
    expect(
      JSON.stringify(screen.getByText('Grup sudah penuh atau ditutup.').props.style),
    ).toContain('#B91C1C');
    expect(button('Gabung grup ini')).toBeDisabled();
  });
});

describe('lookups that overlap', () => {
  test('the session read late: the member answer stands even when the visitor answer comes after it', async () => {
    // The session is still being read, and until it is known the screen looks the code up as a
    // visitor would.
    mockSession.current = { token: undefined, role: null };
    let guestAnswer: (v: unknown) => void = () => {};
    invites[`/public/arum-invites/${KODE}`] = () => new Promise((r) => (guestAnswer = r));
    // Never settles, so the repeated visitor lookup cannot affect what the card shows.
    invites[`/public/arum-invites/${KODE}?cooperative=vdr`] = () => new Promise(() => {});
    // `joined` gives the member's answer a button of its own, which tells it apart from the
    // visitor's.
    invites[`/member/arum-invites/${KODE}`] = found({ joined: true });
    await open(`/arum/gabung?kode=${KODE}`);
    setSession(MEMBER);
    await act(async () => {});
    expect(invitePaths()).toContain(`/member/arum-invites/${KODE}`);
    expect(button('Anda sudah bergabung — lihat usulan')).toBeTruthy();
    // The older request answers last and under another name. If the screen accepted it, the member
    // would see the visitor's card again.
    await act(async () => guestAnswer({ data: invite({ name: 'Jawaban Lama' }) }));
    expect(screen.queryByText('Jawaban Lama')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sudah punya akun? Masuk' })).toBeNull();
  });

  test('a retyped code: the answer for the first code is dropped when it comes last', async () => {
    mockSession.current = MEMBER;
    let first: (v: unknown) => void = () => {};
    // Holds the lookup for the code in the address, so that it is still open when the second code
    // has its answer.
    invites['/member/arum-invites/AAAAAAAAAA'] = () => new Promise((r) => (first = r));
    invites[`/member/arum-invites/${KODE}`] = found();
    await open('/arum/gabung?kode=AAAAAAAAAA');
    await type(KODE);
    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
    // Only now does the first code answer. The card must keep to the code in the field, not to the
    // answer that arrived last.
    await act(async () => first({ data: invite({ name: 'Grup Kode Lama' }) }));
    expect(screen.queryByText('Grup Kode Lama')).toBeNull();
    expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
  });
});

test('an invitation link of the app scheme opens this screen with its code on the phone', async () => {
  mockSession.current = MEMBER;
  invites[`/member/arum-invites/${KODE}`] = found();
  // In a link with the app's own scheme, `arum` stands where a host name would be, yet it has to
  // count as the first part of the path.
  mockLaunchUrl = `myvdr://arum/gabung?kode=${KODE}`;
  // No initial location: the router starts from the link the phone was opened with.
  const app = renderRouter(
    {
      // `renderScreens` is bypassed here, so the layout supplies the safe area and the preferences
      // itself.
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <PrefsProvider>
            <Stack />
          </PrefsProvider>
        </SafeAreaProvider>
      ),
      'arum/gabung': Gabung,
      // The start route gives the router somewhere else to go, so the path checked below shows
      // that the link was followed.
      index: () => <Text>beranda</Text>,
    },
    { initialUrl: null as unknown as string },
  );
  // Lets the lookup started by the link finish before the checks.
  await act(async () => {});
  expect(app.getPathname()).toBe('/arum/gabung');
  expect(codeInput().props.value).toBe(KODE);
  expect(screen.getByText('Keluarga Besar Rahmawati')).toBeTruthy();
});
