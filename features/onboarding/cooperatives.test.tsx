import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import type { Cooperative } from '../../contract/member';
import { api } from '../../core/api';
import { memory } from '../../tests/support/memory-secure-store';
import { CooperativePicker } from './CooperativePicker';
import { defaultCooperative, useCooperatives } from './cooperatives';

jest.mock('../../core/platform/secure-store', () =>
  require('../../tests/support/memory-secure-store'),
);
jest.mock('../../core/api', () => ({
  ...jest.requireActual('../../core/api'),
  api: { get: jest.fn() },
}));

const vdr = { slug: 'vdr', name: 'KSPPS Varendi Dunara Rinjo' };
const lain = { slug: 'lain', name: 'KSPPS Lain' };

describe('default choice', () => {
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
  beforeEach(() => memory.clear());

  test('loads the list and falls back to the last cooperative', async () => {
    memory.set('cbs.member.cooperative', 'lain');
    (api.get as jest.Mock).mockResolvedValue({ data: [vdr, lain] });
    const { result } = renderHook(() => useCooperatives('tidak-ada'));
    await waitFor(() => expect(result.current.cooperatives).toEqual([vdr, lain]));
    expect(result.current.cooperative).toBe('lain');
    expect(result.current.loadError).toBeNull();
  });

  test('a failed load leaves the list null with the error text', async () => {
    (api.get as jest.Mock).mockRejectedValue(new Error('x'));
    const { result } = renderHook(() => useCooperatives());
    await waitFor(() => expect(result.current.loadError).toBe('Terjadi kesalahan.'));
    expect(result.current.cooperatives).toBeNull();
    expect(result.current.cooperative).toBeNull();
  });
});

describe('CooperativePicker', () => {
  test('one cooperative shows its name only; several show radio options', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CooperativePicker cooperatives={[vdr]} value="vdr" onChange={onChange} />,
    );
    expect(screen.getByText(vdr.name)).toBeTruthy();
    expect(screen.queryByText('Koperasi')).toBeNull();

    rerender(<CooperativePicker cooperatives={[vdr, lain]} value="vdr" onChange={onChange} />);
    const options = screen.getAllByRole('radio');
    expect(options.map((o) => o.props.accessibilityState.selected)).toEqual([true, false]);
    fireEvent.press(screen.getByText('KSPPS Lain'));
    expect(onChange).toHaveBeenCalledWith('lain');

    rerender(<CooperativePicker cooperatives={[]} value={null} onChange={onChange} />);
    expect(screen.getByText('Koperasi')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
