import { MoviesService } from '@cinema/movies';
import { CustomerService, registerAppServices, type AppServiceRegistration } from '@cinema/screens';

/**
 * The feature packages' services as the shell calls them. A package adds its part here once it exists,
 * e.g. `customer: { loadUserData: () => CustomerService.loadUserData() }`; until then each call gives
 * its neutral answer.
 */
const appServiceRegistration: AppServiceRegistration = {
  customer: { loadUserData: () => CustomerService.loadUserData() },
  movies: { loadMoviesData: (force) => MoviesService.loadMoviesData(force) },
};

export function registerAppServiceImplementations(): void {
  registerAppServices(appServiceRegistration);
  MoviesService.setSelectedCenterSource(() => CustomerService.userData.selectedCenter);
}
