import { createLazyComponent } from '@cinema/core';

import { createStatusDrawing } from './components/illustrations/createStatusDrawing';

// The browser fetches the tab's stack, the teaser, the join screen and the drawings (with the UI kit and the
// drawing library) as chunks of their own when they first show: none is part of the first load.
const fan = createStatusDrawing(() => import('./components/illustrations/HXFan').then((module) => module.HXFan));
const clubMember = createStatusDrawing(() =>
  import('./components/illustrations/HXClubMember').then((module) => module.HXClubMember),
);

export const MembershipAreaTabNavigator = createLazyComponent(
  () =>
    import('./MembershipAreaStackNavigator').then((module) => {
      // The area opens the membership code, whose viewer draws the status at once: have the drawings ready.
      fan.preload();
      clubMember.preload();
      return module.MembershipAreaStackNavigator;
    }),
  'MembershipAreaStackNavigator',
);

export const MembershipsTabIcon = createLazyComponent(
  () => import('./MembershipsTabIcon').then((module) => module.MembershipsTabIcon),
  'MembershipsTabIcon',
  { placeholder: null },
);

export const TeaserIntroScreen = createLazyComponent(
  () => import('./screens/TeaserIntro/teaserIntroChunk').then((module) => module.TeaserIntroScreen),
  'TeaserIntroScreen',
);

export const SubscribeAfterLoginScreen = createLazyComponent(
  () =>
    import('./screens/SubscribeAfterLogin/SubscribeAfterLoginScreen').then(
      (module) => module.SubscribeAfterLoginScreen,
    ),
  'SubscribeAfterLoginScreen',
);

// The QR-code viewer captures its centre drawing once it shows, so these render without a loading pause once
// preloaded.
export const HXFan = fan.Drawing;
export const HXClubMember = clubMember.Drawing;
