/*
 * Opens the dialog through the app's own hook and checks both what it draws and what its buttons
 * do to the app state, the account state, the stored basket and navigation. `renderModal` mounts
 * the providers with a probe that hands out the two stores and `open`; until it has run, those
 * variables are not usable. The dialog is unmounted whenever it is hidden, so reopening it within
 * a test mounts it afresh. Navigation, the in-app browser and the analytics senders are mocked,
 * while basket changes go through the real operations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AccountProvider, useAccountStore, type AccountState } from '@/context/AccountProvider';
import {
  AppProvider,
  useAppSelector,
  useAppStore,
  type AppState,
  type ModalRemoveItem,
  type ModalSheetType,
  type ModalType,
} from '@/context/AppProvider';
import { SearchProvider } from '@/context/SearchProvider';
import type { StateStore } from '@/context/createStateContainer';
import { useModal, type ModalOptions } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import type { BasketLine } from '@/records/basket';
import { logAnalyticsEvent, logAnalyticsRemoveFromCart } from '@/services/analytics';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { testProduct } from '../../test/fixtures';
import { GlobalModal } from './GlobalModal';
import { withApiServer } from '../../test/appHarness';

jest.mock('@/services/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/services/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => {}) }));
// Only the two senders are replaced. The rest stays real because `GlobalModal` builds the reported
// items with `generateProductListGA` from this same module.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  logAnalyticsEvent: jest.fn(),
  logAnalyticsRemoveFromCart: jest.fn(),
}));

let app: StateStore<AppState>;
let account: StateStore<AccountState>;
let open: (options: ModalOptions) => void;

/** Mounted as the app mounts it: only while the modal is visible. */
function ModalWhileVisible() {
  const visible = useAppSelector((s) => s.modalIsVisible);
  return visible ? <GlobalModal /> : null;
}

/**
 * Mounts the tree with the dialog closed, for tests that must put configuration, a basket or store
 * addresses in the state before opening it.
 */
async function renderModal() {
  let handles: { app: StateStore<AppState>; account: StateStore<AccountState>; open: typeof open } | undefined;
  function Probe() {
    const appStore = useAppStore();
    const accountStore = useAccountStore();
    const { updateModalContent } = useModal();
    // Stores are reached through context, so a component inside the providers has to fetch them;
    // the effect passes them out to the test.
    useEffect(() => {
      handles = { app: appStore, account: accountStore, open: updateModalContent };
    });
    return null;
  }
  await render(
    <AppProvider>
      <AccountProvider>
        <SearchProvider>
          <Probe />
          <ModalWhileVisible />
        </SearchProvider>
      </AccountProvider>
    </AppProvider>,
  );
  ({ app, account, open } = handles!);
}

/**
 * Renders a new tree on each call, so a test uses it once and reopens the dialog with `open`.
 */
async function show(options: ModalOptions) {
  await renderModal();
  await act(async () => open(options));
}

/**
 * Gives the labels in drawing order. The search is limited to the card because the backdrop also
 * has the button role and would otherwise be counted.
 */
function buttonLabels(): string[] {
  return within(screen.getByTestId('global-modal-card'))
    .getAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(''),
    );
}

/**
 * Both fields are read together since closing must reset the type as well as hide the dialog; a
 * leftover type would shape the next message written without one.
 */
const closed = () => ({ modalType: app.getState().modalType, modalIsVisible: app.getState().modalIsVisible });

const product = testProduct;

/**
 * The type is part of the payload because a basket can hold the same product once for delivery and
 * once for collection, and the id alone would not tell them apart.
 */
const removePayload: ModalRemoveItem = { id: 7, product: { ...product('7'), quantity: 2 }, type: 'collection' };

const server = withApiServer();
beforeEach(async () => {
  jest.clearAllMocks();
});

/** The basket operations behind the modal's buttons talk to the local mobile API. */
async function loadServerConfig() {
  const { data } = await axios.get(`${server.url}mobile_app/config?apiVersion=2`);
  // Call this only after `renderModal`, since it writes to the store that function hands out.
  await act(async () => app.setField('config', data.config));
}

