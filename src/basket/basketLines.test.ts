/*
 * Checks the basket-line functions on small baskets built in memory, with no store or server.
 * `line` and `packOf` build the input and `summary` turns the result into short texts, so product,
 * type, quantity and order are compared at once. The cases cover the rules the functions share:
 * one line per product and type, a line without a type counted as delivery, ids compared as
 * numbers, and a merged line keeping its place. A null result stands for an operation that yields
 * no new lines.
 */
import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { testProduct } from '../../test/fixtures';
import {
  addQuantity,
  capitalizeValue,
  changeQuantity,
  linesOfProducts,
  moveLine,
  type OrderedLine,
  type QuantityChange,
  tidyStoredLines,
  withoutOrdered,
} from './basketLines';

/**
 * Without a type the line has no `type` key at all, which is the form the delivery default is
 * tested on.
 */
const line = (id: number, quantity: number, type?: BasketLine['type']): BasketLine => ({
  product_id: id,
  quantity,
  product: testProduct(String(id)),
  ...(type ? { type } : {}),
});
/** A product sold in packs of `size`. */
const packOf = (size: number): ProductRecord => testProduct('1', { minimum_order: size });
/**
 * A line without a type shows as '-', as in '2 - 1', so a case can tell that an operation left the
 * type unset instead of writing 'delivery' into it.
 */
const summary = (lines: BasketLine[]) => lines.map((l) => `${l.product_id} ${l.type ?? '-'} ${l.quantity}`);

// Each case gives the stored lines, the ordered ones and what is left. A line of 5 with 2 ordered
// keeps 5 - 2 = 3; a line of 1 with 4 ordered goes, as nothing is left of it. The ordered id '2'
// matches the stored number 2, and an ordered product that is no longer stored, such as 9, has no
// effect.
test.each<[string, BasketLine[], OrderedLine[], string[]]>([
  [
    'all that is stored was ordered',
    [line(1, 2, 'delivery'), line(2, 1, 'collection')],
    [
      { product_id: 1, quantity: 2, type: 'delivery' },
      { product_id: 2, quantity: 1, type: 'collection' },
    ],
    [],
  ],
  [
    'a line added since stays, in its place',
    [line(3, 1, 'delivery'), line(1, 2, 'delivery')],
    [{ product_id: 1, quantity: 2, type: 'delivery' }],
    ['3 delivery 1'],
  ],
  [
    'a line raised since keeps the units added',
    [line(1, 5, 'delivery'), line(2, 1, 'delivery')],
    [
      { product_id: 1, quantity: 2, type: 'delivery' },
      { product_id: '2', quantity: 1, type: 'delivery' },
    ],
    ['1 delivery 3'],
  ],
  [
    'a line lowered or removed since is gone',
    [line(1, 1, 'delivery')],
    [
      { product_id: 1, quantity: 4, type: 'delivery' },
      { product_id: 9, quantity: 1, type: 'delivery' },
    ],
    [],
  ],
  [
    'the other type of the same product stays',
    [line(1, 2, 'delivery'), line(1, 2, 'collection')],
    [{ product_id: 1, quantity: 2, type: 'collection' }],
    ['1 delivery 2'],
  ],
  [
    'a line stored without a type is a delivery line',
    [line(1, 2), line(2, 1)],
    [{ product_id: 1, quantity: 2 }],
    ['2 - 1'],
  ],
])('%s', (_case, stored, ordered, rest) => {
  expect(summary(withoutOrdered(stored, ordered))).toEqual(rest);
});

// Text that already starts with a capital comes back the same.
test.each([
  ['delivery', 'Delivery'],
  ['collection', 'Collection'],
  ['Delivery', 'Delivery'],
])('capitalizeValue(0, %s) gives %s', (text, title) => {
  expect(capitalizeValue(0, text)).toBe(title);
});

