import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The address of the page to load. With neither `url` nor `html` the view is empty. */
  url?: string;
  /** A page composed by the app, shown when no `url` is given. */
  html?: string;
  /**
   * Receives the text of each message the page posts. Only messages sent by the page at `url`
   * while it is still on that address's origin arrive here; a composed `html` page, a page
   * that has navigated to another origin and any embedded frame are not heard.
   */
  onMessage?: (data: string) => void;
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
