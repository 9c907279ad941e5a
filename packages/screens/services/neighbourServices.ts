import { Linking } from 'react-native';

import type { ThemeName } from '@cinema/core';

/** The seat that a link names, as the in-screen service checks take it. */
export interface LinkSeatRecord {
  auditoriumName: string;
  auditoriumId?: string;
  row?: string;
  seat?: string;
  auditoriumType: string;
}

export interface InScreenServiceChecks {
  /** May throw an `InScreenServiceError`; gives the record with the performance and ordering-window fields. */
  checkInScreenServiceConfig(seat: LinkSeatRecord, config: unknown): Promise<LinkSeatRecord> | LinkSeatRecord;
  /** Opens the alert with the seat confirmation or the seat problem. */
  checkSeatInfo(seat: LinkSeatRecord, config: unknown, navigation: unknown): Promise<void> | void;
}

/**
 * The calls of the cinema selection, the cinema change, the links and the drawer into packages built after them
 * that `AppServices` does not carry (slice actions of orders, concessions and the web shop, the in-screen checks,
 * biometrics, the in-app browser). Each package registers its part at start; until then the stand-ins do nothing.
 */
export interface NeighbourServicesRecord {
  /** The orders slice's `setOrdersAC`. */
  setOrders(orders: readonly unknown[], centerId?: number): void;
  /** The orders slice's `setPickupLocationDataAC`. */
  setPickupLocationData(data: { pickupLocation: string; workstationId: string }): void;
  /** The products slice's `resetPickupModeAndInScreenServiceInfoAC`. */
  resetPickupModeAndInScreenServiceInfo(): void;
  /** The web-shop slice's `initializeOrbelleWebViewAC`. */
  initializeOrbelleWebView(): void;
  /** The web-shop slice's `setOrbelleUriAC`. */
  setOrbelleUri(uri: string): void;
  /** Present once the concessions package registers them. */
  inScreenService?: InScreenServiceChecks;
  AuthService: {
    isBiometrySupportedAndEnabledSysLvl: boolean;
  };
  /** The in-app browser; reports its own failures and never rejects. */
  openLink(url: string, options?: { toolbarColor?: string; theme?: ThemeName }): Promise<unknown>;
}

function createStandIns(): NeighbourServicesRecord {
  return {
    setOrders: () => undefined,
    setPickupLocationData: () => undefined,
    resetPickupModeAndInScreenServiceInfo: () => undefined,
    initializeOrbelleWebView: () => undefined,
    setOrbelleUri: () => undefined,
    AuthService: { isBiometrySupportedAndEnabledSysLvl: false },
    openLink: async (url) => {
      try {
        await Linking.openURL(url);
        return 'success';
      } catch (error) {
        console.warn('InAppBrowser :: Could not open the address:', error);
        return 'cancel';
      }
    },
  };
}

/** Read at call time: `NeighbourServices.resetPickupModeAndInScreenServiceInfo()`. */
export const NeighbourServices: NeighbourServicesRecord = createStandIns();

/** A package hands in its part; `undefined` brings back every stand-in (tests). */
export function registerNeighbourServices(part: Partial<NeighbourServicesRecord> | undefined): void {
  Object.assign(NeighbourServices, part ?? createStandIns());
  if (!part) delete NeighbourServices.inScreenService;
}
