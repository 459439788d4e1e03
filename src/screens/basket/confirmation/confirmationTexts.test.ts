/*
 * Fixes how raw order values turn into the confirmation's texts: addresses, delivery cost,
 * quantities, unit prices and totals rows. Values are given both as text and as numbers, along
 * with empty and missing ones, because the helpers have to accept them all. The last group sends
 * whole answers through readOrderConfirmation first, so it covers the reader and the text helpers
 * together.
 */
import { readOrderConfirmation } from '@/records/payment';
import {
  confirmationHeading,
  confirmationTitle,
  confirmationTotalsRows,
  deliveryCostText,
  formatConfirmationAddress,
  quantityText,
  unitPriceText,
} from './confirmationTexts';

// Blank parts, including those of spaces only, are dropped before joining. The name is not part of
// the text, so an address with only a name gives undefined and the screen leaves the line out.
test.each([
  [{ line1: '1 High Street', postcode: 'LS1 1AA' }, '1 High Street, LS1 1AA'],
  [
    { line1: 'Unit 4', line2: '', line3: 'Leeds', line4: undefined, line5: 'West Yorkshire', postcode: 'LS2 2BB' },
    'Unit 4, Leeds, West Yorkshire, LS2 2BB',
  ],
  [{ name: 'Site Office', line1: '', line2: '  ', postcode: '' }, undefined],
  [{}, undefined],
  [undefined, undefined],
])('formatConfirmationAddress(%j)', (address, text) => {
  expect(formatConfirmationAddress(address)).toBe(text);
});

// Only '0.00' reads as Free here; '0.0' is formatted like any other amount. Undefined means there
// is no cost to show, which removes the delivery row altogether.
test.each([
  ['0.00', 'Free'],
  ['4.95', '£4.95'],
  [4.95, '£4.95'],
  ['0.0', '£0.00'],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('the delivery cost %j reads %j', (cost, text) => {
  expect(deliveryCostText(cost)).toBe(text);
});

// A missing quantity reads as zero, so the text never shows "undefined".
test.each([
  ['10.0', 'x10'],
  [3, 'x3'],
  ['2', 'x2'],
  [undefined, 'x0'],
])('the quantity %j reads %s', (quantity, text) => {
  expect(quantityText(quantity)).toBe(text);
});

test('a unit price reads with what it is for', () => {
  expect(unitPriceText({ price: '1.2', per: 100 })).toBe('£1.20 for 100');
});

describe('the totals rows', () => {
  test('a delivery with a cost has four rows, the total in bold', () => {
    // The cost of '0.00' still earns a row, because its text is 'Free' and not undefined.
    expect(
      confirmationTotalsRows({ goodsTotal: '10', vat: '2.99', deliveryCost: '0.00', total: '12.99' }, false),
    ).toEqual([
      { title: 'Goods Total', value: '£10.00' },
      { title: 'VAT', value: '£2.99' },
      { title: 'Delivery', value: 'Free' },
      { title: 'Total', value: '£12.99', bold: true },
    ]);
  });

  test('no cost, or a collection, has no delivery row', () => {
    expect(
      confirmationTotalsRows({ goodsTotal: '1', vat: '0.2', total: '1.2' }, false).map((row) => row.title),
    ).toEqual(['Goods Total', 'VAT', 'Total']);
    // The cost is given on purpose: the collection flag alone must suppress the row.
    expect(
      confirmationTotalsRows({ goodsTotal: '1', vat: '0.2', deliveryCost: '5.00', total: '1.2' }, true).map(
        (row) => row.title,
      ),
    ).toEqual(['Goods Total', 'VAT', 'Total']);
  });
});

describe('reading a confirmation', () => {
  test("a failed answer's body reads as an empty record with the default texts", () => {
    // This body shares no field with an order, yet delivery_information must still come back as an
    // object, or reading its address below would throw.
    const order = readOrderConfirmation({ title: 'Not found', message: 'There is no paid order to confirm.' });
    expect(order.id).toBeUndefined();
    expect(confirmationTitle(order)).toBe('Order Confirmation');
    expect(confirmationHeading(order, true)).toBe('Thank you for your order');
    expect(formatConfirmationAddress(order.delivery_information.delivery_address)).toBeUndefined();
  });

  test('parts of the wrong form are read as missing, lines that do not read are left out', () => {
    // The message is text where an object is expected, so it is read as missing and the title
    // falls to the collection title. 'junk' is no line and is left out.
    const order = readOrderConfirmation({
      id: 7100001,
      order_lines: [{ stock_code: 'A1', quantity: '10.0' }, 'junk'],
      confirmation_message: 'thanks',
      messaging: { collection_title_text: 'Ready to collect' },
    });
    // The quantity stays as the text '10.0'; turning it into 'x10' is left to quantityText.
    expect(order.order_lines).toEqual([expect.objectContaining({ stock_code: 'A1', quantity: '10.0' })]);
    expect(confirmationTitle(order)).toBe('Ready to collect');
  });
});
