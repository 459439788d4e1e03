/*
 * Gives importers one typed reader of device facts on either platform.
 */
import type { ReadDeviceFacts } from './types';

export declare const readDeviceFacts: ReadDeviceFacts;
