/*
 * Wraps the statically imported toast layer in the rendering guard.
 */
import { withRenderingGuard } from '@cinema/core';

import { ToastLayer } from './toastLayer';

export const ToastHost = withRenderingGuard(ToastLayer, 'ToastHost');
