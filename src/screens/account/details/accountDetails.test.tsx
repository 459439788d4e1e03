/*
 * Runs the account details screens against a test API server, from signing in to viewing, editing
 * and saving, and checks the row that leads to account deletion. Each test goes through
 * `openDetails` first, then compares what is on screen with the app's state, the server's data and
 * its log of requests. Planned faults must be added before the press that sets off the request
 * they are meant for. Checks that nothing more was sent wait half a second before counting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { removeStoredToken } from '@/services/tokenStorage';
import { writeText } from '@/services/storage';
import { submittedRequestsKey } from './accountRequestRules';

const server = withApiServer();
// Without a stored token the app starts at the sign-in form, which `openDetails` fills in.
beforeEach(() => removeStoredToken());
/**
 * Gives slow steps five seconds in place of the library's default of one.
 */
const found = { timeout: 5000 };
const accountPath = urlPaths.myvek.accountUrl;
/**
 * Reads and saves share one path, so the method tells them apart. The log is filtered afresh on
 * each call, so a test that compares counts has to keep the earlier length.
 */
const gets = () => requestsTo(server, accountPath).filter((entry) => entry.method === 'GET');
const patches = () => requestsTo(server, accountPath).filter((entry) => entry.method === 'PATCH');

/**
 * Waits for each screen before pressing anything on it, and returns the render result so that
 * tests can reach `app`.
 */
async function openDetails() {
  const rendered = await renderAccountTabs(server);
  await fireEvent.changeText(await screen.findByLabelText('Enter your username'), 'trade@vek.test');
  await fireEvent.changeText(screen.getByLabelText('Enter your password'), 'vek-demo-1');
  await fireEvent.press(screen.getByTestId('sign-in-button'));
  await screen.findByTestId('account-home', {}, found);
  await fireEvent.press(screen.getByText('Account Details'));
  await screen.findByTestId('account-details', {}, found);
  return rendered;
}

/**
 * Stops short of saving, so a test can add a fault between the edit and the press.
 */
async function editTelephone(telephone: string) {
  await fireEvent.press(screen.getByText('Edit'));
  const field = await screen.findByTestId('field-telephone', {}, found);
  await fireEvent.changeText(field, telephone);
}

/**
 * Searches inside one contact row, so a text such as "-" can't be matched in another. It looks the
 * row up on each call, so inside `waitFor` it sees the current screen.
 */
const row = (field: string) => within(screen.getByTestId(`contact-row-${field}`));

