/*
 * Runs the scanner tab inside a small two-tab app, against a local API server and a fake camera. A
 * test usually sets up the fake camera, renders with the state it needs, then scans: the codes go
 * to the camera, the shutter is pressed and the sheet's rows are awaited. Results are read from
 * the screen, from the app's store, from the server's request log and from the analytics recorder.
 * Server, camera and recorder are shared by the whole file, so they are reset before each test;
 * the fake camera must be changed before the step that reads it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import { ModalWhileVisible, requestsTo, Seed } from '../../../test/basketHarness';
import { fakeCamera } from '../../../test/cameraFake';
import { AppProviders } from '@/App';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { navigate, navigationRef } from '@/services/navigationRef';
import { ClosedOnLeaving } from '@/services/TabStack';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { connectionContent, defaultErrorTitle } from '@/utils/errorMessage';
import { cameraStartTimeoutMs } from '@/utils/scannerView';
import { CameraNavigator } from './CameraNavigator';

// The sheet's code comes in the shop's chunk; while `mockChunkFails` is set, fetching it fails
// as it does in a browser without a connection.
let mockChunkFails = false;
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names begin with "mock", so the flag has to keep that prefix.
jest.mock('@/screens/shopScreens', () => {
  const actual = jest.requireActual('@/screens/shopScreens');
  return {
    ...actual,
    // A getter reads the flag at each access, so a test can switch the failure on and off after
    // the module was mocked. The screen reads this property inside its loader's promise, so the
    // throw arrives there as a failed fetch.
    get ProductListModal() {
      if (mockChunkFails) throw new Error('Loading chunk failed');
      return actual.ProductListModal;
    },
  };
});

const server = withApiServer();
beforeEach(() => {
  server.control.reset();
  fakeCamera.reset();
  analyticsRecorder.clear();
});
// Done after each test, so a failure in the middle of the fake-timer test cannot leave the later
// ones with a stopped clock.
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();
// As in the app, leaving the tab drops its screens.
const ScannerTab = () => (
  <ClosedOnLeaving>
    <CameraNavigator />
  </ClosedOnLeaving>
);
/**
 * Prints the route's params as JSON, so a test can check what the scanner passed along when it
 * opened the basket.
 */
const BasketStandIn = ({ route }: { route: { params?: object } }) => (
  <Text testID="basket-stand-in">{JSON.stringify(route.params ?? {})}</Text>
);
/**
 * An id that the server's data does not hold throws here, on reading the stock code of undefined.
 */
const codeOf = (id: string) => server.control.data.products.find((product) => product.id === id)!.stock_code;
const scannerEvents = () => analyticsRecorder.eventsNamed('scanner_button').map((event) => event.params.name);

async function renderScanner(state: Partial<AppState> = {}) {
  // The last character of the server's address is cut off before the paths are made absolute with
  // it.
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  let app: StateStore<AppState> | undefined;
  // The store can only be read by a component inside the providers. This one draws nothing and
  // hands the store out through an effect.
  function Probe() {
    const store = useAppStore();
    useEffect(() => {
      app = store;
    });
    return null;
  }
  await render(
    <AppProviders>
      <Seed state={{ config, ...state }}>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="CameraNavigator">
            <Tab.Screen name="CameraNavigator" component={ScannerTab} />
            <Tab.Screen name="BasketNavigator" component={BasketStandIn} />
          </Tab.Navigator>
        </NavigationContainer>
        <ModalWhileVisible />
      </Seed>
    </AppProviders>,
  );
  // The awaited render has already run the probe's effect, so the store is set by now.
  return app!;
}

/** Shows the codes to the camera and presses the shutter; waits for the sheet's rows. */
async function scan(ids: string[]) {
  // The preview appears only after the permission has been answered, so the shutter does not exist
  // before this wait is over.
  await screen.findByTestId('camera-preview');
  // These codes are the latest reading when the shutter is pressed. Called without ids, the
  // reading holds no code.
  await act(async () => fakeCamera.see(...ids.map(codeOf)));
  await fireEvent.press(screen.getByLabelText('Take picture'));
  // The sheet shows the products of the answer before until the new one comes.
  if (ids.length > 0) {
    // The ids are compared as a full list in order, so leftover rows of an earlier scan do not end
    // the wait too soon. An empty scan has no rows to wait for and returns straight after the
    // press.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^scanner-row-/).map((row) => row.props.testID)).toEqual(
        ids.map((id) => `scanner-row-${id}`),
      ),
    );
  }
}

