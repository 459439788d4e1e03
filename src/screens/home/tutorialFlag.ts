import AsyncStorage from '@react-native-async-storage/async-storage';

import { readTextNow } from '@/services/storage';

/** Holds "true" once the tutorial has been skipped or finished; any value counts as seen. */
export const finishedAnimationKey = '@finishedAnimation';

/** How long the device store may take before the tutorial flag is given up on. */
export const tutorialFlagTimeoutMs = 3000;

function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The device store did not answer')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Whether the tutorial has been seen. A store that fails or does not answer counts as seen:
 * the flag could not be kept there either, and the home screen must not wait on it.
 */
export async function hasSeenTutorial(): Promise<boolean> {
  try {
    return (await withinTime(AsyncStorage.getItem(finishedAnimationKey), tutorialFlagTimeoutMs)) !== null;
  } catch {
    return true;
  }
}

/** Whether the tutorial has been seen, read at once where the store allows it (the browser); else undefined. */
export function hasSeenTutorialNow(): boolean | undefined {
  const flag = readTextNow(finishedAnimationKey);
  return flag === undefined ? undefined : flag !== null;
}

/** Records that the tutorial has been seen. Never throws: leaving it must not depend on the store. */
export async function markTutorialSeen(): Promise<void> {
  try {
    await withinTime(AsyncStorage.setItem(finishedAnimationKey, 'true'), tutorialFlagTimeoutMs);
  } catch {
    // The tutorial shows again at the next start.
  }
}
