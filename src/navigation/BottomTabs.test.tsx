/*
 * Draws the whole app and checks two rules of the tab bar: the basket's texts ignore the phone's
 * font size, and no bar exists while the tutorial shows. The tests start differently: the first
 * stores the finished-animation flag and so gets the tabs, the second leaves it out and meets the
 * tutorial.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderMain, seedStorage, withApiServer } from '../../test/appHarness';

const found = { timeout: 5000 };
withApiServer();

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

/** Whether the text follows the phone's font-size setting (React Native's default). */
const scales = (text: { props: { allowFontScaling?: boolean } }) => text.props.allowFontScaling !== false;

test('the basket badge and the basket header title keep their size whatever the phone font size', async () => {
  await seedStorage({ '@finishedAnimation': 'true' });
  const { app } = await renderMain();
  await screen.findByTestId('navigation-tree', {}, found);
  await act(async () => app().setField('basketCount', 3));
  const badge = await screen.findByText('3');
  expect(scales(badge)).toBe(false);

  await fireEvent.press(screen.getByTestId('BottomTabNavBasketBtn'));
  const basketTexts = await screen.findAllByText('Basket', {}, found);
  // The tab's label and the header's title.
  expect(basketTexts.length).toBeGreaterThanOrEqual(2);
  // The filter keeps texts whose allowFontScaling is true or missing, so one label left at the
  // default fails the test.
  expect(basketTexts.filter(scales)).toEqual([]);
});

test('no tab bar is drawn while the tutorial shows; leaving it brings the tab bar with the home screen', async () => {
  await renderMain();
  await screen.findByText('Skip', {}, found);
  // Hidden elements are searched too, so null means the button is not in the tree, not merely out
  // of sight.
  expect(screen.queryByTestId('BottomTabNavHomeBtn', { includeHiddenElements: true })).toBeNull();
  await fireEvent.press(screen.getByText('Skip'));
  await screen.findByText('Find a Store', {}, found);
  expect(screen.getByTestId('BottomTabNavHomeBtn')).toBeTruthy();
});
