/*
 * Runs the store finder screen against a test API server, through searches by text and by
 * position, the callout, the recent searches and the failures. `openFinder` mounts the screen in a
 * real navigator and store, `searchFor` drives one text search to its end, and the checks then
 * read the screen, the app store, the device storage or the server's request log. `app` and
 * `server` are shared by the tests, and `app` is filled in only once `openFinder` has rendered, so
 * each test opens the finder before it reads state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { AppStoreProbe, withApiServer } from '../../../test/appHarness';
import { Colours } from '@/components';
import { AppProvider, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { getDay } from '@/utils/storeRules';
import { StoreFinderScreen } from './StoreFinderScreen';

const server = withApiServer();
/**
 * Set by the probe inside the provider, so that a test can read modal fields straight from the
 * state instead of looking for them on screen.
 */
let app: StateStore<AppState>;
const Stack = createNativeStackNavigator();
/**
 * Keeps only the log entries for the store finder's path, so other requests the app may send do
 * not upset the counts.
 */
const finderRequests = () =>
  server.control.log().filter((entry) => entry.path === urlPaths.checkoutUrls.storeFinderUrl);

async function openFinder() {
  // The last character of the server's address is cut off before the paths are joined to it.
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  await render(
    <AppProvider initial={{ config }}>
      <AppStoreProbe onStore={(store) => (app = store)} />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="StoreFinder">
          <Stack.Screen name="Opener">{() => <Text>Opener</Text>}</Stack.Screen>
          <Stack.Screen name="StoreFinder" component={StoreFinderScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await screen.findByPlaceholderText('Search By Town/Postcode');
}

/**
 * Types and submits as a user would. While a search runs the screen draws nothing but the spinner,
 * so the header and the results can be queried again only after the spinner has gone.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('Search By Town/Postcode'), text);
  await fireEvent.press(screen.getByLabelText('Search'));
  await waitFor(() => expect(screen.queryByTestId('store-finder-loading')).toBeNull(), { timeout: 4000 });
}

/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour really drawn.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style)?.color;

test('a search lists branches with today\'s hours; a row opens its callout; "Set Store" makes it the branch', async () => {
  await openFinder();
  await searchFor('LS1');
  const row = within(await screen.findByTestId('store-row-106'));
  // The wording depends on the day and time the test runs, so each of the three forms is accepted.
  expect(row.getByText(/^Open today: |^Open Today |^Closed today$/)).toBeTruthy();
  expect(row.getByText(/miles$/)).toBeTruthy();
  expect(colourOf(row.getByTestId('store-row-name'))).toBe(Colours.fontMain);
  expect(screen.getByTestId('stores-map')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('store-row-106'));
  const callout = within(await screen.findByTestId('store-callout'));
  // The week runs from Monday and ends with Bank Holidays, whatever today is; today's line is
  // marked by its test id, not moved to the top.
  expect(callout.getAllByTestId('callout-day').map((day) => day.props.children)).toEqual([
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
    'Sunday',
    'Bank Holidays',
  ]);
  expect(within(callout.getByTestId('callout-hours-today')).getByText(getDay())).toBeTruthy();

  await fireEvent.press(callout.getByText('Set Store'));
  expect(screen.queryByTestId('store-callout')).toBeNull();
  // The same row that was drawn in the main font colour above now takes the selected colour, with
  // no new search.
  expect(colourOf(within(screen.getByTestId('store-row-106')).getByTestId('store-row-name'))).toBe(Colours.success);
  expect(JSON.parse((await AsyncStorage.getItem('@ClickCollect:SelectedStore'))!)).toMatchObject({ id: 106 });

  await fireEvent.press(screen.getByTestId('store-row-106'));
  expect(within(await screen.findByTestId('store-callout')).getByText('CURRENT STORE')).toBeTruthy();
  // The branch already set offers no button to set it again.
  expect(within(await screen.findByTestId('store-callout')).queryByText('Set Store')).toBeNull();
});

test('nothing found, then back: the recent searches under an empty box; a recent search runs again', async () => {
  await openFinder();
  await searchFor('Atlantis');
  expect(screen.getByText('No Stores found')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(screen.getByText('Recent Searches')).toBeTruthy();
  // With results showing, Back clears them and the term and stays on the screen; it leaves the
  // screen only when no results are shown.
  expect(screen.getByPlaceholderText('Search By Town/Postcode').props.value).toBe('');
  await fireEvent.press(screen.getByText('Atlantis'));
  // A search from the recent list turns on no spinner, so the server's log is what shows that it
  // was sent.
  await waitFor(() => expect(finderRequests()).toHaveLength(2));
  expect(finderRequests().map((entry) => entry.query)).toEqual([{ postcode: 'Atlantis' }, { postcode: 'Atlantis' }]);
  await screen.findByText('No Stores found');

  await fireEvent.press(screen.getByLabelText('Back'));
  await fireEvent.press(screen.getByLabelText('Remove Atlantis'));
  expect(screen.queryByText('Atlantis')).toBeNull();
  // The write to storage may finish after the row has gone, hence the retry. What is left is an
  // empty list, not a missing key.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('@StoreFinderScreen:RecentSearches'))!)).toEqual([]),
  );
});

test('a search that finds nothing after a list keeps the map and says so in place of the list', async () => {
  await openFinder();
  await searchFor('LS1');
  await screen.findByTestId('store-row-106');
  // An empty reply sets only the "nothing found" flag and leaves the earlier branches in the
  // screen's state, which is why the map still has something to show.
  await searchFor('Atlantis');
  expect(screen.getByText('No Stores found')).toBeTruthy();
  expect(screen.getByTestId('stores-map')).toBeTruthy();
});

test.each([
  ['a failed search opens "Unable to find stores"', 500, 'Unable to find stores'],
  // The maintenance screen answers a 503 instead.
  ['a 503 opens no message', 503, null],
])('%s; the list shown before stays', async (_name, status, title) => {
  await openFinder();
  await searchFor('LS1');
  await screen.findByTestId('store-row-106');
  // Added once the first list is in, so that "LS1" succeeds and "Bristol" meets the fault.
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status,
    body: { message: 'down' },
  });
  // The search waits for its answer: the spinner goes with it.
  await searchFor('Bristol');
  // Two requests prove that the failing search did reach the server; without this the 503 case
  // could pass because nothing was sent.
  expect(finderRequests()).toHaveLength(2);
  const state = app.getState();
  if (title) {
    expect(state).toMatchObject({ modalIsVisible: true, modalType: 'error', modalTitle: title });
    expect(state.modalContent).toBe('There was an error finding stores. Please change your search and try again');
  } else {
    expect(state.modalIsVisible).toBe(false);
  }
  // A failure leaves the list untouched: 106 from "LS1" is still there.
  expect(screen.getByTestId('store-row-106')).toBeTruthy();
  expect(screen.queryByTestId('store-row-105')).toBeNull();
});

describe('by position', () => {
  test('refused: the message once, and no spinner left', async () => {
    // The answer holds for one call only, and the cast lets the mock give just the fields the test
    // needs.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ granted: false, status: 'denied' } as never);
    await openFinder();
    await fireEvent.press(screen.getByLabelText('Use My Location'));
    await waitFor(() => expect(app.getState().modalTitle).toBe('Permission Denied'));
    expect(screen.queryByTestId('store-finder-loading')).toBeNull();
    // A refusal ends the matter on the device: no branch search goes out.
    expect(finderRequests()).toHaveLength(0);
  });

  test('no position in time: no message, no map; a text search then lists without the map', async () => {
    // The clock is faked to skip the wait for a position, but these two stay real so that work
    // queued through them still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      jest
        .mocked(Location.getForegroundPermissionsAsync)
        .mockResolvedValueOnce({ granted: true, status: 'granted' } as never);
      // A promise that never settles, so only the time limit can end the wait.
      jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
      await openFinder();
      await fireEvent.press(screen.getByLabelText('Use My Location'));
      expect(screen.getByTestId('store-finder-loading')).toBeTruthy();
      // Moves the clock on by 10000 ms inside `act`, so that the state changes set off by the
      // timers are drawn before the next check.
      await act(async () => jest.advanceTimersByTimeAsync(10000));
      expect(screen.queryByTestId('store-finder-loading')).toBeNull();
      expect(app.getState().modalIsVisible).toBe(false);
    } finally {
      // Restored even when a check fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
    await searchFor('LS1');
    await screen.findByTestId('store-row-106');
    // The failed positioning turned the map off, and a text search does not turn it on again, so
    // the list stands alone.
    expect(screen.queryByTestId('stores-map')).toBeNull();
  });

  test('a position lists the nearest branch first, on the map', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce({ granted: true, status: 'granted' } as never);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce({ coords: { latitude: 51.4545, longitude: -2.5879 } } as never);
    await openFinder();
    await fireEvent.press(screen.getByLabelText('Use My Location'));
    await screen.findByTestId('store-row-105', {}, { timeout: 4000 });
    // Latitude comes first, then longitude, joined by a comma without a space.
    expect(finderRequests()[0].query).toEqual({ coordinates: '51.4545,-2.5879' });
    // The pattern asks for digits at the end, which keeps out the `store-row-name` texts inside
    // the rows.
    expect(screen.getAllByTestId(/^store-row-\d+$/)[0].props.testID).toBe('store-row-105');
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(1);
  });
});
