/*
 * Gives importers one typed update check, whichever platform's implementation is bundled.
 */
import type { SyncUpdates } from './types';

export declare const syncUpdates: SyncUpdates;
