/*
 * Checks that the font map holds exactly the families the type scale names plus the default one,
 * and that `useAppFonts` reports ready after a failure as well as after a success.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontAssets, useAppFonts } from './fonts';
import * as typography from '@/theme/typography';

// Jest hoists this above the imports, so the code under test receives the mocked hook while the
// rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

test('every family the type scale names, and the default "Roboto", has a font file', () => {
  const families = Object.entries(typography)
    .filter(([name]) => name.endsWith('Family') || name === 'montserratExtraBold')
    .map(([, family]) => family);
  // Sorted because order is irrelevant; a surplus font file fails this as surely as a missing one.
  expect(Object.keys(fontAssets).sort()).toEqual([...families, 'Roboto'].sort());
  expect(fontAssets.Roboto).toBe(fontAssets['Roboto-Regular']);
  for (const file of Object.values(fontAssets)) expect(file).toBeTruthy();
});

test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p, error %p: ready %p', async (loaded, error, ready) => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(useFonts).toHaveBeenCalledWith(fontAssets);
});
