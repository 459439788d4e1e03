/*
 * Runs the checkout inside the account tabs against a test API server, from the basket's Checkout
 * button through the details form to the confirmation or back to the basket. The helpers build on
 * one another: a state is rendered, Checkout is pressed, the collection form is awaited and the
 * order is placed. Placing an order takes two requests, one that posts the collector's details and
 * one to the completion address named in the answer, so the tests watch both paths in the server's
 * log. Two pure functions behind those steps are tabled at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo, sampleLine, sampleStore } from '../../../../test/basketHarness';
import { Colours } from '@/theme/colours';
import { type AppState, defaultCustomer } from '@/context/AppProvider';
import { navigate, navigationRef } from '@/services/navigationRef';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { completionAddress } from '@/requests/useCollectionDetails';
import { collectorDetails } from './CheckoutCollectionDetailsScreen';

const server = withApiServer();
const found = { timeout: 5000 };
const completionPath = `${urlPaths.checkoutUrls.collectionsUrl}/complete`;

// The recorder is one object shared by the tests, so events left from an earlier test would spoil
// the count of `begin_checkout`.
beforeEach(() => analyticsRecorder.clear());

/** A guest whose basket holds collection lines only, at the first branch. */
function collectingGuest(): Partial<AppState> {
  return {
    isAuthorised: true,
    isGuest: true,
    customer: { ...defaultCustomer(), guestName: 'Jo Bloggs', email: 'jo@site.co.uk' },
    basket: [sampleLine(server, '100001', 2, 'collection')],
    selectedStore: sampleStore(server),
  };
}

/** The basket's Checkout pressed, once the basket has been checked. */
async function pressCheckout() {
  const button = await screen.findByTestId('basket-checkout', {}, found);
  // A press while the button is still disabled would not start the checkout. A missing `disabled`
  // counts as ready.
  await waitFor(() => expect(button.props.accessibilityState?.disabled).not.toBe(true), found);
  await fireEvent.press(button);
}

/** The basket tab, with the basket of `state` stored on the device as well as held in memory. */
const renderBasketTab = (state: Partial<AppState>) =>
  renderAccountTabs(server, { initialTab: 'BasketNavigator', state });

async function openCollectionDetails(state: Partial<AppState> = collectingGuest()) {
  const rendered = await renderBasketTab(state);
  await pressCheckout();
  await screen.findByTestId('collection-details', {}, found);
  return rendered;
}

/**
 * Only the phone is typed, because name and e-mail come filled in from the guest. The confirmation
 * is pressed once, so the box must be unticked beforehand.
 */
async function placeOrder(phone = '07700 900123') {
  await fireEvent.changeText(screen.getByLabelText('Phone'), phone);
  await fireEvent.press(screen.getByTestId('collection-confirmation'));
  await fireEvent.press(screen.getByTestId('place-order'));
}

describe('the checkout entry', () => {
  test('signed out: the start is logged and the sign-in form offers the guest checkout; nothing is persisted', async () => {
    await renderBasketTab({ basket: [sampleLine(server, '100001', 1, 'delivery')] });
    await pressCheckout();
    await screen.findByText('Checkout as Guest', {}, found);
    expect(analyticsRecorder.eventsNamed('begin_checkout')).toHaveLength(1);
    expect(requestsTo(server, urlPaths.persistBasketUrl)).toHaveLength(0);
  });

  test.each([
    ['collection lines only', 'collection', 'collection-details'],
    ['delivery lines', 'delivery', 'delivery-details-screen'],
  ] as const)('a basket of %s is persisted, then goes on to its details', async (_case, type, shown) => {
    // `basket` comes after the spread, so it replaces the guest's collection line. Both kinds end
    // on the route named Checkout, so the test id is what tells which details are shown.
    await renderBasketTab({ ...collectingGuest(), basket: [sampleLine(server, '100001', 1, type)] });
    await pressCheckout();
    await screen.findByTestId(shown, {}, found);
    expect(requestsTo(server, urlPaths.persistBasketUrl)).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout');
  });
});

