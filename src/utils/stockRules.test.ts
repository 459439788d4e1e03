/*
 * Tests the decision made before an add reaches the basket, and the helpers that prepare and
 * complete a branch stock answer. The add cases build a product and basket lines, let
 * basketAmounts total the units per line type, and pass those totals to addToBasketRule. The
 * expected decisions come from small builders, so a case states just the stock and quantity that
 * matter. The branch stock cases compare whole maps, including the order of entries.
 */
import type { BasketLine } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import type { StoreStockMap } from '@/records/store';
import { basketAmounts } from '@/basket/basketLines';
import { type AddDecision, addMissingProductIds, addToBasketRule, getCollectionProductIds } from './stockRules';

/**
 * The defaults let a small add through: a minimum order of 1 and plenty of delivery stock. A case
 * overrides the field it is about, and the cast covers the record fields left out.
 */
const product = (fields: Partial<ProductRecord>): ProductRecord =>
  ({
    id: '42',
    minimum_order: 1,
    b2b_stock_level: 100,
    brand_and_description_short: 'Nails',
    ...fields,
  }) as ProductRecord;

/**
 * The type key is left off entirely when no type is given, which builds an untyped line rather
 * than one holding undefined. The line's product_id is a number while the product's own id is
 * text, so both forms are in play.
 */
const line = (type: BasketLine['type'], quantity: number, id = 42): BasketLine => ({
  product_id: id,
  quantity,
  product: product({ id: String(id) }),
  ...(type ? { type } : {}),
});

/**
 * The match is partial, so the product carried in the payload is not compared. The id is the
 * number 42 because the rule converts the product's text id.
 */
const noStock = (stock: number, quantity: number): AddDecision => ({
  kind: 'noStock',
  addToBasket: expect.objectContaining({ id: 42, quantity, stock }),
});
/**
 * The stock named in the subtitle is the branch's figure, not what is left after the units already
 * in the basket.
 */
const short = (stock: number): AddDecision => ({
  kind: 'insufficientStock',
  title: 'Insufficient Stock',
  subTitle: `Sorry, we only have ${stock} in stock`,
});
const add: AddDecision = { kind: 'add' };

