import { cleanUpFilePath, clock, createLogger, deviceInfo, fileDownloads, walletPasses } from '@cinema/core';

import { MimeTypes, type OrderDetails } from '../constants/documentTypes';
import { DownloadHelpers } from '../documents/DownloadHelpers';
import { Downloader } from '../documents/Downloader';

const logger = createLogger('Wallet');

export const WALLET_PASS_ADDED = 'Wallet pass was successfully added.';

export type AddPassRequest =
  { url: string; orderDetails?: undefined } | { orderDetails: OrderDetails; url?: undefined };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's wallet: adds passes where it can, else saves them as files. */
export class WalletServiceClass {
  /** False until `checkWalletPassSupport` has answered; until then passes are saved as files. */
  arePassesSupported = false;

  /** Whether this platform has a wallet at all (the browser has none). */
  get isPlatformSupported(): boolean {
    return walletPasses.isPlatformSupported;
  }

  checkWalletPassSupport = async (): Promise<void> => {
    try {
      this.arePassesSupported = await walletPasses.canAddPasses();
    } catch (error) {
      logger.warn('Could not ask the wallet whether it can add passes:', describe(error));
      this.arePassesSupported = false;
    }
  };

  /** Truthy when the pass reached the wallet (the success text) or was saved as a file (its path). */
  addPass = async (request: AddPassRequest, fileName?: string): Promise<string | undefined> => {
    let url: string;
    let headers: Record<string, string> = {};
    if (request.orderDetails) {
      ({ url, headers } = DownloadHelpers.constructUrlAndHeadersFromOrderDetails(request.orderDetails, true));
    } else {
      if (!request.url) return undefined;
      url = request.url;
      logger.info('Downloading wallet pass from the following URL:', url);
    }
    if (!this.arePassesSupported) {
      return Downloader.downloadFile(
        url,
        { fileName: fileName ?? 'wallet-pass', fileExt: 'pkpass', mimeType: MimeTypes.Passbook },
        headers,
      );
    }
    const path = `${fileDownloads.cacheFolder()}/${cleanUpFilePath(`wallet-pass-${clock.now()}`)}.pkpass`;
    let base64: string;
    try {
      await fileDownloads.download(url, path, headers);
      base64 = await fileDownloads.readAsBase64(path);
    } catch (error) {
      logger.error('An error occured during download of the wallet pass:', describe(error));
      await fileDownloads.remove(path).catch(() => undefined);
      return undefined;
    }
    try {
      await walletPasses.addPass(base64, `${deviceInfo.getFacts().bundleId}.provider`);
      return WALLET_PASS_ADDED;
    } catch (error) {
      logger.error('An error occured during adding the pass to the Wallet:', describe(error));
      return undefined;
    } finally {
      await fileDownloads.remove(path).catch(() => undefined);
    }
  };
}

export const Wallet = new WalletServiceClass();
/** The name the shell on main calls it by. */
export const WalletService = Wallet;
