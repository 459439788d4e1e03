// The way through the checkout to the payment screen, for the payment's browser tests and
// its bench: a basket held on the device, a guest or a restored trade session, the delivery
// step, and "Proceed to Payment".
import type { FrameLocator, Locator, Page } from 'playwright-core';

import type { RunningApiServer } from '../server/app';
import type { AppSession } from './harness';
import type { BasketLine } from '../src/records/basket';

export const tutorialSeen = { '@finishedAnimation': 'true' };
export const tokenKey = '@authorizationToken';

/** The element matching `selector` drawn on top, once there is one (other tabs and screens keep theirs behind). */
export async function onTopOf(page: Page, selector: string): Promise<Locator> {
  for (let i = 0; i < 200; i++) {
    const index = await page.evaluate((css) => {
      const all = Array.from(document.querySelectorAll(css));
      return all.findIndex((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
        return hit !== null && element.contains(hit);
      });
    }, selector);
    if (index >= 0) return page.locator(selector).nth(index);
    await page.waitForTimeout(100);
  }
  throw new Error(`nothing matching ${selector} is drawn on top`);
}

/** The element of that test id drawn on top, once there is one. */
export const onTop = (page: Page, testId: string): Promise<Locator> => onTopOf(page, `[data-testid="${testId}"]`);

/** The header's back button of the screen in view. */
export const headerBack = (page: Page): Promise<Locator> => onTopOf(page, '[aria-label="Back"]');

/** A basket of the sample products (for delivery unless a line says otherwise), as the device stores it. */
export function storedBasket(
  server: Pick<RunningApiServer, 'control'>,
  lines: { id: string; quantity?: number; type?: BasketLine['type'] }[],
) {
  const basket: BasketLine[] = lines.map(({ id, quantity = 1, type = 'delivery' }) => {
    const product = server.control.data.products.find((p) => p.id === id)!;
    return { product_id: Number(id), quantity, product: product as unknown as BasketLine['product'], type };
  });
  return { '@basket': JSON.stringify(basket) };
}

/** Opens the app with the device store seeded (on the app's own window only). */
export async function openWith(page: Page, url: string, storage: Record<string, string>): Promise<void> {
  await page.addInitScript(`(() => {
    if (window.top !== window) return;
    if (sessionStorage.getItem('__seeded')) return;
    const values = ${JSON.stringify(storage)};
    for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
    sessionStorage.setItem('__seeded', '1');
  })();`);
  await page.goto(url);
}

export async function checkoutFromBasket(page: Page): Promise<void> {
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavBasketBtn').click();
  await page.getByTestId('basket-screen').first().waitFor();
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="basket-checkout"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
  await page.getByTestId('basket-checkout').click();
}

/** On the new address form: the name "Site" and the second address the lookup finds at LS12 1DR. */
export async function lookUpAddress(address: Locator): Promise<void> {
  await address.getByLabel('Enter your name').fill('Site');
  await address.getByLabel('Enter your postcode').first().fill('ls12 1dr');
  await address.getByText('Find Address').click();
  await address
    .getByRole('combobox')
    .selectOption({ label: 'Unit 2, Canal Wharf, Wellington Road, Leeds, West Yorkshire, LS12 1DR' });
}

/** A guest picks a looked-up address for delivery (and so for billing) on the delivery step. */
async function guestAddress(page: Page, step: Locator): Promise<Locator> {
  await step.getByRole('button', { name: 'Please select an address' }).click();
  const address = await onTop(page, 'address-screen');
  await lookUpAddress(address);
  await address.getByText('Deliver to this address').click();
  const back = await onTop(page, 'delivery-details-screen');
  await back.getByRole('button', { name: /LS12 1DR \. change delivery address$/ }).waitFor();
  await back.getByLabel('Telephone').fill('0113 496 0000');
  return back;
}

/**
 * From a fresh page to the payment screen: a guest (name, e-mail, a looked-up address) or a
 * restored session of the demo trade account (its invoice address), with a delivery basket.
 * Answers the payment screen.
 */
export async function reachPayment(
  page: Page,
  server: Pick<RunningApiServer, 'control' | 'url'>,
  who: 'guest' | 'trade',
  storage: Record<string, string> = {},
): Promise<Locator> {
  const basket = storedBasket(server, [{ id: '100001', quantity: 2 }]);
  if (who === 'trade') {
    await openWith(page, server.url, {
      ...tutorialSeen,
      ...basket,
      [tokenKey]: server.control.issueToken(),
      ...storage,
    });
    await page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
    await checkoutFromBasket(page);
    const step = await onTop(page, 'delivery-details-screen');
    await step.getByRole('button', { name: 'NORTHBUI . change delivery address' }).waitFor();
    await step.getByText('Proceed to Payment').click();
  } else {
    await openWith(page, server.url, { ...tutorialSeen, ...basket, ...storage });
    await checkoutFromBasket(page);
    await (await onTop(page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
    const form = await onTop(page, 'guest-sign-in-form');
    await form.getByLabel('Enter your name').fill('Jo Bloggs');
    await form.getByLabel('Enter your email address').fill('jo@site.co.uk');
    await form.getByText('Continue as Guest').click();
    const back = await guestAddress(page, await onTop(page, 'delivery-details-screen'));
    await back.getByText('Proceed to Payment').click();
  }
  return onTop(page, 'payment-screen');
}

export const checkout = (key: string) => `/mobile_app/checkout/${key}`;
export const requestsTo = (s: AppSession, path: string) =>
  s.server.control.log().filter((entry) => entry.path === path);

/** The payment requests the server heard, in order ("POST checkout/pay_on_account", ...). */
export const paymentLog = (s: AppSession) =>
  s.server.control
    .log()
    .filter((entry) =>
      /^\/mobile_app\/(checkout\/(pay_on_account|kyt_payment|paypal_token|paypal_transaction|order_confirmation)|kyt\/)/.test(
        entry.path,
      ),
    )
    .map((entry) => `${entry.method} ${entry.path.replace(/^\/mobile_app\//, '')}`);

/** Waits until the server has answered every request the page sent. */
export async function settled(s: AppSession, quiet = 400) {
  await s.page.waitForTimeout(quiet);
  for (let i = 0; i < 50 && s.server.control.log().some((entry) => entry.status === null); i++)
    await s.page.waitForTimeout(100);
}

export async function closeModal(page: Page) {
  await page.getByTestId('global-modal-card').getByRole('button', { name: 'Try Again' }).click();
  await page.getByTestId('global-modal-card').waitFor({ state: 'hidden' });
}

export const cardFrame = (page: Page): FrameLocator => page.frameLocator('iframe[src*="/kyt/pay"]');

/**
 * Presses a control of a page framed from another origin. Playwright's pointer click does not
 * complete in such a frame inside the app's scrolling view here, so the control gets its click
 * event directly: the page's own handler runs as it does for a tap.
 */
export const press = (control: Locator) => control.dispatchEvent('click');

export async function openCardPage(s: AppSession, payment: Locator): Promise<FrameLocator> {
  await payment.getByText('Pay by Card').first().click();
  await onTop(s.page, 'card-page');
  const frame = cardFrame(s.page);
  await frame.getByRole('button', { name: 'Pay now' }).waitFor();
  return frame;
}

export const basketBadge = (page: Page) => page.getByTestId('BottomTabNavBasketBtn').innerText();
