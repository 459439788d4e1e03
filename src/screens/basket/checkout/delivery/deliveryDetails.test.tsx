/*
 * Runs the delivery step inside the app against a test API server and checks it from the outside:
 * what is on screen, which requests were sent and in what order, and what the stores hold
 * afterwards. The delivery and address screens are the real ones, while the basket and payment
 * routes are simple markers that show where navigation ended. Failures are produced by adding
 * faults to the server before the app is rendered.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { urlPaths } from '../../../../../server/urls';
import { withApiServer } from '../../../../../test/appHarness';
import { renderInApp, requestsTo } from '../../../../../test/basketHarness';
import { Colours } from '@/theme/colours';
import type { AppState } from '@/context/AppProvider';
import { navigationRef } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { AddressScreen } from '@/screens/basket/checkout/address/AddressScreen';
import { CheckoutDeliveryDetailsScreen } from './CheckoutDeliveryDetailsScreen';

/**
 * Shared by all tests here. Its control issues sign-in tokens, adds faults and gives the log of
 * requests.
 */
const server = withApiServer();
const paths = urlPaths.checkoutUrls;
const Stack = createNativeStackNavigator();

function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/** The checkout's routes around the delivery step; "Basket" comes first, so the step can go back. */
function checkoutStack(initial: 'Basket' | 'Delivery') {
  // Starting at 'Delivery' leaves nothing beneath the step, so it cannot go back. Starting at
  // 'Basket' and then navigating gives it a screen to return to.
  return function CheckoutStack() {
    return (
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Basket" component={StandIn} />
        <Stack.Screen name="Delivery" component={CheckoutDeliveryDetailsScreen} />
        <Stack.Screen name="Address" component={AddressScreen} />
        <Stack.Screen name="Payment" component={StandIn} />
      </Stack.Navigator>
    );
  };
}

/**
 * The empty deliveryAddress is deliberate input: it has no name, so the step passes over it and
 * uses the invoice address once the account has answered.
 */
function tradeUser(accountId = '5001'): Partial<AppState> {
  return {
    isAuthorised: true,
    isGuest: false,
    tradeAuthToken: server.control.issueToken({ accountId }),
    customer: { id: accountId, deliveryAddress: {} },
  };
}

/**
 * Shortens a log entry to its method and path, so GET with /mobile_app/checkout/address_enquiry
 * becomes 'GET checkout/address_enquiry'.
 */
const paths_ = (entries: { method: string; path: string }[]) =>
  entries.map((entry) => `${entry.method} ${entry.path.replace('/mobile_app/', '')}`);
/**
 * Keeps the order of the log but drops requests outside the checkout, such as the one for the
 * account.
 */
const checkoutLog = () =>
  paths_(server.control.log().filter((entry) => entry.path.startsWith('/mobile_app/checkout/')));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Opens a picker by its button and then sends the list the change event a native picker would
 * send. The button may appear only after a request has answered, hence the wait of up to 3
 * seconds. The row is passed both as text and as a number.
 */
async function chooseInPicker(label: RegExp | string, list: string, row: number) {
  await fireEvent.press(await screen.findByRole('button', { name: label }, { timeout: 3000 }));
  await fireEvent(screen.getByTestId(`${list}-list`), 'change', {
    nativeEvent: { newValue: String(row), newIndex: row },
  });
}

