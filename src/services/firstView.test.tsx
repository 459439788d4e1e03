import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { renderMain, withApiServer } from '../../test/appHarness';
import { finishedAnimationKey } from '@/screens/home/tutorialFlag';

const found = { timeout: 5000 };
/** The account tab is drawn out of sight, behind the home tab. */
const behind = { includeHiddenElements: true };
withApiServer();

beforeEach(() => {
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

test('the account tab is built once the first view is drawn, not on the way to it', async () => {
  // The tutorial flag is held back: the home tab waits at its gate, so no first view yet.
  let answerFlag!: (value: string) => void;
  const flag = new Promise<string>((resolve) => (answerFlag = resolve));
  const getItem = AsyncStorage.getItem as jest.Mock;
  const storeGetItem = getItem.getMockImplementation()!;
  getItem.mockImplementation((key: string) => (key === finishedAnimationKey ? flag : storeGetItem(key)));
  try {
    await renderMain();
    await screen.findByTestId('home-gate', {}, found);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId('trade-sign-in-form', behind)).toBeNull();

    answerFlag('true');
    await screen.findByTestId('home-screen', {}, found);
    // Built behind the home tab without being opened, so that it sees every sign-in from now on.
    expect(await screen.findByTestId('trade-sign-in-form', behind, found)).toBeTruthy();
  } finally {
    getItem.mockImplementation(storeGetItem);
  }
});
