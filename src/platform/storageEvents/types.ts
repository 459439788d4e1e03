/**
 * Calls `listener` whenever another window of the app (a second browser tab) changes or
 * removes the stored value of `key`, or clears the store. Gives the function that stops it.
 */
export type OnStoredKeyChangedElsewhere = (key: string, listener: () => void) => () => void;
