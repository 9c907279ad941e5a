import type { ComponentType } from 'react';

import { createLazyComponent } from '@cinema/core';

// The shell's screens load after the first page; the log-in stack asks for this one only when a guest opens it.
export const LegalDocScreen: ComponentType = createLazyComponent(
  () => import('@cinema/screens').then(({ LegalDocWebView }) => LegalDocWebView as ComponentType),
  'LegalDocWebView',
);
