/*
 * Checks the delivery step twice over: its rules as plain functions, then the day and service
 * pickers and the instructions box as drawn components. The three services built at the top feed
 * both halves, so the grouping proved on the functions is the one the pickers are then driven
 * through. For the pickers, a small harness inside the real providers puts the services into the
 * checkout store, the test presses and changes the lists, and the choice is read back from that
 * store. The instructions box keeps no such store: its test watches a mock callback and the
 * analytics recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppProvider } from '@/context/AppProvider';
import {
  type CheckoutState,
  CheckoutProvider,
  type DeliveryService,
  useCheckoutStore,
} from '@/context/CheckoutProvider';
import type { StateStore } from '@/context/createStateContainer';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { InstructionsTab } from '@/screens/basket/checkout/InstructionsTab';
import { DeliveryDateDropdown, DeliveryTimeDropdown } from './CheckoutDeliveryForm';
import {
  approvalCutoff,
  deliveryDays,
  deliveryDetailsBody,
  deliveryErrorsContent,
  servicesOfDay,
} from './deliveryRules';

/**
 * The description doubles as the service's id, so an expected body can name a service by one
 * letter. Every day but Monday gets the second date, and extra is spread last, so it overrides the
 * defaults.
 */
const service = (description: string, day: string, extra: Partial<DeliveryService> = {}): DeliveryService => ({
  day,
  description,
  price: '£7.50',
  delivery_service_id: description,
  delivery_date: day === 'Monday' ? '2027-01-04' : '2027-01-05',
  ...extra,
});
// Listed A, C, B: A and B on the first day, C on the second.
const A = service('A', 'Monday', { approval_cutoff_date: '  3pm on Friday  ' });
/**
 * This cut-off must not surface: approvalCutoff reads only the first service of the day, which for
 * Monday is A.
 */
const B = service('B', 'Monday', { approval_cutoff_date: 'never shown' });
const C = service('C', 'Tuesday');
/**
 * Monday's two services are kept apart by C, so the tests show that a day is listed once even when
 * its services are not adjacent.
 */
const listed = [A, C, B];

describe('the days and services offered', () => {
  test('days in order of first appearance, each with its services in list order', () => {
    expect(deliveryDays(listed)).toEqual(['Monday', 'Tuesday']);
    expect(servicesOfDay(listed, 'Monday')).toEqual([A, B]);
    expect(deliveryDays(null)).toEqual([]);
  });

  // Tuesday gives null because its service has no cut-off at all; a null day gives null because
  // servicesOfDay answers it with an empty list.
  test.each([
    ['Monday', '3pm on Friday'],
    ['Tuesday', null],
    [null, null],
  ])('the approval cut-off of %p is that of its first service, trimmed', (day, cutoff) => {
    expect(approvalCutoff(listed, day)).toBe(cutoff);
  });

  // An empty purchase order is falsy, so '' falls through to the reference just as a missing one
  // does; with neither, the body still carries '' and not undefined.
  test.each([
    ["a trade user's purchase order", { purchaseOrder: 'PO-7', reference: 'ignored' }, 'PO-7'],
    ["a guest's reference", { purchaseOrder: '', reference: 'My ref' }, 'My ref'],
    ['neither', {}, ''],
  ])('the purchase order sent is %s', (_case, values, sent) => {
    expect(deliveryDetailsBody(B, { email: 'a@b.test', telephone: '01', ...values })).toEqual({
      delivery_service: { delivery_service_id: 'B', delivery_date: '2027-01-04' },
      email: 'a@b.test',
      instructions: '',
      purchase_order: sent,
      telephone: '01',
    });
  });

  test('the errors of a refused save, one a line', () => {
    expect(deliveryErrorsContent(['No van', 'No date'])).toBe('- No van\n- No date');
  });
});

