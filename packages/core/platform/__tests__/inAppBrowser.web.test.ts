import { installManualClock, type ManualClock } from '@cinema/core/testing';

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
  addEventListener(): void;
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
      // Listeners are dropped here, so in this group the session never hears that a page is being
      // left.
      addEventListener() {},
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
    // The async variant also lets promise callbacks run, so `result` is up to date when this
    // returns.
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
    // The address contains the return link but does not start with it, so it must not count as
    // success. Once loaded completely, such a page is a failed return; while loading, it may still
    // move on.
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
    // The standard lets an event be built only with a real window, port or worker as its source,
    // so the plain popup object is set afterwards. The `in` check lets a caller pass a source of
    // its own, even an undefined one.
    Object.defineProperty(event, 'source', { value: 'source' in from ? from.source : popup });
    window.dispatchEvent(event);
  };

  test('the app loaded at the return link reports it, so its own next address cannot hide the return', async () => {
    const session = inAppBrowser.openAuthSession('https://provider.example/approve', returnLink);
    // The window has already moved past the return link, and the clock is not advanced, so the
    // message has to end the session, with the address it carries.
    popup.location.href = `${returnLink}/TeaserIntro`;
    post({ type: 'inAppBrowserReturn', url: `${returnLink}?result=success` });
    await expect(session).resolves.toEqual({ type: 'success', url: `${returnLink}?result=success` });
    expect(popup.closed).toBe(true);
  });

  // Each row spoils one condition and keeps the others: the sending window, its origin, the
  // reported address or the message type.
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
    // Gives a wrongly accepted report time to show before the session is checked to be still open.
    await jest.advanceTimersByTimeAsync(250);
    expect(result).toBe('open');
    expect(popup.closed).toBe(false);
  });

  test.each([
    ['inAppBrowser', true],
    ['', false],
  ])('a window named %j reports its address to its opener: %s', (name, reports) => {
    const postMessage = jest.fn();
    // The test changes the window it runs in, which later tests share, so the old name and opener
    // are put back even when the report throws.
    const previous = { name: window.name, opener: window.opener as unknown };
    Object.defineProperty(window, 'opener', { value: { postMessage }, configurable: true, writable: true });
    window.name = name;
    try {
      reportReturnToOpener();
    } finally {
      window.name = previous.name;
      Object.defineProperty(window, 'opener', { value: previous.opener, configurable: true, writable: true });
    }
    // The second argument limits delivery to the page's own origin.
    expect(postMessage.mock.calls).toEqual(
      reports ? [[{ type: 'inAppBrowserReturn', url: window.location.href }, origin]] : [],
    );
  });

  test('the provider page of the own site is left alone until the guest closes it', async () => {
    let result: unknown = 'open';
    void inAppBrowser.openAuthSession(`${origin}/api/v1/provider/approval/tx-1`, returnLink).then((r) => (result = r));
    // This page is of the own site and fully loaded, like the failed hand-over above, but it does
    // not name the return link and so ends nothing.
    await at(`${origin}/api/v1/provider/approval/tx-1`);
    expect(result).toBe('open');
    // Only the flag changes, as when the guest closes the window, and the session notices at its
    // next look.
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(250);
    expect(result).toEqual({ type: 'dismiss' });
  });
});

