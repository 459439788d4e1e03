/*
 * Checks what the app asks the server for at start-up and which screen follows from the answer.
 * Stored values, cookies and most faults are put in place before the app is opened, because the
 * configuration request goes out during opening. A test then waits for a screen that marks the
 * outcome and reads the server's log, where the number and order of requests count as much as
 * their content.
 */
import { maskedToken } from '../server/security';
import { absoluteUrls, urlPaths } from '../server/urls';
import { setUpAppSessions } from './harness';

const session = setUpAppSessions();

/**
 * Looks up the session at each call, so it reads the log of the running test, including requests
 * that came in since the last call.
 */
function configRequests() {
  return session()
    .server.control.log()
    .filter((entry) => entry.path === '/mobile_app/config');
}

describe('start-up in the browser', () => {
  test('an empty device store asks for version 2 without a cached version or token, then shows the app', async () => {
    const { page, open } = session();
    await open();
    await page.getByTestId('navigation-tree').waitFor();
    const requests = configRequests();
    expect(requests).toHaveLength(1);
    // The whole query is compared, so a cached version sent as v would fail here.
    expect(requests[0].query).toEqual({ apiVersion: '2' });
    expect(requests[0].headers.authorization).toBeUndefined();
    const cached = await page.evaluate(() => localStorage.getItem('@config'));
    expect(JSON.parse(cached!).configFileVersion).toBe(7);
  });

  test('a cookie of the name axios copies into a header goes with the first request as a header', async () => {
    const { page, open, server, context } = session();
    // Added before opening, as it has to be there for the very first request.
    await context.addCookies([{ name: 'XSRF-TOKEN', value: 'abc123', url: server.url }]);
    await open();
    await page.getByTestId('navigation-tree').waitFor();
    const requests = configRequests();
    expect(requests).toHaveLength(1);
    // The log keys headers in lower case, whatever case they were sent in.
    expect(requests[0].headers['x-xsrf-token']).toBe('abc123');
  });

  test('a cached configuration sends its version; Retry drops it and asks again without one', async () => {
    const { page, open, server } = session();
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 502,
      body: { message: 'Bad gateway' },
    });
    // The pattern cuts one slash from the end of the server's address before the paths are made
    // absolute.
    await open({
      '@config': JSON.stringify({ configFileVersion: 7, urls: absoluteUrls(urlPaths, server.url.replace(/\/$/, '')) }),
    });
    await page.getByText('Sorry, something went wrong').waitFor();
    expect(configRequests()[0].query).toEqual({ apiVersion: '2', v: '7' });

    await page.getByText('Retry').click();
    await page.getByTestId('navigation-tree').waitFor();
    // The stored number 7 travels as the text '7'. The second query has no v, which shows that
    // "Retry" dropped the cached copy; the fault was used up by the first request.
    expect(configRequests().map((r) => r.query)).toEqual([{ apiVersion: '2', v: '7' }, { apiVersion: '2' }]);
  });

  test('a 503 shows the maintenance screen', async () => {
    const { page, open, server } = session();
    // The status decides the screen: 503 leads to maintenance, while the 502 above leads to the
    // general error.
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 503,
      body: { message: 'Down for maintenance' },
    });
    await open();
    await page.getByText('Scheduled Maintenance').waitFor();
    await page.getByText('App is temporarily offline for essential maintenance').waitFor();
  });

  test('an obsolete version shows "Update Required" after exactly one fallback request', async () => {
    const { page, open, server } = session();
    // Both versions are refused, so the fallback from 2 to 1 fails as well.
    server.control.setScenario({ obsoleteApiVersions: ['2', '1'] });
    await open();
    await page.getByText('Update Required').waitFor();
    // Leaves time for a third request, which would lengthen the list below.
    await page.waitForTimeout(500);
    expect(configRequests().map((r) => r.query.apiVersion)).toEqual(['2', '1']);
  });

  test('no answer at all shows the configuration error', async () => {
    const { page, open, server } = session();
    // Until cleared: the browser itself retries a GET whose connection dropped.
    server.control.addFault({ path: '/mobile_app/config', kind: 'drop', times: 0 });
    await open();
    await page.getByText('Sorry, something went wrong').waitFor();
    await page.getByText('Please check your settings and try again').waitFor();
  });

  test('offline shows "No internet connection"', async () => {
    const { page, open, server, context } = session();
    // Keeps the configuration request open for 1500 ms, so the connection goes while start-up is
    // still under way.
    server.control.addFault({ path: '/mobile_app/config', kind: 'delay', delayMs: 1500 });
    await open();
    // Only after opening, since loading the page itself needs the connection.
    await context.setOffline(true);
    await page.getByText('No internet connection').waitFor();
    await context.setOffline(false);
    await page.getByText('No internet connection').waitFor({ state: 'detached' });
  });

  test('the app probes no address for reachability: it asks the mobile API only for what it has', async () => {
    const { page, open, server } = session();
    await open();
    await page.getByTestId('navigation-tree').waitFor();
    // Gives a probe sent after the first screen time to reach the log.
    await page.waitForTimeout(1000);
    const paths = new Set(server.control.log().map((entry) => entry.path));
    expect(paths.has('/mobile_app/ping')).toBe(false);
  });

  test('a stored token still valid goes with the one configuration request, and the user is signed in', async () => {
    const { page, open, server } = session();
    const token = server.control.issueToken();
    await open({ '@finishedAnimation': 'true', '@authorizationToken': token });
    // The tab reads "Account" instead of "Sign In" once the user is signed in.
    await page.getByTestId('BottomTabNavAccountBtn').getByText('Account').waitFor();
    const requests = configRequests();
    expect(requests).toHaveLength(1);
    // The log keeps tokens masked, so the expected value is masked the same way.
    expect(requests[0].headers.authorization).toBe(maskedToken(token));
  });

  test('a stored token with a past expiry is not sent', async () => {
    const { page, open, server } = session();
    // exp counts seconds while Date.now gives milliseconds: 1700000000000 becomes 1700000000, and
    // less 60 it lies one minute in the past.
    const expired = server.control.issueToken({ exp: Math.floor(Date.now() / 1000) - 60 });
    await open({ '@authorizationToken': expired });
    await page.getByTestId('navigation-tree').waitFor();
    expect(configRequests()[0].headers.authorization).toBeUndefined();
    // Besides not being sent, the expired token is removed from the store, and one logout request
    // goes out.
    await page.waitForFunction(() => localStorage.getItem('@authorizationToken') === null);
    const logouts = server.control.log().filter((e) => e.path === '/mobile_app/logout');
    expect(logouts).toHaveLength(1);
  });
});
