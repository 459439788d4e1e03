/** Importing this module makes the standard `URL` and `URLSearchParams` classes available. */
export {};
