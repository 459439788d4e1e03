import type { FontSource } from 'expo-font';

/** Font files by the family name each is drawn under. */
export type FontFiles = Record<string, FontSource>;

/** Starts loading the faces (once per family); settles when every face has loaded or failed. */
export type LoadFonts = (files: FontFiles) => Promise<void>;

/** True once every face of `files` has loaded or failed; asks for them if nobody has yet. */
export type UseFontsSettled = (files: FontFiles) => boolean;
