/*
 * Walks a guest checkout from a stored basket to the address form and reads the autocomplete
 * attribute of the fields on the way. Each screen is reached by filling in the one before it, so
 * the values typed have to be good enough to move on. The checks compare whole sets of labels, and
 * a field without the attribute shows up as null.
 */
import type { Locator } from 'playwright-core';

import { checkoutFromBasket, onTop, storedBasket, tutorialSeen } from './checkoutRoad';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();

/** The `autocomplete` token of each field named, as the browser's autofill reads it. */
async function tokens(within: Locator, labels: string[]): Promise<Record<string, string | null>> {
  // Labels must match exactly, and only the first field with a label is read. A label that appears
  // twice on a screen therefore needs a check of its own, as the postcode does below.
  const entries = await Promise.all(
    labels.map(
      async (label) =>
        [label, await within.getByLabel(label, { exact: true }).first().getAttribute('autocomplete')] as const,
    ),
  );
  return Object.fromEntries(entries);
}

describe('autofill in the browser', () => {
  test('the sign-in, guest, contact and address fields tell autofill what they hold', async () => {
    const s = session();
    const { page } = s;
    // The checkout starts from the basket, so one needs to be in the store before the app opens.
    await s.open({ ...tutorialSeen, ...storedBasket(s.server, [{ id: '100001', quantity: 2 }]) });
    await checkoutFromBasket(page);
    const signIn = await onTop(page, 'trade-sign-in-form');
    expect(await tokens(signIn, ['Enter your username', 'Enter your password'])).toEqual({
      'Enter your username': 'username',
      'Enter your password': 'current-password',
    });

    await signIn.getByText('Checkout as Guest').click();
    const guest = await onTop(page, 'guest-sign-in-form');
    expect(await tokens(guest, ['Enter your name', 'Enter your email address'])).toEqual({
      'Enter your name': 'name',
      'Enter your email address': 'email',
    });
    await guest.getByLabel('Enter your name').fill('Jo Bloggs');
    await guest.getByLabel('Enter your email address').fill('jo@site.co.uk');
    await guest.getByText('Continue as Guest').click();

    const step = await onTop(page, 'delivery-details-screen');
    expect(await tokens(step, ['Email', 'Telephone'])).toEqual({ Email: 'email', Telephone: 'tel' });

    await step.getByRole('button', { name: 'Please select an address' }).click();
    const address = await onTop(page, 'address-screen');
    await address.getByLabel('Enter your name').fill('Site');
    await address.getByLabel('Enter your postcode').first().fill('ls12 1dr');
    await address.getByText('Find Address').click();
    // The address lines are read only once they are in view after the search.
    await address.getByLabel('Enter address line 1').waitFor();
    // Lines three and four carry the tokens for town and region, not those for further street
    // lines.
    expect(
      await tokens(address, [
        'Enter your name',
        'Enter address line 1',
        'Enter address line 2',
        'Enter address line 3',
        'Enter address line 4',
        'Enter your postcode',
      ]),
    ).toEqual({
      'Enter your name': 'name',
      'Enter address line 1': 'address-line1',
      'Enter address line 2': 'address-line2',
      'Enter address line 3': 'address-level2',
      'Enter address line 4': 'address-level1',
      'Enter your postcode': 'postal-code',
    });
    // Two fields share this label and the helper reads only the first. Here both are read, and the
    // length of the expected list also fixes their number at two.
    const postcodes = address.getByLabel('Enter your postcode', { exact: true });
    expect(await postcodes.evaluateAll((fields) => fields.map((field) => field.getAttribute('autocomplete')))).toEqual([
      'postal-code',
      'postal-code',
    ]);
  });
});
