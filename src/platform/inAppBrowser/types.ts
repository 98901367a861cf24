/**
 * How a page is presented where the phone has an in-app browser (iOS and Android settings
 * side by side); the system browser and the browser build ignore it.
 */
export interface BrowserPresentation {
  readonly dismissButtonStyle?: 'cancel' | 'close' | 'done';
  readonly preferredBarTintColor?: string;
  readonly preferredControlTintColor?: string;
  readonly readerMode?: boolean;
  readonly animated?: boolean;
  readonly modalPresentationStyle?: 'fullScreen' | 'popover';
  readonly modalTransitionStyle?: 'coverVertical' | 'flipHorizontal';
  readonly modalEnabled?: boolean;
  readonly showTitle?: boolean;
  readonly toolbarColor?: string;
  readonly secondaryToolbarColor?: string;
  readonly navigationBarColor?: string;
  readonly enableUrlBarHiding?: boolean;
  readonly enableDefaultShare?: boolean;
  readonly forceCloseOnRedirection?: boolean;
  /** Android's transitions: the browser's and the app's, when it opens and when it closes. */
  readonly animations?: {
    readonly startEnter: string;
    readonly startExit: string;
    readonly endEnter: string;
    readonly endExit: string;
  };
}

/** Opens a web page for the reader: inside the app where the phone can, else in its browser. */
export interface InAppBrowser {
  /** `presentation` adjusts the app's dark presentation for this page. */
  open(address: string, presentation?: BrowserPresentation): Promise<void>;
}
