/*
 * Starts the whole app under its providers against a local HTTP server and checks what start-up
 * makes of stored data, the configuration answer, the network state and the sign-in token. A test
 * first seeds the device stores and tells the server how to answer, then renders, waits for a
 * screen or a state value, and last compares the request log, the app state and storage. That
 * order matters, because a fault or stored value put in place after the request it is meant for
 * has no effect on it. The secure-store map, the build environment and the network mock are shared
 * by the tests and set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { absoluteUrls, urlPaths } from '../server/urls';
import { maskedToken } from '../server/security';
import { configRequests, renderMain, returnToForeground, seedStorage, withApiServer } from '../test/appHarness';
import { AppProviders } from './App';
import { buildSettings } from './config/buildSettings';
import { configUrls } from './context/AppProvider';
import Main from './Main';
import { navigate } from './services/navigationRef';
import type { ProductRecord } from './records/product';
import { startConfigRequest } from './requests/getConfig';
import { useBasket } from './basket/useBasket';

/**
 * Replaces the testing library's default wait of one second, which a start-up with several
 * requests in a row could exceed on a slow machine.
 */
const found = { timeout: 5000 };

/**
 * The mocked secure store keeps its entries in a Map that the real module's types do not declare,
 * hence the double cast. Tests use it to plant or inspect the token without going through the app.
 */
const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Waiting inside act lets state updates that land during the pause be flushed. It is mostly used
 * before checking that something did not happen, since there is no event to wait for in that case.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Token expiry claims count whole seconds, while Date.now gives milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Values that need the server's address or data are built inside functions below, so they are read
 * while a test runs and not while the test tables are being collected.
 */
const server = withApiServer();
/** The server's own endpoint table, as its configuration answer names it. */
const serverUrls = () => absoluteUrls(urlPaths, server.url.replace(/\/$/, ''));
// A test that changes the environment or the network mock needs no undo of its own, because both
// are set back here before the next one.
beforeEach(async () => {
  secureValues.clear();
  // Release behaviour is the default for these tests. A test of a development build overrides this
  // in its body, after the hook has run and before it renders.
  buildSettings.ENVIRONMENT = 'production';
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

describe('first start and the cached configuration', () => {
  test('an empty device store asks for version 2 with no cached version and no token', async () => {
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    // Splitting off the first request and requiring the rest to be empty proves that start-up sent
    // exactly one.
    const [request, ...others] = configRequests(server);
    expect(others).toHaveLength(0);
    // The whole query is compared, so this also proves that no cached version was sent along.
    expect(request.query).toEqual({ apiVersion: '2' });
    expect(request.headers.authorization).toBeUndefined();
    expect(app().getState()).toMatchObject({ incVAT: false, selectedStore: null, tradeAuthToken: null });
    // The answer is cached with its version number. Later tests seed 7 as well when they need a
    // cached copy that matches what the server holds by default.
    expect(JSON.parse((await AsyncStorage.getItem('@config'))!).configFileVersion).toBe(7);
  });

  // Loading and drawing are separate: the request must go out even though the fonts are not ready,
  // so that no time is lost once they are.
  test('the configuration loads while the fonts do; nothing is drawn until they are ready', async () => {
    const view = await render(
      <AppProviders>
        <Main fontsReady={false} />
      </AppProviders>,
    );
    await waitFor(() => expect(configRequests(server)).toHaveLength(1), found);
    // The request has reached the server by now. The pause gives its answer time to arrive, so the
    // empty view below is due to the fonts and not to a load still under way.
    await pause(200);
    expect(view.toJSON()).toBeNull();

    // Rendering the same tree again with one changed prop keeps the providers' state. The count
    // staying at 1 shows that the configuration already loaded is used.
    await view.rerender(
      <AppProviders>
        <Main fontsReady />
      </AppProviders>,
    );
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)).toHaveLength(1);
  });

  test('a cached version is sent back; Retry on the error screen drops the cache and asks without it', async () => {
    await seedStorage({ '@config': JSON.stringify({ configFileVersion: 7, urls: serverUrls() }) });
    // The fault serves a single request, which is why Retry gets through below without the fault
    // being removed.
    server.control.addFault({ path: '/mobile_app/config', kind: 'status', status: 502, body: { message: 'down' } });
    await renderMain();
    expect(await screen.findByText('Sorry, something went wrong', {}, found)).toBeTruthy();
    expect(configRequests(server)[0].query).toEqual({ apiVersion: '2', v: '7' });

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    const requests = configRequests(server);
    expect(requests).toHaveLength(2);
    // The missing v shows that Retry discarded the cached copy first. Had 7 been sent again, the
    // server could have answered that nothing changed instead of sending a full configuration.
    expect(requests[1].query).toEqual({ apiVersion: '2' });
  });

  test('unreadable stored values count as absent and the app still starts', async () => {
    // These are texts that JSON.parse rejects: three are cut short or malformed and one is plain
    // words. The version 7 can be seen in the first text, yet it must not be picked out and sent.
    await seedStorage({
      '@config': '{"configFileVersion": 7',
      '@ClickCollect:SelectedStore': '{oops',
      '@VAToggle:IncVAT': 'yes please',
      '@basket': '[{"product_id": 1,',
    });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)[0].query).toEqual({ apiVersion: '2' });
    expect(app().getState()).toMatchObject({ incVAT: false, selectedStore: null, basket: null });
    // What could not be read is set aside, not thrown away.
    expect(await AsyncStorage.getItem('@basket:unreadable')).toBe('[{"product_id": 1,');
    expect(await AsyncStorage.getItem('@basket')).toBeNull();
  });

  // The stored branch has line_1 at the top level and in its address. The nested one wins, so 'old
  // line' gives way to '1 Kirkstall Road', and the postcode is lifted to the top level too.
  test('the stored VAT choice and branch are restored; a nested address is laid over the branch', async () => {
    await seedStorage({
      '@VAToggle:IncVAT': JSON.stringify({ incVAT: true }),
      '@ClickCollect:SelectedStore': JSON.stringify({
        id: 3,
        name: 'Leeds',
        line_1: 'old line',
        address: { line_1: '1 Kirkstall Road', postcode: 'LS4 2AA' },
      }),
    });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(app().getState().incVAT).toBe(true);
    expect(app().getState().selectedStore).toMatchObject({
      id: 3,
      name: 'Leeds',
      line_1: '1 Kirkstall Road',
      postcode: 'LS4 2AA',
    });
  });

  test('a stored empty basket is removed', async () => {
    await seedStorage({ '@basket': '[]' });
    await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    // The removal may finish after the navigation tree has been drawn, so storage is polled
    // instead of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('@basket')).toBeNull());
  });
});