// Stock is compared with the add plus the units already held on the same kind of line, and
// reaching it exactly is allowed. Delivery 3 onto 5 with stock 8 gives 8 and passes; 4 onto 5
// gives 9 and is refused. An untyped line counts as delivery, and a collection line does not count
// against delivery stock.
describe('add rules', () => {
  test.each<
    [
      string,
      Partial<ProductRecord>,
      BasketLine['type'],
      number,
      BasketLine[],
      number | string | null | undefined,
      AddDecision,
    ]
  >([
    ['delivery, no delivery stock', { b2b_stock_level: 0 }, 'delivery', 1, [], undefined, noStock(0, 1)],
    [
      'delivery 4 onto a line of 5, stock 8',
      { b2b_stock_level: 8 },
      'delivery',
      4,
      [line('delivery', 5)],
      undefined,
      noStock(8, 4),
    ],
    [
      'delivery 3 onto a line of 5, stock 8',
      { b2b_stock_level: 8 },
      'delivery',
      3,
      [line('delivery', 5)],
      undefined,
      add,
    ],
    [
      'delivery onto an untyped line',
      { b2b_stock_level: 8 },
      'delivery',
      4,
      [line(undefined, 5)],
      undefined,
      noStock(8, 4),
    ],
    [
      'delivery 4, stock 8, only a collection line of 5',
      { b2b_stock_level: 8 },
      'delivery',
      4,
      [line('collection', 5)],
      undefined,
      add,
    ],
    [
      'delivery without a stock level',
      { b2b_stock_level: null as unknown as number },
      'delivery',
      500,
      [],
      undefined,
      add,
    ],
    ['collection 3 onto a line of 4, branch 6', {}, 'collection', 3, [line('collection', 4)], 6, short(6)],
    ['collection 2 onto a line of 4, branch 6', {}, 'collection', 2, [line('collection', 4)], 6, add],
    // The branch is tested also when there is no delivery stock at all.
    [
      'collection 3 onto 4, branch 6, no delivery stock',
      { b2b_stock_level: 0 },
      'collection',
      3,
      [line('collection', 4)],
      6,
      short(6),
    ],
    [
      'collection 2 onto 4, branch 6, no delivery stock',
      { b2b_stock_level: 0 },
      'collection',
      2,
      [line('collection', 4)],
      6,
      add,
    ],
    ['collection 3, branch 6, only a delivery line of 5', {}, 'collection', 3, [line('delivery', 5)], 6, add],
    ['collection, branch stock unknown', {}, 'collection', 1, [], undefined, short(0)],
    ['collection, branch stock as text', {}, 'collection', 2, [], '2', add],
  ])('%s', (_name, fields, type, quantity, basket, branchStock, decision) => {
    const subject = product(fields);
    // An unknown branch stock counts as 0, so adding 1 is refused with "0 in stock". The text "2"
    // is read as the number 2, so adding 2 passes.
    expect(
      addToBasketRule({
        product: subject,
        quantity,
        type: type ?? 'delivery',
        branchStock,
        inBasket: basketAmounts(basket, subject.id),
      }),
    ).toEqual(decision);
  });

  // Delivery stock is 0 in these cases, so a stock check running first would answer "noStock".
  // Getting "quantity" proves the order. The corrected quantity can differ from the number in the
  // title: 7 becomes 10, the delivery minimum, while the title speaks of steps of 5.
  test.each<[Partial<ProductRecord>, number, number, string]>([
    [{ minimum_order: 5, delivery_minimum_order: 10 }, 7, 10, 'This item can only be bought in quantities of 5'],
    [{ minimum_order: 5 }, 0, 5, 'This item can only be bought in quantities of 5'],
    [{ minimum_order: 5, maximum_quantity: 20 }, 25, 20, 'You can only order up to 20'],
  ])('the quantity is checked before the stock: %p adding %p', (fields, quantity, corrected, title) => {
    const decision = addToBasketRule({
      product: product({ b2b_stock_level: 0, ...fields }),
      quantity,
      type: 'delivery',
      inBasket: { delivery: 0, collection: 0 },
    });
    expect(decision).toEqual({ kind: 'quantity', quantity: corrected, title });
  });
});

describe('branch stock answers', () => {
  // An untyped line is not a collection line, so 33 is left out along with 11. The ids come back
  // as text although the lines hold numbers, and a null basket gives an empty list.
  test('collection product ids are listed in basket order, as text', () => {
    const basket = [
      line('delivery', 1, 11),
      line('collection', 1, 22),
      line(undefined, 1, 33),
      line('collection', 1, 44),
    ];
    expect(getCollectionProductIds(basket)).toEqual(['22', '44']);
    expect(getCollectionProductIds(null)).toEqual([]);
  });

  // Presence is decided by id, not by the length of the list: asked for 5 and 7, a branch that
  // answers 5 and 8 still gets an entry for 7, placed after its own. An added id is remembered at
  // once, so a repeated request does not add it twice. With no branch in the answer there is
  // nothing to complete.
  test.each<[string, StoreStockMap, string[], StoreStockMap]>([
    [
      'a missing product is added with stock "0"',
      { '12': [{ product_id: 5, stock: '3' }] },
      ['5', '7'],
      {
        '12': [
          { product_id: 5, stock: '3' },
          { product_id: 7, stock: '0' },
        ],
      },
    ],
    [
      'as many entries as asked, but for another product',
      {
        '12': [
          { product_id: 5, stock: '3' },
          { product_id: 8, stock: '1' },
        ],
      },
      ['5', '7'],
      {
        '12': [
          { product_id: 5, stock: '3' },
          { product_id: 8, stock: '1' },
          { product_id: 7, stock: '0' },
        ],
      },
    ],
    ['an id asked twice is added once', { '12': [] }, ['7', '7'], { '12': [{ product_id: 7, stock: '0' }] }],
    ['no branch is added', {}, ['5'], {}],
    ['nothing asked, nothing answered', { '12': [] }, [], { '12': [] }],
  ])('addMissingProductIds: %s', (_name, answer, sent, completed) => {
    expect(addMissingProductIds(answer, sent)).toEqual(completed);
  });
});
