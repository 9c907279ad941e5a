import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type {
  EmbeddedWebViewProps,
  WebViewErrorEvent,
  WebViewFacility,
  WebViewHandle,
  WebViewNavigationEvent,
} from './webView.types';

export type * from './webView.types';

/** One mounted web view as a test sees it. */
export interface FakeWebViewInstance {
  /** Props as last drawn */
  props: EmbeddedWebViewProps;
  /** Scripts given to `injectJavaScript`, in order */
  injected: string[];
  calls: { goBack: number; reload: number; clearHistory: number };
  canGoBack: boolean;
  /** Draws the error view in place of the page, as a failed load does */
  showError?(error: WebViewErrorEvent): void;
  /** Ends the loading view */
  loaded?(): void;
}

const mounted: FakeWebViewInstance[] = [];
const settings = { clearHistory: true };

const addressOf = ({ source }: EmbeddedWebViewProps): string =>
  'uri' in source ? source.uri : (source.baseUrl ?? 'about:blank');

function FakeWebView({ ref, ...props }: EmbeddedWebViewProps) {
  const record = useRef<FakeWebViewInstance | undefined>(undefined);
  const [error, setError] = useState<WebViewErrorEvent | undefined>(undefined);
  const [loading, setLoading] = useState(props.startInLoadingState === true);
  const [withClearHistory] = useState(settings.clearHistory);

  useEffect(() => {
    const instance: FakeWebViewInstance = {
      props,
      injected: [],
      calls: { goBack: 0, reload: 0, clearHistory: 0 },
      canGoBack: false,
      showError: setError,
      loaded: () => setLoading(false),
    };
    record.current = instance;
    mounted.push(instance);
    return () => {
      const at = mounted.indexOf(instance);
      if (at >= 0) mounted.splice(at, 1);
    };
    // One record per mount; the next effect keeps its props current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (record.current) record.current.props = props;
  });

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => void record.current?.injected.push(script),
      goBack: () => void (record.current && (record.current.calls.goBack += 1)),
      reload: () => void (record.current && (record.current.calls.reload += 1)),
      ...(withClearHistory
        ? { clearHistory: () => void (record.current && (record.current.calls.clearHistory += 1)) }
        : {}),
    }),
    [withClearHistory],
  );

  let content = null;
  if (error && props.renderError) content = props.renderError(error.domain, error.code, error.description);
  else if (loading && props.renderLoading) content = props.renderLoading();
  return (
    <View style={props.style} testID={props.testID ?? 'fakeWebView'}>
      {content}
    </View>
  );
}

/** A box that records its props and scripts; a test plays the page with `webViewFake.fire`. */
export const webView: WebViewFacility = { WebView: FakeWebView };

function instanceOf(testID?: string): FakeWebViewInstance {
  const found =
    testID === undefined ? mounted[mounted.length - 1] : mounted.findLast((one) => one.props.testID === testID);
  if (!found) throw new Error(`webViewFake :: No web view${testID ? ` "${testID}"` : ''} is mounted.`);
  return found;
}

function navigation(instance: FakeWebViewInstance, event: Partial<WebViewNavigationEvent>): WebViewNavigationEvent {
  if (event.canGoBack !== undefined) instance.canGoBack = event.canGoBack;
  return { url: addressOf(instance.props), loading: false, ...event, canGoBack: instance.canGoBack };
}

/** Plays the page of the last mounted web view (or of the one with `testID`). */
function fireOn(testID?: string) {
  return {
    loadEnd(event: Partial<WebViewNavigationEvent> = {}): void {
      const instance = instanceOf(testID);
      instance.loaded?.();
      instance.props.onLoadEnd?.(navigation(instance, event));
    },
    navigationStateChange(event: Partial<WebViewNavigationEvent> = {}): void {
      const instance = instanceOf(testID);
      instance.props.onNavigationStateChange?.(navigation(instance, event));
    },
    /** A failed load: `onError`, then `onLoadEnd` with the error, and the error view drawn. */
    error(event: Partial<WebViewErrorEvent> = {}): void {
      const instance = instanceOf(testID);
      const failed: WebViewErrorEvent = {
        url: addressOf(instance.props),
        canGoBack: instance.canGoBack,
        code: -1,
        description: 'The page could not be loaded.',
        ...event,
      };
      instance.props.onError?.(failed);
      instance.loaded?.();
      instance.props.onLoadEnd?.({ ...navigation(instance, { url: failed.url }), error: failed });
      instance.showError?.(failed);
    },
    /** A text the page posted; from the address shown unless `url` names another page. */
    message(data: string, url?: string): void {
      const instance = instanceOf(testID);
      instance.props.onMessage?.({ data, url: url ?? addressOf(instance.props) });
    },
    /** Asks the view's load check about a navigation; true (load) when it has none. */
    shouldStart(url: string): boolean {
      const instance = instanceOf(testID);
      return instance.props.onShouldStartLoadWithRequest?.({ url, canGoBack: instance.canGoBack }) ?? true;
    },
  };
}

export const webViewFake = {
  /** The last mounted web view, or the one with `testID` */
  instance: instanceOf,
  get props(): EmbeddedWebViewProps {
    return instanceOf().props;
  },
  get injected(): string[] {
    return instanceOf().injected;
  },
  get calls(): FakeWebViewInstance['calls'] {
    return instanceOf().calls;
  },
  get mounted(): readonly FakeWebViewInstance[] {
    return mounted;
  },
  fire: fireOn(),
  on: fireOn,
  /** Web views mounted from now on have no `clearHistory`, as on iOS. */
  mountWithoutClearHistory(): void {
    settings.clearHistory = false;
  },
  reset(): void {
    mounted.length = 0;
    settings.clearHistory = true;
  },
};
