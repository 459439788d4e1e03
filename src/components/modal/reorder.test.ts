/*
 * Pins down how a delivery order line becomes a basket product: first the reading of the minimum
 * order as a pack size, then the pack price computed from it.
 */
import { packOf, reorderProducts } from './reorder';

describe('reorder', () => {
  test.each([
    [10, 10],
    ['10', 10],
    [' 6 ', 6],
    ['2.9', 2],
    [undefined, 1],
    [null, 1],
    ['', 1],
    ['each', 1],
    [0, 1],
    [-3, 1],
  ])('a minimum order of %p makes a pack of %p', (minimum, pack) => {
    expect(packOf(minimum)).toBe(pack);
  });

  test('the pack price is the unit price times the pack; an unreadable minimum prices one unit', () => {
    const line = {
      product_id: 7,
      quantity: 4,
      catalogue: 'C7',
      description: 'Line',
      stock_code: 'S7',
      unit_price: '2.5',
    };
    const [byText, unreadable] = reorderProducts([
      { ...line, product_minimum_order: '10' },
      { ...line, product_minimum_order: 'n/a' },
    ]);
    // The text "10" is read as 10, so the price is 2.5 × 10 = 25; "n/a" gives NaN, falls back to 1
    // and leaves 2.5.
    expect(byText).toMatchObject({ id: '7', quantity: 4, minimum_order: 10, price_exclusive_vat: 25 });
    expect(unreadable).toMatchObject({ minimum_order: 1, price_exclusive_vat: 2.5 });
  });
});
