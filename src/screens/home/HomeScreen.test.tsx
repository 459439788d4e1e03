/*
 * Draws the home screen inside the harness's tabs and checks where its tiles lead, what the
 * configuration adds, how the search box works and when updates are looked for. Each test goes
 * through renderHome, which lays its own configuration over the test one and waits until the tiles
 * are up. Results are read from the stack's routes, the app's state, the analytics recorder and
 * the calls made to the mocked browser and update modules. Those records are shared, so they are
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { syncUpdates } from '@/platform/updates';
import type { RemoteConfig } from '@/records/config';
import { renderHomeTab, testConfig } from '../../../test/homeHarness';
import { finishedAnimationKey } from './tutorialFlag';

// Replaced by a mock so that the tests can count the checks and get hold of the arguments passed
// to them.
jest.mock('@/platform/updates', () => ({ syncUpdates: jest.fn(async () => {}) }));

const seen = { [finishedAnimationKey]: 'true' };
const promotion = {
  url: 'http://127.0.0.1:8080/pages/trade-offers',
  title: 'Trade offers this week',
  button_text: 'Shop now',
  image: 'http://127.0.0.1:8080/static/messaging/trade-offers.svg',
};

/**
 * The merge is one level deep: a field given here replaces the whole field of testConfig. A test
 * that changes one address therefore has to spread testConfig.urls itself, or the other addresses
 * would be lost.
 */
async function renderHome(config: Partial<RemoteConfig> = {}, isAuthorised = false) {
  const tab = await renderHomeTab({ storage: seen, state: { config: { ...testConfig, ...config }, isAuthorised } });
  await screen.findByText('Find a Store');
  return tab;
}

/**
 * Keeps the first argument of each call, in call order, and drops any options passed with it.
 */
const openedPages = () => (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url);
const buttonPresses = () => analyticsRecorder.eventsNamed('button_press').map((event) => event.params);
const searchBox = () => screen.getByPlaceholderText('Search Products');

beforeEach(async () => {
  await AsyncStorage.clear();
  analyticsRecorder.clear();
  // Forgets recorded calls but keeps implementations, so call counts start from zero while the
  // mocks still answer.
  jest.clearAllMocks();
});

describe('tiles', () => {
  test('signed out, the account tile opens the new-account page in the in-app browser', async () => {
    const { unhandled } = await renderHome();
    expect(screen.queryByText('Your Account')).toBeNull();
    await fireEvent.press(screen.getByText('Create an Account'));
    expect(openedPages()).toEqual([testConfig.urls!.newAccountUrl]);
    expect(unhandled).toEqual([]);
  });

  // The sign-in state alone swaps the account tile: the same place on the screen now leads to a
  // screen of the stack, not to a web page.
  test('"Your Account" opens the home stack\'s "TradeSignIn"', async () => {
    const { unhandled, homeRoutes } = await renderHome({}, true);
    await fireEvent.press(screen.getByText('Your Account'));
    expect(unhandled).toEqual([]);
    expect(homeRoutes()).toEqual(['Home', 'TradeSignIn']);
  });

  test('"Find a Store" opens the home stack\'s "StoreFinder"', async () => {
    // Signed in as a trade user or as a guest.
    const { unhandled, homeRoutes } = await renderHome({}, true);
    await fireEvent.press(screen.getByText('Find a Store'));
    expect(unhandled).toEqual([]);
    expect(homeRoutes()).toEqual(['Home', 'StoreFinder']);
    // The store finder is a screen of the app, so no browser page may open.
    expect(openedPages()).toEqual([]);
  });

  test('"Product Selector" opens the scanner tab', async () => {
    await renderHome();
    await fireEvent.press(screen.getByText('Product Selector'));
    expect(screen.getByText('Scanner tab')).toBeTruthy();
  });
});

