import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { isPaletteContrast } from './paletteContrast';

/** The rule sets every screen is held to. */
export const accessibilityTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const failingImpacts = new Set(['serious', 'critical']);

/**
 * What the screen in view is called, for the message: the tab that is chosen, the visible
 * screen's test id and its header title, as far as the page shows them.
 */
async function screenName(page: Page): Promise<string> {
  const parts = await page
    .evaluate(() => {
      const visible = (element: Element) => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
      };
      const text = (element: Element) => (element.textContent ?? '').trim();
      const tab = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"], a[aria-current="page"]'))
        .filter(visible)
        .map(text)
        .filter(Boolean)
        .at(-1);
      const screen = Array.from(document.querySelectorAll('[data-testid$="-screen"]'))
        .filter(visible)
        .map((element) => element.getAttribute('data-testid'))
        .at(-1);
      const heading = Array.from(document.querySelectorAll('[role="heading"]'))
        .filter(visible)
        .map(text)
        .filter(Boolean)
        .at(-1);
      return [tab && `tab ${tab}`, screen, heading && `"${heading}"`].filter(Boolean) as string[];
    })
    .catch(() => [] as string[]);
  let path = page.url();
  try {
    const url = new URL(path);
    path = url.pathname + url.search + url.hash;
  } catch {
    // an address that does not parse is shown as it is
  }
  return [...parts, path].join(', ');
}

function describeNode(rule: Result, node: Result['nodes'][number]): string {
  const target = node.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' ');
  const html = node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html;
  return `  ${rule.id} (${rule.impact}): ${rule.help}\n    element ${target}: ${html}\n    ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`;
}

/**
 * Controls that take the focus but tell assistive technology nothing of what they are: a
 * pressable drawn as a plain element with a tab stop and no role. axe's rules pass them, as
 * they name only elements that have a role; here each one is a fault.
 */
async function focusableWithoutRole(page: Page): Promise<{ target: string; html: string }[]> {
  return page.evaluate(() => {
    const native = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'IFRAME', 'SUMMARY', 'AUDIO', 'VIDEO']);
    return (
      Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
        .filter((element) => element.tabIndex >= 0 && !native.has(element.tagName) && !element.getAttribute('role'))
        // A scrolling area takes the focus so that the keyboard can scroll it; it is no control.
        .filter(
          (element) =>
            !/auto|scroll/.test(`${getComputedStyle(element).overflowX} ${getComputedStyle(element).overflowY}`),
        )
        .filter((element) => {
          if (element.closest('[inert], [aria-hidden="true"]')) return false;
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        })
        .map((element) => {
          const id = element.getAttribute('data-testid');
          const html = element.outerHTML;
          return {
            target: id ? `[data-testid="${id}"]` : element.tagName.toLowerCase(),
            html: html.length > 160 ? `${html.slice(0, 160)}…` : html,
          };
        })
    );
  });
}

/**
 * Analyses the screen in view with axe and returns one line per serious or critical
 * violation (empty when there is none). Contrast between two colours of the app's own
 * palette is left out (see paletteContrast.ts); nothing else is.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (page.isClosed() || !/^https?:/.test(page.url())) return [];
  // Let the screen settle first: a modal that is still fading in is not yet marked as a dialog.
  // Endless animations (the spinners) are left running.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            (animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).withTags(accessibilityTags).analyze();
  const screen = await screenName(page);
  const found: string[] = [];
  for (const rule of results.violations) {
    if (!failingImpacts.has(rule.impact ?? '')) continue;
    for (const node of rule.nodes) {
      if (!failingImpacts.has(node.impact ?? rule.impact ?? '')) continue;
      if (rule.id === 'color-contrast' && isPaletteContrast(node)) continue;
      found.push(`${describeNode(rule, node)}\n    on the screen ${screen}`);
    }
  }
  for (const control of await focusableWithoutRole(page)) {
    found.push(
      `  focusable-role (serious): A control that takes the focus must have a role\n    element ${control.target}: ${control.html}\n    on the screen ${screen}`,
    );
  }
  return found;
}

/** Fails with the rule, the element and the screen when the screen in view has a serious or critical violation. */
export async function expectAccessible(page: Page): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) {
    throw new Error(`Accessibility violations (WCAG 2.1 A/AA):\n${violations.join('\n')}`);
  }
}
