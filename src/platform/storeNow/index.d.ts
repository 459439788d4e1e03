/*
 * Types the immediate store read for both platform forms.
 */
import type { ReadStoredNow } from './types';

export declare const readStoredNow: ReadStoredNow;
