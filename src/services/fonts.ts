import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import { loadFonts, useFontsSettled } from '@/platform/fontLoader';
import type { FontFiles } from '@/platform/fontLoader/types';

import {
  boldRobotoFamily,
  condensedBoldRobotoFamily,
  condensedLightRobotoFamily,
  condensedRegularRobotoFamily,
  lightRobotoFamily,
  mediumRobotoFamily,
  montserratExtraBold,
  regularRobotoFamily,
  thinRobotoFamily,
} from '@/theme/typography';

/** The family that text naming none is drawn in. */
export const defaultFontFamily = 'Roboto';

// Each weight is imported on its own so that only these faces are bundled.
/** The app's font files, by the family name each is registered under. */
export const fontAssets: FontFiles = {
  [defaultFontFamily]: Roboto_400Regular,
  [thinRobotoFamily]: Roboto_100Thin,
  [lightRobotoFamily]: Roboto_300Light,
  [regularRobotoFamily]: Roboto_400Regular,
  [mediumRobotoFamily]: Roboto_500Medium,
  [boldRobotoFamily]: Roboto_700Bold,
  [condensedLightRobotoFamily]: RobotoCondensed_300Light,
  [condensedRegularRobotoFamily]: RobotoCondensed_400Regular,
  [condensedBoldRobotoFamily]: RobotoCondensed_700Bold,
  [montserratExtraBold]: Montserrat_800ExtraBold,
};

let loading: Promise<void> | undefined;

/**
 * Starts fetching the app's fonts, once; the entry asks before the rest of the app's code has
 * loaded, so that the files arrive meanwhile. A failure is left to `useAppFonts`.
 */
export function startLoadingFonts(): Promise<void> {
  loading ??= loadFonts(fontAssets).catch(() => {});
  return loading;
}

/**
 * Registers the app's fonts. True once they are loaded, and also once loading has failed:
 * text then falls back to the system font rather than the app never appearing.
 */
export function useAppFonts(): boolean {
  return useFontsSettled(fontAssets);
}
