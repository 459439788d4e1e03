import { storageKeys } from '@/config/constants';
import { secureStore } from '@/platform/secureStore';

/** The stored trade token, or null; a store that cannot be read counts as none. */
export async function readStoredToken(): Promise<string | null> {
  try {
    const token = await secureStore.getItem(storageKeys.authorizationToken);
    return token === '' ? null : token;
  } catch {
    return null;
  }
}

/** The stored trade token read at once where the store allows it (the browser); else undefined. */
export function readStoredTokenNow(): string | null | undefined {
  const token = secureStore.getItemNow(storageKeys.authorizationToken);
  return token === '' ? null : token;
}

/** The token of this run that the store refused to keep, if any. */
let unstoredToken: string | null = null;

export async function storeToken(token: string): Promise<void> {
  try {
    await secureStore.setItem(storageKeys.authorizationToken, token);
    unstoredToken = null;
  } catch {
    // The session still works for this run; it will not survive a restart.
    unstoredToken = token;
  }
}

/** Whether `token` is held for this run alone, because the store refused to keep it. */
export function isUnstoredToken(token: string | null): boolean {
  return token !== null && token === unstoredToken;
}

export async function removeStoredToken(): Promise<void> {
  unstoredToken = null;
  try {
    await secureStore.removeItem(storageKeys.authorizationToken);
  } catch {
    // Nothing more can be done: a token that stays behind is tested again at the next start.
  }
}
