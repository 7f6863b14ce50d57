/*
 * Checks `useAction` by pressing a button in a small component and reading the state it renders as
 * text. The work behind a press is a promise that the test settles itself, so it can look at the
 * screen while a run is open and choose how it ends. The first tests follow the busy flag and the
 * error line; the last group follows the outcome that `run` resolves to, also across a change of
 * session epoch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ApiError } from './api';
import { nextSessionEpoch } from './session-epoch';
import { useAction, type ActionOptions } from './use-action';

/**
 * The button is not disabled while busy, so a second press does reach `run` and the hook alone has
 * to turn it away.
 */
function Probe({ fn, options }: { fn: () => Promise<string>; options?: ActionOptions }) {
  const action = useAction(fn, options);
  return (
    <>
      <Text>{`busy:${action.busy}`}</Text>
      <Text>{`error:${action.error ?? '-'}`}</Text>
      <Pressable onPress={() => void action.run()}>
        <Text>kirim</Text>
      </Pressable>
    </>
  );
}

/**
 * Each call of `fn` adds its resolve and reject to `ends` in call order: `ends[0]` settles the
 * first run that got through. An ignored press adds nothing.
 */
function held() {
  const ends: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const fn = jest.fn(
    () => new Promise<string>((resolve, reject) => ends.push({ resolve, reject })),
  );
  return { ends, fn };
}

const shows = (text: string) => expect(screen.getByText(text)).toBeTruthy();

test('a second press while the first runs sends nothing; the press after it does', async () => {
  const { ends, fn } = held();
  render(<Probe fn={fn} />);
  fireEvent.press(screen.getByText('kirim'));
  fireEvent.press(screen.getByText('kirim'));
  shows('busy:true');
  expect(fn).toHaveBeenCalledTimes(1);

  // The async `act` lets the code after the hook's `await` run, with its state updates, before the
  // next check.
  await act(async () => ends[0].resolve('ok'));
  shows('busy:false');
  fireEvent.press(screen.getByText('kirim'));
  expect(fn).toHaveBeenCalledTimes(2);
});

// The third row has a server text too, 'Terkunci', to show that the `message` option wins over it.
test.each([
  [
    'the server text',
    new ApiError(422, 'Nominal melebihi batas.'),
    undefined,
    'Nominal melebihi batas.',
  ],
  ['the general text for our own faults', new TypeError('x'), undefined, 'Terjadi kesalahan.'],
  [
    "the screen's own text",
    new ApiError(423, 'Terkunci'),
    { message: () => 'PIN terblokir.' },
    'PIN terblokir.',
  ],
])('a failure shows %s and the next press clears it', async (_, failure, options, text) => {
  const { ends, fn } = held();
  render(<Probe fn={fn} options={options} />);
  fireEvent.press(screen.getByText('kirim'));
  await act(async () => ends[0].reject(failure));
  shows(`error:${text}`);
  shows('busy:false');
  // This second run stays open, so the empty error line comes from the start of the run and not
  // from a success.
  fireEvent.press(screen.getByText('kirim'));
  shows('error:-');
});

test('an answer after the screen closed changes nothing and raises nothing', async () => {
  const { ends, fn } = held();
  const view = render(<Probe fn={fn} />);
  fireEvent.press(screen.getByText('kirim'));
  view.unmount();
  // The rejection still passes through the catch and finally of `run`; the `alive` flag, false
  // since the unmount, keeps both from setting state.
  const spy = jest.spyOn(console, 'error');
  await act(async () => ends[0].reject(new ApiError(0, 'x')));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

describe('what run resolves to', () => {
  function Sender({ fn, onResult }: { fn: () => Promise<string>; onResult: (r: unknown) => void }) {
    const action = useAction(fn);
    return (
      <>
        <Text>{`error:${action.error ?? '-'}`}</Text>
        <Pressable onPress={() => void action.run().then(onResult)}>
          <Text>kirim</Text>
        </Pressable>
      </>
    );
  }

  type End = ReturnType<typeof held>['ends'][0];
  const failure = new ApiError(0, 'x');

  test.each([
    [
      'a result',
      (end: End) => end.resolve('bukti transfer'),
      { status: 'done', value: 'bukti transfer' },
    ],
    ['a failure', (end: End) => end.reject(failure), { status: 'failed', failure }],
  ])('%s of the press', async (_n, answer, outcome) => {
    const { ends, fn } = held();
    const onResult = jest.fn();
    render(<Sender fn={fn} onResult={onResult} />);
    fireEvent.press(screen.getByText('kirim'));
    await act(async () => answer(ends[0]));
    expect(onResult).toHaveBeenCalledWith(outcome);
  });

  test('a second press while the first runs is told apart from a failure: it was ignored', async () => {
    const { ends, fn } = held();
    const onResult = jest.fn();
    render(<Sender fn={fn} onResult={onResult} />);
    fireEvent.press(screen.getByText('kirim'));
    fireEvent.press(screen.getByText('kirim'));
    // `run` is async, so even an ignored press reports a microtask later; this empty `act` lets it
    // arrive while the first run is still open.
    await act(async () => {});
    expect(onResult).toHaveBeenCalledWith({ status: 'ignored' });
    shows('error:-');
    await act(async () => ends[0].reject(failure));
    expect(onResult).toHaveBeenLastCalledWith({ status: 'failed', failure });
  });

  test.each([
    ['a result', (end: End) => end.resolve('bukti transfer')],
    ['a failure', (end: End) => end.reject(failure)],
  ])(
    '%s after the session changed reaches nobody: gone, and no error shows',
    async (_n, answer) => {
      const { ends, fn } = held();
      const onResult = jest.fn();
      render(<Sender fn={fn} onResult={onResult} />);
      fireEvent.press(screen.getByText('kirim'));
      // The epoch moves between press and answer, so the number `run` took at its start no longer
      // matches. The counter is not reset between tests, which is harmless because only equality
      // is compared.
      nextSessionEpoch();
      await act(async () => answer(ends[0]));
      expect(onResult).toHaveBeenCalledWith({ status: 'gone' });
      shows('error:-');
    },
  );
});
