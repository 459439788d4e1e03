// The rules and the rows of the checkout's two forms: the delivery details and the collection details.

import * as v from 'valibot';

import { handleEmailValidation } from '@/utils/emailValidation';

/** One row of a checkout form, in display order. */
export interface CheckoutFieldDescription {
  id: number;
  text?: string;
  formName: string;
  labelType?: 'bold' | 'default';
  inputType?: string;
  /** A guest sees "(Optional)" after the label. */
  optional?: true;
  required?: boolean;
}

export const checkoutDeliveryFormValues: readonly CheckoutFieldDescription[] = [
  { id: 0, text: 'Delivery Address', formName: 'deliveryAddress', labelType: 'bold', inputType: 'addressButton' },
  { id: 1, text: 'Delivery Date', formName: 'deliveryDate', labelType: 'bold', inputType: 'deliveryDateDropdown' },
  { id: 2, text: 'Delivery Time', formName: 'deliveryTime', labelType: 'bold', inputType: 'deliveryTimeDropdown' },
  { id: 3, text: 'Email', formName: 'email', labelType: 'default', inputType: 'email-address' },
  { id: 4, text: 'Telephone', formName: 'telephone', labelType: 'default', inputType: 'phone-pad' },
  { id: 5, formName: 'specialInstructions', labelType: 'default', inputType: 'instructionsTab' },
  { id: 6, text: 'Purchase Order', formName: 'purchaseOrder', labelType: 'default', inputType: 'default' },
  { id: 7, text: 'Your reference', formName: 'reference', labelType: 'default', inputType: 'default', optional: true },
];

export const checkoutCollectionFormValues: readonly CheckoutFieldDescription[] = [
  { id: 0, text: 'Collection Store', formName: 'storeName', labelType: 'bold', required: true },
  { id: 1, text: 'Name', formName: 'fullname', labelType: 'default', required: true },
  { id: 2, text: 'Email', formName: 'email', labelType: 'default', required: true },
  { id: 3, text: 'Phone', formName: 'phone', labelType: 'default', required: true },
  { id: 4, text: 'Purchase Order', formName: 'purchaseOrder', labelType: 'default', required: false },
  { id: 5, formName: 'specialInstructions', labelType: 'default', required: false },
  { id: 6, formName: 'checkboxConfirmation', required: true },
];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type MaybeText = string | null | undefined;

/** Any text, null or nothing. */
const anyText = v.nullish(v.string());

/** Text that must be there: missing, null and "" fail with `message`. */
const requiredText = (message: string) =>
  // A missing field reads as "", so that it fails with the message too.
  v.pipe(
    v.optional(v.nullable(v.string(message)), ''),
    v.check<string | null, string>((value) => filled(value), message),
  );

/** An e-mail address is checked only once something is typed. */
const emailFormat = v.pipe(
  v.nullish(v.string('Invalid email')),
  v.check<MaybeText, string>((value) => !filled(value) || handleEmailValidation(value), 'Invalid email'),
);

const deliveryFields = {
  deliveryAddress: requiredText('Please select a delivery address'),
  deliveryDate: v.optional(v.unknown()),
  deliveryTime: v.optional(v.unknown()),
  email: emailFormat,
  telephone: anyText,
  specialInstructions: anyText,
  reference: anyText,
};

/** Once the address is set, `field` must be filled. */
const onceAddressSet =
  (field: string, when = true) =>
  (input: object) => {
    const values = input as Record<string, unknown>;
    return !when || !filled(values.deliveryAddress) || filled(values[field]);
  };

/**
 * The delivery details. While no delivery address is chosen only the address and the e-mail's
 * form are checked; once it is, the contact details (and, for a trade user whose basket needs
 * one, the purchase order) are required. A guest's form has no purchase order at all.
 */
export function checkoutDeliveryFormSchema(isGuest: boolean, purchaseOrderRequired: boolean) {
  const email = 'Please enter an email address';
  const telephone = 'Please enter a telephone';
  if (isGuest) {
    return v.pipe(
      v.looseObject(deliveryFields),
      v.forward(v.partialCheck([['deliveryAddress'], ['email']], onceAddressSet('email'), email), ['email']),
      v.forward(v.partialCheck([['deliveryAddress'], ['telephone']], onceAddressSet('telephone'), telephone), [
        'telephone',
      ]),
    );
  }
  return v.pipe(
    v.looseObject({ ...deliveryFields, purchaseOrder: anyText }),
    v.forward(v.partialCheck([['deliveryAddress'], ['email']], onceAddressSet('email'), email), ['email']),
    v.forward(v.partialCheck([['deliveryAddress'], ['telephone']], onceAddressSet('telephone'), telephone), [
      'telephone',
    ]),
    v.forward(
      v.partialCheck(
        [['deliveryAddress'], ['purchaseOrder']],
        onceAddressSet('purchaseOrder', purchaseOrderRequired),
        'Please enter a purchase order',
      ),
      ['purchaseOrder'],
    ),
  );
}

/**
 * The collection details. A trade user whose basket needs a purchase order must give one
 * once a name is entered; a guest never does.
 */
export function checkoutCollectionFormSchema(isGuest: boolean, purchaseOrderRequired: boolean) {
  return v.pipe(
    v.looseObject({
      storeName: v.optional(v.unknown()),
      fullname: requiredText('Please enter your full name'),
      email: v.pipe(
        v.optional(v.nullable(v.string('Invalid email')), ''),
        v.check<string | null, string>((value) => !filled(value) || handleEmailValidation(value), 'Invalid email'),
        v.check<string | null, string>((value) => filled(value), 'Please enter an email address'),
      ),
      phone: requiredText('Please enter a telephone number'),
      purchaseOrder: anyText,
      specialInstructions: anyText,
      checkboxConfirmation: v.pipe(
        v.optional(v.boolean('Please confirm to proceed'), false),
        v.value(true, 'Please confirm to proceed'),
      ),
    }),
    // Checked once the name is valid, that is entered.
    v.forward(
      v.partialCheck(
        [['fullname'], ['purchaseOrder']],
        (input) => isGuest || !purchaseOrderRequired || !filled(input.fullname) || filled(input.purchaseOrder),
        'Please enter a purchase order',
      ),
      ['purchaseOrder'],
    ),
  );
}

export type CheckoutDeliveryFormInput = v.InferInput<ReturnType<typeof checkoutDeliveryFormSchema>>;
export type CheckoutCollectionFormInput = v.InferInput<ReturnType<typeof checkoutCollectionFormSchema>>;
