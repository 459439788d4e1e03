import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { urlPaths } from '../../../../../server/urls';
import { withApiServer } from '../../../../../test/appHarness';
import { renderInApp, requestsTo } from '../../../../../test/basketHarness';
import type { AppState } from '@/context/AppProvider';
import { navigate } from '@/services/navigationRef';
import { AddressScreen } from './AddressScreen';

/**
 * Shared by the tests below, which read its request log by first entry, exact length or emptiness,
 * so the log must hold only the running test's requests.
 */
const server = withApiServer();
const paths = urlPaths.checkoutUrls;
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/**
 * Starts on Payment, so Address mounts only when a test navigates to it, by which time the
 * checkout fields can be in place.
 */
function PaymentStack() {
  return (
    <Stack.Navigator initialRouteName="Payment">
      <Stack.Screen name="Payment" component={StandIn} />
      <Stack.Screen name="Basket" component={StandIn} />
      <Stack.Screen name="Address" component={AddressScreen} />
    </Stack.Navigator>
  );
}

function tradeUser(accountId = '5001'): Partial<AppState> {
  return {
    isAuthorised: true,
    isGuest: false,
    tradeAuthToken: server.control.issueToken({ accountId }),
    customer: { id: accountId, deliveryAddress: {} },
  };
}

describe('choosing a billing address from the address book', () => {
  // Status 200 is the server's ordinary answer and adds no fault; 500 makes the billing save fail.
  // The third column is `storeDeliveryHasSet` afterwards: it starts true and drops to false when
  // the save succeeds, while a refused save leaves it true and gives no billing name.
  test.each([
    ['a saved one lifts the branch guard', 200, false, 'York Refurbishment'],
    ['a refused one keeps it and the billing address', 500, true, undefined],
  ])('%s', async (_case, status, guardAfter, billingName) => {
    if (status !== 200)
      server.control.addFault({
        method: 'PUT',
        path: paths.setBasketBillingAddressUrl,
        kind: 'status',
        status,
        body: { title: 'Not saved', message: 'No' },
      });
    const rendered = await renderInApp(server, PaymentStack, { state: tradeUser() });
    // The checkout store is reached through the rendered app, and the guard has to be up before
    // Address opens, so the fields are set between the two.
    await act(async () => rendered.checkout.setFields({ storeDelivery: true, storeDeliveryHasSet: true }));
    // These parameters turn the screen to billing: the title changes, and the Store Delivery tab
    // that the branch test below uses is gone.
    await act(async () => navigate('Address', { prevScreen: 'payment', hideStoreDelivery: true }));
    expect(await screen.findByText('Select a billing address')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Address Book',
      'New Address',
    ]);
    const card = await screen.findByRole('button', { name: 'York Refurbishment, NORTHBUI-YORK' });
    expect(requestsTo(server, paths.addressBookUrl)[0].query).toEqual({ update_billing: 'true' });
    await fireEvent.press(card);
    await screen.findByTestId('stand-in-Payment');
    await waitFor(() =>
      expect(requestsTo(server, paths.setBasketBillingAddressUrl).every((entry) => entry.status !== null)).toBe(true),
    );
    const state = rendered.checkout.getState();
    expect(state.storeDeliveryHasSet).toBe(guardAfter);
    expect(state.billingAddress?.name).toBe(billingName);
    expect(requestsTo(server, paths.deliveryAddressUrl)).toEqual([]);
  });
});

