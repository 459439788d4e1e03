/*
 * Declares the store and key mapping that both platforms implement.
 */
import type { SecureStore } from './types';

export declare const secureStore: SecureStore;
export declare function secureStoreKey(key: string): string;
