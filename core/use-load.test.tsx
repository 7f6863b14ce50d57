/*
 * Checks `useLoad` inside a real router, with a component that renders the hook's state as text
 * and has buttons for refresh, reload, key change and switching off. The fetch records each start
 * and leaves its promise open, so a test can answer starts late, out of order or after a session
 * change. `calls[0]` is the start made on opening, and later indexes follow the order of starts,
 * which is the order the hook numbers them in. The groups cover stale answers, session changes,
 * keys, pull-to-refresh and polling.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError } from './api';
import { nextSessionEpoch } from './session-epoch';
import { useLoad, type LoadMoment } from './use-load';

/**
 * One recorded start: what it was asked with, and the two ways to end it.
 */
type Deferred = {
  key: string;
  refresh: boolean;
  resolve: (v: string) => void;
  reject: (e: unknown) => void;
};

/**
 * The defaults only give the mock its parameter types; `Probe` passes both arguments itself.
 */
function scripted() {
  const calls: Deferred[] = [];
  const fetch = jest.fn(
    (key = 'a', refresh = false) =>
      new Promise<string>((resolve, reject) => calls.push({ key, refresh, resolve, reject })),
  );
  return { calls, fetch };
}

type ProbeOptions = { keepPrevious?: boolean; pollMs?: number };

/**
 * The key and the enabled flag live in here as state, so a press changes them through a normal
 * render, and the fetch closure of that render carries the new key.
 */
function Probe({
  fetch,
  when,
  options = {},
}: {
  fetch: (key: string, refresh: boolean) => Promise<string>;
  when: LoadMoment;
  options?: ProbeOptions;
}) {
  const [key, setKey] = useState('a');
  const [enabled, setEnabled] = useState(true);
  const load = useLoad(({ refresh }) => fetch(key, refresh), { when, key, enabled, ...options });
  return (
    <>
      <Text>{`data:${load.data ?? '-'}`}</Text>
      <Text>{`previous:${load.previous}`}</Text>
      <Text>{`error:${load.error ?? '-'}`}</Text>
      <Text>{`loading:${load.loading}`}</Text>
      <Text>{`refreshing:${load.refreshing}`}</Text>
      <Text>{`settled:${load.settledAt > 0}`}</Text>
      <Pressable onPress={load.refresh}>
        <Text>tarik</Text>
      </Pressable>
      <Pressable onPress={load.reload}>
        <Text>ulang</Text>
      </Pressable>
      <Pressable onPress={() => setKey((k) => (k === 'a' ? 'b' : 'a'))}>
        <Text>ganti</Text>
      </Pressable>
      <Pressable onPress={() => setEnabled((e) => !e)}>
        <Text>saklar</Text>
      </Pressable>
    </>
  );
}

