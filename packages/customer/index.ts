export { CustomerService, CustomerServiceImpl, createCustomerService } from './services/CustomerService';
export type { CustomerSliceFlags } from './services/CustomerService';
export { installCustomerService } from './services/installCustomerService';
export type {
  CentersSource,
  CustomerServicePorts,
  CustomerStoreBinding,
  LoadLoyaltyMembershipsRequest,
  LoyaltyMembershipsLoader,
  OrdersPort,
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
