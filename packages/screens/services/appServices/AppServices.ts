import type { AppServiceRecords, AppServiceRegistration } from './appServiceTypes';
import { createNeutralServices } from './neutralServices';

let current: AppServiceRecords = createNeutralServices();

/** The feature packages' services as the shell calls them; read at call time, never kept. */
export const AppServices: Readonly<AppServiceRecords> = {
  get customer() {
    return current.customer;
  },
  get auth() {
    return current.auth;
  },
  get cart() {
    return current.cart;
  },
  get inAppBrowser() {
    return current.inAppBrowser;
  },
  get orders() {
    return current.orders;
  },
  get wallet() {
    return current.wallet;
  },
  get movies() {
    return current.movies;
  },
  get products() {
    return current.products;
  },
  get vouchers() {
    return current.vouchers;
  },
  get games() {
    return current.games;
  },
  get webshop() {
    return current.webshop;
  },
  get selligent() {
    return current.selligent;
  },
};

/** A package hands in what it has; operations it leaves out keep their earlier (or neutral) form. */
export function registerAppServices(registration: AppServiceRegistration): void {
  const next = { ...current } as Record<keyof AppServiceRecords, object>;
  for (const key of Object.keys(registration) as (keyof AppServiceRecords)[]) {
    const part = registration[key];
    if (part) next[key] = { ...current[key], ...part };
  }
  current = next as AppServiceRecords;
}

/** Back to the neutral services (tests). */
export function resetAppServices(): void {
  current = createNeutralServices();
}

// The push package picks the edition's push service: the real one where the edition enables it, else the inert one.
export { getPushService } from '@cinema/selligent';
