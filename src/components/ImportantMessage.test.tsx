/*
 * Renders the notice against a mocked device store and checks when it shows, what a dismissal
 * writes and how failed reads and writes are met, then tries the two comparison helpers directly.
 * A rendered case prepares the store, draws the notice through visit and looks for its test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AccountProvider } from '@/context/AccountProvider';
import { AppProvider } from '@/context/AppProvider';
import {
  equals,
  ImportantMessage,
  importantMessageKeys,
  isEmptyObject,
  lastDismissedMessageKey,
  type ImportantMessageProps,
} from './ImportantMessage';
import { startReadingDismissedMessage } from './dismissedMessageEarly';

const { home, product, basket } = importantMessageKeys;
const closure = { title: 'Branch closures', body: 'Some branches close early on Friday.' };
const newYear = { title: 'New Year opening', body: 'All branches open at 10am on 2 January.' };

/** Draws the notice as a freshly built screen would, and waits for its store reads. */
async function visit(screenStorageKey: ImportantMessageProps['screenStorageKey'], message: Partial<typeof closure>) {
  const view = await render(
    <AppProvider>
      <AccountProvider>
        <ImportantMessage screenStorageKey={screenStorageKey} {...message} />
      </AccountProvider>
    </AppProvider>,
  );
  // The store answers within a turn of the event loop.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return view;
}

const shown = () => screen.queryByTestId('important-message') !== null;

async function dismissOn(key: ImportantMessageProps['screenStorageKey'], message: typeof closure) {
  const view = await visit(key, message);
  expect(shown()).toBe(true);
  await fireEvent.press(screen.getByRole('button', { name: 'OK Got it' }));
  expect(shown()).toBe(false);
  // Unmounted so that the next visit builds the notice anew and takes its state from the store,
  // not from this instance.
  await view.unmount();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// First, while nothing has been written to the store through the notice in this run.
describe('the store read before the app is drawn', () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Captured before a test swaps it, because afterEach has to put the answering version back;
  // otherwise reads in later tests would hang too.
  const answeringRead = getItem.getMockImplementation()!;
  // A promise that never settles keeps the effect from reaching setShown, so the state chosen at
  // the first drawing is what remains.
  const hangReads = () => getItem.mockImplementation(() => new Promise(() => {}));

  /** Reads early, then leaves every later read unanswered: what shows comes from the early read. */
  async function readEarlyThenHang() {
    startReadingDismissedMessage(home);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    hangReads();
  }

  afterEach(() => {
    getItem.mockImplementation(answeringRead);
  });

  // The columns after the name are the screen's key, the last dismissed message and whether the
  // notice shows. With "true" in the screen's key the last message decides: New Year differs from
  // the closures, so the notice shows; with none known the flag stands and it stays hidden.
  test.each<[string, string | null, string | null, boolean]>([
    ['nothing dismissed', null, null, true],
    ['this message dismissed', JSON.stringify(closure), null, false],
    ['another message dismissed', JSON.stringify(newYear), null, true],
    ['the older flag, the last dismissed being another', 'true', JSON.stringify(newYear), true],
    ['the older flag, the last dismissed unknown', 'true', null, false],
  ])('decides the first drawing: %s', async (_case, stored, last, expected) => {
    if (stored !== null) await AsyncStorage.setItem(home, stored);
    if (last !== null) await AsyncStorage.setItem(lastDismissedMessageKey, last);
    await readEarlyThenHang();
    await visit(home, closure);
    expect(shown()).toBe(expected);
  });

  // The early read found nothing dismissed, which would show the notice at once. The dismissal
  // drops that value, and with later reads hanging the component knows nothing and starts hidden.
  test('is not used once the notice has been dismissed', async () => {
    startReadingDismissedMessage(home);
    await dismissOn(home, closure);
    hangReads();
    await visit(home, closure);
    expect(shown()).toBe(false);
  });
});

describe('ImportantMessage', () => {
  test('a dismissal hides it on that screen only, then and after a restart', async () => {
    await dismissOn(home, closure);
    expect(JSON.parse((await AsyncStorage.getItem(home))!)).toEqual(closure);
    expect(JSON.parse((await AsyncStorage.getItem(lastDismissedMessageKey))!)).toEqual(closure);

    await visit(home, closure);
    expect(shown()).toBe(false);
    // Product's own key is still empty, and the last dismissed message counts only where the
    // screen's key holds the older flag.
    await visit(product, closure);
    expect(shown()).toBe(true);
    expect(screen.getByText(closure.body).props.numberOfLines).toBe(3);
  });

  test('a new message shows again on every screen where the old one was dismissed', async () => {
    await dismissOn(home, closure);
    await dismissOn(product, closure);
    await dismissOn(basket, closure);

    // This overwrites the last dismissed message, yet product and basket still hold the old title
    // and body under their own keys, so the new message differs there.
    await dismissOn(home, newYear);
    await visit(product, newYear);
    expect(shown()).toBe(true);
    await visit(basket, newYear);
    expect(shown()).toBe(true);
  });

  test('an empty message shows nothing and is stored as dismissed; a missing one stores nothing', async () => {
    // Two empty strings still make a message, so it is stored as dismissed; with both props
    // undefined the effect returns before any write.
    await visit(home, { title: '', body: '' });
    expect(shown()).toBe(false);
    expect(await AsyncStorage.getItem(home)).not.toBeNull();

    await visit(product, {});
    expect(shown()).toBe(false);
    expect(await AsyncStorage.getItem(product)).toBeNull();
  });

  // Unreadable text gives no identity to compare, so the older flag stands and the notice is
  // hidden, just as for the same message.
  test.each([
    ['the same message', false, JSON.stringify(closure)],
    ['another message', true, JSON.stringify(newYear)],
    ['unreadable text', false, '{not json'],
  ])('a screen flagged by an older version, with %s remembered, shows it: %s', async (_, expected, data) => {
    await AsyncStorage.multiSet([
      [home, 'true'],
      [lastDismissedMessageKey, data],
    ]);
    await visit(home, closure);
    expect(shown()).toBe(expected);
  });

  test('a store that cannot be read leaves it hidden', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    await visit(home, closure);
    expect(shown()).toBe(false);
  });

  test('a dismissal that cannot be stored leaves it shown', async () => {
    await visit(home, closure);
    // Set after the visit so that it hits the dismissal's first write, the one to the screen's own
    // key. That failure returns before the notice is hidden.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await fireEvent.press(screen.getByRole('button', { name: 'OK Got it' }));
    expect(shown()).toBe(true);
  });
});

describe('equals and isEmptyObject', () => {
  // An undefined field still counts as a key: { a: 1 } has 1 key and { a: 1, b: undefined } has 2,
  // so they differ. Arrays are compared as records, index by index.
  test.each<[string, unknown, unknown, boolean]>([
    ['key order does not matter', { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ['an extra key differs', { a: 1 }, { a: 1, b: undefined }, false],
    ['dates of the same instant', new Date(5), new Date(5), true],
    ['a record and nothing', { title: 'x' }, undefined, false],
    ['a nested difference', { a: { b: 1 } }, { a: { b: 2 } }, false],
  ])('%s', (_, a, b, expected) => {
    expect(equals(a, b)).toBe(expected);
  });

  // A single field with text makes the record count as filled; null and "" do not.
  test.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, true],
    [{}, true],
    [{ title: '', body: null }, true],
    [{ title: '', body: 'text' }, false],
  ])('isEmptyObject(%p) is %p', (record, expected) => {
    expect(isEmptyObject(record)).toBe(expected);
  });
});
