import { act, waitFor } from '@testing-library/react-native';
import * as ExpoSecureStore from 'expo-secure-store';

import { urlPaths } from '../../../server/urls';
import { renderMain, withApiServer } from '../../../test/appHarness';
import { requestsTo } from '../../../test/basketHarness';
import { defaultCustomer } from '@/context/AppProvider';
import { endSessionLocally } from '@/requests/useClearUserSession';

const secureValues = (ExpoSecureStore as unknown as { __values: Map<string, string> }).__values;
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const found = { timeout: 5000 };

const server = withApiServer();
beforeEach(() => secureValues.clear());

describe('the session load', () => {
  test('an answer that arrives after a sign-out is dropped: no customer, no branch', async () => {
    const token = server.control.issueToken();
    secureValues.set('authorizationToken', token);
    server.control.addFault({ path: urlPaths.myvekAccountUrl, kind: 'delay', delayMs: 800, times: 0 });
    const { app } = await renderMain();
    await waitFor(() => expect(requestsTo(server, urlPaths.myvekAccountUrl).length).toBeGreaterThan(0), found);
    await act(async () => endSessionLocally(app()));
    await pause(1500);
    expect(app().getState()).toMatchObject({
      customer: defaultCustomer(),
      selectedStore: null,
      isAuthorised: false,
      tradeAuthToken: null,
      orderApprovalsEnabled: false,
    });
  });
});
