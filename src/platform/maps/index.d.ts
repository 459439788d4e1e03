/*
 * Declares the one map component that phone and browser modules implement.
 */
import type { StoreMap } from './types';

export declare const StoreMapView: StoreMap;
