/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
// The web view is a native view; tests get a plain view carrying the same props, so they can
// read its source and fire its events.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // Scripts the app runs in the page are kept, oldest first, in `WebView.injected`.
  function WebView({ ref, ...props }: { testID?: string; ref?: unknown }) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => WebView.injected.push(script) }), []);
    return createElement(View, { ...props, testID: props.testID ?? 'web-view' });
  }
  WebView.injected = [] as string[];
  return { __esModule: true, WebView, default: WebView };
});
