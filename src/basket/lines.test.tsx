/*
 * Tables of inputs and expected results pin down the pure basket rules: message mending, picture
 * choice, checkout, delivery stock and total text. Two rendered checks follow, showing that the
 * totals block applies the total rule to each figure and that hiding the cards leaves customer
 * services in place. Nothing here touches the store or the queue.
 */
import { render, screen } from '@testing-library/react-native';

import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { noImageBaseUrl } from '@/config/settings';
import {
  basketImageAddress,
  basketTotalText,
  canCheckoutBasket,
  lineDeliveryStock,
  mendLineMessage,
} from './basketRules';
import { Cards } from './Cards';
import { Totals } from './Totals';

// A string pattern in `replace` changes the first match only, which is why the second ". cable"
// keeps its small letter.
test.each([
  ['Sold by the metre. cable is cut to length. cable too', 'Sold by the metre. Cable is cut to length. cable too'],
  ['Back in stock with your next orderwe will call', 'Back in stock with your next order. We will call'],
  ['Nothing to mend', 'Nothing to mend'],
])('a line message is shown mended once: %p', (message, shown) => {
  expect(mendLineMessage(message)).toBe(shown);
});

// An empty list fails the array branch and, not being text, the string branch as well, so it ends
// at the placeholder just as missing images do.
test.each([
  ['a list of pictures', { _256x256: ['a.png', 'b.png'] }, 'a.png'],
  ['one address', { _256x256: 'c.png' }, 'c.png'],
  ['an empty list', { _256x256: [] }, `${noImageBaseUrl()}64x64/no_image.png`],
  ['no pictures', undefined, `${noImageBaseUrl()}64x64/no_image.png`],
])('the picture of a line with %s', (_case, images, address) => {
  expect(basketImageAddress({ images } as Pick<ProductRecord, 'images'>)).toBe(address);
});

// A line blocks checkout only when it is a collection line and its first message is text that is
// not empty.
test.each([
  ['no basket', null, true],
  ['a delivery line with a message', [{ type: 'delivery', message: ['Only 2 in stock'] }], true],
  ['a collection line with an empty first message', [{ type: 'collection', message: [''] }], true],
  ['a collection line with a message', [{ type: 'collection', message: ['Only 2 at Kirkstall'] }], false],
])('checkout with %s', (_case, basket, allowed) => {
  expect(canCheckoutBasket(basket as BasketLine[] | null)).toBe(allowed);
});

// Only undefined, null and empty text fall back to the product's 30. A plain truthiness check
// would turn a validated 0 into 30 and show an item that is out of stock as available.
test.each<[string, unknown, number | string | undefined]>([
  ['0 from the validation: out of stock', 0, 0],
  ['"0" from the validation', '0', '0'],
  ['12 from the validation', 12, 12],
  ['none yet: the stock stored at add time', undefined, 30],
  ['null', null, 30],
  ['an empty text', '', 30],
])('a line whose delivery stock is %s shows %p', (_case, b2bStock, shown) => {
  const product = {
    b2b_stock_level: 30,
    ...(b2bStock === undefined ? {} : { b2b_stock: b2bStock }),
  } as unknown as ProductRecord;
  expect(lineDeliveryStock(product)).toBe(shown);
});

// '1,23.00' fails because a comma must be followed by a group of three digits. The number 5 skips
// the pattern and gets its two decimals from `toFixed`.
test.each<[unknown, string]>([
  ['1,234.50', '£1,234.50'],
  ['129.50', '£129.50'],
  ['0.00', '£0.00'],
  ['-3.50', '£-3.50'],
  ['12,345,678.00', '£12,345,678.00'],
  // Not money: £0.00, the line kept.
  ['12abc', '£0.00'],
  ['1,23.00', '£0.00'],
  ['', '£0.00'],
  [null, '£0.00'],
  [{ amount: 3 }, '£0.00'],
  [5, '£5.00'],
])('a basket total sent as %p shows %p', (value, shown) => {
  expect(basketTotalText(value)).toBe(shown);
});

test("the totals block shows the server's texts as they stand", async () => {
  // 'n/a' is not money, so that figure alone becomes £0.00 while the other two keep the server's
  // text.
  await render(<Totals basketTotals={{ subTotal: '1,234.50', vat: '246.90', total: 'n/a' }} />);
  expect(screen.getByTestId('basket-totals-subtotal').props.children).toBe('£1,234.50');
  expect(screen.getByTestId('basket-totals-vat').props.children).toBe('£246.90');
  expect(screen.getByTestId('basket-totals-total').props.children).toBe('£0.00');
});

test.each([
  [false, true],
  [true, false],
])('Cards with hideCards %p: payment marks shown %p, customer services always', async (hideCards, marks) => {
  await render(<Cards hideCards={hideCards} />);
  // `queryByText` gives null when nothing matches, which the hidden case needs; `getByText` would
  // throw.
  expect(screen.queryByText('Accepted Payment Types') !== null).toBe(marks);
  expect(screen.getByText('Available 7:30am to 8pm - Mon-Fri')).toBeTruthy();
  expect(screen.getByTestId('basket-customer-services')).toBeTruthy();
});
