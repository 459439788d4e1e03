/*
 * Opens the order confirmation by navigating inside the rendered app and checks what different
 * customers and orders see there. The line flags given as starting state choose between the
 * delivery and collection sections, while the order itself travels as a route parameter. The first
 * test also follows the side effects of a showing: the basket is emptied in state and in storage,
 * and one purchase is reported. Those run after the first paint, so they are waited for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { sampleLine, sampleStore } from '../../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { defaultTravelText } from './OrderConfirmationScreen';

const server = withApiServer();
/**
 * Passed to the slower queries, as signing in, navigating and lazily loaded code can outlast the
 * library's default wait.
 */
const found = { timeout: 5000 };

// The purchase events are compared as a whole list, so one left by an earlier test would fail it.
beforeEach(() => analyticsRecorder.clear());

/** A collection order's confirmation, as the completion of its collection details answers it. */
const collectionOrder = () => ({
  id: 'CO-123456',
  lines: [
    {
      stock_code: '100001',
      description: 'Cordless Drill',
      product_image: '',
      price: '10.00',
      per: 1,
      quantity: '2.0',
      goods: '20.00',
    },
  ],
  total_goods: '20.00',
  total_vat: '4.00',
  total: '24.00',
  messaging: { collection_thanks_text: 'Thanks, we are getting it ready' },
  branch_details: sampleStore(server),
});

const openConfirmation = (orderData: object) =>
  act(async () =>
    navigate('BasketNavigator', {
      screen: 'CheckoutSwitch',
      params: { screen: 'OrderConfirmationScreen', params: { orderData } },
    }),
  );

test("a trade user's collection order: its own thanks and notes, no order number or delivery row, the basket emptied, and on to its orders", async () => {
  // The same lines go into storage and into the app's state, so the test can show that both copies
  // are cleared.
  const basket = [sampleLine(server, '100001', 2, 'collection')];
  await AsyncStorage.setItem('@basket', JSON.stringify(basket));
  const { app } = await renderAccountTabs(server, {
    state: { hasCollectionLines: true, hasDeliveryLines: false, basket, basketCount: 1 },
  });
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);

  await openConfirmation(collectionOrder());
  await screen.findByText('Thanks, we are getting it ready', {}, found);
  // The order has an id, but the number is drawn only with delivery lines, and this state has
  // none.
  expect(screen.queryByText(/Your order number is/)).toBeNull();
  expect(screen.queryByText('Delivery')).toBeNull();
  // The order's quantity is the text '2.0'; it is shown without its decimals.
  expect(screen.getByText('x2')).toBeTruthy();
  // The order's messaging holds only the thanks, so the payment note and the travel note both fall
  // back to their defaults.
  expect(screen.getByText('Rerarir & Ovuvadi items are paid for on collection')).toBeTruthy();
  expect(screen.getByText(defaultTravelText)).toBeTruthy();
  expect(screen.getByText(sampleStore(server).name)).toBeTruthy();
  // The lines are removed only after the confirmation's first frame, so the count is polled before
  // storage is read.
  await waitFor(() => expect(app.getState().basketCount).toBe(0));
  expect(await AsyncStorage.getItem('@basket')).toBeNull();
  // Exactly one event is expected. Without delivery lines the collection totals are used, so
  // '24.00' is reported as the number 24.
  expect(analyticsRecorder.eventsNamed('purchase')).toEqual([
    expect.objectContaining({
      params: expect.objectContaining({ transaction_id: 'CO-123456', affiliation: 'collection', value: 24 }),
    }),
  ]);

  // The button passes on that the order had collection lines, which is why the orders open on the
  // Collection tab.
  await fireEvent.press(screen.getByText('View Your Orders'));
  await screen.findByText('5 Collection Orders', {}, found);
  expect(screen.getByRole('tab', { name: 'Collection' }).props.accessibilityState.selected).toBe(true);
});

test('a guest is not offered the orders list', async () => {
  await renderAccountTabs(server, {
    initialTab: 'BasketNavigator',
    state: { isGuest: true, isAuthorised: true, hasDeliveryLines: true },
  });
  await openConfirmation({ id: 4711, confirmation_message: { subtitle: 'Thank you, Jo' } });
  await screen.findByText('Thank you, Jo', {}, found);
  // The numeric id is turned into text and drawn in its own nested element, so it can be matched
  // without the sentence around it.
  expect(screen.getByText('4711')).toBeTruthy();
  expect(screen.queryByText('View Your Orders')).toBeNull();
});

test.each([
  ['a whole branch', true],
  ['a branch that comes without its id', false],
])('the collection branch\'s "View Store Details", for %s', async (_case, whole) => {
  const store = sampleStore(server);
  // Drops only the id and keeps the rest, so the name can still be shown while storeOf no longer
  // yields a branch to open.
  const { id: _id, ...withoutId } = store;
  await renderAccountTabs(server, {
    initialTab: 'BasketNavigator',
    state: { isGuest: true, isAuthorised: true, hasCollectionLines: true, hasDeliveryLines: false },
  });
  await openConfirmation({ ...collectionOrder(), branch_details: whole ? store : withoutId });
  // The branch's name shows either way; only a branch that reads whole opens its sheet.
  await screen.findByText(store.name, {}, found);
  if (!whole) {
    expect(screen.queryByText('View Store Details')).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByText('View Store Details'));
  // The sheet's code is imported when it is first opened, hence a query that waits.
  expect(await screen.findByTestId('store-callout', {}, found)).toBeTruthy();
});
