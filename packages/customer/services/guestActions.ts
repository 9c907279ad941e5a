import * as account from './accountOperations';
import * as transactions from './transactionOperations';

/** The account operations (sign-up, verification, password, changes, deletion): a guest's actions only. */
export type AccountOperations = typeof account;
/** Transactions, refunds and stored payments: asked for by the orders and payment screens only. */
export type TransactionOperations = typeof transactions;

/** Runs one of the account operations. */
export const withAccountOperations = <T>(run: (operations: AccountOperations) => Promise<T>): Promise<T> =>
  run(account);

/** Runs one of the transaction operations. */
export const withTransactionOperations = <T>(run: (operations: TransactionOperations) => Promise<T>): Promise<T> =>
  run(transactions);
