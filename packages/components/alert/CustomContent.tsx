/*
 * Draws the component the alert slice names by id and contains its rendering errors; a missing or
 * unregistered id draws nothing.
 */
import { createElement } from 'react';

import { RenderingGuard } from '@cinema/core';

import { useAlertSelector } from './alertStoreHooks';
import { getAlertCustomContent } from './customContentRegistry';

/** The component registered for the alert slice's `customContentId`, with its `customContentProps`. */
export function CustomContent() {
  const id = useAlertSelector((state) => state.customContentId);
  const props = useAlertSelector((state) => state.customContentProps);
  if (id === null || id === undefined) return null;
  const Component = getAlertCustomContent(id);
  if (!Component) return null;
  // The key remounts the guard when the id changes, so the next content starts fresh.
  return (
    <RenderingGuard key={id} componentName="CustomContent">
      {createElement(Component, props ?? {})}
    </RenderingGuard>
  );
}
