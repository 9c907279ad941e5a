import { clock, validateEmail, validatePartialName, type TimerHandle } from '@cinema/core';

/** The error state of one buyer input. */
export interface InputErrorState {
  show: boolean;
  icon: 'x-circle' | 'check-circle';
  timeoutId?: TimerHandle;
}

export const defaultErrorState: InputErrorState = Object.freeze({ show: false, icon: 'check-circle' });

export type BuyerField = 'email' | 'firstName' | 'lastName';

export type ErrorStatePair = [InputErrorState, (next: InputErrorState) => void];

const RESET_AFTER_MS = 2000;

/**
 * The guest's data and payment choice while the customer package is not wired: kept for this run only,
 * read by the purchase as the buyer and by the cart screen as the stored preference.
 */
export const standInCustomer = {
  guest: { email: '', firstName: '', lastName: '' } as Record<BuyerField, string>,
  preferredPaymentMethod: undefined as string | undefined,
  reset(): void {
    this.guest = { email: '', firstName: '', lastName: '' };
    this.preferredPaymentMethod = undefined;
  },
};

const isValid = (value: string, kind: BuyerField): boolean =>
  kind === 'email' ? validateEmail(value) : validatePartialName(value);

/**
 * The buyer inputs' check: shows the error, a correction's check mark (reset 2 s later), and keeps the guest
 * field in step with a valid entry (an e-mail only while both fields agree).
 */
export function validateBuyerInput(
  value: string,
  kind: BuyerField,
  [errorState, setErrorState]: ErrorStatePair,
  setValue: (value: string) => void,
  storeAsGuest: boolean,
  storeGuestField: (kind: BuyerField, value: string) => void,
  mustEqual?: string,
  immediate = false,
): void {
  const valid = isValid(value, kind) && (!mustEqual || value === mustEqual);
  if (value === '') {
    clock.clearTimeout(errorState.timeoutId);
    setErrorState(defaultErrorState);
  } else if (!valid) {
    clock.clearTimeout(errorState.timeoutId);
    setErrorState({ show: true, icon: 'x-circle' });
  } else if (errorState.show && errorState.icon === 'x-circle') {
    if (immediate) setErrorState(defaultErrorState);
    else {
      const timeoutId = clock.setTimeout(() => setErrorState(defaultErrorState), RESET_AFTER_MS);
      setErrorState({ show: true, icon: 'check-circle', timeoutId });
    }
  }
  if (storeAsGuest && value !== '') {
    const matches = mustEqual === undefined || value === mustEqual;
    storeGuestField(kind, isValid(value, kind) && matches ? value : '');
  }
  setValue(value);
}
