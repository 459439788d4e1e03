/*
 * Checks what the store address request makes of a status 200 answer whose body is wrong in part
 * or altogether. Each test sets a fault on the test server first, then sends the request and reads
 * the `ApiResult`.
 */
import { getErrorMessage } from '@/utils/errorMessage';
import { withApiServer } from '../../test/appHarness';
import { getStoreUrls } from './useAppStoreURL';

const server = withApiServer();

describe('answers read through their record', () => {
  test('a readable answer is the parsed record; fields of the wrong type take their defaults', async () => {
    server.control.addFault({
      path: '/mobile_app/store_urls',
      kind: 'status',
      status: 200,
      body: { appStoreUrl: 'https://apps.example/vek', playStoreUrl: 5, extra: true },
    });
    // The number 5 becomes an empty string without failing the whole answer, and `toEqual` would
    // reject `extra` if it were carried along.
    expect(await getStoreUrls()).toEqual({
      success: true,
      data: { appStoreUrl: 'https://apps.example/vek', playStoreUrl: '' },
    });
  });

  test.each([
    ['a text', { kind: 'status', status: 200, body: 'OK' }],
    ['an empty body', { kind: 'empty', status: 200 }],
    ['a page', { kind: 'badJson', status: 200, body: '<html>Sign in to the Wi-Fi</html>' }],
  ] as const)('%s is a failure with a clear message, keeping the status', async (_case, fault) => {
    server.control.addFault({ path: '/mobile_app/store_urls', ...fault });
    const result = await getStoreUrls();
    expect(result.success).toBe(false);
    // Narrows `result` to the failure for the compiler; a success has already failed the
    // expectation above.
    if (result.success) return;
    expect(result.data.status).toBe(200);
    expect(getErrorMessage(result.data)).toEqual({
      title: 'Sorry, something went wrong',
      content: expect.stringMatching(/^The app store addresses could not be read/),
      type: 'error',
    });
  });
});
