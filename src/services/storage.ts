import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredNow } from '@/platform/storeNow';
import { parseStoredJSON } from '@/utils/json';

export { isRecord, parseStoredJSON } from '@/utils/json';

/** Reads a text; a store that cannot be read counts as nothing stored. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Reads a text at once where the store can be read so (the browser); undefined where it cannot,
 * or when the read failed: then `readText` is the way.
 */
export const readTextNow = readStoredNow;

/** Reads a text; a store that cannot be read rejects, so that the caller can tell it from nothing stored. */
export function readTextOrFail(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/**
 * Writes a text where a lost write only costs a preference or a cache: a failed write is not
 * reported, and what is in memory stands until the next start.
 */
export async function writeText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // Nothing to report (see above).
  }
}

/** Writes a text; a store that refuses the write (full, or unavailable) rejects. */
export function writeTextOrFail(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export async function removeKey(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Nothing to report: the key is read defensively wherever it is used.
  }
}

/** Removes a key; a store that refuses rejects. */
export function removeKeyOrFail(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function readJSON<T = unknown>(key: string): Promise<T | undefined> {
  return parseStoredJSON<T>(await readText(key));
}
