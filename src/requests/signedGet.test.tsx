/*
 * Drives `useSingleInvoice` against a running test server, with a token from a login made before
 * each test, and checks the path requested and which answers reach `onResult`. The tests set an
 * ask on the rendered hook, then watch the server's log, the callback or the shell's events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { withTestServer } from '../../server/testServer';
import { absoluteUrls, urlPaths } from '../../server/urls';
import { signedInWrapper } from '../../test/signedIn';
import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { shellEvents } from '@/services/shellEvents';
import { endSessionLocally } from './useClearUserSession';
import { useSingleInvoice } from './useInvoices';

const api = withTestServer();
let token = '';
const invoicesPath = urlPaths.myvek.invoicesUrl;
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  const login = await api.http.post('mobile_app/login?', 'username=trade%40vek.test&password=vek-demo-1', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });
  token = login.data.token;
});

function renderInvoice() {
  const onResult = jest.fn();
  let store: StateStore<AppState> | undefined;
  const wrapper = signedInWrapper(
    () => token,
    () => ({ urls: absoluteUrls(urlPaths, api.server.url.slice(0, -1)) }),
  );
  return renderHook(
    () => {
      // Captured during the render because hooks can only be called there; the tests then use it
      // to sign out outside the component.
      store = useAppStore();
      return useSingleInvoice(onResult);
    },
    { wrapper },
  ).then(({ result }) => ({ result, onResult, store: () => store! }));
}

describe('a signed GET', () => {
  it('asks for a document by its id, encoded as one path step', async () => {
    const { result, onResult } = await renderInvoice();
    await act(async () => result.current.setAsk('70100'));
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult.mock.calls[0][0]).toMatchObject({ success: true, data: { invoice: { id: 70100 } } });

    await act(async () => result.current.setAsk('7/01 00'));
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(2));
    // The slash becomes %2F and the space %20, so the id cannot split into two path steps.
    expect(api.server.control.log().at(-1)?.path).toBe(`${invoicesPath}/7%2F01%2000`);
  });

  it('drops an answer that comes after a sign-out: no result, and its screen hears nothing', async () => {
    api.server.control.addFault({ path: `${invoicesPath}/70100`, kind: 'delay', delayMs: 600 });
    const { result, onResult, store } = await renderInvoice();
    await act(async () => result.current.setAsk('70100'));
    // The request must have reached the server before the sign-out; during the 300 ms debounce,
    // losing the token would cancel it and no late answer would be tested.
    await waitFor(() => expect(api.server.control.log().some((entry) => entry.path.endsWith('/70100'))).toBe(true));
    await act(async () => endSessionLocally(store()));
    // Outlasts the 600 ms delay, so a wrongly kept answer would have arrived by the next check.
    await pause(900);
    expect(onResult).not.toHaveBeenCalled();
    expect(result.current.response).toEqual({ loading: false, result: undefined });
  });

  it('reports a refused token to the shell and hands the refusal to nobody', async () => {
    api.server.control.addFault({ path: `${invoicesPath}/70100`, kind: 'status', status: 401 });
    const expired = jest.fn();
    const stopListening = shellEvents.on('sessionExpired', expired);
    try {
      const { result, onResult } = await renderInvoice();
      await act(async () => result.current.setAsk('70100'));
      await waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
      // `keptAnswer` emits the event and then returns undefined, so the 401 itself never reaches
      // the callback.
      expect(onResult).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the listener does not outlive its test on the
      // shared `shellEvents`.
      stopListening();
    }
  });
});
