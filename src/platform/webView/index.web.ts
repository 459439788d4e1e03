import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isTrustedMessageOrigin, originOf } from './origin';
import type { WebViewProps } from './types';

export { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';
export type { WebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

// A composed page runs with an opaque origin of its own, so that scripts it loads cannot reach
// the app's storage or window.
const COMPOSED_PAGE_SANDBOX = 'allow-scripts allow-popups allow-forms';
// A view kept on some origins sends its links out (its page opens them in a new window, as a
// browser tab of their own rather than a sandboxed one); it can never navigate the app's window.
const KEPT_PAGE_SANDBOX = `${COMPOSED_PAGE_SANDBOX} allow-popups-to-escape-sandbox`;

// In the browser the page is shown in an iframe; its messages arrive on the app's window.
export function WebView({ url, html, onMessage, allowedOrigins, onLoadingChange, style, testID }: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  // Only web addresses are loaded: a "javascript:" or "data:" address in a frame would run
  // with the app's own rights.
  const pageUrl = originOf(url) ? url : undefined;

  useEffect(() => {
    if (!pageUrl) return undefined;
    const handleMessage = (event: MessageEvent) => {
      // Only this view's own frame, and only while it shows the origin it was asked to load.
      if (!frame || event.source !== frame.contentWindow) return;
      if (!isTrustedMessageOrigin(event.origin, pageUrl)) return;
      const data: unknown = event.data;
      latestOnMessage.current?.(typeof data === 'string' ? data : JSON.stringify(data), event.origin);
    };
    window.addEventListener('message', handleMessage);
    return () => window.removeEventListener('message', handleMessage);
  }, [frame, pageUrl]);

  const page = pageUrl
    ? { src: pageUrl }
    : { srcDoc: url ? '' : (html ?? ''), sandbox: allowedOrigins ? KEPT_PAGE_SANDBOX : COMPOSED_PAGE_SANDBOX };
  return createElement(
    View,
    { style, testID },
    // A frame tells only when each page has loaded; \`injectAfterLoad\` is not needed here, as the
    // page is drawn at the frame's size under its own viewport.
    createElement('iframe', {
      ...page,
      ref: setFrame,
      title: pageUrl ?? 'page',
      style: frameStyle,
      onLoad: onLoadingChange ? () => onLoadingChange(false) : undefined,
    }),
  );
}
