// The way from the search box to a product page, for the browser tests that need a product.
import type { Page } from 'playwright-core';

/** Searches for "drill" and opens the first result's page; gives its product id. */
export async function openFirstDrill(page: Page): Promise<string> {
  const box = page.getByPlaceholder('Search Products');
  await box.fill('drill');
  await box.press('Enter');
  const name = page.getByTestId(/^product-row-name-\d+$/).first();
  await name.waitFor();
  const id = (await name.getAttribute('data-testid'))!.replace('product-row-name-', '');
  await name.click();
  await page.getByTestId('product-name').waitFor();
  return id;
}
