/*
 * Opens the password screen inside the rendered account tabs and submits it three times: too
 * short, not matching, then valid. Even the valid pair ends in a notice that nothing was sent,
 * which is checked against the length of the server's log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAccountTabs } from '../../../../test/accountHarness';
import { withApiServer } from '../../../../test/appHarness';
import { navigate } from '@/services/navigationRef';

const server = withApiServer();
const found = { timeout: 5000 };

test('the password form checks its fields, then says it cannot change the password; nothing is sent', async () => {
  const { app } = await renderAccountTabs(server);
  await act(async () =>
    navigate(
      ...([
        'AccountNavigator',
        { screen: 'AccountDetails', params: { screen: 'AccountDetailsPasswordScreen' } },
      ] as never as [never]),
    ),
  );
  await screen.findByTestId('change-password', {}, found);
  // Counted once the screen is up, so requests made while the app started do not matter.
  const logged = server.control.log().length;
  const save = () => fireEvent.press(screen.getByTestId('save-password'));

  // Five characters is one short of the minimum, and the six of "abcdef" below are just enough to
  // move on to the matching check.
  await fireEvent.changeText(screen.getByLabelText('New Password'), 'abcde');
  await save();
  expect(await screen.findByText('Password must be atleast 6 characters long')).toBeTruthy();
  expect(screen.queryByTestId('password-not-sent')).toBeNull();

  await fireEvent.changeText(screen.getByLabelText('New Password'), 'abcdef');
  await fireEvent.changeText(screen.getByLabelText('Password Confirmation'), 'abcdeg');
  await save();
  expect(await screen.findByText('Passwords must match')).toBeTruthy();

  await fireEvent.changeText(screen.getByLabelText('Password Confirmation'), 'abcdef');
  await save();
  await screen.findByTestId('password-not-sent');
  // Gives a delayed request time to reach the log before its length is compared.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(server.control.log()).toHaveLength(logged);
  expect(app.getState().bannerIsVisible).toBe(false);
});
