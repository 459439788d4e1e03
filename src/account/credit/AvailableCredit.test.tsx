/*
 * Renders the credit box inside AppProviders against a test API server, and checks what it draws
 * and how often it asks. renderCredit puts a configuration and a token into the store before the
 * box first renders, then hands the store back so that a test can change a field and watch the box
 * react. The server's control issues tokens, plants faults and keeps the request log. A fault has
 * to be planted before the render, because the box asks as soon as it is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { maskedToken } from '../../../server/security';
import { withApiServer } from '../../../test/appHarness';
import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { AvailableCredit } from './AvailableCredit';

const server = withApiServer();

const creditPath = urlPaths.orderApprovalUrls.availableCreditUrl;
/**
 * The counts below hold only if each test begins with an empty log: nothing here subtracts earlier
 * entries.
 */
const creditRequests = () => server.control.log().filter((entry) => entry.path === creditPath);
/**
 * Half a second of real time inside act, so that an unwanted request has had its chance to reach
 * the log. Tests that expect something use findBy queries instead, which return as soon as the
 * element is there.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/**
 * Fills the store from a state initializer, which runs during the first render. As Seed stands
 * before AvailableCredit, the box finds the address and the token on its own first render; an
 * effect would come too late for that.
 */
function Seed({ state, onStore }: { state: Partial<AppState>; onStore: (store: StateStore<AppState>) => void }) {
  const store = useAppStore();
  useState(() => {
    store.setFields(state);
    onStore(store);
  });
  return null;
}

/**
 * An omitted token and a null one differ: undefined has one issued for the account, while null
 * goes into the store as no token at all.
 */
async function renderCredit({
  account = '5001',
  token,
  urls = true,
}: { account?: string; token?: string | null; urls?: boolean } = {}) {
  const config = urls ? { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) } : {};
  // The store can be reached only from within the providers, so Seed hands it out here while
  // rendering. The assertion at the return relies on that render having finished.
  const held: { store?: StateStore<AppState> } = {};
  await render(
    <AppProviders>
      <Seed
        state={{
          config,
          tradeAuthToken: token === undefined ? server.control.issueToken({ accountId: account }) : token,
          isGuest: false,
          isAuthorised: true,
        }}
        onStore={(store) => (held.store = store)}
      />
      <AvailableCredit productShow />
    </AppProviders>,
  );
  return held.store!;
}

describe('the forms of the box', () => {
  // The expected text is that of the whole box, joined without separators. For 5001 it is the
  // title, a colon, £2450.75 and then the subtitle.
  test.each([
    [
      'a positive balance',
      '5001',
      'available-credit-balance',
      'Available Credit:£2450.75Available to spend on account orders today',
    ],
    [
      'a zero balance, which is not negative',
      '5003',
      'available-credit-balance',
      'Available Credit:£0.00Available to spend on account orders today',
    ],
    ['a negative balance: the title alone', '5002', 'available-credit-negative', 'Credit limit exceeded'],
  ])('%s', async (_, account, form, text) => {
    await renderCredit({ account });
    expect(screen.getByTestId('available-credit-loading')).toBeTruthy();
    expect(await screen.findByTestId(form)).toHaveTextContent(text);
    expect(creditRequests()).toHaveLength(1);
  });

  test.each([
    [
      'an answer with an error',
      { kind: 'status', status: 403, body: { error: { title: 'Credit on hold', subtitle: 'Call your branch' } } },
      'Credit on holdCall your branch',
    ],
    [
      'a 500 without an error',
      { kind: 'status', status: 500, body: { message: 'boom' } },
      "Your credit limit currently can't be displayedYou can still checkout and place your order",
    ],
    [
      'a 503, which opens no maintenance screen',
      { kind: 'status', status: 503, body: {} },
      "Your credit limit currently can't be displayedYou can still checkout and place your order",
    ],
    [
      'no answer at all',
      { kind: 'drop' },
      "Your credit limit currently can't be displayedYou can still checkout and place your order",
    ],
    [
      'a success without its texts',
      { kind: 'status', status: 200, body: { value: '12.00' } },
      "Your credit limit currently can't be displayedYou can still checkout and place your order",
    ],
  ] as const)('%s: the error form', async (_, fault, text) => {
    // Without `times`, unlike the test further down that limits its fault to one request.
    server.control.addFault({ method: 'GET', path: creditPath, ...fault });
    await renderCredit();
    expect(await screen.findByTestId('available-credit-error')).toHaveTextContent(text);
  });

  test('the request: the bare token, JSON headers', async () => {
    // Issued here rather than in renderCredit, so that the test knows the token whose masked form
    // the log should hold.
    const token = server.control.issueToken({ accountId: '5001' });
    await renderCredit({ token });
    await screen.findByTestId('available-credit-balance');
    expect(creditRequests()[0].headers).toMatchObject({
      authorization: maskedToken(token),
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });
});

test('a negative balance: a press opens the more-info bubble, the cross closes it, a press opens it again', async () => {
  await renderCredit({ account: '5002' });
  await fireEvent.press(await screen.findByTestId('available-credit'));
  expect(screen.getByTestId('available-credit-more-info')).toHaveTextContent(/approval/);
  await fireEvent.press(screen.getByTestId('available-credit-more-info-close'));
  expect(screen.queryByTestId('available-credit-more-info')).toBeNull();
  await fireEvent.press(screen.getByTestId('available-credit'));
  expect(screen.getByTestId('available-credit-more-info')).toBeTruthy();
});

test('a positive balance: a press opens no bubble', async () => {
  await renderCredit();
  await fireEvent.press(await screen.findByTestId('available-credit'));
  expect(screen.queryByTestId('available-credit-more-info')).toBeNull();
});

test.each([
  ['no token', { token: null }],
  ['no address', { urls: false }],
])('with %s nothing is drawn and nothing asked', async (_, options) => {
  await renderCredit(options);
  await settle();
  // The pattern also matches the spinner and the error box, so a box stuck loading would fail here
  // too.
  expect(screen.queryByTestId(/^available-credit/)).toBeNull();
  expect(creditRequests()).toHaveLength(0);
});

test('each basket validation asks again behind the spinner, and a success clears an earlier error', async () => {
  // The fault serves one request only: the first gets the 500, the one after the flip gets the
  // balance, which makes the two requests counted at the end.
  server.control.addFault({ method: 'GET', path: creditPath, kind: 'status', status: 500, body: {}, times: 1 });
  const app = await renderCredit();
  await screen.findByTestId('available-credit-error');
  await act(async () => app.setField('toggleAvailableCredit', (value) => !value));
  expect(screen.getByTestId('available-credit-loading')).toBeTruthy();
  expect(await screen.findByTestId('available-credit-balance')).toBeTruthy();
  expect(creditRequests()).toHaveLength(2);
});

test('a new token asks again', async () => {
  const app = await renderCredit({ account: '5001' });
  await screen.findByTestId('available-credit-balance');
  // The toggle is left alone here, so the box does not go back to its spinner; the balance stays
  // until the answer for 5002 replaces it.
  await act(async () => app.setField('tradeAuthToken', server.control.issueToken({ accountId: '5002' })));
  expect(await screen.findByTestId('available-credit-negative')).toBeTruthy();
  expect(creditRequests()).toHaveLength(2);
});
