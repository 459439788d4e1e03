/*
 * Checks how withoutOrdered subtracts an order from the stored basket, matching on product and
 * type. Each case gives the stored lines, the ordered lines and a short text for each line
 * expected to remain, in order.
 */
import type { BasketLine } from '@/records/basket';
import { testProduct } from '../../test/fixtures';
import { type OrderedLine, withoutOrdered } from './basketLines';

/**
 * The type key is left out altogether when none is given, as in a line stored without one.
 */
const line = (id: number, quantity: number, type?: BasketLine['type']): BasketLine => ({
  product_id: id,
  quantity,
  product: testProduct(String(id)),
  ...(type ? { type } : {}),
});
const summary = (lines: BasketLine[]) => lines.map((l) => `${l.product_id} ${l.type ?? '-'} ${l.quantity}`);

// Ordering 2 of 5 units leaves 3; ordering 4 when 1 is stored drops the line, so no quantity goes
// negative. The id '2' matches 2 because ids are compared as numbers.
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
