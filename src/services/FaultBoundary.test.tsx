/*
 * Breaks the drawing of one tab in the whole app and checks that the tab bar and the basket
 * survive. The fault goes in through the app store's config, and the same route takes it out again
 * before Retry is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testProduct } from '../../test/fixtures';
import { renderMain, seedStorage, withApiServer } from '../../test/appHarness';
import type { RemoteConfig } from '@/records/config';

const found = { timeout: 5000 };

/** Stands for a record the schemas would have caught: an object where a text is drawn. */
const unreadable = { text: 'Closing early' } as unknown as string;

withApiServer();
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports each caught fault on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Gives the real console back, so the silence does not spread past each test.
afterEach(() => consoleError.mockRestore());

test('a fault in drawing a tab takes only that tab away; Retry draws it again, with the basket kept', async () => {
  const line = { product_id: 100001, quantity: 1, product: testProduct('100001'), type: 'delivery' };
  await seedStorage({ '@finishedAnimation': 'true', '@basket': JSON.stringify([line]) });
  const { app } = await renderMain();
  await waitFor(() => expect(app().getState().basketCount).toBe(1), found);
  const config = app().getState().config as RemoteConfig;

  // React throws when asked to draw a plain object as a child, which is the fault wanted here.
  await act(async () => app().setField('config', { ...config, important_message: { title: unreadable, body: '' } }));

  expect(await screen.findByTestId('tab-fault', {}, found)).toBeTruthy();
  expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
  expect(screen.getByTestId('BottomTabNavBasketBtn')).toBeTruthy();

  // The good config must return first; otherwise Retry would draw the same object and fail again.
  await act(async () => app().setField('config', config));
  await fireEvent.press(screen.getByText('Retry'));
  expect(screen.queryByTestId('tab-fault')).toBeNull();
  expect(app().getState()).toMatchObject({ basketCount: 1, basket: [expect.objectContaining({ product_id: 100001 })] });
});
