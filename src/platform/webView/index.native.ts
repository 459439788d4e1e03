import { createElement, useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import { isTrustedMessageOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export { isTrustedMessageOrigin, originOf } from './origin';
export type { WebViewProps } from './types';

const EMPTY_PAGE = { html: '' };

export function WebView({ url, html, onMessage, style, testID }: WebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The event carries the address of the page that posted it.
      if (onMessage && isTrustedMessageOrigin(event.nativeEvent.url, url)) {
        onMessage(event.nativeEvent.data);
      }
    },
    [onMessage, url],
  );

  // Only web addresses are loaded; anything else gives the empty page.
  const source = url ? (originOf(url) ? { uri: url } : EMPTY_PAGE) : html !== undefined ? { html } : EMPTY_PAGE;
  return createElement(NativeWebView, {
    source,
    style,
    testID,
    // Without a handler the page gets no message bridge at all.
    onMessage: onMessage ? handleMessage : undefined,
  });
}
