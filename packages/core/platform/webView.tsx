// Placeholder until the platform module lands.
import type { WebViewFacility } from './webView.types';

export type * from './webView.types';

export const webView: WebViewFacility = {
  WebView: () => null,
};
