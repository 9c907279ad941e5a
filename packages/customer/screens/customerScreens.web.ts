import { createLazyComponent } from '@cinema/core';

// The account screens are a chunk of their own: the first page load does not fetch them.
export const LoginSignupNavigator = createLazyComponent(
  () => import('./LoginSignup/LoginSignupNavigator').then((module) => module.LoginSignupNavigator),
  'LoginSignupNavigator',
);

export const ProfileScreen = createLazyComponent(
  () => import('./Profile/ProfileScreen').then((module) => module.ProfileScreen),
  'ProfileScreen',
);

// The log-in link of the empty "My Orders" list comes with the profile's chunk.
export const LoginLogout = createLazyComponent(
  () => import('./Profile/components/LoginLogout/LoginLogout').then((module) => module.LoginLogout),
  'LoginLogout',
  { placeholder: null },
);
