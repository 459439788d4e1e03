/*
 * Checks the summary panel at two levels. The pure helpers run against tables of cases, with lines
 * built by `line` and parsed by `summaryOf`; the panel itself is rendered inside its providers by
 * `renderSummary`, which first puts a summary into the checkout store.
 */
import { render, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { AppProvider } from '@/context/AppProvider';
import { CheckoutProvider, useCheckoutStore } from '@/context/CheckoutProvider';
import { type OrderSummary, orderSummarySchema } from '@/records/checkout';
import { hasLargeWidth, itemCountText, partitionSummaryLines, Summary } from './Summary';

/**
 * The default goods text has 4 characters, the longest that still counts as narrow.
 */
const line = (id: number, type: string, goods = '9.99') => ({
  id,
  type,
  description: `Line ${id}`,
  quantity: 1,
  goods,
});
/**
 * Parsing with the schema gives the tests the same record shape that the components are typed for.
 */
const summaryOf = (fields: object): OrderSummary => v.parse(orderSummarySchema, fields);

test.each([
  ['delivery only', [line(1, 'DeliveryBasketLine'), line(2, 'DeliveryBasketLine')], [1, 2], []],
  [
    'both kinds, each in list order',
    [line(1, 'CollectionBasketLine'), line(2, 'DeliveryBasketLine'), line(3, 'CollectionBasketLine')],
    [2],
    [1, 3],
  ],
  ['another type is in neither', [line(1, 'GiftCard'), line(2, 'CollectionBasketLine')], [], [2]],
  ['no lines', [], [], []],
])('the partition of %s', (_case, lines, delivery, collection) => {
  // Comparing ids checks both membership and order in one go.
  const parts = partitionSummaryLines(summaryOf({ lines }).lines);
  expect({ delivery: parts.delivery.map((l) => l.id), collection: parts.collection.map((l) => l.id) }).toEqual({
    delivery,
    collection,
  });
});

test.each([
  [1, '1 item'],
  [2, '2 items'],
  [0, '0 item'],
])('%i lines read "%s"', (count, text) => expect(itemCountText(count)).toBe(text));

test.each([
  ['goods of at most 4 characters', ['9.99', '1.00'], false],
  ['one goods text of 5 characters', ['9.99', '10.00'], true],
])('%s: large width %s', (_case, goods, large) => {
  // Each value becomes a line of its own; in the second case '10.00' alone makes the whole list
  // wide.
  expect(
    hasLargeWidth(
      goods.map((value, index) => summaryOf({ lines: [line(index, 'DeliveryBasketLine', value)] }).lines[0]),
    ),
  ).toBe(large);
});

async function renderSummary(summary: OrderSummary | null, isCollection: boolean) {
  // Seeds the store before returning `Summary`, so the panel finds the summary on its first
  // render. The comparison keeps a later render from writing the same object again.
  function Seeded() {
    const checkout = useCheckoutStore();
    if (checkout.getState().orderSummary !== summary) checkout.setField('orderSummary', summary);
    return <Summary isCollection={isCollection} />;
  }
  await render(
    <AppProvider>
      <CheckoutProvider>
        <Seeded />
      </CheckoutProvider>
    </AppProvider>,
  );
}

describe('the panel', () => {
  // Both flags are set and the amounts add up per box: 10.00 + 2.00 + 0 = 12.00 and 9.99 + 2.00 =
  // 11.99. `delivery` is a numeric zero, to show that a free delivery still gets its row.
  const both = summaryOf({
    delivery_lines: 1,
    collection_lines: 1,
    lines: [line(1, 'DeliveryBasketLine', '10.00'), line(2, 'CollectionBasketLine')],
    total_delivery_goods: '10.00',
    total_delivery_vat: '2.00',
    delivery: 0,
    total_delivery_items_with_carriage: '12.00',
    total_collection_goods: '9.99',
    total_collection_vat: '2.00',
    total_collection_items: '11.99',
    payment_details: { order_approval_payment_message: 'Sent for approval first' },
  });

  test('nothing at all while no summary is held', async () => {
    await renderSummary(null, false);
    expect(screen.toJSON()).toBeNull();
  });

  test('both boxes, delivery first, each with its own lines and totals; a zero delivery reads £0.00', async () => {
    await renderSummary(both, false);
    expect(screen.getByText('Sent for approval first')).toBeTruthy();
    // "Delivery" is expected twice: once as the box's header and once as the title of its charge
    // row.
    expect(screen.getAllByText(/^(Delivery|Collection)$/).map((node) => node.props.children)).toEqual([
      'Delivery',
      'Delivery',
      'Collection',
    ]);
    expect(screen.getByTestId('summary-delivery')).toHaveTextContent(/Line 1.*£10\.00.*£0\.00.*£12\.00/);
    expect(screen.getByTestId('summary-delivery')).not.toHaveTextContent(/Line 2/);
    expect(screen.getByTestId('summary-collection')).toHaveTextContent(/Line 2.*£9\.99.*£11\.99/);
  });

  // The same summary carries a message, so its absence here comes from `isCollection` alone.
  test('a collection order leaves the approval message out', async () => {
    await renderSummary(both, true);
    expect(screen.queryByText('Sent for approval first')).toBeNull();
  });
});
