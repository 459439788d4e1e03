import { storageKeys } from '../config/constants';
import * as v from 'valibot';

import { type BasketLine, basketLineSchema } from '../records/basket';
import { parseStoredJSON, readText, readTextOrFail, removeKey, writeText } from './storage';

/** Where a stored basket that cannot be read is set aside, so that nothing is lost. */
export const unreadableBasketKey = `${storageKeys.basket}:unreadable`;

/** The stored basket text, or null when there is no basket. Callers parse it. */
export function getBasket(): Promise<string | null> {
  return readText(storageKeys.basket);
}

/** A stored basket read through the line schema. */
export interface ReadBasket {
  lines: BasketLine[];
  /** Whether some stored lines did not read and were left out. */
  incomplete: boolean;
}

/**
 * Reads a stored basket text: the lines that read (fields of the wrong type dropped or
 * defaulted), or undefined when it is not a list at all.
 */
export function readBasketText(text: string): ReadBasket | undefined {
  const parsed = parseStoredJSON(text);
  if (!Array.isArray(parsed)) return undefined;
  const lines: BasketLine[] = [];
  for (const entry of parsed) {
    const line = v.safeParse(basketLineSchema, entry);
    if (line.success) lines.push(line.output);
  }
  return { lines, incomplete: lines.length < parsed.length };
}

/** The lines of a stored basket text, or undefined when it is not a list of basket lines. */
export function parseBasket(text: string): BasketLine[] | undefined {
  return readBasketText(text)?.lines;
}

/** The device store could not be read: whether a basket is stored is unknown, so nothing may be written over it. */
export class BasketReadError extends Error {
  constructor(cause: unknown) {
    super('The stored basket could not be read', { cause });
    this.name = 'BasketReadError';
  }
}

/**
 * The stored basket's lines, or null when there is no basket. A stored value that is not
 * a list counts as no basket, and lines that do not read are left out; either way the
 * stored text is first copied to `unreadableBasketKey`, so that nothing is lost. A store
 * that cannot be read at all rejects with `BasketReadError`: the basket may well be there.
 */
export async function readStoredBasket(): Promise<BasketLine[] | null> {
  let text: string | null;
  try {
    text = await readTextOrFail(storageKeys.basket);
  } catch (cause) {
    throw new BasketReadError(cause);
  }
  if (text === null) return null;
  const read = readBasketText(text);
  if (!read || read.incomplete) await writeText(unreadableBasketKey, text);
  if (read) return read.lines;
  await removeKey(storageKeys.basket);
  return null;
}

export function writeStoredBasket(lines: BasketLine[]): Promise<void> {
  return writeText(storageKeys.basket, JSON.stringify(lines));
}

export function removeStoredBasket(): Promise<void> {
  return removeKey(storageKeys.basket);
}
