import type { deScreenTitles } from '../de/screenTitles';
import type { SameKeysAs } from './sameKeysAs';

/** Screen titles, tab labels and drawer entries. */
export const enScreenTitles: SameKeysAs<typeof deScreenTitles> = {
  cinema: {
    short: 'Change Cinema',
    long: 'Select Your Cinema',
  },
  profile: {
    short: 'Profile',
    long: 'My Profile',
  },
  orders: {
    short: 'Orders',
    long: 'My Orders',
  },
  cart: 'Cart',
  settings: 'Settings',
  ingredients: 'Ingredients',
  termsOfUse: 'Terms of Use',
  imprint: 'Imprint',
  privacy: 'Privacy Policy',
  products: 'Snacks & Drinks',
  vouchers: 'Vouchers',
  events: 'Events',
  orderConfirmation: 'Order Confirmation',
  manualSeatInfoEntry: 'Seat Information',
  htmlWebView: 'WebView',
  favorites: {
    short: 'Favorites',
    long: 'My Favorites',
  },
  cookies: {
    short: 'Cookies',
    long: 'Cookie Settings',
  },
  games: 'Games',
  movieQuiz: 'Movie Quiz',
  centerInfo: 'Cinema Info',
  contact: 'Contact',
  help: 'Help',
  memberships: {
    short: 'Members',
    long: 'My Membership',
  },
};
