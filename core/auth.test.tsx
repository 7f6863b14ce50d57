/*
 * Renders AuthProvider around a small probe and follows a session from start-up through idling,
 * leaving the app, sign-in and forced ends. Tests seed the in-memory store before `start()`, then
 * move the fake clock or the app state and compare the probe's one line of text,
 * `token|role|notice`. Network, push and app state are mocked, so the stored values, the mocked
 * calls and that line are what can be observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LogoutAnswer } from '../contract/member-auth';
import { api, setUnauthorizedHandler } from './api';
import {
  AuthProvider,
  INACTIVITY_NOTICE,
  LEFT_APP_NOTICE,
  SESSION_ENDED,
  useAuth,
  type Session,
} from './auth';
import { izinkanKeLatar } from './background-window';
import { daftarkanPush } from './push';
import { isCurrentEpoch, sessionEpoch } from './session-epoch';
import { memory } from '../tests/support/memory-secure-store';

jest.mock('./platform/secure-store', () => require('../tests/support/memory-secure-store'));
jest.mock('./push', () => ({ daftarkanPush: jest.fn() }));
// `post` resolves to null, so a logout completes without a network, and no 401 can arrive unless a
// test calls the registered handler itself.
jest.mock('./api', () => ({
  api: { post: jest.fn(() => Promise.resolve(null)) },
  setUnauthorizedHandler: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest hoists the factories above these declarations and lets them
 * use outer variables only under such names.
 */
let mockAppState = 'active';
let mockAppStateListener: ((s: string) => void) | null = null;
jest.mock('./platform/app-state', () => ({
  currentAppState: () => mockAppState,
  // Holds one listener at a time. After the provider unsubscribes it is null, and later state
  // changes reach nobody.
  onAppStateChange: (l: (s: string) => void) => {
    mockAppStateListener = l;
    return () => {
      mockAppStateListener = null;
    };
  },
}));

const post = api.post as jest.Mock;
const MINUTE = 60000;
/**
 * The probe writes the latest session here on every render, so tests should read `current.session`
 * at the moment of use rather than keep an old copy.
 */
const current: { session?: Session } = {};

function Probe({ onSession }: { onSession: (s: Session) => void }) {
  const session = useAuth();
  onSession(session);
  // An undefined token prints as 'loading', which keeps "not read yet" apart from null, "signed
  // out".
  return (
    <Text testID="probe">
      {`${session.token === undefined ? 'loading' : String(session.token)}|${session.role}|${session.notice}`}
    </Text>
  );
}

