// Browsers have the standard URL class already.
export {};
