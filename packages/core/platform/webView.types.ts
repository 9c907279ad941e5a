import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every load and navigation event reports. */
export interface WebViewNavigationEvent {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
}

/** A load that failed: the web view's own error domain, code and description. */
export interface WebViewErrorEvent {
  url: string;
  canGoBack: boolean;
  domain?: string;
  code: number;
  description: string;
}

/** A load that ended; `error` is set when it ended with an error. */
export interface WebViewLoadEndEvent extends WebViewNavigationEvent {
  error?: WebViewErrorEvent;
}

/** A text message a page script posted; `url` is the address of the page that sent it. */
export interface WebViewMessageEvent {
  data: string;
  url: string;
}

/** A navigation the page asks for; the answer of `onShouldStartLoadWithRequest` loads (true) or blocks it. */
export interface WebViewLoadRequest {
  url: string;
  canGoBack: boolean;
}

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** The mounted web view, as a ref hands it out. */
export interface WebViewHandle {
  /** Runs a script in the page shown. */
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
  /** Absent where the platform's web view cannot clear its history. */
  clearHistory?(): void;
}

export interface EmbeddedWebViewProps {
  source: WebViewSource;
  /** Origin patterns ("https://*") the web view may load itself; others go to the system. */
  originWhitelist?: readonly string[];
  /** Appended to the platform's default user agent. */
  applicationNameForUserAgent?: string;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  setSupportMultipleWindows?: boolean;
  sharedCookiesEnabled?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  /** Bottom content inset (iOS, where the tab bar lies over the content). */
  contentInsetBottom?: number;
  /** Shows `renderLoading` while the first page loads. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Drawn in place of the page after a load error; `errorName` is the platform's name of the error, if any. */
  renderError?: (errorName: string | undefined, code: number, description: string) => ReactElement;
  onLoadStart?(event: WebViewNavigationEvent): void;
  onLoad?(event: WebViewNavigationEvent): void;
  onLoadEnd?(event: WebViewLoadEndEvent): void;
  onNavigationStateChange?(event: WebViewNavigationEvent): void;
  onError?(event: WebViewErrorEvent): void;
  onMessage?(event: WebViewMessageEvent): void;
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The embedded web view. */
export interface WebViewFacility {
  WebView: ComponentType<EmbeddedWebViewProps>;
}
