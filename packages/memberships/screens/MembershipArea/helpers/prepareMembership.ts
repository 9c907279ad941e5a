import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createLogger,
  CustomerError,
  exceptionMessage,
  I18n,
  OLApi,
  pushScreen,
  Routes,
  setAppLoadingAC,
  toasts,
} from '@cinema/core';

import { getMembershipsNeighbours } from '../../../membershipsNeighbours';

const log = createLogger('MembershipAreaScreen');

export interface PrepareMembershipOptions {
  /** the app's loading overlay while it runs */
  overlay: boolean;
  /** fetch the membership list again */
  reload?: boolean;
  dispatch: (action: UnknownAction) => unknown;
}

/** Has the membership state rebuilt; offline the state in the store stays as it is. Never throws. */
export async function prepareMembership({ overlay, reload = false, dispatch }: PrepareMembershipOptions) {
  if (!OLApi.isConnected) {
    toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
    return;
  }
  if (overlay) dispatch(setAppLoadingAC(true));
  try {
    await getMembershipsNeighbours().loadLoyaltyMemberships(reload);
  } catch (error) {
    log.error(`The membership could not be loaded: ${exceptionMessage(error)}`);
    if (error instanceof CustomerError) {
      pushScreen(Routes.Alert, { title: I18n.t('errors.generic.title'), message: error.message });
    }
  } finally {
    if (overlay) dispatch(setAppLoadingAC(false));
  }
}
