/*
 * Checks the stock checker screen at two levels: the pure productLine function with a table of
 * product shapes, and the rendered screen with real requests to a local server. Providers supplies
 * the app state, with the server's addresses and the product to check, and each rendering test
 * adds the search state around the screen. The searches for "LS1" go through the same field a user
 * types in.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { AppStoreProbe, withApiServer } from '../../../test/appHarness';
import { StockCheckerResults } from '@/stores/stockChecker/StockCheckerModal';
import { AppProvider, type AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { SearchProvider } from '@/context/SearchProvider';
import { productLine, StockChecker } from './StockChecker';

/**
 * Providers reads its url at render time, so this must be set up before any test renders.
 */
const server = withApiServer();

function Providers({
  productStockCheck,
  children,
}: {
  productStockCheck: AppState['productStockCheck'];
  children: ReactNode;
}) {
  // The slice drops the last character of the server's url, whatever it is, before the paths are
  // joined on, so the url must end in one that can go.
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  return <AppProvider initial={{ config, productStockCheck }}>{children}</AppProvider>;
}

// The first two shapes must give the same line. In the third the picture list is empty and there
// is no short-form image to fall back on, so the image is an empty string rather than undefined.
test.each([
  [
    'as the openers store it',
    { id: '5', brand_and_description_short: 'Stanley Tape', images: { _256x256: ['tape.png'] } },
    { image: 'tape.png', description: 'Stanley Tape' },
  ],
  [
    'in the short form',
    { id: '5', image: 'tape.png', description: 'Stanley Tape' },
    { image: 'tape.png', description: 'Stanley Tape' },
  ],
  [
    'without a picture',
    { id: '5', brand_and_description_short: 'Stanley Tape', images: { _256x256: [] } },
    { image: '', description: 'Stanley Tape' },
  ],
  ['nothing to check', null, { image: '', description: '' }],
])('the product line %s', (_name, product, line) => {
  expect(productLine(product)).toEqual(line);
});

// The last column is the number of pictures expected: one for a list holding "tape.png", none for
// an empty list.
test.each([
  ['with its picture', ['tape.png'], 1],
  ['with no picture: the heading alone, no empty image', [], 0],
])('before a search: the heading, the product %s, the empty field, nothing below', async (_name, pictures, images) => {
  await render(
    <Providers
      productStockCheck={{
        id: '100001',
        catalogue: '12345',
        brand_and_description_short: 'Stanley Tape',
        images: { _256x256: pictures },
      }}
    >
      <SearchProvider>
        <StockChecker />
      </SearchProvider>
    </Providers>,
  );
  expect(screen.getByText('Check Stock In-store')).toBeTruthy();
  expect(screen.getByText(/Stanley Tape/)).toBeTruthy();
  // The picture carries the product's name as its accessibility label, so counting labels counts
  // pictures; the visible name is matched by text above.
  expect(screen.queryAllByLabelText('Stanley Tape')).toHaveLength(images);
  expect(screen.getByTestId('stock-checker-search').props.value).toBe('');
  expect(screen.queryByTestId('stock-checker-stores')).toBeNull();
});

// Two search states are nested here. The outer one belongs to the sheet's results, the inner one
// to the screen, and a component uses the nearest provider above it.
test("a search on the screen fills only the search tab's own list, not the sheet's", async () => {
  await render(
    <Providers productStockCheck={null}>
      <SearchProvider>
        <StockCheckerResults />
        <SearchProvider>
          <StockChecker />
        </SearchProvider>
      </SearchProvider>
    </Providers>,
  );
  await fireEvent.changeText(screen.getByTestId('stock-checker-search'), 'LS1');
  await fireEvent(screen.getByTestId('stock-checker-search'), 'submitEditing');
  // Exactly one store list may appear in the whole tree. If the two shared a state, both result
  // components would show one.
  await waitFor(() => expect(screen.getAllByTestId('stock-checker-stores')).toHaveLength(1), { timeout: 4000 });
  // The count alone doesn't say whose list it is, so this looks for it inside the screen.
  expect(within(screen.getByTestId('stock-checker-screen')).getByTestId('stock-checker-stores')).toBeTruthy();
});

test('"Contact Store" on a card opens the callout over the screen; closing it leaves none open', async () => {
  // Filled by the probe during render, so that the app state can be read after the callout closes.
  let app: StateStore<AppState> | undefined;
  await render(
    <Providers
      productStockCheck={{
        id: '100001',
        catalogue: '12345',
        brand_and_description_short: 'Stanley Tape',
        images: { _256x256: [] },
      }}
    >
      <AppStoreProbe onStore={(store) => (app = store)} />
      <SearchProvider>
        <StockChecker />
      </SearchProvider>
    </Providers>,
  );
  await fireEvent.changeText(screen.getByTestId('stock-checker-search'), 'LS1');
  await fireEvent(screen.getByTestId('stock-checker-search'), 'submitEditing');
  // The empty object fills the place of the query options; the timeout belongs in the third
  // argument.
  const card = within(await screen.findByTestId('stock-checker-store-106', {}, { timeout: 4000 }));
  await fireEvent.press(card.getByText('Contact Store'));
  const callout = within(await screen.findByTestId('store-callout'));
  expect(callout.getByText('Leeds Hunslet Store')).toBeTruthy();
  await fireEvent.press(callout.getByLabelText('Close'));
  expect(screen.queryByTestId('store-callout')).toBeNull();
  // The callout being gone from the screen isn't enough: the shared flag must be reset as well.
  expect(app!.getState().mapCalloutIsOpen).toBe(false);
});
