// One bundle on the phone: the tab's stack, its icon, the teaser, the join screen and the drawings are there
// from the start.
export { MembershipAreaStackNavigator as MembershipAreaTabNavigator } from './MembershipAreaStackNavigator';
export { MembershipsTabIcon } from './MembershipsTabIcon';
export { TeaserIntroScreen } from './screens/TeaserIntro/TeaserIntroScreen';
export { SubscribeAfterLoginScreen } from './screens/SubscribeAfterLogin/SubscribeAfterLoginScreen';
export { HXClubMember, HXFan } from './components/illustrations';
