/*
 * Checks newestMessage together with the real useLoad and useAction hooks. A small screen shows
 * the error line and two buttons, and the test settles each load and action by hand, so the order
 * of events is exact.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ApiError } from './api';
import { newestMessage } from './newest-message';
import { useAction } from './use-action';
import { useLoad } from './use-load';

type Ends = { resolve: (v: string) => void; reject: (e: unknown) => void }[];

/**
 * Each call of fn adds one pending promise, so ends[n] settles call n + 1; an entry exists only
 * once that call was made.
 */
function held() {
  const ends: Ends = [];
  const fn = () => new Promise<string>((resolve, reject) => ends.push({ resolve, reject }));
  return { ends, fn };
}

function Probe({ load, send }: { load: () => Promise<string>; send: () => Promise<string> }) {
  // Loads on mount, so load.ends[0] belongs to the first render and the reload presses fill the
  // entries after it.
  const muat = useLoad(load, { when: 'mount' });
  const kirim = useAction(send);
  return (
    <>
      <Text>{`galat:${newestMessage(muat, kirim) ?? '-'}`}</Text>
      <Pressable onPress={muat.reload}>
        <Text>ulang</Text>
      </Pressable>
      <Pressable onPress={() => void kirim.run()}>
        <Text>kirim</Text>
      </Pressable>
    </>
  );
}

test('of a failed load and a failed action the line shows whichever came last', async () => {
  const load = held();
  const send = held();
  renderRouter(
    { _layout: () => <Stack />, index: () => <Probe load={load.fn} send={send.fn} /> },
    { initialUrl: '/' },
  );
  const shows = (text: string) => expect(screen.getByText(`galat:${text}`)).toBeTruthy();

  await act(async () => load.ends[0].reject(new ApiError(0, 'Tidak bisa terhubung.')));
  shows('Tidak bisa terhubung.');

  // Starting the action is enough to hide the older load error, before the action has any outcome.
  fireEvent.press(screen.getByText('kirim'));
  shows('-');
  await act(async () => send.ends[0].reject(new ApiError(422, 'Pengajuan tidak bisa dibatalkan.')));
  shows('Pengajuan tidak bisa dibatalkan.');

  // A reload under way does not count yet; the action's error stays until the load settles.
  fireEvent.press(screen.getByText('ulang'));
  shows('Pengajuan tidak bisa dibatalkan.');
  await act(async () => load.ends[1].reject(new ApiError(500, 'Terjadi kesalahan pada server.')));
  shows('Terjadi kesalahan pada server.');

  fireEvent.press(screen.getByText('kirim'));
  await act(async () => send.ends[1].reject(new ApiError(422, 'Pengajuan tidak bisa dibatalkan.')));
  fireEvent.press(screen.getByText('ulang'));
  // A successful load is newer too, and its null error clears the action's message.
  await act(async () => load.ends[2].resolve('pengajuan'));
  shows('-');
});
