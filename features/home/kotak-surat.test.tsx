/*
 * Tests the inbox read, the stored id of the newest message shown, and the unread mark computed
 * from the two. The hook runs inside a small component on a routed screen, and its result is read
 * back from the rendered text. Most tests feed it through a mocked `api.get` and an in-memory
 * store; the last group puts the real `get` back so that broken replies pass through the client's
 * own checks.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { InboxAnswer } from '../../contract/member';
import { api, ApiError, REQUEST_TIMEOUT_MS } from '../../core/api';
import * as store from '../../core/platform/secure-store';
import { answerWith, FAILED_READS, testFailures } from '../../tests/client-replies';
import { memory } from '../../tests/support/memory-secure-store';
import { ambilSurat, KEY_INBOX_SEEN, tandaiDibaca, useAdaSuratBaru } from './kotak-surat';

// Jest hoists this call above the imports, so the factory requires the module itself. `memory`,
// imported above, comes from the same module and shows what the tested code stored.
jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
// Only `api` is replaced; ApiError and the timeout stay the real ones.
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const get = api.get as jest.Mock;
const realGet: typeof api.get = jest.requireActual('../../core/api').api.get;

/**
 * Ids must be given newest first, because the mark looks only at the first message.
 */
const inbox = (...ids: number[]) => ({
  data: ids.map((id) => ({ id, type: 'transaction', title: 't', body: 'b', created_at: null })),
});

function Tanda({ awal }: { awal: boolean }) {
  const [on, setOn] = useState(awal);
  const ada = useAdaSuratBaru(on);
  return (
    <Pressable onPress={() => setOn((o) => !o)}>
      <Text>{`ada:${ada}`}</Text>
    </Pressable>
  );
}

/** Renders the mark on a screen; `result.current` reads it, `saklar` turns `aktif` over. */
async function mark(aktif = true) {
  renderRouter(
    { _layout: () => <Stack />, index: () => <Tanda awal={aktif} /> },
    { initialUrl: '/' },
  );
  // Lets the request and the store read settle, so the first look at the mark sees the computed
  // value.
  await act(async () => {});
  const label = () => screen.getByText(/^ada:/);
  return {
    result: {
      // A getter, so every read looks at the screen again; a plain value would stay as it was
      // before `saklar`.
      get current() {
        return label().props.children === 'ada:true';
      },
    },
    saklar: async () => {
      fireEvent.press(label());
      await act(async () => {});
    },
  };
}

beforeEach(() => {
  memory.clear();
  get.mockReset();
});

// An empty inbox and an empty store both count as 0. With '57' stored, 58 > 57 lights the mark and
// 57 > 57 does not; 'lima' becomes NaN, which keeps it off even for 58.
test.each<[string, string | null, number[], boolean]>([
  ['nothing stored and any message', null, [3, 2], true],
  ['nothing stored and an empty inbox', null, [], false],
  ['the newest message already shown', '57', [57, 40], false],
  ['a message newer than the one shown', '57', [58, 57], true],
  ['an empty inbox after messages were shown', '57', [], false],
  ['a stored value that is no number', 'lima', [58], false],
])('%s', async (_name, seen, ids, expected) => {
  if (seen !== null) memory.set(KEY_INBOX_SEEN, seen);
  get.mockResolvedValue(inbox(...ids));
  const { result } = await mark();
  expect(get).toHaveBeenCalledWith('/member/inbox', InboxAnswer);
  expect(result.current).toBe(expected);
});

test('the seen id is stored as decimal text and puts the mark out for the next home', async () => {
  await tandaiDibaca(57);
  expect(memory.get(KEY_INBOX_SEEN)).toBe('57');
  get.mockResolvedValue(inbox(57));
  expect((await mark()).result.current).toBe(false);
});

test('an unreadable store counts as nothing stored; a failing write is ignored', async () => {
  // Rejects one read only. The seen id then counts as 0, and message 1 is above it.
  jest.spyOn(store, 'getItem').mockRejectedValueOnce(new Error('locked'));
  get.mockResolvedValue(inbox(1));
  expect((await mark()).result.current).toBe(true);

  jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('locked'));
  await expect(tandaiDibaca(2)).resolves.toBeUndefined();
});

test('off asks nothing; turning on computes the mark, and a failed request keeps it', async () => {
  get.mockResolvedValue(inbox(5));
  const hook = await mark(false);
  expect(get).not.toHaveBeenCalled();
  expect(hook.result.current).toBe(false);

  await hook.saklar();
  expect(hook.result.current).toBe(true);

  get.mockRejectedValue(new ApiError(0, 'Tidak bisa terhubung ke server.'));
  // The first press turns the hook off and the second turns it on again. The total of 2 requests
  // is therefore the earlier success plus this failure, with none made while off.
  await hook.saklar();
  await hook.saklar();
  expect(get).toHaveBeenCalledTimes(2);
  expect(hook.result.current).toBe(true);
});

describe('a broken inbox answer is a failure with its text', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, whose mockReset would otherwise wipe this implementation.
    get.mockImplementation(realGet);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  testFailures(
    '%s',
    [
      ...FAILED_READS,
      [
        'a message without its title',
        { status: 200, body: '{"data":[{"id":1,"type":"transaction","body":"b"}]}' },
        200,
        'Terjadi kesalahan.',
      ],
    ],
    ambilSurat,
    REQUEST_TIMEOUT_MS * 2,
  );

  test('the unread mark stays off when the answer is broken', async () => {
    // Valid JSON with text where the list belongs: the read fails, no data arrives, and the hook
    // falls back to false.
    answerWith({ status: 200, body: '{"data":"x"}' });
    expect((await mark()).result.current).toBe(false);
  });
});
