/*
 * Tests the saved basket screens with their build settings empty, filled and answered by an error,
 * and the function that turns a setting into an address. The screens read the settings while the
 * app runs, so a test changes them before openSavedBaskets renders anything. buildSettings is one
 * shared object, and its values are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { savedBasketSamplePaths } from '../../../../server/data/documents';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { buildSettings } from '@/config/buildSettings';
import { navigate } from '@/services/navigationRef';
import { removeStoredToken } from '@/services/tokenStorage';
import { savedBasketUrlOf } from '@/requests/savedBasketUrls';

const server = withApiServer();
const found = { timeout: 5000 };
/**
 * Taken when the module loads, before a test points the app at the test server, so the original
 * can be restored.
 */
const apiUrl = buildSettings.API_URL;
beforeEach(() => removeStoredToken());
// Without this, addresses set by one test would still stand in the next, and a test that counts on
// empty settings would send requests.
afterEach(() => {
  buildSettings.API_URL = apiUrl;
  buildSettings.SAVED_BASKET_LIST_URL = '';
  buildSettings.SAVED_BASKET_DETAIL_URL = '';
});

async function openSavedBaskets() {
  await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  // The sign-in must be complete before the navigation to the saved baskets.
  await screen.findByTestId('account-home', {}, found);
  // Nothing in the app leads here yet.
  await act(async () => navigate('AccountNavigator', { screen: 'SavedBaskets' }));
}

/**
 * Keeps the development addresses and leaves out the sign-in and account requests, which would
 * upset the expected lengths.
 */
const sampleRequests = () => server.control.log().filter((entry) => entry.path.startsWith('/dev/'));

describe('saved baskets', () => {
  test('with the settings empty nothing is sent and the empty list shows, with its pager, not a spinner', async () => {
    await openSavedBaskets();
    await screen.findByTestId('no-results', {}, found);
    // The screen passes pagerAlways, so the pager shows even with no rows.
    expect(screen.getByTestId('pagination')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sampleRequests()).toEqual([]);
  });

  test('with the settings given: the list, one basket, its lines; deleting only asks', async () => {
    // The sample settings are paths, which are joined to API_URL; that must therefore be the test
    // server's address.
    buildSettings.SAVED_BASKET_LIST_URL = savedBasketSamplePaths.list;
    buildSettings.SAVED_BASKET_DETAIL_URL = savedBasketSamplePaths.detail;
    buildSettings.API_URL = server.url;
    await openSavedBaskets();
    await screen.findByText('Kitchen refit - Oak Lane', {}, found);
    expect(screen.getByText('SB-0002')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('£88.00')).toBeTruthy();
    await fireEvent.press(screen.getAllByTestId('account-row')[2]);
    await screen.findByText('Basket Details', {}, found);
    expect(screen.getByText('£212.4')).toBeTruthy();
    // These addresses must be asked without the account's token, although the user is signed in.
    expect(sampleRequests().every((entry) => entry.headers.authorization === undefined)).toBe(true);
    await fireEvent.press(screen.getByText('Delete Basket'));
    await screen.findByText('Are you sure you want to remove this basket?', {}, found);
    // The card must still be there after the confirmation, since the next press needs its other
    // button.
    await fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await fireEvent.press(screen.getByText('View Basket Items'));
    await screen.findByText('Less Handling Charge', {}, found);
    expect(screen.getAllByTestId('summary-line')).toHaveLength(3);
    expect(
      screen.getByText('Your current basket will be replaced when you add these items to the basket.'),
    ).toBeTruthy();
  });

  test('a failed list says so, and "Try Again" asks for it again', async () => {
    buildSettings.SAVED_BASKET_LIST_URL = savedBasketSamplePaths.list;
    buildSettings.API_URL = server.url;
    server.control.addFault({ path: savedBasketSamplePaths.list, kind: 'status', status: 500 });
    await openSavedBaskets();
    await screen.findByText('Your saved baskets could not be loaded.', {}, found);
    // The modal's button and the page's share a name, so the first search stays inside the modal
    // and the second runs once the page's button stands alone.
    await fireEvent.press(within(screen.getByTestId('global-modal')).getByRole('button', { name: 'Try Again' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Kitchen refit - Oak Lane', {}, found);
    // The failed request and its retry.
    expect(sampleRequests()).toHaveLength(2);
  });

  // An empty setting gives an empty address, a path is joined to the API address with a single
  // slash, and a full address is kept as it is.
  test.each([
    ['', 'http://127.0.0.1:8080/', ''],
    ['/dev/saved_baskets', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/dev/saved_baskets'],
    ['https://data.example/baskets.json', 'http://127.0.0.1:8080/', 'https://data.example/baskets.json'],
  ])('the setting %p against %p reads %p', (setting, api, url) => {
    expect(savedBasketUrlOf(setting, api)).toBe(url);
  });
});
