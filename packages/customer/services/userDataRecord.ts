import type { Center } from '@cinema/core';

import type { Customer, StartedSignupData, UserData } from './customerTypes';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCenter = (value: unknown): value is Center => isRecord(value) && typeof value.id === 'number';

export const isCustomer = (value: unknown): value is Customer =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** The stored form: the record without `selectedCenter`, with `selectedCenterId` while a cinema is selected. */
export function toStoredUserData(userData: UserData): Record<string, unknown> {
  const { selectedCenter, ...rest } = userData;
  return {
    ...rest,
    guestUser: rest.guestUser ?? {},
    ...(selectedCenter ? { selectedCenterId: selectedCenter.id } : {}),
  };
}

export interface RestoredUserData {
  userData: UserData;
  selectedCenterId?: number;
  /** the stored text carried no guest record (an older form) */
  needsRepair: boolean;
}

/** Reads the stored text; throws on unreadable JSON. */
export function parseStoredUserData(text: string): RestoredUserData {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The stored user data is not a record.');
  const { selectedCenterId, ...rest } = parsed;
  const needsRepair = !isRecord(rest.guestUser);
  const userData = { ...rest, guestUser: needsRepair ? {} : rest.guestUser } as UserData;
  return {
    userData,
    ...(typeof selectedCenterId === 'number' ? { selectedCenterId } : {}),
    needsRepair,
  };
}

export function parseStartedSignup(text: string | null): StartedSignupData | undefined {
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed) || typeof parsed.email !== 'string') return undefined;
  return isUsableCustomerId(parsed.customerId)
    ? { customerId: parsed.customerId, email: parsed.email }
    : { email: parsed.email };
}

/**
 * A customer id that may stand in a request path. Placeholders such as "???" (a sign-up whose id is not
 * known) are no id: they would name another endpoint.
 */
export function isUsableCustomerId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]+$/.test(value);
}
