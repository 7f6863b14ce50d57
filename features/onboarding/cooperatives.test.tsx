/*
 * Tests how a cooperative gets chosen, from the plain default rule through the loading hook to the
 * picker on screen. The hook runs inside a small probe component that records what it returns on
 * each render, and the tests read the latest record. Server answers are faked and the last used
 * cooperative comes from an in-memory store, so both must be set before the probe is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, renderRouter } from 'expo-router/testing-library';

import type { Cooperative } from '../../contract/member';
import { REQUEST_TIMEOUT_MS } from '../../core/api';
import { answerWith, FAILED_READS, type Reply, testFailures } from '../../tests/client-replies';
import { memory } from '../../tests/support/memory-secure-store';
import { CooperativePicker } from './CooperativePicker';
import { ambilKoperasi, defaultCooperative, useCooperatives } from './cooperatives';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);

const vdr = { slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' };
const lain = { slug: 'lain', name: 'KSPPS Lain' };
/**
 * Wraps the items in the `data` envelope that `ambilKoperasi` unwraps.
 */
const list = (...items: Cooperative[]): Reply => ({
  status: 200,
  body: JSON.stringify({ data: items }),
});

beforeEach(() => {
  // The store is shared by the tests in this file, so a slug left by one would change another's
  // default.
  memory.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('default choice', () => {
  // Columns: name, list, preferred slug, last slug, expected choice. In the third row neither
  // `nope` nor `other` is in the list, but it has one item, so `vdr` is chosen; with two items the
  // same miss gives null.
  test.each<[string, Cooperative[], string | null, string | null, string | null]>([
    ['preferred in the list', [vdr, lain], 'lain', 'vdr', 'lain'],
    ['preferred unknown, last known', [vdr, lain], 'nope', 'vdr', 'vdr'],
    ['neither known, one item', [vdr], 'nope', 'other', 'vdr'],
    ['neither known, two items', [vdr, lain], '', null, null],
    ['empty list', [], 'vdr', 'vdr', null],
  ])('%s', (_n, list, preferred, last, chosen) => {
    expect(defaultCooperative(list, preferred, last)).toBe(chosen);
  });
});

describe('useCooperatives', () => {
  const seen = jest.fn();
  const latest = () => seen.mock.lastCall[0];

  function Probe({ preferred }: { preferred?: string }) {
    // Hooks run only inside a component, so this one passes each result to the mock and draws
    // nothing.
    seen(useCooperatives(preferred));
    return null;
  }

  async function mount(preferred?: string) {
    renderRouter({ index: () => <Probe preferred={preferred} /> }, { initialUrl: '/' });
    // The empty async `act` lets the pending load settle and render before the test looks at the
    // result.
    await act(async () => {});
  }

  // Without this, `latest` could return a render from the previous test.
  beforeEach(() => seen.mockReset());

  test('loads the list and falls back to the last cooperative', async () => {
    memory.set('cbs.member.cooperative', 'lain');
    answerWith(list(vdr, lain));
    // The preferred slug is not in the list, so the choice falls to the stored one.
    await mount('tidak-ada');
    expect(latest().cooperatives).toEqual([vdr, lain]);
    expect(latest().cooperative).toBe('lain');
    expect(latest().loadError).toBeNull();
  });

  test('a pick of the member wins over the default', async () => {
    answerWith(list(vdr, lain));
    await mount();
    // Two items, no preference and nothing stored give no default, which proves that the later
    // value comes from the pick.
    expect(latest().cooperative).toBeNull();
    await act(async () => latest().setCooperative('lain'));
    expect(latest().cooperative).toBe('lain');
  });

  test('a failed load leaves the list null with the error text', async () => {
    // A 200 answer without `data` does not fit the expected shape, so it counts as a failed load.
    answerWith({ status: 200, body: '{}' });
    await mount();
    expect(latest().loadError).toBe('Terjadi kesalahan.');
    expect(latest().cooperatives).toBeNull();
    expect(latest().cooperative).toBeNull();
  });
});

describe('a broken answer to the cooperative list is a failure with its text', () => {
  testFailures(
    '%s',
    [
      ...FAILED_READS,
      ['items without a slug', list({ name: 'x' } as Cooperative), 200, 'Terjadi kesalahan.'],
    ],
    ambilKoperasi,
    REQUEST_TIMEOUT_MS,
  );
});

describe('CooperativePicker', () => {
  test('one cooperative shows its name only; several show radio options', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CooperativePicker cooperatives={[vdr]} value="vdr" onChange={onChange} />,
    );
    expect(screen.getByText(vdr.name)).toBeTruthy();
    // The heading belongs to the choice between several; a single cooperative leaves nothing to
    // choose.
    expect(screen.queryByText('Koperasi')).toBeNull();

    rerender(<CooperativePicker cooperatives={[vdr, lain]} value="vdr" onChange={onChange} />);
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(2);
    expect(options[0]).toBeChecked();
    expect(options[1]).not.toBeChecked();
    fireEvent.press(screen.getByText('KSPPS Lain'));
    // `value` stays `vdr` through the press: the picker only reports the slug and leaves the
    // change to its parent.
    expect(onChange).toHaveBeenCalledWith('lain');

    // An empty list is not treated like a single item: the heading shows, with no options under
    // it.
    rerender(<CooperativePicker cooperatives={[]} value={null} onChange={onChange} />);
    expect(screen.getByText('Koperasi')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
