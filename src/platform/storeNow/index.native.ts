import type { ReadStoredNow } from './types';

// A phone's device store answers only later.
export const readStoredNow: ReadStoredNow = () => undefined;
