/*
 * Runs the payment screen in a nested checkout stack against a local API server and follows each
 * payment method from the press to its end: the confirmation, a modal or a step back. A test
 * chooses the checkout state through `checkoutStack`, may set a fault as an endpoint's answer,
 * renders with `renderInApp` and presses a button. It then reads the requests the server received,
 * the app and checkout stores and the recorded analytics. Faults and earlier checkout steps have
 * to be in place before the action that meets them. The PayPal sheet is a mock, so each test
 * decides how the sheet ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { issuePaypalNonce, placedOrders, sandboxClientToken } from '../../../../server/data/payment';
import { checkoutToPayment } from '../../../../server/testServer';
import { urlPaths } from '../../../../server/urls';
import { withApiServer } from '../../../../test/appHarness';
import { renderInApp, requestsTo, sampleLine } from '../../../../test/basketHarness';
import { sendStateAt } from '../../../../test/fixtures';
import { buildSettings } from '@/config/buildSettings';
import { type CheckoutState, useCheckoutStore } from '@/context/CheckoutProvider';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { paypalSheet } from '@/platform/paypalSheet';
import { httpClient } from '@/requests/request';
import { payOnAccount } from '@/requests/usePayOnAccount';
import { sendPaypalPayment } from '@/requests/useSendPaypalPayment';
import { detailsUnavailableText, OrderConfirmationScreen } from '@/screens/basket/confirmation/OrderConfirmationScreen';
import { noPaymentMethodText } from './Payment';
import { PaymentScreen } from './PaymentScreen';

// Jest lifts this call above the imports, so the payment screen receives the mock too. For the
// same reason the factory makes its functions itself instead of using constants of this file,
// which would not be set yet; they are read back from the module below.
jest.mock('@/platform/paypalSheet', () => ({ paypalSheet: { open: jest.fn(), isAvailable: jest.fn() } }));
const openSheet = paypalSheet.open as jest.Mock;
const sheetAvailable = paypalSheet.isAvailable as jest.Mock;

/**
 * Shared by the whole file. Its `url` and `control` are read inside tests and helpers, not while
 * the file loads.
 */
const server = withApiServer();
/**
 * The outer stack holds the checkout as one screen with the card page beside it, so the card page
 * covers every step; the inner one holds the steps themselves.
 */
const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The PayPal sheet is later expected to open with exactly this total, as the text `120.00`.
 */
const summary = { total_delivery_items_with_carriage: '120.00', lines: [], delivery_lines: [], collection_lines: [] };

function StandIn({ name }: { name: string }) {
  return <Text testID={`stand-in-${name}`}>{name}</Text>;
}

/** The delivery details step, which goes on to the payment screen at once. */
function DeliveryStep() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs on mount, and again only if `navigation` became another object. A refusal that comes back
  // to this step, still mounted under the payment screen, has to stay here to be seen.
  useEffect(() => navigation.navigate('Payment'), [navigation]);
  return <StandIn name="Checkout" />;
}

/**
 * The checkout's stack, opened on the payment screen with the checkout state given, nested as
 * in the basket tab, with the card page over it; with `fromDelivery`, reached from the delivery
 * details step, to which a refusal goes back.
 */
function checkoutStack(state: Partial<CheckoutState>, { fromDelivery = false } = {}) {
  // Defined once per call of `checkoutStack` and not inside `Checkout`, where each render would
  // make a new component type and React would mount the whole inner stack again, losing its place.
  function CheckoutSwitch() {
    return (
      <Inner.Navigator initialRouteName={fromDelivery ? 'Checkout' : 'Payment'} screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Basket">{() => <StandIn name="Basket" />}</Inner.Screen>
        <Inner.Screen name="Checkout" component={DeliveryStep} />
        <Inner.Screen name="Payment" component={PaymentScreen} />
        <Inner.Screen name="OrderConfirmationScreen" component={OrderConfirmationScreen} />
      </Inner.Navigator>
    );
  }
  return function Checkout() {
    const checkout = useCheckoutStore();
    // The initialiser of `useState` runs during the first render, before the navigators below
    // draw, so the payment screen reads the given state from the start. An effect here would run
    // only after the effects of the screens inside. `state` is spread last and can therefore
    // replace the summary as well.
    useState(() => checkout.setFields({ orderSummary: summary as never, ...state }));
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CheckoutSwitch" component={CheckoutSwitch} />
        <Stack.Screen name="KYTPay">{() => <StandIn name="KYTPay" />}</Stack.Screen>
      </Stack.Navigator>
    );
  };
}

