/*
 * Drives the account's statement form in a real browser, once for a month that has a statement and
 * once for one that has not. Each test opens the form through the account link, picks a month and
 * presses the download button. The first follows the result into the page's frame and reads the
 * file's opening bytes, and the second follows the refusal until its message is closed.
 */
import { openAccountLink } from './documents';
import { setUpAppSessions } from './harness';
import { pickerText } from './pickers';

const session = setUpAppSessions();

describe('statements in the browser', () => {
  test('a month downloads and shows as a PDF in the page', async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Statements');
    await page.getByText('Download statement PDF').waitFor();
    await page.getByLabel('Select Month').selectOption({ label: 'October' });
    // The choices are read whole in their fields.
    expect(await pickerText(page, 'Select Month')).toEqual({ text: 'October', whole: true, fitsFont: true });
    expect(await pickerText(page, 'Select Year')).toEqual({ text: '2026', whole: true, fitsFont: true });
    // The exact match matters: without it the text would also match "Download statement PDF", and
    // a click on two matches throws.
    await page.getByText('Download Statement', { exact: true }).click();
    const frame = page.locator('iframe[title="Statement October 2026"]');
    await frame.waitFor();
    const source = await frame.getAttribute('src');
    expect(source).toMatch(/^blob:/);
    // A string, so that the test's own transpiling does not reach into the page.
    const head = await page.evaluate(
      `fetch(${JSON.stringify(source)}).then((r) => r.text()).then((t) => t.slice(0, 8))`,
    );
    expect(head).toBe('%PDF-1.4');
  });

  test("a month without a statement says so with the server's lines, and the form stays", async () => {
    const s = session();
    const { page } = s;
    await openAccountLink(s, 'Statements');
    await page.getByText('Download statement PDF').waitFor();
    await page.getByLabel('Select Month').selectOption({ label: 'August' });
    await page.getByText('Download Statement', { exact: true }).click();
    await page.getByText('Statement not downloaded').waitFor();
    await page.getByText('There is no statement for August 2026.').waitFor();
    await page.getByText('Please contact your branch if you need a copy.').waitFor();
    await page.getByText('Close', { exact: true }).click();
    await page.getByText('Statement not downloaded').waitFor({ state: 'detached' });
    // A value still chosen shows that closing the message left the form in place.
    expect(await page.getByLabel('Select Month').inputValue()).not.toBe('');
  });
});
