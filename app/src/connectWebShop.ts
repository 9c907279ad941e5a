import { AuthService, Credentials, CustomerService } from '@cinema/customer';
import { Downloader, Wallet } from '@cinema/orders';
import {
  setInScreenServiceInfoAC,
  setPickupModeAC,
  validateSeatInfoForInScreenService,
  type InScreenServiceInfoRecord,
} from '@cinema/products';
import { store } from '@cinema/core';
import type { WebShopCredentials, WebShopNeighbours } from '@cinema/webshop';

const released = (credentials: Credentials | undefined): WebShopCredentials | undefined =>
  credentials?.isValid && credentials.url
    ? {
        url: credentials.url.href,
        securityDomain: credentials.securityDomain ?? '',
        email: credentials.email ?? '',
        password: credentials.password ?? '',
      }
    : undefined;

/** The web shop's log-ins, seat delivery and downloads come from the customer, concessions and orders packages. */
export function webShopNeighbours(): WebShopNeighbours {
  return {
    auth: {
      isBiometryAuthEnabled: () => AuthService.isBiometryAuthEnabled,
      removeCredentials: () => AuthService.removeCredentials(),
      cacheUserCredentials: ({ url, securityDomain, email, password }) =>
        AuthService.cacheUserCredentials(new Credentials(url, securityDomain, email, password)),
      validateCredentialsForUsername: (loginName) => AuthService.validateCredentialsForUsername(loginName),
      checkForCredentials: async (url, securityDomain) =>
        released(await AuthService.checkForCredentials(url, securityDomain)),
    },
    concessions: {
      // The seat matching alone: the in-screen dialogues load with the concessions.
      validateSeatInfoForInScreenService: (seatInfo, config, auditoriumType) =>
        validateSeatInfoForInScreenService(seatInfo, config, auditoriumType),
      setPickupMode: (mode) => {
        store.dispatch(setPickupModeAC(mode));
      },
      setInScreenServiceInfo: (info) => {
        store.dispatch(setInScreenServiceInfoAC(info as unknown as InScreenServiceInfoRecord));
      },
    },
    selectedCenter: () => CustomerService.userData.selectedCenter,
    downloads: {
      // Page addresses go out without the app's headers: the web shop's files need none of its tokens.
      addWalletPass: (url, fileName) => Wallet.addPass({ url }, fileName),
      arePassesSupported: () => Wallet.arePassesSupported,
      downloadFile: (url, options) => Downloader.downloadFile(url, options, {}),
    },
  };
}
