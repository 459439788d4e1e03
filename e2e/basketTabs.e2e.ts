// Browser tests of the basket where the browser's store is shared or refuses: two tabs of one
// browser adding and checking out, and a store that is full.
import type { Page } from 'playwright-core';

import { placedOrders } from '../server/data/payment';
import { checkoutFromBasket, onTop, openWith, storedBasket, tokenKey, tutorialSeen } from './checkoutRoad';
import { type AppSession, setUpAppSessions } from './harness';
import { openFirstDrill } from './productRoad';

const session = setUpAppSessions();

const persistPath = '/mobile_app/basket/persist';
const requestsTo = (s: AppSession, path: string) => s.server.control.log().filter((entry) => entry.path === path);

/** The number on the basket tab's badge ("" for none). */
const badge = async (page: Page) => (await page.getByTestId('BottomTabNavBasketBtn').innerText()).replace(/\D/g, '');

async function badgeReads(page: Page, count: string) {
  for (let i = 0; i < 100 && (await badge(page)) !== count; i++) await page.waitForTimeout(100);
  expect(await badge(page)).toBe(count);
}

const stored = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('@basket') ?? 'null') as { product_id: number; quantity: number }[] | null)?.map(
        (line) => `${line.product_id} ${line.quantity}`,
      ) ?? null,
  );

/** Finds a drill, opens it and presses its "Add" for delivery; gives its product id. */
async function addADrill(page: Page): Promise<string> {
  const id = await openFirstDrill(page);
  await page.getByTestId('product-bar').getByTestId(`add-to-basket-${id}-delivery`).click();
  return id;
}

/** The demo trade account in the first tab, with a tape measure (2) in the basket. */
async function openTradeTab(s: AppSession) {
  const basket = storedBasket(s.server, [{ id: '100001', quantity: 2 }]);
  await openWith(s.page, s.server.url, { ...tutorialSeen, ...basket, [tokenKey]: s.server.control.issueToken() });
  await s.page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
  await badgeReads(s.page, '1');
}

/** A second tab of the same browser, which shares the first one's store. */
async function secondTab(s: AppSession): Promise<Page> {
  const page = await s.context.newPage();
  await page.goto(s.server.url);
  await page.getByPlaceholder('Search Products').waitFor();
  return page;
}

/** From the checkout's delivery step (trade, invoice address) to the confirmation, paying on account. */
async function payOnAccount(page: Page) {
  const step = await onTop(page, 'delivery-details-screen');
  await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).waitFor();
  await step.getByText('Proceed to Payment').click();
  const payment = await onTop(page, 'payment-screen');
  await payment.getByRole('button', { name: 'Place Order' }).first().click();
  const confirmation = await onTop(page, 'order-confirmation-screen');
  await confirmation.getByText('Your order number is').waitFor();
}

const orderedLines = (s: AppSession) =>
  placedOrders(s.server.control).map((order) =>
    order.confirmation.order_lines.map((line) => `${line.stock_code} ${line.quantity}`),
  );
const stockCode = (s: AppSession, id: string) =>
  s.server.control.data.products.find((product) => product.id === id)!.stock_code;

describe('two tabs of one browser', () => {
  test("a line the second tab adds shows in the first, is ordered with the first tab's, and both leave the basket", async () => {
    const s = session();
    await openTradeTab(s);
    const other = await secondTab(s);
    const drill = await addADrill(other);
    await other.getByText('Item added for Delivery').waitFor();
    await badgeReads(other, '2');
    // The first tab follows the store: its badge and its basket.
    await badgeReads(s.page, '2');

    await checkoutFromBasket(s.page);
    await payOnAccount(s.page);
    const [persisted] = requestsTo(s, persistPath);
    expect(JSON.parse(persisted.body!).basket_lines).toEqual([
      { product_id: 100001, quantity: 2, type: 'delivery' },
      { product_id: Number(drill), quantity: 1, type: 'delivery' },
    ]);
    expect(orderedLines(s)).toEqual([[`${stockCode(s, '100001')} 2`, `${stockCode(s, drill)} 1`]]);
    expect(await stored(s.page)).toBeNull();
    await badgeReads(s.page, '');
    await badgeReads(other, '');
  });

  test("a line the second tab adds during the first tab's checkout is not ordered, and stays in the basket", async () => {
    const s = session();
    await openTradeTab(s);
    await checkoutFromBasket(s.page);
    await onTop(s.page, 'delivery-details-screen');
    expect(requestsTo(s, persistPath)).toHaveLength(1);

    const other = await secondTab(s);
    const drill = await addADrill(other);
    await other.getByText('Item added for Delivery').waitFor();
    await payOnAccount(s.page);

    expect(orderedLines(s)).toEqual([[`${stockCode(s, '100001')} 2`]]);
    expect(await stored(s.page)).toEqual([`${drill} 1`]);
    await badgeReads(s.page, '1');
    await badgeReads(other, '1');
  });
});

describe('a full browser store', () => {
  test('an add the store refuses says so, is not shown as added and leaves the basket as it was', async () => {
    const s = session();
    const basket = storedBasket(s.server, [{ id: '100001', quantity: 2 }]);
    // The basket is stored, then the store is all but full: a write of the basket that needs
    // more room than the stock figures of a checked basket take throws.
    await s.context.addInitScript(`(() => {
      if (window.top !== window) return;
      if (!sessionStorage.getItem('__seeded')) {
        const values = ${JSON.stringify({ ...tutorialSeen, ...basket })};
        for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
        sessionStorage.setItem('__seeded', '1');
      }
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        const room = (localStorage.getItem(key) ?? '').length + 200;
        if (this === window.localStorage && key === '@basket' && String(value).length > room) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    })();`);
    await s.page.goto(s.server.url);
    await badgeReads(s.page, '1');

    await addADrill(s.page);
    const modal = s.page.getByTestId('global-modal-card');
    await modal.getByText('Your basket could not be saved').waitFor();
    await modal.getByText("Your device's storage is full or not available", { exact: false }).waitFor();
    await s.page.waitForTimeout(500);
    expect(await s.page.getByText('Item added for Delivery').count()).toBe(0);
    expect(await badge(s.page)).toBe('1');
    expect(await stored(s.page)).toEqual(['100001 2']);
    await modal.getByRole('button').first().click();
    await modal.waitFor({ state: 'hidden' });

    // The basket shows what is stored.
    await s.page.getByTestId('BottomTabNavBasketBtn').click();
    await s.page.getByTestId('basket-line-100001-delivery').waitFor();
    expect(await s.page.getByTestId('basket-actions-count').innerText()).toBe('Total (1 item)');
  });
});
