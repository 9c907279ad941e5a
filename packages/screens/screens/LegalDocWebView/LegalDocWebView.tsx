/*
 * Shows the HTML document that the route's `target` names. The state starts as loading, or as
 * error when offline or without a target, and the one fetch moves it on to document or error; the
 * view drawn follows from that state alone. `loadLegalDoc` answers undefined for a failure as well
 * as for content that is no HTML document, so both end in the same error page.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderWebPageError, WebPageError, WebPageLoading } from '@cinema/components';
import {
  Colors,
  I18n,
  OLApi,
  toasts,
  useAppSelector,
  webView,
  withRenderingGuard,
  type AppParamList,
  type ThemeName,
} from '@cinema/core';

import { loadLegalDoc } from './loadLegalDoc';

type DocState = { kind: 'loading' } | { kind: 'error' } | { kind: 'document'; html: string };

const LOADING: DocState = { kind: 'loading' };
const FAILED: DocState = { kind: 'error' };
// The document may load anything it names; it shares the app's cookies.
const ALL_ORIGINS = ['*'] as const;
const PAGE_WHITE = '#FFFFFF';

/** One legal document of the selected cinema, fetched afresh on every opening. */
function LegalDocWebViewBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const params = useRoute().params as Partial<AppParamList['LegalDocWebView']> | undefined;
  // Route parameters are checked at run time: a missing target, one that is no string and an empty
  // one all lead to the error page without a request.
  const target = typeof params?.target === 'string' ? params.target : undefined;
  // Offline there is no request at all: the screen opens with its error text.
  const [isOffline] = useState(() => !OLApi.isConnected);
  const [doc, setDoc] = useState<DocState>(() => (isOffline || !target ? FAILED : LOADING));

  // `isOffline` is fixed at mount, so the toast belongs to the opening of the screen, and a
  // connection that returns later does not start the fetch.
  useEffect(() => {
    if (isOffline) toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
  }, [isOffline]);

  // The cleanup clears `isShown` when the screen closes or the target changes, so a late answer
  // for the old target can no longer replace the state.
  useEffect(() => {
    if (isOffline || !target) return;
    let isShown = true;
    void loadLegalDoc(target).then((html) => {
      if (isShown) setDoc(html === undefined ? FAILED : { kind: 'document', html });
    });
    return () => {
      isShown = false;
    };
  }, [isOffline, target]);

  const styles = getThemedStyles(theme);
  let content;
  if (doc.kind === 'loading') content = <WebPageLoading theme={theme} />;
  else if (doc.kind === 'error') content = <WebPageError theme={theme} />;
  else {
    // The component is looked up on the `webView` object at each render, so a replacement set
    // there takes effect without a change here.
    content = (
      <webView.WebView
        source={{ html: doc.html }}
        originWhitelist={ALL_ORIGINS}
        sharedCookiesEnabled
        mixedContentMode="compatibility"
        setSupportMultipleWindows={false}
        startInLoadingState
        renderLoading={() => <WebPageLoading theme={theme} />}
        renderError={renderWebPageError(theme)}
        style={styles.webView}
        testID="legalDocWebView"
      />
    );
  }
  return (
    <View style={styles.screen} testID="legalDocScreen">
      {content}
    </View>
  );
}

export const LegalDocWebView = withRenderingGuard(LegalDocWebViewBase, 'LegalDocWebView');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    // Documents are written for a browser page's white unless they set their own colours.
    webView: { flex: 1, backgroundColor: PAGE_WHITE },
  });
