import { createNeighbours, type Center } from '@cinema/core';

/** A web-shop log-in as the credential store keeps it. */
export interface WebShopCredentials {
  /** the web-shop address whose host keys the stored log-in */
  url: string;
  securityDomain: string;
  email: string;
  password: string;
}

/** The seat the in-screen service delivers to, as the concessions keep it. */
export interface WebShopInScreenSeat {
  auditoriumId: string;
  auditoriumName: string;
  row?: string;
  seat: string;
  pickupCode?: string;
  [field: string]: unknown;
}

/** The pickup modes the upselling knows. */
export const WebShopPickupModes = Object.freeze({
  Pickup: 'pickup-at-preparation-counter',
  InScreenAdv: 'in-screen-service-advance-sale',
} as const);
export type WebShopPickupMode = (typeof WebShopPickupModes)[keyof typeof WebShopPickupModes];

/** What the web shop reads and calls of its neighbours: one record, handed in whole by the app. */
export interface WebShopNeighbours {
  auth: {
    isBiometryAuthEnabled(): boolean;
    removeCredentials(): void;
    cacheUserCredentials(credentials: WebShopCredentials): void;
    validateCredentialsForUsername(loginName: string): Promise<void>;
    /** Releases the stored log-in of `url`'s host after the biometric prompt; nothing when there is none. */
    checkForCredentials(url: string, securityDomain: string): Promise<WebShopCredentials | undefined>;
  };
  concessions: {
    /** The seat as the cinema's in-screen configuration serves it in an auditorium, or nothing. */
    validateSeatInfoForInScreenService(
      seatInfo: { auditoriumId: string; auditoriumName?: string; row?: string; seat?: string },
      inScreenServiceConfig: unknown,
      auditoriumType: 'auditorium',
    ): WebShopInScreenSeat | undefined;
    setPickupMode(mode: WebShopPickupMode): void;
    setInScreenServiceInfo(info: WebShopInScreenSeat): void;
  };
  /** The guest's selected cinema, for error reports. */
  selectedCenter(): Center | undefined;
  downloads: {
    /** Adds the pass at `url` to the wallet (a success text) or saves it as a file (its path); nothing on failure. */
    addWalletPass(url: string, fileName: string): Promise<string | undefined>;
    /** Whether the device's wallet takes passes (else they are saved as files). */
    arePassesSupported(): boolean;
    /** Saves `url` as a file and gives its path; nothing on failure. Never sends the app's headers. */
    downloadFile(
      url: string,
      options: { fileName: string; fileExt: string; mimeType: string },
    ): Promise<string | undefined>;
  };
}

const webShopNeighbours = createNeighbours<WebShopNeighbours>('webshop');

/** Hands in the neighbours; called once by the app before the first screen. */
export function connectWebShop(neighbours: WebShopNeighbours): void {
  webShopNeighbours.connect(neighbours);
}

export const getWebShopNeighbours = (): WebShopNeighbours => webShopNeighbours.get();
