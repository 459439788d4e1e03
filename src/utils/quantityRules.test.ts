/*
 * Checks the quantity rules on small products that carry just the fields the rules read. The cases
 * follow a quantity from the buttons and the typed text, through the check on leaving the field,
 * to what a basket line may hold. A correction lands on a quantity that can be ordered, while
 * typed basket quantities pass through unchanged for later validation.
 */
import type { ProductRecord } from '@/records/product';
import {
  basketFieldRule,
  checkQuantity,
  isStorableQuantity,
  minusQuantity,
  packedQuantity,
  plusQuantity,
  quantityFieldLength,
  startQuantity,
  typedQuantity,
} from './quantityRules';

const sixByTwelve = { minimum_order: 6, delivery_minimum_order: 12 };
const fiveByTen = { minimum_order: 5, delivery_minimum_order: 10 };
const fives = { minimum_order: 5 };
const upToTwenty = { minimum_order: 5, maximum_quantity: 20 };
const unlimited = { minimum_order: 5, maximum_quantity: null };

describe('plus and minus', () => {
  test.each([
    [sixByTwelve, 12],
    [fiveByTen, 10],
    [fives, 5],
  ])('%p starts at %p', (product, start) => {
    expect(startQuantity(product)).toBe(start);
  });

  // Minus is held at the start quantity, not at one pack: from 12 with packs of 6 it would reach
  // 6, but the delivery minimum keeps it at 12.
  test.each([
    [sixByTwelve, 12, 18, 12],
    [sixByTwelve, 18, 24, 12],
    [fiveByTen, 15, 20, 10],
    // Minus stops at the first allowed quantity: never 0 or below.
    [fives, 5, 10, 5],
    [fives, 10, 15, 5],
    [fives, 0, 5, 5],
  ])('%p at %p: plus gives %p, minus %p', (product, from, plus, minus) => {
    expect(plusQuantity(product, from)).toBe(plus);
    expect(minusQuantity(product, from)).toBe(minus);
  });
});

describe('leaving the quantity field', () => {
  const multiples = (m: number) => `This item can only be bought in multiples of ${m}`;
  const quantities = (m: number) => `This item can only be bought in quantities of ${m}`;

  // The order of the checks decides the title and the result. With a minimum of 12 and packs of 6,
  // 6 is at most one pack and gets "multiples", while 14 is off the step and gets "quantities".
  // With a maximum of 20, 22 fails the pack check first and so returns to 5, not to 20.
  test.each<[string, object, number, number, string | undefined]>([
    ['m 6 / d 12', sixByTwelve, 6, 12, multiples(6)],
    ['m 6 / d 12', sixByTwelve, 12, 12, undefined],
    ['m 6 / d 12', sixByTwelve, 14, 12, quantities(6)],
    ['m 6 / d 12', sixByTwelve, 18, 18, undefined],
    ['m 5 / d 10', fiveByTen, 4, 10, multiples(5)],
    ['m 5 / d 10', fiveByTen, 5, 10, multiples(5)],
    ['m 5 / d 10', fiveByTen, 7, 10, quantities(5)],
    ['m 5 / d 10', fiveByTen, 15, 15, undefined],
    ['m 5 / d 10', fiveByTen, 0, 10, multiples(5)],
    ['m 5 / d 10', fiveByTen, -5, 10, multiples(5)],
    ['m 5, no d', fives, 7, 5, quantities(5)],
    ['m 5, no d', fives, 0, 5, quantities(5)],
    ['m 5, no d', fives, -5, 5, quantities(5)],
    ['m 5, no d', fives, NaN, 5, quantities(5)],
    ['max 20', upToTwenty, 25, 20, 'You can only order up to 20'],
    ['max 20', upToTwenty, 20, 20, undefined],
    ['max 20', upToTwenty, 22, 5, quantities(5)],
    ['no max', unlimited, 500, 500, undefined],
  ])('%s at %p becomes %p', (_name, product, typed, quantity, title) => {
    // A quantity that stands must come back without a title, since the title is what marks a
    // correction.
    expect(checkQuantity(product as Pick<ProductRecord, 'minimum_order'>, typed)).toEqual(
      title === undefined ? { quantity } : { quantity, title },
    );
  });
});

describe('what a quantity field takes', () => {
  // A maximum above 99,999 raises the bound of the field, so this product takes six digits where
  // the others take five.
  const large = { minimum_order: 1, maximum_quantity: 250_000 };
  // An empty text gives 0, while undefined means the text is refused; the two must stay apart.
  test.each<[object, string, number | undefined]>([
    [fives, '', 0],
    [fives, '12', 12],
    [fives, '007', 7],
    [fives, '99999', 99_999],
    // Digits only, within the bound: anything else leaves the field as it was.
    [fives, '100000', undefined],
    [fives, '1234567890123456789012', undefined],
    [fives, '0x20', undefined],
    [fives, '1e5', undefined],
    [fives, '-5', undefined],
    [fives, '2.5', undefined],
    [fives, ' 12', undefined],
    [fives, '+3', undefined],
    [large, '250000', 250_000],
    [large, '250001', undefined],
  ])('%p: %p reads as %p', (product, text, quantity) => {
    expect(typedQuantity(product as Pick<ProductRecord, 'minimum_order'>, text)).toBe(quantity);
  });

  test('the field is as long as the bound', () => {
    expect(quantityFieldLength(fives)).toBe(5);
    expect(quantityFieldLength(large)).toBe(6);
  });
});

describe('what a basket line may hold', () => {
  // Zero is a whole number of packs but is refused for not being above 0. Packs may be fractional:
  // 1.5 is three packs of 0.5.
  test.each([
    [fives, 10, true],
    [fives, 7, false],
    [fives, 0, false],
    [fives, -5, false],
    [fives, NaN, false],
    [{ minimum_order: 0.5 }, 1.5, true],
  ])('%p holding %p: %p', (product, quantity, storable) => {
    expect(isStorableQuantity(product, quantity)).toBe(storable);
  });

  // Rounding goes up: 7 / 5 is 1.4, so two packs, 10. A quantity already on the step stays as it
  // is.
  test.each([
    [7, 10],
    [10, 10],
    [0, null],
    [-3, null],
  ])('an order line of %p is stored as %p', (quantity, stored) => {
    expect(packedQuantity(fives, quantity)).toBe(stored);
  });

  // The line holds 15 so that restore and confirmRemove can be seen to return the line's own
  // quantity, not the typed one.
  const line = { quantity: 15, product: { ...fiveByTen } as ProductRecord };
  test.each([
    ['', { action: 'restore', quantity: 15 }],
    ['abc', { action: 'restore', quantity: 15 }],
    ['-5', { action: 'restore', quantity: 15 }],
    ['0', { action: 'confirmRemove', quantity: 15 }],
    ['00', { action: 'confirmRemove', quantity: 15 }],
    // Sent as typed: unchanged, or off the pack step for the validation to correct.
    ['15', { action: 'update', quantity: 15 }],
    ['20', { action: 'update', quantity: 20 }],
    ['7', { action: 'update', quantity: 7 }],
  ])('a basket field left at %p: %p', (text, action) => {
    expect(basketFieldRule(line, text)).toEqual(action);
  });
});
