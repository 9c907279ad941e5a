/*
 * Shows the shop address held in the store and answers what the page asks of the app. Navigation
 * events keep `pageAddress` and `canGoBack` current; each load request is then judged against them
 * by `filterPageRequest`, and `act` carries out the action while the web view gets only the yes or
 * no. These values live in refs because the native callbacks need the latest one at once and no
 * drawing depends on them. A failed load swaps the web view for an error view until the address
 * changes or the guest reloads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KeyboardAvoidanceOnIos, WebPageError, WebPageLoading } from '@cinema/components';
import {
  BuildConfig,
  Colors,
  ConfigService,
  createLogger,
  hardwareBack,
  hostnameOf,
  I18n,
  navigateTo,
  OLApi,
  Routes,
  toasts,
  useAppSelector,
  webView,
  withRenderingGuard,
  type ThemeName,
  type WebViewErrorEvent,
  type WebViewHandle,
  type WebViewLoadEndEvent,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '@cinema/core';

import { downloadCalendarFile } from '../../downloads/downloadCalendarFile';
import { downloadWalletPass } from '../../downloads/downloadWalletPass';
import { OBWebViewService } from '../../services/OBWebViewService';
import { handlePageMessage } from '../../services/pageMessages';
import { selectOrbelleUri, selectScannedBarcode, type OrbelleWebViewRootState } from '../../slices/orbelleWebViewSlice';
import { processRetailOrderUpselling, type UpsellingFlag } from '../../upselling/processRetailOrderUpselling';
import { ClearHistoryToggleContext } from './clearHistoryToggle';
import { filterPageRequest, type PageRequestDecision } from './urlFilter';

const log = createLogger('OBWebView');

const ORIGINS = ['https://*', 'pilvaro://*'] as const;

/** The shop's own configured origins load as well, so a shop served without TLS (a local test set-up) is not refused. */
function allowedOrigins(): readonly string[] {
  const shopOrigins = Object.values(ConfigService.config.orbelleUrls ?? {}).flatMap((address) => {
    const origin = /^http:\/\/[^/?#]+/i.exec(address ?? '')?.[0];
    return origin ? [origin] : [];
  });
  // Several shop addresses usually share one host, so the set keeps each origin once.
  return [...ORIGINS, ...new Set(shopOrigins)];
}
const USER_AGENT_NAME = `tqn ${Platform.OS === 'ios' ? 'iOS' : 'Android'} WebViewApp v.${BuildConfig.VERSION ?? ''}`;

const ShopLoading = ({ theme }: { theme: ThemeName }) => (
  <WebPageLoading theme={theme} background="card" testID="webShopLoading" />
);

const ShopError = ({ theme, onReload }: { theme: ThemeName; onReload: () => void }) => (
  <WebPageError
    theme={theme}
    background="card"
    testID="webShopError"
    onReload={onReload}
    reloadTestID="webShopReload"
  />
);

/** The hosted web shop in the one web view, with the app's answers to the page's requests. */
function OrbelleWebViewBase() {
  const navigation = useNavigation();
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const uri = useAppSelector((state) => selectOrbelleUri(state as OrbelleWebViewRootState));
  const scannedBarcode = useAppSelector((state) => selectScannedBarcode(state as OrbelleWebViewRootState));
  const clearHistoryToggle = useContext(ClearHistoryToggleContext);

  // The address whose load failed: a new address is tried, the same one again only after "reload".
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // Derived, not stored: if 'A' failed and the store moves on to 'B', the comparison turns false
  // by itself and the web view mounts again without any reset.
  const hasError = failedUri !== undefined && failedUri === uri;
  const webViewRef = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  // True from the request to clear the history until the next finished navigation event, which may
  // still report the old history.
  const isClearingHistory = useRef(false);
  /** The page shown: only the shop's own pages may ask for the app's functions. */
  const pageAddress = useRef('');
  // A ref shared with the upselling process, which receives it as an argument; the request filter
  // reads it to drop a second start.
  const upsellingFlag: UpsellingFlag = useRef(false);
  useEffect(() => {
    // The empty string means that no code is waiting, as on the first mount.
    if (scannedBarcode !== '') OBWebViewService.evaluateScannedBarcode(scannedBarcode, webViewRef.current);
  }, [scannedBarcode]);

  // Only a change of the toggle counts, not its value, so true to false clears as well as false to
  // true. It also runs on mount; with no web view drawn yet, or one without `clearHistory`, it
  // stops before raising the flag.
  useEffect(() => {
    const view = webViewRef.current;
    if (!view?.clearHistory) return;
    // Raised before the call, so a navigation event that arrives during the clearing already finds
    // it set.
    isClearingHistory.current = true;
    view.clearHistory();
  }, [clearHistoryToggle]);

  useEffect(() => {
    const unsubscribe = hardwareBack.subscribe(() => {
      // With the scanner or an alert above, the press is theirs.
      if (!navigation.isFocused() || !canGoBack.current || !webViewRef.current) return false;
      // Returning true consumes the press; the false above passes it on to the next handler, such
      // as the navigator's own.
      webViewRef.current.goBack();
      return true;
    });
    return unsubscribe;
  }, [navigation]);

  const recordPage = useCallback((event: WebViewNavigationEvent) => {
    canGoBack.current = event.canGoBack;
    // An event without an address keeps the last known page, since an empty one would make the
    // filter fall back to `currentUri`.
    if (event.url) pageAddress.current = event.url;
  }, []);

  const onLoadEnd = useCallback(
    (event: WebViewLoadEndEvent) => {
      recordPage(event);
      // Each new document starts without scripts injected into the one before, so the patch goes
      // in after every finished load, but not after a failed one or while loading continues.
      if (!event.error && !event.loading) webViewRef.current?.injectJavaScript(OBWebViewService.patchString);
    },
    [recordPage],
  );

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigationEvent) => {
      recordPage(event);
      // Must follow `recordPage`, which has just copied the event's `canGoBack`. An event with
      // `canGoBack: true` and `loading: false` therefore ends as false here, and the back button
      // no longer reaches the cleared pages.
      if (isClearingHistory.current && !event.loading) {
        canGoBack.current = false;
        isClearingHistory.current = false;
      }
    },
    [recordPage],
  );

  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      canGoBack.current = event.canGoBack;
      log.error(`Error during loading\nCode: ${String(event.code)}\nDescription: ${event.description}`);
      // Stores the address from the state, not the one that failed inside the page, because
      // `hasError` compares with `uri`. A failure on a linked page thus shows the error view too.
      setFailedUri(uri);
    },
    [uri],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => handlePageMessage(event, { currentUri: uri, webView: webViewRef.current }),
    [uri],
  );

  const act = useCallback(
    (address: string, { action, fileName = 'file' }: PageRequestDecision) => {
      switch (action) {
        case 'openChangeCenter':
          navigateTo(Routes.ChangeCenter);
          return;
        case 'openScanner':
          navigateTo(Routes.BarcodeScanner);
          return;
        case 'startUpselling':
          // Set before the process starts, so another request in the same moment is already
          // blocked; a state value would lag until the next render.
          upsellingFlag.current = true;
          void processRetailOrderUpselling(address, ConfigService.config.retailEnabledPickupModes, upsellingFlag);
          return;
        case 'showOffline':
          toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
          return;
        case 'downloadWalletPass':
          void downloadWalletPass(address, fileName);
          return;
        case 'downloadCalendarFile':
          void downloadCalendarFile(address, fileName);
          return;
        case 'refuseForeignPage':
          log.warn(
            `Blocked an app address asked for by a page outside the web shop (${hostnameOf(pageAddress.current) ?? 'no host'}).`,
          );
          return;
        // Plain loads and silently blocked requests both arrive here: for them `load` alone is the
        // answer.
        case undefined:
          return;
      }
    },
    [upsellingFlag],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      canGoBack.current = request.canGoBack;
      // The page asking is `pageAddress`, the one on show, and not `request.url`, which is merely
      // where it wants to go.
      const decision = filterPageRequest(request.url, {
        pageAddress: pageAddress.current,
        currentUri: uri,
        isBackendReachable: OLApi.isConnected,
        isUpsellingInProgress: upsellingFlag.current,
      });
      // The actions that take time are started without waiting, because the web view needs its
      // boolean synchronously.
      act(request.url, decision);
      return decision.load;
    },
    [act, upsellingFlag, uri],
  );

  // The error view has replaced the web view, so clearing the failure mounts a new one, which
  // loads the same `uri` from the start.
  const reload = useCallback(() => setFailedUri(undefined), []);
  const renderLoading = useCallback(() => <ShopLoading theme={theme} />, [theme]);
  // A named error gets its details without a reload button; without a name the guest sees the same
  // reloadable view as after `onError`.
  const renderError = useCallback(
    (errorName: string | undefined, code: number, description: string) =>
      errorName ? (
        <WebPageError
          theme={theme}
          background="card"
          testID="webShopErrorPage"
          errorName={errorName}
          code={code}
          description={description}
        />
      ) : (
        <ShopError theme={theme} onReload={reload} />
      ),
    [reload, theme],
  );

  const styles = getThemedStyles(theme);
  // Both early returns stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (uri === '') return <ShopLoading theme={theme} />;
  if (hasError) return <ShopError theme={theme} onReload={reload} />;
  return (
    <KeyboardAvoidanceOnIos style={styles.screen} testID="orbelleWebViewScreen">
      <View style={styles.screen}>
        <webView.WebView
          ref={webViewRef}
          source={{ uri }}
          originWhitelist={allowedOrigins()}
          applicationNameForUserAgent={USER_AGENT_NAME}
          {...(Platform.OS === 'ios' ? { contentInsetBottom: tabBarHeight } : {})}
          javaScriptCanOpenWindowsAutomatically
          setSupportMultipleWindows={false}
          sharedCookiesEnabled
          mixedContentMode="compatibility"
          startInLoadingState
          renderLoading={renderLoading}
          renderError={renderError}
          onLoadStart={recordPage}
          onLoad={recordPage}
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.webView}
          testID="orbelleWebView"
        />
      </View>
    </KeyboardAvoidanceOnIos>
  );
}

export const OrbelleWebView = withRenderingGuard(OrbelleWebViewBase, 'OrbelleWebView');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.card },
    webView: { flex: 1, backgroundColor: Colors[theme].background.card },
  });
