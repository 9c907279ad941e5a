// The memberships feature module: its tab registration, the bonus-programme teaser, the join screen and the status
// drawings. The screens and drawings come through their lazy twins on the web (see MembershipAreaTabNavigator).
// Re-exports only: the web build then reaches each file directly.
export { MembershipsModule as default, MembershipsModule, register } from './register';
export {
  HXClubMember,
  HXFan,
  MembershipAreaTabNavigator,
  SubscribeAfterLoginScreen,
  TeaserIntroScreen,
} from './MembershipAreaTabNavigator';
export { connectMemberships, getMembershipsNeighbours } from './membershipsNeighbours';
export type { MembershipsNeighbours } from './membershipsNeighbours';
export type { Benefit, BirthdayBonusRedemption, Membership, StatusBenefits, TicketPoints } from './types';
export { MembershipsPackage } from './featurePackage';
