/*
 * Types `restartApp` once for both the phone and browser forms.
 */
import type { RestartApp } from './types';

export declare const restartApp: RestartApp;
