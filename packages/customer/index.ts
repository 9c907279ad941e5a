// The customer package: the customer service, authentication, the customer slice and their screens.
export { CustomerService, CustomerServiceImpl, createCustomerService } from './services/CustomerService';
export type { CustomerSliceFlags } from './services/CustomerService';
export { useCustomerSliceFlags } from './hooks/useCustomerSliceFlags';
export { installCustomerService } from './services/installCustomerService';
export type {
  CartPaymentMethodsPort,
  CentersSource,
  CredentialWipePort,
  CustomerNeighbours,
  CustomerServicePorts,
  CustomerStoreBinding,
  LoadLoyaltyMembershipsRequest,
  LoyaltyMembershipsLoader,
  OrderListPort,
  OrdersPort,
  ProductsPort,
  ShoppingCartPort,
} from './services/customerPorts';
export type {
  CenterSpecificData,
  Customer,
  CustomerCardData,
  CustomerChanges,
  GuestField,
  GuestUser,
  LoyaltyMembership,
  NewCustomer,
  SignUpResult,
  StartedSignupData,
  StoredVoucherCard,
  UserData,
} from './services/customerTypes';
export { extractCustomerIdFromJwtUserAccessToken } from './services/customerToken';
export { CustomerStorageKeys } from './services/storageKeys';
export { defaultErrorState } from './services/validateInput';
export type { InputErrorState, InputKind } from './services/validateInput';
export {
  createInitialCustomerState,
  customerReducer,
  customerSlice,
  selectCustomerState,
  setAskUserToLogInAC,
  setIsLoggedInAC,
  setLoginSignupHeaderGradientEnabledAC,
  setLoginSignupScreenAC,
  setMembershipAC,
  setShowMembershipSubscriptionAC,
  updateCustomerDataAC,
} from './slices/customerSlice';
export type { CustomerState, LoginSignupScreen, MembershipState } from './slices/customerSlice';
export { AuthService, AuthServiceImpl, authModeOf, createAuthService } from './services/auth/AuthService';
export type { AuthMode } from './services/auth/AuthService';
export { Credentials } from './services/auth/Credentials';
export { AuthStorageKeys } from './services/auth/authStorageKeys';
export {
  checkBiometryPermissions,
  checkBiometrySupport,
  getIsBiometryDataStored,
  saveEmail,
} from './services/auth/biometry';
export type { CustomerCardLogin } from './services/customerCard';
export {
  checkBirthdayBonusRedeemability,
  retrieveLegacyLoyaltyCustomerCard,
  retrieveNumberOfRedemptionsInLastXDays,
} from './services/birthdayBonus';
export type { BirthdayBonusQuery } from './services/birthdayBonus';
export type {
  BirthdayBonus,
  BirthdayBonusRedemption,
  ConversionCosts,
  LegacyLoyaltyCustomerCard,
  LoyaltyMembershipsAccountInfo,
  LoyaltyMembershipStatus,
  Membership,
  StatusBenefit,
  StatusBenefits,
} from './services/loyaltyTypes';
export { LoyaltyActions } from './services/loyaltyTypes';
export type { StoredOrderLike, StoredPayment, Transaction } from './services/orderTypes';
export { LoginLogout, LoginSignupNavigator, ProfileScreen } from './screens';
export { loginSignupLegalDocScreen } from './screens/LoginSignup/legalDocScreen';
export type { LoginSignupParams } from './screens/LoginSignup/loginSignupParams';
export { CustomerPackage } from './featurePackage';