/**
 * Built on each call, since the token has to come from the running server. Token and customer name
 * the same account, 5001. A test that also prepares the checkout on the server keeps one user in a
 * constant and hands its token to both sides.
 */
const tradeUser = () => ({
  isGuest: false,
  isAuthorised: true,
  tradeAuthToken: server.control.issueToken({ accountId: '5001' }),
  hasDeliveryLines: true,
  customer: {
    id: '5001',
    deliveryAddress: {},
    canPayOnAccount: true,
    accountDetails: { order_approvals_enabled: false } as never,
  },
});

/** The checkout's earlier steps on the server, sent by the app's client (so under its cookie), for a payment to place an order. */
const checkoutOnServer = (token?: string) => checkoutToPayment(httpClient, { base: server.url, token });

/**
 * The methods the server offers, where `kyt` is the card. Tests switch one off by spreading over
 * it, as in `{ ...allOn, kyt: false }`.
 */
const allOn = { account: true, kyt: true, paypal: true };
/** A stand-in answer of the local mobile API: a status and body, or none at all. */
type Answer = { kind: 'status' | 'drop'; status?: number; body?: object };
/**
 * The same table serves for placing faults and for counting requests, so both mean the same
 * endpoint.
 */
const path = urlPaths.checkoutUrls;

// The recorder, the sheet's mock and `buildSettings` are shared by all tests and outlive each one.
// `mockReset` also drops the sheet's answer, so a test that opens the sheet has to set its own.
// The environment is put back because one PayPal test changes it.
beforeEach(() => {
  analyticsRecorder.clear();
  openSheet.mockReset();
  sheetAvailable.mockReturnValue(true);
  buildSettings.ENVIRONMENT = 'production';
});

describe('paying on account', () => {
  test('presses in both blocks, and a double press, place one order; the confirmation empties the basket and reports it', async () => {
    // Gives the basket something to lose; without a line, the checks for an empty basket at the
    // end would prove nothing.
    const basket = [sampleLine(server, '100001', 2, 'delivery')];
    const user = tradeUser();
    // The server needs the earlier steps under this same user's token before the press, or there
    // would be no order to place and no number to show.
    await checkoutOnServer(user.tradeAuthToken);
    const { app } = await renderInApp(server, checkoutStack({ paymentType: 'Account', paymentStatus: allOn }), {
      state: user,
      basket,
    });
    const buttons = await screen.findAllByText('Place Order');
    // The payment screen draws its pay control in two blocks, so a text found twice stands for one
    // button in each.
    expect(buttons).toHaveLength(2);
    // All three presses share one `act`, so React draws nothing between them. A button that is
    // merely drawn as disabled after the first press could not stop the others; the guard has to
    // take effect at once and across both blocks.
    await act(async () => {
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[1]);
    });
    // Covers two requests in a row, the payment and then its confirmation, hence more than the
    // library's default of one second.
    await screen.findByText(/Your order number is/, {}, { timeout: 4000 });
    expect(requestsTo(server, path.payOnAccountUrl)).toHaveLength(1);
    expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(1);
    // Waited for, because the basket need not be empty yet at the moment the order number appears.
    await waitFor(() => expect(app.getState().basketCount).toBe(0));
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
    // Comparing the whole list also fails on a second purchase event. The order number has to be
    // reported as text made of digits alone.
    expect(analyticsRecorder.eventsNamed('purchase')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ transaction_id: expect.stringMatching(/^\d+$/) }) }),
    ]);
  });

  test('a confirmation that fails after the payment ends the checkout with a notice, and reports no purchase', async () => {
    // Only the confirmation fails. The payment meets the server's real handling, which is why the
    // checkout steps are still sent below.
    server.control.addFault({ path: path.orderConfirmationUrl, kind: 'status', status: 500, body: {} });
    const basket = [sampleLine(server, '100001', 2, 'delivery')];
    const user = tradeUser();
    await checkoutOnServer(user.tradeAuthToken);
    const { app } = await renderInApp(server, checkoutStack({ paymentType: 'Account', paymentStatus: allOn }), {
      state: user,
      basket,
    });
    await act(async () => fireEvent.press((await screen.findAllByText('Place Order'))[0]));
    await screen.findByText(detailsUnavailableText, {}, { timeout: 4000 });
    expect(screen.queryByText('Thank you for your order')).toBeNull();
    expect(screen.queryByText(/Your order number is/)).toBeNull();
    // The order has been paid for, so the basket goes even though its details could not be
    // fetched. A basket left full would invite a second order of the same goods.
    await waitFor(() => expect(app.getState().basketCount).toBe(0));
    expect(analyticsRecorder.eventsNamed('purchase')).toEqual([]);
  });
});

