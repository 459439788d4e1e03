/*
 * Runs the delivery and collection form rules on sets of values and compares the messages per
 * field. `messages` turns a schema result into a plain map, empty when the values pass, and the
 * tables feed it schemas built with the guest and purchase order flags. Many rows turn on rules
 * that join two fields: contact details and purchase order wait for an address in one form, and
 * the purchase order waits for a name in the other.
 */
import * as v from 'valibot';

import { checkoutCollectionFormSchema, checkoutDeliveryFormSchema } from './checkoutForms';

/** Each failing field with its message. */
function messages(schema: v.GenericSchema, values: Record<string, unknown>): Record<string, string> {
  const result = v.safeParse(schema, values);
  if (result.success) return {};
  // `nested` holds the issues tied to a field; an issue on the form as a whole would not appear
  // here. Only the first message of a field is kept, so the order of a field's checks matters.
  const nested = v.flatten(result.issues).nested ?? {};
  return Object.fromEntries(Object.entries(nested).map(([field, list]) => [field, list![0]]));
}

const contact = { email: 'site@vek.test', telephone: '0117 496 0456' };
const address = 'Site office, BS7 8AE';
/**
 * Null stands for untouched fields; spreading this first lets a row fill in just what it is about.
 */
const blank = { deliveryAddress: null, email: null, telephone: null, purchaseOrder: null };

describe('delivery details', () => {
  // In the first row a purchase order is required and e-mail and telephone are null, yet only the
  // address fails, because the other demands pass while it is empty. The e-mail's form is checked
  // regardless: 'site.vek.test' fails with no address set.
  test.each([
    // [case, guest, purchase order required, values, messages]
    [
      'no address yet: only the address is asked for',
      false,
      true,
      blank,
      { deliveryAddress: 'Please select a delivery address' },
    ],
    [
      'no address yet, e-mail without an at sign',
      false,
      false,
      { ...blank, email: 'site.vek.test' },
      { deliveryAddress: 'Please select a delivery address', email: 'Invalid email' },
    ],
    ['no address field at all', true, false, {}, { deliveryAddress: 'Please select a delivery address' }],
    [
      'address set, contact details empty',
      true,
      false,
      { ...blank, deliveryAddress: address, email: '' },
      { email: 'Please enter an email address', telephone: 'Please enter a telephone' },
    ],
    [
      'address set, malformed e-mail',
      false,
      false,
      { ...blank, ...contact, deliveryAddress: address, email: 'site@' },
      { email: 'Invalid email' },
    ],
    [
      'trade, purchase order required and empty',
      false,
      true,
      { ...blank, ...contact, deliveryAddress: address, purchaseOrder: '' },
      { purchaseOrder: 'Please enter a purchase order' },
    ],
    [
      'trade, purchase order required and given',
      false,
      true,
      { ...blank, ...contact, deliveryAddress: address, purchaseOrder: 'PO-1' },
      {},
    ],
    ['trade, purchase order not required', false, false, { ...blank, ...contact, deliveryAddress: address }, {}],
    [
      'guest, purchase order "required": a guest gives none',
      true,
      true,
      { ...blank, ...contact, deliveryAddress: address },
      {},
    ],
    [
      'the date, service and notes are not checked',
      false,
      false,
      {
        ...contact,
        deliveryAddress: address,
        deliveryDate: null,
        deliveryTime: undefined,
        specialInstructions: null,
        reference: null,
      },
      {},
    ],
  ])('%s', (_case, isGuest, purchaseOrderRequired, values, expected) => {
    expect(messages(checkoutDeliveryFormSchema(isGuest, purchaseOrderRequired), values)).toEqual(expected);
  });
});

describe('collection details', () => {
  // Passes as it stands unless a trade user needs a purchase order, which is empty here, so a row
  // need change only what it tests.
  const filled = {
    fullname: 'Priya Shah',
    email: 'site@vek.test',
    phone: '0117 496 0456',
    purchaseOrder: '',
    checkboxConfirmation: true,
  };
  // With an empty name the purchase order rule holds back, so the first row yields one message,
  // not two. An undefined tick is read as false and fails like an unticked box, and a null e-mail
  // gets the 'Please enter' message because the check of its form lets unfilled values through.
  test.each([
    [
      'trade, purchase order required, no name yet',
      false,
      true,
      { ...filled, fullname: '' },
      { fullname: 'Please enter your full name' },
    ],
    [
      'trade, purchase order required, name given',
      false,
      true,
      filled,
      { purchaseOrder: 'Please enter a purchase order' },
    ],
    ['trade, purchase order given', false, true, { ...filled, purchaseOrder: 'PO-1' }, {}],
    ['guest, purchase order "required"', true, true, filled, {}],
    ['trade, no purchase order required', false, false, filled, {}],
    [
      'confirmation not ticked',
      true,
      false,
      { ...filled, checkboxConfirmation: false },
      { checkboxConfirmation: 'Please confirm to proceed' },
    ],
    [
      'confirmation never given',
      true,
      false,
      { ...filled, checkboxConfirmation: undefined },
      { checkboxConfirmation: 'Please confirm to proceed' },
    ],
    [
      'empty contact details',
      true,
      false,
      { ...filled, email: null, phone: '' },
      { email: 'Please enter an email address', phone: 'Please enter a telephone number' },
    ],
    ['malformed e-mail', true, false, { ...filled, email: 'priya' }, { email: 'Invalid email' }],
    [
      'nothing entered yet',
      true,
      false,
      {},
      {
        fullname: 'Please enter your full name',
        email: 'Please enter an email address',
        phone: 'Please enter a telephone number',
        checkboxConfirmation: 'Please confirm to proceed',
      },
    ],
  ])('%s', (_case, isGuest, purchaseOrderRequired, values, expected) => {
    expect(messages(checkoutCollectionFormSchema(isGuest, purchaseOrderRequired), values)).toEqual(expected);
  });
});