describe('the address book search', () => {
  test('narrows the list by name or one-line address, says when nothing matches, and gives the list back when emptied', async () => {
    await renderInApp(server, PaymentStack, { state: tradeUser() });
    await act(async () => navigate('Address'));
    const search = await screen.findByLabelText('Search the address book');
    expect(search.props.value).toBe('Search');
    await fireEvent(search, 'focus');
    await fireEvent.changeText(search, 'york');
    // Lower-case 'york' still finds the card, so case does not matter. The pattern picks out
    // address cards by the code in their labels and passes over other buttons.
    expect(screen.getAllByRole('button', { name: /NORTHBUI-/ }).map((card) => card.props.accessibilityLabel)).toEqual([
      'York Refurbishment, NORTHBUI-YORK',
    ]);
    await fireEvent.changeText(search, 'Glasgow');
    expect(screen.getByText('Sorry, We could not find any addresses matching "Glasgow"')).toBeTruthy();
    await fireEvent.changeText(search, '');
    expect(screen.getAllByRole('button', { name: /NORTHBUI-/ }).length).toBeGreaterThanOrEqual(6);
  });
});

describe('delivery to a branch', () => {
  function DeliveryStack() {
    return (
      <Stack.Navigator initialRouteName="Delivery">
        <Stack.Screen name="Delivery" component={StandIn} />
        <Stack.Screen name="Basket" component={StandIn} />
        <Stack.Screen name="Address" component={AddressScreen} />
      </Stack.Navigator>
    );
  }

  test('asks for a town or postcode first, then a branch found by its town becomes the delivery and billing address', async () => {
    const rendered = await renderInApp(server, DeliveryStack);
    await act(async () => navigate('Address'));
    await fireEvent.press(await screen.findByRole('tab', { name: 'Store Delivery' }));
    await fireEvent.press(screen.getByText('Find Stores'));
    expect(rendered.app.getState()).toMatchObject({
      modalTitle: 'Please provide a postcode',
      modalContent: 'Add a postcode to search for a store.',
    });
    expect(requestsTo(server, paths.storeFinderUrl)).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('Search by Town / Postcode'), 'Nowhere');
    await fireEvent.press(screen.getByText('Find Stores'));
    expect(await screen.findByText('Sorry, we could not find any stores matching "Nowhere"')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Search by Town / Postcode'), 'Leeds');
    await fireEvent.press(screen.getByText('Find Stores'));
    // Taken from the server's own data, so the button label, the delivery address and the billing
    // body are compared with one source. This first store must be one that a search for Leeds
    // returns.
    const branch = server.control.data.stores[0];
    await fireEvent.press(await screen.findByRole('button', { name: `${branch.name}, ${branch.short_name}` }));
    await screen.findByTestId('stand-in-Delivery');
    // Arrival at Delivery is not the end of the work: the delivery details are requested too,
    // exactly once, and the state is compared after that.
    await waitFor(() => expect(requestsTo(server, paths.getDeliveryDetailsUrl)).toHaveLength(1));
    expect(rendered.checkout.getState()).toMatchObject({
      storeDelivery: true,
      storeDeliveryHasSet: true,
      addressOption: 'BRANCH_DELIVERY',
      deliveryAddress: { name: branch.name },
    });
    expect(JSON.parse(requestsTo(server, paths.setBasketBillingAddressUrl)[0].body!)).toMatchObject({
      billing_name: branch.name,
      billing_postcode: branch.postcode,
    });
  });
});

