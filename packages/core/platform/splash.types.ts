/** The boot splash that the platform shows until the app hides it. */
export interface BootSplash {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
