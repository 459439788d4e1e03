/*
 * Merges a hand-written validation answer into seven local basket lines and checks what each line
 * takes from it. The first group merges once and reads that single result from several angles,
 * then feeds in answers that are refused or nearly empty. The second group starts from an already
 * merged basket and checks object identity: `toBe` demands the very same object, while `toEqual`
 * accepts an equal copy. The fixtures are shared between tests, so a test that needs a variation
 * spreads them into new objects and leaves the originals alone.
 */
import * as v from 'valibot';

import { type BasketLine, validationLineSchema } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { lineDeliveryStock } from '@/basket/basketRules';
import { keepUnchangedLines, mergeValidationReply } from './basketMerge';

/**
 * The cast lets a record with a handful of fields stand in for a full product. Of the quantities
 * in `local`, only 7 is not a multiple of the `minimum_order` of 5.
 */
const product = (id: number, fields: Partial<ProductRecord> = {}): ProductRecord =>
  ({ id: String(id), minimum_order: 5, brand_and_description_short: `Product ${id}`, ...fields }) as ProductRecord;

/**
 * Positions matter: the expected order of the merged basket and the identity check on `local[6]`
 * both rely on them. Product 4 has no type on purpose, and product 3 appears once per type.
 */
const local: BasketLine[] = [
  { product_id: 1, quantity: 7, product: product(1), type: 'delivery', message: ['old'] },
  { product_id: 2, quantity: 10, product: product(2), type: 'delivery' },
  { product_id: 3, quantity: 5, product: product(3), type: 'delivery' },
  { product_id: 3, quantity: 5, product: product(3), type: 'collection' },
  { product_id: 4, quantity: 10, product: product(4) },
  { product_id: 5, quantity: 30, product: product(5, { maximum_quantity: 20 }), type: 'collection' },
  { product_id: 6, quantity: 10, product: product(6, { b2b_stock: 1 }), type: 'collection', message: ['kept'] },
];

/**
 * Each answer line carries the same stock, 40 and 6, which no local product has beforehand, so a
 * first merge gives every matched line a new product object.
 */
const answer = (productId: number | string, type: string, quantity: number, message: string[] = []) => ({
  product_id: productId,
  type,
  quantity,
  message,
  b2b_stock: 40,
  collection_location_stock: 6,
});

/**
 * The removed id is text while the local `product_id` is a number; the merge converts both with
 * `Number`, so '3' still finds product 3.
 */
const reply = {
  removed_products: ['3'],
  lines: [
    answer(1, 'delivery', 10, ['The quantity has been changed to 10.']),
    answer(2, 'delivery', 5),
    answer(4, 'delivery', 15),
    answer(5, 'collection', 20),
    // Matches no local line (type differs): ignored, never added.
    answer(6, 'delivery', 10, ['not mine']),
    answer(99, 'delivery', 5),
  ],
  total_excluding_vat: '120.00',
  total_including_vat: '144.00',
  vat: '24.00',
  order_approvals: { message: { title: 'Order approval required', message: 'Sent for approval.' } },
};

describe('merging a validation answer', () => {
  // Runs while the group is being set up, so all tests below read one result. The throw also
  // narrows the type, since the merge can return false.
  const result = mergeValidationReply(local, reply);
  if (result === false) throw new Error('the fixture should merge');
  // An untyped line gets the key '4 -' because the merge matches it as delivery without writing a
  // type onto it.
  const byKey = Object.fromEntries(result.basket.map((line) => [`${line.product_id} ${line.type ?? '-'}`, line]));

  test('a removed product loses its delivery and its collection line; the order stays', () => {
    expect(result.removed.map((line) => line.type)).toEqual(['delivery', 'collection']);
    expect(result.basket.map((line) => line.product_id)).toEqual([1, 2, 4, 5, 6]);
  });

  // Traced through the merge: 10 is whole packs and above the answer's 5, so it stays; 10 is below
  // 15 and gives way; 30 exceeds the maximum of 20 and becomes 20. The collection line of product
  // 6 meets only a delivery answer, so its 10 is never compared.
  test.each([
    ['off the pack step: takes the answer', '1 delivery', 10],
    ['answer lower: keeps its own', '2 delivery', 10],
    ['answer higher, untyped line counts as delivery', '4 -', 15],
    ['above the maximum: takes the answer', '5 collection', 20],
    ['no matching answer: unchanged', '6 collection', 10],
  ])('quantity, %s', (_name, key, quantity) => {
    expect(byKey[key].quantity).toBe(quantity);
  });

  test('matched lines take messages and stock; an unmatched line keeps its own', () => {
    expect(byKey['1 delivery'].message).toEqual(['The quantity has been changed to 10.']);
    // The local line had no message list at all; a match always leaves one, here the empty list of
    // the answer.
    expect(byKey['2 delivery'].message).toEqual([]);
    expect(byKey['1 delivery'].product).toMatchObject({ b2b_stock: 40, collection_location_stock: 6 });
    expect(byKey['6 collection']).toBe(local[6]);
  });

  test('totals and the approval notice come from the answer', () => {
    expect(result).toMatchObject({
      subTotal: '120.00',
      total: '144.00',
      vat: '24.00',
      order_approvals: reply.order_approvals,
    });
  });

  // An empty `removed_products` is acceptable but a missing one is not. In the last case nothing
  // is removed, so all seven lines still need answers and the absent `lines` makes the merge
  // return false.
  test.each([
    ['no record', undefined],
    ['no removed_products', { lines: [] }],
    ['no lines while lines are left', { removed_products: [] }],
  ])('an answer with %s cannot be merged', (_name, body) => {
    expect(mergeValidationReply(local, body)).toBe(false);
  });

  test('an answer line read without delivery stock leaves the line showing the stock of its product', () => {
    // Leaves the `b2b_stock` key out entirely rather than setting it to a value. The merge copies
    // the answer's stock onto the product whatever it holds, so the expected 12 can only come from
    // `b2b_stock_level`.
    const { b2b_stock: _none, ...rest } = answer(1, 'delivery', 7);
    const withoutStock = v.parse(validationLineSchema, rest);
    const merged = mergeValidationReply(
      [{ product_id: 1, quantity: 7, product: product(1, { b2b_stock_level: 12 }), type: 'delivery' }],
      { removed_products: [], lines: [withoutStock] },
    );
    if (merged === false) throw new Error('the answer should merge');
    expect(lineDeliveryStock(merged.basket[0].product)).toBe(12);
  });

  // With no line left to match, `lines` may be absent; the totals that are missing here come out
  // as '0.00'.
  test('an empty basket needs no lines in the answer', () => {
    expect(mergeValidationReply([], { removed_products: [], total_excluding_vat: '0.00' })).toMatchObject({
      basket: [],
    });
  });
});

