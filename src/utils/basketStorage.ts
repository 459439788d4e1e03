import { storageKeys } from '../config/constants';
import { readText } from './storage';

/** The stored basket text, or null when there is no basket. Callers parse it. */
export function getBasket(): Promise<string | null> {
  return readText(storageKeys.basket);
}