describe('account details', () => {
  test('opened from the home: the branch card and seven rows, with no request of its own', async () => {
    await openDetails();
    // Counted once the details are showing, so requests made on the way there are not held against
    // this screen.
    const asked = gets().length;
    expect(screen.getByTestId('account-store-card')).toBeTruthy();
    expect(screen.getByText('Sam Patel')).toBeTruthy();
    for (const label of ['Call Store', 'Email Store', 'Directions']) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(row('telephone').getByText('0113 496 0123')).toBeTruthy();
    // The account's fax is empty, and an empty value is shown as a dash.
    expect(row('fax').getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId(/^contact-row-/)).toHaveLength(7);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(gets()).toHaveLength(asked);
  });

  test('a saved edit is sent once, confirmed once and fetched again', async () => {
    const { app } = await openDetails();
    await editTelephone('0113 000 1111');
    const save = screen.getByTestId('save-changes');
    await fireEvent.press(save);
    // A second press on the same button straight after the first; the single PATCH expected below
    // shows that it sends nothing more.
    await fireEvent.press(save);
    await screen.findByTestId('account-details', {}, found);
    await waitFor(() => expect(row('telephone').getByText('0113 000 1111')).toBeTruthy(), found);
    expect(patches()).toHaveLength(1);
    // The body carries the whole contact record, not just the edited number. The form's
    // `firstName` and `lastName` travel as `forename` and `surname`, and the empty fax is sent as
    // empty text.
    expect(JSON.parse(patches()[0].body!)).toEqual({
      customer: {
        title: 'Mr',
        forename: 'Daniel',
        surname: 'Hughes',
        email: 'trade@vek.test',
        telephone: '0113 000 1111',
        mobile: '07700 900123',
        fax: '',
      },
    });
    expect(server.control.data.accounts[0].details.customer.telephone).toBe('0113 000 1111');
    expect(app.getState()).toMatchObject({
      bannerTitle: 'Account details updated successfully',
      bannerType: 'formSuccess',
    });
    // The token changing afterwards sends nothing again.
    await act(async () => app.setField('tradeAuthToken', server.control.issueToken({ accountId: '5001' })));
    // Leaves time for an unwanted second PATCH to reach the log; counting at once could miss it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(patches()).toHaveLength(1);
  });

  test('a refused save keeps the form and says why; no banner', async () => {
    const { app } = await openDetails();
    await editTelephone('0113 222 3333');
    server.control.addFault({
      method: 'PATCH',
      path: accountPath,
      kind: 'status',
      status: 500,
      body: { title: 'Not saved' },
    });
    await fireEvent.press(screen.getByTestId('save-changes'));
    // The modal's title is the one in the fault's body, so the server's own wording reaches the
    // user.
    await waitFor(() => expect(app.getState().modalTitle).toBe('Not saved'), found);
    // The typed number stays in the field although the server still holds the old one, so the user
    // can try again without retyping.
    expect(screen.getByTestId('field-telephone').props.value).toBe('0113 222 3333');
    expect(app.getState().bannerIsVisible).toBe(false);
    expect(server.control.data.accounts[0].details.customer.telephone).toBe('0113 496 0123');
  });

  test('invalid fields show their messages and send nothing', async () => {
    await openDetails();
    await fireEvent.press(screen.getByText('Edit'));
    await fireEvent.changeText(await screen.findByTestId('field-firstName', {}, found), '');
    await fireEvent.changeText(screen.getByTestId('field-email'), 'abc');
    // The messages are expected before Save is pressed, so editing alone must bring them up.
    await screen.findByText('Please enter your first name');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('save-changes'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(patches()).toHaveLength(0);
  });

  test('the fetch after a save that fails ends its spinner with the error; Try Again fetches it', async () => {
    const { app } = await openDetails();
    await editTelephone('0113 444 5555');
    // The fault covers GET alone, so the PATCH succeeds and it is the fetch after it that fails.
    server.control.addFault({
      method: 'GET',
      path: accountPath,
      kind: 'status',
      status: 500,
      body: { title: 'No record' },
    });
    await fireEvent.press(screen.getByTestId('save-changes'));
    await waitFor(() => expect(app.getState().modalTitle).toBe('No record'), found);
    await screen.findByTestId('account-details-failed', {}, found);
    expect(screen.queryByTestId('account-details-loading')).toBeNull();
    const asked = gets().length;
    // The error modal is closed first, then the retry is pressed on the screen beneath it.
    await act(async () => app.setFields({ modalIsVisible: false }));
    await fireEvent.press(screen.getByTestId('account-details-retry'));
    // The new number appearing proves that the save had gone through, and the count shows that the
    // retry cost exactly one more GET.
    await waitFor(() => expect(row('telephone').getByText('0113 444 5555')).toBeTruthy(), found);
    expect(gets()).toHaveLength(asked + 1);
    expect(screen.queryByTestId('account-details-failed')).toBeNull();
  });

  test.each([
    ['this account twice, with others', '["VEK999","VEK100234","VEK100234"]', true],
    ['other accounts only', '["VEK999"]', false],
    ['unreadable text', '{not json', false],
  ])('a stored list of %s: the deletion row disabled %s', async (_case, stored, disabled) => {
    // Stored before the app is opened, so the list is already there when the screens read it. The
    // row is disabled when the list names VEK100234, even twice and among others; text that isn't
    // valid JSON leaves it enabled.
    await writeText(submittedRequestsKey, stored);
    await openDetails();
    await waitFor(() => expect(Boolean(screen.queryByTestId('deletion-request-notice'))).toBe(disabled), found);
    expect(screen.getByTestId('delete-account-row').props.accessibilityState).toMatchObject({ disabled });
  });
});
