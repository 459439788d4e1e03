/*
 * Tests the address search on its own, then the address screens inside the account tabs against a
 * test server. The screen tests sign in with an issued token, open the stack through the app's
 * navigation, and judge the result by what is drawn, by the app state and by the requests the
 * server logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { filterAddresses } from './addressRules';

const book = [
  { name: 'Leeds Yard', short_name: 'NORTH-YARD' },
  { name: 'Head Office', short_name: 'NORTHBUI' },
  { name: 'Site Office', short_name: 'SITE-2' },
];

// "office" is found only in names and "north" only in short names, so together they prove that
// both are searched. The empty term returns the whole book in its order.
test.each([
  ['', ['NORTH-YARD', 'NORTHBUI', 'SITE-2']],
  ['OFFICE', ['NORTHBUI', 'SITE-2']],
  ['office', ['NORTHBUI', 'SITE-2']],
  ['north', ['NORTH-YARD', 'NORTHBUI']],
  ['nowhere', []],
])('the search %p finds %p', (term, found) => {
  expect(filterAddresses(book, term).map((address) => address.short_name)).toEqual(found);
});

describe('the address book screens', () => {
  const server = withApiServer();
  const found = { timeout: 5000 };

  async function openAddresses() {
    const token = server.control.issueToken({ accountId: '5001' });
    const rendered = await renderAccountTabs(server, {
      state: { tradeAuthToken: token, isAuthorised: true, isGuest: false },
    });
    await act(async () => navigate('AccountNavigator', { screen: 'Addresses' }));
    return rendered;
  }

  // The fault makes the first request fail, and the retry then gets the real book.
  test('the book with its search; a failure says so and offers another try', async () => {
    server.control.addFault({
      path: urlPaths.checkoutUrls.addressBookUrl,
      kind: 'status',
      status: 500,
      body: { title: 'No addresses' },
    });
    const { app } = await openAddresses();
    await screen.findByTestId('addresses-failed', {}, found);
    // The modal takes its title from the body of the failed answer, while the screen shows its own
    // failure view behind it.
    expect(app.getState().modalTitle).toBe('No addresses');
    await act(async () => app.setFields({ modalIsVisible: false }));
    await fireEvent.press(screen.getByTestId('addresses-retry'));
    await screen.findByTestId('addresses', {}, found);
    // The invoice address in the header is a row too: nine rows are that one and eight from the
    // book.
    expect(screen.getAllByTestId('address-row')).toHaveLength(9);
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'YARD');
    // The header's row is not filtered, so two rows mean one match for "YARD".
    expect(screen.getAllByTestId('address-row')).toHaveLength(2);
    expect(screen.queryByText('Remove')).toBeNull();
    // One failed load and one retry; the search added no request.
    expect(requestsTo(server, urlPaths.checkoutUrls.addressBookUrl)).toHaveLength(2);
  });

  test('a new address is checked, then not pretended to be added', async () => {
    const { app } = await openAddresses();
    await fireEvent.press(await screen.findByText('Add a new Address', {}, found));
    await screen.findByTestId('new-address', {}, found);
    // No development sample addresses to pick from, and no look-up to pretend.
    expect(screen.queryByText('Select Address')).toBeNull();
    expect(screen.queryByText('Find Address')).toBeNull();
    // Taken before the first save, so that the check at the end proves neither save reached the
    // server.
    const logged = server.control.log().length;
    await fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Please enter a name')).toBeTruthy();
    expect(screen.queryByTestId('address-not-sent')).toBeNull();
    for (const [label, value] of [
      ['Name', 'Yard 3'],
      ['Postcode', 'LS1 1AA'],
      ['Address Line 1', '1 Road'],
      ['Town', 'Leeds'],
    ]) {
      await fireEvent.changeText(screen.getByPlaceholderText(label), value);
    }
    await fireEvent.press(screen.getByTestId('address-save'));
    await screen.findByTestId('address-not-sent');
    await waitFor(() => expect(server.control.log()).toHaveLength(logged));
    expect(app.getState().bannerIsVisible).toBe(false);
  });
});
