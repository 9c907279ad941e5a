/*
 * Hands each capture to react-native-view-shot, asking for a data URI, and for PNG at quality 1
 * unless options differ.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCapture.types';

export type { ViewCapture, ViewCaptureOptions } from './viewCapture.types';

export const viewCapture: ViewCapture = {
  captureAsDataUri: (view, options = {}) =>
    captureRef(view, { format: options.format ?? 'png', quality: options.quality ?? 1, result: 'data-uri' }),
};
