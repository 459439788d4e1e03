/*
 * Opens the app with a basket already in the browser's store and checks how the basket tab
 * validates, shows, changes and keeps it. The server's log gives the number of validations, and
 * most tests compare that number before and after one action to prove that it caused exactly one.
 * The count is only meaningful once earlier requests have been answered, so it is taken through a
 * helper that waits for them. Reloads then show whether a change reached the store.
 */
import type { Page } from 'playwright-core';

import type { BasketLine } from '../src/records/basket';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

/**
 * This id comes back as the collection location in the validation request checked below.
 */
const kirkstall = { id: 101, name: 'Leeds Kirkstall Store' };

/**
 * Builds a stored line from the server's own sample product. An unknown id throws at once, so a
 * mistyped one does not turn up later as a puzzling missing row.
 */
function line(s: AppSession, id: string, quantity: number, type: 'delivery' | 'collection'): BasketLine {
  const product = s.server.control.data.products.find((p) => p.id === id);
  if (!product) throw new Error(`No sample product ${id}`);
  // The sample record is the server's own type of the same product record.
  return { product_id: Number(id), quantity, product: product as unknown as BasketLine['product'], type };
}

/**
 * The store holds only text, so the lines and the shop are written as JSON. The extra entries are
 * spread last and replace a default with the same key.
 */
function seeded(lines: BasketLine[], extra: Record<string, string> = {}) {
  return {
    '@finishedAnimation': 'true',
    '@basket': JSON.stringify(lines),
    '@ClickCollect:SelectedStore': JSON.stringify(kirkstall),
    ...extra,
  };
}

const validations = (s: AppSession) => s.server.control.log().filter((e) => e.path === '/mobile_app/basket/validate');

/** Waits until the validations the app has sent have all been answered, and counts them. */
async function settledValidations(s: AppSession): Promise<number> {
  // Gives the app time to send a validation it may still be holding back; without the pause the
  // count could be taken before the request exists.
  await s.page.waitForTimeout(400);
  await s.page.waitForFunction(() => true);
  // A null status marks a request not yet answered. This looks up to 50 times, 100 ms apart, so
  // about five seconds, and then the count is returned even if one is still open.
  for (let i = 0; i < 50 && validations(s).some((e) => e.status === null); i++) await s.page.waitForTimeout(100);
  return validations(s).length;
}

async function openBasket(page: Page) {
  await page.getByTestId('BottomTabNavBasketBtn').click();
  await page.getByTestId('basket-screen').waitFor();
}

/**
 * Null means the key is absent, while a basket emptied line by line is stored as an empty list.
 * The tests tell the two apart.
 */
const storedBasket = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('@basket') ?? 'null') as
        { product_id: number; quantity: number; type?: string }[] | null,
  );

