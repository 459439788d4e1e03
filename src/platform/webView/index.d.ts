/*
 * Types the web view for importers and passes on the origin checks.
 */
import type { WebView as WebViewComponent } from './types';

export type { WebViewProps } from './types';
export { isAllowedNavigation, isTrustedMessageOrigin, originOf } from './origin';

export declare const WebView: WebViewComponent;
