import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import LibraryWebView from 'react-native-webview';
import type {
  WebViewErrorEvent as LibraryErrorEvent,
  WebViewMessageEvent as LibraryMessageEvent,
  WebViewNavigationEvent as LibraryNavigationEvent,
  WebViewError,
  WebViewNativeEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { EmbeddedWebViewProps, WebViewErrorEvent, WebViewFacility, WebViewNavigationEvent } from './webView.types';

export type * from './webView.types';

const toNavigation = ({ url, canGoBack, loading, title }: WebViewNativeEvent): WebViewNavigationEvent => ({
  url,
  canGoBack,
  loading,
  ...(title ? { title } : {}),
});

const toError = ({ url, canGoBack, domain, code, description }: WebViewError): WebViewErrorEvent => ({
  url,
  canGoBack,
  ...(domain !== undefined ? { domain } : {}),
  code,
  description,
});

const isError = (event: WebViewNativeEvent): event is WebViewError => 'code' in event && 'description' in event;

function EmbeddedWebView({
  source,
  originWhitelist,
  contentInsetBottom,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onError,
  onMessage,
  onShouldStartLoadWithRequest,
  ref,
  ...passed
}: EmbeddedWebViewProps) {
  const library = useRef<LibraryWebView>(null);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => library.current?.injectJavaScript(script),
      goBack: () => library.current?.goBack(),
      reload: () => library.current?.reload(),
      // iOS's web view keeps its history to itself.
      ...(Platform.OS === 'android' ? { clearHistory: () => library.current?.clearHistory?.() } : {}),
    }),
    [],
  );

  return (
    <LibraryWebView
      ref={library}
      {...passed}
      source={source}
      {...(originWhitelist ? { originWhitelist: [...originWhitelist] } : {})}
      {...(contentInsetBottom !== undefined ? { contentInset: { bottom: contentInsetBottom } } : {})}
      onLoadStart={onLoadStart && ((event: LibraryNavigationEvent) => onLoadStart(toNavigation(event.nativeEvent)))}
      onLoad={onLoad && ((event: LibraryNavigationEvent) => onLoad(toNavigation(event.nativeEvent)))}
      onLoadEnd={
        onLoadEnd &&
        ((event: LibraryNavigationEvent | LibraryErrorEvent) => {
          const native = event.nativeEvent;
          onLoadEnd({ ...toNavigation(native), ...(isError(native) ? { error: toError(native) } : {}) });
        })
      }
      onNavigationStateChange={onNavigationStateChange && ((native) => onNavigationStateChange(toNavigation(native)))}
      onError={onError && ((event: LibraryErrorEvent) => onError(toError(event.nativeEvent)))}
      onMessage={
        onMessage &&
        ((event: LibraryMessageEvent) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest({ url: request.url, canGoBack: request.canGoBack }))
      }
    />
  );
}

export const webView: WebViewFacility = { WebView: EmbeddedWebView };