async function mount(
  fetch: (key: string, refresh: boolean) => Promise<string>,
  when: LoadMoment,
  options?: ProbeOptions,
) {
  renderRouter(
    {
      // A stack keeps the first screen mounted under a pushed one, which is what lets the tests
      // tell focus from mount.
      _layout: () => <Stack />,
      index: () => <Probe fetch={fetch} when={when} options={options} />,
      lain: () => <Text>lain</Text>,
    },
    { initialUrl: '/' },
  );
  // Lets the effects that start the first load finish before the test looks at `calls`.
  await act(async () => {});
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

test('shows loading, then the answer; a failed reload keeps the data and shows the failure', async () => {
  const { calls, fetch } = scripted();
  await mount(fetch, 'mount');
  shows('loading:true');
  shows('settled:false');

  await act(async () => calls[0].resolve('saldo'));
  shows('data:saldo');
  shows('loading:false');
  shows('settled:true');

  fireEvent.press(screen.getByText('ulang'));
  // A failure for the same key replaces only the error and keeps `prev.data`, so both lines show
  // together.
  await act(async () => calls[1].reject(new ApiError(0, 'Tidak bisa terhubung.')));
  shows('data:saldo');
  shows('error:Tidak bisa terhubung.');
});

test('an answer older than the one shown is dropped', async () => {
  const { calls, fetch } = scripted();
  await mount(fetch, 'mount');
  fireEvent.press(screen.getByText('ulang'));
  await act(async () => calls[1].resolve('baru'));
  // The reload was start 2 and its answer set `taken` to 2; start 1 is not above that, so 'lama'
  // is dropped.
  await act(async () => calls[0].resolve('lama'));
  shows('data:baru');
});

test('a pull-to-refresh sets refreshing until its answer, and a failure that is not ours reads as the general text', async () => {
  const { calls, fetch } = scripted();
  await mount(fetch, 'mount');
  await act(async () => calls[0].resolve('a'));
  fireEvent.press(screen.getByText('tarik'));
  shows('refreshing:true');
  await act(async () => calls[1].reject(new TypeError('boom')));
  shows('refreshing:false');
  shows('error:Terjadi kesalahan.');
  shows('data:a');
});

// Coming back does not remount the screen, so the mount effect stays at 1 load, while the focus
// effect runs again and makes it 2.
test.each([
  ['mount', 1],
  ['focus', 2],
] as const)('loading %s: %i loads after leaving and coming back', async (when, loads) => {
  const { calls, fetch } = scripted();
  await mount(fetch, when);
  await act(async () => calls[0].resolve('a'));
  await act(async () => router.push('/lain'));
  await act(async () => router.back());
  expect(fetch).toHaveBeenCalledTimes(loads);
});

// The hook calls the fetch inside a try and turns a throw into a rejected promise, so it settles
// by the same path as a failed request. Without that the throw would escape from the effect and
// `loading` would stay true.
test('a fetch that throws before it returns a promise still ends as a failure', async () => {
  const fetch = (): Promise<string> => {
    throw new ApiError(500, 'Terjadi kesalahan pada server.');
  };
  await mount(fetch, 'mount');
  shows('error:Terjadi kesalahan pada server.');
  shows('loading:false');
});

describe('an answer of a session that ended while it was on its way', () => {
  test.each([
    ['a record', (d: Deferred) => d.resolve('siti')],
    ['a failure', (d: Deferred) => d.reject(new ApiError(401, 'Sesi berakhir.'))],
  ])('%s is not shown; the load asks again for the session now running', async (_n, answer) => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    // A new epoch starts no load by itself. The hook notices it when the old answer arrives, drops
    // that answer and asks again, hence the second fetch.
    act(() => nextSessionEpoch());
    await act(async () => answer(calls[0]));
    shows('data:-');
    shows('error:-');
    shows('loading:true');
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('budi'));
    shows('data:budi');
  });

  test('a pull-to-refresh answered across a sign-out keeps the earlier data until the new one', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    await act(async () => calls[0].resolve('a'));
    fireEvent.press(screen.getByText('tarik'));
    act(() => nextSessionEpoch());
    // The restarted load takes over the role of the refresh: `refreshTurn` moves from start 2 to
    // start 3, so the spinner waits for `calls[2]`.
    await act(async () => calls[1].resolve('punya sesi lama'));
    shows('data:a');
    shows('refreshing:true');
    await act(async () => calls[2].resolve('b'));
    shows('data:b');
    shows('refreshing:false');
  });
});

describe('the data belongs to its key', () => {
  test('a new key starts empty and loading; a late answer of the old key is never shown', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    await act(async () => calls[0].resolve('rekening 4'));
    // This reload is start 2 for key a and is still open when the key changes; the change makes
    // start 3 for key b.
    fireEvent.press(screen.getByText('ulang'));
    fireEvent.press(screen.getByText('ganti'));
    shows('data:-');
    shows('loading:true');
    shows('previous:false');

    // Start 2 is newer than the last one taken, so its number alone would let it in; it is dropped
    // because it was asked for key a.
    await act(async () => calls[1].resolve('rekening 4 lagi'));
    shows('data:-');
    shows('loading:true');
    await act(async () => calls[2].resolve('rekening 9'));
    shows('data:rekening 9');
    shows('loading:false');
  });

  test("a failure of the old key does not show under the new one, nor the new key's under the old", async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    await act(async () => calls[0].reject(new ApiError(0, 'Tidak bisa terhubung.')));
    shows('error:Tidak bisa terhubung.');
    fireEvent.press(screen.getByText('ganti'));
    shows('error:-');
    await act(async () => calls[1].reject(new ApiError(500, 'Terjadi kesalahan pada server.')));
    shows('error:Terjadi kesalahan pada server.');
    // Only one outcome is held, and it now belongs to key b. Back on key a nothing matches, so the
    // first failure does not return either.
    fireEvent.press(screen.getByText('ganti'));
    shows('error:-');
    shows('loading:true');
  });

  // Three starts: a gives 'Januari', b fails, a again gives 'Februari'.
  test('keepPrevious shows the last outcome, its data flagged as previous, until the new key answers', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount', { keepPrevious: true });
    await act(async () => calls[0].resolve('Januari'));
    fireEvent.press(screen.getByText('ganti'));
    shows('data:Januari');
    shows('previous:true');
    shows('loading:true');

    // The failure of b holds no data of its own; 'Januari' moves to `earlier` and is shown from
    // there, still flagged as previous.
    await act(async () => calls[1].reject(new ApiError(0, 'Tidak bisa terhubung.')));
    shows('data:Januari');
    shows('previous:true');
    shows('error:Tidak bisa terhubung.');

    // Key a is current again, but the outcome held is the failure of b, so its error stays until
    // `calls[2]` answers.
    fireEvent.press(screen.getByText('ganti'));
    shows('data:Januari');
    shows('error:Tidak bisa terhubung.');
    shows('loading:true');
    await act(async () => calls[2].resolve('Februari'));
    shows('data:Februari');
    shows('previous:false');
    shows('error:-');
  });

  // The hook is no cache: b's answer replaced a's, so returning to a makes a third start.
  test('switching back to a key loads it again rather than showing what it had', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    await act(async () => calls[0].resolve('a1'));
    fireEvent.press(screen.getByText('ganti'));
    await act(async () => calls[1].resolve('b1'));
    fireEvent.press(screen.getByText('ganti'));
    shows('data:-');
    expect(calls.map((c) => c.key)).toEqual(['a', 'b', 'a']);
  });

  // Here the key of the late answer does match the current one. What rules it out is the start
  // number: coming back to a made start 3 the first of the current choice, and 1 is below 3.
  test('an answer asked for a key before leaving it is not taken on coming back to it', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    fireEvent.press(screen.getByText('ganti'));
    fireEvent.press(screen.getByText('ganti'));
    await act(async () => calls[0].resolve('pilihan lama'));
    shows('data:-');
    shows('loading:true');
    await act(async () => calls[2].resolve('pilihan baru'));
    shows('data:pilihan baru');
  });
});