describe('the answers to paying on account', () => {
  /** Presses "Place Order" against the answer given, and waits for its modal. */
  const placeOrder = async (answer: Answer) => {
    // The fault answers in place of the server's own payment handling, so these tests need no
    // earlier steps on the server.
    server.control.addFault({ path: path.payOnAccountUrl, ...answer });
    const rendered = await renderInApp(
      server,
      checkoutStack({ paymentType: 'Account', paymentStatus: allOn }, { fromDelivery: true }),
      {
        state: tradeUser(),
      },
    );
    await act(async () => fireEvent.press((await screen.findAllByText('Place Order'))[0]));
    // The request is awaited before the modal, so a modal raised without any payment being sent
    // cannot pass for the answer's.
    await waitFor(() => expect(requestsTo(server, path.payOnAccountUrl)).toHaveLength(1), { timeout: 3000 });
    await waitFor(() => expect(rendered.app.getState().modalIsVisible).toBe(true));
    return rendered;
  };

  // Each row gives the answer and then the modal's title and content. Status 200 does not make a
  // success: `Error` in `message` turns it into a refusal. The title comes from `data.title`, or
  // is the general one when that is absent.
  test.each<[string, Answer, string, string]>([
    [
      'a refusal naming an error, without a title',
      { kind: 'status', status: 200, body: { message: 'Error: over the credit limit' } },
      'Sorry, something went wrong',
      'Error: over the credit limit',
    ],
    [
      'a refusal with its own title',
      { kind: 'status', status: 200, body: { message: 'Error: account on stop', data: { title: 'Order not placed' } } },
      'Order not placed',
      'Error: account on stop',
    ],
    ['no answer at all', { kind: 'drop' }, 'Sorry, something went wrong', 'Please check your connection and try again'],
  ])(
    '%s: the modal says so, nothing is confirmed and "Place Order" comes back',
    async (_case, answer, title, content) => {
      const { app } = await placeOrder(answer);
      expect(app.getState()).toMatchObject({ modalTitle: title, modalContent: content });
      // Both blocks have to offer the button again, not only the one that was pressed.
      expect(await screen.findAllByText('Place Order')).toHaveLength(2);
      expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(0);
    },
  );

  test('reasons in the answer: the first is shown and the checkout goes back to the delivery details, to be done again', async () => {
    // Of the two reasons only the first reaches the modal.
    const { app, checkout } = await placeOrder({
      kind: 'status',
      status: 422,
      body: { errors: ['The delivery date has passed', 'A second reason'] },
    });
    expect(app.getState()).toMatchObject({
      modalTitle: 'Sorry, there was an error processing your order',
      modalContent: 'The delivery date has passed',
    });
    await screen.findByTestId('stand-in-Checkout');
    // Besides the step back, the checkout store has to remember that the delivery details were
    // refused.
    expect(checkout.getState().deliveryDetailsError).toBe(true);
    expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(0);
  });

  test('a checkout already paid (in another tab) is refused: the reason is shown, back to the delivery details, nothing confirmed', async () => {
    const user = tradeUser();
    await checkoutOnServer(user.tradeAuthToken);
    // Paid by calling the request function directly, before any screen is drawn. The press below
    // is then the second payment of one checkout, and the server's own rule refuses it, not a
    // fault.
    expect(await payOnAccount(sendStateAt(server.url))).toMatchObject({ success: true });
    const { app } = await renderInApp(
      server,
      checkoutStack({ paymentType: 'Account', paymentStatus: allOn }, { fromDelivery: true }),
      { state: user },
    );
    await act(async () => fireEvent.press((await screen.findAllByText('Place Order'))[0]));
    await waitFor(() => expect(app.getState().modalIsVisible).toBe(true), { timeout: 3000 });
    expect(app.getState()).toMatchObject({
      modalTitle: 'Sorry, there was an error processing your order',
      modalContent: expect.stringContaining('already been paid for'),
    });
    await screen.findByTestId('stand-in-Checkout');
    expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(0);
    // The one order is the first payment's; the refused press has added none.
    expect(placedOrders(server.control)).toHaveLength(1);
  });

  test('with the trade token expired nothing is paid: back to the basket, signed out', async () => {
    // `exp` counts seconds while `Date.now()` gives milliseconds, hence the division. Taking off
    // 60 puts the expiry a minute into the past, before the screen is drawn.
    const expired = {
      ...tradeUser(),
      tradeAuthToken: server.control.issueToken({ accountId: '5001', exp: Math.floor(Date.now() / 1000) - 60 }),
    };
    const { app } = await renderInApp(server, checkoutStack({ paymentType: 'Account', paymentStatus: allOn }), {
      state: expired,
    });
    await act(async () => fireEvent.press((await screen.findAllByText('Place Order'))[0]));
    // Payment is the first screen of the inner stack here, so there is no basket beneath it to go
    // back to; the sign-out has to open the basket itself.
    await screen.findByTestId('stand-in-Basket');
    await waitFor(() => expect(app.getState().modalTitle).toBe('You have been signed out'));
    expect(app.getState().tradeAuthToken).toBeFalsy();
    // No payment request at all means the expiry was noticed before sending, not learnt from a
    // refused payment.
    expect(requestsTo(server, path.payOnAccountUrl)).toHaveLength(0);
  });

  test('a message that mentions an error only in lower case is a success: the confirmation is asked for', async () => {
    // The check for a refusal heeds upper and lower case: `Error: account on stop` is refused
    // above, while `no error found` passes.
    server.control.addFault({
      path: path.payOnAccountUrl,
      kind: 'status',
      status: 200,
      body: { message: 'placed; no error found' },
    });
    await renderInApp(server, checkoutStack({ paymentType: 'Account', paymentStatus: allOn }), { state: tradeUser() });
    await act(async () => fireEvent.press((await screen.findAllByText('Place Order'))[0]));
    // Looks for the screen and not for an order number: the fault answered the payment, so the
    // server placed no order.
    await screen.findByTestId('order-confirmation-screen', {}, { timeout: 4000 });
    expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(1);
  });
});