// Once fetched, the sheet's code stays for the rest of the file: this block comes first.
describe("the sheet's code", () => {
  // The flag is cleared here as well as in the test, so that a failed check does not break the
  // sheet for later blocks.
  afterEach(() => {
    mockChunkFails = false;
  });

  test('a sheet whose code cannot be fetched gives way to the error card; the next shutter shows the sheet', async () => {
    // Set before rendering, because the screen starts fetching the sheet as soon as it opens. That
    // first failure stays silent; the card comes when the shutter's own fetch fails too.
    mockChunkFails = true;
    await renderScanner();
    await screen.findByTestId('camera-preview');
    await act(async () => fakeCamera.see(codeOf('100002')));
    await fireEvent.press(screen.getByLabelText('Take picture'));
    const card = await screen.findByTestId('global-modal-card');
    expect(within(card).getByText(defaultErrorTitle)).toBeTruthy();
    expect(within(card).getByText(connectionContent)).toBeTruthy();
    expect(screen.getByTestId('camera-screen')).toBeTruthy();
    // Showing the card also resets the scanner's sheet state, so the next shutter press counts as
    // a new opening.
    expect(screen.queryByTestId('product-list-modal')).toBeNull();

    mockChunkFails = false;
    // The button only has to close the card here. The sheet is fetched again by the next shutter
    // press, for which the failure is already switched off.
    await fireEvent.press(within(card).getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByTestId('global-modal-card')).toBeNull();
    await scan(['100002']);
    expect(screen.getByTestId('products-found-title')).toHaveTextContent('1 Products Found');
  });
});

describe('permission and camera start', () => {
  test('a refusal shows the not-authorised view; "Update Permissions" opens the settings; nothing is asked again', async () => {
    fakeCamera.permission = 'denied';
    await renderScanner();
    await screen.findByText('Camera Permission Required');
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await fireEvent.press(screen.getByText('Update Permissions'));
    expect(fakeCamera.settingsOpened).toBe(1);
    // Still one request after the visit to the settings: the screen asks when it mounts and not
    // again while it stays open.
    expect(fakeCamera.permissionRequests).toBe(1);
  });

  test.each([
    ['no back camera', { backCamera: false }],
    ['a camera that never starts', { start: 'never' as const }],
  ])('%s: the spinner ends after the wait with a message, and Retry waits again', async (_name, device) => {
    Object.assign(fakeCamera, device);
    // The clock must be faked before rendering, because the wait for the camera starts in an
    // effect of the first render.
    jest.useFakeTimers();
    await renderScanner();
    // The limit is approached from both sides: nothing shows 100 ms before it, and the 200 ms that
    // follow end 100 ms past it.
    await act(async () => jest.advanceTimersByTime(cameraStartTimeoutMs - 100));
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Camera Unavailable')).toBeTruthy();

    // The device is put right while the message shows. Retry then raises the attempt number, which
    // is the preview's key, so a new preview is mounted and a new wait begins.
    Object.assign(fakeCamera, { backCamera: true, start: 'starts' });
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    // Twice the limit passes without a message, because a camera that has started ends the wait
    // and its timer is cleared.
    await act(async () => jest.advanceTimersByTime(cameraStartTimeoutMs * 2));
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
    expect(screen.queryByTestId('camera-starting')).toBeNull();
  });

  test('a camera that cannot be opened says so at once', async () => {
    // The preview reports this failure itself, so the message does not depend on the start timeout
    // and the test moves no clock.
    fakeCamera.start = 'fails';
    await renderScanner();
    await screen.findByText('Camera Unavailable');
  });
});

