/*
 * Checks the conditions under which session analytics starts, first on a starter with a fake
 * `startSession`, then through the phone build's own export. Platform and settings are replaced
 * for each test and restored afterwards.
 */
import { initialize } from '@microsoft/react-native-clarity';
import { Platform } from 'react-native';

import { buildSettings } from '@/config/buildSettings';
import { startSessionAnalytics } from './';
import { sessionAnalyticsStarter } from './starter';

describe('session analytics', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['android', 'development', 'key-1', ['key-1']],
    ['ios', 'development', 'key-1', []],
    ['android', 'production', 'key-1', []],
    ['android', 'development', '', []],
  ])('on %s in a %s build with key %p starts with %p', (os, environment, key, started) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.replaceProperty(buildSettings, 'ENVIRONMENT', environment);
    jest.replaceProperty(buildSettings, 'CLARITY_KEY', key);
    const startSession = jest.fn();
    // A new starter for each row, because each one remembers whether it has started.
    const start = sessionAnalyticsStarter(startSession);
    start();
    // The second call shows that a started session is not started again.
    start();
    expect(startSession.mock.calls.map(([projectKey]) => projectKey)).toEqual(started);
  });

  test('the phone build starts the service with the project key', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(buildSettings, 'ENVIRONMENT', 'development');
    jest.replaceProperty(buildSettings, 'CLARITY_KEY', 'key-2');
    // This starter is shared by the whole module and starts only once, so another test here could
    // not start it again.
    startSessionAnalytics();
    expect(initialize).toHaveBeenCalledWith('key-2');
  });
});
