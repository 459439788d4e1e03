/*
 * Tests three entries of the side menu in a real browser: the feedback form, the app details and
 * the contact screen. The feedback tests compare what the form shows with the bodies the local
 * server logged, for an empty form, a full one and a refused send. The last test reads the details
 * on show and records the mail and phone links instead of following them.
 */
import type { Page } from 'playwright-core';

import { type AppSession, setUpAppSessions } from './harness';

const session = setUpAppSessions();

const tutorialSeen = { '@finishedAnimation': 'true' };
const feedbackPath = '/mobile_app/feedback';

/**
 * Refused sends are in the server's log too, so they count here. A request without a body comes
 * out as null.
 */
const feedbackPosts = (s: AppSession) =>
  s.server.control
    .log()
    .filter((entry) => entry.path === feedbackPath)
    .map((entry) => JSON.parse(entry.body ?? 'null'));

/** Opens the side menu from the screen on show and chooses `item`. */
async function openFromDrawer(page: Page, item: string) {
  // Screens kept below in the stack can have a menu button of their own, so hidden ones are
  // filtered out before the first is taken.
  await page.getByTestId('menu-dots').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-main-menu').getByText(item, { exact: true }).click();
}

/** The font of the header title `title` drawn in view at the top of the screen. */
const headerTitleFont = (page: Page, title: string) =>
  page.evaluate((text) => {
    // Elements with child elements are skipped, or a wrapper holding the same text would count as
    // a second title. The position limits leave out text further down the screen and text parked
    // beyond either side edge.
    const titles = Array.from(document.querySelectorAll('[role="heading"], div, span')).filter((element) => {
      const box = element.getBoundingClientRect();
      return (
        element.textContent === text &&
        element.children.length === 0 &&
        box.top < 80 &&
        box.left >= 0 &&
        box.right <= window.innerWidth &&
        box.height > 0
      );
    });
    // With no match or several, the count is returned as text, such as "2 titles", so the caller's
    // font check fails and shows why.
    return titles.length === 1 ? getComputedStyle(titles[0]).fontFamily : `${titles.length} titles`;
  }, title);

/** The outline colour of each of the five stars. */
const starOutlines = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3, 4, 5].map((n) =>
      document.querySelector(`[data-testid="feedback-star-${n}"] polygon`)?.getAttribute('stroke'),
    ),
  );

/** The feedback form's answers of the browser tests: 3 stars, issues described, an e-mail. */
async function answer(page: Page) {
  await page.getByTestId('feedback-star-3').click();
  await page.getByTestId('feedback-issues-yes').click();
  await page.getByLabel('Please describe the issue').fill('The map did not load on my Android phone');
  await page.getByTestId('feedback-improve-no').click();
  await page.getByLabel('Email', { exact: true }).fill('sam@example.test');
}

/**
 * The exact body the server must get for what answer() enters, so the two have to change together.
 * The "no" to improvements goes without a writtenFeedback key.
 */
const expectedPost = {
  overallRatingExperience: { answer: 3 },
  issuesExperienced: { answer: true, writtenFeedback: 'The map did not load on my Android phone' },
  appImprovements: { answer: false },
  emailAddress: { answer: 'sam@example.test' },
};

describe('feedback, app details and contact in the browser', () => {
  test('nothing chosen sends nothing; the answers are sent once and "Continue Shopping" lands on Home', async () => {
    const s = session();
    const { page, open } = s;
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    await openFromDrawer(page, 'Leave Feedback');
    await page.getByText('We value your feedback').waitFor();

    await page.getByTestId('feedback-send').click();
    // Polls until the outlines have changed colour. every() is also true for an empty list, so the
    // check after it asks for five stars by number.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid^="feedback-star-"] polygon')).every(
        (star) => star.getAttribute('stroke') === '#D41F3A',
      ),
    );
    expect(await starOutlines(page)).toEqual(Array(5).fill('#D41F3A'));
    // Nothing on the page marks a request that was not made, so a wrong send gets half a second to
    // reach the log.
    await page.waitForTimeout(500);
    expect(feedbackPosts(s)).toEqual([]);

    await answer(page);
    await page.getByTestId('feedback-send').click();
    await page.getByText('Thank you!').waitFor();
    // The same pause again, this time to let a second, duplicate send show up.
    await page.waitForTimeout(500);
    expect(feedbackPosts(s)).toEqual([expectedPost]);

    await page.getByText('Continue Shopping').click();
    await page.getByPlaceholder('Search Products').waitFor();
    // Detached means gone from the page, not merely covered by the home screen.
    await page.getByText('Thank you!').waitFor({ state: 'detached' });
  });

  test('a refused send says so and keeps the answers for the next press', async () => {
    const s = session();
    const { page, open, server } = s;
    // The fault is used up by one request: the first send gets the 500 and the second goes
    // through.
    server.control.addFault({ path: feedbackPath, kind: 'status', status: 500, body: { message: 'Unavailable' } });
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    await openFromDrawer(page, 'Leave Feedback');
    await answer(page);
    await page.getByTestId('feedback-send').click();
    await page.getByText('Sorry, your feedback was not sent. Please try again.').waitFor();
    expect(await page.getByLabel('Please describe the issue').inputValue()).toBe(
      'The map did not load on my Android phone',
    );
    expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe('sam@example.test');

    await page.getByTestId('feedback-send').click();
    await page.getByText('Thank you!').waitFor();
    // Two equal bodies: the refused one and the one sent by the second press, with nothing typed
    // in between.
    expect(feedbackPosts(s)).toEqual([expectedPost, expectedPost]);
  });

  test('"App Details" shows API version 2 and the app version; "Contact Us" offers mail and a call', async () => {
    const { page, open, context } = session();
    // Links followed are recorded rather than handed to the system.
    await context.addInitScript(`document.addEventListener('click', (event) => {
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !/^(mailto|tel):/.test(link.href)) return;
      event.preventDefault();
      (window.__links = window.__links || []).push(link.href);
    }, true);`);
    // Init scripts run when a document loads, so the click listener above has to be registered
    // before this.
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    await openFromDrawer(page, 'App Details');
    await page.getByText('API Version').waitFor();
    expect(await page.getByTestId('api-version').innerText()).toBe('2');
    expect(await page.getByTestId('app-version').innerText()).toBe('1.0.0');
    // The number follows the installed browser, so just the form of the text is checked.
    expect(await page.getByTestId('device-id').innerText()).toMatch(/Chrome \d+/);
    expect(await page.getByText('App Environment').count()).toBe(0);
    expect(await headerTitleFont(page, 'App Details')).toBe('Roboto-Regular');

    await openFromDrawer(page, 'Contact Us');
    await page.getByText('Customer Services', { exact: true }).waitFor();
    // The red headers' titles are in the app's own type, as every other header's.
    expect(await headerTitleFont(page, 'Contact Us')).toBe('Roboto-Regular');
    await page.getByText('Email us').click();
    await page.getByText('Call us').click();
    expect(await page.evaluate(() => (window as unknown as { __links?: string[] }).__links)).toEqual([
      'mailto:customer.services@vek-trade.test',
      'tel:01134960000',
    ]);
  });
});
