/*
 * Tables of cases run against the three pure functions of the route module, with no navigator
 * mounted. The first group turns a navigation state into a path of names, the second picks the
 * shown screen from such a path, and the third looks up single route names. Each row's first value
 * gives the test its title.
 */
import { focusedRoutePath, isVatLockedRoute, visibleScreen } from './routeChange';

describe('focusedRoutePath', () => {
  // In the drawer case, index 0 gives BottomTabs, index 4 the fifth tab, BasketNavigator, and its
  // index 0 Basket. A state without an index falls back to its last route.
  test.each([
    ['no state', undefined, []],
    ['a flat stack', { index: 1, routes: [{ name: 'Home' }, { name: 'Contact' }] }, ['Contact']],
    [
      'tabs inside the drawer',
      {
        index: 0,
        routes: [
          {
            name: 'BottomTabs',
            state: {
              index: 4,
              routes: [
                { name: 'App' },
                { name: 'S' },
                { name: 'C' },
                { name: 'A' },
                { name: 'BasketNavigator', state: { index: 0, routes: [{ name: 'Basket' }] } },
              ],
            },
          },
        ],
      },
      ['BottomTabs', 'BasketNavigator', 'Basket'],
    ],
    [
      'a nested state not yet given its index',
      { routes: [{ name: 'App', state: { routes: [{ name: 'Tutorial' }] } }] },
      ['App', 'Tutorial'],
    ],
  ])('%s', (_case, state, path) => {
    // Partial states as React Navigation hands them over.
    expect(focusedRoutePath(state as Parameters<typeof focusedRoutePath>[0])).toEqual(path);
  });
});

describe('visibleScreen', () => {
  // Only the last name counts: BasketNavigator is a navigator, so it yields undefined.
  test.each([
    ['a screen', ['BottomTabs', 'App', 'Home'], 'Home'],
    ['a tab whose stack has not built its first screen yet', ['BottomTabs', 'BasketNavigator'], undefined],
    ['nothing yet', [], undefined],
  ])('%s', (_case, path, screen) => {
    expect(visibleScreen(path)).toBe(screen);
  });
});

describe('the VAT lock', () => {
  test.each([
    ['Basket', true],
    ['Checkout', true],
    ['Address', true],
    ['Payment', true],
    ['OrderConfirmationScreen', true],
    ['CollectionDetails', false],
    ['KYTPay', false],
    ['TradeSignIn', false],
    ['GuestSignInScreen', false],
    ['Home', false],
  ])('%s locked: %s', (route, locked) => {
    expect(isVatLockedRoute(route)).toBe(locked);
  });
});
