import type { InAppBrowserFacility } from '../inAppBrowser.types';

// The setup puts the fake in place of the module; this test is about the browser twin itself.
const { inAppBrowser, reportReturnToOpener } = jest.requireActual<{
  inAppBrowser: InAppBrowserFacility;
  reportReturnToOpener(): void;
}>('../inAppBrowser.web');

interface FakePopup {
  closed: boolean;
  location: { href: string };
  document: { readyState: string };
  close(): void;
}

describe('the approval window of the browser build', () => {
  const origin = window.location.origin;
  const returnLink = `${origin}/start/cart`;
  let popup: FakePopup;

  beforeEach(() => {
    jest.useFakeTimers();
    popup = {
      closed: false,
      location: { href: 'https://provider.example/approve' },
      document: { readyState: 'complete' },
      close() {
        this.closed = true;
      },
    };
    jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const at = async (href: string, readyState = 'complete') => {
    popup.location.href = href;
    popup.document.readyState = readyState;
    await jest.advanceTimersByTimeAsync(250);
  };

  test('the return link ends the session with its address', async () => {
    const session = inAppBrowser.openAuthSession('https://provider.example/approve', returnLink);
    await at(`${returnLink}?result=success`);
    await expect(session).resolves.toEqual({ type: 'success', url: `${returnLink}?result=success` });
  });

  test.each([
    ['an error answer', 'complete', true],
    ['a page still loading', 'loading', false],
  ])('a hand-over page of the own site that names the return link: %s', async (_name, readyState, ends) => {
    const stuck = `${origin}/api/v1/quenlo/redirect?appUri=${returnLink}?result=success`;
    let result: unknown = 'open';
    void inAppBrowser.openAuthSession('https://provider.example/approve', returnLink).then((r) => (result = r));
    await at(stuck, readyState);
    if (ends) {
      expect(result).toEqual({ type: 'returnFailed', url: stuck });
      expect(popup.closed).toBe(true);
    } else {
      expect(result).toBe('open');
      expect(popup.closed).toBe(false);
    }
  });

  /** A message as the window's own page posts it. */
  const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) => {
    const event = new MessageEvent('message', { data, origin: from.origin ?? origin });
    Object.defineProperty(event, 'source', { value: 'source' in from ? from.source : popup });
    window.dispatchEvent(event);
  };

  test('the app loaded at the return link reports it, so its own next address cannot hide the return', async () => {
    const session = inAppBrowser.openAuthSession('https://provider.example/approve', returnLink);
    popup.location.href = `${returnLink}/TeaserIntro`;
    post({ type: 'inAppBrowserReturn', url: `${returnLink}?result=success` });
    await expect(session).resolves.toEqual({ type: 'success', url: `${returnLink}?result=success` });
    expect(popup.closed).toBe(true);
  });

  test.each([
    ['another window', { source: {} }, { type: 'inAppBrowserReturn', url: `${origin}/start/cart?result=success` }],
    [
      'another site',
      { origin: 'https://elsewhere.example' },
      { type: 'inAppBrowserReturn', url: `${origin}/start/cart` },
    ],
    ['another address', {}, { type: 'inAppBrowserReturn', url: `${origin}/start/movies` }],
    ['another message', {}, { type: 'other', url: `${origin}/start/cart` }],
  ])('a report from %s is ignored', async (_name, from, data) => {
    let result: unknown = 'open';
    void inAppBrowser.openAuthSession('https://provider.example/approve', returnLink).then((r) => (result = r));
    post(data, from);
    await jest.advanceTimersByTimeAsync(250);
    expect(result).toBe('open');
    expect(popup.closed).toBe(false);
  });

  test.each([
    ['inAppBrowser', true],
    ['', false],
  ])('a window named %j reports its address to its opener: %s', (name, reports) => {
    const postMessage = jest.fn();
    const previous = { name: window.name, opener: window.opener as unknown };
    Object.defineProperty(window, 'opener', { value: { postMessage }, configurable: true, writable: true });
    window.name = name;
    try {
      reportReturnToOpener();
    } finally {
      window.name = previous.name;
      Object.defineProperty(window, 'opener', { value: previous.opener, configurable: true, writable: true });
    }
    expect(postMessage.mock.calls).toEqual(
      reports ? [[{ type: 'inAppBrowserReturn', url: window.location.href }, origin]] : [],
    );
  });

  test('the provider page of the own site is left alone until the guest closes it', async () => {
    let result: unknown = 'open';
    void inAppBrowser.openAuthSession(`${origin}/api/v1/provider/approval/tx-1`, returnLink).then((r) => (result = r));
    await at(`${origin}/api/v1/provider/approval/tx-1`);
    expect(result).toBe('open');
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(250);
    expect(result).toEqual({ type: 'dismiss' });
  });
});
