import { act, renderHook, waitFor } from '@testing-library/react-native';

import { absoluteUrls, urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { postcodeSearchUrl, storeDelivery, useStoreDelivery } from './useStoreDelivery';

const server = withApiServer();
beforeEach(() => server.control.reset());
const finderUrl = () => absoluteUrls(urlPaths, server.url.slice(0, -1)).checkoutUrls.storeFinderUrl;
const finderRequests = () =>
  server.control.log().filter((entry) => entry.path === urlPaths.checkoutUrls.storeFinderUrl);

test.each([
  ['a postcode with its blank', 'LS1 4AP'],
  ['a text that would add a parameter', 'Leeds&coordinates=51.5,-0.1'],
  ['signs that mean something in a query', '#50% + more?'],
  ['untrimmed text', '  Leeds '],
  ['nothing', ''],
])('the server receives the typed text exactly: %s', async (_name, typed) => {
  const result = await storeDelivery(postcodeSearchUrl(finderUrl(), typed));
  expect(result?.success).toBe(true);
  const [request] = finderRequests();
  expect(request.query).toEqual({ postcode: typed });
  expect(request.violation).toBeUndefined();
  expect(request.headers.authorization).toBeUndefined();
});

test('an answer without a list of branches is a failure; a branch that does not read is left out', async () => {
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status: 200,
    body: { stores: 'none' },
  });
  expect(await storeDelivery(postcodeSearchUrl(finderUrl(), 'LS1'))).toMatchObject({ success: false });
  server.control.reset();
  server.control.addFault({
    path: urlPaths.checkoutUrls.storeFinderUrl,
    kind: 'status',
    status: 200,
    body: { stores: [{ name: 'No id' }, { id: 7, name: 'Seven' }] },
  });
  expect(await storeDelivery(postcodeSearchUrl(finderUrl(), 'LS1'))).toEqual({
    success: true,
    data: { stores: [{ id: 7, name: 'Seven' }] },
  });
});

test('the last address of a burst is asked for once; the same address can be asked again', async () => {
  const { result } = await renderHook(() => useStoreDelivery());
  await act(async () => result.current.setUrl(postcodeSearchUrl(finderUrl(), 'York')));
  await act(async () => result.current.setUrl(postcodeSearchUrl(finderUrl(), 'LS1')));
  await waitFor(() => expect(result.current.response.result).toBeDefined());
  expect(finderRequests().map((entry) => entry.query)).toEqual([{ postcode: 'LS1' }]);
  await act(async () => result.current.setUrl(null));
  expect(result.current.response.result).toBeUndefined();
  await act(async () => result.current.setUrl(postcodeSearchUrl(finderUrl(), 'LS1')));
  await waitFor(() => expect(finderRequests()).toHaveLength(2));
});
