// The phone build takes the screens directly; the browser build loads them when first shown (see the .web twin).
export { LoginSignupNavigator } from './LoginSignup/LoginSignupNavigator';
export { ProfileScreen } from './Profile/ProfileScreen';
export { LoginLogout } from './Profile/components/LoginLogout/LoginLogout';
