/*
 * Declares the Animation component whose implementation differs between native and web.
 */
import type { AnimationComponent } from './types';

export type { AnimationData, AnimationProps } from './types';

export declare const Animation: AnimationComponent;
