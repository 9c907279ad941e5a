import { readPendingPurchases } from '../purchase/pendingPurchases';
import { resumePendingPurchases } from '../purchase/resumePendingPurchases';
import { tellCartAfterAbsenceRestart } from './absenceRestart';
import { restoreKeptCart } from './keptCart';

let hasRun = false;

/**
 * Once a run, when the backend answers and the stored orders are loaded: the cart of the last run comes back
 * (or its seats are released), then the purchases the device still keeps are completed.
 */
export async function resumeAfterRestart(): Promise<void> {
  if (hasRun) return;
  hasRun = true;
  const pending = await readPendingPurchases();
  await restoreKeptCart(pending.map((purchase) => purchase.shoppingCartId));
  tellCartAfterAbsenceRestart();
  await resumePendingPurchases();
}

/** Test support: the next call runs again. */
export function resetResumeAfterRestartForTests(): void {
  hasRun = false;
}
