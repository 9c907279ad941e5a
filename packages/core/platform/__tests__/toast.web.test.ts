/*
 * Follows the browser's toasts from a page without a toast library to one whose host has
 * connected. The app side calls show and hide; the host side waits to be asked through
 * toastHostLink and then connects a driver that does the drawing. Until then one toast at most is
 * kept waiting, and the drawn list shows what reached the driver, in order.
 */
import type { ToastHostLink, ToastMessage, Toasts } from '../toast.types';

/** The browser's toasts as a fresh page has them: no host library loaded yet. */
function freshPage() {
  let module: { toasts: Toasts; toastHostLink: ToastHostLink } | undefined;
  // Gives the module its own registry, so a waiting toast or an earlier request for the host does
  // not leak into the next test. The callback runs at once, which is why module is set when it is
  // read below.
  jest.isolateModules(() => {
    module = jest.requireActual<{ toasts: Toasts; toastHostLink: ToastHostLink }>('../toast.web');
  });
  const drawn: (ToastMessage | 'hidden')[] = [];
  const driver: Toasts = { show: (message) => void drawn.push(message), hide: () => void drawn.push('hidden') };
  return { ...module!, drawn, driver };
}

const lost: ToastMessage = { type: 'warn', text1: 'Lost the internet connection.' };
const back: ToastMessage = { type: 'success', text1: 'Internet connection restored.' };

describe('toasts in the browser, before and after the host has loaded its library', () => {
  it('asks for the host once, with the first toast, and shows the latest waiting toast when it connects', () => {
    const { toasts, toastHostLink, drawn, driver } = freshPage();
    const asked = jest.fn();
    toastHostLink.subscribe(asked);
    expect(toastHostLink.isAsked()).toBe(false);

    toasts.show(lost);
    // Takes the place of the waiting "lost" toast: connecting later draws "back" alone.
    toasts.show(back);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(toastHostLink.isAsked()).toBe(true);
    expect(drawn).toEqual([]);

    toastHostLink.connect(driver);
    expect(drawn).toEqual([back]);
    toasts.show(lost);
    toasts.hide();
    expect(drawn).toEqual([back, lost, 'hidden']);
  });

  it('drops a waiting toast that was hidden before the host connected', () => {
    const { toasts, toastHostLink, drawn, driver } = freshPage();
    toasts.show(lost);
    toasts.hide();
    toastHostLink.connect(driver);
    expect(drawn).toEqual([]);
  });

  it('lets toasts wait again after the host disconnected, for the next host', () => {
    const { toasts, toastHostLink, drawn, driver } = freshPage();
    const disconnect = toastHostLink.connect(driver);
    // Ends this driver's connection, so the next toast must wait instead of reaching a host that
    // is gone.
    disconnect();
    toasts.show(lost);
    expect(drawn).toEqual([]);
    toastHostLink.connect(driver);
    expect(drawn).toEqual([lost]);
  });
});
