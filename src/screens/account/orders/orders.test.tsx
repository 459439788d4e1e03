/*
 * Drives the order screens through the whole app against a test API server, then checks two detail
 * helpers directly. The screen tests sign in, open the orders and act as a user would, reading the
 * results from the screen and from the requests the server recorded. Faults are added to the
 * server before the step that should meet them. Expected counts, ids and quantities come from the
 * server's data, so a change to that data can break these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { removeStoredToken } from '@/services/tokenStorage';
import { collectionOrderDetails, wholeQuantity } from './orderDetails';

const server = withApiServer();
// Each test signs in through the form, so no token may be left over from the one before.
beforeEach(() => removeStoredToken());
/**
 * Passed to the waits that depend on a server reply, which may take longer than the library's
 * default of one second.
 */
const found = { timeout: 5000 };
const ordersPath = urlPaths.myvek.ordersUrl;
const collectionsPath = urlPaths.myvek.collectionsUrl;

/** Signs in and opens the orders, without waiting for them. */
async function pressOrders() {
  const rendered = await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  // The text can match more than one element, and the last match is the one pressed.
  await fireEvent.press(screen.getAllByText('Orders').at(-1)!);
  return rendered;
}

async function openOrders() {
  const rendered = await pressOrders();
  // With 33 orders at 30 to a page, this text appears once the first page has loaded.
  await screen.findByText('1-30 of 33 Delivery Orders', {}, found);
  return rendered;
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('orders list', () => {
  test('opens on Delivery from the bare URL; Collection and back reset each tab', async () => {
    await openOrders();
    // Matching the whole array also proves that opening the list sent exactly one request.
    expect(requestsTo(server, ordersPath)).toEqual([expect.objectContaining({ query: {} })]);
    expect(screen.getByText('Purchase Order: PO-5100')).toBeTruthy();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    // Narrows the list to 11 orders, so that the full 33 at the end can show that the search was
    // dropped.
    await fireEvent.changeText(screen.getByLabelText('Search all orders'), 'Tape');
    await fireEvent.press(screen.getByLabelText('Search'));
    await screen.findByText('11 Delivery Orders', {}, found);

    await fireEvent.press(tab('Collection'));
    await screen.findByText('5 Collection Orders', {}, found);
    // The empty query shows that the search for "Tape" did not follow the user to the other tab.
    expect(requestsTo(server, collectionsPath)).toEqual([expect.objectContaining({ query: {} })]);
    expect(screen.queryByLabelText('Search all orders')).toBeNull();
    expect(screen.queryByTestId('pagination')).toBeNull();

    await fireEvent.press(tab('Delivery'));
    await screen.findByText('1-30 of 33 Delivery Orders', {}, found);
    // Only the last request counts, because the opening and the search went to this path too.
    expect(requestsTo(server, ordersPath).at(-1)?.query).toEqual({});
  });

  test('a failed tab ends both spinners, says why and leaves the tabs usable', async () => {
    await openOrders();
    // Added once the delivery list has loaded, so that list is on hand and could wrongly appear
    // under the failed tab.
    server.control.addFault({
      path: collectionsPath,
      kind: 'status',
      status: 500,
      body: { title: 'Orders unavailable', message: 'Later' },
    });
    await fireEvent.press(tab('Collection'));
    await screen.findByText('Orders unavailable', {}, found);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Closes the error dialog by its last button before the tabs are used again.
    await fireEvent.press(within(screen.getByTestId('global-modal')).getAllByRole('button').at(-1)!);
    // The Collection tab has no list of its own yet: the delivery orders are not shown as its.
    expect(screen.queryByText('Purchase Order: PO-5100')).toBeNull();
    expect(screen.getByText('Your collection orders could not be loaded.')).toBeTruthy();
    await fireEvent.press(tab('Delivery'));
    await screen.findByText('1-30 of 33 Delivery Orders', {}, found);
  });

  test('a delivery page answered with no list of orders shows none, and the tabs still switch', async () => {
    // The reply succeeds but lists neither kind of order, so the screen gives it to the tab on
    // show, Delivery, which reads the null as an empty list. The fault must be in place before the
    // orders open.
    server.control.addFault({
      path: ordersPath,
      kind: 'status',
      status: 200,
      body: { orders: null, meta: { total: 0, page: 1, per_page: 30, first_record_date: '14/03/2022' } },
    });
    // The usual opening helper would wait for 33 orders that never come.
    await pressOrders();
    await screen.findByText('You have no Delivery Orders', {}, found);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    await fireEvent.press(tab('Collection'));
    await screen.findByText('5 Collection Orders', {}, found);
  });

  test('the status filter asks for one status; a later date range keeps it', async () => {
    await openOrders();
    await fireEvent.press(screen.getByText('Filters'));
    await fireEvent.press(screen.getByLabelText('Order Status'));
    await fireEvent(screen.getByTestId('order-status-list'), 'valueChange', '4');
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.press(screen.getByText('Apply'));
    await screen.findByText('6 Delivery Orders', {}, found);
    // An exact match: any further query key would fail here.
    expect(requestsTo(server, ordersPath).at(-1)?.query).toEqual({
      page: '1',
      per_page: '30',
      'q[status_eq]': 'cancelled',
    });
    // The second filter is applied on top of the first without choosing the status again, so the
    // status must come from what was kept.
    await fireEvent.press(screen.getByText('Filters'));
    await fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Last 6 Months'));
    await fireEvent.press(screen.getByText('Apply'));
    // Polls the recorded requests, as no list text is awaited here. The partial match leaves room
    // for the date keys.
    await waitFor(
      () =>
        expect(requestsTo(server, ordersPath).at(-1)?.query).toMatchObject({
          'q[status_eq]': 'cancelled',
          'q[s]': 'id desc',
        }),
      found,
    );
  });

  test('a navigation asking for a refetch shows the tab it names and fetches it again', async () => {
    await openOrders();
    // Counted first so that the check below measures the navigation alone.
    const before = requestsTo(server, collectionsPath).length;
    // The parameters land on the stack's route and reach the list through its context. Clearing
    // the flag afterwards changes them once more, and that second pass must not fetch again.
    await act(async () =>
      navigate('AccountNavigator', {
        screen: 'Orders',
        params: { showCollection: true, shouldTriggerRefetch: true },
      }),
    );
    await screen.findByText('5 Collection Orders', {}, found);
    expect(requestsTo(server, collectionsPath)).toHaveLength(before + 1);
    expect(tab('Collection').props.accessibilityState.selected).toBe(true);
  });
});

describe('one order', () => {
  test('a collection order: all its rows, the reminder, and a summary at unit prices with catalogue codes', async () => {
    await openOrders();
    await fireEvent.press(tab('Collection'));
    await screen.findByText('5 Collection Orders', {}, found);
    // The fourth row; the codes and quantities below belong to that order.
    await fireEvent.press(screen.getAllByTestId('account-row')[3]);
    await screen.findByText('View Collection Summary', {}, found);
    expect(screen.getByText(/Please wait for your order to be confirmed/)).toBeTruthy();
    await fireEvent.press(screen.getByText('View Collection Summary'));
    await screen.findByText('Subtotal', {}, found);
    expect(screen.getByText('EV502W')).toBeTruthy();
    expect(screen.getByText('Qty: 3')).toBeTruthy();
    expect(screen.getByText('Qty: 2')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    // A collection's totals are subtotal, VAT and total, with no carriage row.
    expect(screen.queryByText('Delivery')).toBeNull();
  });

  test('a delivery order: reorder replaces the basket with its lines, validated', async () => {
    const { app } = await openOrders();
    // Starts from an empty stored basket, so the lines found later can only come from the reorder.
    await AsyncStorage.setItem('@basket', JSON.stringify([]));
    await fireEvent.press(screen.getAllByTestId('account-row')[1]);
    await screen.findByText('View Order Summary', {}, found);
    expect(screen.getByText('Next Day Delivery')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Order Summary'));
    await screen.findByText('HX1/15W', {}, found);
    expect(screen.getByText('Free')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reorder'));
    // Reordering asks first; the basket is compared after the question is accepted.
    await screen.findByText('This will override your current basket.', {}, found);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Ids are turned into strings so that the comparison does not depend on whether they are held
    // as numbers. The whole list is compared, so an extra line or a different order fails.
    await waitFor(
      () =>
        expect(app.getState().basket?.map((line) => [String(line.product_id), line.quantity, line.type])).toEqual([
          ['100008', 10, 'delivery'],
          ['100011', 1, 'delivery'],
        ]),
      found,
    );
    await waitFor(() => expect(requestsTo(server, urlPaths.validateBasketUrl).length).toBeGreaterThan(0), found);
  });

  test('a failed read of an order goes back with its own message', async () => {
    await openOrders();
    // The fault covers the path of a single order, which must be the first row for the press below
    // to meet it. The list still loads.
    server.control.addFault({ path: `${ordersPath}/204518`, kind: 'status', status: 500 });
    await fireEvent.press(screen.getAllByTestId('account-row')[0]);
    await screen.findByText('Unable to retrieve your order', {}, found);
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    // The list is on screen again without the test pressing anything to go back.
    await screen.findByText('1-30 of 33 Delivery Orders', {}, found);
  });
});

describe('order details', () => {
  test('a collection without a number or a reference keeps all seven rows, with "-"', () => {
    // The empty number and the null reference are two kinds of missing value, and both must become
    // a dash.
    const rows = collectionOrderDetails({
      number: '',
      created_at: '2026-12-01 10:00',
      collector_name: 'Sam',
      collector_email: 'sam@site.test',
      reference: null,
      collection_from: 'Leeds',
      total: '6.0',
      goods_total: '5.0',
      vat: '1.0',
      status: 'Ready',
      collection_lines: [],
    });
    // Comparing pairs in an array fixes the order of the rows as well as their text. The total
    // "6.0" comes out as "£6.00".
    expect(rows.map((row) => [row.title, row.value])).toEqual([
      ['Collection Number', '-'],
      ['Name', 'Sam'],
      ['Email', 'sam@site.test'],
      ['Date', '2026-12-01 10:00'],
      ['Reference', '-'],
      ['Collection Store', 'Leeds'],
      ['Order Total', '£6.00'],
    ]);
  });

  // The text "x" converts to NaN, which is not finite, so it gives undefined just as a missing
  // quantity does.
  test.each([
    ['3.0', '3'],
    [2.5, '2'],
    ['x', undefined],
    [undefined, undefined],
  ])('a quantity of %p shows as %p', (quantity, shown) => {
    expect(wholeQuantity(quantity)).toBe(shown);
  });
});
