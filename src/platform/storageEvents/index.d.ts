/*
 * Types the store-change listener once for phones and browser.
 */
import type { OnStoredKeyChangedElsewhere } from './types';

export declare const onStoredKeyChangedElsewhere: OnStoredKeyChangedElsewhere;
