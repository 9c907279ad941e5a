/*
 * Shows the web page named by the route's url parameter and decides on the addresses the page asks
 * to load. Ordinary addresses go through; one that starts with a test scheme is refused and takes
 * the screen off the navigation stack instead.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWebPageError, WebPageError, WebPageLoading } from '@cinema/components';
import {
  Colors,
  goBack,
  useAppSelector,
  webView,
  withRenderingGuard,
  type ThemeName,
  type WebViewLoadRequest,
} from '@cinema/core';

import { isTestSchemeAddress, TESTING_ORIGINS } from './testSchemes';

/** The payment approval page of the test editions, inside the app; it closes when the page returns to the app. */
function TestingWebViewBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const params = useRoute().params as { url?: unknown } | undefined;
  // Route parameters are unchecked input: a missing object, a number or an empty string all give
  // undefined, and the error view is drawn instead of a web view.
  const url = typeof params?.url === 'string' && params.url !== '' ? params.url : undefined;
  // A page may ask for the return address more than once; only the first closes the screen.
  const hasClosed = useRef(false);

  const onShouldStartLoadWithRequest = ({ url: address }: WebViewLoadRequest): boolean => {
    if (!isTestSchemeAddress(address)) return true;
    // A ref keeps the flag across renders without causing one. It is set before goBack, since a
    // second goBack could also leave the screen below.
    if (!hasClosed.current) {
      hasClosed.current = true;
      goBack();
    }
    // Repeated requests are refused too, so the scheme address is not loaded as a page.
    return false;
  };

  const styles = getThemedStyles(theme);
  return (
    <View style={styles.screen} testID="testingWebViewScreen">
      {url ? (
        <webView.WebView
          source={{ uri: url }}
          originWhitelist={TESTING_ORIGINS}
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          sharedCookiesEnabled
          mixedContentMode="compatibility"
          startInLoadingState
          renderLoading={() => <WebPageLoading theme={theme} />}
          renderError={renderWebPageError(theme)}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.webView}
          testID="testingWebView"
        />
      ) : (
        <WebPageError theme={theme} />
      )}
    </View>
  );
}

export const TestingWebView = withRenderingGuard(TestingWebViewBase, 'TestingWebView');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    webView: { flex: 1 },
  });
