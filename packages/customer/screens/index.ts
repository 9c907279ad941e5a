// One bundle on the phone; the browser loads the account screens when first shown (see the .web twin).
export { LoginLogout, LoginSignupNavigator, ProfileScreen } from './customerScreens';
