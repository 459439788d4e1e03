/*
 * Runs the web build in a browser to check that screen code arrives in a separate script, fetched
 * when a tab needs it. The first test records the page's requests before and after a tab is
 * pressed. The second makes that script's request fail until a flag is flipped, then recovers
 * through Retry.
 */
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();

const tutorialSeen = { '@finishedAnimation': 'true' };
/**
 * The name goes in as pattern text, so an alternation of two names works too.
 */
const chunkOf = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);

describe('screens in chunks of their own', () => {
  test("a tab's screens are fetched on its first visit, not at start-up", async () => {
    const { page, open } = session();
    const fetched: string[] = [];
    // Attached before the app opens, so that start-up requests are recorded as well.
    page.on('request', (request) => fetched.push(request.url()));
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();
    expect(fetched.filter((url) => chunkOf('(SplashScreen|shopScreens)').test(url))).toEqual([]);

    await page.getByTestId('BottomTabNavBasketBtn').click();
    await page.getByTestId('basket-screen').waitFor();
    expect(fetched.filter((url) => chunkOf('shopScreens').test(url))).toHaveLength(1);
  });

  test('a chunk that cannot be fetched shows the error screen; Retry fetches it and shows the tab', async () => {
    const { page, context, open } = session();
    let failing = true;
    // Playwright tries the newest route first, so this runs before the session's catch-all, to
    // which fallback() passes the request.
    await context.route(chunkOf('shopScreens'), (route) =>
      failing ? route.abort('connectionfailed') : route.fallback(),
    );
    await open(tutorialSeen);
    await page.getByPlaceholder('Search Products').waitFor();

    await page.getByTestId('BottomTabNavSearchBtn').click();
    await page.getByTestId('screen-load-error').waitFor();
    expect(await page.getByText('Sorry, something went wrong').isVisible()).toBe(true);

    failing = false;
    await page.getByText('Retry').click();
    await page.getByTestId('search-navigator').waitFor();
    expect(await page.getByTestId('screen-load-error').count()).toBe(0);
  });
});
