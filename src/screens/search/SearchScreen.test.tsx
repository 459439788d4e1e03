/*
 * Drives the whole search tab against a local API server, from the category tree and the recent
 * searches through to the results list. Each test renders the tab, taps through it as a user
 * would, then checks the screen together with the app state, the stored terms or the requests the
 * server received. Faults are queued on the server before rendering, because the tree is requested
 * as soon as the tab mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import { requestsTo } from '../../../test/basketHarness';
import { navigate } from '@/services/navigationRef';
import { recentSearchKeys } from '@/requests/useSubmitSearch';
import { renderSearchTab } from './testHarness';

const server = withApiServer();
/**
 * A missing key reads as the text "null", which parses to null, so callers can tell "never
 * written" from an empty list.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(recentSearchKeys.product)) ?? 'null') as string[] | null;

describe('the category tree', () => {
  test('two levels down the list changes in place, a leaf opens its results, and back returns in one step', async () => {
    const { app } = await renderSearchTab(server);
    await fireEvent.press(await screen.findByText('Power Tools'));
    await screen.findByTestId('sub-search-screen');
    await fireEvent.press(screen.getByText('Drills'));
    await fireEvent.press(await screen.findByText('Combi Drills'));
    await screen.findByTestId('search-list');
    expect(app.getState().itemId).toBe('1011');
    expect(requestsTo(server, `${urlPaths.searchUrl}.json`)[0].query).toMatchObject({ q: '*', 'category[]': '1011' });

    // The first back leaves the results for the level that was showing, where "SDS Drills" is a
    // sibling of the tapped leaf. The second skips the "Power Tools" level, since stepping down
    // replaced it in place.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('SDS Drills')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByTestId('search-screen');
    // One request for the whole walk: deeper levels come from the tree already held in the search
    // state.
    expect(requestsTo(server, urlPaths.categoryTreeUrl)).toHaveLength(1);
  });

  test('a top-level leaf opens its results; a node without sub-categories shows an empty level', async () => {
    const { app } = await renderSearchTab(server);
    await fireEvent.press(await screen.findByText('Garden & Landscaping'));
    expect(await screen.findByTestId('category-level-empty')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));

    await fireEvent.press(await screen.findByText('Clearance'));
    await screen.findByTestId('search-list');
    expect(app.getState().itemId).toBe('90');
  });

  test('a failed tree leaves the search box and the recent searches usable, and offers a retry', async () => {
    // The test relies on the fault hitting the first request alone, so that the retry gets the
    // real tree.
    server.control.addFault({ path: urlPaths.categoryTreeUrl, kind: 'status', status: 500 });
    await renderSearchTab(server, { storage: { [recentSearchKeys.product]: JSON.stringify(['drill']) } });
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Power Tools')).toBeTruthy();

    await fireEvent.press(screen.getByText('Recent Searches'));
    expect(screen.getByText('drill')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  test('an unreadable tree is a failure too', async () => {
    // The status is 200, but the single category carries nothing except an id, so it is the check
    // of the body that has to fail.
    server.control.addFault({
      path: urlPaths.categoryTreeUrl,
      kind: 'status',
      status: 200,
      body: { categories: [{ id: 1 }] },
    });
    await renderSearchTab(server);
    expect(await screen.findByTestId('categories-failed')).toBeTruthy();
  });
});

describe('recent searches', () => {
  test('a tapped term moves to the front and opens its results; a removed one goes from screen and storage', async () => {
    // Four terms are stored and three rows appear: the empty string is not shown, while "Drill"
    // and "drill" count as different terms.
    const { app } = await renderSearchTab(server, {
      storage: { [recentSearchKeys.product]: JSON.stringify(['screws', 'Drill', 'drill', '']) },
    });
    await fireEvent.press(await screen.findByText('Recent Searches'));
    expect(screen.getAllByTestId(/^recent-search-\d+$/)).toHaveLength(3);

    await fireEvent.press(screen.getByText('drill'));
    await screen.findByTestId('search-list');
    // The tapped "drill" moves from third place to the front and the others keep their order. The
    // hidden empty string survives in storage.
    expect(await stored()).toEqual(['drill', 'screws', 'Drill', '']);
    expect(app.getState()).toMatchObject({ productSearchTerm: 'drill', itemId: 'NO-ID' });

    await fireEvent.press(screen.getByLabelText('Back'));
    await fireEvent.press(await screen.findByLabelText('Remove screws'));
    expect(screen.queryByText('screws')).toBeNull();
    // The row goes from the screen before the write to storage is sure to have finished, hence the
    // wait.
    await waitFor(async () => expect(await stored()).toEqual(['drill', 'Drill', '']));
  });

  test('leaving the tab and coming back starts afresh on "Categories"', async () => {
    await renderSearchTab(server);
    await fireEvent.press(await screen.findByText('Recent Searches'));
    await act(async () => navigate('BasketNavigator'));
    await act(async () => navigate('SearchNavigator'));
    await screen.findByText('Power Tools');
    // Each visit mounts a new search state without categories, so the tree is fetched a second
    // time.
    expect(requestsTo(server, urlPaths.categoryTreeUrl)).toHaveLength(2);
  });
});
