import { storageKeys } from '../config/constants';
import type { BasketLine } from '../records/basket';
import { isBasketLine } from './basketLines';
import { parseStoredJSON, readText, removeKey, writeText } from './storage';

/** Where a stored basket that cannot be read is set aside, so that nothing is lost. */
export const unreadableBasketKey = `${storageKeys.basket}:unreadable`;

/** The stored basket text, or null when there is no basket. Callers parse it. */
export function getBasket(): Promise<string | null> {
  return readText(storageKeys.basket);
}

/** Reads a stored basket text: its lines, or undefined when it is not a list of basket lines. */
export function parseBasket(text: string): BasketLine[] | undefined {
  const parsed = parseStoredJSON(text);
  return Array.isArray(parsed) && parsed.every(isBasketLine) ? parsed : undefined;
}

/**
 * The stored basket's lines, or null when there is no basket. A stored value that is not
 * a basket counts as no basket: it is moved to `unreadableBasketKey` rather than thrown
 * away or left to trip the next reader.
 */
export async function readStoredBasket(): Promise<BasketLine[] | null> {
  const text = await getBasket();
  if (text === null) return null;
  const lines = parseBasket(text);
  if (lines) return lines;
  await writeText(unreadableBasketKey, text);
  await removeKey(storageKeys.basket);
  return null;
}

export function writeStoredBasket(lines: BasketLine[]): Promise<void> {
  return writeText(storageKeys.basket, JSON.stringify(lines));
}

export function removeStoredBasket(): Promise<void> {
  return removeKey(storageKeys.basket);
}