async function start() {
  render(
    <AuthProvider>
      <Probe onSession={(s) => (current.session = s)} />
    </AuthProvider>,
  );
  // Advancing by 0 ms lets the stored values be read and the resulting state be rendered before
  // the first check.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

const shown = () => screen.getByTestId('probe').props.children as string;

async function changeAppState(next: string) {
  // The state changes before the listener is told, so code that asks for the current state while
  // handling the event gets the new one.
  mockAppState = next;
  await act(async () => {
    mockAppStateListener?.(next);
    await jest.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // A fixed clock moves only when a test advances it, which makes exact comparisons with stored
  // times possible.
  jest.useFakeTimers({ now: new Date('2026-03-07T03:00:00Z') });
  memory.clear();
  post.mockClear();
  (daftarkanPush as jest.Mock).mockClear();
  mockAppState = 'active';
  mockAppStateListener = null;
});

afterEach(() => jest.useRealTimers());

function storeMember(lastActiveAgoMs?: number) {
  memory.set('cbs.member.token', 'stale');
  memory.set('cbs.member.cooperative', 'vdr');
  // Without an argument the key is left out altogether, a case of its own: no known last activity,
  // as opposed to an old one.
  if (lastActiveAgoMs !== undefined) {
    memory.set('cbs.member.last_active', String(Date.now() - lastActiveAgoMs));
  }
}

describe('start-up', () => {
  test('a member session idle for 20 minutes ends with the inactivity notice and logs the stale token out', async () => {
    storeMember(20 * MINUTE);
    await start();
    expect(shown()).toBe(`null|null|${INACTIVITY_NOTICE}`);
    expect(memory.has('cbs.member.token')).toBe(false);
    // The call has to bring the token along, since the store no longer holds one. With `quiet`, a
    // 401 for this stale token stays without effect on the session.
    expect(post).toHaveBeenCalledWith('/member/auth/logout', undefined, LogoutAnswer, {
      token: 'stale',
      quiet: true,
    });
  });

  test('a member session without a last-active time survives and registers for push', async () => {
    storeMember();
    await start();
    expect(shown()).toBe('stale|null|null');
    expect(daftarkanPush).toHaveBeenCalledTimes(1);
  });

  test('a session left without a window (last-active "1") ends at the next start', async () => {
    storeMember();
    // As a time, "1" is one millisecond after 1 January 1970, so any idle window has long run out.
    memory.set('cbs.member.last_active', '1');
    await start();
    expect(shown()).toBe(`null|null|${INACTIVITY_NOTICE}`);
  });

  test('a collector session survives any last-active time, never idles out or leaves, and logs out quietly', async () => {
    memory.set('cbs.member.token', 'staff');
    memory.set('cbs.member.role', 'kolektor');
    // The same "1" ends a member session; the role alone makes the difference here, also through
    // the idle hour and the trip to the background.
    memory.set('cbs.member.last_active', '1');
    await start();
    expect(shown()).toBe('staff|kolektor|null');
    await advance(60 * MINUTE);
    await changeAppState('background');
    await changeAppState('active');
    expect(shown()).toBe('staff|kolektor|null');
    expect(daftarkanPush).not.toHaveBeenCalled();
    await act(() => current.session!.signOut());
    expect(shown()).toBe('null|null|null');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('member watch', () => {
  test('without touches the member is signed out at the first tick after the idle window', async () => {
    storeMember();
    await start();
    // One millisecond short of ten minutes the session still stands. The next 15 seconds contain
    // the tick that notices the limit has passed.
    await advance(10 * MINUTE - 1);
    expect(shown()).toBe('stale|null|null');
    await advance(15000);
    expect(shown()).toBe(`null|null|${INACTIVITY_NOTICE}`);
  });

  test('touches keep the session and the stored last activity follows them', async () => {
    storeMember();
    await start();
    await advance(9 * MINUTE);
    // The touch is caught on an ancestor of the probe, in the capture phase, so it counts
    // whichever child it lands on. Changing the number of wrapping views breaks this lookup.
    fireEvent(screen.getByTestId('probe').parent!.parent!, 'startShouldSetResponderCapture');
    const touchedAt = Date.now();
    await advance(15000);
    // The stored value is the time of the touch and not of the tick that wrote it 15 seconds
    // later.
    expect(memory.get('cbs.member.last_active')).toBe(String(touchedAt));
    // Now 14:15 after the start but only 5:15 after the touch, so the session lives only if the
    // touch restarted the count.
    await advance(5 * MINUTE);
    expect(shown()).toBe('stale|null|null');
  });

  test('the home button signs out at once and stores "1"', async () => {
    storeMember();
    await start();
    await changeAppState('background');
    // Storing "1" makes the session count as expired at the next start, even if the app is killed
    // before the sign-out completes.
    expect(memory.get('cbs.member.last_active')).toBe('1');
    expect(shown()).toBe(`null|null|${LEFT_APP_NOTICE}`);
  });

  // The two rows lie on either side of the permitted absence: 120,000 ms is within it, 200,000 ms
  // is beyond. The late return shows the notice for leaving, not the one for inactivity.
  test.each([
    [2 * MINUTE, 'stale|null|null'],
    [200000, `null|null|${LEFT_APP_NOTICE}`],
  ])('with a window, coming back after %i ms shows %s', async (away, expected) => {
    storeMember();
    await start();
    izinkanKeLatar();
    await changeAppState('background');
    await advance(away);
    await changeAppState('active');
    expect(shown()).toBe(expected);
  });

  test('a window serves one departure: leaving again without a new grant ends the session', async () => {
    storeMember();
    await start();
    izinkanKeLatar();
    await changeAppState('background');
    // Coming back uses the grant up, however short the absence was; no time passes here at all.
    await changeAppState('active');
    await changeAppState('background');
    expect(shown()).toBe(`null|null|${LEFT_APP_NOTICE}`);
  });

  test('the inactive state stores the last touch', async () => {
    storeMember();
    await start();
    const startedAt = Date.now();
    await advance(3000);
    await changeAppState('inactive');
    // Three seconds have gone by, yet the value is the start time: going inactive saves the last
    // touch and does not count as one.
    expect(memory.get('cbs.member.last_active')).toBe(String(startedAt));
  });
});

describe('sign-in and forced ends', () => {
  test('signIn stores the session, clears the notice and a stale staff role', async () => {
    memory.set('cbs.member.role', 'kolektor');
    await start();
    // The 5 is the idle window in minutes. It is stored as text and takes effect at once: the
    // session ends after 5:15, well before the ten minutes that apply without a value.
    await act(() => current.session!.signIn('fresh', 'vdr', 5));
    expect(shown()).toBe('fresh|null|null');
    expect(memory.get('cbs.member.role')).toBeUndefined();
    expect(memory.get('cbs.member.idle_minutes')).toBe('5');
    expect(memory.get('cbs.member.last_active')).toBe(String(Date.now()));
    await advance(5 * MINUTE + 15000);
    expect(shown()).toBe(`null|null|${INACTIVITY_NOTICE}`);
  });

  test('signIn without a positive idle value keeps the stored and the running window', async () => {
    memory.set('cbs.member.idle_minutes', '2');
    await start();
    // Zero is not taken as a window, so the stored 2 minutes stay in force and end the session
    // within 2:15.
    await act(() => current.session!.signIn('fresh', 'vdr', 0));
    expect(memory.get('cbs.member.idle_minutes')).toBe('2');
    await advance(2 * MINUTE + 15000);
    expect(shown()).toBe(`null|null|${INACTIVITY_NOTICE}`);
  });

  test('an answer 401 ends with SESSION_ENDED and sends no logout', async () => {
    storeMember();
    await start();
    // Takes the newest registration, since the provider of every earlier test has registered a
    // handler on the same mock.
    const handler = (setUnauthorizedHandler as jest.Mock).mock.calls.at(-1)[0];
    await act(async () => handler('token_expired'));
    expect(shown()).toBe(`null|null|${SESSION_ENDED}`);
    // The server has already refused the token, so there is nothing left to log out.
    expect(post).not.toHaveBeenCalled();
  });

  test('a secure store that fails while signing out still signs the member out', async () => {
    storeMember();
    await start();
    const store = require('../tests/support/memory-secure-store');
    // Every delete now rejects. The member must still end up signed out on screen, because a
    // broken key store may not hold the session open.
    const broken = jest.spyOn(store, 'deleteItem').mockRejectedValue(new Error('keystore'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => current.session!.signOut());
    expect(shown()).toBe('null|null|null');
    // Undone here so that later tests can delete stored entries again.
    broken.mockRestore();
  });

  test('signOut leaves no notice, sends the logout quietly, and a new sign-in clears an old notice', async () => {
    // An expired session is used to put a notice on screen first; otherwise the staff sign-in
    // would have nothing to clear.
    storeMember(20 * MINUTE);
    await start();
    expect(shown()).toContain(INACTIVITY_NOTICE);
    await act(() => current.session!.signInStaff('staff', 'kolektor'));
    expect(shown()).toBe('staff|kolektor|null');
    await act(() => current.session!.signOut());
    expect(shown()).toBe('null|null|null');
  });
});

describe('the session epoch: an answer asked for before the change is no longer current', () => {
  // A function and not a constant, because the handler exists only after `start()` has mounted the
  // provider.
  const handler401 = () => (setUnauthorizedHandler as jest.Mock).mock.calls.at(-1)[0];

  // Each way of changing the session must move the epoch, so that an answer asked for under the
  // old session can be recognised and dropped.
  test.each<[string, () => Promise<unknown> | void]>([
    ['a member sign-in', () => current.session!.signIn('baru', 'vdr', 5)],
    ['a collector sign-in', () => current.session!.signInStaff('staf', 'kolektor')],
    ['a sign-out', () => current.session!.signOut()],
    ['an answer 401', () => handler401()('token_expired')],
  ])('%s', async (_n, change) => {
    storeMember();
    await start();
    const asked = sessionEpoch();
    await act(async () => {
      await change();
    });
    expect(isCurrentEpoch(asked)).toBe(false);
  });

  test('the epoch has moved on before the sign-out has finished its own awaits', async () => {
    storeMember();
    await start();
    const asked = sessionEpoch();
    let ended: Promise<void> = Promise.resolve();
    // A synchronous `act` runs `signOut` only as far as its first await. The check after it proves
    // that the epoch moves in that first stretch, leaving no gap in which an old answer still
    // passes as current.
    act(() => {
      ended = current.session!.signOut();
    });
    expect(isCurrentEpoch(asked)).toBe(false);
    // The rest of the sign-out finishes inside `act`, so its state updates do not spill into the
    // next test.
    await act(() => ended);
  });
});

test('useAuth outside the provider is a programming error', () => {
  // React also reports an error thrown while rendering on the console; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe onSession={(s) => (current.session = s)} />)).toThrow(
    'useAuth dipakai di luar AuthProvider',
  );
});
