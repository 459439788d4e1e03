import { createElement, useCallback } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';
export type { WebViewProps } from './types';

const EMPTY_PAGE = { html: '' };

export function WebView({ url, html, onMessage, allowedOrigins, style, testID }: WebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The event carries the address of the page that posted it.
      if (onMessage && isTrustedMessageOrigin(event.nativeEvent.url, url)) {
        onMessage(event.nativeEvent.data);
      }
    },
    [onMessage, url],
  );

  const handleLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!allowedOrigins || isAllowedNavigation(request.url, allowedOrigins)) return true;
      // Only a page the user leaves for goes to the system browser; a frame from elsewhere is just not loaded.
      if (request.isTopFrame !== false && originOf(request.url)) {
        Linking.openURL(request.url).catch(() => {});
      }
      return false;
    },
    [allowedOrigins],
  );

  // Only web addresses are loaded; anything else gives the empty page.
  const source = url ? (originOf(url) ? { uri: url } : EMPTY_PAGE) : html !== undefined ? { html } : EMPTY_PAGE;
  return createElement(NativeWebView, {
    source,
    style,
    testID,
    // Without a handler the page gets no message bridge at all.
    onMessage: onMessage ? handleMessage : undefined,
    ...(allowedOrigins
      ? {
          onShouldStartLoadWithRequest: handleLoad,
          // A link to a new window loads in this view, where the check above sees it.
          setSupportMultipleWindows: false,
        }
      : {}),
  });
}
