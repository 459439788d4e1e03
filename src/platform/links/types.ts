/**
 * Hands a link ("mailto:", "tel:", "maps:", "geo:", a web address) to the app that takes it.
 * Rejects when the device has no app for it.
 */
export type OpenLink = (url: string) => Promise<void>;

/** Whether some app on the device takes the link; never rejects. */
export type CanOpenLink = (url: string) => Promise<boolean>;