describe('the hand-over from the approval page back to the app', () => {
  const origin = window.location.origin;
  const returnLink = `${origin}/start/cart`;
  const approvalPage = `${origin}/api/v1/provider/approval/tx-1`;
  // The return link is encoded here: "/start/cart?result=success" becomes
  // "%2Fstart%2Fcart%3Fresult%3Dsuccess", so a search for the plain link would not find it.
  const handOverPage = `${origin}/api/v1/quenlo/redirect?appUri=${encodeURIComponent(`${returnLink}?result=success`)}`;
  // The time a page that was left has to be followed by an ending, counted from the moment of
  // leaving.
  const BOUND_MS = 10000;

  /** A window of the own site: each page has its own document and listeners; another origin cannot be read. */
  class FakeWindow {
    closed = false;
    private href = 'about:blank';
    private foreign = false;
    /**
     * show puts a new object here instead of changing the old one, so a new page also has a new
     * document identity.
     */
    private page = { readyState: 'complete' };
    private leaving: (() => void)[] = [];

    get location() {
      // Reading throws, as in a browser, while `closed` stays readable for a foreign page too.
      if (this.foreign) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      return { href: this.href };
    }
    get document() {
      if (this.foreign) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      return this.page;
    }
    addEventListener(type: string, listener: () => void) {
      if (type === 'beforeunload') this.leaving.push(listener);
    }
    close() {
      this.closed = true;
    }
    /** A new page commits; `foreign` is a page of another origin, as the browser's error page is. */
    show(href: string, { foreign = false, readyState = 'complete' } = {}) {
      // As browsers do, the first blank page's window stays for a page of the own site, its listeners with it.
      if (this.href !== 'about:blank' || foreign) this.leaving = [];
      this.href = href;
      this.foreign = foreign;
      this.page = { readyState };
    }
    /** The guest's decision starts the next navigation: the page is about to be left. */
    leave() {
      // Only the listeners run; address and document stay those of the old page until show is
      // called.
      this.leaving.forEach((listener) => listener());
    }
  }

  let clock: ManualClock;
  let popup: FakeWindow;
  let result: unknown;

  beforeEach(() => {
    clock = installManualClock();
    popup = new FakeWindow();
    result = 'open';
    jest.spyOn(window, 'open').mockImplementation(() => popup as unknown as Window);
  });
  afterEach(() => {
    clock.uninstall();
    jest.restoreAllMocks();
  });

  const settle = async (ms = 250) => {
    clock.advance(ms);
    // Advancing the clock runs no promise callbacks, so two turns are awaited for the session's
    // promise and the then that stores `result`.
    await Promise.resolve();
    await Promise.resolve();
  };

  const openSession = async (firstPage: string, opts?: { foreign?: boolean }) => {
    void inAppBrowser.openAuthSession(firstPage, returnLink).then((r) => (result = r));
    await Promise.resolve();
    // The window still shows about:blank at this first step, and the page comes only after it. The
    // session thus meets the blank page first, then the real one.
    await settle();
    popup.show(firstPage, opts);
    await settle();
  };

  test.each([
    [
      'the hand-over is dropped: the window shows the browser error page',
      () => popup.show('chrome-error://chromewebdata/', { foreign: true }),
      250,
      { type: 'returnFailed' },
    ],
    ['the hand-over hangs past the bound', () => undefined, BOUND_MS, { type: 'returnFailed' }],
    [
      'the hand-over page loads without end',
      () => popup.show(handOverPage, { readyState: 'loading' }),
      BOUND_MS,
      { type: 'returnFailed', url: handOverPage },
    ],
    [
      'the return link loads in time',
      () => popup.show(`${returnLink}?result=success`),
      250,
      { type: 'success', url: `${returnLink}?result=success` },
    ],
  ])('%s', async (_name, afterLeaving, endsAfter, expected) => {
    await openSession(approvalPage);
    popup.leave();
    await settle();
    afterLeaving();
    if (endsAfter > 250) {
      // 250 ms have passed since leaving, so this step reaches 9750 ms with the session still
      // open, and the next 250 ms reach the bound of 10000. The page that loads without end
      // appears in between and does not extend the wait.
      await settle(endsAfter - 500);
      expect(result).toBe('open');
      expect(popup.closed).toBe(false);
    }
    await settle(250);
    expect(result).toEqual(expected);
    expect(popup.closed).toBe(true);
  });

  test.each([
    ['the approval page of the own site, not left', approvalPage, false],
    ['a provider page of another origin', 'https://provider.example/approve', true],
  ])('no bound while the guest is on %s', async (_name, page, foreign) => {
    await openSession(page, { foreign });
    // Ten times the bound, 100 seconds, ends nothing as long as no page was left. An unreadable
    // address alone is therefore no failure.
    await settle(10 * BOUND_MS);
    expect(result).toBe('open');
    expect(popup.closed).toBe(false);
  });

  test('a decision taken before the window was looked at again still bounds the hand-over', async () => {
    void inAppBrowser.openAuthSession(approvalPage, returnLink).then((r) => (result = r));
    await Promise.resolve();
    await settle();
    popup.show(approvalPage);
    // No time passes between show and leave, so only a listener added while the window was still
    // blank can hear this. FakeWindow keeps that listener for a page of the own site.
    popup.leave();
    await settle(BOUND_MS);
    expect(result).toEqual({ type: 'returnFailed' });
    expect(popup.closed).toBe(true);
  });

  test('a left page followed by a new page of the own site starts the bound again', async () => {
    await openSession(approvalPage);
    popup.leave();
    await settle(BOUND_MS / 2);
    popup.show(`${approvalPage}/step-2`);
    // 5000 ms before the new page and 10000 after it make 15000 since leaving. The session is
    // still open, so the new page has stopped the old count.
    await settle(BOUND_MS);
    expect(result).toBe('open');
  });
});
