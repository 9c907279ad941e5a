import { Metrics } from '@cinema/core';

/** The edge of every QR code inside an order section. */
export const qrCodeSize = Metrics.widthPercentage(18.96);

/** The size of every section's chevron, and of the summary button's. */
export const chevronSize = 28;

/** The box of a header's or a row's icon. */
export const SECTION_ICON_BOX = 24;

export type SectionViewState = 'instant' | 'detail';
