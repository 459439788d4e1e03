// The way from the search box to a product page, for the browser tests that need a product.
import type { Page } from 'playwright-core';

/** Searches from the search box on view; gives the first result row's name and product id. */
export async function firstResultRow(page: Page, term: string) {
  const box = page.getByPlaceholder('Search Products');
  await box.fill(term);
  await box.press('Enter');
  const rowName = page.getByTestId(/^product-row-name-\d+$/).first();
  await rowName.waitFor();
  const id = (await rowName.getAttribute('data-testid'))!.replace('product-row-name-', '');
  return { rowName, id };
}

/** Searches for "drill" and opens the first result's page; gives its product id. */
export async function openFirstDrill(page: Page): Promise<string> {
  const { rowName, id } = await firstResultRow(page, 'drill');
  await rowName.click();
  await page.getByTestId('product-name').waitFor();
  return id;
}
