import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_300Light } from '@expo-google-fonts/roboto-condensed/300Light';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import { useEffect } from 'react';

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
import { afterFirstView } from './firstView';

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

/**
 * The faces the first views draw in (the tutorial; the home tab with its header, search box,
 * banner and tab bar). The app waits for these alone: a face costs the browser the working up
 * of its file when it is registered, so the others come once the first view has been drawn.
 */
export const firstViewFamilies: readonly string[] = [
  defaultFontFamily,
  regularRobotoFamily,
  mediumRobotoFamily,
  boldRobotoFamily,
  condensedBoldRobotoFamily,
];

const fontsWhere = (first: boolean): FontFiles =>
  Object.fromEntries(Object.entries(fontAssets).filter(([family]) => firstViewFamilies.includes(family) === first));

/** The faces the first view waits for, and the rest. */
export const firstViewFonts = fontsWhere(true);
export const laterFonts = fontsWhere(false);

/** A start that never reaches the first view (no configuration, say) gets the rest after this. */
export const laterFontsDeadlineMs = 3000;

let loading: Promise<void> | undefined;
let laterAsked = false;

/** Asks for the faces the first view does not use, once: after it, or at the deadline. */
function loadLaterFonts(): void {
  if (laterAsked) return;
  laterAsked = true;
  let done = false;
  const load = () => {
    if (done) return;
    done = true;
    clearTimeout(deadline);
    void loadFonts(laterFonts).catch(() => {});
  };
  const deadline = setTimeout(load, laterFontsDeadlineMs);
  afterFirstView(load);
}

/**
 * Starts fetching the app's fonts, once; the entry asks before the rest of the app's code has
 * loaded, so that the files arrive meanwhile. A failure is left to `useAppFonts`.
 */
export function startLoadingFonts(): Promise<void> {
  loadLaterFonts();
  loading ??= loadFonts(firstViewFonts).catch(() => {});
  return loading;
}

/**
 * Registers the app's fonts. True once the first view's faces are loaded, and also once
 * loading them has failed: text then falls back to the system font rather than the app never
 * appearing. The other faces follow the first view.
 */
export function useAppFonts(): boolean {
  useEffect(loadLaterFonts, []);
  return useFontsSettled(firstViewFonts);
}