describe('the configuration request the entry sends before the app is drawn', () => {
  // The token and the cached version are stored before the early request is started, because that
  // request has to carry both for the first load to accept it as its own.
  test('is taken by the first load while in flight: one request, with the cached version and the token', async () => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    await seedStorage({ '@config': JSON.stringify({ configFileVersion: 7, urls: serverUrls() }) });
    // The delay keeps the early request unanswered while the app is being rendered, so the load
    // has to join a request in flight and not one already finished.
    server.control.addFault({ path: '/mobile_app/config', kind: 'delay', delayMs: 300 });
    startConfigRequest();
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    await waitFor(() => expect(app().getState().isAuthorised).toBe(true), found);
    const [request, ...others] = configRequests(server);
    expect(others).toHaveLength(0);
    expect(request.query).toEqual({ apiVersion: '2', v: '7' });
    // The server's log holds tokens in masked form, so the expected value is masked in the same
    // way before comparing.
    expect(request.headers.authorization).toBe(maskedToken(token));
  });

  // The early request left without a token. By the time the load runs, one is stored, so the two
  // would differ and the early answer cannot stand in. Hence two requests, the first without the
  // header and the second with it.
  test('is not taken when the load would send another: a token stored meanwhile goes with a request of its own', async () => {
    startConfigRequest();
    // Waiting until the server has logged the early request makes sure that it cannot still pick
    // up the token stored next.
    await waitFor(() => expect(configRequests(server)).toHaveLength(1), found);
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    const { app } = await renderMain();
    await waitFor(() => expect(app().getState().isAuthorised).toBe(true), found);
    expect(configRequests(server).map((r) => r.headers.authorization)).toEqual([undefined, maskedToken(token)]);
  });

  // The early request read version 7 and storage then changed to 8. Taking its answer would pair a
  // reply about version 7 with a cached version 8, so the load asks again and the log shows 7,
  // then 8.
  test('a configuration stored meanwhile is the one the load reads: its version goes with a request of its own', async () => {
    await seedStorage({ '@config': JSON.stringify({ configFileVersion: 7, urls: serverUrls() }) });
    startConfigRequest();
    await waitFor(() => expect(configRequests(server)).toHaveLength(1), found);
    await seedStorage({ '@config': JSON.stringify({ configFileVersion: 8, urls: serverUrls() }) });
    await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server).map((r) => r.query.v)).toEqual(['7', '8']);
  });

  test("a failure is the first load's own: a 503 shows the maintenance screen, and nothing is asked again", async () => {
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 503,
      body: { message: 'maintenance' },
    });
    // The early request is the one that meets the 503. The load must take over that failure as its
    // own result instead of trying once more, which would succeed and hide the maintenance screen.
    startConfigRequest();
    await renderMain();
    expect(await screen.findByText('Scheduled Maintenance', {}, found)).toBeTruthy();
    // Leaves time for an unwanted second request to show up before the count is taken.
    await pause(200);
    expect(configRequests(server)).toHaveLength(1);
  });
});

