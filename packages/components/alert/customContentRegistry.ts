/*
 * Looks components up in the shared slot at each call; an id without an entry gives undefined.
 */
import type { ComponentType } from 'react';

import { alertCustomContentsSlot, type AlertCustomContentId } from '@cinema/core';

export { alertCustomContentsSlot };
export type { AlertCustomContents } from '@cinema/core';

export function getAlertCustomContent(id: AlertCustomContentId): ComponentType<object> | undefined {
  return alertCustomContentsSlot.get()[id];
}
