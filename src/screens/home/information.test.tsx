/*
 * Opens the app details and contact screens inside the whole home tab and checks what they show
 * and which links they open. Each test goes through one helper that starts past the tutorial and
 * navigates from the home screen. The device, the build and the link opener are replaced by fixed
 * answers, while the build settings are one shared object that a test changes and the group puts
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderHomeTab } from '../../../test/homeHarness';
import { buildSettings } from '@/config/buildSettings';
import { navigate } from '@/services/navigationRef';
import { cannotCallText, cannotMailText } from './ContactScreen';
import { finishedAnimationKey } from './tutorialFlag';

// These two mocks supply the parts of the texts expected below: "1.0" and "7" become "1.0 (7)",
// and the brand and modelId become "Apple iPhone15,2". The modelName is not part of the expected
// text.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0', nativeBuildVersion: '7' }));
jest.mock('expo-device', () => ({
  brand: 'Apple',
  modelId: 'iPhone15,2',
  modelName: 'iPhone 14 Pro',
  osName: 'iOS',
  osVersion: '17.4',
}));

/**
 * The stored flag makes the tutorial count as seen, so the home stack shows the home screen. Its
 * "Find a Store" is awaited before navigating, and then a text of the target screen, so a caller
 * can query at once.
 */
async function open(route: 'AppDetails' | 'Contact') {
  const tab = await renderHomeTab({ storage: { [finishedAnimationKey]: 'true' } });
  await screen.findByText('Find a Store');
  await act(async () => navigate('App', { screen: route }));
  await screen.findByText(route === 'Contact' ? 'Contact us' : 'API Version');
  return tab;
}

describe('app details', () => {
  const environment = buildSettings.ENVIRONMENT;
  // The first test relies on the environment the settings start with, so the value changed by the
  // second must not outlast it, even when that test fails.
  afterEach(() => {
    buildSettings.ENVIRONMENT = environment;
  });

  test('a release build shows the versions, the device and its system, and no environment picker', async () => {
    const { app } = await open('AppDetails');
    // Whatever version the configuration request fell back to, the app speaks version 2.
    await act(async () => app.setField('contextApiVersion', '1'));
    // The version in the state is "1" by now, yet the screen must still say "2".
    expect(screen.getByTestId('app-version').props.children).toBe('1.0 (7)');
    expect(screen.getByTestId('api-version').props.children).toBe('2');
    expect(screen.getByTestId('device-id').props.children).toBe('Apple iPhone15,2');
    expect(screen.getByTestId('os-version').props.children).toBe('iOS 17.4');
    expect(screen.queryByText('App Environment')).toBeNull();
    expect(screen.queryByText('App URL')).toBeNull();
    expect(screen.queryByTestId('environment-picker')).toBeNull();
  });

  test('a development build also shows its environment and the picker', async () => {
    buildSettings.ENVIRONMENT = 'development';
    await open('AppDetails');
    expect(screen.getByText('App Environment')).toBeTruthy();
    expect(screen.getByText('development')).toBeTruthy();
    expect(screen.getByText('App URL')).toBeTruthy();
    expect(await screen.findByTestId('environment-picker')).toBeTruthy();
  });
});

describe('contact', () => {
  // Puts the real Linking.openURL back, so that the rejection set up in one test does not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  test('"Email us" writes to customer services and "Call us" dials them', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('Contact');
    await fireEvent.press(screen.getByText('Email us'));
    await fireEvent.press(screen.getByText('Call us'));
    // Comparing the whole call list also proves that each press opened one link, in the order
    // pressed.
    expect(openURL.mock.calls).toEqual([['mailto:customer.services@vek-trade.test'], ['tel:01134960000']]);
    expect(screen.queryByText(cannotMailText)).toBeNull();
  });

  test('a device that cannot take the link says how else to reach customer services', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles mailto:'));
    // Counts promise rejections nobody handled. A screen that showed its message but left the
    // failed openURL promise unhandled would pass the text checks and be caught here.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await open('Contact');
      await fireEvent.press(screen.getByText('Email us'));
      expect(await screen.findByText(cannotMailText)).toBeTruthy();
      openURL.mockRejectedValue(new Error('No telephone'));
      await fireEvent.press(screen.getByText('Call us'));
      expect(await screen.findByText(cannotCallText)).toBeTruthy();
      // The telephone message takes the place of the e-mail one; the two are not shown together.
      expect(screen.queryByText(cannotMailText)).toBeNull();
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test gives it 50 ms before looking at the counter.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, not on the test, so it is removed even when an
      // expectation above throws.
      process.off('unhandledRejection', unhandled);
    }
  });
});
