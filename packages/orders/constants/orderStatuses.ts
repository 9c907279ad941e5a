import type { TransactionStatusValue } from '../types/orderTypes';

const bit = (index: number): bigint => 1n << BigInt(index);

/** Flags of `transactionStatus`; `Failed` at bit 63 makes it an unsigned 64-bit field. */
export const TransactionStatuses = {
  Created: bit(0),
  PurchaseStarted: bit(1),
  BookedInDravik: bit(2),
  PurchaseCompleted: bit(3),
  BookingCancelled: bit(4),
  BookingChanged: bit(5),
  BookingContainsRefundedItems: bit(6),
  BookingRefundForItemsFailed: bit(7),
  PaymentRegistered: bit(8),
  PaymentAuthorized: bit(9),
  PaymentNotAuthorized: bit(10),
  PaymentConfirmed: bit(11),
  PaymentConfirmationFailed: bit(12),
  PaymentCaptured: bit(13),
  PaymentCaptureFailed: bit(14),
  PaymentCancelled: bit(15),
  PaymentCancellationFailed: bit(16),
  PaymentVoided: bit(17),
  PaymentVoidFailed: bit(18),
  PaymentCleanedByJob: bit(19),
  PaymentAuthorizationFailed: bit(20),
  PaymentRefundRegistered: bit(21),
  PaymentRefundCompleted: bit(22),
  PaymentCanceledByUser: bit(23),
  RetailOrderPreparationInvoked: bit(24),
  PaymentAutoCleanFailed: bit(25),
  PurchaseDeleted: bit(26),
  UnknownTransactionStatus: bit(27),
  RefundBookingNoLongerPossible: bit(28),
  GoodwillRefundFailed: bit(29),
  GoodwillRefundCompleted: bit(30),
  Failed: bit(63),
} as const;

/** Flags of `retailOrder.status`. */
export const RetailOrderStatuses = {
  Created: 1,
  Paid: 2,
  WaitingForPreparation: 16,
  InPreparation: 32,
  WaitingForPickup: 128,
  PickedUp: 1024,
  Canceled: 16384,
  WillNotBePickedUp: 4194304,
} as const;

const UINT64 = (1n << 64n) - 1n;

/** The status as a 64-bit flag set; anything unreadable counts as no flags. */
export function readTransactionStatus(value: unknown): bigint {
  try {
    if (typeof value === 'bigint') return value & UINT64;
    if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value) & UINT64;
    // A negative value is the signed 64-bit form of the same flags.
    if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim()) & UINT64;
  } catch {
    // falls through to no flags
  }
  return 0n;
}

/** The stored form: a number while it is exact as one, else decimal text (JSON has no 64-bit integers). */
export function writeTransactionStatus(flags: bigint): TransactionStatusValue {
  return flags <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(flags) : flags.toString();
}

export function hasTransactionStatus(value: unknown, flag: bigint): boolean {
  return (readTransactionStatus(value) & flag) === flag;
}

export function withTransactionStatus(value: unknown, flag: bigint): TransactionStatusValue {
  return writeTransactionStatus(readTransactionStatus(value) | flag);
}

export function hasRetailOrderStatus(status: unknown, flag: number): boolean {
  // Retail flags stay below 2^31, where the bitwise operators are exact.
  return typeof status === 'number' && (status & flag) === flag;
}
