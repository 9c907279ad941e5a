/*
 * Checks the check-out rule as a plain function, without drawing the screen. A complete guest
 * serves as the baseline, and each table row overrides a few of its fields before the rule is
 * called. One table lists changes that must disable the button, the other changes it must
 * tolerate.
 */
import { PickupModes } from '../../../constants/cartConstants';
import { isCheckOutButtonDisabled, type CheckOutRuleInput } from '../helpers/checkOutRule';
import { defaultErrorState } from '../standInCustomer';

/** A guest who may check out: every condition of the rule is met. */
const ready: CheckOutRuleInput = {
  hasAppSuccessor: false,
  isMinAppVersionSatisfied: true,
  hasTickets: true,
  hasRetailItems: true,
  pickupMode: PickupModes.Pickup,
  hasInScreenServiceInfo: false,
  errorStates: [defaultErrorState, defaultErrorState, defaultErrorState, defaultErrorState],
  email: 'ada@example.test',
  secondEmail: 'ada@example.test',
  firstName: 'Ada',
  lastName: 'Guest',
  paymentMethod: 'payPal',
  appliedVoucherCodes: [],
  voucherCardsBalancesSum: 0,
  subtotal: 30,
};

describe('the check-out rule', () => {
  it('lets a complete guest check out', () => {
    expect(isCheckOutButtonDisabled(ready)).toBe(false);
  });

  // Because the baseline passes, a disabled result comes from the row's own change. The cards row
  // stops one cent short, 29.99 against a subtotal of 30. The advance in-screen row relies on the
  // baseline having no seat, while the ad hoc row is refused for its tickets even though a seat is
  // given.
  it.each<[string, Partial<CheckOutRuleInput>]>([
    ['a successor app is announced', { hasAppSuccessor: true }],
    ['the app is below the minimum version', { isMinAppVersionSatisfied: false }],
    [
      'tickets while ordering ad hoc in the screen',
      { pickupMode: PickupModes.InScreenAdHoc, hasInScreenServiceInfo: true },
    ],
    ['an input shows its error', { errorStates: [defaultErrorState, { show: true, icon: 'x-circle' }] }],
    ['the e-mail has one character', { email: 'a' }],
    ['the repeated e-mail has one character', { secondEmail: 'a' }],
    ['the first name is empty', { firstName: '' }],
    ['the last name is empty', { lastName: '' }],
    ['no method, no code and the cards fall short', { paymentMethod: undefined, voucherCardsBalancesSum: 29.99 }],
    ['retail items without a pickup mode', { pickupMode: undefined }],
    ['retail items in advance in-screen mode without a seat', { pickupMode: PickupModes.InScreenAdv }],
  ])('is disabled when %s', (_case, change) => {
    expect(isCheckOutButtonDisabled({ ...ready, ...change })).toBe(true);
  });

  // These rows mark the limits of the conditions above: cards worth exactly 30 cover the subtotal
  // of 30, and an error state blocks by its icon, not merely by being shown.
  it.each<[string, Partial<CheckOutRuleInput>]>([
    ['a shown check mark is no error', { errorStates: [{ show: true, icon: 'check-circle' }] }],
    ['without a method a voucher code pays', { paymentMethod: undefined, appliedVoucherCodes: ['MINUS5'] }],
    ['without a method the cards cover the subtotal', { paymentMethod: undefined, voucherCardsBalancesSum: 30 }],
    [
      'ad hoc in-screen mode without tickets, with a seat',
      { hasTickets: false, pickupMode: PickupModes.InScreenAdHoc, hasInScreenServiceInfo: true },
    ],
    ['no pickup mode is needed without retail items', { hasRetailItems: false, pickupMode: undefined }],
  ])('stays enabled when %s', (_case, change) => {
    expect(isCheckOutButtonDisabled({ ...ready, ...change })).toBe(false);
  });
});
