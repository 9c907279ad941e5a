import type { ComponentType } from 'react';

import { createSlot, type AlertCustomContentId } from '@cinema/core';

/** The custom contents by id; each is owned by the package that supplies it, and the app installs them. */
export type AlertCustomContents = Partial<Record<AlertCustomContentId, ComponentType<object>>>;

export const alertCustomContentsSlot = createSlot<AlertCustomContents>('alertCustomContents', () => ({}));

export function getAlertCustomContent(id: AlertCustomContentId): ComponentType<object> | undefined {
  return alertCustomContentsSlot.get()[id];
}
