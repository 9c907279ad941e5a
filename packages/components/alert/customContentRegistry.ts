import type { ComponentType } from 'react';

import type { AlertCustomContentId } from '@cinema/core';

// Each custom content is owned by the package that supplies it; that package registers it here.
const components = new Map<AlertCustomContentId, ComponentType<object>>();

/** Makes `component` the custom content shown for `id` (a later registration replaces an earlier one). */
export function registerAlertCustomContent<P extends object>(
  id: AlertCustomContentId,
  component: ComponentType<P>,
): void {
  components.set(id, component as ComponentType<object>);
}

export function unregisterAlertCustomContent(id: AlertCustomContentId): void {
  components.delete(id);
}

export function getAlertCustomContent(id: AlertCustomContentId): ComponentType<object> | undefined {
  return components.get(id);
}
