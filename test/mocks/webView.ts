/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
// The web view is a native view; tests get a plain view carrying the same props, so they can
// read its source and fire its events.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props: { testID?: string }) {
    return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
});
