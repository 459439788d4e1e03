/*
 * Checks the phone form of `paypalSheet` against a faked browser, so no real sheet is opened.
 * `back` builds the redirect result an auth session would give, `open` starts the sheet with fixed
 * options, and the table of refusals maps each browser result to a reason. Console output is
 * gathered across all the tests and searched once at the end for the token and the nonce.
 */
import * as WebBrowser from 'expo-web-browser';

import { paypalSheet } from './index.native';
import { PaypalSheetClosed } from './types';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `vek://${path}`,
  parse: (url: string) => ({ queryParams: Object.fromEntries(new URL(url).searchParams) }),
}));
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` factories above the imports and accepts
 * outer variables in them only when so named.
 */
const mockSettings = { API_URL: 'http://127.0.0.1:8081/', PAYPAL_SHEET: 'stand-in' };
// Read when the sheet opens, so each test can pick the sheet.
jest.mock('@/config/buildSettings', () => ({
  // A getter puts off touching `mockSettings`, which is not yet assigned while the imports load.
  get buildSettings() {
    return mockSettings;
  },
}));

const openBrowser = WebBrowser.openAuthSessionAsync as jest.Mock;
const clientToken = 'client-token-secret';
const nonce = 'fake-paypal-one-time-nonce';
const payload = { nonce, type: 'PayPalAccount', description: 'PayPal', details: { email: 'buyer@example.test' } };
/**
 * The JSON is percent-encoded to survive as one query value; `searchParams` in the faked `parse`
 * decodes it again.
 */
const back = (answer: object) => ({
  type: 'success',
  url: `vek://paypal-sheet?answer=${encodeURIComponent(JSON.stringify(answer))}`,
});

/**
 * Never emptied between tests, because the check in `afterAll` covers the whole run.
 */
const logged: unknown[][] = [];
beforeEach(() => {
  mockSettings.PAYPAL_SHEET = 'stand-in';
  openBrowser.mockReset();
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Spied anew before each test, since `afterEach` puts the real console back.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
  }
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  // Whatever the sheet answered, neither the client token nor the nonce reached the console.
  const text = JSON.stringify(logged);
  expect(text).not.toContain(clientToken);
  expect(text).not.toContain(nonce);
});

const open = () => paypalSheet.open({ clientToken, cardDisabled: true });

test('the stand-in sheet opens in the auth browser with the token and comes back with the payment details', async () => {
  openBrowser.mockResolvedValue(back({ source: 'vek-paypal-sheet', outcome: 'approved', payload }));
  await expect(open()).resolves.toEqual(payload);
  const [url, returnUrl] = openBrowser.mock.calls[0];
  expect(url).toBe(
    `http://127.0.0.1:8081/paypal_sandbox/sheet?token=${clientToken}&return=${encodeURIComponent('vek://paypal-sheet')}`,
  );
  expect(returnUrl).toBe('vek://paypal-sheet');
});

test.each([
  ['the browser is closed', { type: 'cancel' }, 'cancelled'],
  ['the browser is dismissed', { type: 'dismiss' }, 'cancelled'],
  ['the sheet is cancelled', back({ source: 'vek-paypal-sheet', outcome: 'cancelled' }), 'cancelled'],
  ['the sheet fails', back({ source: 'vek-paypal-sheet', outcome: 'failed', payload: { message: 'x' } }), 'failed'],
  [
    'the sheet approves without a nonce',
    back({ source: 'vek-paypal-sheet', outcome: 'approved', payload: {} }),
    'failed',
  ],
  ['the app is reopened with no answer', { type: 'success', url: 'vek://paypal-sheet' }, 'failed'],
  ['another page answers', back({ outcome: 'approved', payload }), 'failed'],
])('a refusal when %s', async (_what, result, reason) => {
  openBrowser.mockResolvedValue(result);
  // Turns the rejection into a value, so its class and reason can both be checked; a payment that
  // went through would fail the class check.
  const refusal = await open().catch((error: unknown) => error);
  expect(refusal).toBeInstanceOf(PaypalSheetClosed);
  expect(refusal).toEqual(expect.objectContaining({ reason }));
});

test.each([
  ['stand-in', true],
  ['provider', false],
])('with the %s sheet, phones have PayPal: %s', (sheet, available) => {
  mockSettings.PAYPAL_SHEET = sheet;
  expect(paypalSheet.isAvailable()).toBe(available);
});

test('with the provider sheet, phones refuse PayPal without opening anything', async () => {
  mockSettings.PAYPAL_SHEET = 'provider';
  await expect(open()).rejects.toEqual(
    expect.objectContaining({ reason: 'failed', message: 'PayPal is not available on this device.' }),
  );
  expect(openBrowser).not.toHaveBeenCalled();
});
