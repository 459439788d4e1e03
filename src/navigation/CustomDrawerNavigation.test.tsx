/*
 * Walks the drawer's menu from the main list into the terms sub-menu and checks which address
 * reaches the in-app browser, once for each of the two pages.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { urlPaths } from '../../server/urls';
import { renderMain, seedStorage, withApiServer } from '../../test/appHarness';

const found = { timeout: 5000 };
const server = withApiServer();
// Clears the calls the mocks recorded, since the last check expects exactly one opened address and
// would also count the previous row's.
beforeEach(() => jest.clearAllMocks());
const hidden = { includeHiddenElements: true };

test.each([
  ['Terms & Conditions', urlPaths.termsAndConditionsUrl],
  ['Privacy Policy', urlPaths.privacyPolicyUrl],
])('the drawer\'s "%s" opens the configured page in the in-app browser', async (label, path) => {
  await seedStorage({ '@finishedAnimation': 'true' });
  await renderMain();
  // The drawer is never opened here, so its menu is found only with hidden elements included.
  await screen.findByTestId('drawer-main-menu', hidden, found);
  await fireEvent.press(screen.getByText('Terms & Conditions', hidden));
  await screen.findByTestId('drawer-sub-menu', hidden);
  // The sub-menu's heading repeats the first item's label; the item comes after it.
  await fireEvent.press(screen.getAllByText(label, hidden).at(-1)!);
  const opened = (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url);
  expect(opened).toEqual([`${server.url.slice(0, -1)}${path}`]);
});
