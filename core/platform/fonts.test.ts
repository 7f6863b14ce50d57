/*
 * Checks when the font gate opens, with useFonts mocked so that each row sets the loaded flag and
 * error directly. An error must open the gate just as success does.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFontsSettled } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

test.each<[boolean, Error | null, boolean]>([
  [false, null, false],
  [true, null, true],
  [false, new Error('font rusak'), true],
])('loaded %p with error %p: the gate opens = %p', (loaded, error, settled) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (useFonts as jest.Mock).mockReturnValue([loaded, error]);
  const { result } = renderHook(() => useAppFontsSettled());
  expect(result.current).toBe(settled);
  // The keys are the family names under which the fonts get registered, so a renamed one fails
  // here.
  expect(Object.keys((useFonts as jest.Mock).mock.calls[0][0])).toEqual([
    'PlusJakartaSans_400Regular',
    'PlusJakartaSans_500Medium',
    'PlusJakartaSans_600SemiBold',
    'PlusJakartaSans_700Bold',
    'PlusJakartaSans_800ExtraBold',
  ]);
});
