/** A backend transaction as far as this package reads it; the orders subsystem reads the rest. */
export interface Transaction {
  transactionId: string | number;
  transactionStartedAt?: string;
  center?: { id?: number | string; [field: string]: unknown };
  transactionStatusToDisplay?: string;
  [field: string]: unknown;
}

/** A stored order as far as the merge reads it. */
export interface StoredOrderLike {
  transactionId: string | number;
  transactionStartedAt?: string;
  [field: string]: unknown;
}

/** A payment means deposited at the backend. */
export interface StoredPayment {
  id: string | number;
  reference?: string;
  expiryDate?: string;
  [field: string]: unknown;
}
