/*
 * Exercises `useLoad` through a small screen that prints each state field as text and offers one
 * button for `refresh` and one for `reload`. The screen sits in a router stack, so a test can
 * leave it and come back. The scripted fetch leaves its promises pending, and a test settles them
 * by call index, which lets it choose the order in which answers arrive.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ApiError } from './api';
import { useLoad, type LoadMoment } from './use-load';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

/**
 * A promise runs its executor at once, so `calls[n]` exists as soon as the fetch has been called
 * for the n-th time, counting from 0.
 */
function scripted() {
  const calls: Deferred[] = [];
  const fetch = jest.fn(
    () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { calls, fetch };
}

function Probe({ fetch, when }: { fetch: () => Promise<string>; when: LoadMoment }) {
  const load = useLoad(fetch, { when });
  return (
    <>
      <Text>{`data:${load.data ?? '-'}`}</Text>
      <Text>{`error:${load.error ?? '-'}`}</Text>
      <Text>{`loading:${load.loading}`}</Text>
      <Text>{`refreshing:${load.refreshing}`}</Text>
      <Text>{`settled:${load.settled}`}</Text>
      <Pressable onPress={load.refresh}>
        <Text>tarik</Text>
      </Pressable>
      <Pressable onPress={load.reload}>
        <Text>ulang</Text>
      </Pressable>
    </>
  );
}

async function mount(fetch: () => Promise<string>, when: LoadMoment) {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Probe fetch={fetch} when={when} />,
      lain: () => <Text>lain</Text>,
    },
    { initialUrl: '/' },
  );
  // The empty async act lets effects and waiting promise handlers run, so `calls[0]` is there when
  // `mount` returns.
  await act(async () => {});
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

test('shows loading, then the answer; a failed reload keeps the data and shows the failure', async () => {
  const { calls, fetch } = scripted();
  await mount(fetch, 'mount');
  shows('loading:true');

  shows('settled:0');

  await act(async () => calls[0].resolve('saldo'));
  shows('data:saldo');
  shows('loading:false');
  shows('settled:1');

  fireEvent.press(screen.getByText('ulang'));
  // A failure counts as an answer too, so `settled` goes from 1 to 2 while `data` is carried over.
  await act(async () => calls[1].reject(new ApiError(0, 'Tidak bisa terhubung.')));
  shows('data:saldo');
  shows('error:Tidak bisa terhubung.');
  shows('settled:2');
});

test('an answer older than the one shown is dropped', async () => {
  const { calls, fetch } = scripted();
  await mount(fetch, 'mount');
  fireEvent.press(screen.getByText('ulang'));
  await act(async () => calls[1].resolve('baru'));
  // Turn 2 has already been taken, so turn 1 fails the `turn <= taken` test and is dropped. That
  // is why `settled` stays at 1.
  await act(async () => calls[0].resolve('lama'));
  shows('data:baru');
  shows('settled:1');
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

// The pushed route leaves the first screen mounted in the stack, so its mount effect does not run
// again (1 load), while the focus effect does on return (2 loads).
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

// The throw happens before any promise exists; `start` turns it into a rejection, so it settles
// like other failures and `loading` ends.
test('a fetch that throws before it returns a promise still ends as a failure', async () => {
  const fetch = () => {
    throw new ApiError(500, 'Terjadi kesalahan pada server.');
  };
  await mount(fetch, 'mount');
  shows('error:Terjadi kesalahan pada server.');
  shows('loading:false');
});