describe('the start-up validation of the stored basket', () => {
  // The spread makes a shallow copy, so a change to a top-level field does not reach the server's
  // own record. An id that is not in the sample data gives an empty object, not an error, so use
  // ids that exist there.
  const product = (id: string) =>
    ({ ...server.control.data.products.find((p) => p.id === id)! }) as unknown as ProductRecord;
  // An absent basket counts as an empty list, so a comparison fails with a readable difference and
  // not with a parse error.
  const storedIds = async () =>
    (JSON.parse((await AsyncStorage.getItem('@basket')) ?? '[]') as { product_id: number }[]).map((l) => l.product_id);

  // Covers a race: start-up reads the basket, the user adds a line, and start-up then writes back
  // what it had read. With 100001 stored and 100003 added, both must remain; with an empty list
  // stored, the added line must not be removed along with it.
  test.each([
    [
      'a basket',
      () => JSON.stringify([{ product_id: 100001, quantity: 2, product: product('100001'), type: 'delivery' }]),
      [100001, 100003],
    ],
    ['an empty list', () => '[]', [100003]],
  ])('an add made while start-up reads %s is kept', async (_case, text, expected) => {
    await seedStorage({ '@basket': text() });
    // Start-up's read of the basket is held until the add has been started.
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when this statement
    // ends, although the compiler cannot see that.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept for two uses: the replacement passes reads on to it, and the finally block puts it
    // back.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string, ...rest: unknown[]) => {
      // The value is fetched before the wait, so start-up receives the text as it was before the
      // add, however much storage has changed by the time the gate opens. Reading after the wait
      // would remove the race being tested.
      const value = await read(key, ...rest);
      // The flag holds back just the first read of the basket. Later reads pass straight through,
      // so the add is not stopped by this gate if it reads storage itself.
      if (key === '@basket' && !held) {
        held = true;
        await gate;
      }
      return value;
    });
    let ops!: ReturnType<typeof useBasket>;
    // Draws nothing. It is there to call the hook inside the providers and hand the current
    // operations to the test, and it shares its context with Main because both sit under the same
    // AppProviders.
    function BasketOps() {
      ops = useBasket();
      return null;
    }
    try {
      await render(
        <AppProviders>
          <BasketOps />
          <Main />
        </AppProviders>,
      );
      await waitFor(() => expect(held).toBe(true), found);
      // Deliberately not awaited: the gate is still shut, and an add that had to wait for
      // start-up's read would never finish here.
      const add = ops.updateBasket(100003, 1, product('100003'), false, 'delivery');
      // Gives the add time to get as far as it can while start-up is still holding the old text.
      await pause(50);
      release();
      await act(async () => {
        await add;
      });
      // A log entry has no status until its request is answered. Once all of them have one, the
      // short pause that follows lets the app write the results before storage is read.
      await waitFor(() => expect(server.control.log().every((entry) => entry.status !== null)).toBe(true), found);
      await pause(100);
      expect(await storedIds()).toEqual(expected);
    } finally {
      // The storage mock is shared with the other tests, so it is restored even when an
      // expectation above fails.
      getItem.mockImplementation(read);
    }
  });
});

describe('stored lines the server always refuses', () => {
  const product = (id: string) =>
    ({ ...server.control.data.products.find((p) => p.id === id)! }) as unknown as ProductRecord;
  // Picks the lines out of the validation requests in the order they were sent, so their number
  // also shows how often the basket was validated.
  const sentLines = () =>
    server.control
      .log()
      .filter((entry) => entry.path === '/mobile_app/basket/validate')
      .map((entry) => JSON.parse(entry.body!).basket_lines);

  // Of the seven stored lines, the ids -100001, 'abc' and 2.5 and the quantity 0 are dropped. The
  // id '100001' counts as the number 100001 and its missing type as delivery, so quantities 2 and
  // 3 merge into 5. The collection line has the same product but another type, so it stays
  // separate with quantity 1.
  test('are dropped or merged as an add would before start-up validates the basket', async () => {
    const tape = product('100001');
    await seedStorage({
      '@basket': JSON.stringify([
        { product_id: -100001, quantity: 1, product: tape, type: 'delivery' },
        { product_id: 'abc', quantity: 1, product: tape, type: 'delivery' },
        { product_id: 100001, quantity: 2, product: tape, type: 'delivery' },
        { product_id: 2.5, quantity: 1, product: tape, type: 'delivery' },
        { product_id: 100003, quantity: 0, product: product('100003'), type: 'delivery' },
        { product_id: '100001', quantity: 3, product: tape },
        { product_id: 100001, quantity: 1, product: tape, type: 'collection' },
      ]),
    });
    await renderMain();
    await waitFor(() => expect(sentLines()).toHaveLength(1), found);
    const kept = [
      { product_id: 100001, quantity: 5, type: 'delivery' },
      { product_id: 100001, quantity: 1, type: 'collection' },
    ];
    // The comparison is on whole lines, so it also shows that the product record kept in storage
    // is not sent to the server.
    expect(sentLines()[0]).toEqual(kept);
    // The tidied basket must reach storage too, or the refused lines would be back at the next
    // start. Stored lines hold more than these three fields, so they are cut down before
    // comparing.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('@basket'))!) as {
        product_id: number;
        quantity: number;
        type?: string;
      }[];
      expect(stored.map(({ product_id, quantity, type }) => ({ product_id, quantity, type }))).toEqual(kept);
    }, found);
  });
});

