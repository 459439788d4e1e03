/*
 * Checks what surrounds the single screens: the tutorial, tab bar, drawer, important message,
 * route reports and the view shown without a connection. Most tests store the tutorial as seen,
 * wait for Home's search box and then act through the page. A reload tells what was stored from
 * what was only held in memory. The offline test depends on its order: fill the form, open the
 * accessibility session, cut the connection, look, and reconnect.
 */
import type { Page } from 'playwright-core';

import { checkoutFromBasket, onTop, storedBasket } from './checkoutRoad';
import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

/** Stored as if the tutorial had been seen, so the app opens on Home. */
const tutorialSeen = { '@finishedAnimation': 'true' };

/**
 * Each call gives a copy of the record as it stands at that moment, so it has to be read again
 * after further route changes.
 */
const analytics = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __vekAnalytics: { events: { name: string; params: Record<string, unknown> }[]; screenViews: string[] };
        }
      ).__vekAnalytics,
  );

/**
 * The names of what the browser hands to a screen reader (its accessibility tree, less what it
 * ignores). Its DevTools session is opened before the test goes offline: opening one drops the
 * offline setting.
 */
async function screenReader(s: AppSession) {
  // DevTools sessions exist only in Chromium, so the test using this cannot run in another browser
  // engine.
  const cdp = await s.context.newCDPSession(s.page);
  return {
    names: async (): Promise<string[]> => {
      // Fetched on every call, so the names are those of the screen as it is now.
      const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
        nodes: { ignored: boolean; name?: { value?: unknown } }[];
      };
      // Nodes without a text name are dropped, which makes the cast in the next step hold.
      return nodes
        .filter((node) => !node.ignored && typeof node.name?.value === 'string')
        .map((node) => node.name!.value as string);
    },
    close: () => cdp.detach(),
  };
}

async function openDrawer(page: Page) {
  // More than one screen in the page can hold this button, and a click needs a single match.
  await page.getByTestId('menu-dots').first().click();
  await page.getByTestId('drawer-main-menu').waitFor();
}

