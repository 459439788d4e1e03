// The page's own clocks around one "Place Order": when the click arrived, when the two requests
// went out and came back (resource timing), and when the confirmation was first drawn. All
// times are in ms after the click, so the harness's own polling adds nothing to them.
import type { Page } from 'playwright-core';

import { urlPaths } from '../../server/urls';

export interface PaymentTimeline {
  /** The click on the page's clock (performance.now()). */
  clickAt: number;
  paySent?: number;
  payAnswered?: number;
  confirmSent?: number;
  confirmAnswered?: number;
  /** The confirmation with its order number in the page, at the first frame after it came. */
  shown?: number;
  longTasks: { start: number; duration: number }[];
  /** Scripts fetched between the click and the confirmation. */
  scripts: string[];
}

interface Marks {
  click?: number;
  inDom?: number;
  painted?: number;
  longTasks: { start: number; duration: number }[];
}

/** Arms the page: the next click and the confirmation's first frame are noted. Call before the click. */
export async function watchConfirmation(page: Page): Promise<void> {
  // tsx keeps function names with a helper the page lacks; a no-op stands in for it.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => {
    const marks: Marks = { longTasks: [] };
    (window as unknown as { __payMarks: Marks }).__payMarks = marks;
    window.addEventListener('click', (event) => (marks.click ??= event.timeStamp), { capture: true });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser: the list stays empty.
    }
    const shown = () => {
      const screen = document.querySelector('[data-testid="order-confirmation-screen"]');
      if (!screen || !screen.textContent?.includes('Your order number is')) return false;
      const box = screen.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const observer = new MutationObserver(() => {
      if (marks.inDom !== undefined || !shown()) return;
      marks.inDom = performance.now();
      observer.disconnect();
      // The frame that draws it: the next animation frame, then the task after its paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.painted = performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/** Clicks "Place Order", waits for the confirmation, and reads the page's clocks. */
export async function clickToConfirmation(page: Page): Promise<PaymentTimeline> {
  await page.getByRole('button', { name: 'Place Order' }).first().click();
  await page.waitForFunction(() => (window as unknown as { __payMarks: Marks }).__payMarks.painted !== undefined, null, {
    timeout: 30_000,
    polling: 100,
  });
  return page.evaluate(
    ({ pay, confirm }) => {
      const marks = (window as unknown as { __payMarks: Marks }).__payMarks;
      const click = marks.click ?? 0;
      const after = (value: number | undefined) => (value === undefined ? undefined : value - click);
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = (path: string) => entries.filter((entry) => entry.name.includes(path) && entry.startTime >= click).pop();
      const payEntry = last(pay);
      const confirmEntry = last(confirm);
      return {
        clickAt: click,
        paySent: after(payEntry?.startTime),
        payAnswered: after(payEntry?.responseEnd),
        confirmSent: after(confirmEntry?.startTime),
        confirmAnswered: after(confirmEntry?.responseEnd),
        shown: after(marks.painted),
        longTasks: marks.longTasks
          .filter((task) => task.start >= click && task.start <= (marks.painted ?? Infinity))
          .map((task) => ({ start: task.start - click, duration: task.duration })),
        scripts: entries
          .filter((entry) => entry.initiatorType === 'script' && entry.startTime >= click && entry.startTime <= (marks.painted ?? Infinity))
          .map((entry) => `${entry.name.split('/').pop()} at ${(entry.startTime - click).toFixed(0)} ms`),
      };
    },
    { pay: urlPaths.checkoutUrls.payOnAccountUrl, confirm: urlPaths.checkoutUrls.orderConfirmationUrl },
  );
}
