import { AuthService, CustomerService } from '@cinema/customer';
import { registerAppServices, type AppServiceRegistration } from '@cinema/screens';

/**
 * The feature packages' services as the shell calls them. A package adds its part here once it exists,
 * e.g. `customer: { loadUserData: () => CustomerService.loadUserData() }`; until then each call gives
 * its neutral answer.
 */
const appServiceRegistration: AppServiceRegistration = {
  customer: {
    loadUserData: () => CustomerService.loadUserData(),
    potentiallyLoginWithRefreshToken: () => CustomerService.potentiallyLoginWithRefreshToken(),
    setIsLoggedInAC: CustomerService.setIsLoggedInAC,
  },
  auth: { checkForBiometrySupport: () => AuthService.checkForBiometrySupport() },
};

export function registerAppServiceImplementations(): void {
  registerAppServices(appServiceRegistration);
}