describe('failures of the configuration request', () => {
  // A 503 has a screen of its own, while the other failures share the general one. The constant
  // assertion keeps the fault kinds as literal types, which lets them be spread into a fault
  // below.
  test.each([
    ['503', { kind: 'status', status: 503, body: { message: 'maintenance' } }, 'Scheduled Maintenance'],
    ['no answer', { kind: 'drop' }, 'Sorry, something went wrong'],
    ['malformed JSON', { kind: 'badJson' }, 'Sorry, something went wrong'],
    [
      'a 400 without config_updated',
      { kind: 'status', status: 400, body: { message: 'bad' } },
      'Sorry, something went wrong',
    ],
  ] as const)('%s', async (_case, fault, heading) => {
    server.control.addFault({ path: '/mobile_app/config', ...fault });
    const { app } = await renderMain();
    expect(await screen.findByText(heading, {}, found)).toBeTruthy();
    // These failures are told by the screen alone, unlike the empty body in the next test, which
    // raises a modal as well.
    expect(app().getState().modalIsVisible).toBe(false);
  });

  test('an empty body also opens the error modal, whose "Try Again" asks for the configuration again', async () => {
    server.control.addFault({ path: '/mobile_app/config', kind: 'empty', status: 500 });
    const { app } = await renderMain();
    // The error screen and, over it, the modal with the same title.
    expect(await screen.findAllByText('Sorry, something went wrong', {}, found)).toHaveLength(2);
    expect(app().getState()).toMatchObject({
      modalIsVisible: true,
      modalType: 'error',
      modalContent: expect.stringContaining('The server is taking to long to respond'),
    });
    // There is no navigation tree yet for "Contact Us" to open.
    expect(screen.queryByText('Contact Us')).toBeNull();
    await fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    // The first request met the fault and the second came from the modal's button. The modal must
    // also close once that second answer has arrived.
    expect(configRequests(server)).toHaveLength(2);
    expect(app().getState().modalIsVisible).toBe(false);
  });

  test('offline shows "No internet connection"', async () => {
    // The same dropped connection gives the general error screen while the device is online, as
    // the table above shows. It is the network state, set before rendering, that changes the
    // heading.
    (useNetInfo as jest.Mock).mockReturnValue({ isConnected: false, isInternetReachable: false });
    server.control.addFault({ path: '/mobile_app/config', kind: 'drop' });
    await renderMain();
    expect(await screen.findByText('No internet connection', {}, found)).toBeTruthy();
  });

  test('obsolete: one fallback request with version 1, then "Update Required" stays', async () => {
    // With both versions refused, the fallback fails as well. The app must stop there: the log
    // shows 2, then 1, and no third attempt.
    server.control.setScenario({ obsoleteApiVersions: ['2', '1'] });
    const { app } = await renderMain();
    expect(await screen.findByText('Update Required', {}, found)).toBeTruthy();
    await waitFor(
      () => expect(server.control.log().some((e) => e.path === '/mobile_app/store_urls')).toBe(true),
      found,
    );
    expect(configRequests(server).map((r) => r.query.apiVersion)).toEqual(['2', '1']);
    expect(app().getState().contextApiVersion).toBe('1');
  });

  test('obsolete for version 2 only: the fallback answer brings the app up on version 1', async () => {
    // Version 1 is still accepted here, so the fallback's answer is used like any other, and the
    // state remembers version 1 instead of 2.
    server.control.setScenario({ obsoleteApiVersions: ['2'] });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server).map((r) => r.query.apiVersion)).toEqual(['2', '1']);
    expect(app().getState().contextApiVersion).toBe('1');
  });

  test('400 with config_updated carries on with the cached configuration', async () => {
    // The altered login address marks this copy. The server's own table does not contain it, so
    // finding it in the state proves that the cached configuration was used and not a newly sent
    // one.
    const cached = {
      configFileVersion: 7,
      urls: { ...serverUrls(), loginUrl: `${server.url}mobile_app/cached/login` },
    };
    await seedStorage({ '@config': JSON.stringify(cached) });
    // Makes the server answer a request that names its current version with a 400 and
    // config_updated. That status is not a failure here, provided a usable cached copy exists.
    server.control.setScenario({ configUpdatedWhenCurrent: true });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(app().getState().config).toEqual(cached);
  });
});