describe('the scanner', () => {
  test('the shutter lists the products of the codes seen last, each with its price and "Add"', async () => {
    await renderScanner();
    await scan(['100001', '100003']);
    expect(screen.getByText('2 Products Found')).toBeTruthy();
    const first = within(screen.getByTestId('scanner-row-100001'));
    expect(first.getByText('Stock Code: 1000-3389   Part Code: Hand Tools')).toBeTruthy();
    expect(first.getByText('Add')).toBeTruthy();
    // The space at the end belongs to the logged name; the comparison is exact.
    expect(scannerEvents()).toEqual(['Scan ']);
    // The sheet prices its products in the list form, once each.
    await waitFor(() =>
      expect(requestsTo(server, urlPaths.productPriceUrl).map((entry) => entry.query)).toContainEqual({
        products: '100001,100003',
      }),
    );
  });

  test('one product found: "1 Products Found"', async () => {
    await renderScanner();
    await scan(['100002']);
    expect(screen.getByTestId('products-found-title')).toHaveTextContent('1 Products Found');
  });

  // The sheet's native modal is found by its node type. It is looked up when the case runs, since
  // no sheet exists while the table is being built.
  const sheetModal = () => screen.container.queryAll((node) => node.type === 'Modal')[0];
  // Each row ends with the complete list of names expected. Only the ✕ adds one of its own; the
  // backdrop and the back action leave the shutter's entry alone. "requestClose" is the event a
  // React Native modal receives for Android's back button.
  test.each([
    ['the header ✕', () => fireEvent.press(screen.getByTestId('product-list-close')), ['Scan ', 'Close Button']],
    ['the backdrop', () => fireEvent.press(screen.getAllByLabelText('Close')[0]), ['Scan ']],
    ['the system back action', () => fireEvent(sheetModal(), 'requestClose'), ['Scan ']],
  ])('%s closes the sheet, logging only its own name', async (_name, close, events) => {
    await renderScanner();
    await scan(['100001']);
    await close();
    expect(screen.queryByTestId('product-list-modal')).toBeNull();
    expect(scannerEvents()).toEqual(events);
    // A new press starts a new code list.
    await scan(['100003']);
    expect(screen.queryByTestId('scanner-row-100001')).toBeNull();
  });

  // "Try Again" logs two names for one press, the ✕ logs one. Both lists begin with the shutter's
  // own entry.
  test.each([
    ['✕', 'no-products-close', ['Scan ', 'close modal']],
    ['"Try Again"', 'try-again', ['Scan ', 'try again', 'Try Again Button']],
  ])('nothing found: %s closes the no-results view and logs its names', async (_name, testID, events) => {
    await renderScanner();
    await scan([]);
    // Read without waiting: with no code to look up, the view is there as soon as the press has
    // been handled.
    expect(screen.getByText('No results found.')).toBeTruthy();
    expect(screen.getByText('Place the stock code clearly in view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('product-list-modal')).toBeNull();
    expect(scannerEvents()).toEqual(events);
  });

  test('"Add" adds for delivery ("Added" until validated); the basket button counts the lines and opens the basket', async () => {
    const app = await renderScanner();
    // The label changes with the count: "0 items" here, "1 item" once the product has been added.
    expect(await screen.findByLabelText('0 items in basket')).toBeTruthy();
    await scan(['100001']);
    // The delay holds the validation back for 300 ms, so "Added" stays on screen long enough to be
    // found. It must be in place before the press that sends the request.
    server.control.addFault({ path: urlPaths.validateBasketUrl, kind: 'delay', delayMs: 300 });
    await fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Added');
    // The basket holds the id as a number, although the tests name products by strings. Other
    // fields of the line are ignored, but the array must have exactly one entry.
    await waitFor(() => expect(app.getState().basket).toMatchObject([{ product_id: 100001, type: 'delivery' }]));
    await fireEvent.press(screen.getByTestId('product-list-close'));
    await screen.findByLabelText('1 item in basket');

    await fireEvent.press(screen.getByTestId('scanner-basket-button'));
    expect(await screen.findByTestId('basket-stand-in')).toHaveTextContent('{"screen":"Basket"}');
    // Adding a product leaves no entry under this event name; only the shutter, the ✕ and the
    // basket button do.
    expect(scannerEvents()).toEqual(['Scan ', 'Close Button', 'Basket']);
  });

  test("no delivery stock: the back-order sheet takes the list's place, and the list comes back when it closes", async () => {
    await renderScanner();
    await scan(['100001', '100006']);
    // Both rows offer "Add", so the search is narrowed to the row of the product without delivery
    // stock.
    await fireEvent.press(within(screen.getByTestId('scanner-row-100006')).getByText('Add'));
    await screen.findByTestId('back-order-sheet');
    // The two sheets are not open together: the list has to be gone while the back-order sheet
    // shows.
    expect(screen.queryByTestId('product-list-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('back-order-cancel'));
    await screen.findByTestId('product-list-modal');
    // Both rows are back without a new scan, so the products found must outlive the list's
    // closing.
    expect(screen.getAllByTestId(/^scanner-row-/)).toHaveLength(2);
  });
});

describe('rows', () => {
  test('each product is offered as it can be had: delivery only, collection at the branch, or through the branch', async () => {
    await renderScanner();
    // One product for each kind of offer: the first for delivery only, the second for collection
    // only, the third through the branch.
    await scan(['100004', '100005', '100007']);
    const deliveryOnly = within(screen.getByTestId('scanner-row-100004'));
    expect(deliveryOnly.getByText('Add')).toBeTruthy();
    expect(deliveryOnly.queryByText('View Product')).toBeNull();
    const collectionOnly = within(screen.getByTestId('scanner-row-100005'));
    expect(collectionOnly.queryByText('Add')).toBeNull();
    // No branch has been chosen in this test, so the collection-only row asks for one where an add
    // button would be.
    expect(collectionOnly.getByText('Select a Store')).toBeTruthy();
    const special = within(screen.getByTestId('scanner-row-100007'));
    expect(special.getByTestId('renewable-cta')).toBeTruthy();
    expect(special.queryByText('Add')).toBeNull();
    // The add button is looked for by its test id too, so one with a different text would also be
    // noticed.
    expect(special.queryByTestId('add-to-basket-100007')).toBeNull();
  });

  test('with a branch holding stock, a collection-only product is added for collection there', async () => {
    // The store is copied, so replacing a field of the app's selected store does not change the
    // server's record.
    const app = await renderScanner({ selectedStore: { ...server.control.data.stores[0] } });
    // The second product is the control: the chosen branch must not bring a collection button to a
    // product that can be delivered.
    await scan(['100005', '100001']);
    const collectionOnly = within(screen.getByTestId('scanner-row-100005'));
    // The collection button is awaited before the delivery button is checked for absence; a check
    // made earlier could pass just because the row was not complete yet.
    await fireEvent.press(await collectionOnly.findByTestId('add-to-basket-100005-collection'));
    expect(collectionOnly.queryByTestId('add-to-basket-100005-delivery')).toBeNull();
    await waitFor(() => expect(app.getState().basket).toMatchObject([{ product_id: 100005, type: 'collection' }]));
    // The other products are still offered for delivery only.
    expect(
      within(screen.getByTestId('scanner-row-100001')).queryByTestId('add-to-basket-100001-collection'),
    ).toBeNull();
  });

  test('the price label follows the VAT toggle', async () => {
    const app = await renderScanner({ incVAT: false });
    await scan(['100001']);
    // A function, so that each check looks the row up again and not in a node from before the
    // toggle.
    const row = () => within(screen.getByTestId('scanner-row-100001'));
    await waitFor(() => expect(row().getByText('Ex VAT')).toBeTruthy());
    // The store is changed from outside any press, so the change is wrapped in act to have the
    // rows redrawn before the next check.
    await act(async () => app.setFields({ incVAT: true }));
    expect(row().getByText('Inc VAT')).toBeTruthy();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The settings flag is false in both cases, so what shows depends on the answer to the system
  // question alone.
  test.each([
    ['behind the system question, or refused there', { androidPermission: false }, 'camera-not-authorised'],
    ['granted there', { androidPermission: true }, 'camera-screen'],
  ])('%s', async (_name, device, shown) => {
    Object.assign(fakeCamera, device);
    await renderScanner({ androidCameraSettings: false });
    await screen.findByTestId(shown);
    // One question per showing, whatever the answer was.
    expect(fakeCamera.androidRequests).toBe(1);
  });

  test('allowed in the settings after a refusal: the refusal stays until the tab is opened again', async () => {
    // Android's own permission and the camera's status are separate answers in the fake, so both
    // are refused here and both are granted further down.
    Object.assign(fakeCamera, { androidPermission: false, permission: 'denied' });
    const app = await renderScanner({ androidCameraSettings: false });
    await screen.findByTestId('camera-not-authorised');
    Object.assign(fakeCamera, { androidPermission: true, permission: 'granted' });
    // Back from the settings: the start-up check finds the permission granted.
    await act(async () => app.setFields({ androidCameraSettings: true }));
    // The screen keeps the answers it got when it mounted. Neither the changed fake nor the new
    // flag in the store makes it ask again.
    expect(screen.getByTestId('camera-not-authorised')).toBeTruthy();

    // Leaving drops the scanner's screens, so coming back mounts a new one that asks again and is
    // granted. The two moves are separate acts, so that the leaving is carried out before the
    // return.
    await act(async () => navigate('BasketNavigator'));
    await act(async () => navigate('CameraNavigator'));
    await screen.findByTestId('camera-screen');
  });
});
