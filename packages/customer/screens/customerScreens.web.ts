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