describe('records of the wrong form', () => {
  const urls = serverUrls;

  // Fields are judged one by one. The message keeps its title and loses its object body, messaging
  // loses all four fields and becomes an empty record, and the account address is dropped while
  // its neighbours stay. The texts 'reviews' and 'yes' end up as false.
  test('fields of the wrong type in the configuration are dropped, never drawn, and not stored', async () => {
    const config = {
      urls: { ...urls(), myvekAccountUrl: { to: 'elsewhere' } },
      important_message: { title: 'Branches close at 3pm on Friday.', body: { html: '<b>Friday</b>' } },
      messaging: { title: ['Offers'], button_text: { label: 'See' }, url: 7, image: null },
      feature: 'reviews',
      configFileVersion: 8,
    };
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 200,
      body: { config, deprecated: 'yes' },
    });
    await seedStorage({ '@finishedAnimation': 'true' });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(await screen.findByText('Branches close at 3pm on Friday.', {}, found)).toBeTruthy();
    const held = app().getState();
    expect(held.config).toMatchObject({
      important_message: { title: 'Branches close at 3pm on Friday.' },
      configFileVersion: 8,
    });
    expect(held).toMatchObject({ features: false, deprecatedMessage: false });
    // Storage is checked as well as state, because badly typed fields left in the cache would be
    // read again at the next start.
    const stored = JSON.parse((await AsyncStorage.getItem('@config'))!);
    expect(stored.important_message).toEqual({ title: 'Branches close at 3pm on Friday.' });
    expect(stored.messaging).toEqual({});
    expect(stored.urls.myvekAccountUrl).toBeUndefined();
    expect(stored.urls.validateBasketUrl).toBe(urls().validateBasketUrl);
  });

  // Here the damage is too great to mend field by field: without a usable endpoint table the whole
  // answer is refused. The last row is a function because it needs the server's address, which is
  // read when the test runs.
  test.each([
    ['no endpoint table', { config: { configFileVersion: 9 } }],
    ['an endpoint table that is not one', { config: { urls: 'http://elsewhere/', configFileVersion: 9 } }],
    ['a configuration that is not a record', { config: ['urls'] }],
    ['an empty endpoint table', { config: { urls: {}, configFileVersion: 9 } }],
    [
      'mistyped keys',
      () => {
        // Puts two addresses back under names that differ only in letter case. The values are
        // right, but the app looks them up by exact name and so finds them missing.
        const { searchUrl, myvek, ...rest } = urls();
        return { config: { urls: { ...rest, searchURL: searchUrl, myVek: myvek }, configFileVersion: 9 } };
      },
    ],
  ])('%s: the answer is not used or cached, and a later "config_updated" cannot bring it back', async (_case, body) => {
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 200,
      body: typeof body === 'function' ? body() : body,
    });
    // The server now counts 9 as current, the version most of the bad answers carry. Had the app
    // kept that number and sent it back, it would be told that nothing changed and would have no
    // configuration to fall back on.
    server.control.setScenario({ configUpdatedWhenCurrent: true, configFileVersion: 9 });
    await renderMain();
    expect(await screen.findByText('Sorry, something went wrong', {}, found)).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('navigation-tree')).toBeNull();
    expect(await AsyncStorage.getItem('@config')).toBeNull();
    // The next load sends no cached version, so it gets a whole configuration.
    await returnToForeground();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server).map((request) => request.query.v)).toEqual([undefined, undefined]);
  });

  // The name becomes an empty string, while the optional short name and address line become
  // undefined. The postcode from the same nested address is still used, so one bad field does not
  // cost the branch.
  test('a stored branch with names of the wrong type is read with those names blank', async () => {
    await seedStorage({
      '@ClickCollect:SelectedStore': JSON.stringify({
        id: 101,
        name: { en: 'Kirkstall' },
        short_name: ['K'],
        address: { line_1: { x: 1 }, postcode: 'LS4 2QD' },
      }),
    });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(app().getState().selectedStore).toMatchObject({ id: 101, name: '', postcode: 'LS4 2QD' });
    expect(app().getState().selectedStore?.short_name).toBeUndefined();
    expect(app().getState().selectedStore?.line_1).toBeUndefined();
  });
});

describe('a configuration naming another server', () => {
  // A full endpoint table of the test server with a single address moved to another host. One such
  // entry is enough for a release build to refuse the table as a whole.
  const elsewhere = () => ({
    ...absoluteUrls(urlPaths, server.url.replace(/\/$/, '')),
    validateBasketUrl: 'https://collector.example/basket',
  });

  // In a release build the cached table is ignored and no version is sent, so the server replies
  // in full and its own address is used. In a development build version 7 is sent, the server says
  // it is current, and the cached table with the other host stays in force.
  test.each([
    [
      'a release build does not use it, nor send its version back',
      'production',
      { apiVersion: '2' },
      (): string => `${server.url}mobile_app/basket/validate`,
    ],
    [
      'a development build uses it',
      'development',
      { apiVersion: '2', v: '7' },
      (): string => 'https://collector.example/basket',
    ],
  ])('cached: %s', async (_case, environment, query, validateBasketUrl) => {
    buildSettings.ENVIRONMENT = environment;
    await seedStorage({ '@config': JSON.stringify({ configFileVersion: 7, urls: elsewhere() }) });
    server.control.setScenario({ configUpdatedWhenCurrent: true });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)[0].query).toEqual(query);
    expect(configUrls(app().getState().config)?.validateBasketUrl).toBe(validateBasketUrl());
  });

  test('fresh: a release build neither uses nor caches it, and validates no basket with it', async () => {
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 200,
      body: { config: { configFileVersion: 7, urls: elsewhere() } },
    });
    const { app } = await renderMain();
    expect(await screen.findByText('Sorry, something went wrong', {}, found)).toBeTruthy();
    // The state holds an empty list when no configuration has been accepted, so this shows that
    // nothing of the refused answer was taken over.
    expect(app().getState().config).toEqual([]);
    expect(await AsyncStorage.getItem('@config')).toBeNull();
  });
});

