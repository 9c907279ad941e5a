// Every value equals its name, so route names can be compared and logged as plain texts.
export const Routes = {
  // root navigator
  RootSwitchStack: 'RootSwitchStack',
  PushNotificationPermission: 'PushNotificationPermission',
  // root switch stack
  LoginSignup: 'LoginSignup',
  TeaserIntro: 'TeaserIntro',
  CenterSelection: 'CenterSelection',
  Modals: 'Modals',
  // modal navigator
  RootStack: 'RootStack',
  Alert: 'Alert',
  FullSizeImageViewer: 'FullSizeImageViewer',
  QRCodeViewer: 'QRCodeViewer',
  // root stack
  Drawer: 'Drawer',
  MovieQuiz: 'MovieQuiz',
  RootStackLoginSignup: 'RootStackLoginSignup',
  RootStackTeaserIntro: 'RootStackTeaserIntro',
  SubscribeAfterLogin: 'SubscribeAfterLogin',
  Cart: 'Cart',
  Settings: 'Settings',
  Profile: 'Profile',
  ProductFavorites: 'ProductFavorites',
  FavoriteDetail: 'FavoriteDetail',
  ChangeCenter: 'ChangeCenter',
  Orders: 'Orders',
  OrderConfirmation: 'OrderConfirmation',
  Contact: 'Contact',
  LegalDocWebView: 'LegalDocWebView',
  ManualSeatInfoEntry: 'ManualSeatInfoEntry',
  // drawer
  BottomTabs: 'BottomTabs',
  NoModules: 'NoModules',
  // bottom tabs
  MoviesTab: 'MoviesTab',
  ProductsTab: 'ProductsTab',
  VouchersTab: 'VouchersTab',
  EventsTab: 'EventsTab',
  MembershipAreaTab: 'MembershipAreaTab',
  GamesTab: 'GamesTab',
  // tab stacks
  Movies: 'Movies',
  MovieDetail: 'MovieDetail',
  SeatingPlan: 'SeatingPlan',
  Products: 'Products',
  ProductDetail: 'ProductDetail',
  Vouchers: 'Vouchers',
  VoucherDetail: 'VoucherDetail',
  Events: 'Events',
  MembershipArea: 'MembershipArea',
  Games: 'Games',
  // log-in navigator
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  Signup: 'Signup',
  SignupVerification: 'SignupVerification',
  // movie quiz
  MovieQuizStart: 'MovieQuizStart',
  MovieQuizGameLoop: 'MovieQuizGameLoop',
  MovieQuizEnd: 'MovieQuizEnd',
  MovieQuizSubmitQuestion: 'MovieQuizSubmitQuestion',
  // web shop
  OrbelleWebView: 'OrbelleWebView',
  BarcodeScanner: 'BarcodeScanner',
  CookieSettings: 'CookieSettings',
  CenterInfo: 'CenterInfo',
  Help: 'Help',
  TestingWebView: 'TestingWebView',
  // names without a registered screen
  VelmoraNavigator: 'VelmoraNavigator',
  VelmoraWebView: 'VelmoraWebView',
  TestingGround: 'TestingGround',
} as const;

/**
 * The union of the route texts. It rests on the "as const" above: without it the values would
 * widen to string and a misspelt route name would compile.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * Entry points that a link names in its action parameter. The texts are all lower case and must
 * match the link's spelling, as in action 'cart'.
 */
export const EntryPoints = {
  centerselection: 'centerselection',
  inscreenservice: 'inscreenservice',
  cart: 'cart',
  snacksanddrinks: 'snacksanddrinks',
  setpickuplocation: 'setpickuplocation',
} as const;

export type EntryPoint = (typeof EntryPoints)[keyof typeof EntryPoints];

export const TransactionResults = {
  success: 'success',
  cancel: 'cancel',
  error: 'error',
} as const;

/**
 * Only these three texts are accepted, so the compiler can check that a switch over them is
 * complete.
 */
export type TransactionResult = (typeof TransactionResults)[keyof typeof TransactionResults];

/**
 * Seat data of an in-screen service link. The values stay texts as they came, for example
 * auditoriumId 'A1', row 'F' and seat '12'.
 */
export interface EntryPointSeatInfo {
  auditoriumId?: string;
  row?: string;
  seat?: string;
}

/**
 * What a link's entry point yields. An inscreenservice link fills seatInfo, a setpickuplocation
 * link fills workstationId and perhaps pickupLocation, and a cart link gives an empty record, so a
 * reader has to expect missing fields.
 */
export interface EntryPointParams {
  seatInfo?: EntryPointSeatInfo;
  workstationId?: string;
  /**
   * Can be missing while workstationId is set, since a link may name the workstation alone.
   */
  pickupLocation?: string;
}
