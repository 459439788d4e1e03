/*
 * Declares the two location calls that the phone and browser modules implement.
 */
import type { AskLocationPermission, CurrentPosition } from './types';

export declare const askLocationPermission: AskLocationPermission;
export declare const currentPosition: CurrentPosition;
