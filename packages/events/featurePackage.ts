import type { FeaturePackage } from '@cinema/components';

import { register } from './register';

/** What the events package brings to the app. */
export const EventsPackage: FeaturePackage = {
  name: 'events',
  module: { name: 'events', register: () => register() },
};
