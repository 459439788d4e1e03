/*
 * Runs the credit notes screens through the whole account navigation against a test API server,
 * and checks both what is drawn and what was asked of the server. Each test signs in through the
 * form and opens the list with the shared helper, then works from that first page. The row order,
 * ids and counts it expects come from the server's test data.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { removeStoredToken } from '@/services/tokenStorage';

const server = withApiServer();
// A token kept from an earlier test would skip the sign-in form, which the helper below fills in.
beforeEach(() => removeStoredToken());
/**
 * Passed to the queries that wait for a server answer, giving them up to 5 seconds.
 */
const found = { timeout: 5000 };
const listPath = urlPaths.myvek.creditNotesUrl;

/**
 * Signs in and opens the list. It returns only after the first page is drawn, so callers can use
 * the rows and read the recorded requests at once.
 */
async function openCreditNotes() {
  await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  await fireEvent.press(screen.getByText('Credit Notes'));
  await screen.findByText('1-30 of 31 Credit Notes', {}, found);
}

/**
 * Typing alone is not enough for these tests: the search goes out on the press of the button.
 */
const search = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('Search by purchase order/product'), text);
  await fireEvent.press(screen.getByLabelText('Search'));
};

describe('credit notes', () => {
  test('the list shows goods values and a pager; a search by product asks the server and keeps the box', async () => {
    await openCreditNotes();
    // The opening request carries no query at all, not even a page number.
    expect(requestsTo(server, listPath)[0].query).toEqual({});
    expect(within(screen.getAllByTestId('account-row')[0]).getByText('£19.20')).toBeTruthy();
    // 31 notes at 30 a page need two pages.
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    await search('Plasterboard');
    await screen.findByText('15 Credit Notes', {}, found);
    // 15 results fit on one page of 30, so the pager is gone.
    expect(screen.queryByTestId('pagination')).toBeNull();
    // One search term is matched against purchase order, line description and line catalogue; a
    // search also sends page and page size explicitly.
    expect(requestsTo(server, listPath).at(-1)?.query).toEqual({
      'q[purchase_order_or_lines_description_or_lines_catalogue_cont]': 'Plasterboard',
      page: '1',
      per_page: '30',
    });
    await search('no such thing');
    await screen.findByText(/You can search credit notes by purchase order/, {}, found);
    // The search box must survive an empty result, or the user could not change the term.
    expect(screen.getByLabelText('Search by purchase order/product')).toBeTruthy();
  });

  test('one credit note: details without the time, its invoice address, and its summary with every charge', async () => {
    await openCreditNotes();
    // The second row is note 91201; the failure test below uses the first, 91200.
    await fireEvent.press(screen.getAllByTestId('account-row')[1]);
    await screen.findByText('Credit Note Details', {}, found);
    expect(requestsTo(server, `${listPath}/91201`)).toHaveLength(1);
    // The details show the date alone, after the last 6 characters are cut.
    expect(screen.getByText('2026-11-25')).toBeTruthy();
    expect(screen.getByText('Invoice Address')).toBeTruthy();
    await fireEvent.press(screen.getByText('View Credit Note Summary'));
    await screen.findByText('Less Handling Charge', {}, found);
    expect(screen.getAllByTestId('summary-line')).toHaveLength(2);
    expect(screen.getByText('£2.50')).toBeTruthy();
    expect(screen.getByText('Less Carriage')).toBeTruthy();
  });

  test('the filter sheet: a year preset asks for that whole year; Reset goes back to the opening address', async () => {
    await openCreditNotes();
    await fireEvent.press(screen.getByText('Filters'));
    const sheet = within(screen.getByTestId('filter-sheet'));
    expect(sheet.queryByText('Reset')).toBeNull();
    // The years run from the current one down to 2022: in 2026 that is 5 entries, 2026 to 2022.
    // Taking them from the clock keeps the test valid in later years.
    expect(sheet.getAllByRole('radio').map((radio) => within(radio).getAllByText(/./)[0].props.children)).toEqual([
      'Last 30 Days',
      'Last 6 Months',
      ...Array.from({ length: new Date().getFullYear() - 2022 + 1 }, (_, i) => String(new Date().getFullYear() - i)),
    ]);
    await fireEvent.press(sheet.getByText('2025'));
    await fireEvent.press(sheet.getByText('Apply'));
    await screen.findByText('13 Credit Notes', {}, found);
    // The preset becomes an inclusive range from the first to the last day of the year, sent as
    // day/month/year.
    expect(requestsTo(server, listPath).at(-1)?.query).toEqual({
      page: '1',
      per_page: '30',
      'q[credited_at_gteqdate]': '01/01/2025',
      'q[credited_at_lteqdate]': '31/12/2025',
      'q[s]': 'credited_at desc',
    });
    await fireEvent.press(screen.getByText('Filters'));
    const again = within(screen.getByTestId('filter-sheet'));
    // The sheet opens again with the applied choice still checked.
    expect(again.getByRole('radio', { checked: true })).toBeTruthy();
    await fireEvent.press(again.getByText('Reset'));
    await screen.findByText('1-30 of 31 Credit Notes', {}, found);
    // Reset returns to the request without a query, the same one the list opened with.
    expect(requestsTo(server, listPath).at(-1)?.query).toEqual({});
  });

  test('a failed read ends the spinner with the error and goes back to the list', async () => {
    await openCreditNotes();
    // Set after the list has loaded, and for this one note's path, so that only opening the note
    // fails.
    server.control.addFault({
      path: `${listPath}/91200`,
      kind: 'status',
      status: 404,
      body: { title: 'Credit note not found', message: 'Gone' },
    });
    await fireEvent.press(screen.getAllByTestId('account-row')[0]);
    await screen.findByText('Credit note not found', {}, found);
    await waitFor(() => expect(screen.queryByText('Credit Note Details')).toBeNull(), found);
    await screen.findByText('1-30 of 31 Credit Notes', {}, found);
  });
});
