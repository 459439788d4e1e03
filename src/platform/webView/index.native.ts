import { type ComponentProps, type ComponentType, createElement, useCallback, useState } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';
export type { WebViewProps } from './types';

const EMPTY_PAGE = { html: '' };

/** What the app uses of a shown web view. */
interface LoadedView {
  injectJavaScript(script: string): void;
}

// The module's shared typings leave out the ref that each platform's view takes (and forwards).
const RefWebView = NativeWebView as unknown as ComponentType<
  ComponentProps<typeof NativeWebView> & { ref?: (view: LoadedView | null) => void }
>;

export function WebView({
  url,
  html,
  onMessage,
  allowedOrigins,
  injectAfterLoad,
  onLoadingChange,
  style,
  testID,
}: WebViewProps) {
  const [view, setView] = useState<LoadedView | null>(null);
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The event carries the address of the page that posted it.
      if (onMessage && isTrustedMessageOrigin(event.nativeEvent.url, url)) {
        onMessage(event.nativeEvent.data, event.nativeEvent.url);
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

  const handleLoadEnd = useCallback(() => {
    if (injectAfterLoad) view?.injectJavaScript?.(`${injectAfterLoad}\ntrue;`);
  }, [injectAfterLoad, view]);

  const handleNavigation = useCallback(
    (state: WebViewNavigation) => onLoadingChange?.(state.loading),
    [onLoadingChange],
  );

  // Only web addresses are loaded; anything else gives the empty page.
  const source = url ? (originOf(url) ? { uri: url } : EMPTY_PAGE) : html !== undefined ? { html } : EMPTY_PAGE;
  return createElement(RefWebView, {
    ref: setView,
    source,
    style,
    testID,
    onLoadEnd: injectAfterLoad ? handleLoadEnd : undefined,
    onNavigationStateChange: onLoadingChange ? handleNavigation : undefined,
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
