/** A store for secrets: the phone's keychain or keystore where there is one. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** The value read at once where the store can be read so (the browser), else undefined. */
  getItemNow(key: string): string | null | undefined;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