describe('the app shell in the browser', () => {
  test('first run: the tutorial without header or tab bar; Skip lands on Home, and so does a reload', async () => {
    const { page, open } = session();
    await open();
    await page.getByText('Skip').waitFor();
    // isVisible does not wait, so this means something only after "Skip" has appeared.
    expect(await page.getByTestId('BottomTabNavHomeBtn').isVisible()).toBe(false);
    // The account tab is built at start, behind the tutorial: none of its controls is in view.
    const dotsInView = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="menu-dots"]')).filter((element) => {
          // A button counts as in view only if the topmost element at its centre is the button or
          // lies inside it. With x 300 and width 40 the point tested is at 320. A hidden button
          // has a box of zero width and is left out; a point outside the window gives null.
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return box.width > 0 && hit !== null && element.contains(hit);
        }).length,
    );
    expect(dotsInView).toBe(0);

    await page.getByText('Skip').click();
    await page.getByPlaceholder('Search Products').waitFor();
    expect(await page.getByTestId('BottomTabNavHomeBtn').isVisible()).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('@finishedAnimation'))).toBe('true');

    await page.reload();
    await page.getByPlaceholder('Search Products').waitFor();
    // Looked at once Home is there, so a tutorial still to be drawn is not missed.
    expect(await page.getByText('Skip').count()).toBe(0);
  });

  test('the five tabs and their labels; the drawer opens from the right with its items', async () => {
    const { page, open } = session();
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    const labels = [];
    for (const id of ['Home', 'Search', 'Scan', 'Account', 'Basket']) {
      labels.push((await page.getByTestId(`BottomTabNav${id}Btn`).innerText()).trim());
    }
    // Two labels differ from their ids: Scan reads "Selector", and Account reads "Sign In" while
    // nobody is signed in.
    expect(labels).toEqual(['Home', 'Search', 'Selector', 'Sign In', 'Basket']);

    await openDrawer(page);
    const menu = page.getByTestId('drawer-main-menu');
    for (const item of [
      'Store Finder',
      'Your Account',
      'Contact Us',
      'Leave Feedback',
      'App Details',
      'Tutorial',
      'Terms & Conditions',
    ]) {
      await menu.getByText(item, { exact: true }).waitFor();
    }
    const box = await menu.boundingBox();
    // The right edge may fall short by less than 40 pixels: in a window 400 wide it must lie
    // beyond 360.
    const width = page.viewportSize()!.width;
    // Drawn in front of the content, against the right-hand edge.
    expect(box!.x + box!.width).toBeGreaterThan(width - 40);
    // A left edge above 0 means the menu does not cover the full width.
    expect(box!.x).toBeGreaterThan(0);

    await menu.getByText('Terms & Conditions', { exact: true }).click();
    await page.getByTestId('drawer-sub-menu').getByText('Privacy Policy').waitFor();
  });

  test('the VAT choice made in the drawer survives a reload', async () => {
    const { page, open } = session();
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    await openDrawer(page);
    const toggle = page.getByRole('switch');
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    // One click switches the toggle off and stores incVAT as true, so flag and switch run in
    // opposite senses. Waiting for the stored value makes sure it is written before the reload.
    await page.waitForFunction(() => localStorage.getItem('@VAToggle:IncVAT') === '{"incVAT":true}');

    await page.reload();
    await page.getByPlaceholder('Search Products').waitFor();
    await openDrawer(page);
    expect(await page.getByRole('switch').isChecked()).toBe(false);
  });

  test('a dismissed important message stays hidden on Home after a reload, and a new one shows again', async () => {
    const { page, open, server } = session();
    await open(tutorialSeen);
    await page.getByText('Christmas opening hours').waitFor();
    await page.getByText('OK Got it').click();
    await page.getByText('Christmas opening hours').waitFor({ state: 'detached' });

    await page.reload();
    await page.getByPlaceholder('Search Products').waitFor();
    // A message that stays away cannot be waited for, so this leaves time for a late one to show.
    await page.waitForTimeout(500);
    expect(await page.getByText('Christmas opening hours').count()).toBe(0);

    // Dismissal holds for the message dismissed, not for those after it: another title and body
    // must show although the first was closed.
    server.control.setScenario({
      importantMessage: { title: 'Stocktake', body: 'Branches open at 10:00 on 2 January.' },
    });
    await page.reload();
    await page.getByText('Stocktake').waitFor();
  });

  test('every route change after the first is reported as "screen_hit", the first is not', async () => {
    const { page, open } = session();
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    expect((await analytics(page)).events.filter((e) => e.name === 'screen_hit')).toEqual([]);

    await openDrawer(page);
    // Opening the tutorial and skipping it makes two route changes, Tutorial and then Home.
    await page.getByTestId('drawer-main-menu').getByText('Tutorial', { exact: true }).click();
    await page.getByText('Skip').waitFor();
    await page.getByText('Skip').click();
    await page.getByPlaceholder('Search Products').waitFor();

    const recorded = await analytics(page);
    expect(recorded.events.filter((e) => e.name === 'screen_hit').map((e) => e.params.name)).toEqual([
      'Tutorial',
      'Home',
    ]);
    // This list is compared unfiltered, so the opening screen must be missing from it too.
    expect(recorded.screenViews).toEqual(['Tutorial', 'Home']);
  });

  // Each case gives a title, a function that leads to a form and returns its test id, and the
  // texts to type by field label.
  test.each([
    [
      'a half-typed sign-in on the account tab',
      async (s: AppSession) => {
        await s.open(tutorialSeen);
        await s.page.getByPlaceholder('Search Products').waitFor();
        await s.page.getByTestId('BottomTabNavAccountBtn').click();
        return 'trade-sign-in-form';
      },
      { 'Enter your username': 'trade@vek.test' },
    ],
    [
      "a guest's details on the way into the checkout",
      async (s: AppSession) => {
        await s.open({ ...tutorialSeen, ...storedBasket(s.server, [{ id: '100001' }]) });
        await checkoutFromBasket(s.page);
        // The guest form lies behind the trade sign-in form, which comes up first on this way.
        await (await onTop(s.page, 'trade-sign-in-form')).getByText('Checkout as Guest').click();
        return 'guest-sign-in-form';
      },
      { 'Enter your name': 'Jo Bloggs', 'Enter your email address': 'jo@site.co' },
    ],
  ])(
    'a moment offline keeps %s: the screen lies over it, out of reach, and it is there again with the connection',
    async (_case, reach, typed) => {
      const s = session();
      const { page, context } = s;
      const formId = await reach(s);
      const form = await onTop(page, formId);
      for (const [label, value] of Object.entries(typed)) await form.getByLabel(label).fill(value);
      const [first] = Object.keys(typed);
      // Puts the focus inside the form before the connection goes, so the Tab checks start from
      // the hardest case.
      await form.getByLabel(first).focus();

      const reader = await screenReader(s);
      await context.setOffline(true);
      const gate = page.getByText('No internet connection');
      await gate.waitFor();
      // Nothing beneath it can be read out or reached with the keyboard.
      const readOut = await reader.names();
      // Shows that the tree was really read; with an empty list the checks for absent labels would
      // pass for nothing.
      expect(readOut).toContain('No internet connection');
      for (const label of Object.keys(typed)) expect(readOut).not.toContain(label);
      // Tab moves the focus one stop at a time, and it is checked after each press. closest also
      // matches the tree element itself.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        const focusBeneath = await page.evaluate(() => {
          const focused = document.activeElement;
          return focused !== null && focused.closest('[data-testid="navigation-tree"]') !== null;
        });
        expect(focusBeneath).toBe(false);
      }

      await context.setOffline(false);
      await reader.close();
      await gate.waitFor({ state: 'detached' });
      const again = await onTop(page, formId);
      // The typed text must still be in the fields, which a form built afresh would have lost.
      for (const [label, value] of Object.entries(typed))
        expect(await again.getByLabel(label).inputValue()).toBe(value);
    },
  );
});
