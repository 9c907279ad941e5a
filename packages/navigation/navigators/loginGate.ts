import type { ComponentType } from 'react';

import { AppModules, ModuleRegistry, Routes } from '@cinema/core';
import { CustomerService, LoginSignupNavigator, type CustomerSliceFlags } from '@cinema/customer';
import { TeaserIntroScreen } from '@cinema/memberships';

export interface LoginGate {
  route: typeof Routes.TeaserIntro | typeof Routes.LoginSignup;
  component: ComponentType;
  initialParams?: object;
}

/** The first screen that asks the guest to log in: the bonus-programme teaser, else the log-in. */
export function getLoginGate(showMembershipSubscription: boolean): LoginGate | undefined {
  if (showMembershipSubscription && TeaserIntroScreen) {
    return { route: Routes.TeaserIntro, component: TeaserIntroScreen };
  }
  if (!LoginSignupNavigator) return undefined;
  const waveMode = ModuleRegistry.isModuleRegistered(AppModules.Memberships) ? 'regular' : 'monochrome';
  return { route: Routes.LoginSignup, component: LoginSignupNavigator, initialParams: { waveMode } };
}

/**
 * Whether the guest is still to be asked: both flags hold and the edition has a screen to ask with (without the
 * customer package there is none, and the guest goes on as if asked).
 */
export function isAskingToLogIn(flags: CustomerSliceFlags): boolean {
  return (
    flags.askUserToLogIn &&
    CustomerService.askUserToLogIn &&
    getLoginGate(flags.showMembershipSubscription) !== undefined
  );
}