describe('the card block', () => {
  // Without a `customer` nothing allows paying on account, which leaves the card and PayPal.
  const guest = { isGuest: true, isAuthorised: true, hasDeliveryLines: true };
  const billing = { short_name: 'Site Office' } as never;

  // The last two columns are the modal, or null for none, and whether the checkout steps back.
  // Only an answer with `errors` leads back to the delivery details; the 404 with an empty body
  // causes neither.
  test.each<[string, Answer, { title: string; content: string } | null, boolean]>([
    [
      'reasons: the first is shown, back to the delivery details',
      { kind: 'status', status: 422, body: { errors: ['No service that day', 'More'] } },
      { title: 'Error with your delivery details', content: 'No service that day' },
      true,
    ],
    [
      'no answer: the connection message',
      { kind: 'drop' },
      { title: 'Sorry, something went wrong', content: 'Please check your connection and try again' },
      false,
    ],
    [
      'another refusal without reasons: the button back, nothing said',
      { kind: 'status', status: 404, body: {} },
      null,
      false,
    ],
  ])('a card page address refused with %s', async (_case, answer, modal, back) => {
    server.control.addFault({ path: path.getKytPaymentUrl, ...answer });
    const { app, checkout } = await renderInApp(
      server,
      checkoutStack({ paymentType: 'Card', paymentStatus: allOn, billingAddress: billing }, { fromDelivery: true }),
      { state: guest },
    );
    await act(async () => fireEvent.press((await screen.findAllByText('Pay by Card'))[0]));
    await waitFor(() => expect(requestsTo(server, path.getKytPaymentUrl)).toHaveLength(1), { timeout: 3000 });
    // An arrived request does not mean its answer has been handled. Each case therefore waits for
    // the place it should end at before the stores are read.
    if (back) await screen.findByTestId('stand-in-Checkout');
    else expect(await screen.findAllByText('Pay by Card')).toHaveLength(2);
    if (modal)
      expect(app.getState()).toMatchObject({
        modalIsVisible: true,
        modalTitle: modal.title,
        modalContent: modal.content,
      });
    else expect(app.getState().modalIsVisible).toBe(false);
    // Stepping back and marking the delivery details go together, so one expected value serves for
    // both.
    expect(checkout.getState().deliveryDetailsError).toBe(back);
    expect(screen.queryByTestId('stand-in-KYTPay')).toBeNull();
  });

  // The number is how many `add_payment_info` events are expected. The two cases stop at different
  // points: after a branch delivery the press ends before the report (0), with no address held it
  // ends after the report (1).
  test.each([
    [
      'after a delivery to a branch, even with a billing address held',
      { billingAddress: billing, storeDeliveryHasSet: true },
      0,
    ],
    ['with no billing address at all, after the payment is reported', { billingAddress: null }, 1],
  ])('"Pay by Card" asks for a billing address %s', async (_case, state, reported) => {
    const { app } = await renderInApp(server, checkoutStack({ paymentType: 'Card', paymentStatus: allOn, ...state }), {
      state: guest,
    });
    expect(await screen.findByLabelText('Billing address: Please select a billing address')).toBeTruthy();
    await act(async () => fireEvent.press((await screen.findAllByText('Pay by Card'))[0]));
    expect(app.getState()).toMatchObject({
      modalTitle: 'Please enter a billing address',
      modalContent: 'We require this to process your card payment',
    });
    expect(analyticsRecorder.eventsNamed('add_payment_info')).toHaveLength(reported);
    // An absence cannot be waited for. The pause gives a request that was wrongly sent time to
    // arrive, where an immediate check would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requestsTo(server, path.getKytPaymentUrl)).toHaveLength(0);
  });

  test("a trade user's invoice address is the billing address until another is chosen", async () => {
    const user = tradeUser();
    const invoiceAddress = {
      name: 'Head Office',
      short_name: 'HEAD OFFICE',
      line_1: '1 High Street',
      postcode: 'YO1 1AA',
    };
    // Both addresses in the checkout state are null, so the label can only come from the customer.
    // It shows `short_name`, HEAD OFFICE, and not `name`.
    await renderInApp(
      server,
      checkoutStack({ paymentType: 'Card', paymentStatus: allOn, billingAddress: null, invoiceAddress: null }),
      {
        // Without pay on account the card is selected first.
        state: { ...user, customer: { ...user.customer, canPayOnAccount: false, invoiceAddress } as never },
      },
    );
    expect(await screen.findByLabelText('Billing address: HEAD OFFICE')).toBeTruthy();
  });
});

