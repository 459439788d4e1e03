import type { OpenLink } from './types';

export declare const openLink: OpenLink;
