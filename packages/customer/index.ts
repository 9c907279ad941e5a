// The customer package: the customer service, authentication, the customer slice and their screens.
export { CustomerService } from './services/CustomerService';
export type { CustomerSliceFlags, CustomerUserData } from './services/CustomerService';
export { AuthService } from './services/AuthService';
export { useCustomerSliceFlags } from './hooks/useCustomerSliceFlags';
export { customerSlice, setIsLoggedInAC, setLoginSignupHeaderGradientEnabledAC } from './slices/customerSlice';
export type { CustomerRootState, CustomerState } from './slices/customerSlice';
export { LoginSignupNavigator, ProfileScreen } from './screens';
export { CustomerPackage } from './featurePackage';
