import { Platform } from 'react-native';

import {
  AlertCallbacks,
  clock,
  extractData,
  goToAppStore,
  I18n,
  OLApi,
  pushScreen,
  Routes,
  setAppSuccessorIdsAC,
  type AppDispatch,
  type AppSuccessorIds,
  type TimerHandle,
} from '@cinema/core';

const UPDATE_DIALOG_DELAY_MS = 500;

const storeName = () => (Platform.OS === 'ios' ? 'App Store' : 'Play Store');

const idText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The successor app's store ids; a record that names neither store holds no successor. */
export function readSuccessorIds(body: unknown): AppSuccessorIds | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { ios, android } = body as { ios?: unknown; android?: unknown };
  const ids = { appleId: idText(ios), bundleId: idText(android) };
  return ids.appleId !== '' || ids.bundleId !== '' ? ids : undefined;
}

function showStoreDialog(title: string, messageKey: string, ids?: AppSuccessorIds): void {
  const store = storeName();
  AlertCallbacks.alertFunctions = [() => goToAppStore(ids)];
  pushScreen(Routes.Alert, {
    title,
    message: I18n.t(messageKey, { store }),
    buttonTexts: [I18n.t('dialogs.toAppStoreButton', { store })],
  });
}

/**
 * Asks the backend for a successor app and shows its dialog, else the update dialog when this version is below
 * the backend's minimum. Gives the update dialog's timer, so that an unmount can cancel it.
 */
export async function showSuccessorOrUpdateDialog(dispatch: AppDispatch): Promise<TimerHandle | undefined> {
  const response = await OLApi.retrieveSuccessorIds();
  const ids = readSuccessorIds(extractData(response, 'object'));
  if (ids) {
    dispatch(setAppSuccessorIdsAC(ids));
    showStoreDialog(`${I18n.t('dialogs.appSuccessorAvailable.title')}!`, 'dialogs.appSuccessorAvailable.message', ids);
    return undefined;
  }
  if (OLApi.isMinAppVersionSatisfied) return undefined;
  return clock.setTimeout(
    () => showStoreDialog(I18n.t('dialogs.updateRequired.title'), 'dialogs.updateRequired.message'),
    UPDATE_DIALOG_DELAY_MS,
  );
}
