/*
 * Exercises the login request against the test API server, and the mapping from its answer to a
 * sign-in outcome. The encoding cases compare the body built, the body received and the result;
 * the status table feeds hand-written results straight to the mapping, with no request. The last
 * two tests join the halves by passing a server's answer through the mapping. Navigation is
 * mocked, so an opened route shows only as a recorded call.
 */
import { urlPaths } from '../../server/urls';
import { withApiServer } from '../../test/appHarness';
import { requestsTo } from '../../test/basketHarness';
import { testUrls } from '../../test/accountHarness';
import { navigate } from '@/services/navigationRef';
import { shellEvents } from '@/services/shellEvents';
import { networkErrorResponse } from '@/services/apiResult';
import { authorization, loginBody, loginOutcome } from './useAuthorization';

// Jest lifts this call above the imports, so the tests and the maintenance listener below share
// one mocked `navigate`.
jest.mock('@/services/navigationRef', () => ({ navigate: jest.fn() }));
// The root's answer to a 503, as the app wires it.
beforeAll(() => shellEvents.on('maintenance', () => navigate('MaintenanceMode')));

const server = withApiServer();

describe('the login request', () => {
  // Each row gives a name, the typed password and its encoded form. A bare "+" in a form body
  // decodes to a space, so "1+1" has to travel as "1%2B1".
  test.each([
    ['a space and an ampersand', 'a b&c', 'a%20b%26c'],
    ['equals and percent', '=100%', '%3D100%25'],
    ['non-ASCII', 'pässwörd£', 'p%C3%A4ssw%C3%B6rd%C2%A3'],
    ['a plus sign', '1+1', '1%2B1'],
  ])('%s: sent encoded, and the server reads back what was typed', async (_case, password, encoded) => {
    expect(loginBody({ username: 'trade@vek.test', password })).toBe(`username=trade%40vek.test&password=${encoded}`);
    // The account gets the password as typed: sent unencoded, "a b&c" would end at the ampersand
    // and no longer match.
    server.control.data.accounts[0].password = password;
    const result = await authorization({ username: 'trade@vek.test', password }, testUrls(server).loginUrl);
    expect(result).toMatchObject({ success: true, data: { status: 200, data: { token: expect.any(String) } } });
    const [sent] = requestsTo(server, urlPaths.loginUrl);
    // The request log masks the password; the login's success shows the server read it as typed.
    expect(sent.body).toBe('username=trade%40vek.test&password=***');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toBeUndefined();
    // The one header of the login: no Accept (the HTTP client's default is left out).
    expect(sent.headers.accept).toBeUndefined();
  });

  test('the address ends in a bare "?"', async () => {
    // The spy records the config and still lets the request through.
    const request = jest.spyOn(jest.requireActual('./request').httpClient, 'request');
    await authorization({ username: 'x', password: 'y' }, testUrls(server).loginUrl);
    expect(request.mock.calls[0][0]).toMatchObject({ url: `${testUrls(server).loginUrl}?` });
    request.mockRestore();
  });
});

describe('login outcomes by status', () => {
  const token = 'h.p.s';
  // A success counts only with a non-empty token. Among failures 503 is tested before the other
  // 5xx, and anything below 500 is a refusal, so the no-answer response needs a status of 500 or
  // above to land on `failed`.
  test.each([
    ['200 with a token', { success: true, data: { status: 200, data: { token } } }, { kind: 'signedIn', token }],
    ['200 without a token', { success: true, data: { status: 200, data: {} } }, { kind: 'failed' }],
    ['200 with an empty token', { success: true, data: { status: 200, data: { token: '' } } }, { kind: 'failed' }],
    ['401', { success: false, data: { status: 401, data: { message: 'no' } } }, { kind: 'rejected' }],
    ['403', { success: false, data: { status: 403, data: {} } }, { kind: 'rejected' }],
    ['500', { success: false, data: { status: 500, data: { title: 'Down', message: 'x' } } }, { kind: 'failed' }],
    ['502', { success: false, data: { status: 502, data: {} } }, { kind: 'failed' }],
    ['503', { success: false, data: { status: 503, data: {} } }, { kind: 'maintenance' }],
    ['no answer', { success: false, data: networkErrorResponse }, { kind: 'failed' }],
  ] as const)('%s', (_case, result, outcome) => {
    // Matched loosely because a `failed` outcome also carries its response, which the table leaves
    // out.
    expect(loginOutcome(result)).toMatchObject(outcome);
  });

  test('a 503 from the server opens the maintenance route and is not a refusal', async () => {
    server.control.addFault({ path: urlPaths.loginUrl, kind: 'status', status: 503, body: {} });
    const result = await authorization({ username: 'x', password: 'y' }, testUrls(server).loginUrl);
    // The login code opens no route itself; the call arrives through the listener registered
    // above.
    expect(navigate).toHaveBeenCalledWith('MaintenanceMode');
    expect(loginOutcome(result)).toEqual({ kind: 'maintenance' });
  });

  test('a wrong password is refused with 401', async () => {
    const result = await authorization({ username: 'trade@vek.test', password: 'wrong' }, testUrls(server).loginUrl);
    expect(result).toMatchObject({ success: false, data: { status: 401 } });
    expect(loginOutcome(result)).toEqual({ kind: 'rejected' });
  });
});
