/** Settings of the in-app browser; each platform applies what it can express. */
export interface BrowserOptions {
  ios: {
    dismissButtonStyle: 'close';
    preferredBarTintColor: string;
    preferredControlTintColor: string;
    readerMode: boolean;
    animated: boolean;
    modalPresentationStyle: 'fullScreen';
    modalTransitionStyle: 'coverVertical';
    modalEnabled: boolean;
    enableBarCollapsing: boolean;
  };
  android: {
    showTitle: boolean;
    toolbarColor: string;
    navigationBarColor: string;
    navigationBarDividerColor: string;
    enableUrlBarHiding: boolean;
    enableDefaultShare: boolean;
    forceCloseOnRedirection: boolean;
    animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
  };
}

/**
 * A page's address, or the promise of one that is still being made (tracking parameters being added).
 * Given a promise, a browser that may only open a window within the customer's press (the web) opens
 * it at once and sends it to the address when it comes.
 */
export type PageAddress = string | Promise<string>;

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Opens the page; completes when the customer closes it. */
  open(url: PageAddress, options: BrowserOptions): Promise<void>;
  /** Hands the URL to the system's URL opener; fails when nothing can open it. */
  openExternal(url: PageAddress): Promise<void>;
}