describe('keeping what a new answer did not change', () => {
  // Holds products 1, 2, 4, 5 and 6 at indexes 0 to 4, with quantities 10, 10, 15, 20 and 10.
  // Stock and messages are already those of `reply`, so merging it again has nothing left to
  // change.
  const settled = (() => {
    const first = mergeValidationReply(local, reply);
    if (first === false) throw new Error('the fixture should merge');
    return first.basket;
  })();

  test('an answer that changes nothing in a line keeps the line, its messages and its product', () => {
    const again = mergeValidationReply(settled, reply);
    if (again === false) throw new Error('the fixture should merge');
    again.basket.forEach((line, index) => {
      expect(line).toBe(settled[index]);
    });
  });

  test('a changed quantity makes a new line that keeps its messages and product', () => {
    // The message list is copied so that the identity checks below compare with this input and not
    // with `settled`. The answer's 5 is lower than 15, which is whole packs, so 15 stays.
    const lines = [{ ...settled[1], quantity: 15, message: [...(settled[1].message ?? [])] }];
    const again = mergeValidationReply(lines, { ...reply, removed_products: [], lines: [answer(2, 'delivery', 5)] });
    if (again === false) throw new Error('the fixture should merge');
    expect(again.basket[0]).toEqual({ ...settled[1], quantity: 15 });
    expect(again.basket[0].message).toBe(lines[0].message);
    expect(again.basket[0].product).toBe(lines[0].product);
  });

  test('new stock gives the line a new product; new messages a new list', () => {
    // Only the first answer line differs, by its message and by stock 41 instead of 40. The rest
    // are passed on unchanged, because a line without an answer would keep its object for a
    // different reason.
    const again = mergeValidationReply(settled, {
      ...reply,
      lines: [{ ...answer(1, 'delivery', 10, ['Another message']), b2b_stock: 41 }, ...reply.lines.slice(1)],
    });
    if (again === false) throw new Error('the fixture should merge');
    expect(again.basket[0]).not.toBe(settled[0]);
    expect(again.basket[0].product).toMatchObject({ b2b_stock: 41 });
    expect(again.basket[0].message).toEqual(['Another message']);
    expect(again.basket[1]).toBe(settled[1]);
  });

  test('lines read back afresh reuse the shown objects where they are equal', () => {
    const shown = settled;
    // The JSON round trip gives equal values in entirely new objects, as a read from the device
    // does, so any identity found below was restored by `keepUnchangedLines`.
    const readBack = JSON.parse(JSON.stringify(shown)) as BasketLine[];
    readBack[0] = { ...readBack[0], quantity: 20 };
    const kept = keepUnchangedLines(shown, readBack);
    expect(kept[0]).not.toBe(shown[0]);
    expect(kept[0]).toEqual({ ...shown[0], quantity: 20 });
    expect(kept[0].product).toBe(shown[0].product);
    expect(kept[0].message).toBe(shown[0].message);
    // `slice(1)` shifts the positions by one, hence `index + 1`.
    kept.slice(1).forEach((line, index) => expect(line).toBe(shown[index + 1]));
  });

  test('a line without a shown counterpart, or with nothing shown, is taken as it is', () => {
    // `settled` holds product 1 as delivery only. Lines are paired by product and type together,
    // so this collection line finds no counterpart.
    const fresh: BasketLine = { product_id: 1, quantity: 7, product: product(1), type: 'collection' };
    expect(keepUnchangedLines(settled, [fresh])[0]).toBe(fresh);
    expect(keepUnchangedLines(null, [fresh])[0]).toBe(fresh);
  });
});
