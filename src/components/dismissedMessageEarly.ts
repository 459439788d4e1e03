import AsyncStorage from '@react-native-async-storage/async-storage';

// Kept apart from the notice itself, so that the entry can start the read without running the
// notice's code.

/** Where each screen remembers the message dismissed on it. */
export const importantMessageKeys = {
  home: '@HomeScreen:ImportantMsg',
  product: '@ProductScreen:ImportantMsg',
  searchList: '@SearchListScreen:ImportantMsg',
  basket: '@BasketScreen:ImportantMsg',
} as const;

export type ImportantMessageKey = (typeof importantMessageKeys)[keyof typeof importantMessageKeys];

/** The message last dismissed on any screen. */
export const lastDismissedMessageKey = 'data';

/** What the store held, by key, as read before the app was drawn; dropped once written to. */
const earlyReads = new Map<string, string | null>();
const writtenSinceStart = new Set<string>();

/** The key's text as read before the app was drawn; undefined when not (or no longer) known. */
export function earlyRead(key: string): string | null | undefined {
  return earlyReads.get(key);
}

/** Called before the key is written to: its early read no longer holds. */
export function forgetEarlyRead(key: string): void {
  writtenSinceStart.add(key);
  earlyReads.delete(key);
}

/**
 * Reads a screen's dismissed message (and the last one dismissed anywhere) before the app is
 * drawn, so that the notice can be in that screen's first drawing.
 */
export function startReadingDismissedMessage(screenStorageKey: ImportantMessageKey): void {
  for (const key of [screenStorageKey, lastDismissedMessageKey]) {
    AsyncStorage.getItem(key).then(
      (text) => {
        if (!writtenSinceStart.has(key)) earlyReads.set(key, text);
      },
      () => {},
    );
  }
}
