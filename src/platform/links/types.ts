/**
 * Hands a link ("mailto:", "tel:", ...) to the app that takes it. Rejects when the device has
 * no app for it.
 */
export type OpenLink = (url: string) => Promise<void>;
