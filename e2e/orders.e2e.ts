import { openAccountLink, pageAfterFailure } from './documents';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();

describe('orders in the browser', () => {
  test('the Collection tab lists the collections; one opens with its reminder', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    await page.getByRole('tab', { name: 'Collection' }).click();
    await page.getByText('5 Collection Orders').waitFor();
    await page.locator('[data-testid="account-row"]:visible').first().click();
    await page.getByText('View Collection Summary').waitFor();
    await page.getByText(/Please wait for your order to be confirmed/).waitFor();
    expect(await page.getByText('sam.patel@northernbuild.test').isVisible()).toBe(true);
  });

  test('a delivery order reordered: the basket holds exactly its lines, validated', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    await page.locator('[data-testid="account-row"]:visible').nth(1).click();
    await page.getByText('View Order Summary').waitFor();
    await page.getByText('Reorder', { exact: true }).click();
    await page.getByText('This will override your current basket.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('basket-screen').waitFor();
    await page.getByText('Hep2O 15mm Push-Fit Straight Connector').first().waitFor();
    await page.getByText('Everbuild 502 All Purpose Silicone White 295ml').first().waitFor();
    const validations = s.server.control.log().filter((entry) => entry.path === '/mobile_app/basket/validate');
    expect(validations.length).toBeGreaterThan(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('@basket') ?? 'null'));
    expect(stored.map((line: { product_id: unknown; quantity: number; type: string }) => [String(line.product_id), line.quantity, line.type])).toEqual([
      ['100008', 10, 'delivery'],
      ['100011', 1, 'delivery'],
    ]);
  });

  test('a page that failed to load is asked for again by the next press; the tabs still switch', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Orders');
    await page.getByText('1-30 of 33 Delivery Orders').waitFor();
    await pageAfterFailure(s, '/mobile_app/myvek/orders');
    await page.getByText('31-33 of 33 Delivery Orders').waitFor();
    await page.getByRole('tab', { name: 'Collection' }).click();
    await page.getByText('5 Collection Orders').waitFor();
  });
});
