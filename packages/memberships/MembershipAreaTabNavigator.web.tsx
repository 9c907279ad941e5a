import { createLazyComponent } from '@cinema/core';

// The browser fetches the tab's stack, the teaser, the join screen and the drawings (with the UI kit and the
// drawing library) as chunks of their own when they first show: none is part of the first load.
export const MembershipAreaTabNavigator = createLazyComponent(
  () => import('./MembershipAreaStackNavigator').then((module) => module.MembershipAreaStackNavigator),
  'MembershipAreaStackNavigator',
);

export const MembershipsTabIcon = createLazyComponent(
  () => import('./MembershipsTabIcon').then((module) => module.MembershipsTabIcon),
  'MembershipsTabIcon',
  { placeholder: null },
);

export const TeaserIntroScreen = createLazyComponent(
  () => import('./screens/TeaserIntro/TeaserIntroScreen').then((module) => module.TeaserIntroScreen),
  'TeaserIntroScreen',
);

export const SubscribeAfterLoginScreen = createLazyComponent(
  () =>
    import('./screens/SubscribeAfterLogin/SubscribeAfterLoginScreen').then(
      (module) => module.SubscribeAfterLoginScreen,
    ),
  'SubscribeAfterLoginScreen',
);

export const HXFan = createLazyComponent(
  () => import('./components/illustrations/HXFan').then((module) => module.HXFan),
  'HXFan',
  { placeholder: null },
);

export const HXClubMember = createLazyComponent(
  () => import('./components/illustrations/HXClubMember').then((module) => module.HXClubMember),
  'HXClubMember',
  { placeholder: null },
);
