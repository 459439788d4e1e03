/*
 * Checks the basket's pure rules with tables of inputs, then renders `Cards` to see which blocks
 * `hideCards` removes. The rule tables pass partial objects through casts, holding just the fields
 * each rule reads.
 */
import { render, screen } from '@testing-library/react-native';

import type { BasketLine } from '../../records/basket';
import type { ProductRecord } from '../../records/product';
import { noImageBaseUrl } from '../../config/settings';
import { basketImageAddress, canCheckoutBasket, mendLineMessage } from './basketRules';
import { Cards } from './Cards';

// The first row contains ". cable" twice because a string pattern in `replace` changes the first
// match only, so the second stays in lower case.
test.each([
  ['Sold by the metre. cable is cut to length. cable too', 'Sold by the metre. Cable is cut to length. cable too'],
  ['Back in stock with your next orderwe will call', 'Back in stock with your next order. We will call'],
  ['Nothing to mend', 'Nothing to mend'],
])('a line message is shown mended once: %p', (message, shown) => {
  expect(mendLineMessage(message)).toBe(shown);
});

// The expected placeholder address is built from `noImageBaseUrl()` too, so these rows hold
// whatever base is configured. An empty list must fall through to it just as missing pictures do.
test.each([
  ['a list of pictures', { _256x256: ['a.png', 'b.png'] }, 'a.png'],
  ['one address', { _256x256: 'c.png' }, 'c.png'],
  ['an empty list', { _256x256: [] }, `${noImageBaseUrl()}64x64/no_image.png`],
  ['no pictures', undefined, `${noImageBaseUrl()}64x64/no_image.png`],
])('the picture of a line with %s', (_case, images, address) => {
  expect(basketImageAddress({ images } as Pick<ProductRecord, 'images'>)).toBe(address);
});

// Blocking needs both a collection line and a non-empty first message; each allowed row lacks one
// of these, and a null basket counts as having no lines.
test.each([
  ['no basket', null, true],
  ['a delivery line with a message', [{ type: 'delivery', message: ['Only 2 in stock'] }], true],
  ['a collection line with an empty first message', [{ type: 'collection', message: [''] }], true],
  ['a collection line with a message', [{ type: 'collection', message: ['Only 2 at Kirkstall'] }], false],
])('checkout with %s', (_case, basket, allowed) => {
  expect(canCheckoutBasket(basket as BasketLine[] | null)).toBe(allowed);
});

test.each([
  [false, true],
  [true, false],
])('Cards with hideCards %p: payment marks shown %p, customer services always', async (hideCards, marks) => {
  // `queryByText` returns null for absent text where `getByText` would throw, so one assertion
  // covers both the shown and the hidden case.
  await render(<Cards hideCards={hideCards} />);
  expect(screen.queryByText('Accepted Payment Types') !== null).toBe(marks);
  expect(screen.getByText('Available 7:30am to 8pm - Mon-Fri')).toBeTruthy();
  expect(screen.getByTestId('basket-customer-services')).toBeTruthy();
});
