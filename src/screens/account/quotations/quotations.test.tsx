/*
 * Runs the quotation screens against a test API server, from sign-in to the summary.
 * signInToQuotations signs in through the form and then navigates to the list; openQuotations also
 * waits for the server's own six entries. A test that replaces or fails the list reply adds its
 * fault before signing in and waits for its own text, so it uses the shorter helper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { removeStoredToken } from '@/services/tokenStorage';
import { quotationDetails } from './SingleQuotationsScreen';

const server = withApiServer();
// A token left by an earlier test could open the app already signed in, without the form that the
// helper fills in.
beforeEach(() => removeStoredToken());
const found = { timeout: 5000 };
const path = urlPaths.myvek.quotationsUrl;

async function signInToQuotations() {
  await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  // The account home shows that the sign-in has finished; the navigation below must not run before
  // that.
  await screen.findByTestId('account-home', {}, found);
  // Nothing in the app leads here yet.
  await act(async () => navigate('AccountNavigator', { screen: 'Quotations' }));
}

async function openQuotations() {
  await signInToQuotations();
  await screen.findByText('6 Quotations', {}, found);
}

describe('quotations', () => {
  test('the list comes from the bare address; a search keeps its term and asks nothing', async () => {
    await openQuotations();
    // One request with an empty query: opening the list sends no page, search or filter.
    expect(requestsTo(server, path)).toEqual([expect.objectContaining({ query: {} })]);
    await fireEvent.changeText(screen.getByLabelText('Search quotations'), 'QUOTE-301');
    await fireEvent.press(screen.getByLabelText('Search'));
    // Still six rows and one request: the term neither narrows the list nor reaches the server.
    expect(screen.getAllByTestId('account-row')).toHaveLength(6);
    expect(requestsTo(server, path)).toHaveLength(1);
  });

  test('the range line and the pager count the page length the reply gives', async () => {
    const quotations = Array.from({ length: 10 }, (_, index) => ({
      id: 48800 - index,
      number: `QT-${48800 - index}`,
      quoted_at: '2026-12-10 11:00',
      total: '120.00',
      purchase_order: `QUOTE-${300 + index}`,
    }));
    // The reply itself gives 10 per page, so page 1 of 25 entries must read 1-10 and leave more
    // for the pager.
    server.control.addFault({
      path,
      kind: 'status',
      status: 200,
      body: { quotations, meta: { total: 25, page: 1, per_page: 10 } },
    });
    await signInToQuotations();
    await screen.findByText('1-10 of 25 Quotations', {}, found);
    expect(screen.getAllByTestId('account-row')).toHaveLength(10);
    expect(screen.getByTestId('pagination')).toBeTruthy();
  });

  test('one quotation without a delivery address shows the invoice address alone, and its summary', async () => {
    await openQuotations();
    await fireEvent.press(screen.getAllByTestId('account-row')[1]);
    await screen.findByText('Quotation Details', {}, found);
    expect(screen.queryByText('Delivery Details')).toBeNull();
    expect(screen.getByText('Invoice Address')).toBeTruthy();
    // The download handler does nothing, so this press must leave the page as it is for the next
    // one.
    await fireEvent.press(screen.getByText('Download Quotation'));
    await fireEvent.press(screen.getByText('View Order Summary'));
    await screen.findByText('Subtotal', {}, found);
    // Saved baskets have a carriage row in their totals; a quotation has none.
    expect(screen.queryByText('Less Carriage')).toBeNull();
  });

  test('a failed list ends the spinner with the error, and "Try Again" fetches it again', async () => {
    // The fault applies once, so the retry gets the real list.
    server.control.addFault({ path, kind: 'status', status: 500, times: 1 });
    await signInToQuotations();
    await screen.findByText('Your quotations could not be loaded.', {}, found);
    // Two buttons share this name. The first press is limited to the modal; getByRole throws on
    // several matches, so the second also needs the modal to be gone.
    await fireEvent.press(within(screen.getByTestId('global-modal')).getByRole('button', { name: 'Try Again' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('6 Quotations', {}, found);
    // The failed request and its retry: of the two presses, just one sends a request.
    expect(requestsTo(server, path)).toHaveLength(2);
  });

  test('the card shows the total as sent and the date without its time', () => {
    // The empty purchase order should lose its row, and '12.5' should keep its single decimal.
    const rows = quotationDetails({
      number: 'QT-1',
      quoted_at: '2026-12-10 11:00',
      purchase_order: '',
      total: '12.5',
      goods: '10.42',
      vat: '2.08',
      invoice_name: '',
      invoice_short_name: '',
      delivery_address: null,
      delivery_short_name: '',
      quotation_lines: [],
    });
    expect(rows).toEqual([
      { title: 'Order Number', value: 'QT-1' },
      { title: 'Order Date', value: '2026-12-10' },
      { title: 'Order Total', value: '£12.5' },
    ]);
  });
});
