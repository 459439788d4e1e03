/*
 * Drives the account deletion form through the rendered app against a test API server, then checks
 * what was sent, what was stored on the device and what the app state holds. Each test starts
 * signed out, and openRequestForm signs in and walks to the form before anything else can be
 * pressed. fillAndConfirm then completes the two pickers and accepts the confirmation, while the
 * last test works the pickers itself so that it can stop halfway. The server's request log is the
 * evidence for what was sent or not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { readText } from '@/services/storage';
import { removeStoredToken } from '@/services/tokenStorage';
import { submittedRequestsKey } from './accountRequestRules';

const server = withApiServer();
// openRequestForm begins by typing into the sign-in form, so no token from an earlier test may be
// left in storage.
beforeEach(() => removeStoredToken());
const found = { timeout: 5000 };
const requestPath = urlPaths.forms.account_change_request;
/**
 * Waits in real time inside act, so that late state updates are applied before a test asserts that
 * something did not happen.
 */
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

async function openRequestForm() {
  const rendered = await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  await fireEvent.press(screen.getByText('Account Details'));
  await fireEvent.press(await screen.findByTestId('delete-account-row', {}, found));
  await screen.findByTestId('account-request', {}, found);
  return rendered;
}

const pickers = {
  contactAddress: 'Contact Address',
  requestReason: 'Please tell us why you wish to delete your account',
};

/** Chooses the entry at `row` of a picker (0 is its placeholder), as the iOS wheel reports it. */
async function choose(list: keyof typeof pickers, row: number) {
  // The picker is opened by its label and the row is reported through a native change event, which
  // carries the row both as text and as a number. Row 2, for example, arrives as newValue "2" and
  // newIndex 2, and Done then closes the picker.
  await fireEvent.press(screen.getByRole('button', { name: pickers[list] }));
  await fireEvent(screen.getByTestId(`${list}-list`), 'change', {
    nativeEvent: { newValue: String(row), newIndex: row },
  });
  await fireEvent.press(screen.getByText('Done'));
}

async function fillAndConfirm() {
  // The address book's second address, once it has arrived.
  await waitFor(
    () => expect(requestsTo(server, urlPaths.checkoutUrls.addressBookUrl).map((e) => e.status)).toEqual([200]),
    found,
  );
  // Row 0 is the placeholder, so row 2 is the second address, sent as 1-NORTHBUI-YARD, and row 7
  // is the reason sent as Other.
  await choose('contactAddress', 2);
  await choose('requestReason', 7);
  await fireEvent.press(screen.getByTestId('request-deletion'));
  await fireEvent.press(await screen.findByText('Send Request', {}, found));
}

describe('the deletion request', () => {
  test('confirmed once, sent once, recorded, and the details say so', async () => {
    const { app } = await openRequestForm();
    await fillAndConfirm();
    await screen.findByTestId('deletion-request-notice', {}, found);
    expect(requestsTo(server, requestPath)).toHaveLength(1);
    // The name, e-mail address and telephone were never typed here, so these values come from what
    // the form starts with. The branch name only has to be some text, but toEqual refuses any
    // extra or absent member.
    expect(JSON.parse(requestsTo(server, requestPath)[0].body!)).toEqual({
      username: 'VEK100234',
      full_name: 'Mr Daniel Hughes',
      contact_email: 'trade@vek.test',
      telephone: '0113 496 0123',
      address: '1-NORTHBUI-YARD',
      account_store: expect.any(String),
      account_id: 'VEK100234',
      request_type: 'Account Deletion',
      request_reason: 'Other',
    });
    expect(JSON.parse((await readText(submittedRequestsKey))!)).toEqual(['VEK100234']);
    expect(app.getState()).toMatchObject({
      bannerTitle: 'Request successfully sent',
      bannerContent: 'We’ll contact you within 3 working days',
      sendAccountRequest: false,
    });
    expect(screen.getByTestId('delete-account-row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a refused request keeps the form, says why and records nothing', async () => {
    const { app } = await openRequestForm();
    // The fault is tied to the request's own path, so the address book still loads and the form
    // can be completed up to the confirmation.
    server.control.addFault({ path: requestPath, kind: 'status', status: 500, body: { title: 'Not sent' } });
    // This number differs from the 0113 496 0123 the form starts with, so a form that was reset
    // after the refusal would be noticed below.
    await fireEvent.changeText(screen.getByTestId('field-telephone'), '0113 777 8888');
    await fillAndConfirm();
    await waitFor(() => expect(app.getState().modalTitle).toBe('Not sent'), found);
    expect(screen.getByTestId('field-telephone').props.value).toBe('0113 777 8888');
    expect(JSON.parse(requestsTo(server, requestPath)[0].body!)).toMatchObject({ telephone: '0113 777 8888' });
    // Null means that the key holds nothing at all. A refused request that was recorded would make
    // the account look as if its deletion had already been asked for.
    expect(await readText(submittedRequestsKey)).toBeNull();
    expect(app.getState().bannerIsVisible).toBe(false);
  });

  test('without a reason: no confirmation and nothing sent; cancelling the confirmation sends nothing', async () => {
    const { app } = await openRequestForm();
    await waitFor(
      () => expect(requestsTo(server, urlPaths.checkoutUrls.addressBookUrl).map((e) => e.status)).toEqual([200]),
      found,
    );
    await choose('contactAddress', 1);
    await fireEvent.press(screen.getByTestId('request-deletion'));
    // A confirmation that opened slightly late would be missed without this wait.
    await pause(100);
    expect(app.getState().modalIsVisible).toBe(false);

    await choose('requestReason', 1);
    await fireEvent.press(screen.getByTestId('request-deletion'));
    await fireEvent.press(await screen.findByText('Cancel', {}, found));
    await pause(500);
    expect(requestsTo(server, requestPath)).toHaveLength(0);
  });
});
