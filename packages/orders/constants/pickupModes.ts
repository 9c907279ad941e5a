/** How snacks reach the guest, as the backend names the modes. */
export const PickupModes = {
  Pickup: 'pickup-at-preparation-counter',
  InScreenAdv: 'in-screen-service-advance-sale',
  InScreenAdHoc: 'in-screen-service-adhoc',
} as const;

export type PickupMode = (typeof PickupModes)[keyof typeof PickupModes];

export const isInScreenMode = (mode: string | undefined): boolean =>
  mode === PickupModes.InScreenAdv || mode === PickupModes.InScreenAdHoc;

/** The cinema's ways to start the preparation of snacks ("retailStartPreparationTriggerModes"). */
export const TriggerModes = {
  Online: 'online',
  OnlineByScan: 'online-by-scan',
  OnPremise: 'on-premise',
  OnTicketValidation: 'on-ticket-validation',
} as const;
