import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '../logger';
import type {
  EmbeddedWebViewProps,
  WebViewFacility,
  WebViewHandle,
  WebViewNavigationEvent,
  WebViewSource,
} from './webView.types';

export type * from './webView.types';

const log = createLogger('WebView');

/** The key under which the frame's bridge wraps a page's text, so the app tells it from other frame messages. */
const BRIDGE_KEY = 'reactNativeWebViewMessage';

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

type FrameWindow = Window & { ReactNativeWebView?: unknown };

/** The frame's window when its document is of the app's origin; null for a foreign (or sandboxed) one. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const frameWindow = frame?.contentWindow;
  if (!frameWindow) return null;
  try {
    // Reading a foreign document's address throws.
    void frameWindow.location.href;
    return frameWindow.document ? (frameWindow as FrameWindow) : null;
  } catch {
    return null;
  }
}

/** Runs `script` as a script of the frame's own document, so what it defines lives in the page. */
function runInFrame(frameWindow: FrameWindow, script: string): void {
  const { document: page } = frameWindow;
  const parent = page.head ?? page.documentElement;
  if (!parent) {
    // A document without elements (an empty answer) has nowhere to put a script.
    (frameWindow as FrameWindow & { eval(code: string): unknown }).eval(script);
    return;
  }
  const element = page.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
}

// Written as the page's own script: a message's sender is the window whose code posted it.
const bridgeScript = (appOrigin: string) => `(function () {
  if (window.ReactNativeWebView) return;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = {};
      message[${JSON.stringify(BRIDGE_KEY)}] = String(data);
      window.parent.postMessage(message, ${JSON.stringify(appOrigin)});
    },
  };
})();`;

const isWebAddress = (address: string) => /^https?:/i.test(address);

function originOf(address: string): string {
  return /^[A-Za-z][A-Za-z0-9+\-.]*:(\/\/)?[^/?#]*/.exec(address)?.[0] ?? address;
}

/** Patterns as the phone web view reads them: "*" stands for anything, matched from the origin's start. */
function matchesWhitelist(address: string, patterns: readonly string[]): boolean {
  const origin = originOf(address);
  return patterns.some((pattern) => {
    const expression = pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*/g, '.*');
    return new RegExp(`^${expression}`, 'i').test(origin);
  });
}

/** Only web pages of an allowed origin open in the frame; other schemes are the app's own or the system's. */
const loadsInFrame = (address: string, whitelist: readonly string[] | undefined) =>
  isWebAddress(address) && matchesWhitelist(address, whitelist ?? DEFAULT_WHITELIST);

function absoluteAddress(address: string, base: string): string {
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

function pageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && typeof (data as Record<string, unknown>)[BRIDGE_KEY] === 'string') {
    return (data as Record<string, string>)[BRIDGE_KEY];
  }
  return undefined;
}

const addressOf = (source: WebViewSource) => ('uri' in source ? source.uri : undefined);

/**
 * The web view in a browser: an iframe. A page of the app's own origin gets the phone web view's message bridge,
 * injected scripts and link checks; a foreign page can only post messages, which name its origin as their address.
 * A frame reports no load errors: the browser shows its own error page and tells the app nothing.
 */