describe('from the configuration', () => {
  // An empty record counts as no promotion, while a single field is enough for the band, which
  // then leaves out the parts it has no value for.
  test.each([
    ['absent', false, undefined],
    ['an empty record', false, {}],
    ['with one field', true, { title: 'Trade offers this week' }],
    ['complete', true, promotion],
  ])('promotion %s: band shown %s', async (_case, shown, messaging) => {
    await renderHome({ messaging });
    expect(!!screen.queryByTestId('home-messaging')).toBe(shown);
    // The tiles must be there in all four cases, so a missing band cannot be mistaken for a screen
    // that failed to draw.
    expect(screen.getByText('Find a Store')).toBeTruthy();
  });

  test('the promotion button reports the press and opens its page', async () => {
    await renderHome({ messaging: promotion });
    expect(screen.getByTestId('home-messaging-image').props.source).toEqual({ uri: promotion.image });
    await fireEvent.press(screen.getByText('Shop now'));
    expect(buttonPresses()).toEqual([{ name: 'Homepage messaging' }]);
    expect(openedPages()).toEqual([promotion.url]);
  });

  // None of these is a web page address. Each is tried both as the new-account page and as the
  // promotion link, which share openInAppBrowser.
  test.each([
    'javascript:alert(document.cookie)',
    'tel:01134960000',
    'file:///data/vek/config',
    'intent://scan/#Intent;end',
  ])('a new-account page or promotion link %p is not opened at all', async (address) => {
    // Watched as well as the in-app browser, so that handing the address over to the system would
    // also be noticed.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHome({
      urls: { ...testConfig.urls, newAccountUrl: address },
      messaging: { ...promotion, url: address },
    });
    await fireEvent.press(screen.getByText('Create an Account'));
    await fireEvent.press(screen.getByText('Shop now'));
    expect(openedPages()).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  // The title decides: a message with a body but an empty title is not shown.
  test.each([
    ['with a title', true, { title: 'Bank holiday', body: 'Branches close at noon' }],
    ['with an empty title', false, { title: '', body: 'Branches close at noon' }],
  ])('important message %s: shown %s', async (_case, shown, message) => {
    await renderHome({ important_message: message });
    // The message may come up after the first drawing, so the test waits for its title before it
    // looks for the body.
    if (shown) expect(await screen.findByText('Bank holiday')).toBeTruthy();
    expect(!!screen.queryByText('Branches close at noon')).toBe(shown);
  });
});

describe('search box', () => {
  test.each([
    ['the keyboard submit', 'Search Home Submit', () => fireEvent(searchBox(), 'submitEditing')],
    ['the search icon', 'Home Search Icon', () => fireEvent.press(screen.getByLabelText('Search'))],
  ])('%s reports the press and opens the results for the typed term', async (_case, name, submit) => {
    const { app } = await renderHome();
    await fireEvent.changeText(searchBox(), 'cordless drill');
    // Typing alone already puts the term in the app's state; submitting then works from there.
    expect(app.getState().productSearchTerm).toBe('cordless drill');
    await submit();

    expect(buttonPresses()).toEqual([{ name, productSearchTerm: 'cordless drill' }]);
    // The harness's search list holds its parameters as JSON text, so they are parsed before being
    // compared.
    expect(JSON.parse(screen.getByTestId('search-list').props.children)).toEqual({
      searchTerm: 'cordless drill',
      type: 'search',
    });
    // Submitting also sets the item marker and adds the term to the recent searches. The empty box
    // in the next test leaves itemId null.
    expect(app.getState()).toMatchObject({ itemId: 'NO-ID', recentProductSearches: ['cordless drill'] });
  });

  test('an empty box opens no results', async () => {
    const { app } = await renderHome();
    await fireEvent(searchBox(), 'submitEditing');
    expect(screen.queryByTestId('search-list')).toBeNull();
    expect(app.getState().itemId).toBeNull();
  });

  test('the box shows the search text that the search tab sets', async () => {
    const { app } = await renderHome();
    // Sets the field from outside the box, as another screen would. The act lets the box redraw
    // before its value is read.
    await act(async () => app.setField('productSearchTerm', 'hinges'));
    expect(searchBox().props.value).toBe('hinges');
  });
});

test('each showing of the home screen checks for an update with the platform key', async () => {
  // Set before drawing, because the first showing of the screen already starts a check.
  buildSettings.CODEPUSH_IOS_KEY = 'ios-deployment-key';
  await renderHome();
  expect(syncUpdates).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByTestId('tab-search'));
  await fireEvent.press(screen.getByTestId('tab-home'));
  // Leaving for the search tab and coming back is a second showing, so the count goes from 1 to 2.
  // A check tied only to the first drawing would stay at 1.
  expect(syncUpdates).toHaveBeenCalledTimes(2);
  expect(syncUpdates).toHaveBeenLastCalledWith('ios-deployment-key', expect.any(Function));
});

test('a downloaded update may restart the app while the home screen shows, not under another screen', async () => {
  await renderHome();
  // The function handed over with the first check is kept and asked twice. It has to look at the
  // screen at the time of asking, since the same function answers true here and false once the
  // search tab is open.
  const mayRestart = jest.mocked(syncUpdates).mock.calls[0][1];
  expect(mayRestart()).toBe(true);
  await fireEvent.press(screen.getByTestId('tab-search'));
  expect(mayRestart()).toBe(false);
});
