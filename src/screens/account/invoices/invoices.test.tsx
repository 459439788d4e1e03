/*
 * Runs the invoice list and the single invoice page through the rendered app, from sign-in
 * onwards, against a test API server. openInvoices signs in and waits for the first page, and
 * openFirst goes on from there to the top invoice. The tests then compare what is on screen with
 * the requests in the server's log. When a fault is added matters: added after a page has loaded,
 * it hits only the next request to that path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { removeStoredToken } from '@/services/tokenStorage';

const server = withApiServer();
// openInvoices types into the sign-in form, so each test has to begin without a stored token.
beforeEach(() => removeStoredToken());
const found = { timeout: 5000 };
const listPath = urlPaths.myvek.invoicesUrl;
const listGets = () => requestsTo(server, listPath);
/**
 * The trailing slash limits this to single invoices, so requests to the list itself are not
 * matched.
 */
const patches = () =>
  server.control.log().filter((entry) => entry.method === 'PATCH' && entry.path.startsWith(`${listPath}/`));
/**
 * Half a second of real time, for a held-back PATCH to go out before the log is counted.
 */
const quiet = () => act(async () => new Promise((resolve) => setTimeout(resolve, 500)));

async function openInvoices() {
  const rendered = await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  await fireEvent.press(screen.getByText('Invoices'));
  // The server holds 34 invoices and a page takes 30, so this text shows that the first page has
  // arrived.
  await screen.findByText('1-30 of 34 Invoices', {}, found);
  return rendered;
}

/** Every later list GET answers `status`, with an error body titled `title`. */
const failListWith = (status: number, title: string) =>
  server.control.addFault({ path: listPath, kind: 'status', status, body: { title, message: 'Try later' } });

