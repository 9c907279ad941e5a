export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

/** Addresses opened by the system (browser, mail, phone, store) and links that start or reach the app. */
export interface Links {
  /** Rejects when the platform cannot open the address. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The link that started the app, null when none did. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link that reaches the running app. */
  addEventListener(type: 'url', listener: (event: LinkEvent) => void): LinkSubscription;
  /** The app's page in the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
