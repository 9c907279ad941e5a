// The viewer's parameters live with core's route table, so every opener is checked against them.
export type { MyVouchersData, QRCodeViewerParams, QRCodeViewerType } from '@cinema/core';