/**
 * Typing alone is not relied on to start the search; the Search button is pressed as well.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('Search by purchase order'), text);
  await fireEvent.press(screen.getByLabelText('Search'));
};

describe('invoice list', () => {
  test('pages on, then a search starts again from page 1 and finds the one invoice', async () => {
    await openInvoices();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByText('Page 2 of 2', {}, found);
    // The second page holds what is left of the 34 after the first 30, which is four rows.
    await screen.findByText('31-34 of 34 Invoices', {}, found);
    expect(listGets().at(-1)?.query).toEqual({ page: '2', per_page: '30' });
    await search('ROOF-7');
    await screen.findByText('Purchase Order: SITE-ROOF-7', {}, found);
    expect(screen.getAllByTestId('account-row')).toHaveLength(1);
    expect(screen.getByText('Page 1 of 1')).toBeTruthy();
    // The search was made from page 2, so page 1 in this query shows that the paging started over.
    expect(listGets().at(-1)?.query).toEqual({ 'q[purchase_order_cont]': 'ROOF-7', page: '1', per_page: '30' });
  });

  test('a search that gives the URL already held fetches again and ends its spinner', async () => {
    await openInvoices();
    await search('ROOF-7');
    await screen.findByText('Purchase Order: SITE-ROOF-7', {}, found);
    // The count is taken with the first search complete, so exactly one more GET proves that the
    // repeated search was not answered from what was already held. A spinner waiting for a change
    // of address would otherwise never end.
    const asked = listGets().length;
    await search('ROOF-7');
    await waitFor(() => expect(listGets()).toHaveLength(asked + 1), found);
    await screen.findByText('Purchase Order: SITE-ROOF-7', {}, found);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a failed page ends the spinner, keeps the rows and says why', async () => {
    await openInvoices();
    // The first page is already loaded, so the fault can only meet the request for page 2.
    failListWith(500, 'Invoices unavailable');
    await fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByTestId('global-modal', {}, found);
    expect(screen.getByText('Invoices unavailable')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // This invoice is on page 1. Together with the pager text below it shows that the list stays
    // where it was when the next page fails.
    expect(screen.getByText('INV-880034')).toBeTruthy();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
  });

  test('a failed first page says so, and "Try Again" fetches the same address', async () => {
    // Added before signing in, so that the very first list request is the one that fails.
    server.control.addFault({ path: listPath, kind: 'status', status: 500 });
    await renderAccountTabs(server);
    await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
    await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    await screen.findByTestId('account-home', {}, found);
    await fireEvent.press(screen.getByText('Invoices'));
    await screen.findByText('Your invoices could not be loaded.', {}, found);
    // Both the modal and the page behind it offer a Try Again button. The modal's is pressed
    // first, looked up within the modal, and the plain lookup after it would throw if two were
    // still there.
    await fireEvent.press(within(screen.getByTestId('global-modal')).getByRole('button', { name: 'Try Again' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('1-30 of 34 Invoices', {}, found);
    // Two GETs in all, so only one of the two presses fetched. Both have an empty query, which
    // shows that the retry used the same address as the failed load.
    expect(listGets().map((entry) => entry.query)).toEqual([{}, {}]);
  });

  test('a page refused for its token ends the session with the signed-out notice, not a list error', async () => {
    const { app } = await openInvoices();
    // A 401 is treated as the end of the session and not as a list failure, so neither the title
    // given here nor the list's own error text may appear.
    failListWith(401, 'Session expired');
    await fireEvent.press(screen.getByLabelText('Next page'));
    const notice = await screen.findByTestId('global-modal', {}, found);
    expect(within(notice).getByText('You have been signed out')).toBeTruthy();
    expect(
      within(notice).getByText('Your session has expired. You must sign in every 3 months for security reasons.'),
    ).toBeTruthy();
    expect(screen.queryByText('Session expired')).toBeNull();
    expect(screen.queryByText('Your invoices could not be loaded.')).toBeNull();
    // The notice alone is not enough: the app state must have dropped the token and turned the
    // user back into a guest.
    expect(app.getState()).toMatchObject({ tradeAuthToken: null, isAuthorised: false, isGuest: true });
  });

  test('a search without hits keeps the box and says so; no pager', async () => {
    await openInvoices();
    await search('nothing like it');
    // The no-results view has to be on screen before the pager's absence means anything, since the
    // previous page may still be showing until then.
    await screen.findByTestId('no-results', {}, found);
    expect(screen.getByText(/You can search invoices by purchase order/)).toBeTruthy();
    expect(screen.queryByTestId('pagination')).toBeNull();
  });
});

describe('one invoice', () => {
  async function openFirst() {
    const rendered = await openInvoices();
    await fireEvent.press(screen.getAllByTestId('account-row')[0]);
    await screen.findByText('Invoice Details', {}, found);
    return rendered;
  }

  test('shows its details, carriage and addresses, and its summary', async () => {
    await openFirst();
    expect(screen.getByText('INV-880034')).toBeTruthy();
    expect(screen.getByText('Carriage - next working day')).toBeTruthy();
    expect(screen.getByText('Delivery Address')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Invoice Summary'));
    await screen.findByText('Subtotal', {}, found);
    // The summary screen passes on every line of the invoice, so the carriage, which the details
    // page reads from the last line, is among these three.
    expect(screen.getAllByTestId('summary-line')).toHaveLength(3);
    expect(screen.getByText('Per: 100')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
  });

  test('two quick ticks send one PATCH, for the state they end in', async () => {
    await openFirst();
    const box = screen.getByRole('checkbox');
    // The starting state matters for the body checked below: ticked, then unticked by the first
    // press, then ticked again by the second.
    expect(box.props.accessibilityState.checked).toBe(true);
    await fireEvent.press(box);
    await fireEvent.press(box);
    await quiet();
    // Two presses within the waiting time end in a single request, and its flag "1" is the viewed
    // state the box finished in.
    expect(patches()).toHaveLength(1);
    expect(JSON.parse(patches()[0].body!)).toEqual({ invoice: { viewed_flag: '1' } });
  });

  test('a refused mark puts the tick back and says so', async () => {
    await openFirst();
    // The invoice is read from this same path, so the fault may only be added once the page is
    // open.
    server.control.addFault({ path: `${listPath}/70100`, kind: 'status', status: 500 });
    await fireEvent.press(screen.getByRole('checkbox'));
    // The tick goes at once, before the server has answered. When the refusal arrives no change
    // has yet been accepted, so the mark falls back to the one that was loaded.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    await screen.findByText('Invoice not updated', {}, found);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });

  test('a failed read ends the spinner with the error and goes back to the list', async () => {
    await openInvoices();
    // Here the fault is added before the row is pressed, so it meets the reading of the invoice.
    server.control.addFault({
      path: `${listPath}/70100`,
      kind: 'status',
      status: 404,
      body: { title: 'Invoice not found', message: 'Gone' },
    });
    await fireEvent.press(screen.getAllByTestId('account-row')[0]);
    await screen.findByText('Invoice not found', {}, found);
    // The details page must leave by itself, while the modal stays up with the server's message
    // and the list shows its first page again.
    await waitFor(() => expect(screen.queryByText('Invoice Details')).toBeNull(), found);
    expect(within(screen.getByTestId('global-modal')).getByText('Gone')).toBeTruthy();
    await screen.findByText('1-30 of 34 Invoices', {}, found);
  });
});
