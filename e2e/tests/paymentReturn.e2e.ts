import assert from 'node:assert/strict';

import type { E2ETest } from '../context';
import { expectOrderInMyOrders, openApprovalPage } from './paymentFaults.e2e';

const TIMEOUT = 20000;
/** The window's hand-over bound (10 s), then the backend's answer on the purchase. */
const RETURN_TIMEOUT = 45000;
const REDIRECT_PATH = '/api/v1/quenlo/redirect';

const faults = [
  // The browser tries a dropped request once more by itself.
  { name: 'dropped', script: { drop: true, times: 20 } },
  // Far longer than the bound: the window would wait for it without end.
  { name: 'hung', script: { delayMs: 60000, status: 302 } },
];

export const tests: E2ETest[] = faults.map(({ name, script }) => ({
  name: `the hand-over from the approved payment page to the app is ${name}: the window closes, the guest is told and the order reaches My Orders`,
  async run(context) {
    const { page, provider, transactionId } = await openApprovalPage(context);
    context.sandbox.script({ method: 'GET', path: REDIRECT_PATH, ...script });
    const closed = provider.waitForEvent('close', { timeout: RETURN_TIMEOUT });
    // A click that waited for the window's next page would wait with it.
    await provider.evaluate(`document.querySelector('[data-testid="providerApprove"]').click()`);
    await closed;
    await context.screenshot(page, `paymentReturn-${name}-closed`);
    assert.ok(context.sandbox.requestsTo('GET', REDIRECT_PATH).length > 0, 'the window went to the hand-over');
    await page
      .getByText(/did not hand its answer back to the app|hat ihre Antwort nicht an die App übergeben/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await page.getByTestId('orderConfirmationScreen').waitFor({ timeout: RETURN_TIMEOUT });
    await expectOrderInMyOrders(context, page, transactionId, `return-${name}`);
    assert.equal(await page.getByTestId('loadingOverlay').count(), 0, 'nothing spins any more');
  },
}));
