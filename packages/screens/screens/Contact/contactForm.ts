import type { InputErrorState } from '../../services/customerPort';

/** The send button stays off while the address is marked wrong or too short, or no message is written. */
export function isSendDisabled(errorState: InputErrorState, email: string, message: string): boolean {
  return errorState.icon === 'x-circle' || email.length <= 1 || message.length === 0;
}

/** The address as kept when editing ends: trimmed, with every inner run of blanks removed. */
export function removeBlanks(email: string): string {
  return email.trim().replace(/\s+/g, '');
}
