export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { SnacksIcon } from './icons/SnacksIcon';
export { TicketsIcon } from './icons/TicketsIcon';
export { VoucherIcon } from './icons/VoucherIcon';
export type { QRCodeViewerProps } from './QRCodeViewer';
export type { MyVouchersData, QRCodeViewerParams, QRCodeViewerType } from './qrCodeViewerTypes';
export { qrCodeViewerLogosSlot } from './centerLogos';
export type { CenterLogoDrawing, QRCodeViewerLogos } from './centerLogos';