describe('methods the server turned off', () => {
  test('cannot be paid with, even when selected before; with none left a notice shows and no pay control', async () => {
    await renderInApp(
      server,
      checkoutStack({ paymentType: 'Account', paymentStatus: { account: false, kyt: false, paypal: false } }),
      {
        state: tradeUser(),
      },
    );
    // Awaited first, so that the checks for absent controls look at a drawn screen; on an empty
    // one they would pass for nothing.
    await screen.findByText(noPaymentMethodText);
    expect(screen.queryByText('Place Order')).toBeNull();
    expect(screen.queryByText('Pay by Card')).toBeNull();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
  });

  test('a selected method that is off gives way to one that is on', async () => {
    await renderInApp(
      server,
      checkoutStack({ paymentType: 'Account', paymentStatus: { account: false, kyt: true, paypal: true } }),
      {
        state: tradeUser(),
      },
    );
    // The card and PayPal are both still on, and the card takes over from the account.
    expect(await screen.findAllByText('Pay by Card')).toHaveLength(2);
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByText('Place Order')).toBeNull();
  });
});

describe('PayPal', () => {
  const guest = { isGuest: true, isAuthorised: true, hasDeliveryLines: true };

  test('a build without a PayPal sheet does not offer it: no button, no token asked for, nothing reported', async () => {
    // The server goes on offering PayPal in this test; the missing sheet alone rules it out.
    sheetAvailable.mockReturnValue(false);
    // Without card payments such a guest has no method left.
    await renderInApp(server, checkoutStack({ paymentType: 'PayPal', paymentStatus: { ...allOn, kyt: false } }), {
      state: guest,
    });
    await screen.findByText(noPaymentMethodText);
    expect(screen.queryByText('PayPal')).toBeNull();
    expect(screen.queryByTestId('paypal-button')).toBeNull();
    // The same pause as for the card page: a token request would have time to show up before the
    // count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(requestsTo(server, path.getPaypalTokenUrl)).toHaveLength(0);
    expect(analyticsRecorder.eventsNamed('add_payment_info')).toEqual([]);
  });

  // Draws the screen for a guest, changes to PayPal, waits for a usable button and presses it. The
  // caller has to give `openSheet` its answer beforehand, as the press opens the sheet.
  // `beforePress` runs directly before the press, for spies that should not see the steps leading
  // there.
  async function payByPaypal(state: Partial<CheckoutState> = {}, beforePress = () => {}) {
    const rendered = await renderInApp(
      server,
      checkoutStack({ paymentType: 'PayPal', paymentStatus: allOn, ...state }),
      { state: guest },
    );
    // With card payments on, a guest starts on the card even though the state names PayPal, so
    // PayPal has to be chosen by a press.
    await screen.findAllByText('Pay by Card');
    await act(async () => fireEvent.press(screen.getByText('PayPal')));
    // The button stays disabled until the client token has come from the server, and a press
    // before that would do nothing.
    await waitFor(
      () => expect(screen.getAllByTestId('paypal-button')[0].props.accessibilityState.disabled).toBe(false),
      { timeout: 3000 },
    );
    beforePress();
    await act(async () => fireEvent.press(screen.getAllByTestId('paypal-button')[0]));
    return rendered;
  }

  // Both conditions are needed: a switch left on has no effect in a production build. The value
  // travels as the text `true` or `false`, not as a boolean.
  test.each([
    ['production', false, 'false'],
    ['production', true, 'false'],
    ['development', true, 'true'],
  ])(
    'in a %s build with the failure switch %s the transaction carries force_failure %s',
    async (environment, flag, sent) => {
      buildSettings.ENVIRONMENT = environment;
      const nonce = issuePaypalNonce(server.control);
      openSheet.mockResolvedValue({ nonce, type: 'PayPalAccount', details: { email: 'buyer@example.test' } });
      await payByPaypal({ paypalFailureFlag: flag });
      await waitFor(() => expect(requestsTo(server, path.paypalTransactionUrl)).toHaveLength(1), { timeout: 3000 });
      expect(openSheet).toHaveBeenCalledWith({ clientToken: sandboxClientToken, cardDisabled: true, amount: '120.00' });
      // The body is compared as a whole, so a field added to or dropped from the payment has to be
      // changed here as well.
      const body = JSON.parse(requestsTo(server, path.paypalTransactionUrl)[0].body!);
      expect(body).toEqual({
        nonce,
        type: 'PayPalAccount',
        details: { email: 'buyer@example.test' },
        force_failure: sent,
      });
    },
  );

  // An answer with `errors` shows its first reason and leads back. The 500 carries a message but
  // no title, and its text, `token service down`, is not shown to the user.
  test.each<[string, Answer, { title: string; content: string }, boolean]>([
    [
      'reasons: the first is shown, back to the delivery details',
      { kind: 'status', status: 422, body: { errors: ['No PayPal for this address', 'More'] } },
      { title: 'Error with your delivery details', content: 'No PayPal for this address' },
      true,
    ],
    [
      'a 500 without a title: the connection message, no usable button',
      { kind: 'status', status: 500, body: { message: 'token service down' } },
      { title: 'Sorry, something went wrong', content: 'Please check your connection and try again' },
      false,
    ],
  ])('a client token refused with %s', async (_case, answer, modal, back) => {
    // Both blocks ask for their own token; both are refused.
    server.control.addFault({ path: path.getPaypalTokenUrl, times: 0, ...answer });
    // Without card payments a guest starts on PayPal.
    const { app, checkout } = await renderInApp(
      server,
      checkoutStack({ paymentStatus: { ...allOn, kyt: false } }, { fromDelivery: true }),
      { state: guest },
    );
    // Nothing is pressed here: the token is asked for as soon as PayPal is the method shown, so
    // its refusal comes up unprompted.
    await waitFor(() => expect(app.getState().modalIsVisible).toBe(true), { timeout: 3000 });
    expect(app.getState()).toMatchObject({ modalTitle: modal.title, modalContent: modal.content });
    if (back) {
      await screen.findByTestId('stand-in-Checkout');
      expect(screen.queryByTestId('paypal-button')).toBeNull();
    } else {
      // One request for each block. Without a client token neither button may become usable.
      await waitFor(() => expect(requestsTo(server, path.getPaypalTokenUrl)).toHaveLength(2));
      expect(screen.getAllByTestId('paypal-button').map((b) => b.props.accessibilityState.disabled)).toEqual([
        true,
        true,
      ]);
    }
    // Unlike the card page's, this refusal leaves the delivery details as they are.
    expect(checkout.getState().deliveryDetailsError).toBe(false);
  });

  test("a refused transaction gives the button back at once; the next goes through to the guest order's confirmation", async () => {
    // Both presses get the same nonce. That does no harm here, as faults answer both transactions.
    openSheet.mockResolvedValue({ nonce: issuePaypalNonce(server.control), type: 'PayPalAccount' });
    // Faults on one path are used up in the order they were added: this one answers the first
    // press, the next one the second.
    server.control.addFault({
      path: path.paypalTransactionUrl,
      kind: 'status',
      status: 402,
      body: { title: 'Payment declined', message: 'Try another account' },
    });
    // The second is taken for a guest's order, which its reference confirms.
    server.control.addFault({
      path: path.paypalTransactionUrl,
      kind: 'status',
      status: 200,
      body: { success: true, guest_ref: 'G0123456789AB' },
    });
    const { app } = await payByPaypal();
    await waitFor(() => expect(app.getState().modalIsVisible).toBe(true), { timeout: 3000 });
    expect(app.getState()).toMatchObject({ modalTitle: 'Payment declined', modalContent: 'Try another account' });
    // Read without waiting, since a refused transaction frees the button straight away, unlike a
    // closed sheet, which holds it for a second.
    expect(screen.getAllByTestId('paypal-button')[0].props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(screen.getAllByTestId('paypal-button')[0]));
    await screen.findByTestId('order-confirmation-screen', {}, { timeout: 4000 });
    expect(requestsTo(server, path.paypalTransactionUrl)).toHaveLength(2);
    // The reference arrives as `guest_ref` in the transaction's answer and goes out as
    // `guest_reference`, the only parameter of the request.
    expect(requestsTo(server, path.orderConfirmationUrl).map((entry) => entry.query)).toEqual([
      { guest_reference: 'G0123456789AB' },
    ]);
  });

  test('a PayPal payment of a checkout already paid is refused with its reason; the button comes back and nothing is confirmed', async () => {
    await checkoutOnServer();
    // The first payment is made without a screen, so the press further down pays the same checkout
    // a second time.
    const paid = await sendPaypalPayment(sendStateAt(server.url), {
      nonce: issuePaypalNonce(server.control),
      force_failure: 'false',
    });
    expect(paid).toMatchObject({ success: true });
    // A nonce of its own for the second payment, so that the refusal concerns the paid checkout
    // and not a nonce already used.
    openSheet.mockResolvedValue({ nonce: issuePaypalNonce(server.control), type: 'PayPalAccount' });
    const { app } = await payByPaypal();
    await waitFor(() => expect(app.getState().modalIsVisible).toBe(true), { timeout: 3000 });
    expect(app.getState()).toMatchObject({
      modalTitle: 'Order already placed',
      modalContent: expect.stringContaining('already been paid for'),
    });
    // The user stays on the payment screen with a working button, whereas paying on account leads
    // back to the delivery details in the same situation.
    expect(screen.getAllByTestId('paypal-button')[0].props.accessibilityState.disabled).toBe(false);
    expect(requestsTo(server, path.orderConfirmationUrl)).toHaveLength(0);
    expect(placedOrders(server.control)).toHaveLength(1);
  });

  test('the nonce and the client token are never logged or reported', async () => {
    // The spy records the calls and still lets them through to the console.
    const logged = jest.spyOn(console, 'log');
    const nonce = issuePaypalNonce(server.control);
    openSheet.mockResolvedValue({ nonce, type: 'PayPalAccount' });
    // With the real steps in place the payment runs to its order number, so whatever is logged
    // along the whole way is covered.
    await checkoutOnServer();
    await payByPaypal();
    await screen.findByText(/Your order number is/, {}, { timeout: 5000 });
    // Turned into one text, so that a value is found however deep it sits in an event.
    const reported = JSON.stringify(analyticsRecorder.log);
    // Shows that the recorder was at work; with an empty log the two checks after it would pass
    // for nothing.
    expect(reported).toContain('add_payment_info');
    expect(reported).not.toContain(nonce);
    expect(reported).not.toContain(sandboxClientToken);
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(new RegExp(`${nonce}|${sandboxClientToken}`));
    logged.mockRestore();
  });

  test('a closed sheet tells the user; the button comes back a second later, and its timer ends with the screen', async () => {
    openSheet.mockRejectedValue(new Error('closed'));
    // Spied on only once the screen is ready: the testing library takes spied timers for fake ones.
    let timers!: jest.SpyInstance;
    // Both spies are set in `beforePress`, so they are in place when the closed sheet starts its
    // timer.
    let cleared!: jest.SpyInstance;
    await payByPaypal({}, () => {
      timers = jest.spyOn(global, 'setTimeout');
      cleared = jest.spyOn(global, 'clearTimeout');
    });
    expect(screen.getByText('Error processing payment')).toBeTruthy();
    // Other code may set timers as well, so the retry is picked out as the last one of 1000 ms. A
    // mock's calls and results share their indexes, which leads from the delay to the handle
    // returned. Were there no such timer, the index would be -1 and the handle undefined, and the
    // next check would fail.
    const retry: unknown = timers.mock.results[timers.mock.calls.findLastIndex(([, ms]) => ms === 1000)]?.value;
    expect(retry).toBeDefined();
    expect(screen.getAllByTestId('paypal-button')[0].props.accessibilityState.disabled).toBe(true);
    // Unmounted while the second is still running; once the timer had fired, there would be
    // nothing left to end.
    await act(async () => screen.unmount());
    expect(cleared).toHaveBeenCalledWith(retry);
    // Later tests need the real timer functions back.
    timers.mockRestore();
    cleared.mockRestore();
  });
});

