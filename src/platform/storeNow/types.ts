/**
 * The stored text of `key`, read at once where the device store can be read so (the
 * browser's local storage): null when nothing is stored. Undefined where it cannot be read at
 * once (a phone's store answers later), or when the read failed; the caller then reads it the
 * usual way.
 */
export type ReadStoredNow = (key: string) => string | null | undefined;
