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
  /** The confirmation with its order number painted (the browser's paint time of that text). */
  shown?: number;
  /** The confirmation with its order number put in the page. */
  inDom?: number;
  longTasks: { start: number; duration: number }[];
  /** Scripts fetched between the click and the confirmation. */
  scripts: string[];
}

interface Marks {
  click?: number;
  inDom?: number;
  frame?: number;
  painted?: number;
  longTasks: { start: number; duration: number }[];
}

/** Arms the page: the next click and the confirmation's first paint are noted. Call before the click. */
export async function watchConfirmation(page: Page): Promise<void> {
  // tsx keeps function names with a helper the page lacks; a no-op stands in for it.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  await page.evaluate(() => {
    const marks: Marks = { longTasks: [] };
    (window as unknown as { __payMarks: Marks }).__payMarks = marks;
    window.addEventListener('click', (event) => (marks.click ??= event.timeStamp), { capture: true });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask' });
    } catch {
      // No long-task timing in this browser: the list stays empty.
    }
    const numberText = () => {
      const screen = document.querySelector('[data-testid="order-confirmation-screen"]');
      if (!screen || !screen.textContent?.includes('Your order number is')) return null;
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent?.includes('Your order number is')) return node.parentElement;
      }
      return null;
    };
    // The frame that shows it: the browser's own paint time of the text (element timing), or,
    // where that is missing, the start of the next animation frame.
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { identifier?: string; renderTime?: number })[]) {
          if (entry.identifier === 'order-number' && marks.painted === undefined)
            marks.painted = entry.renderTime || entry.startTime;
        }
      }).observe({ type: 'element', buffered: true });
    } catch {
      // No element timing: the animation frame below stands in.
    }
    const observer = new MutationObserver(() => {
      if (marks.inDom !== undefined) return;
      const text = numberText();
      if (!text) return;
      text.setAttribute('elementtiming', 'order-number');
      marks.inDom = performance.now();
      observer.disconnect();
      requestAnimationFrame(() => (marks.frame = performance.now()));
      // Without element timing, the frame's start stands for its paint.
      setTimeout(() => (marks.painted ??= marks.frame), 2000);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

/** Clicks "Place Order", waits for the confirmation, and reads the page's clocks. */
export async function clickToConfirmation(page: Page): Promise<PaymentTimeline> {
  await page.getByRole('button', { name: 'Place Order' }).first().click();
  await page.waitForFunction(
    () => (window as unknown as { __payMarks: Marks }).__payMarks.painted !== undefined,
    null,
    {
      timeout: 30_000,
      polling: 100,
    },
  );
  return page.evaluate(
    ({ pay, confirm }) => {
      const marks = (window as unknown as { __payMarks: Marks }).__payMarks;
      const click = marks.click ?? 0;
      const after = (value: number | undefined) => (value === undefined ? undefined : value - click);
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = (path: string) =>
        entries.filter((entry) => entry.name.includes(path) && entry.startTime >= click).pop();
      const payEntry = last(pay);
      const confirmEntry = last(confirm);
      return {
        clickAt: click,
        paySent: after(payEntry?.startTime),
        payAnswered: after(payEntry?.responseEnd),
        confirmSent: after(confirmEntry?.startTime),
        confirmAnswered: after(confirmEntry?.responseEnd),
        shown: after(marks.painted),
        inDom: after(marks.inDom),
        longTasks: marks.longTasks
          .filter((task) => task.start >= click && task.start <= (marks.painted ?? Infinity))
          .map((task) => ({ start: task.start - click, duration: task.duration })),
        scripts: entries
          .filter(
            (entry) =>
              entry.initiatorType === 'script' &&
              entry.startTime >= click &&
              entry.startTime <= (marks.painted ?? Infinity),
          )
          .map((entry) => `${entry.name.split('/').pop()} at ${(entry.startTime - click).toFixed(0)} ms`),
      };
    },
    { pay: urlPaths.checkoutUrls.payOnAccountUrl, confirm: urlPaths.checkoutUrls.orderConfirmationUrl },
  );
}
