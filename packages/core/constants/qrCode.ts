/**
 * Single-letter QR error correction levels, ordered from least to most redundancy.
 */
export const QRCodeErrorCorrectionLevels = Object.freeze({
  Low: 'L',
  Medium: 'M',
  Quartile: 'Q',
  High: 'H',
} as const);

export type QRCodeErrorCorrectionLevel = (typeof QRCodeErrorCorrectionLevels)[keyof typeof QRCodeErrorCorrectionLevels];
