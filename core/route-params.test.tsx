/*
 * Tests the reading of route parameters at two levels: `firstParam` on bare values, and
 * `useRouteParams` inside a real router, where the URL is parsed and decoded before the hook sees
 * it.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { firstParam, useRouteParams } from './route-params';

describe('firstParam', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a text', 'RHMW7K2Q9P', 'RHMW7K2Q9P'],
    ['an empty text', '', ''],
    ['a key given twice', ['RHMW7K2Q9P', 'ABCDE12345'], 'RHMW7K2Q9P'],
    ['an empty list', [], undefined],
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['a list that starts with no text', [7, 'x'], undefined],
  ])('%s', (_name, value, text) => {
    expect(firstParam(value)).toBe(text);
  });
});

describe('useRouteParams', () => {
  // Prints the hook's result as JSON, so a test can read the whole object back from the screen.
  function Tampil() {
    return <Text>{JSON.stringify(useRouteParams<string>())}</Text>;
  }

  test.each([
    ['a key given twice reads its first value', '/lihat?kode=A1&kode=B2', { kode: 'A1' }],
    ['a path segment and a query key', '/lihat/12?tab=emas', { id: '12', tab: 'emas' }],
    ['an encoded value is decoded', '/lihat?catatan=Zakat%20Maal', { catatan: 'Zakat Maal' }],
    ['a key without a value is an empty text', '/lihat?ke', { ke: '' }],
  ])('%s', (_name, url, params) => {
    // Both routes show the same component; the URL decides whether `id` is filled from the path.
    renderRouter({ lihat: Tampil, 'lihat/[id]': Tampil }, { initialUrl: url });
    // The pattern finds the one text that starts with a brace, which is the printed JSON.
    expect(JSON.parse(screen.getByText(/^\{/).props.children)).toEqual(params);
  });
});
