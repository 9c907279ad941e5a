/**
 * The session's return did not reach the app: the window came back to the app's own site on a page that carries
 * the return link but did not forward to it (the hand-over answered with an error or with nothing usable).
 */
export const RETURN_FAILED = 'returnFailed';

/** How a browser session ended: "success" with the return link, else how it was closed ("cancel", "dismiss", …). */
export interface InAppBrowserResult {
  type: string;
  url?: string;
}

/** Options of the platform's browser; each platform reads the fields it knows. */
export interface InAppBrowserOpenOptions {
  // iOS
  dismissButtonStyle?: 'done' | 'close' | 'cancel';
  readerMode?: boolean;
  enableBarCollapsing?: boolean;
  // Android
  showTitle?: boolean;
  toolbarColor?: string;
  secondaryToolbarColor?: string;
  enableDefaultShareMenuItem?: boolean;
  showInRecents?: boolean;
  createTask?: boolean;
  browserPackage?: string;
}

/** The in-app browser for payment approval pages and linked documents. Every call may reject. */
export interface InAppBrowserFacility {
  isAvailable(): Promise<boolean>;
  /** Opens `url` and ends once the browser reaches an address beginning with `redirectUrl`. */
  openAuthSession(url: string, redirectUrl: string, options?: InAppBrowserOpenOptions): Promise<InAppBrowserResult>;
  /** Opens `url` and answers when the guest closes the browser. */
  open(url: string, options?: InAppBrowserOpenOptions): Promise<InAppBrowserResult>;
  /**
   * The app link in the form this platform can return on: phones keep the app's scheme, the browser build
   * returns to the page's own origin.
   */
  returnLinkFor(appLink: string): string;
}
