import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18n, OLApi } from '@cinema/core';
import { installManualClock } from '@cinema/core/testing';

import { cartState, installCartSlices } from '../../../__testUtils__/cartTestStore';
import { renderCartScreen, seedTicketsAndPopcorn } from '../../../__testUtils__/cartScreenStack';
import { settle } from '../../../__testUtils__/purchaseHarness';
import { Timer } from '../../../countdown/Timer';
import { PickupModes } from '../../../constants/cartConstants';
import { connectCart, getCartNeighbours } from '../../../cartPorts';
import { clearPaymentNotice, showPaymentNotice } from '../../../purchase/paymentNotice';
import { standInCustomer } from '../standInCustomer';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { connectCartFakes } from '@cinema/cart/testing';

const API = '/api/v1';
const sandbox = setUpSandbox();

beforeEach(() => {
  installCartSlices();
  connectCartFakes();
  OLApi.isConnected = true;
});
// Timer is one shared object, so a countdown left by one test would reach the next. The reset runs
// inside act so that updates it causes in a mounted screen are flushed.
afterEach(() => act(() => Timer.resetTimer()));

/**
 * Only an explicit true counts as disabled; a button without accessibility state reads as enabled.
 */
const isCheckOutDisabled = () => screen.getByTestId('checkOutButton').props.accessibilityState?.disabled === true;

describe('the cart screen', () => {
  test('an empty cart shows its notice and no checkout card', async () => {
    renderCartScreen();
    await settle(2);
    expect(screen.getByTestId('cartScreenEmpty')).toHaveTextContent(I18n.t('cartScreen.emptyCart'));
    expect(screen.queryByTestId('checkoutCard')).toBeNull();
  });

  test('removing the tickets keeps the product and its backend order, without a countdown', async () => {
    const cartId = await seedTicketsAndPopcorn();
    renderCartScreen();
    await settle(4);
    fireEvent.press(screen.getByTestId('removeTicketsButton'));
    await settle(8);
    expect(
      sandbox.requestsTo(
        'DELETE',
        `${API}/shoppingcart/${cartId}/ticketorder/${cartState().ticketsItem?.selectionId ?? ''}`,
      ),
    ).toBeDefined();
    // The ticket row goes while the popcorn row stays, so the amount drops to 1 and the cart keeps
    // its id. The countdown ends with the tickets, hence null rather than a number. No DELETE may
    // reach the cart itself, since that would take the popcorn's order with it.
    expect(screen.queryByTestId('ticketsCartItem')).toBeNull();
    expect(screen.getByTestId('retailOrderCartItem-p-popcorn')).toBeTruthy();
    expect(cartState().amount).toBe(1);
    expect(cartState().shoppingCartId).toBe(cartId);
    expect(Timer.remainingTime).toBeNull();
    expect(sandbox.requestsTo('DELETE', `${API}/shoppingcart/${cartId}`)).toHaveLength(0);
  });

  test('a guest checks out once both e-mails match, the names are given and a method is picked', async () => {
    // Spreading the current neighbours keeps the fakes from the setup and replaces the pickup mode
    // alone. The seeded popcorn needs a mode, otherwise the button would stay disabled whatever
    // the guest types.
    connectCart({ ...getCartNeighbours(), selectPickupMode: () => PickupModes.Pickup });
    await seedTicketsAndPopcorn();
    renderCartScreen();
    await settle(4);
    expect(isCheckOutDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('cartScreenEmailInput'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('cartScreenFirstNameInput'), 'Ada');
    fireEvent.changeText(screen.getByTestId('cartScreenLastNameInput'), 'Guest');
    // One letter short of the first address, so the two differ. Nothing typed so far reaches the
    // stored guest, whose e-mail is still empty.
    fireEvent.changeText(screen.getByTestId('cartScreenEmailInput2'), 'ada@example.tes');
    expect(isCheckOutDisabled()).toBe(true);
    expect(standInCustomer.guest.email).toBe('');
    // Typed last, the repeated e-mail completes the buyer data.
    fireEvent.changeText(screen.getByTestId('cartScreenEmailInput2'), 'ada@example.test');
    expect(standInCustomer.guest).toEqual({ email: 'ada@example.test', firstName: 'Ada', lastName: 'Guest' });
    // Complete buyer data is not enough: the button waits for a payment method as well.
    expect(isCheckOutDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('paymentMethodButton-payPal'));
    await settle(2);
    expect(standInCustomer.preferredPaymentMethod).toBe('payPal');
    expect(isCheckOutDisabled()).toBe(false);
  });

  test('a payment waiting for the connection shows why and keeps the cart from a second check-out', async () => {
    connectCart({ ...getCartNeighbours(), selectPickupMode: () => PickupModes.Pickup });
    await seedTicketsAndPopcorn();
    renderCartScreen();
    await settle(4);
    fireEvent.changeText(screen.getByTestId('cartScreenEmailInput'), 'ada@example.test');
    fireEvent.changeText(screen.getByTestId('cartScreenFirstNameInput'), 'Ada');
    fireEvent.changeText(screen.getByTestId('cartScreenLastNameInput'), 'Guest');
    fireEvent.changeText(screen.getByTestId('cartScreenEmailInput2'), 'ada@example.test');
    fireEvent.press(screen.getByTestId('paymentMethodButton-payPal'));
    await settle(2);
    expect(isCheckOutDisabled()).toBe(false);

    // The notice is raised directly, without a real payment. The cart was ready a moment earlier,
    // so the notice alone accounts for the press below starting no purchase.
    act(() => showPaymentNotice('offline'));
    expect(screen.getByTestId('cartScreenPaymentNotice')).toHaveTextContent(
      I18n.t('cartScreen.paymentCompletion.waitingForConnection'),
    );
    fireEvent.press(screen.getByTestId('checkOutButton'));
    await settle(2);
    expect(sandbox.requestsTo('POST', `${API}/purchases/start`)).toHaveLength(0);

    // Clearing the notice frees the button at once; the guest's entries and the chosen method have
    // survived it.
    act(() => clearPaymentNotice());
    expect(screen.queryByTestId('cartScreenPaymentNotice')).toBeNull();
    expect(isCheckOutDisabled()).toBe(false);
  });

  test('the check marks of corrected inputs end with the screen', async () => {
    await seedTicketsAndPopcorn();
    renderCartScreen();
    await settle(4);
    // Installed after the cart has settled, so the pending count covers what the typing schedules
    // and not the timers of loading.
    const manualClock = installManualClock();
    try {
      // An incomplete address followed by a valid one makes this a corrected input, which leaves
      // exactly one timer pending for its check mark.
      fireEvent.changeText(screen.getByTestId('cartScreenEmailInput'), 'ada@');
      fireEvent.changeText(screen.getByTestId('cartScreenEmailInput'), 'ada@example.test');
      expect(manualClock.pendingCount).toBe(1);

      screen.unmount();

      // Unmounting has to cancel that timer, or its callback would run for a screen that is gone.
      expect(manualClock.pendingCount).toBe(0);
    } finally {
      manualClock.uninstall();
    }
  });
});
