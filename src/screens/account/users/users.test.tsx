/*
 * Runs the account's user screens inside the account tabs against a test API server and checks
 * them by what they show, what the app store holds and what the server logged. The tests open the
 * list through `openUsers`, and most go on to one user's details or to the forms for adding and
 * editing. Changes made there stay on the device, so several tests check that the log holds no
 * write or no new request. Faults are added to the server just before the request they are meant
 * to hit. The status map of `userStatus` outlives a rendered app and is therefore cleared after
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { urlPaths } from '../../../../server/urls';
import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { requestsTo } from '../../../../test/basketHarness';
import { navigate, navigationRef } from '@/services/navigationRef';
import { clearShownStatus } from './userStatus';

describe('users', () => {
  const server = withApiServer();
  const found = { timeout: 5000 };
  afterEach(() => clearShownStatus());

  // Signs in as a trade account with a fresh token, goes to the users screen by navigation and
  // waits for the element with the test id `shown`. The default waits for the list; the test whose
  // list fails passes the id of the failure view instead.
  async function openUsers(shown = 'users') {
    const token = server.control.issueToken({ accountId: '5001' });
    const rendered = await renderAccountTabs(server, {
      state: { tradeAuthToken: token, isAuthorised: true, isGuest: false },
    });
    await act(async () => navigate('AccountNavigator', { screen: 'Users' }));
    await screen.findByTestId(shown, {}, found);
    return rendered;
  }
  // The first non-empty text inside a row is taken as its title, and the titles come in the order
  // of the rows on screen.
  const rowTitles = () =>
    screen.getAllByTestId('account-row').map((row) => within(row).getAllByText(/./)[0].props.children);

  // `getByText` throws when nothing or more than one element matches, so the name has to be on the
  // screen exactly once.
  async function openUser(name: string) {
    await fireEvent.press(screen.getByText(name));
    return screen.findByTestId('user-details', {}, found);
  }

  test('the list pages through the 40 users; a row opens its user, whose status changes for that user alone', async () => {
    const { app } = await openUsers();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    expect(screen.getByText('Add User')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByText('Page 2 of 2', {}, found);
    // The second page holds what is left of the 40 users after a page of 30, which is 10 rows. The
    // wait lets the rows arrive after the pager's text.
    await waitFor(() => expect(screen.getAllByTestId('account-row')).toHaveLength(10), found);
    // The first request names no page and gets the first one; the second asks for page 2 with a
    // length of 30.
    expect(requestsTo(server, urlPaths.myvek.usersUrl).map((entry) => entry.query)).toEqual([
      {},
      { page: '2', page_length: '30' },
    ]);
    // The first and third users of the page are active; the second is not.
    const [first, , second] = rowTitles();

    await openUser(first);
    // `at(-1)` takes the newest request for a single user, the one this press caused.
    expect(requestsTo(server, urlPaths.myvek.userUrl).at(-1)?.query).toEqual({ id: '6030' });
    expect(screen.queryByTestId('user-disabled')).toBeNull();
    // Back leaves the status as it was; Disable changes it.
    await fireEvent(screen.getByTestId('user-active-switch'), 'valueChange', false);
    // Moving the switch only asks for confirmation: the store now holds the modal, and the status
    // waits for the answer.
    expect(app.getState()).toMatchObject({
      modalIsVisible: true,
      modalType: 'disableAccount',
      modalTitle: 'Are you sure you want to disable this account?',
    });
    await fireEvent.press(screen.getByText('Back'));
    expect(screen.queryByTestId('user-disabled')).toBeNull();
    await fireEvent(screen.getByTestId('user-active-switch'), 'valueChange', false);
    await fireEvent.press(screen.getByText('Disable'));
    expect(await screen.findByText('This user account is disabled')).toBeTruthy();
    expect(screen.getByTestId('user-active-switch').props.value).toBe(false);

    await act(async () => navigationRef.goBack());
    await openUser(second);
    // Waiting for the contact details gives the next check its worth: before they are drawn, a
    // missing notice would prove nothing.
    await waitFor(() => expect(screen.getByTestId('user-contact-details')).toBeTruthy());
    expect(screen.queryByTestId('user-disabled')).toBeNull();
    await act(async () => navigationRef.goBack());
    // The change is kept in a module-level map under the user's id, so it outlasts leaving the
    // details and is found again here.
    await openUser(first);
    expect(await screen.findByText('This user account is disabled')).toBeTruthy();
    // Nothing of it went to the server.
    expect(server.control.log().filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  test('the details: "-" for what is empty, values capitalised; the password reset says it cannot be sent', async () => {
    const { app } = await openUsers();
    await openUser('Oliver Murphy');
    const contact = screen.getByTestId('user-contact-details');
    expect(within(within(contact).getByTestId('user-row-Fax')).getByText('-')).toBeTruthy();
    // The capitalising reaches the e-mail address too, which is shown with a capital first letter.
    expect(within(within(contact).getByTestId('user-row-Email')).getByText('Oliver.murphy1@vek.test')).toBeTruthy();
    await fireEvent.press(screen.getByText('Send Password Reset'));
    expect(screen.getByTestId('user-row-note')).toBeTruthy();
    expect(app.getState().bannerIsVisible).toBe(false);
  });

  test('a failed list says why and is asked for again', async () => {
    server.control.addFault({
      path: urlPaths.myvek.usersUrl,
      kind: 'status',
      status: 500,
      body: { title: 'Users not found' },
    });
    const { app } = await openUsers('users-failed');
    expect(app.getState().modalTitle).toBe('Users not found');
    await act(async () => app.setFields({ modalIsVisible: false }));
    // The fault was not cleared, yet this second request succeeds: a fault given without `times`
    // is used up by then.
    await fireEvent.press(screen.getByTestId('users-retry'));
    await screen.findByText('Page 1 of 2', {}, found);
  });

  test('adding a user: each step keeps its entries while on the stack; nothing is sent and no banner shows', async () => {
    const { app } = await openUsers();
    // Marks the end of the log once the list has loaded, so that `slice(logged)` later yields just
    // the requests made while adding the user.
    const logged = server.control.log().length;
    await fireEvent.press(screen.getByText('Add User'));
    await screen.findByTestId('add-user', {}, found);
    await fireEvent.changeText(screen.getByLabelText('First Name'), 'Jo');
    expect(screen.getByLabelText('Last Name').props.value).toBe('');
    expect(screen.getByLabelText('Phone').props.keyboardType).toBe('number-pad');
    await fireEvent.press(screen.getByText('Next Step'));
    await screen.findByTestId('add-permissions', {}, found);
    // A function, because the boxes are read again after the presses and once more on coming back
    // to this step.
    const boxes = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
    expect(boxes()).toEqual([true, true, true, true, true, true, true]);
    await fireEvent.press(screen.getByLabelText('Can view orders'));
    await fireEvent.press(screen.getByText('Can place orders'));
    // Two rows were pressed, but one box ends up cleared, the last of the seven.
    expect(boxes()).toEqual([true, true, true, true, true, true, false]);

    // The first step stays mounted beneath this one and has a "Next Step" of its own, so the last
    // match is the button of the step on top.
    await fireEvent.press(screen.getAllByText('Next Step').at(-1)!);
    await screen.findByTestId('add-order-approvals', {}, found);
    // The limits shown depend on the user type: at first there is a credit limit but no approval
    // limit, an Approver gets both, and an Administrator has no credit limit block.
    expect(screen.getByTestId('credit-limit-block')).toBeTruthy();
    expect(screen.queryByTestId('approval-limit-block')).toBeNull();
    await fireEvent.press(screen.getByTestId('user-type-Approver'));
    await fireEvent.changeText(screen.getByLabelText('User Credit Limit'), '500');
    // The two limits are separate entries: typing 500 as the credit limit leaves the approval
    // limit empty.
    expect(screen.getByLabelText('Order Approval Limit').props.value).toBe('');
    await fireEvent.press(screen.getByTestId('user-type-Administrator'));
    expect(screen.queryByTestId('credit-limit-block')).toBeNull();
    expect(screen.getByText('This user can approve any order and has unlimited user credit.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save Changes'));
    expect(screen.getByText(/Users cannot be added in the app yet/)).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('add-order-approvals')).toBeNull());
    // Cancel removed the last step alone; the permissions beneath it still have their seventh box
    // cleared.
    expect(boxes()).toEqual([true, true, true, true, true, true, false]);
    await fireEvent.press(screen.getByText('Back to Contact Details'));
    await waitFor(() => expect(screen.queryByTestId('add-permissions')).toBeNull());
    expect(screen.getByLabelText('First Name').props.value).toBe('Jo');

    expect(server.control.log().slice(logged)).toEqual([]);
    expect(app.getState().bannerIsVisible).toBe(false);
  });

  test('the editors open at their defaults, say their change cannot be sent, and Cancel returns to the user', async () => {
    const { app } = await openUsers();
    await openUser('Daniel Hughes');
    const logged = server.control.log().length;
    for (const [link, editor, notice] of [
      ['Edit Contact Details', 'edit-user', /Contact details of users cannot be changed/],
      ['Edit Order Approvals', 'edit-order-approvals', /Order approvals cannot be changed/],
      ['Edit Permissions', 'edit-permissions', /Permissions cannot be changed/],
    ] as const) {
      await fireEvent.press(screen.getByLabelText(link));
      await screen.findByTestId(editor, {}, found);
      await fireEvent.press(screen.getByText('Save Changes'));
      expect(screen.getByText(notice)).toBeTruthy();
      await fireEvent.press(screen.getByText('Cancel'));
      // The editor must be gone before the next round, since two mounted editors would give two
      // "Save Changes" buttons and `getByText` would throw.
      await waitFor(() => expect(screen.queryByTestId(editor)).toBeNull());
    }
    expect(screen.getByTestId('user-details')).toBeTruthy();
    expect(server.control.log().slice(logged)).toEqual([]);
    expect(app.getState().bannerIsVisible).toBe(false);
  });

  test('the contact editor shows the user\'s values as placeholders, the title picker at "Mr"', async () => {
    await openUsers();
    await openUser('Daniel Hughes');
    await fireEvent.press(screen.getByLabelText('Edit Contact Details'));
    await screen.findByTestId('edit-user', {}, found);
    // The current values appear as placeholders while the field's own value stays empty, so an
    // untouched field can be told from one that was typed in.
    expect(screen.getByLabelText('First Name').props.placeholder).toBe('Daniel');
    expect(screen.getByLabelText('Email').props.placeholder).toBe('trade@vek.test');
    expect(screen.getByLabelText('First Name').props.value).toBe('');
  });
  test('a later page or a user that fails to load ends its spinner with the error and a retry', async () => {
    const { app } = await openUsers();
    // Added after the first page has loaded, so the fault meets the request for page 2.
    server.control.addFault({
      path: urlPaths.myvek.usersUrl,
      kind: 'status',
      status: 500,
      body: { title: 'Page not loaded' },
    });
    await fireEvent.press(screen.getByLabelText('Next page'));
    await screen.findByTestId('users-page-failed', {}, found);
    expect(app.getState().modalTitle).toBe('Page not loaded');
    // The rows and the pager stay on the page that loaded.
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();
    await act(async () => app.setFields({ modalIsVisible: false }));
    await fireEvent.press(within(screen.getByTestId('users-page-failed')).getByText('Try Again'));
    // The retry asks for page 2 again, and the pager moves on now that its 10 rows are there.
    await waitFor(() => expect(screen.getAllByTestId('account-row')).toHaveLength(10), found);
    expect(screen.getByText('Page 2 of 2')).toBeTruthy();
    expect(screen.queryByTestId('users-page-failed')).toBeNull();

    server.control.addFault({
      path: urlPaths.myvek.userUrl,
      kind: 'status',
      status: 500,
      body: { title: 'User not loaded' },
    });
    await fireEvent.press(screen.getAllByTestId('account-row')[0]);
    await screen.findByTestId('user-details-failed', {}, found);
    expect(app.getState().modalTitle).toBe('User not loaded');
    await act(async () => app.setFields({ modalIsVisible: false }));
    // The list's own failure view was checked to be gone above, which leaves one "Try Again" on
    // screen to match.
    await fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('user-details', {}, found);
  });
});
