/*
 * Declares the session-analytics functions that both platform forms export.
 */
import type { StartSession, StartSessionAnalytics } from './types';

export declare const startSession: StartSession;
export declare const startSessionAnalytics: StartSessionAnalytics;
