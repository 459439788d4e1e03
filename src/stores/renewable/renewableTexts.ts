/**
 * Holds the wording shared by the list button, sheet and page.
 */
export const renewableTitle = 'Contact Store to Order';
export const renewableMessage =
  'This product requires special delivery. Please call, email or visit your local store to place an order.';
