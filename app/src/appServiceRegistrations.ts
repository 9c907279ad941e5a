import { CustomerService, registerAppServices, type AppServiceRegistration } from '@cinema/screens';
import { VouchersService } from '@cinema/vouchers';

/**
 * The feature packages' services as the shell calls them. A package adds its part here once it exists,
 * e.g. `customer: { loadUserData: () => CustomerService.loadUserData() }`; until then each call gives
 * its neutral answer.
 */
const appServiceRegistration: AppServiceRegistration = {
  customer: { loadUserData: () => CustomerService.loadUserData() },
  vouchers: { loadVoucherList: () => VouchersService.loadVoucherList() },
};

export function registerAppServiceImplementations(): void {
  registerAppServices(appServiceRegistration);
}
