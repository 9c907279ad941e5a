/*
 * Decides from a plain input object whether check-out is blocked, without reading the store
 * itself. The conditions are joined by "or", so a single one is enough to block and their order
 * does not affect the result.
 */
import { PickupModes } from '../../../constants/cartConstants';
import type { InputErrorState } from '../standInCustomer';

/** Everything the check-out verdict reads. */
export interface CheckOutRuleInput {
  hasAppSuccessor: boolean;
  isMinAppVersionSatisfied: boolean;
  hasTickets: boolean;
  hasRetailItems: boolean;
  pickupMode: string | undefined;
  hasInScreenServiceInfo: boolean;
  errorStates: readonly InputErrorState[];
  email: string;
  secondEmail: string;
  firstName: string;
  lastName: string;
  paymentMethod: string | undefined;
  appliedVoucherCodes: readonly string[];
  /**
   * Cards replace a payment method only when they cover the subtotal: 20 against 20 passes, 19
   * against 20 blocks. An applied voucher code lifts this condition whatever the amounts are.
   */
  voucherCardsBalancesSum: number;
  subtotal: number;
}

/**
 * With retail items, both modes also need the in-screen service info.
 */
const isInScreenMode = (mode: string | undefined) =>
  mode === PickupModes.InScreenAdv || mode === PickupModes.InScreenAdHoc;

/** True while anything keeps the guest from checking out. */
export function isCheckOutButtonDisabled(input: CheckOutRuleInput): boolean {
  return (
    input.hasAppSuccessor ||
    !input.isMinAppVersionSatisfied ||
    (input.hasTickets && input.pickupMode === PickupModes.InScreenAdHoc) ||
    input.errorStates.some((state) => state.icon === 'x-circle') ||
    input.email.length <= 1 ||
    input.secondEmail.length <= 1 ||
    input.firstName === '' ||
    input.lastName === '' ||
    (!input.paymentMethod &&
      input.appliedVoucherCodes.length === 0 &&
      input.voucherCardsBalancesSum < input.subtotal) ||
    (input.hasRetailItems && (!input.pickupMode || (isInScreenMode(input.pickupMode) && !input.hasInScreenServiceInfo)))
  );
}
