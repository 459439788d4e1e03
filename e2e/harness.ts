import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { startApiServer } from '../server/app';
import { accessibilityViolations } from './accessibility';
import { findChromium, isLoopbackUrl, quietChromiumArgs } from './chromium';

type RunningServer = Awaited<ReturnType<typeof startApiServer>>;

export interface AppSession {
  server: RunningServer;
  page: Page;
  context: BrowserContext;
  /** Requests the page tried to make beyond this machine (all blocked). */
  blockedRequests: string[];
  /** Errors the page threw or printed. */
  pageErrors: string[];
  /** Opens the app; `storage` is put in the device store before the app starts. */
  open(storage?: Record<string, string>): Promise<void>;
}

/** The id of Chromium's built-in PDF viewer. */
const pdfViewerExtension = 'mhjfbmdgcfjbbpaeojofohoefgiehjai';

function isLoopback(url: string): boolean {
  // The browser's own PDF viewer (a statement in a frame) loads from inside the browser.
  if (url.startsWith('chrome:') || url.startsWith(`chrome-extension://${pdfViewerExtension}/`)) return true;
  return isLoopbackUrl(url);
}

function launchArgs(extra: string[]): string[] {
  return [...extra, ...quietChromiumArgs];
}

/**
 * One browser per test file and, per test, a fresh local mobile API (with its control
 * interface) serving the web build, and a fresh browser context.
 */
export function setUpAppSessions({ launchArgs: extraArgs = [] }: { launchArgs?: string[] } = {}): () => AppSession {
  let browser: Browser;
  let session: AppSession | undefined;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: launchArgs(extraArgs) });
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    const server = await startApiServer({ port: 0, control: true, staticDir: join(__dirname, '..', 'dist') });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const blockedRequests: string[] = [];
    const pageErrors: string[] = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLoopback(url)) return route.continue();
      blockedRequests.push(url);
      return route.abort('blockedbyclient');
    });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // What the server's Content-Security-Policy blocks is a fault too (server/security.ts names what it allows).
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) pageErrors.push(message.text());
    });
    session = {
      server,
      page,
      context,
      blockedRequests,
      pageErrors,
      async open(storage = {}) {
        if (Object.keys(storage).length > 0) {
          // Given as text: this file is compiled for Node, and the page must get it as written.
          // Only the app's own window is seeded: a sandboxed frame in it has no storage to read.
          await context.addInitScript(`(() => {
            if (window.top !== window) return;
            if (sessionStorage.getItem('__seeded')) return;
            const values = ${JSON.stringify(storage)};
            for (const key of Object.keys(values)) localStorage.setItem(key, values[key]);
            sessionStorage.setItem('__seeded', '1');
          })();`);
        }
        await page.goto(server.url);
      },
    };
  });

  afterEach(async () => {
    if (!session) return;
    const { server, page, context, blockedRequests, pageErrors } = session;
    const violations = server.control.violations();
    // Every test ends by checking the screen it left in view (WCAG 2.1 A and AA, serious and critical).
    const accessibility = await accessibilityViolations(page).catch((error: Error) => [
      `the check did not run: ${error.message}`,
    ]);
    await context.close();
    await server.close();
    session = undefined;
    expect({ violations, blockedRequests, pageErrors, accessibility }).toEqual({
      violations: [],
      blockedRequests: [],
      pageErrors: [],
      accessibility: [],
    });
  });

  return () => {
    if (!session) throw new Error('The app session is only available inside a test');
    return session;
  };
}
