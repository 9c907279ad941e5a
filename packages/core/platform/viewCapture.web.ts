import type { ViewCapture } from './viewCapture.types';

export type { ViewCapture, ViewCaptureOptions } from './viewCapture.types';

// The library draws the element onto a canvas in the browser; a view's ref is its DOM element there.
// It comes with a whole HTML renderer, so it is fetched at the first capture, not with the app.
export const viewCapture: ViewCapture = {
  async captureAsDataUri(view, options = {}) {
    if (!view.current) throw new Error('viewCapture :: The view is not mounted.');
    const { captureRef } = await import('react-native-view-shot');
    // It may have gone while the library loaded.
    if (!view.current) throw new Error('viewCapture :: The view is not mounted.');
    return captureRef(view, { format: options.format ?? 'png', quality: options.quality ?? 1, result: 'data-uri' });
  },
};
