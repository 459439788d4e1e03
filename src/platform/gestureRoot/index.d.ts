/*
 * Gives importers one typed gesture root on either platform.
 */
import type { GestureRootComponent } from './types';

export declare const GestureRoot: GestureRootComponent;
