import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address of the page to load. With neither `url` nor `html` the view is empty. */
  url?: string;
  /** A page composed by the app, shown when no `url` is given. */
  html?: string;
  /**
   * Receives the text of each message the page posts, with the address (on phones) or the
   * origin (in a browser) of the page that sent it. Only messages sent by the page at `url`
   * while it is still on that address's origin arrive here; a composed `html` page, a page
   * that has navigated to another origin and any embedded frame are not heard.
   */
  onMessage?: (data: string, sender: string) => void;
  /**
   * A script run in the page after each page of the view has loaded (phones). In a browser the
   * page is left as it is: it is drawn at the frame's size under its own viewport.
   */
  injectAfterLoad?: string;
  /** Told on each change of the view's navigation state whether a page is loading. */
  onLoadingChange?: (loading: boolean) => void;
  /**
   * Keeps the view on these origins: the page may load frames and pages from them only, and
   * any other address it opens goes to the system browser. Absent: no limit.
   */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one web page. */
export type WebView = ComponentType<WebViewProps>;