describe('a guest at the delivery step', () => {
  test('looks a postcode up, picks an address, has its services, and saves the details', async () => {
    // Events recorded earlier would end up in the exact list compared at the end.
    analyticsRecorder.clear();
    // No telephone is given, which leaves the form incomplete until one is typed further down.
    const rendered = await renderInApp(server, checkoutStack('Delivery'), {
      state: { isAuthorised: true, email: 'guest@vek.test' },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Please select an address' }));
    expect(await screen.findByText('Select a delivery address')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Address Book' })).toBeNull();

    await type('Enter your name', 'Home');
    // The postcode is typed with other words and a comma in front, to check that only 'ls12 1dr'
    // is sent to the lookup.
    await type('Enter your postcode', 'my site, ls12 1dr');
    await fireEvent.press(screen.getByText('Find Address'));
    // Row 2 fills the form with 'Unit 2, Canal Wharf', which the next line checks before the
    // address is used.
    await chooseInPicker('Please select an address', 'lookup-results', 2);
    expect(screen.getByLabelText('Enter address line 1').props.value).toBe('Unit 2, Canal Wharf');
    await fireEvent.press(screen.getByText('Deliver to this address'));

    expect(
      await screen.findByRole('button', {
        name: 'Unit 2, Canal Wharf Wellington Road Leeds West Yorkshire LS12 1DR . change delivery address',
      }),
    ).toBeTruthy();
    // The lookup sent the postcode it found, encoded, without the words around it.
    expect(requestsTo(server, paths.addressEnquiryUrl)[0].query).toEqual({ postcode: 'ls12 1dr' });
    // Light grey on grey while the form is incomplete, white on green once it is complete.
    const proceed = () => StyleSheet.flatten(screen.getByText('Proceed to Payment').props.style);
    expect(proceed().color).toBe(Colours.lightGrey);
    // The telephone is the only thing entered between the two colour checks, so it is what
    // completes the form. Validation is asynchronous, which is why the second check has to wait.
    await type('Telephone', '0113 496 0000');
    await waitFor(() => expect(proceed().color).toBe(Colours.white));
    await fireEvent.press(screen.getByText('Proceed to Payment'));
    await screen.findByTestId('stand-in-Payment');
    // The whole list is compared, so an extra, repeated or reordered checkout request fails the
    // test. The services are fetched after the address is saved, and the details are saved last.
    expect(checkoutLog()).toEqual([
      'GET checkout/address_enquiry',
      'PUT checkout/billing_address',
      'PUT checkout/delivery_address',
      'GET checkout/get_delivery_details',
      'PUT checkout/set_delivery_details',
    ]);
    // The body is logged as text and parsed here. Only the listed fields are compared, and others
    // may be present. The purchase order is sent as '' although a guest never sees its row.
    const saved = JSON.parse(requestsTo(server, paths.setDeliveryDetailsUrl)[0].body!);
    expect(saved).toMatchObject({
      delivery_service: { delivery_service_id: 'STD' },
      email: 'guest@vek.test',
      purchase_order: '',
      telephone: '0113 496 0000',
    });
    // A guest may not pay on account: the save says so, and the step reports it before going on.
    expect(rendered.app.getState().customer.canPayOnAccount).toBe(false);
    // Other events, such as button presses, are filtered out; the three that remain must come in
    // this order.
    const names = ['add_address_info', 'AppError', 'checkout_proceed_to_payment'];
    expect(analyticsRecorder.events.filter((event) => names.includes(event.name))).toEqual([
      expect.objectContaining({ name: 'add_address_info' }),
      { name: 'AppError', params: { name: 'Cash Only Account' } },
      expect.objectContaining({ name: 'checkout_proceed_to_payment' }),
    ]);
  });

  test('with no service offered, "Proceed to Payment" says so and saves nothing', async () => {
    // An empty list with status 200 is a successful answer that offers nothing, so the step takes
    // its path for a missing service and not the one for a failed request.
    server.control.addFault({
      method: 'GET',
      path: paths.getDeliveryDetailsUrl,
      kind: 'status',
      status: 200,
      body: [],
    });
    // The telephone is given from the start so that the form passes its schema. Otherwise the
    // press would stop at validation and never reach the check for a service.
    const rendered = await renderInApp(server, checkoutStack('Delivery'), {
      state: { isAuthorised: true, email: 'guest@vek.test', telephone: '0113' },
    });
    // Changing the store from outside the screen causes a rerender, so it is wrapped in act.
    await act(async () => rendered.checkout.setField('deliveryAddress', null));
    await fireEvent.press(await screen.findByRole('button', { name: 'Please select an address' }));
    await type('Enter your name', 'Home');
    await type('Enter your postcode', 'LS12 1DR');
    await fireEvent.press(screen.getByText('Find Address'));
    await chooseInPicker('Please select an address', 'lookup-results', 1);
    await fireEvent.press(screen.getByText('Deliver to this address'));
    await fireEvent.press(await screen.findByText('Proceed to Payment'));
    expect(await screen.findByText('Please select a delivery date and time before you continue.')).toBeTruthy();
    // An empty request list shows that the press stopped before the save, not merely that a
    // message appeared.
    expect(requestsTo(server, paths.setDeliveryDetailsUrl)).toEqual([]);
  });
});

describe('a trade user at the delivery step', () => {
  test('has the invoice address applied and can choose another from the address book, once for a double press', async () => {
    const rendered = await renderInApp(server, checkoutStack('Delivery'), { state: tradeUser() });
    expect(await screen.findByRole('button', { name: 'NORTHBUI . change delivery address' })).toBeTruthy();
    // Nothing was pressed up to here: applying the invoice address is enough to bring in the
    // services.
    expect(rendered.checkout.getState().deliveryServices?.length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: /change delivery address/ }));
    const card = await screen.findByRole('button', { name: 'York Refurbishment, NORTHBUI-YORK' });
    // The same card is pressed twice in a row, as a quick double tap would do.
    await fireEvent.press(card);
    await fireEvent.press(card);
    expect(await screen.findByRole('button', { name: 'NORTHBUI-YORK . change delivery address' })).toBeTruthy();
    // Two names are expected: the invoice address applied on arrival, then the one picked. A
    // second request from the double press would add a third name and fail the comparison.
    const puts = requestsTo(server, paths.deliveryAddressUrl).map((entry) => JSON.parse(entry.body!).delivery_name);
    expect(puts).toEqual(['Northern Build & Plumb Ltd', 'York Refurbishment']);
    expect(rendered.checkout.getState().addressOption).toBe('ADDRESS_BOOK');
  });

  // The first column only completes the test's title; the status drives the fault, and the last
  // column says whether the user should end up signed out.
  test.each([
    ['400 shows the error and lets the user choose again', 400, false],
    ['401 signs the user out and goes back to the basket', 401, true],
  ])('a delivery-address save answered %s', async (_case, status, signedOut) => {
    // The refused request is the one the step sends by itself for the invoice address, so the test
    // needs no press to cause the failure.
    server.control.addFault({
      method: 'PUT',
      path: paths.deliveryAddressUrl,
      kind: 'status',
      status,
      body: { title: 'Address refused', message: `Refused with ${status}` },
    });
    const rendered = await renderInApp(server, checkoutStack('Delivery'), { state: tradeUser() });
    expect(await screen.findByText(`Refused with ${status}`)).toBeTruthy();
    // Checks that the flag and its content were lowered after the message was shown, and that the
    // refused address was not kept.
    const state = rendered.checkout.getState();
    expect(state).toMatchObject({
      deliveryAddress: null,
      deliveryAddressError: false,
      deliveryAddressErrorContent: null,
    });
    // Covers both cases in one line: for 401 the token must be null, and for 400 it must still be
    // there.
    expect(rendered.app.getState().tradeAuthToken === null).toBe(signedOut);
    if (signedOut) expect(await screen.findByTestId('stand-in-Basket')).toBeTruthy();
    else expect(screen.getByRole('button', { name: 'Please select an address' })).toBeTruthy();
  });

  test('an account request that fails ends the spinner with its message and goes back', async () => {
    // The account answers 500, so the step never gets as far as applying an address.
    server.control.addFault({
      method: 'GET',
      path: urlPaths.myvekAccountUrl,
      kind: 'status',
      status: 500,
      body: { title: 'Account unavailable', message: 'x' },
    });
    // The step goes back only if there is a screen beneath it, so this test begins at the basket
    // and navigates from there.
    await renderInApp(server, checkoutStack('Basket'), { state: tradeUser() });
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Delivery')));
    expect(await screen.findByText('Account unavailable')).toBeTruthy();
    // The return to the basket may take a moment after the message appears, so it is waited for.
    // The last check then makes sure no spinner is left behind.
    await waitFor(() => expect(screen.getByTestId('stand-in-Basket')).toBeTruthy());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
