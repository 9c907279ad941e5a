import { Platform } from 'react-native';

import {
  AlertCallbacks,
  fileDownloads,
  guardAsyncFunction,
  I18n,
  pushScreen,
  resetAlertCustomContentAC,
  Routes,
  type AlertParams,
  createLogger,
} from '@cinema/core';

import { ContentTypes, documentsOfKind, MimeTypes, type OrderDocumentKind } from '../constants/documentTypes';
import { ordersDispatch } from '../services/ordersPorts';
import { Wallet } from '../services/WalletService';
import { Downloader } from './Downloader';

const log = createLogger('OrderHelpers');

const GUARD = { logger: log };

/** Where the result dialog says the file went. */
function targetFolderText(): string {
  if (fileDownloads.destination === 'documents' && Platform.OS === 'ios') return I18n.t('general.documents');
  return I18n.t('general.downloadsFolder', { dir: fileDownloads.defaultFolder() });
}

/** The result alert of a download: success names the folder, failure says what could not be fetched. */
export function prepareDownloadResponseDialog(isSuccess: boolean, downloadItem: string, article: string): AlertParams {
  const placeholders = { downloadItem, article, toDir: targetFolderText() };
  if (isSuccess) {
    return {
      icon: 'CheckCircle',
      iconFamily: 'CustomSvg',
      iconColor: 'success',
      title: I18n.t('orders.fileDownloadSuccessful', placeholders),
    };
  }
  return {
    icon: 'FrownyFace',
    iconFamily: 'CustomSvg',
    iconColor: 'error',
    title: I18n.t('errors.orders.downloadFailed.title'),
    message: I18n.t('errors.orders.downloadFailed.message', placeholders),
  };
}

function pushResultAlert(params: AlertParams): void {
  AlertCallbacks.alertFunctions = ['close'];
  ordersDispatch(resetAlertCustomContentAC());
  pushScreen(Routes.Alert, params);
}

/** Adds the document's pass to the wallet, or saves it; tells the guest unless the wallet took it. */
export async function addOrderItemToWallet(
  tat: string,
  transactionId: string,
  orderItemId: string | undefined,
  fileName: string,
  kind: OrderDocumentKind,
  setIsLoading: (isLoading: boolean) => void,
): Promise<void> {
  await guardAsyncFunction(
    'addOrderItemToWallet',
    async () => {
      if (!Wallet.isPlatformSupported) {
        // The browser has no wallet: say so rather than hand over a file it cannot use.
        pushResultAlert({
          icon: 'FrownyFace',
          iconFamily: 'CustomSvg',
          iconColor: 'error',
          title: I18n.t('errors.orders.walletNotSupported.title'),
          message: I18n.t('errors.orders.walletNotSupported.message'),
        });
        return;
      }
      setIsLoading(true);
      let result: string | undefined;
      try {
        result = await Wallet.addPass(
          {
            orderDetails: {
              transactionId,
              tat,
              type: ContentTypes.Passbook,
              subType: documentsOfKind(kind).passSubType,
              ...(orderItemId ? { orderItemId } : {}),
            },
          },
          fileName,
        );
      } finally {
        setIsLoading(false);
      }
      if (Wallet.arePassesSupported && result) return;
      pushResultAlert(prepareDownloadResponseDialog(Boolean(result), I18n.t('general.walletPass'), 'Der'));
    },
    undefined,
    GUARD,
  );
}

/** Saves the document's PDF; phones then open it for viewing or sharing, the browser reports the download. */
export async function downloadOrderItemPdf(
  tat: string,
  transactionId: string,
  orderItemId: string | undefined,
  fileName: string,
  kind: OrderDocumentKind,
  setIsLoading: (isLoading: boolean) => void,
): Promise<void> {
  await guardAsyncFunction(
    'downloadOrderItemPdf',
    async () => {
      const label = I18n.t(documentsOfKind(kind).pdfLabelKey);
      setIsLoading(true);
      let path: string | undefined;
      try {
        path = await Downloader.downloadOrderContent(
          {
            transactionId,
            tat,
            type: ContentTypes.PDF,
            subType: documentsOfKind(kind).pdfSubType,
            ...(orderItemId ? { orderItemId } : {}),
          },
          fileName,
        );
        if (path && fileDownloads.destination === 'documents') {
          try {
            await fileDownloads.open(path, MimeTypes.PDF);
            return;
          } catch (error) {
            // Saved all the same: the dialog below says where.
            log.warn('The saved PDF could not be opened:', String(error));
          }
        }
      } finally {
        setIsLoading(false);
      }
      pushResultAlert(prepareDownloadResponseDialog(path !== undefined, label, 'Das'));
    },
    undefined,
    GUARD,
  );
}
