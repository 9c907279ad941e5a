/*
 * Holds the browser's web view, a frame in the page, and the fake to the same behaviour towards
 * the app. A case mounts a view, lets the page load, and then acts either as the page (pagePosts)
 * or as the app (injectJavaScript on the handle). The browser side works on a real jsdom frame
 * kept in a variable of this module, while the fake side reads and fires what webViewFake records.
 * Mounting has to come first, then load, since the bridge is looked up in the loaded page.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { webView as fakeFacility, webViewFake } from '../webView.fake';
import type { EmbeddedWebViewProps, WebViewHandle } from '../webView.types';
import { createGlobalStubs, describeContract, type ContractCase, type ContractSubject } from './contract';
import { mountFrame, type MountedFrame } from './webViewFrame';

interface World {
  mount(props: EmbeddedWebViewProps): WebViewHandle;
  /** The page finished loading. */
  load(): void;
  /** The address the view reports for the page shown */
  pageAddress(): string;
  /** The page's script hands a text to the app's bridge. */
  pagePosts(text: string): void;
  /** Whether a script setting `window.ranInPage` ran in the page shown */
  ranInPage(): boolean;
}

const browser = createGlobalStubs();
/**
 * Shared between startBrowser and stop, so that stop can unmount what a case mounted.
 */
let mounted: MountedFrame | undefined;

function startBrowser(): World {
  // Looks the frame up at each call, because the World is built before a case mounts anything.
  const page = () => {
    if (!mounted) throw new Error('Nothing is mounted.');
    return mounted;
  };
  return {
    mount(props) {
      mounted = mountFrame(props);
      // The bridge posts to the app's window; jsdom names no sender, so deliver as a browser would.
      browser.set(window, 'postMessage', (data: unknown) => page().post(data, page().frame.contentWindow));
      return mounted.handle;
    },
    load: () => page().load(),
    pageAddress: () => page().page().location.href,
    pagePosts(text) {
      // The page's side of the bridge, found on its own window as a page script would find it.
      const bridge = page().page().ReactNativeWebView as { postMessage(data: string): void } | undefined;
      if (!bridge) throw new Error('The page has no bridge.');
      bridge.postMessage(text);
    },
    ranInPage: () => page().page().ranInPage === true,
  };
}

function startFake(): World {
  return {
    mount(props) {
      const ref = createRef<WebViewHandle>();
      const { WebView } = fakeFacility;
      render(<WebView {...props} ref={ref} />);
      if (!ref.current) throw new Error('The fake handed out no handle.');
      // React fills the ref during render, so the handle is there as soon as render returns.
      return ref.current;
    },
    load: () => webViewFake.fire.loadEnd(),
    // An html source has no address of its own; about:blank stands in for it.
    pageAddress: () => ('uri' in webViewFake.props.source ? webViewFake.props.source.uri : 'about:blank'),
    pagePosts: (text) => webViewFake.fire.message(text),
    // The fake records scripts without running them, so this holds for exactly this text. A case
    // that injects another spelling would pass in the browser and fail here.
    ranInPage: () => webViewFake.injected.includes('window.ranInPage = true;'),
  };
}

const subjects: ContractSubject<World>[] = [
  {
    name: 'browser',
    start: startBrowser,
    stop() {
      // Optional, as a case may fail before it mounts. The frame goes first, while the stubbed
      // postMessage is still in place.
      mounted?.unmount();
      mounted = undefined;
      browser.restore();
    },
  },
  { name: 'fake', start: startFake },
];

const SHOP = { uri: 'http://localhost/shop/' };
// What page scripts send: JSON with quotes, backslashes and line breaks, which must arrive unchanged.
const PAGE_TEXT = '{"type":"cacheCredentials","data":{"password":"a\\"b\\\\c\\nd"}}\n';

const cases: ContractCase<World>[] = [
  {
    name: "a page's message reaches the app as its exact text, with the page's address",
    async run(world) {
      const onMessage = jest.fn();
      world.mount({ source: SHOP, onMessage });
      world.load();
      world.pagePosts(PAGE_TEXT);
      // Comparing the whole call list also proves that the message arrived once. PAGE_TEXT ends in
      // a line break, so trimming or re-encoding the JSON would fail.
      expect(onMessage.mock.calls).toEqual([[{ data: PAGE_TEXT, url: world.pageAddress() }]]);
    },
  },
  {
    name: 'a loaded page is reported with its address and no way back',
    async run(world) {
      const onLoadEnd = jest.fn();
      world.mount({ source: SHOP, onLoadEnd });
      world.load();
      expect(onLoadEnd).toHaveBeenLastCalledWith(
        expect.objectContaining({ url: world.pageAddress(), loading: false, canGoBack: false }),
      );
    },
  },
  {
    name: 'an injected script reaches the page shown',
    async run(world) {
      const handle = world.mount({ source: SHOP });
      world.load();
      handle.injectJavaScript('window.ranInPage = true;');
      expect(world.ranInPage()).toBe(true);
    },
  },
  {
    name: 'a view without a message listener takes a message quietly',
    async run(world) {
      world.mount({ source: SHOP });
      world.load();
      // In the browser, pagePosts throws if the page has no bridge, so the bridge has to be there
      // even without a listener.
      expect(() => world.pagePosts('{"type":"log"}')).not.toThrow();
    },
  },
];

describeContract('webView', subjects, cases);
