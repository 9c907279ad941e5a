/*
 * Builds the success and failure alerts of a download and shows them. Both builders fill the
 * translated texts with the caller's item and article plus a folder text chosen by platform;
 * showDownloadAlert then opens the finished alert.
 */
import { Platform } from 'react-native';

import {
  AlertCallbacks,
  fileDownloads,
  I18n,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  store,
  type AlertParams,
} from '@cinema/core';

/** The texts' placeholders: what was downloaded, with which article, and where it went. */
export interface DownloadTexts {
  downloadItem: string;
  article: string;
}

/** Where the guest finds a saved file. */
function targetFolderText(): Record<string, string> {
  if (Platform.OS === 'ios') return { toDir: I18n.t('general.documents') };
  const dir = fileDownloads.defaultFolder();
  // The folder goes in twice: within the finished toDir text and as a placeholder of its own.
  return { toDir: I18n.t('general.downloadsFolder', { dir }), dir };
}

export function downloadSucceededAlert(texts: DownloadTexts): AlertParams {
  return {
    icon: 'CheckCircle',
    iconFamily: 'CustomSvg',
    iconColor: 'success',
    title: I18n.t('orders.fileDownloadSuccessful', { ...texts, ...targetFolderText() }),
  };
}

export function downloadFailedAlert(texts: DownloadTexts): AlertParams {
  const placeholders = { ...texts, ...targetFolderText() };
  return {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.orders.downloadFailed.title', placeholders),
    message: I18n.t('errors.orders.downloadFailed.message', placeholders),
  };
}

export function showDownloadAlert(params: AlertParams): void {
  // Callbacks and custom content are kept outside the params, so both are reset before the push
  // lest an earlier alert's remain.
  AlertCallbacks.alertFunctions = ['close'];
  store.dispatch(resetAlertCustomContentAC());
  pushScreen(Routes.Alert, params);
}
