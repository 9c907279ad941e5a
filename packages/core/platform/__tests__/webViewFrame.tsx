import { act, type ReactNode } from 'react';

import type { EmbeddedWebViewProps, WebViewFacility, WebViewHandle } from '../webView.types';

// The browser twin drawn into jsdom's document, where its iframe holds a real (empty) same-origin window.
const { webView } = jest.requireActual<{ webView: WebViewFacility }>('../webView.web');

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships no types here; this is all of it the tests use.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type FrameWindow = Window & Record<string, unknown>;

/** A window of another origin: reading anything of it throws, as a browser's does. */
export function foreignWindow(): Window {
  return new Proxy({} as Window, {
    get() {
      throw new DOMException('Blocked a frame with a foreign origin.', 'SecurityError');
    },
  });
}

export interface MountedFrame {
  frame: HTMLIFrameElement;
  handle: WebViewHandle;
  container: HTMLElement;
  /** The frame's window, as the app's own origin sees it */
  page(): FrameWindow;
  /** The frame finished loading its document (jsdom loads none by itself). */
  load(): void;
  /** Gives the frame's (empty) document this body, as a loaded page would have. */
  show(body: string): void;
  /** From now on the frame shows a page of another origin. */
  goForeign(): Window;
  /** A message event on the app's window, sent by `source` */
  post(data: unknown, source: Window | null, origin?: string): void;
  rerender(props: EmbeddedWebViewProps): void;
  unmount(): void;
}

export function mountFrame(props: EmbeddedWebViewProps): MountedFrame {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root: Root = createRoot(container);
  const ref: { current: WebViewHandle | null } = { current: null };
  const { WebView } = webView;
  const draw = (next: EmbeddedWebViewProps) => act(() => root.render(<WebView {...next} ref={ref} />));
  draw(props);
  const frame = container.querySelector('iframe');
  if (!frame || !ref.current) throw new Error('The web view drew no frame.');
  return {
    frame,
    handle: ref.current,
    container,
    page: () => frame.contentWindow as unknown as FrameWindow,
    load: () => act(() => void frame.dispatchEvent(new Event('load'))),
    show(body) {
      const page = frame.contentDocument;
      if (!page) throw new Error('The frame has no document.');
      if (!page.documentElement) page.appendChild(page.createElement('html'));
      page.documentElement.innerHTML = `<head></head><body>${body}</body>`;
    },
    goForeign() {
      const foreign = foreignWindow();
      Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => foreign });
      return foreign;
    },
    post(data, source, origin = window.location.origin) {
      // jsdom's own postMessage names no sender, so the event is built as a browser would deliver it.
      const event = new Event('message');
      Object.defineProperties(event, { data: { value: data }, source: { value: source }, origin: { value: origin } });
      act(() => void window.dispatchEvent(event));
    },
    rerender: draw,
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}
