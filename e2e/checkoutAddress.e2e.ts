/*
 * Walks the address step of the checkout, as a guest and as a restored trade session, and compares
 * what the delivery step shows with what the server was asked to save. The helpers bring a session
 * to that step, and `chooseFromBook` builds on the trade one to pick another address. The log runs
 * from the opening of the app, so a trade session's entries begin with the saving of its invoice
 * address, before any choice made by the test. Tests call `settled` before reading the log,
 * because a screen can be drawn while requests are still unanswered.
 */
import type { Locator } from 'playwright-core';

import { checkoutFromBasket, onTop, settled, storedBasket, tokenKey, tutorialSeen } from './checkoutRoad';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

/** A guest's way from the basket to the delivery step. */
async function guestAtDeliveryStep(s: AppSession): Promise<Locator> {
  const { page } = s;
  // No token is stored, so the checkout leads to the trade sign-in form first, and "Checkout as
  // Guest" opens the form for name and e-mail.
  await s.open({ ...tutorialSeen, ...storedBasket(s.server, [{ id: '100001', quantity: 2 }]) });
  await checkoutFromBasket(page);
  await (await onTop(page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
  const form = await onTop(page, 'guest-sign-in-form');
  await form.getByLabel('Enter your name').fill('Jo Bloggs');
  await form.getByLabel('Enter your email address').fill('jo@site.co.uk');
  await form.getByText('Continue as Guest').click();
  return onTop(page, 'delivery-details-screen');
}

/** A restored trade session's way from the basket to the delivery step, the invoice address applied. */
async function tradeUserAtDeliveryStep(s: AppSession): Promise<Locator> {
  const { page } = s;
  await s.open({
    ...tutorialSeen,
    ...storedBasket(s.server, [{ id: '100001', quantity: 2 }]),
    [tokenKey]: s.server.control.issueToken(),
  });
  await page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
  await checkoutFromBasket(page);
  const step = await onTop(page, 'delivery-details-screen');
  // The button carries the code of the address in use, so its appearance marks the invoice address
  // as applied. Callers rely on this before they choose another.
  await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).waitFor();
  return step;
}

/** What the checkout asked of the server, in order, as "METHOD path". */
const addressPaths = [
  'address_book',
  'address_enquiry',
  'billing_address',
  'delivery_address',
  'get_delivery_details',
  'set_delivery_details',
  'store_finder',
];
/**
 * Turns a PUT to '/mobile_app/checkout/delivery_address' into 'PUT delivery_address'. A path
 * without the prefix, such as the basket's persist, stays whole, matches nothing in the list and
 * drops out.
 */
const checkoutLog = (s: AppSession) =>
  s.server.control
    .log()
    .map((entry) => ({ ...entry, step: entry.path.replace('/mobile_app/checkout/', '') }))
    .filter((entry) => addressPaths.includes(entry.step))
    .map((entry) => `${entry.method} ${entry.step}`);
/**
 * Takes only the part after '/mobile_app/checkout/' and keeps whole log entries, so that tests can
 * look into query, headers and body.
 */
const requestsTo = (s: AppSession, path: string) =>
  s.server.control.log().filter((entry) => entry.path === `/mobile_app/checkout/${path}`);

/**
 * From the delivery step of `tradeUserAtDeliveryStep`, the address book's card named `card`
 * chosen (clicked, or double-clicked); back on the delivery step once it shows `code`.
 */
async function chooseFromBook(
  s: AppSession,
  card: string,
  code: string,
  press: 'click' | 'dblclick' = 'click',
): Promise<Locator> {
  const step = await tradeUserAtDeliveryStep(s);
  // The invoice address's requests must be finished before the next choice, or the two groups
  // could mix in the log and break the tests that compare their order.
  await settled(s);
  await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).click();
  const address = await onTop(s.page, 'address-screen');
  // `press` names the locator method to call, so one line serves both the single and the double
  // click.
  await address.getByRole('button', { name: card })[press]();
  // The delivery step is looked up again because `onTop` answers a locator bound to a position
  // among the matches, found at the moment of asking.
  const back = await onTop(s.page, 'delivery-details-screen');
  await back.getByRole('button', { name: `${code} . change delivery address` }).waitFor();
  return back;
}

