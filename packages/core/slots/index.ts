export { createSlot, resetAllSlots } from './createSlot';
export type { Slot } from './createSlot';
export { alertCustomContentsSlot, qrCodeViewerLogosSlot } from './viewerSlots';
export type { AlertCustomContents, CenterLogoDrawing, QRCodeViewerLogos } from './viewerSlots';
export {
  createNeighbours,
  disconnectAllNeighbours,
  isFakeNeighbours,
  markFakeNeighbours,
  neighbourConnections,
} from './neighbours';
export type { NeighbourConnection, Neighbours } from './neighbours';
