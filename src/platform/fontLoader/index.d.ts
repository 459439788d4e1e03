/*
 * Gives importers the same font loading and waiting on either platform.
 */
import type { LoadFonts, UseFontsSettled } from './types';

export declare const loadFonts: LoadFonts;
export declare const useFontsSettled: UseFontsSettled;
