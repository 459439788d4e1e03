/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadFonts, useFontsSettled } from './index.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) } }));

/** A stand-in for the browser's FontFace: each face's load is settled by the test. */
class FakeFace {
  static made: FakeFace[] = [];
  settle!: (ok: boolean) => void;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    return new Promise<FakeFace>((resolve, reject) => {
      this.settle = (ok) => (ok ? resolve(this) : reject(new Error('network')));
    });
  }
}

let added: FakeFace[];

beforeEach(() => {
  FakeFace.made = [];
  added = [];
  Object.assign(globalThis, { FontFace: FakeFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face) },
  });
});

test('each family is added to the document once, from its file, and counts as settled once loaded or failed', async () => {
  const files = { Roboto: 1, 'Roboto-Bold': 2 };
  const { result } = await renderHook(() => useFontsSettled(files));
  // The hook asks for the faces itself when nobody has; asking again loads nothing twice.
  void loadFonts(files);
  expect(added.map((face) => [face.family, face.source])).toEqual([
    ['Roboto', 'url("/assets/font-1.ttf")'],
    ['Roboto-Bold', 'url("/assets/font-2.ttf")'],
  ]);
  expect(result.current).toBe(false);

  await act(async () => FakeFace.made[0].settle(true));
  expect(result.current).toBe(false);
  // A face that cannot be fetched leaves its text in the browser's font; the app still opens.
  await act(async () => FakeFace.made[1].settle(false));
  expect(result.current).toBe(true);
  await expect(loadFonts(files)).resolves.toBeUndefined();
});

test('without the font loading interface the faces settle at once', async () => {
  const files = { 'Roboto-Thin': 3 };
  Object.assign(globalThis, { FontFace: undefined });
  await expect(loadFonts(files)).resolves.toBeUndefined();
  const { result } = await renderHook(() => useFontsSettled(files));
  expect(result.current).toBe(true);
  expect(added).toEqual([]);
});
