import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { firstViewFonts, fontAssets, laterFonts, laterFontsDeadlineMs, useAppFonts } from './fonts';
import * as typography from '@/theme/typography';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

test('every family the type scale names, and the default "Roboto", has a font file', () => {
  const families = Object.entries(typography)
    .filter(([name]) => name.endsWith('Family') || name === 'montserratExtraBold')
    .map(([, family]) => family);
  expect(Object.keys(fontAssets).sort()).toEqual([...families, 'Roboto'].sort());
  expect(fontAssets.Roboto).toBe(fontAssets['Roboto-Regular']);
  for (const file of Object.values(fontAssets)) expect(file).toBeTruthy();
  // Each face is in one of the two sets.
  expect({ ...firstViewFonts, ...laterFonts }).toEqual(fontAssets);
  expect(Object.keys(firstViewFonts).filter((family) => family in laterFonts)).toEqual([]);
});

test.each([
  [false, null, false],
  [true, null, true],
  [false, new Error('font file missing'), true],
])('loaded %p, error %p: ready %p', async (loaded, error, ready) => {
  jest.mocked(useFonts).mockReturnValue([loaded, error]);
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
  expect(useFonts).toHaveBeenCalledWith(firstViewFonts);
});

describe('the faces the first view does not use', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(loadAsync).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  /** A fresh start: the modules' once-per-run state anew. */
  async function start() {
    let modules!: { fonts: typeof import('./fonts'); firstView: typeof import('./firstView') };
    await jest.isolateModulesAsync(async () => {
      modules = { fonts: await import('./fonts'), firstView: await import('./firstView') };
    });
    return modules;
  }
  /** The families of each load asked for so far. */
  const loads = () => jest.mocked(loadAsync).mock.calls.map(([files]) => Object.keys(Object(files)).sort());
  const first = Object.keys(firstViewFonts).sort();
  const later = Object.keys(laterFonts).sort();

  test('are asked for once the first view has been drawn, and only once', async () => {
    const { fonts, firstView } = await start();
    void fonts.startLoadingFonts();
    void fonts.startLoadingFonts();
    expect(loads()).toEqual([first]);
    firstView.markFirstViewShown();
    jest.advanceTimersByTime(laterFontsDeadlineMs);
    expect(loads()).toEqual([first, later]);
  });

  test('are asked for at the deadline when no first view comes (a start that fails, say)', async () => {
    const { fonts, firstView } = await start();
    void fonts.startLoadingFonts();
    jest.advanceTimersByTime(laterFontsDeadlineMs - 1);
    expect(loads()).toEqual([first]);
    jest.advanceTimersByTime(1);
    firstView.markFirstViewShown();
    expect(loads()).toEqual([first, later]);
  });
});