describe('the collection details', () => {
  test('a guest places the order with the details from guest sign-in and reaches the confirmation', async () => {
    await openCollectionDetails();
    expect(screen.getByText('Your Reference (Optional)')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Jo Bloggs');
    expect(screen.getByLabelText('Email').props.value).toBe('jo@site.co.uk');
    expect(screen.getByText('Leeds Kirkstall Store')).toBeTruthy();
    // The summary of the persisted basket shows below the form.
    await screen.findByText('Collection', {}, found);
    expect(screen.getByText('1 item')).toBeTruthy();

    await placeOrder();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderConfirmationScreen'), found);
    const [posted] = requestsTo(server, urlPaths.checkoutUrls.collectionsUrl);
    // The form's `fullname` becomes `engineers_name` and `phone` becomes `telephone`. The exact
    // comparison also proves that no purchase order or store field goes along.
    expect(JSON.parse(posted.body!)).toEqual({
      collection_information: { engineers_name: 'Jo Bloggs', email: 'jo@site.co.uk', telephone: '07700 900123' },
    });
    expect(posted.headers.authorization).toBeUndefined();
    const [completed] = requestsTo(server, completionPath);
    expect(completed.status).toBe(200);
    const params = navigationRef.getCurrentRoute()?.params as { orderData: { id: string } };
    expect(params.orderData.id).toMatch(/^CO-\d{6}$/);
  });

  test('"Place Order" without the tick: "Please confirm to proceed", and nothing is sent', async () => {
    await openCollectionDetails();
    // The phone is filled so that the missing tick is the only thing holding the order back.
    await fireEvent.changeText(screen.getByLabelText('Phone'), '07700 900123');
    await fireEvent.press(screen.getByTestId('place-order'));
    await screen.findByText('Please confirm to proceed');
    await fireEvent.press(screen.getByTestId('collection-confirmation'));
    await waitFor(() => expect(screen.queryByText('Please confirm to proceed')).toBeNull());
    expect(requestsTo(server, urlPaths.checkoutUrls.collectionsUrl)).toHaveLength(0);
  });

  test('a tick given in one checkout is still given in the next: the box ticked, "Place Order" green', async () => {
    await openCollectionDetails();
    // After a second checkout more than one of these buttons may be mounted, so the last is taken
    // as the current one. `flatten` merges the style list into one object to read the colour from.
    const placeOrderColour = () =>
      StyleSheet.flatten(screen.getAllByTestId('place-order').at(-1)!.props.style).backgroundColor;
    expect(placeOrderColour()).toBe(Colours.borderColor);
    await fireEvent.press(screen.getByTestId('collection-confirmation'));
    expect(screen.getByTestId('collection-confirmation').props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => navigate('BasketNavigator', { screen: 'Basket' }));
    await pressCheckout();
    // A second persist request shows that a new checkout has begun; without this wait the checks
    // could read the first one's form.
    await waitFor(() => expect(requestsTo(server, urlPaths.persistBasketUrl)).toHaveLength(2), found);
    await waitFor(
      () =>
        expect(screen.getAllByTestId('collection-confirmation').at(-1)!.props.accessibilityState).toMatchObject({
          checked: true,
        }),
      found,
    );
    expect(placeOrderColour()).toBe(Colours.success);
  });

  test('the server\'s reasons show as "- " lines, and the form stays', async () => {
    const { app } = await openCollectionDetails();
    server.control.addFault({
      path: urlPaths.checkoutUrls.collectionsUrl,
      kind: 'status',
      status: 400,
      body: { errors: ['Name missing', 'Phone too short'] },
    });
    await placeOrder();
    await waitFor(() => expect(app.getState().modalTitle).toBe('Error with your collection details'), found);
    expect(app.getState().modalContent).toBe('- Name missing\n- Phone too short');
    expect((await screen.findByLabelText('Phone', {}, found)).props.value).toBe('07700 900123');
    expect(requestsTo(server, completionPath)).toHaveLength(0);
  });

  // The summary failure shows the server's text as the title with connection advice below; the
  // completion failure leaves the server's text out and shows fixed wording.
  test.each([
    // A 500 reads as a connection fault.
    [
      'the order summary',
      urlPaths.checkoutUrls.orderSummaryUrl,
      'Summary down',
      'Please check your connection and try again',
    ],
    [
      'the completion',
      completionPath,
      'There was a problem creating your order',
      'If the problem continues, please contact our customer service team for help.',
    ],
  ])('a failure of %s shows its message and leaves the checkout', async (_case, path, title, content) => {
    server.control.addFault({
      path,
      kind: 'status',
      status: 500,
      body: { title: 'Summary down', message: 'Summary down' },
    });
    const rendered = await renderBasketTab(collectingGuest());
    await pressCheckout();
    // The summary loads when the details open, so its failure needs no further step. The
    // completion is reached by placing an order, and the summary is awaited first so that the two
    // do not mix.
    if (path === completionPath) {
      await screen.findByTestId('collection-details', {}, found);
      await screen.findByTestId('summary-collection', {}, found);
      await placeOrder();
    }
    await waitFor(() => expect(rendered.app.getState().modalTitle).toBe(title), found);
    expect(rendered.app.getState().modalContent).toBe(content);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Basket'), found);
  });

  test.each([
    ['names no completion address', () => ({})],
    // The same server under another name is another origin.
    [
      'names one on another origin',
      () => ({
        complete_order_url: `${server.url.replace('127.0.0.1', 'localhost')}${completionPath.slice(1)}?order=CO-123456`,
      }),
    ],
  ])('a success that %s takes the failure path and requests nothing', async (_case, body) => {
    const { app } = await openCollectionDetails();
    // A fault with status 200 replaces the ordinary success body, so the post succeeds but names
    // no usable completion address.
    server.control.addFault({ path: urlPaths.checkoutUrls.collectionsUrl, kind: 'status', status: 200, body: body() });
    await placeOrder();
    await waitFor(() => expect(app.getState().modalTitle).toBe('There was a problem creating your order'), found);
    expect(app.getState().modalContent).toBe(
      'If the problem continues, please contact our customer service team for help.',
    );
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('OrderConfirmationScreen');
    expect(requestsTo(server, completionPath)).toHaveLength(0);
  });
});

// Columns are the address given, the API address and the result, null meaning refused. A path is
// joined to the API's origin, so '/done?order=1' keeps its query and the API's own '/x' is
// dropped. A full address must match in scheme, host and port, and plain http passes here when the
// API is at 127.0.0.1. A leading '//' starts a host rather than a path, and text before '@' is a
// user part, so the host is what follows it.
test.each([
  ['a path on the mobile API', '/done?order=1', 'https://api.vek.example/x', 'https://api.vek.example/done?order=1'],
  [
    'the same https origin',
    'https://api.vek.example/done',
    'https://api.vek.example/x',
    'https://api.vek.example/done',
  ],
  [
    'the same origin over http on this machine',
    'http://127.0.0.1:8080/done',
    'http://127.0.0.1:8080/x',
    'http://127.0.0.1:8080/done',
  ],
  ['another host', 'https://evil.example/done', 'https://api.vek.example/x', null],
  ['another port', 'https://api.vek.example:444/done', 'https://api.vek.example/x', null],
  ['http for an https API', 'http://api.vek.example/done', 'https://api.vek.example/x', null],
  ['a host-relative address', '//evil.example/done', 'https://api.vek.example/x', null],
  ['a user part hiding the host', 'https://api.vek.example@evil.example/done', 'https://api.vek.example/x', null],
  ['a script address', 'javascript:alert(1)', 'https://api.vek.example/x', null],
  ['an http API off this machine', '/done', 'http://api.vek.example/x', null],
  ['nothing', undefined, 'https://api.vek.example/x', null],
])('the completion address from %s', (_case, given, api, expected) => {
  expect(completionAddress(given, api)).toBe(expected);
});

// The parts present are joined by single spaces, so a missing title leaves no gap in front. The
// guest name stands in when none of the parts is given.
test.each([
  ['title, forename and surname', { title: 'Mr', forename: 'Sam', surname: 'Patel' }, 'Mr Sam Patel'],
  ['no title', { forename: 'Sam', surname: 'Patel' }, 'Sam Patel'],
  ['none of them: the guest name', { guestName: 'Jo Bloggs' }, 'Jo Bloggs'],
  ['nothing at all', {}, ''],
])("the collector's name from %s", (_case, fields, name) => {
  expect(collectorDetails({ ...defaultCustomer(), ...fields }).fullname).toBe(name);
});

test('the phone is the telephone, else the mobile', () => {
  // Both cases start from the default customer, so the first has no telephone; when both numbers
  // are given, as in the second, the telephone wins.
  expect(collectorDetails({ ...defaultCustomer(), mobile: '07700 900999' }).phone).toBe('07700 900999');
  expect(collectorDetails({ ...defaultCustomer(), telephone: '0113 496 0000', mobile: '07700 900999' }).phone).toBe(
    '0113 496 0000',
  );
});
