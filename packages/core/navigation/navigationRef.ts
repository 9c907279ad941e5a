import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './paramList';

// The one container reference; the app shell binds its navigation container to it.
export const navigationRef = createNavigationContainerRef<AppParamList>();
