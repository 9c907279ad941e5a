import { StackActions } from '@react-navigation/native';

import { AppModules, I18n, ModuleRegistry, pushScreen, Routes, type AlertParams } from '@cinema/core';

export const FROWNY_FACE: Pick<AlertParams, 'icon' | 'iconFamily' | 'iconColor'> = {
  icon: 'FrownyFace',
  iconFamily: 'CustomSvg',
  iconColor: 'error',
};

export const CHECK_CIRCLE: Pick<AlertParams, 'icon' | 'iconFamily' | 'iconColor'> = {
  icon: 'CheckCircle',
  iconFamily: 'CustomSvg',
  iconColor: 'success',
};

/** Opens the alert; on the gate the navigator's own, elsewhere the app's. */
export function openAlert(params: AlertParams): void {
  pushScreen(Routes.Alert, params);
}

export const messageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : I18n.t('errors.generic.message');

export const isMembershipsModuleRegistered = (): boolean => ModuleRegistry.isModuleRegistered(AppModules.Memberships);

/** All white space removed, at the ends and inside. */
export const withoutWhitespace = (text: string): string => text.replace(/\s+/g, '');

/** Ends trimmed, inner runs of white space reduced to one blank. */
export const collapseWhitespace = (text: string): string => text.trim().replace(/\s+/g, ' ');

interface NavigationWithParent {
  getParent(): { dispatch(action: ReturnType<typeof StackActions.pop>): void } | undefined;
}

/** Closes the navigator on the root stack, and `below` more screens under it (the teaser). */
export function closeLoginSignupNavigator(navigation: NavigationWithParent, below = 0): void {
  navigation.getParent()?.dispatch(StackActions.pop(1 + below));
}