describe('the basket tab in the browser', () => {
  test('a stored basket is validated when the tab opens and shows its lines, stock, messages and totals', async () => {
    const s = session();
    // 100005 has 30 at Kirkstall; 100002 only 2 there, so a collection of 4 carries a message.
    await s.open(seeded([line(s, '100001', 2, 'delivery'), line(s, '100002', 4, 'collection')]));
    await s.page.getByPlaceholder('Search Products').waitFor();
    // Taken on the home tab, so whatever was validated at the start is already in the figure and
    // the one extra belongs to opening the basket.
    const before = await settledValidations(s);
    await openBasket(s.page);
    expect(await settledValidations(s)).toBe(before + 1);
    const request = JSON.parse(validations(s).at(-1)!.body!);
    expect(request).toMatchObject({ customer_id: '', collection_location_id: 101 });

    await s.page.getByTestId('basket-line-100001-delivery').waitFor();
    await s.page.getByTestId('basket-line-100002-collection-message-0').waitFor();
    expect(await s.page.getByTestId('basket-line-100001-delivery').innerText()).toContain('48 in stock');
    expect(await s.page.getByTestId('basket-totals-total').innerText()).toMatch(/£\d+\.\d\d/);
    // Counts lines, not pieces: quantities of 2 and 4 make 2 items, not 6.
    expect(await s.page.getByTestId('basket-actions-count').innerText()).toBe('Total (2 items)');
  });

  test('a quantity change reaches the server once and survives a reload', async () => {
    const s = session();
    await s.open(seeded([line(s, '100003', 10, 'delivery'), line(s, '100001', 1, 'delivery')]));
    await openBasket(s.page);
    const field = s.page.getByTestId('basket-line-100003-delivery-quantity');
    await field.waitFor();
    const before = await settledValidations(s);
    // Filling the field and leaving it with Tab must together cause a single validation, not one
    // for each event.
    await field.fill('25');
    await field.press('Tab');
    expect(await settledValidations(s)).toBe(before + 1);
    expect((await storedBasket(s.page))?.find((l) => l.product_id === 100003)?.quantity).toBe(25);

    await s.page.reload();
    await openBasket(s.page);
    // Polled because the field can be drawn before the stored quantity is in it. The seed held 10,
    // so 25 can only be the saved change.
    await s.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="basket-line-100003-delivery-quantity"]') as HTMLInputElement | null)
          ?.value === '25',
    );
  });

  test('a line moved to collection reaches the server once and survives a reload', async () => {
    const s = session();
    await s.open(seeded([line(s, '100001', 2, 'delivery')]));
    await openBasket(s.page);
    await s.page.getByTestId('basket-line-100001-delivery-change-type').waitFor();
    const before = await settledValidations(s);
    await s.page.getByTestId('basket-line-100001-delivery-change-type').click();
    // The test id ends in the line's type, so the moved line appears under a new id.
    await s.page.getByTestId('basket-line-100001-collection').waitFor();
    expect(await settledValidations(s)).toBe(before + 1);
    // A stored line also carries its product, so only these fields are compared. The list must
    // still have exactly one entry, which rules out a delivery line left behind.
    expect(await storedBasket(s.page)).toEqual([
      expect.objectContaining({ product_id: 100001, quantity: 2, type: 'collection' }),
    ]);

    await s.page.reload();
    await openBasket(s.page);
    await s.page.getByTestId('basket-line-100001-collection').waitFor();
  });

  test('removing lines reaches the server once each; the emptied basket shows the empty view after a reload', async () => {
    const s = session();
    await s.open(seeded([line(s, '100001', 2, 'delivery'), line(s, '100003', 10, 'delivery')]));
    await openBasket(s.page);
    for (const id of ['100001', '100003']) {
      await s.page.getByTestId(`basket-line-${id}-delivery-remove`).waitFor();
      // Read again in each round, so that every removal has to account for exactly one validation
      // of its own.
      const before = await settledValidations(s);
      await s.page.getByTestId(`basket-line-${id}-delivery-remove`).click();
      await s.page.getByText('Remove', { exact: true }).click();
      // Waits until the row has left the page, not just until it is hidden, before counting.
      await s.page.getByTestId(`basket-line-${id}-delivery`).waitFor({ state: 'detached' });
      expect(await settledValidations(s)).toBe(before + 1);
    }
    await s.page.getByTestId('basket-empty').waitFor();
    expect(await storedBasket(s.page)).toEqual([]);
    // No digit in the tab's text means that the badge has gone.
    expect(await s.page.getByTestId('BottomTabNavBasketBtn').innerText()).not.toMatch(/\d/);

    await s.page.reload();
    await openBasket(s.page);
    await s.page.getByTestId('basket-empty').waitFor();
  });

  test('on the basket the VAT toggle is locked: prices show excluding VAT even with VAT chosen', async () => {
    const s = session();
    await s.open(seeded([line(s, '100003', 10, 'delivery')], { '@VAToggle:IncVAT': JSON.stringify({ incVAT: true }) }));
    await openBasket(s.page);
    const price = s.page.getByTestId('price-100003');
    await price.waitFor();
    // The price is drawn with a loading mark at first, so its text is read only after that has
    // disappeared.
    await s.page.waitForFunction(() => !document.querySelector('[data-testid="price-100003-loading"]'));
    // The price including VAT comes second although the stored choice is to include it, so the
    // main price is the one without.
    expect(await s.page.getByTestId('price-100003-second').innerText()).toContain('inc VAT');

    // The basket header's menu button; the home tab's stays mounted behind it.
    await s.page.getByTestId('menu-dots').last().click();
    expect(await s.page.getByRole('switch').isDisabled()).toBe(true);
    // Locked but still on: the basket overrides the choice for its own prices and does not change
    // it.
    expect(await s.page.getByRole('switch').isChecked()).toBe(true);
  });

  test('after a moment offline the basket is still in view, and its VAT toggle still locked', async () => {
    const s = session();
    await s.open(seeded([line(s, '100003', 10, 'delivery')], { '@VAToggle:IncVAT': JSON.stringify({ incVAT: true }) }));
    await openBasket(s.page);
    await s.page.getByTestId('price-100003').waitFor();
    await s.context.setOffline(true);
    // The notice has to appear before the connection is restored; otherwise the app might never
    // notice the break and the test would prove nothing.
    await s.page.getByText('No internet connection').waitFor();
    await s.context.setOffline(false);
    await s.page.getByText('No internet connection').waitFor({ state: 'detached' });

    // Looks inside the visible basket screen only, so a price on a screen hidden behind another
    // one does not count.
    await s.page.locator('[data-testid="basket-screen"]:visible').getByTestId('price-100003').waitFor();
    await s.page.getByTestId('menu-dots').last().click();
    expect(await s.page.getByRole('switch').isDisabled()).toBe(true);
    expect(await s.page.getByRole('switch').isChecked()).toBe(true);
  });

  // The lines are given as functions because the sample products come from the server of a
  // session, which exists only once the test runs. In the first case both lines are within stock,
  // so the mix alone must block the checkout; in the second, 4 are wanted where 2 are held.
  test.each([
    [
      'a basket mixing delivery and collection',
      (s: AppSession) => [line(s, '100001', 2, 'delivery'), line(s, '100005', 3, 'collection')],
    ],
    ['a collection line that carries a message', (s: AppSession) => [line(s, '100002', 4, 'collection')]],
  ])('%s cannot check out', async (_case, lines) => {
    const s = session();
    await s.open(seeded(lines(s)));
    await openBasket(s.page);
    await s.page.getByTestId('basket-checkout').waitFor();
    await settledValidations(s);
    // The button can be drawn before its state is settled, so the attribute is polled and not read
    // once.
    await s.page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="basket-checkout"]') as HTMLElement | null)?.getAttribute(
          'aria-disabled',
        ) === 'true',
    );
  });
});
