/*
 * Checks the stock checker's pure rules with small hand-made baskets, products and branches: which
 * ids are looked up, what a card counts, and how branches are ordered and asked for. Ids appear
 * both as numbers and as strings on purpose of the comparisons, which go by value.
 */
import type { BasketLine } from '@/records/basket';
import type { Store } from '@/records/store';
import { addMissingProductIds } from '@/utils/stockRules';
import { cardFigures, listedProducts, lookUpIds, orderStores, stockBody, stockSummary } from './stockCheckerRules';

/**
 * Holds only the fields these rules read, hence the cast. `product_id` is a number while
 * `product.id` is its string form.
 */
const line = (id: number, type: 'collection' | 'delivery' = 'collection') =>
  ({
    product_id: id,
    quantity: 1,
    type,
    product: { id: String(id), brand_and_description_short: `Product ${id}`, catalogue: `C${id}` },
  }) as unknown as BasketLine;
const product5 = {
  id: 5,
  brand_and_description_short: 'Product 5',
  catalogue: 'C5',
  images: { _256x256: ['five.png'] },
};

// Delivery lines are left out, and a repeated id is kept: basket 5, 9 with product 5 gives 5, 9,
// 5.
test.each([
  ['collection lines alone', [line(11), line(22), line(33, 'delivery')], null, ['11', '22']],
  ['a product with no basket', null, product5, ['5']],
  ['a basket line that is also a collection line', [line(5), line(9)], product5, ['5', '9', '5']],
])('the products looked up: %s', (_name, basket, product, ids) => {
  expect(lookUpIds(basket, product)).toEqual(ids);
});

test('a product looked up twice is listed once, after the other lines', () => {
  expect(listedProducts([line(5), line(9)], product5).map((p) => [String(p.id), p.image])).toEqual([
    ['9', undefined],
    ['5', 'five.png'],
  ]);
});

// The figures count entries in the branch's list, not looked-up ids, so 5, 9, 5 gives a total of
// 2.
describe('card figures', () => {
  // Branch stock for the look-up list 5, 9, 5: the server answers each product once.
  const answer = addMissingProductIds({ 101: [{ product_id: 5, stock: '3' }] }, ['5', '9', '5']);
  test.each([
    ['no stock list yet', 0, { total: 1, inStock: 0, first: 0 }, null],
    ['an empty list', [], { total: 0, inStock: 0, first: 0 }, 'All items in stock'],
    [
      'one product in stock',
      [{ product_id: 5, stock: '3' }],
      { total: 1, inStock: 1, first: '3' },
      'All items in stock',
    ],
    [
      'one product out of stock',
      [{ product_id: 5, stock: '0' }],
      { total: 1, inStock: 0, first: '0' },
      '0 of 1 items in stock',
    ],
    ['5, 9, 5 with 9 completed as none', answer['101'], { total: 2, inStock: 1, first: '3' }, '1 of 2 items in stock'],
    [
      '"00" is not exactly "0"',
      [
        { product_id: 5, stock: '00' },
        { product_id: 9, stock: '0' },
      ],
      { total: 2, inStock: 1, first: '00' },
      '1 of 2 items in stock',
    ],
  ] as const)('%s', (_name, list, figures, summary) => {
    const got = cardFigures(list);
    expect(got).toEqual(figures);
    // The null summary marks the case without a list, where no wording is checked.
    if (summary) expect(stockSummary(got.inStock, got.total)).toBe(summary);
  });
});

describe('the order of branches', () => {
  const leeds = { id: 101, name: 'Leeds', distance: '1.0 miles' } as Store;
  const york = { id: 109, name: 'York', distance: '20.1 miles' } as Store;
  // Has a string id and a top-level position, but no distance, hours or coordinates.
  const heldLeeds = { id: '101', name: 'Leeds (held)', latitude: 53.8, longitude: -1.6 } as unknown as Store;

  test('without a selected branch, the search order', () => {
    expect(orderStores([york, leeds], null)).toEqual({ stores: [york, leeds] });
  });

  test('a found selected branch comes first and refreshes the held one, its id compared by value', () => {
    expect(orderStores([york, leeds], heldLeeds)).toEqual({ stores: [leeds, york], refreshed: leeds });
  });

  // The missing fields must be null, not absent: toEqual would not accept undefined in place of
  // null.
  test('a selected branch not found comes first as a copy with nothing it lacks', () => {
    const { stores, refreshed } = orderStores([york], heldLeeds);
    expect(refreshed).toBeUndefined();
    expect(stores).toEqual([{ ...heldLeeds, distance: null, opening_hours: null, coordinates: null }, york]);
  });

  // Nothing removes duplicates, so Leeds is sent twice, as the held '101' and the found 101.
  test('the stock is asked for the selected branch and every found one', () => {
    expect(stockBody([york, leeds], heldLeeds, ['5'])).toEqual({ store_ids: ['101', 109, 101], product_ids: ['5'] });
  });
});
