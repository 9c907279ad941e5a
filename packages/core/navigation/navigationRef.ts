import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// The one container reference; the app shell binds its navigation container to it.
export const navigationRef = createNavigationContainerRef<ParamListBase>();