describe('card types', () => {
  // Each row gives the type, the options to open with, the labels in their drawn order and the
  // icon, where null means that neither icon may appear. The "constructor" row guards the
  // own-property lookup of forms: a plain `in` test would find that name on every object and treat
  // an inherited function as a card form.
  test.each<[string, ModalOptions, string[], 'error' | 'information' | null]>([
    ['error', { type: 'error' }, ['Contact Us', 'Try Again'], 'error'],
    ['quantity', { type: 'quantity' }, ['Back'], 'information'],
    ['removeItem', { type: 'removeItem', removeItem: removePayload }, ['Back', 'Remove'], 'information'],
    ['disableAccount', { type: 'disableAccount' }, ['Back', 'Disable'], 'information'],
    ['activateAccount', { type: 'activateAccount' }, ['Back', 'Activate'], 'information'],
    ['removeFromAccount', { type: 'removeFromAccount' }, ['Cancel', 'Remove'], 'information'],
    ['accountRequest', { type: 'accountRequest' }, ['Cancel', 'Send Request'], 'error'],
    ['reorder', { type: 'reorder', reorderItems: [] }, ['OK', 'Cancel'], 'information'],
    ['update', { type: 'update' }, ['Not Now', 'Update'], 'information'],
    ['signin', { type: 'signin' }, ['Sign In'], 'error'],
    // Types from outside the typed code: the card still offers a way out.
    ['an unknown type', { type: 'somethingElse' as ModalType }, ['Back'], null],
    ['a name an object carries', { type: 'constructor' as ModalType }, ['Back'], null],
  ])('%s: its buttons, each closing back to "error"', async (_, options, labels, icon) => {
    await show({ title: 'Title', ...options });
    expect(buttonLabels()).toEqual(labels);
    // Both icons are looked for in every row, so a card that drew the wrong one, or two at once,
    // would fail.
    for (const kind of ['error', 'information']) {
      const drawn = screen.queryByTestId(`global-modal-icon-${kind}`) !== null;
      expect(drawn).toBe(kind === icon);
    }

    for (const label of labels) {
      // Each press closes the dialog, so it is opened again for every label. In the first round it
      // is still open from `show`, and this just writes the same contents once more.
      await act(async () => open({ title: 'Title', ...options }));
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(closed()).toEqual({ modalType: 'error', modalIsVisible: false });
      expect(screen.queryByTestId('global-modal-card')).toBeNull();
    }
  });

  test('the back button and a tap outside close it back to "error"', async () => {
    await show({ title: 'Remove?', type: 'removeItem', removeItem: removePayload });
    // `requestClose` reaches the `onRequestClose` handler of the `Modal`, which is what the
    // Android back button triggers.
    await fireEvent(screen.getByTestId('global-modal'), 'requestClose');
    expect(closed()).toEqual({ modalType: 'error', modalIsVisible: false });

    await act(async () => open({ title: 'Update', type: 'update' }));
    await fireEvent.press(screen.getByTestId('global-modal-backdrop'));
    expect(closed()).toEqual({ modalType: 'error', modalIsVisible: false });
  });

  test('a message written afterwards without a type shows as an error', async () => {
    await show({ title: 'Are you sure?', type: 'accountRequest' });
    await fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));
    expect(app.getState().sendAccountRequest).toBe(true);

    // Writes the fields directly, without a type, as a later message might. The error card appears
    // only because closing had put the type back to "error"; otherwise the labels would still be
    // "Cancel" and "Send Request".
    await act(async () =>
      app.setFields({ modalTitle: 'Permission Denied', modalContent: 'Unable', modalIsVisible: true }),
    );
    expect(buttonLabels()).toEqual(['Contact Us', 'Try Again']);
  });

  test('empty texts draw no lines; given ones are drawn', async () => {
    await show({ title: '', subTitle: '', content: '', type: 'quantity' });
    // The pattern matches only non-empty text, so the button's label is all that may be left on
    // the card when the three texts are empty.
    expect(
      within(screen.getByTestId('global-modal-card'))
        .queryAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['Back']);
    await act(async () => open({ title: 'T', subTitle: 'S', content: 'C', type: 'quantity' }));
    expect(screen.getByText('T')).toBeOnTheScreen();
    expect(screen.getByText('S')).toBeOnTheScreen();
    expect(screen.getByText('C')).toBeOnTheScreen();
  });
});

