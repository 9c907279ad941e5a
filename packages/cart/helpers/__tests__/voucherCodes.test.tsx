/*
 * Drives voucher entry through the rendered purchase stack: first the dialogue alone, to see what
 * its promise yields, then the whole applyVoucher flow against a cart holding popcorn. Outcomes
 * are read from the sandbox's recorded requests, the cart slice, the alert on screen and the toast
 * fake. The stack has to be rendered before a flow starts, because the flow waits on presses and
 * typing made in that tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiCartError, ErrorCodes, I18n, OLApi, store, VoucherError } from '@cinema/core';

import { cartState, installCartSlices } from '../../__testUtils__/cartTestStore';
import { renderPurchaseStack, routeName, settle } from '../../__testUtils__/purchaseHarness';
import { CartService } from '../../services/CartService';
import { addRetailOrderItemToCartAC } from '../../slices/cartSlice';
import { applyVoucher } from '../applyVoucher';
import { CartHelpers } from '../CartHelpers';
import { setUpSandbox } from '@cinema/sandbox/testing';
import { cameraPermissionFake, codeScannerFake, toastsFake } from '@cinema/core/testing';
import { connectCartFakes } from '@cinema/cart/testing';

const API = '/api/v1';
const sandbox = setUpSandbox();

beforeEach(() => {
  installCartSlices();
  connectCartFakes();
  OLApi.isConnected = true;
});

/** Opens the voucher dialogue and lets its alert come up. */
async function openDialogue() {
  renderPurchaseStack();
  let code: string | undefined;
  // Not awaited, because the promise stays pending until a code is entered; awaiting it here would
  // block the presses that are meant to settle it.
  void CartHelpers.scanVoucherBarcode(true).then((value) => (code = value));
  await settle(4);
  // Hands back a getter, not the value: the callback above fills the variable only later, after
  // the test has acted on the dialogue.
  return () => code;
}

/**
 * Goes to manual entry and fills the field but does not confirm, so a test can inspect the text or
 * return to the scanner first.
 */
async function typeCode(text: string) {
  fireEvent.press(screen.getByTestId('manualEntryButton'));
  await settle(3);
  fireEvent.changeText(screen.getByTestId('barcodeInput'), text);
}

describe('voucher-code entry', () => {
  test('typed lower case reaches the caller upper-cased, untrimmed', async () => {
    const result = await openDialogue();
    await typeCode('free snack ');
    // The field itself already shows capitals, so the change of case happens on typing and not on
    // confirming. The trailing space survives both steps.
    expect(screen.getByTestId('barcodeInput').props.value).toBe('FREE SNACK ');
    fireEvent.press(screen.getByTestId('barcodeInputConfirm'));
    await settle(4);
    expect(result()).toBe('FREE SNACK ');
  });

  test('the scanner keeps the case of the first code and vibrates once', async () => {
    cameraPermissionFake.set({ granted: true, canAskAgain: true });
    const result = await openDialogue();
    act(() => codeScannerFake.show('abcDEF-12', 'SECOND'));
    await settle(4);
    expect(result()).toBe('abcDEF-12');
    // One entry in the list means the second code shown caused no further vibration.
    expect(codeScannerFake.record.vibrations).toEqual([400]);
  });

  test('scan, manual, scan again: the first caller gets the scanned code', async () => {
    cameraPermissionFake.set({ granted: true, canAskAgain: true });
    const result = await openDialogue();
    // This text is never confirmed, so it must not be what the caller receives.
    await typeCode('x');
    fireEvent.press(screen.getByTestId('barcodeInputScan'));
    await settle(3);
    act(() => codeScannerFake.show('Scanned'));
    await settle(4);
    expect(result()).toBe('Scanned');
  });

  test('closing the dialogue settles nothing', async () => {
    const result = await openDialogue();
    fireEvent.press(screen.getByTestId('alertOutsideTop'));
    await settle(4);
    expect(routeName()).toBe('Home');
    // The getter still yields undefined because no code was ever stored. A caller awaiting the
    // code, such as applyVoucher, gets no further than that await.
    expect(result()).toBeUndefined();
  });
});