describe('the line operations', () => {
  // Shared by the tests of this block, which holds only while the operations return new lines and
  // leave their input alone.
  const basket = [line(1, 2, 'delivery'), line(2, 3, 'collection'), line(3, 1)];

  // The expected lines are those of the shared basket after the change: 2 + 3 gives 5 when added,
  // while a replaced 3 becomes 7 and not 10. Null is expected when the result is not above 0, as
  // with 2 - 2 = 0, or is not a number.
  test.each<[string, Omit<QuantityChange, 'product'>, string[] | null]>([
    [
      'a quantity joins the line',
      { productId: 1, quantity: 3, type: 'delivery', replaceQuantity: false },
      ['1 delivery 5', '2 collection 3', '3 - 1'],
    ],
    [
      'a replaced quantity takes the line’s place',
      { productId: '2', quantity: 7, type: 'collection', replaceQuantity: true },
      ['1 delivery 2', '2 collection 7', '3 - 1'],
    ],
    [
      'a line without a type is the delivery line',
      { productId: 3, quantity: 1, type: 'delivery', replaceQuantity: false },
      ['1 delivery 2', '2 collection 3', '3 - 2'],
    ],
    [
      'the other type is a line of its own, appended',
      { productId: 1, quantity: 4, type: 'collection', replaceQuantity: false },
      ['1 delivery 2', '2 collection 3', '3 - 1', '1 collection 4'],
    ],
    ['a line left at 0 is not stored', { productId: 1, quantity: -2, type: 'delivery', replaceQuantity: false }, null],
    ['a replaced 0 is not stored', { productId: 2, quantity: 0, type: 'collection', replaceQuantity: true }, null],
    ['no quantity is not stored', { productId: 9, quantity: NaN, type: 'delivery', replaceQuantity: false }, null],
  ])('changeQuantity: %s', (_name, change, expected) => {
    // The product is built from the case's own id, so the table can leave it out.
    const result = changeQuantity(basket, { ...change, product: testProduct(String(change.productId)) });
    // A null result passes through `&&` unchanged and is compared with the expected null.
    expect(result && summary(result.lines)).toEqual(expected);
  });

  test('an existing line keeps the product record stored with it; a new one stores the record given', () => {
    // The different price tells the record given apart from the one stored with the line.
    const given = { ...testProduct('1'), price_exclusive_vat: 99 };
    const raised = changeQuantity(basket, {
      productId: 1,
      quantity: 1,
      product: given,
      type: 'delivery',
      replaceQuantity: false,
    });
    // `toBe` asks for the very same object, so swapping in the given record or a copy of the
    // stored one fails.
    expect(raised?.lines[0].product).toBe(basket[0].product);
    const added = addQuantity(basket, given, 1, 'collection');
    // Product 1 has a delivery line only, so its collection line is new and lands at index 3,
    // after the three lines there were.
    expect(added[3]).toEqual({ product_id: 1, quantity: 1, product: given, type: 'collection' });
    // The quantities of the shared basket are as they were, so neither call changed its input.
    expect(basket.map((l) => l.quantity)).toEqual([2, 3, 1]);
  });

  // In the last case the stored 3 and the added 5 make 8, which is raised to the next whole pack
  // of 5, giving 10. The pack size used is that of the product stored with the line.
  test.each<[string, BasketLine[], number, number, string[]]>([
    ['a new line', [], 1, 4, ['1 delivery 4']],
    ['joins the line', [line(1, 2, 'delivery')], 1, 4, ['1 delivery 6']],
    [
      'a line off the pack step is raised to whole packs',
      [{ ...line(1, 3, 'delivery'), product: packOf(5) }],
      5,
      5,
      ['1 delivery 10'],
    ],
  ])('addQuantity: %s', (_name, lines, packSize, quantity, expected) => {
    const product = packSize === 1 ? testProduct('1') : packOf(packSize);
    expect(summary(addQuantity(lines, product, quantity, 'delivery'))).toEqual(expected);
  });

  // An entry is an id, a quantity and, where it matters, a pack size. Product 1 listed with 1 and
  // 4 becomes one line of 5 in its first place, and 7 in packs of 5 is raised to 10. Quantities of
  // 0, -1 and NaN leave no line.
  test.each<[string, [string, number, number?][], string[]]>([
    [
      'in the given order',
      [
        ['2', 1],
        ['1', 3],
      ],
      ['2 delivery 1', '1 delivery 3'],
    ],
    [
      'a product listed twice becomes one line',
      [
        ['1', 1],
        ['2', 2],
        ['1', 4],
      ],
      ['1 delivery 5', '2 delivery 2'],
    ],
    ['raised to whole packs', [['1', 7, 5]], ['1 delivery 10']],
    [
      'no quantity above 0 is left out',
      [
        ['1', 0],
        ['2', -1],
        ['3', NaN],
        ['4', 2],
      ],
      ['4 delivery 2'],
    ],
  ])('linesOfProducts: %s', (_name, entries, expected) => {
    // `packOf` builds product '1' whatever the entry says, so the entry's id has to come after the
    // spread.
    const products = entries.map(([id, quantity, pack]) => ({
      ...(pack ? { ...packOf(pack), id } : testProduct(id)),
      quantity,
    }));
    expect(summary(linesOfProducts(products))).toEqual(expected);
  });

  // The moved quantity replaces that of the target line and is not added to it: 5 units moved onto
  // a line of 2 give 5, not 7. The target line keeps its place; without one, the moved line goes
  // to the end.
  test.each<[string, BasketLine[], number, BasketLineType, string[] | null]>([
    [
      'moves to the end with the other type',
      [line(1, 2, 'delivery'), line(2, 1)],
      1,
      'collection',
      ['2 - 1', '1 collection 2'],
    ],
    ['a line without a type moves too', [line(1, 2), line(2, 1)], 1, 'collection', ['2 - 1', '1 collection 2']],
    [
      'the line of the target type takes its quantity, in its place',
      [line(1, 2, 'collection'), line(2, 1), line(1, 5, 'delivery')],
      1,
      'collection',
      ['1 collection 5', '2 - 1'],
    ],
    ['no line of the other type', [line(1, 2, 'collection')], 1, 'collection', null],
  ])('moveLine: %s', (_name, lines, productId, target, expected) => {
    const moved = moveLine(lines, productId, target);
    expect(moved && summary(moved.lines)).toEqual(expected);
  });

  // The moved line is built anew from product, quantity and type, so a message about the old type
  // cannot follow it.
  test('a moved line leaves its messages behind', () => {
    const moved = moveLine([{ ...line(1, 2, 'delivery'), message: ['Only 1 left'] }], 1, 'collection');
    expect(moved?.lines).toEqual([{ product_id: 1, quantity: 2, product: testProduct('1'), type: 'collection' }]);
  });

  // The last value says whether anything was merged or dropped. The line of 2 without a type and
  // the delivery line of 3 are the same line, so they merge into 5 at the first one's place, still
  // without a type. Delivery and collection lines of one product stay apart.
  test.each<[string, BasketLine[], string[], boolean]>([
    ['nothing to tidy', [line(1, 2, 'delivery'), line(1, 1, 'collection')], ['1 delivery 2', '1 collection 1'], false],
    [
      'a second line of one product and type is merged',
      [line(1, 2), line(2, 1), line(1, 3, 'delivery')],
      ['1 - 5', '2 - 1'],
      true,
    ],
    ['a product id not above 0 is dropped', [line(0, 2), line(-1, 1), line(2, 1)], ['2 - 1'], true],
    ['a quantity not above 0 is dropped', [line(1, 0), line(2, -1), line(3, 1)], ['3 - 1'], true],
  ])('tidyStoredLines: %s', (_name, lines, expected, changed) => {
    const tidied = tidyStoredLines(lines);
    // Lines and flag are compared together, so a tidied basket reported as unchanged fails too.
    expect([summary(tidied.lines), tidied.changed]).toEqual([expected, changed]);
  });
});