describe('the delivery day and service pickers', () => {
  // Both are assigned while Harness renders, so they can be used only after renderPickers has
  // mounted it.
  let checkout: StateStore<CheckoutState>;
  let show: () => void;
  // The rows are drawn once the services have come, as the delivery details screen draws them.
  function Harness() {
    checkout = useCheckoutStore();
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    return shown ? (
      <>
        <DeliveryDateDropdown />
        <DeliveryTimeDropdown />
      </>
    ) : null;
  }
  async function renderPickers(services: DeliveryService[] | null) {
    await render(
      <AppProvider>
        <CheckoutProvider>
          <Harness />
        </CheckoutProvider>
      </AppProvider>,
    );
    // The services go into the store before show() lets the rows mount, and both happen in one
    // act, so the pickers never draw against a store that is still without them.
    await act(async () => {
      checkout.setField('deliveryServices', services);
      show();
    });
  }
  // Opens a picker by its button, then fires the list's change event with the row as both text and
  // index. The two lists count differently: row 1 of the dates is Monday, the first day, while row
  // 1 of the times is B, the second service of Monday.
  const choose = async (name: RegExp, list: string, row: number) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await fireEvent(screen.getByTestId(`${list}-list`), 'change', {
      nativeEvent: { newValue: String(row), newIndex: row },
    });
  };
  // Undefined while no service is chosen, since the details are then null.
  const chosen = () => checkout.getState().deliveryDetails?.description;

  test('the first day and its first service are chosen; a day brings its first service; a service is chosen by its name', async () => {
    await renderPickers(listed);
    expect(chosen()).toBe('A');
    expect(checkout.getState().deliveryDate).toBe('Monday');
    expect(screen.getByText('3pm on Friday', { exact: false })).toBeTruthy();

    await choose(/change delivery date/, 'delivery-date', 2);
    expect(chosen()).toBe('C');
    expect(checkout.getState().deliveryDate).toBe('Tuesday');
    // C has no cut-off, so the approval warning shown for Monday has to go when the day changes.
    expect(screen.queryByText(/approved by/)).toBeNull();

    // Returning to Monday starts again from its first service, so B has to be picked by hand
    // afterwards.
    await choose(/change delivery date/, 'delivery-date', 1);
    expect(chosen()).toBe('A');
    await choose(/change delivery time/, 'delivery-time', 1);
    expect(chosen()).toBe('B');
    expect(checkout.getState().deliveryTime).toBe('B');
  });

  // Each case sits in its own array because test.each spreads a row into arguments: the first run
  // gets [], the second null.
  test.each([[[]], [null]])(
    'with no services (%p) both pickers are disabled and nothing is chosen',
    async (services) => {
      await renderPickers(services);
      expect(screen.getByRole('button', { name: 'Select a date' })).toBeDisabled();
      expect(screen.getByRole('button', { name: 'Please select a delivery time' })).toBeDisabled();
      expect(screen.getByText('Please select a delivery date')).toBeTruthy();
      expect(checkout.getState().deliveryDetails).toBeNull();
    },
  );
});

test('the instructions box logs its opening only, and opens empty while the form keeps the text', async () => {
  // The recorder is shared, so earlier events would upset the count at the end.
  analyticsRecorder.clear();
  const onChangeText = jest.fn();
  await render(<InstructionsTab text="Collection" onChangeText={onChangeText} />);
  const title = screen.getByRole('button', { name: /^Add Special Collection Instructions/ });
  await fireEvent.press(title);
  await fireEvent.changeText(screen.getByLabelText('Enter special delivery instructions'), 'Side gate');
  // The second press closes the box and removes its input; the third opens a new one, which starts
  // without a value.
  await fireEvent.press(title);
  expect(screen.queryByLabelText('Enter special delivery instructions')).toBeNull();
  await fireEvent.press(title);
  expect(screen.getByLabelText('Enter special delivery instructions').props.value).toBeUndefined();
  // One call only: closing and reopening must not report an empty text, or the form would lose
  // 'Side gate'.
  expect(onChangeText.mock.calls).toEqual([['Side gate']]);
  // Three presses open, close and open the box, so two events are expected.
  expect(analyticsRecorder.eventsNamed('checkout_delivery_instructions')).toHaveLength(2);
});
