/*
 * Turns device and backend losses into warning toasts and recoveries into success toasts; each
 * text is looked up when its function is called, not at import.
 */
import { I18n, toasts } from '@cinema/core';

/** The four toasts of the connectivity watch. */
export const ConnectivityToasts = {
  deviceLost: () => toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.connectionLost') }),
  deviceBack: () => toasts.show({ type: 'success', text1: I18n.t('errors.networkConnection.reconnected') }),
  backendDown: () => toasts.show({ type: 'warn', text1: I18n.t('errors.connectionToBackend.notConnected') }),
  backendBack: () => toasts.show({ type: 'success', text1: I18n.t('errors.connectionToBackend.reconnected') }),
};