describe('the trade token', () => {
  test('a valid stored token is sent, opens the session and loads the account', async () => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    const { app } = await renderMain();
    // The customer record arrives in a request after the configuration, so its id shows that the
    // sign-in chain has run that far.
    await waitFor(() => expect(app().getState().customer.id).toBe('5001'), found);
    expect(configRequests(server)[0].headers.authorization).toBe(maskedToken(token));
    expect(app().getState()).toMatchObject({
      isAuthorised: true,
      isGuest: false,
      userSession: true,
      tradeAuthToken: token,
    });
    // No branch was selected, so the account's own branch is, with its address at the top level and
    // the id the branch search gives it (a request of its own, after the account's).
    await waitFor(
      () =>
        expect(app().getState().selectedStore).toMatchObject({
          id: expect.anything(),
          line_1: expect.any(String),
          postcode: expect.any(String),
        }),
      found,
    );
    // The branch taken from the account is stored as well, so it will be found like one the user
    // picked.
    expect(await AsyncStorage.getItem('@ClickCollect:SelectedStore')).not.toBeNull();
  });

  // The token ran out a minute ago. It is left out of the configuration request but still goes
  // with one logout request, and the app then becomes a guest with the token gone from both state
  // and secure storage.
  test('an expired token is not sent and ends the session with the signed-out notice', async () => {
    const token = server.control.issueToken({ exp: nowSeconds() - 60 });
    secureValues.set('authorizationToken', token);
    const { app } = await renderMain();
    await waitFor(() => expect(app().getState().modalIsVisible).toBe(true), found);
    expect(configRequests(server)[0].headers.authorization).toBeUndefined();
    const logouts = server.control.log().filter((e) => e.path === '/mobile_app/logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].headers.authorization).toBe(maskedToken(token));
    expect(app().getState()).toMatchObject({
      modalTitle: 'You have been signed out',
      modalContent: 'Your session has expired. You must sign in every 3 months for security reasons.',
      modalType: 'signin',
      tradeAuthToken: null,
      isAuthorised: false,
      isGuest: true,
    });
    expect(secureValues.has('authorizationToken')).toBe(false);
  });

  describe('a token the server refuses does not lock the user out', () => {
    // Joins an encoded header and claims with a fixed third part that is not computed from them.
    // The app can read the claims, but the server refuses the token, which is what these tests
    // need.
    const unsigned = (claims: object) =>
      ['{"alg":"HS256","typ":"JWT"}', JSON.stringify(claims)]
        .map((part) => Buffer.from(part).toString('base64url'))
        .join('.') + '.c2lnbmF0dXJl';

    // The first row needs no fault, because the server refuses such a token by itself. The second
    // uses a properly issued token and forces a 403, so both kinds of refusal lead to the same
    // outcome.
    test.each([
      ['signed with another key', () => unsigned({ sub: '5001', exp: nowSeconds() + 3600 }), null],
      [
        'refused with 403',
        () => server.control.issueToken(),
        { kind: 'status', status: 403, body: { message: 'Forbidden' } } as const,
      ],
    ])(
      '%s: the session ends as an expiry ends it, and the configuration is asked for again without it',
      async (_case, token, fault) => {
        secureValues.set('authorizationToken', token());
        if (fault) server.control.addFault({ path: '/mobile_app/config', ...fault });
        const { app } = await renderMain();
        expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
        // Reduces the log to whether a token was sent: yes at first, then no. The second request
        // is what lets the app start as a guest instead of stopping at an error screen.
        expect(configRequests(server).map((request) => request.headers.authorization !== undefined)).toEqual([
          true,
          false,
        ]);
        expect(app().getState()).toMatchObject({
          tradeAuthToken: null,
          isAuthorised: false,
          isGuest: true,
          modalTitle: 'You have been signed out',
        });
        expect(secureValues.has('authorizationToken')).toBe(false);
      },
    );

    // The expiry given as text lies an hour ahead and would pass if it were converted to a number.
    // It must be a number already, otherwise the token counts as one without an expiry.
    test.each([
      ['no expiry', { sub: '5001' }],
      ['an expiry as text', { sub: '5001', exp: String(nowSeconds() + 3600) }],
    ])('a token with %s is not sent', async (_case, claims) => {
      secureValues.set('authorizationToken', unsigned(claims));
      await renderMain();
      expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
      expect(configRequests(server)[0].headers.authorization).toBeUndefined();
    });
  });

  // This text has no claims to read, so unlike a token that is merely out of date it is deleted
  // without having been sent.
  test('a token that cannot be read is removed and not sent', async () => {
    secureValues.set('authorizationToken', 'not-a-token');
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)[0].headers.authorization).toBeUndefined();
    expect(app().getState().tradeAuthToken).toBeNull();
    expect(secureValues.has('authorizationToken')).toBe(false);
  });

  // The move has two halves: the token must appear in the secure store and disappear from the
  // plain one, or a copy would stay readable there.
  test('a token left in the plain device store by an earlier version moves to the secure store', async () => {
    const token = server.control.issueToken();
    await seedStorage({ '@authorizationToken': token });
    const { app } = await renderMain();
    await waitFor(() => expect(app().getState().isAuthorised).toBe(true), found);
    expect(secureValues.get('authorizationToken')).toBe(token);
    expect(await AsyncStorage.getItem('@authorizationToken')).toBeNull();
  });

  // The last column says whether the user is still signed in afterwards. Just the 401 and 403
  // answers count as a refusal of the token; a server error, a lost connection or a reply without
  // an account says nothing about it and must not sign the user out.
  test.each([
    ['401 ends the session', { kind: 'status', status: 401, body: { message: 'expired' } }, false],
    ['403 ends the session', { kind: 'status', status: 403, body: { message: 'no' } }, false],
    // A 2xx that is not an account (a captive portal, a broken proxy) is no refusal of the token.
    ['an empty record keeps it', { kind: 'status', status: 200, body: {} }, true],
    [
      'an answer without the account keeps it',
      { kind: 'status', status: 200, body: { customer: { id: '5001' } } },
      true,
    ],
    ['an empty 2xx keeps it', { kind: 'empty', status: 200 }, true],
    ['malformed JSON keeps it', { kind: 'badJson', status: 200, body: '{"account": ' }, true],
    [
      'a portal page keeps it',
      { kind: 'badJson', status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' },
      true,
    ],
    ['a 500 keeps it', { kind: 'status', status: 500, body: { message: 'oops' } }, true],
    ['no answer keeps it', { kind: 'drop' }, true],
  ] as const)('session load: %s', async (_case, fault, signedIn) => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    // Aimed at the account request, so the configuration request before it still succeeds with the
    // token.
    server.control.addFault({ path: '/mobile_app/myvek/account', ...fault });
    const { app } = await renderMain();
    await waitFor(
      () => expect(server.control.log().some((e) => e.path === '/mobile_app/myvek/account')).toBe(true),
      found,
    );
    // The log shows that the request arrived, not that its answer was handled. The rows that keep
    // the session look the same before and after, so time is allowed for a wrong sign-out to
    // happen.
    await pause(300);
    expect(app().getState().isAuthorised).toBe(signedIn);
    expect(app().getState().tradeAuthToken).toBe(signedIn ? token : null);
    expect(secureValues.has('authorizationToken')).toBe(signedIn);
  });

  test('a sign-out while the configuration is in flight is not undone by its answer', async () => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    const { app } = await renderMain();
    await waitFor(() => expect(app().getState().isAuthorised).toBe(true), found);

    // Added after the first load is complete, so that the delay falls on the reload. This leaves a
    // window in which to sign out.
    server.control.addFault({ path: '/mobile_app/config', kind: 'delay', delayMs: 400 });
    await act(async () => {
      await returnToForeground();
    });
    // The reload must have left with the old token before the sign-out. Otherwise it would be sent
    // without one and there would be nothing for its answer to undo.
    await waitFor(() => expect(configRequests(server)).toHaveLength(2), found);
    // Clears the secure store and the state together, as a signed-out app has them, without
    // sending a logout request.
    await act(async () => {
      secureValues.delete('authorizationToken');
      app().setFields({ tradeAuthToken: null, isAuthorised: false, isGuest: true });
    });
    // Waits for the delayed answer itself. If it put back the token it was requested with, the
    // state would hold that token again after the pause.
    await waitFor(() => expect(configRequests(server)[1].status).toBe(200), found);
    await pause(100);
    expect(app().getState().tradeAuthToken).toBeNull();
  });
});