describe('the new-address form', () => {
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  async function lookUp(postcode: string) {
    await type('Enter your name', 'Site office');
    await type('Enter your postcode', postcode);
    await fireEvent.press(screen.getByText('Find Address'));
  }
  // Opens the result list, then sends the native picker's change event, whose value is text while
  // its index is a number. Row 1 gives 'Unit 1, Canal Wharf' and row 2 'Unit 2, Canal Wharf' in
  // the tests below.
  async function pickLookupResult(row: number) {
    await fireEvent.press(await screen.findByRole('button', { name: 'Please select an address' }));
    await fireEvent(screen.getByTestId('lookup-results-list'), 'change', {
      nativeEvent: { newValue: String(row), newIndex: row },
    });
  }

  test('a lookup refused with a message shows it with "Enter Manually" and no modal; the same postcode is asked again', async () => {
    // `times: 1` uses the fault up on the first lookup, so the second press gets the ordinary
    // answer. The statuses 400 then 200 at the end prove that a failed postcode is not remembered
    // as done.
    server.control.addFault({
      method: 'GET',
      path: paths.addressEnquiryUrl,
      kind: 'status',
      status: 400,
      body: { message: 'Postcode not recognised' },
      times: 1,
    });
    const rendered = await renderInApp(server, PaymentStack, { state: { isAuthorised: true } });
    await act(async () => navigate('Address'));
    await lookUp('LS12 1DR');
    expect(await screen.findByText('Postcode not recognised')).toBeTruthy();
    expect(screen.getByText('Enter Manually')).toBeTruthy();
    expect(rendered.app.getState().modalIsVisible).toBe(false);
    await fireEvent.press(screen.getByText('Find Address'));
    await pickLookupResult(1);
    expect(screen.getByLabelText('Enter address line 1').props.value).toBe('Unit 1, Canal Wharf');
    expect(requestsTo(server, paths.addressEnquiryUrl).map((entry) => entry.status)).toEqual([400, 200]);
  });

  // The payment step lies in the checkout's nested stack, as in the basket tab.
  function CheckoutSwitch() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Payment" component={StandIn} />
      </Inner.Navigator>
    );
  }
  // Address and Payment are not siblings here, so returning must go through CheckoutSwitch to the
  // Payment screen nested in it.
  function BillingStack() {
    return (
      <Stack.Navigator initialRouteName="CheckoutSwitch">
        <Stack.Screen name="CheckoutSwitch" component={CheckoutSwitch} />
        <Stack.Screen name="Basket" component={StandIn} />
        <Stack.Screen name="Address" component={AddressScreen} />
      </Stack.Navigator>
    );
  }

  // Both rows start with `storeDelivery` and `storeDeliveryHasSet` true. The saved address ends
  // with true and false, the refused one with false and true and no billing address.
  test.each([
    [
      'a saved one becomes the billing address and lifts the branch guard',
      200,
      {
        billingAddress: expect.objectContaining({ name: 'Site office' }),
        storeDelivery: true,
        storeDeliveryHasSet: false,
      },
    ],
    [
      'a refused one leaves the billing address and the guard',
      500,
      { billingAddress: null, storeDelivery: false, storeDeliveryHasSet: true },
    ],
  ])("a guest's typed billing address: %s", async (_case, status, after) => {
    if (status !== 200)
      server.control.addFault({
        method: 'PUT',
        path: paths.setBasketBillingAddressUrl,
        kind: 'status',
        status,
        body: { title: 'Not saved', message: 'No' },
      });
    const rendered = await renderInApp(server, BillingStack, { state: { isAuthorised: true } });
    await act(async () => rendered.checkout.setFields({ storeDelivery: true, storeDeliveryHasSet: true }));
    await act(async () => navigate('Address', { prevScreen: 'payment', hideStoreDelivery: true }));
    expect(await screen.findByText('Select a billing address')).toBeTruthy();
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw. With no trade token
    // and store delivery hidden, the form stands alone, so no tabs are drawn.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await lookUp('LS12 1DR');
    await pickLookupResult(2);
    await fireEvent.press(screen.getByText('Use as billing address'));
    await screen.findByTestId('stand-in-Payment');
    // Read without a further wait, so unlike the address book journey this one must have settled
    // the save by the time Payment shows.
    expect(rendered.checkout.getState()).toMatchObject(after);
    expect(JSON.parse(requestsTo(server, paths.setBasketBillingAddressUrl)[0].body!)).toEqual({
      billing_name: 'Site office',
      billing_address_1: 'Unit 2, Canal Wharf',
      billing_address_2: 'Wellington Road',
      billing_address_3: 'Leeds',
      billing_address_4: 'West Yorkshire',
      billing_address_5: '',
      billing_postcode: 'LS12 1DR',
    });
    expect(requestsTo(server, paths.deliveryAddressUrl)).toEqual([]);
  });
});