describe('applying a typed code', () => {
  // Adds the item through the API and then puts the same answer into the slice, so that backend
  // and local cart agree on id and contents. The id is returned because the request paths asserted
  // below contain it.
  async function cartWithPopcorn(): Promise<string> {
    const result = await CartService.addRetailOrderItemsToApiCart({ productId: 'p-popcorn', amount: 1 });
    store.dispatch(
      addRetailOrderItemToCartAC({
        isComboGastro: {},
        retailOrderItems: result.response,
        shoppingCartId: result.shoppingCartId,
      }),
    );
    return result.shoppingCartId;
  }

  async function pressAndType(text: string) {
    // Read anew on every call, so a second press sees the codes that the first one applied.
    const cart = cartState();
    // Started without await, since it waits for the dialogue; it is awaited only after the code
    // has been confirmed.
    const flow = applyVoucher({
      shoppingCartId: cart.shoppingCartId,
      appliedTicketVoucherCodes: cart.appliedTicketVoucherCodes,
      appliedVoucherCodes: cart.appliedVoucherCodes,
      voucherCards: cart.voucherCards,
    });
    await settle(4);
    await typeCode(text);
    fireEvent.press(screen.getByTestId('barcodeInputConfirm'));
    await act(() => flow);
    await settle(6);
  }

  test('a code typed in lower case is applied in capitals', async () => {
    renderPurchaseStack();
    const cartId = await cartWithPopcorn();
    await pressAndType('freesnack');
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/promotion/vouchers`)[0]?.body).toEqual([
      'FREESNACK',
    ]);
    expect(cartState().appliedVoucherCodes).toContain('FREESNACK');
    // The voucher covers the single popcorn completely, taking the subtotal from 5.5 to 0.
    expect(cartState().subtotal).toBe(0);
  });

  test('an unknown code is refused at its look-up: the error with its text, no add, nothing changed', async () => {
    renderPurchaseStack();
    const cartId = await cartWithPopcorn();
    await pressAndType('nosuch');
    // Built only for its message, so the expected text comes from the error class and is not
    // copied here.
    const expected = new VoucherError(ErrorCodes.RetrieveVoucherDetailsFailed, undefined, undefined, undefined, false);
    // No POST shows that the flow ended at the look-up, before addVoucherToApiCart.
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/promotion/vouchers`)).toHaveLength(0);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent(I18n.t('errors.generic.title'));
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(expected.message);
    expect(cartState().subtotal).toBe(5.5);
  });

  test('a code already applied gives the toast and no backend call', async () => {
    renderPurchaseStack();
    const cartId = await cartWithPopcorn();
    await pressAndType('freesnack');
    const posts = () => sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/promotion/vouchers`).length;
    // Taken after the first press, which posts itself, so the comparison below concerns the second
    // press alone.
    const before = posts();
    await pressAndType('FREESNACK');
    expect(posts()).toBe(before);
    expect(toastsFake.shown.at(-1)?.text1).toBe(`⚠ ${I18n.t('cartScreen.voucherAlreadyAdded')}`);
  });

  test('a code used elsewhere in the backend cart is refused there', async () => {
    renderPurchaseStack();
    const cartId = await cartWithPopcorn();
    // The backend holds the code already, the local cart does not know it.
    await OLApi.addVouchersToShoppingCart(cartId, ['FREESNACK']);
    // The local code lists are still empty, so the duplicate check in applyVoucher lets the code
    // through and the refusal comes from the add call.
    await pressAndType('freesnack');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent(
      new ApiCartError(ErrorCodes.AddVoucherCodeFailed, undefined, undefined, { count: 1 }, false).message,
    );
    expect(cartState().appliedVoucherCodes).toEqual([]);
  });

  // The first row is stopped by isRedeemable, which applyCombo tests first; the second is
  // redeemable but has no sub-items to offer.
  test.each([
    ['not redeemable', { isRedeemable: false, subItems: [{ voucherCode: 'C-A', name: 'Ticket', isRedeemable: true }] }],
    ['without vouchers', { isRedeemable: true, subItems: [] }],
  ])('a combo voucher %s gives the error toast and no backend call', async (_case, details) => {
    renderPurchaseStack();
    const cartId = await cartWithPopcorn();
    // The scripted path is in capitals because the code typed below as combo-9 is upper-cased
    // before the look-up.
    sandbox.script({
      method: 'GET',
      path: `${API}/promotion/voucherdetail/COMBO-9`,
      body: { voucherType: 'combo', ...details },
    });
    await pressAndType('combo-9');
    expect(toastsFake.shown.at(-1)).toEqual({
      type: 'error',
      text1: I18n.t('errors.cart.addVoucherCodesFailed', { count: 1 }),
    });
    expect(sandbox.requestsTo('POST', `${API}/shoppingcart/${cartId}/promotion/vouchers`)).toHaveLength(0);
    expect(cartState().appliedVoucherCodes).toEqual([]);
  });
});
