/*
 * Tests what is particular to the web view in a browser: how a source becomes frame attributes,
 * whose messages count, which navigation the frame may follow, and the history the view keeps by
 * itself. Tests mount a frame through mountFrame and play the page's part with its helpers: load,
 * post, show and goForeign. Load matters for the order, because link and window.open handling are
 * tried on a loaded page. goForeign stands for a page of another origin, which the browser does
 * not let the app read or script.
 */
import { loggedLines } from '@cinema/core/testing';
import { act } from 'react';
import { Text } from 'react-native';

import type { EmbeddedWebViewProps } from '../webView.types';
import { mountFrame, type MountedFrame } from './webViewFrame';

const SHOP = 'http://localhost/shop/';

describe('the web view in a browser', () => {
  let view: MountedFrame | undefined;
  // Remembers the latest view for afterEach. A test that needs a second frame calls mountFrame
  // directly and unmounts that one itself.
  const mount = (props: Partial<EmbeddedWebViewProps> = {}) =>
    (view = mountFrame({ source: { uri: SHOP }, testID: 'shop', ...props }));
  afterEach(() => {
    view?.unmount();
    view = undefined;
  });

  it.each([
    ['an address loads as the frame address', { uri: SHOP }, { src: SHOP, srcdoc: null, sandbox: null }],
    [
      'a document is shown sandboxed, so none of its scripts run',
      { html: '<script>parent.alert(1)</script><p>Terms</p>' },
      { src: null, srcdoc: '<script>parent.alert(1)</script><p>Terms</p>', sandbox: '' },
    ],
  ])('%s', async (_case, source, attributes) => {
    const { frame, container } = mount({ source });
    // jsdom loads a document frame's empty page by itself, a moment later.
    await act(async () => undefined);
    expect({
      src: frame.getAttribute('src'),
      srcdoc: frame.getAttribute('srcdoc'),
      sandbox: frame.getAttribute('sandbox'),
    }).toEqual(attributes);
    expect(container.querySelector('[data-testid="shop"]')).not.toBeNull();
    expect(frame.getAttribute('data-testid')).toBe('shop-frame');
    expect(frame.title).toBeTruthy();
  });

  // Four messages go out before the page turns foreign, and just the last of them counts. The
  // first two have the right form but come from another window, and the third comes from the right
  // window but is an object, not text.
  it('reports only text from its own frame, with the address of the page or the origin of a foreign one', () => {
    const onMessage = jest.fn();
    const { post, page, load, goForeign } = mount({ onMessage });
    load();
    const other = mountFrame({ source: { uri: SHOP } });
    post('{"type":"apply"}', window);
    post('{"type":"apply"}', other.page());
    post({ type: 'apply' }, page());
    post('{"type":"success"}', page());
    const pageAddress = page().location.href;
    // From here the page's address cannot be read, so the report carries the origin that came with
    // the message.
    const foreign = goForeign();
    post('{"type":"success"}', foreign, 'http://localhost:8081');
    other.unmount();
    expect(onMessage.mock.calls).toEqual([
      [{ data: '{"type":"success"}', url: pageAddress }],
      [{ data: '{"type":"success"}', url: 'http://localhost:8081' }],
    ]);
  });

  describe('navigation the page asks for', () => {
    const links = [
      // [link, answer of the app, what the app is asked, whether the frame may follow]
      ['http://localhost/shop/cart', true, 'http://localhost/shop/cart', true],
      ['http://localhost/shop/cart', false, 'http://localhost/shop/cart', false],
      ['pilvaro://scanCode?callback=x', true, 'pilvaro://scanCode?callback=x', false],
      ['pilvaro://centerselection', false, 'pilvaro://centerselection', false],
      ['https://payments.example/pay', true, 'https://payments.example/pay', false],
    ] as const;

    // Following takes two conditions: the app says yes and the address matches the whitelist. The
    // payments link has the app's yes but matches no entry, so the app is asked and the frame
    // still stays where it is.
    it.each(links)('a click on %s, answered %s', (href, answer, asked, follows) => {
      const onShouldStartLoadWithRequest = jest.fn(() => answer);
      const { show, load, page } = mount({
        onShouldStartLoadWithRequest,
        originWhitelist: ['http://localhost*'],
      });
      show(`<a href="${href}"><span id="label">Go</span></a>`);
      load();
      // Bubbling carries the click from the span up to the link around it, so the handler has to
      // find the link from an inner element. Without cancelable, defaultPrevented would stay false
      // whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      page().document.getElementById('label')?.dispatchEvent(click);
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: asked, canGoBack: false });
      expect(click.defaultPrevented).toBe(!follows);
    });

    it.each(links)('window.open(%s), answered %s', (href, answer, asked, follows) => {
      const onShouldStartLoadWithRequest = jest.fn(() => answer);
      const { load, page } = mount({ onShouldStartLoadWithRequest, originWhitelist: ['http://localhost*'] });
      const open = jest.fn(() => null);
      // Put in place before load() and looked up anew afterwards, so the call goes through
      // whatever the view installed on loading. The stub then counts the calls that were let
      // through.
      Object.defineProperty(page(), 'open', { configurable: true, writable: true, value: open });
      load();
      page().open(href);
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: asked, canGoBack: false });
      expect(open).toHaveBeenCalledTimes(follows ? 1 : 0);
    });
  });

  it('does not load an address no allowed origin matches', () => {
    // The whitelist allows https alone, so this http address matches nothing and the frame gets no
    // src.
    const { frame } = mount({ source: { uri: 'http://tracker.example/' }, originWhitelist: ['https://*'] });
    expect(frame.getAttribute('src')).toBeNull();
    expect(loggedLines('warn')).toEqual([
      'WebView :: Not loaded, as no allowed origin matches: http://tracker.example/',
    ]);
  });

  it('keeps its own history: back loads the previous address, clearing keeps only the page shown', () => {
    const onNavigationStateChange = jest.fn();
    const props = { onNavigationStateChange };
    const { frame, load, goForeign, rerender, handle } = mount(props);
    // Makes the page unreadable, so the addresses expected below are the ones the view was given
    // as its source, not ones read from the frame.
    goForeign();
    // A visit takes both steps: the new source sets the frame's address, and load reports the page
    // as arrived.
    const visit = (uri: string) => {
      rerender({ ...props, source: { uri } });
      load();
    };
    load();
    visit('http://localhost/shop/cart');
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://localhost/shop/cart', canGoBack: true, loading: false }),
    );
    handle.goBack();
    expect(frame.getAttribute('src')).toBe(SHOP);
    // Going back changes the address at once, but the new state is reported on load. The first
    // page has nothing before it, so canGoBack is false again.
    load();
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(expect.objectContaining({ url: SHOP, canGoBack: false }));

    visit('http://localhost/shop/a');
    // Must keep the page shown: after clearing at "a" and visiting "b", going back finds "a". If
    // clearing dropped "a" as well, there would be no entry to return to.
    handle.clearHistory?.();
    visit('http://localhost/shop/b');
    handle.goBack();
    expect(frame.getAttribute('src')).toBe('http://localhost/shop/a');
  });

  it('drops a script for a page of another origin with a warning', () => {
    const { load, goForeign, handle } = mount();
    load();
    goForeign();
    // The app gets no exception for a script that cannot run; the logged warning is the one trace
    // of it.
    expect(() => handle.injectJavaScript('window.x = 1;')).not.toThrow();
    expect(loggedLines('warn')).toEqual(['WebView :: A script cannot run in a page of another origin; it is dropped.']);
  });

  it('shows the loading view until the first page has loaded', () => {
    const { container, load } = mount({ startInLoadingState: true, renderLoading: () => <Text>Loading…</Text> });
    expect(container.textContent).toContain('Loading…');
    // The first load ends the loading view; before it, the placeholder is part of the container.
    load();
    expect(container.textContent).not.toContain('Loading…');
  });
});