describe('one payment at a time', () => {
  const guest = { isGuest: true, isAuthorised: true, hasDeliveryLines: true };

  test('"Pay by Card" pressed twice and in both blocks asks for one card page', async () => {
    await checkoutOnServer();
    await renderInApp(
      server,
      checkoutStack({ paymentType: 'Card', paymentStatus: allOn, billingAddress: { short_name: 'Site' } as never }),
      {
        state: guest,
      },
    );
    const buttons = await screen.findAllByText('Pay by Card');
    // One `act` again, so no new drawing separates the presses, neither the double one nor the one
    // in the other block.
    await act(async () => {
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[1]);
    });
    // The card page opens only after its address has come, so the request can be counted from here
    // on.
    await screen.findByTestId('stand-in-KYTPay', {}, { timeout: 3000 });
    expect(requestsTo(server, path.getKytPaymentUrl)).toHaveLength(1);
  });

  test('the PayPal buttons of both blocks open one sheet', async () => {
    // A promise that never settles keeps the sheet open, so the first payment is still under way
    // when the other presses come.
    openSheet.mockReturnValue(new Promise(() => {}));
    // Without card payments a guest starts on PayPal.
    await renderInApp(server, checkoutStack({ paymentType: 'PayPal', paymentStatus: { ...allOn, kyt: false } }), {
      state: guest,
    });
    // Both blocks have to be usable first, as a press on a disabled button would prove nothing.
    // `every` holds for an empty list too, but `getAllByTestId` throws while no button is drawn,
    // and the wait goes on.
    await waitFor(
      () =>
        expect(screen.getAllByTestId('paypal-button').every((b) => !b.props.accessibilityState.disabled)).toBe(true),
      {
        timeout: 3000,
      },
    );
    const buttons = screen.getAllByTestId('paypal-button');
    await act(async () => {
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[0]);
      fireEvent.press(buttons[1]);
    });
    expect(openSheet).toHaveBeenCalledTimes(1);
  });
});