describe("the checkout's address step in the browser", () => {
  test('a guest looks a postcode up, picks an address and continues to payment', async () => {
    const s = session();
    const { page } = s;
    const step = await guestAtDeliveryStep(s);
    await step.getByRole('button', { name: 'Please select an address' }).click();
    const address = await onTop(page, 'address-screen');
    await address.getByText('Select a delivery address').waitFor();
    await address.getByLabel('Enter your name').fill('Site');
    // More than one field may match the label, and Playwright refuses to fill an ambiguous
    // locator. The postcode is typed in lower case on purpose of the query check below, which
    // expects it unchanged.
    await address.getByLabel('Enter your postcode').first().fill('ls12 1dr');
    await address.getByText('Find Address').click();
    // `selectOption` waits for the option to exist, which covers the time the lookup takes to
    // answer.
    await address
      .getByRole('combobox')
      .selectOption({ label: 'Unit 2, Canal Wharf, Wellington Road, Leeds, West Yorkshire, LS12 1DR' });
    await address.getByText('Deliver to this address').click();

    const back = await onTop(page, 'delivery-details-screen');
    await back
      .getByRole('button', {
        name: /^Unit 2, Canal Wharf Wellington Road Leeds West Yorkshire LS12 1DR \. change delivery address$/,
      })
      .waitFor();
    await back.getByLabel('Telephone').fill('0113 496 0000');
    await back.getByText('Proceed to Payment').click();
    await onTop(page, 'order-summary');
    await settled(s);

    // The order matters: both addresses are saved before the services are fetched, and the chosen
    // service is saved last, on "Proceed to Payment".
    expect(checkoutLog(s)).toEqual([
      'GET address_enquiry',
      'PUT billing_address',
      'PUT delivery_address',
      'GET get_delivery_details',
      'PUT set_delivery_details',
    ]);
    expect(requestsTo(s, 'address_enquiry')[0].query).toEqual({ postcode: 'ls12 1dr' });
    // A guest has no token, so the lookup must go out without an authorization header.
    expect(requestsTo(s, 'address_enquiry')[0].headers.authorization).toBeUndefined();
    // The services were those of the address saved in this browser's checkout, tied by its cookie.
    expect(requestsTo(s, 'get_delivery_details')[0].headers.cookie).toMatch(/vek_checkout=/);
    // The test picks no service, so 'STD' is what the step sends by itself. The e-mail comes from
    // the guest form and the telephone from the field filled above.
    expect(JSON.parse(requestsTo(s, 'set_delivery_details')[0].body!)).toMatchObject({
      delivery_service: { delivery_service_id: 'STD' },
      email: 'jo@site.co.uk',
      telephone: '0113 496 0000',
    });
  });

  test('a guest has an order delivered to a branch found by its town', async () => {
    const s = session();
    const { page } = s;
    const step = await guestAtDeliveryStep(s);
    await step.getByRole('button', { name: 'Please select an address' }).click();
    const address = await onTop(page, 'address-screen');
    await address.getByRole('tab', { name: 'Store Delivery' }).click();
    await address.getByLabel('Search by Town / Postcode').fill('Leeds');
    await address.getByText('Find Stores').click();
    // Picks the expected branch from the server's own data, by town line or name, so no branch
    // name is fixed in the test. The first match is the card clicked next.
    const branch = s.server.control.data.stores.find(
      (store) => store.line_3 === 'Leeds' || store.name.includes('Leeds'),
    )!;
    await address.getByRole('button', { name: `${branch.name}, ${branch.short_name}` }).click();

    const back = await onTop(page, 'delivery-details-screen');
    await back.getByRole('button', { name: `${branch.short_name} . change delivery address` }).waitFor();
    await settled(s);
    // The town travels in the `postcode` parameter; the search has a single field for both.
    expect(requestsTo(s, 'store_finder')[0].query).toEqual({ postcode: 'Leeds' });
    expect(JSON.parse(requestsTo(s, 'delivery_address')[0].body!)).toMatchObject({
      delivery_name: branch.name,
      delivery_postcode: branch.postcode,
    });
    // A guest's choice of branch fills the billing address as well as the delivery address.
    expect(JSON.parse(requestsTo(s, 'billing_address')[0].body!)).toMatchObject({
      billing_name: branch.name,
      billing_postcode: branch.postcode,
    });
    await back.getByText('Branch Delivery - £0.00').first().waitFor();
  });

  test('double-clicking an address card of the address book chooses it once', async () => {
    const s = session();
    await chooseFromBook(s, 'York Refurbishment, NORTHBUI-YORK', 'NORTHBUI-YORK', 'dblclick');
    await settled(s);
    const names = requestsTo(s, 'delivery_address').map((entry) => JSON.parse(entry.body!).delivery_name);
    // The first name is the invoice address saved on arrival, the second the chosen card. If both
    // clicks of the double click were acted on, 'York Refurbishment' would appear twice.
    expect(names).toEqual(['Northern Build & Plumb Ltd', 'York Refurbishment']);
  });

  test('a trade user checks out a delivery basket: an address from the book, a day and a service, then payment', async () => {
    const s = session();
    const { page } = s;
    const back = await chooseFromBook(s, 'Harrogate New Build, NORTHBUI-HARR', 'NORTHBUI-HARR');
    const dates = back.getByRole('combobox', { name: /change delivery date$/ });
    // `allInnerTexts` reads the options present at that moment without waiting. The count is
    // checked before `days[2]`, the third option, is used as a label.
    const days = await dates.locator('option').allInnerTexts();
    expect(days.length).toBe(4);
    await dates.selectOption({ label: days[2] });
    const times = back.getByRole('combobox', { name: /change delivery time$/ });
    // The label includes the price, which the order summary must show at the end; the service
    // behind it is saved as 'AM'.
    await times.selectOption({ label: 'Before 12pm - £14.95' });
    await back.getByText('Proceed to Payment').click();
    const summary = await onTop(page, 'order-summary');
    await settled(s);

    // The session's own look-up of the account's branch (a branch search) may come at any time.
    const log = checkoutLog(s).filter((entry) => entry !== 'GET store_finder');
    // The invoice address is applied first (its billing save and its services in either order), then the choice.
    expect(log.slice(0, 3).sort()).toEqual(['GET get_delivery_details', 'PUT billing_address', 'PUT delivery_address']);
    // After the three opening entries, sorted above because their order varies, the sequence is
    // strict. It holds no second billing save: choosing from the book changes only the delivery
    // address.
    expect(log.slice(3)).toEqual([
      'GET address_book',
      'PUT delivery_address',
      'GET get_delivery_details',
      'PUT set_delivery_details',
    ]);
    // The test types neither e-mail nor telephone, so both values were supplied by the app for the
    // signed-in account.
    const saved = JSON.parse(requestsTo(s, 'set_delivery_details')[0].body!);
    expect(saved).toMatchObject({
      delivery_service: { delivery_service_id: 'AM' },
      email: 'trade@vek.test',
      telephone: '0113 496 0123',
    });
    // The server's checkout of this browser holds the address and the service chosen: its order summary says so.
    await summary.getByText('£14.95').first().waitFor();
  });
});
