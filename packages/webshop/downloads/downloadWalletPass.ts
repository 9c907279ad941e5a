import { I18n, setAppLoadingAC, store } from '@cinema/core';

import { getWebShopNeighbours } from '../services/webShopNeighbours';
import { downloadFailedAlert, downloadSucceededAlert, showDownloadAlert } from './downloadAlerts';

/**
 * Adds the page's wallet pass to the wallet, or saves it where the device has no wallet. The pass is fetched
 * without the app's headers: the shop's files need none of its tokens.
 */
export async function downloadWalletPass(address: string, fileName: string): Promise<void> {
  const { downloads } = getWebShopNeighbours();
  store.dispatch(setAppLoadingAC(true));
  let result: string | undefined;
  try {
    result = await downloads.addWalletPass(address, fileName);
  } catch {
    result = undefined;
  } finally {
    store.dispatch(setAppLoadingAC(false));
  }
  if (downloads.arePassesSupported() && result) return;
  const texts = { downloadItem: I18n.t('general.walletPass'), article: 'Der' };
  showDownloadAlert(result ? downloadSucceededAlert(texts) : downloadFailedAlert(texts));
}
