// The analytics service: every call is a jest.fn and lands in the shared recorder, so a
// test can read what the app logged from `analyticsRecorder` as the web build does.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-firebase/analytics', () => {
  const { analyticsRecorder } = require('@/platform/analytics/recorder');
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    getAnalytics: jest.fn(() => instance),
    logEvent: jest.fn((_analytics: unknown, name: string, params: Record<string, unknown> = {}) => {
      if (name === 'screen_view') analyticsRecorder.recordScreenView(String(params.screen_name));
      else analyticsRecorder.recordEvent(name, params);
    }),
    setUserProperty: jest.fn(async (_analytics: unknown, name: string, value: string | null) => {
      analyticsRecorder.recordUserProperty(name, value);
    }),
  };
});
