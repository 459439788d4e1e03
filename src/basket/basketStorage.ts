import { storageKeys } from '@/config/constants';
import * as v from 'valibot';

import { type BasketLine, basketLineSchema } from '@/records/basket';
import {
  parseStoredJSON,
  readText,
  readTextOrFail,
  removeKey,
  removeKeyOrFail,
  writeText,
  writeTextOrFail,
} from '@/services/storage';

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
  const text = await readStoredBasketText();
  if (text === null) return null;
  const read = readBasketText(text);
  if (!read || read.incomplete) await writeText(unreadableBasketKey, text);
  if (read) return read.lines;
  await removeKey(storageKeys.basket);
  return null;
}

/**
 * The device store refused to write the basket (full, or unavailable): the stored basket is
 * still the one stored before, and nothing that depends on the change may go on.
 */
export class BasketWriteError extends Error {
  constructor(cause: unknown) {
    super('The basket could not be stored', { cause });
    this.name = 'BasketWriteError';
  }
}

async function orWriteError(write: Promise<void>): Promise<void> {
  try {
    await write;
  } catch (cause) {
    throw new BasketWriteError(cause);
  }
}

/** Stores the basket; a refused write rejects with `BasketWriteError`. */
export function writeStoredBasket(lines: BasketLine[]): Promise<void> {
  return orWriteError(writeTextOrFail(storageKeys.basket, JSON.stringify(lines)));
}

/** Removes the stored basket; a refused removal rejects with `BasketWriteError`. */
export function removeStoredBasket(): Promise<void> {
  return orWriteError(removeKeyOrFail(storageKeys.basket));
}

/**
 * The lines of a stored basket text as the store would give them back (null text: an empty
 * basket), for telling whether the stored basket is still a given list.
 */
export function storedLinesOf(text: string | null): BasketLine[] | undefined {
  return text === null ? [] : readBasketText(text)?.lines;
}

/** The stored basket text as it stands; rejects with `BasketReadError` when it cannot be read. */
export async function readStoredBasketText(): Promise<string | null> {
  try {
    return await readTextOrFail(storageKeys.basket);
  } catch (cause) {
    throw new BasketReadError(cause);
  }
}
