import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ApiError } from './api';
import { nextSessionEpoch } from './session-epoch';
import { useLoad, type LoadMoment } from './use-load';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };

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

test('a fetch that throws before it returns a promise still ends as a failure', async () => {
  const fetch = () => {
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
    await act(async () => calls[1].resolve('punya sesi lama'));
    shows('data:a');
    shows('refreshing:true');
    await act(async () => calls[2].resolve('b'));
    shows('data:b');
    shows('refreshing:false');
  });
});