function FrameWebView(props: EmbeddedWebViewProps) {
  const { source, testID, style, startInLoadingState, renderLoading, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const history = useRef<string[]>([]);
  const [loadedOnce, setLoadedOnce] = useState(false);

  const mayLoadInFrame = useCallback((address: string) => loadsInFrame(address, latest.current.originWhitelist), []);

  const uri = addressOf(source);
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  // The first address goes in with the frame, so it never reports the empty document a frame starts with.
  const [firstAddress] = useState(() =>
    uri !== undefined && loadsInFrame(uri, props.originWhitelist) ? uri : undefined,
  );
  /** The address last put into the frame; undefined until the first one */
  const requested = useRef<string | undefined>(firstAddress);

  const navigate = useCallback(
    (address: string) => {
      if (!frame.current) return;
      if (!mayLoadInFrame(address)) {
        log.warn(`Not loaded, as no allowed origin matches: ${address}`);
        return;
      }
      requested.current = address;
      frame.current.src = address;
    },
    [mayLoadInFrame],
  );

  useEffect(() => {
    // A source given again unchanged does not reload, as on phones.
    if (uri !== undefined && uri !== requested.current) navigate(uri);
    else if (uri === undefined) requested.current = baseUrl ?? 'about:blank';
  }, [uri, html, baseUrl, navigate]);

  const currentAddress = (): string => {
    const frameWindow = sameOriginWindow(frame.current);
    return frameWindow ? frameWindow.location.href : (requested.current ?? 'about:blank');
  };

  /** Asks the app about an address the page wants to open; true when the page may go on. */
  const allows = useCallback(
    (address: string) => {
      const ask = latest.current.onShouldStartLoadWithRequest;
      const answer = ask ? ask({ url: address, canGoBack: history.current.length > 1 }) : true;
      return answer && mayLoadInFrame(address);
    },
    [mayLoadInFrame],
  );

  const watchPage = useCallback(
    (frameWindow: FrameWindow) => {
      runInFrame(frameWindow, bridgeScript(window.location.origin));
      frameWindow.document.addEventListener(
        'click',
        (event) => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link || event.defaultPrevented) return;
          if (!allows(link.href)) event.preventDefault();
        },
        true,
      );
      const open = frameWindow.open.bind(frameWindow);
      frameWindow.open = (address?: string | URL, ...rest) => {
        if (address === undefined || address === '') return open(address, ...rest);
        const absolute = absoluteAddress(String(address), frameWindow.location.href);
        return allows(absolute) ? open(absolute, ...rest) : null;
      };
    },
    [allows],
  );

  const onFrameLoad = () => {
    if (requested.current === undefined) return; // the empty document a new frame starts with
    const frameWindow = sameOriginWindow(frame.current);
    if (frameWindow) watchPage(frameWindow);
    const url = currentAddress();
    if (history.current[history.current.length - 1] !== url) history.current.push(url);
    const event: WebViewNavigationEvent = {
      url,
      canGoBack: history.current.length > 1,
      loading: false,
      ...(frameWindow?.document.title ? { title: frameWindow.document.title } : {}),
    };
    if (!loadedOnce) setLoadedOnce(true);
    const { onLoadStart, onLoad, onLoadEnd, onNavigationStateChange } = latest.current;
    onLoadStart?.({ ...event, loading: true });
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event);
  };

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const data = pageText(event.data);
      if (data === undefined) return;
      const own = sameOriginWindow(frame.current);
      latest.current.onMessage?.({ data, url: own ? own.location.href : event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript(script) {
        const frameWindow = sameOriginWindow(frame.current);
        if (!frameWindow) {
          log.warn('A script cannot run in a page of another origin; it is dropped.');
          return;
        }
        runInFrame(frameWindow, script);
      },
      goBack() {
        if (history.current.length < 2) return;
        history.current.pop();
        const previous = history.current[history.current.length - 1];
        if (previous) navigate(previous);
      },
      reload() {
        const frameWindow = sameOriginWindow(frame.current);
        if (frameWindow) frameWindow.location.reload();
        else if (requested.current && isWebAddress(requested.current)) navigate(requested.current);
      },
      // As on Android: the page shown stays, nothing before it.
      clearHistory() {
        history.current = history.current.slice(-1);
      },
    }),
    [navigate],
  );

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        data-testid={testID ? `${testID}-frame` : undefined}
        onLoad={onFrameLoad}
        style={styles.frame}
        src={firstAddress}
        {...(html !== undefined ? { srcDoc: html, sandbox: '' } : {})}
      />
      {startInLoadingState && !loadedOnce && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export const webView: WebViewFacility = { WebView: FrameWebView };

const styles = {
  container: { flex: 1, overflow: 'hidden' as const },
  // White like a phone's web view, so a page without a background of its own stays readable.
  frame: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#fff' },
};