/** Opens the account tab and signs in there as the sample trade user. */
async function signInOnAccountTab() {
  // Goes through the shared navigation reference, so the navigation tree must already be on screen
  // when this helper is called.
  await act(async () => navigate('AccountNavigator'));
  // Waits for the form to be drawn, after which the password field and button can be looked up at
  // once. The first match is taken because the lookups allow for more than one.
  await fireEvent.changeText((await screen.findAllByLabelText('Enter your username', {}, found))[0], 'trade@vek.test');
  await fireEvent.changeText(screen.getAllByLabelText('Enter your password')[0], 'vek-demo-1');
  await fireEvent.press(screen.getAllByTestId('sign-in-button')[0]);
}

describe('a 503 after start-up', () => {
  test('a request the server answers with 503 opens the maintenance screen', async () => {
    await seedStorage({ '@finishedAnimation': 'true' });
    await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    // Added once start-up is over and for the login address only, so the 503 meets an ordinary
    // request while the configuration is already loaded.
    server.control.addFault({ path: urlPaths.loginUrl, kind: 'status', status: 503, body: {} });
    await signInOnAccountTab();
    expect(await screen.findByTestId('maintenance-mode', {}, found)).toBeTruthy();
  });
});

describe('a device clock far ahead of the server', () => {
  // One hundred days in milliseconds, chosen against the 90 days a token is issued for: on the
  // device's own clock a new token looks ten days out of date.
  const fast = 100 * 24 * 60 * 60 * 1000;
  // The app's clock only: the server in this process keeps the true time.
  const runFast = () => {
    // The original must be bound before the spy is installed. Calling Date.now inside the
    // replacement would call the replacement itself without end.
    const realNow = Date.now.bind(Date);
    // Server and app share one process and one Date, so the caller is told apart by its stack
    // trace: a frame from a server directory, with either kind of slash, gets the true time.
    const onServer = () => /[\\/]server[\\/]/.test(new Error().stack ?? '');
    return jest.spyOn(Date, 'now').mockImplementation(() => (onServer() ? realNow() : realNow() + fast));
  };
  const logouts = () => server.control.log().filter((e) => e.path === urlPaths.logoutUrl);

  test('a token the server has just issued keeps the user signed in after the login', async () => {
    await seedStorage({ '@finishedAnimation': 'true' });
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    // Issued for 90 days on the server's clock; the device then runs 100 days ahead of it.
    const token = server.control.issueToken();
    // The login is answered with the token issued above, before the clock was moved, so the test
    // can later look for that exact token in state and storage.
    server.control.addFault({ path: urlPaths.loginUrl, kind: 'status', status: 200, body: { token } });
    const clock = runFast();
    try {
      await signInOnAccountTab();
      expect(await screen.findByText('Northern Build & Plumb Ltd', {}, found)).toBeTruthy();
      // A sign-out caused by the wrong clock could come after the account is drawn, so time is
      // left for it before the checks.
      await pause(500);
      expect(app().getState()).toMatchObject({ isAuthorised: true, isGuest: false, tradeAuthToken: token });
      expect(app().getState().modalTitle).not.toBe('You have been signed out');
      expect(logouts()).toHaveLength(0);
      expect(secureValues.get('authorizationToken')).toBe(token);
    } finally {
      // Restored even on failure, or the later tests would run 100 days ahead.
      clock.mockRestore();
    }
  });

  test("after a restart the stored token is judged on the configuration answer's clock", async () => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    // Here the clock is wrong from before the app starts and there is no login to set it by, so
    // the stored token looks expired until the configuration answer supplies the server's time.
    const clock = runFast();
    try {
      const { app } = await renderMain();
      await waitFor(() => expect(app().getState().isAuthorised).toBe(true), found);
      await waitFor(() => expect(app().getState().customer.id).toBe('5001'), found);
      expect(app().getState().modalTitle).not.toBe('You have been signed out');
      expect(logouts()).toHaveLength(0);
      expect(secureValues.get('authorizationToken')).toBe(token);
    } finally {
      clock.mockRestore();
    }
  });
});

