// The memberships package: the bonus-programme screens.
export { SubscribeAfterLoginScreen, TeaserIntroScreen } from './screens';
