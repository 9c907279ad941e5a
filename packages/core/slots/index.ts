export { createSlot, resetAllSlots } from './createSlot';
export type { Slot } from './createSlot';
export { alertCustomContentsSlot, qrCodeViewerLogosSlot } from './viewerSlots';
export type { AlertCustomContents, CenterLogoDrawing, QRCodeViewerLogos } from './viewerSlots';
