/*
 * Starts the whole app against a test API server with a session token in place, then checks how
 * the signed-in account's branch gets its id. The server and the token map are shared; the map is
 * emptied before each test and filled again before the app renders, since the session is picked up
 * at start. The outcome is read from the app state, the server's request log and device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { urlPaths } from '../../server/urls';
import { renderMain, seedStorage, withApiServer } from '../../test/appHarness';
import { requestsTo } from '../../test/basketHarness';

const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;
const found = { timeout: 5000 };
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const server = withApiServer();
beforeEach(() => secureValues.clear());

/** Signed in as the demo account (its branch: the first of the server's branches) at start. */
async function startSignedIn(storage: Record<string, string> = {}) {
  secureValues.set('authorizationToken', server.control.issueToken());
  await seedStorage(storage);
  const { app } = await renderMain();
  // The customer id shows that the account has loaded. The branch search may still be running at
  // this point, so callers wait for its outcome themselves.
  await waitFor(() => expect(app().getState().customer.id).toBe('5001'), found);
  return app;
}
/**
 * A key that was never written reads as null, and the text 'null' parses to null, so "nothing
 * stored" can be checked with toBeNull.
 */
const storedBranch = async () => JSON.parse((await AsyncStorage.getItem('@ClickCollect:SelectedStore')) ?? 'null');

describe("the account's own branch, which the account answer names without an id", () => {
  test.each([
    ['no branch stored', {}],
    // As it was once stored: the account's fields and address, no id. It does not read, so none is selected.
    [
      'the id-less record stored before',
      {
        '@ClickCollect:SelectedStore': JSON.stringify({
          name: 'Leeds Kirkstall Store',
          address: { postcode: 'LS4 2QD' },
        }),
      },
    ],
  ])('%s: it is found by its postcode and selected with its id', async (_case, storage) => {
    const branch = server.control.data.stores[0];
    const location = server.control.data.accounts[0].details.account.location;
    // Guards the premise: if the test data gave an id here, a selected branch would no longer
    // prove that the search supplied it.
    expect(location).not.toHaveProperty('id');
    const app = await startSignedIn(storage);
    await waitFor(() => expect(app().getState().selectedStore).toMatchObject({ id: branch.id }), found);
    // The account's record, with the address at the top level and the id of the branch found.
    expect(app().getState().selectedStore).toMatchObject({
      name: location.address.name,
      postcode: location.address.postcode,
      latitude: location.latitude,
    });
    // One search only, sent with the postcode as the account spells it. The form without spaces,
    // LS42QD for LS4 2QD, serves just for comparing branches.
    expect(requestsTo(server, urlPaths.checkoutUrls.storeFinderUrl).map((entry) => entry.query)).toEqual([
      { postcode: location.address.postcode },
    ]);
    await waitFor(async () => expect(await storedBranch()).toMatchObject({ id: branch.id }));
  });

  test.each([
    ['the store search fails', { kind: 'status', status: 500, body: {} }],
    [
      'no branch found has its postcode and name',
      {
        kind: 'status',
        status: 200,
        body: { stores: [{ id: 105, name: 'Bristol Avonmouth Store', postcode: 'BS11 9BB' }] },
      },
    ],
  ] as const)('%s: no branch is selected or stored, and the session stays', async (_case, fault) => {
    server.control.addFault({ path: urlPaths.checkoutUrls.storeFinderUrl, ...fault });
    const app = await startSignedIn();
    await waitFor(() => expect(requestsTo(server, urlPaths.checkoutUrls.storeFinderUrl)).toHaveLength(1), found);
    // A logged request is not yet a handled answer. The pause gives a wrong selection time to
    // appear; checking for null at once could pass too early.
    await pause(300);
    expect(app().getState()).toMatchObject({ selectedStore: null, isAuthorised: true });
    expect(await storedBranch()).toBeNull();
  });
});
