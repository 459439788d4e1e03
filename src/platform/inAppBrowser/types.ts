/** How the in-app browser presents a page. Colours are CSS colour texts. */
export interface InAppBrowserOptions {
  /** Colour of the bar and the toolbar. */
  toolbarColor: string;
  /** Colour of the buttons on the bar (iOS). */
  controlsColor: string;
  /** Colour of the secondary toolbar (Android). */
  secondaryToolbarColor: string;
  /** Show the page's title in the bar. */
  showTitle: boolean;
  /** Offer the reader view (iOS). */
  readerMode: boolean;
  /** Let the bar collapse while the page scrolls. */
  collapseBarOnScroll: boolean;
  /** Cover the whole screen rather than a sheet (iOS). */
  fullScreen: boolean;
  /** Style of the button that closes the browser (iOS). */
  dismissButtonStyle: 'done' | 'close' | 'cancel';
}

export interface InAppBrowser {
  /** Whether this device can show a page in the in-app browser. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the page modally, over the app. Settles once it shows (on iOS, once the
   * user has closed it again); rejects when it could not be shown.
   */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