describe('refreshing', () => {
  test('the fetch is told which start is a pull-to-refresh, so it may skip a cache', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    fireEvent.press(screen.getByText('tarik'));
    fireEvent.press(screen.getByText('ulang'));
    expect(calls.map((c) => c.refresh)).toEqual([false, true, false]);
  });

  // The second pull moves `refreshTurn` from 2 to 3. The answer of start 2 is still shown as data,
  // but it no longer ends the refresh.
  test('a second pull keeps it on until the second answer', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount');
    await act(async () => calls[0].resolve('a'));
    fireEvent.press(screen.getByText('tarik'));
    fireEvent.press(screen.getByText('tarik'));
    await act(async () => calls[1].resolve('b'));
    shows('refreshing:true');
    await act(async () => calls[2].resolve('c'));
    shows('refreshing:false');
  });
});

describe('polling', () => {
  // Must come before the mount, so that the polling interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the clock by one polling period, the same 10000 ms that the tests pass as `pollMs`.
  const tick = () => act(async () => jest.advanceTimersByTime(10000));

  test.each(['mount', 'focus'] as const)(
    'loading at %s, it asks every period while in front and stops when the screen leaves',
    async (when) => {
      const { calls, fetch } = scripted();
      await mount(fetch, when, { pollMs: 10000 });
      await tick();
      await tick();
      // One start on opening and one for each of the two ticks, though none has been answered: a
      // tick does not wait for the one before.
      expect(fetch).toHaveBeenCalledTimes(3);
      calls.forEach((c) => c.resolve('x'));
      await act(async () => router.push('/lain'));
      // Counted after the screen has left, so the last check fails only if a poll starts while
      // another screen is in front.
      const sent = fetch.mock.calls.length;
      await tick();
      await tick();
      expect(fetch).toHaveBeenCalledTimes(sent);
    },
  );

  test('stops while enabled is false and starts again with it', async () => {
    const { fetch } = scripted();
    await mount(fetch, 'mount', { pollMs: 10000 });
    fireEvent.press(screen.getByText('saklar'));
    await tick();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Switching on loads at once through the mount effect, which depends on `enabled`, and sets a
    // new interval: 2 starts now, 3 after a full period.
    fireEvent.press(screen.getByText('saklar'));
    expect(fetch).toHaveBeenCalledTimes(2);
    await tick();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  // Polls can overlap, so the opening load may answer after the first tick. 'dibukukan' came from
  // start 2, and the later 'menunggu' of start 1 must not put the older state back.
  test('a slow earlier tick answering after a later one changes nothing', async () => {
    const { calls, fetch } = scripted();
    await mount(fetch, 'mount', { pollMs: 10000 });
    await tick();
    await act(async () => calls[1].resolve('dibukukan'));
    await act(async () => calls[0].resolve('menunggu'));
    shows('data:dibukukan');
  });
});
