import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { urlPaths } from '../server/urls';
import { pictured } from './fixtures/makeCataloguePicture';
import { setUpAppSessions } from './harness';

// The browser's camera is Chromium's fake one, playing a picture of a catalogue page
// (e2e/fixtures/catalogue-page.png, made by makeCataloguePicture.ts) over and over.
const fakeCamera = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${join(__dirname, 'fixtures', 'catalogue-page.y4m')}`,
];
const tutorialSeen = { '@finishedAnimation': 'true' };

async function openScanner(page: Page, open: (storage: Record<string, string>) => Promise<void>) {
  await open(tutorialSeen);
  await page.getByPlaceholder('Search Products').waitFor();
  await page.getByTestId('BottomTabNavScanBtn').click();
}

describe('the scanner with a camera', () => {
  const session = setUpAppSessions({ launchArgs: fakeCamera });

  test('the shutter lists the products whose codes are on the page; "Add" puts one in the basket', async () => {
    const { page, context, server, open } = session();
    // What the text reader prints, from the page or from its worker.
    const printed: string[] = [];
    page.on('console', (message) => printed.push(message.text()));
    page.on('worker', (worker) => worker.on('console', (message) => printed.push(message.text())));
    await context.grantPermissions(['camera']);
    await openScanner(page, open);
    await page.getByTestId('camera-preview').locator('video').waitFor();
    expect(await page.getByText('Hold Over Stock Codes').isVisible()).toBe(true);

    // The first reading comes once the text reader has loaded: until then the sheet finds nothing,
    // or only some of the codes. Each round closes whatever sheet is open (it may also close by
    // itself between looking and clicking, so a missed click is no failure), then takes a picture.
    const title = `${pictured.length} Products Found`;
    const quietly = { timeout: 2000 };
    for (let attempt = 0; attempt < 30; attempt++) {
      if (await page.getByText(title).isVisible()) break;
      if (await page.getByTestId('try-again').isVisible())
        await page
          .getByTestId('try-again')
          .click(quietly)
          .catch(() => undefined);
      else if (await page.getByTestId('product-list-close').isVisible())
        await page
          .getByTestId('product-list-close')
          .click(quietly)
          .catch(() => undefined);
      else
        await page
          .getByRole('button', { name: 'Take picture' })
          .click(quietly)
          .catch(() => undefined);
      await page
        .getByText(title)
        .waitFor(quietly)
        .catch(() => undefined);
    }
    await page.getByText(title).waitFor({ timeout: 1000 });
    for (const product of pictured) {
      expect(await page.getByText(`Stock Code: ${product.code}`, { exact: false }).count()).toBe(1);
    }
    const searches = server.control.log().filter((entry) => entry.path === urlPaths.stockCodeSearchUrl);
    expect(searches.length).toBeGreaterThan(0);

    // The reader is told the frames' resolution, so it prints nothing for each frame read.
    expect(printed.filter((text) => /Estimating resolution/i.test(text))).toEqual([]);

    const tape = server.control.data.products.find((product) => product.stock_code === pictured[0].code)!;
    await page.getByTestId(`add-to-basket-${tape.id}-delivery`).click();
    await page.getByTestId('BottomTabNavBasketBtn').getByText('1', { exact: true }).waitFor();
  });

  test('a refused camera shows the refusal view, whose button says how to allow it', async () => {
    const { page, open } = session();
    await openScanner(page, open);
    await page.getByText('Camera Permission Required').waitFor();
    await page.getByRole('button', { name: 'Update Permissions' }).click();
    await page.getByTestId('camera-settings-advice').waitFor();
    expect(await page.getByTestId('camera-preview').count()).toBe(0);
  });
});
