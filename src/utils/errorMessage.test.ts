/*
 * Checks how a failed response becomes the title, content and type of the error modal, and how
 * `HandleApiError` shapes the failure that is passed on. The first row joins the two: the record
 * made for no answer goes straight into `getErrorMessage`. The last test listens on the shared
 * `shellEvents`, so it also has to take its listener off again.
 */
import { getErrorMessage } from './errorMessage';
import { HandleApiError } from '@/services/apiResult';
import { shellEvents } from '@/services/shellEvents';

const connection = 'Please check your connection and try again';
const slow =
  'The server is taking to long to respond, this can be caused by a poor connection or an error with our servers. Please try again later';

describe('getErrorMessage', () => {
  // The rows pin the order of the content checks: an empty body first, then status 500 on the
  // response or in the body, then the message, then the error field. So the first row shows the
  // connection text, not its own "Network error" message.
  test.each([
    ['no answer at all', HandleApiError(undefined).data, 'Sorry, something went wrong', connection, 'error'],
    [
      'a 422 with title and message',
      { status: 422, data: { title: 'Bad code', message: 'Unknown code' } },
      'Bad code',
      'Unknown code',
      'error',
    ],
    [
      'a 400 whose body says status 500',
      { status: 400, data: { status: 500, message: 'ignored' } },
      'Sorry, something went wrong',
      connection,
      'error',
    ],
    [
      'an error field and no message',
      { status: 409, data: { error: 'Conflict here' } },
      'Sorry, something went wrong',
      'Conflict here',
      'error',
    ],
    ['neither message nor error', { status: 409, data: { other: 1 } }, 'Sorry, something went wrong', '', 'error'],
    ['an empty body', { status: 502, data: '' }, 'Sorry, something went wrong', slow, 'error'],
    ['an empty record', { status: 404, data: {} }, 'Sorry, something went wrong', slow, 'error'],
    ['a text page', { status: 404, data: '<html>nope</html>' }, 'Sorry, something went wrong', '', 'error'],
    ['an empty title', { status: 422, data: { title: '', message: 'm' } }, 'Sorry, something went wrong', 'm', 'error'],
    [
      'a message-only type',
      { status: 422, data: { message: 'm', type: 'quantity' } },
      'Sorry, something went wrong',
      'm',
      'quantity',
    ],
    [
      'a type that would open an action',
      { status: 422, data: { message: 'm', type: 'reorder' } },
      'Sorry, something went wrong',
      'm',
      'error',
    ],
    [
      'a type that would remove a line',
      { status: 422, data: { message: 'm', type: 'removeItem' } },
      'Sorry, something went wrong',
      'm',
      'error',
    ],
  ])('%s', (_case, response, title, content, type) => {
    // All three fields are compared in each row, so a refused type such as "reorder" must fall
    // back to "error" without losing its message.
    expect(getErrorMessage(response)).toEqual({ title, content, type });
  });
});

describe('HandleApiError', () => {
  test('no answer becomes the network-error record', () => {
    expect(HandleApiError(undefined)).toEqual({
      success: false,
      data: { status: 500, statusText: 'Network error', data: { message: 'Network error' } },
    });
  });

  test('a 503 is reported to the shell as maintenance, and still fails; another status is not', () => {
    const maintenance = jest.fn();
    const off = shellEvents.on('maintenance', maintenance);
    const response = { status: 503, data: {} };
    expect(HandleApiError(response)).toEqual({ success: false, data: response });
    expect(maintenance).toHaveBeenCalledTimes(1);
    // The mock keeps its count, so still one call after these two shows that neither was reported.
    HandleApiError({ status: 500, data: {} });
    HandleApiError(undefined);
    expect(maintenance).toHaveBeenCalledTimes(1);
    // After `off` another 503 must leave the count at one, which shows that the listener is gone.
    off();
    HandleApiError(response);
    expect(maintenance).toHaveBeenCalledTimes(1);
  });
});
