import type { AccountOperations, TransactionOperations } from './guestActions';

// No start-up step uses them: they load with a guest's first such action, not with the app's first page.

/** Runs one of the account operations. */
export const withAccountOperations = async <T>(run: (operations: AccountOperations) => Promise<T>): Promise<T> =>
  run(await import('./accountOperations'));

/** Runs one of the transaction operations. */
export const withTransactionOperations = async <T>(
  run: (operations: TransactionOperations) => Promise<T>,
): Promise<T> => run(await import('./transactionOperations'));
