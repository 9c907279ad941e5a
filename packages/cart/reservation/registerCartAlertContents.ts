import { registerAlertCustomContent } from '@cinema/components';
import { AlertCustomContentId } from '@cinema/core';

import { ThirtySecondsCounter } from '../components/ThirtySecondsCounter/ThirtySecondsCounter';

/** The alert contents the cart supplies; calling it again changes nothing. */
export function registerCartAlertContents(): void {
  registerAlertCustomContent(AlertCustomContentId.ThirtySecondsCounter, ThirtySecondsCounter);
}
