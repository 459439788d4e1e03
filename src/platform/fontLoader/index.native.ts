/*
 * Leaves loading to expo-font and reduces its outcome to settled or not.
 */
import { loadAsync, useFonts } from 'expo-font';

import type { LoadFonts, UseFontsSettled } from './types';

export const loadFonts: LoadFonts = (files) => loadAsync(files);

export const useFontsSettled: UseFontsSettled = (files) => {
  const [loaded, error] = useFonts(files);
  // After a failure `loaded` stays false, so without the error check the hook would never turn
  // true.
  return loaded || error != null;
};