describe('actions', () => {
  test('"Contact Us" opens the contact screen; "Try Again" only closes', async () => {
    // Opened without a type, the dialog draws the error card with its two buttons.
    await show({ title: 'Sorry' });
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('button_press', { name: 'Contact Us' });
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'Contact' });

    // "Contact Us" has already called `navigate`; without clearing that call the final check that
    // "Try Again" does not navigate would fail.
    jest.mocked(navigate).mockClear();
    await act(async () => open({ title: 'Sorry' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('button_press', { name: 'Try Again' });
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"Remove" takes out only the line of the payload\'s type and reports it', async () => {
    await renderModal();
    await loadServerConfig();
    const item = product('100001');
    // The two lines differ only in their type, so a removal that matched on the product id alone
    // would take out both.
    const lines: BasketLine[] = [
      { product_id: 100001, quantity: 2, product: item, type: 'delivery' },
      { product_id: 100001, quantity: 2, product: item, type: 'collection' },
    ];
    // The basket is put in storage as well as in the state, and both are checked after the
    // removal.
    await AsyncStorage.setItem('@basket', JSON.stringify(lines));
    await act(async () => app.setFields({ basket: lines, basketCount: 2 }));
    await act(async () =>
      open({
        title: 'Remove?',
        type: 'removeItem',
        removeItem: { id: 100001, product: { ...item, quantity: 2 }, type: 'collection' },
      }),
    );
    expect(screen.getByText('Brand Product 100001')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // The button starts the removal without waiting for it, so the dialog closes first and the
    // test has to poll for the new basket.
    await waitFor(() => expect(app.getState().basket?.map((line) => line.type)).toEqual(['delivery']));
    expect(JSON.parse((await AsyncStorage.getItem('@basket'))!)).toHaveLength(1);
    // The switch starts as true, as the "Disable" test below shows by its first flip to false.
    // Still true here, it was not touched by the removal.
    expect(account.getState().toggleSwitchFromModal).toBe(true);
    expect(logAnalyticsRemoveFromCart).toHaveBeenCalledWith({
      currency: 'GBP',
      items: [expect.objectContaining({ item_id: 'SC100001', quantity: 2 })],
      value: 12.5,
    });
  });

  test('"Remove" of an account item leaves the basket as it was', async () => {
    await renderModal();
    const lines: BasketLine[] = [{ product_id: 1, quantity: 1, product: product('1') }];
    await act(async () => app.setFields({ basket: lines }));
    await act(async () => open({ title: 'Remove this address?', type: 'removeFromAccount' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Compares by reference: the very same array must still be in the state, so even an equal copy
    // written back would fail.
    expect(app.getState().basket).toBe(lines);
    expect(logAnalyticsRemoveFromCart).not.toHaveBeenCalled();
  });

  test('"Disable" and "Activate" each flip the account switch once', async () => {
    await show({ title: 'Disable?', type: 'disableAccount' });
    await fireEvent.press(screen.getByRole('button', { name: 'Disable' }));
    // The switch goes from true to false here and back to true with "Activate". A button that
    // flipped twice would leave it at true and fail this check.
    expect(account.getState().toggleSwitchFromModal).toBe(false);
    await act(async () => open({ title: 'Activate?', type: 'activateAccount' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Activate' }));
    expect(account.getState().toggleSwitchFromModal).toBe(true);
  });

  test('"OK" on a reorder replaces the basket by the order\'s lines and opens the basket', async () => {
    await renderModal();
    await loadServerConfig();
    // Uses a product that is not in the order, so that a line left over from the earlier basket
    // would show in the result.
    const earlier: BasketLine[] = [{ product_id: 100002, quantity: 3, product: product('100002'), type: 'collection' }];
    await AsyncStorage.setItem('@basket', JSON.stringify(earlier));
    await act(async () => app.setFields({ basket: earlier }));
    // The minimum order is a string here, while the basket product is expected to carry the number
    // 5. The expected price of 10 agrees with the unit price 2 times that minimum of 5, not with 2
    // times the quantity of 10.
    const orderLine = (id: number, quantity: number) => ({
      product_id: id,
      quantity,
      catalogue: `C${id}`,
      description: `Line ${id}`,
      stock_code: `S${id}`,
      product_minimum_order: '5',
      unit_price: 2,
    });
    await act(async () =>
      open({ title: 'Override?', type: 'reorder', reorderItems: [orderLine(100008, 10), orderLine(100008 + 2, 5)] }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // Clearing and refilling run in the background after the dialog has closed, so the basket
    // passes through an empty state first. The array must match in length too, which proves the
    // earlier line is gone.
    await waitFor(() =>
      expect(app.getState().basket).toEqual([
        expect.objectContaining({ product_id: 100008, quantity: 10, type: 'delivery' }),
        expect.objectContaining({ product_id: 100010, type: 'delivery' }),
      ]),
    );
    expect(app.getState().basket?.[0].product).toMatchObject({
      brand_and_description_short: 'Line 100008',
      minimum_order: 5,
      price_exclusive_vat: 10,
    });
    expect(navigate).toHaveBeenCalledWith('BasketNavigator', { screen: 'Basket', params: { isReorder: true } });
  });

  test.each([
    ['android', 'https://play.example/vek'],
    ['ios', 'https://apps.example/vek'],
  ])('"Update" on %s opens its store page', async (os, url) => {
    const realOS = Platform.OS;
    // Redefines the property for this test. `configurable` has to be true so that it can be
    // defined once more when the real value is put back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await renderModal();
      // Both store addresses are set, so opening the wrong one for the platform would be noticed.
      // `deprecatedMessage` starts as true to make its reset by the button visible.
      await act(async () =>
        app.setFields({
          deprecatedMessage: true,
          playStoreUrl: 'https://play.example/vek',
          appStoreUrl: 'https://apps.example/vek',
        }),
      );
      await act(async () => open({ title: 'Update Available', type: 'update' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(openInAppBrowser).toHaveBeenCalledWith(url);
      expect(app.getState().deprecatedMessage).toBe(false);
    } finally {
      // Restored even when a check fails, since the `Platform` object is shared with the tests
      // that follow.
      Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
    }
  });

  test('"Sign In" opens the trade sign-in', async () => {
    await show({ title: 'You have been signed out', type: 'signin' });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(navigate).toHaveBeenCalledWith('TradeSignIn');
  });
});

describe('sheets', () => {
  // For these types the dialog returns the sheet before it gets to the card. The check holds
  // whether or not the sheet's code has loaded, because the fallback while waiting draws nothing.
  test.each<ModalSheetType>(['noStock', 'stockChecker', 'renewableProduct'])('"%s" draws no card', async (type) => {
    await show({ title: 'Sheet', type });
    expect(screen.queryByTestId('global-modal-card')).toBeNull();
  });

  test('the back-order sheet and the quantity dialog report themselves', async () => {
    await show({ type: 'noStock' });
    expect(logAnalyticsEvent).toHaveBeenCalledWith('AppError', { name: 'Out of Stock' });
    // Changes the type while the dialog is still open. The report comes from an effect that
    // depends on both visibility and type, so a new type is reported without closing in between.
    await act(async () => open({ title: 'You can only order up to 5', type: 'quantity' }));
    expect(logAnalyticsEvent).toHaveBeenCalledWith('AppError', { name: 'MDQ' });
  });
});
