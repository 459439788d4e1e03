/*
 * Gives importers the same two link functions on either platform.
 */
import type { CanOpenLink, OpenLink } from './types';

export declare const openLink: OpenLink;
export declare const canOpenLink: CanOpenLink;