describe('reloads', () => {
  test('a return to the foreground reloads the configuration, but not before the first answer', async () => {
    // Keeps the first load unanswered while the app returns to the foreground. That return must
    // not start a second load, so the count is still 1 once the tree appears.
    server.control.addFault({ path: '/mobile_app/config', kind: 'delay', delayMs: 300 });
    await renderMain();
    await act(async () => {
      await returnToForeground();
    });
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)).toHaveLength(1);

    await act(async () => {
      await returnToForeground();
    });
    await waitFor(() => expect(configRequests(server)).toHaveLength(2), found);
    // Looked up without waiting, so the tree must still be there after the reload request has gone
    // out and not be replaced by a loading screen.
    expect(screen.getByTestId('navigation-tree')).toBeTruthy();
  });

  test('only the latest call applies its answer: an older one that arrives later is dropped', async () => {
    const { app } = await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();

    // The first reload is answered late with an older configuration; the second at once.
    server.control.addFault({
      path: '/mobile_app/config',
      kind: 'status',
      status: 200,
      delayMs: 500,
      body: { config: { urls: serverUrls(), configFileVersion: 1 }, deprecated: false },
    });
    // The 50 ms gap lets the first reload reach the server and take the slow answer. The second
    // then finds no fault waiting and is answered at once.
    await act(async () => {
      await returnToForeground();
      await new Promise((resolve) => setTimeout(resolve, 50));
      await returnToForeground();
    });
    // Start-up and the two reloads make three answers. Waiting for all of them makes sure the late
    // one with version 1 has arrived; the state must still show 7 from the newer reload.
    await waitFor(() => expect(configRequests(server).filter((r) => r.status === 200)).toHaveLength(3), found);
    await pause(100);
    expect((app().getState().config as { configFileVersion?: number }).configFileVersion).toBe(7);
  });

  test('a deprecated version gets the update offer once, however many answers say so', async () => {
    server.control.setScenario({ deprecated: true });
    const { app } = await renderMain();
    await waitFor(() => expect(app().getState().modalType).toBe('update'), found);
    expect(app().getState()).toMatchObject({
      modalTitle: 'Update Available',
      appStoreUrl: expect.stringContaining('apps.apple.com'),
    });
    await act(async () => {
      await returnToForeground();
    });
    await waitFor(() => expect(configRequests(server)).toHaveLength(2), found);
    await pause(500);
    // The second answer also says deprecated, but the store address was looked up once, so the
    // offer was not prepared again.
    expect(server.control.log().filter((e) => e.path === '/mobile_app/store_urls')).toHaveLength(1);
  });
});

describe('development settings', () => {
  const elsewhere = 'http://127.0.0.1:9/';

  test('a release build ignores the stored server and time-out', async () => {
    // Had the stored address been used, the configuration request would have gone there and not
    // appeared in this server's log.
    await seedStorage({ '@ENVIRONMENT': elsewhere, '@AXIOS_TIMEOUT': '1' });
    await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)).toHaveLength(1);
  });

  test('a development build uses them', async () => {
    buildSettings.ENVIRONMENT = 'development';
    // Both names lead to the same server, but the Host header repeats the one that was used. That
    // makes it visible that the request followed the stored address.
    await seedStorage({ '@ENVIRONMENT': server.url.replace('127.0.0.1', 'localhost') });
    await renderMain();
    expect(await screen.findByTestId('navigation-tree', {}, found)).toBeTruthy();
    expect(configRequests(server)[0].headers.host).toMatch(/^localhost:/);
  });
});
