/*
 * Validates a text field while the customer types and drives the mark beside it. The kind picks
 * the check; its result moves the caller's error state between resting, error and a brief success
 * mark, and can also fill or clear a guest field. The state stays with the caller, including the
 * handle of the running timer, so each call must receive the latest one.
 */
import {
  clock,
  ConfigService,
  reportFunctionError,
  validateAnswer,
  validateEmail,
  validateGamertag,
  validatePartialName,
  validatePassword,
  validateQuestion,
  type TimerHandle,
  createLogger,
} from '@cinema/core';

import type { GuestField } from './customerTypes';

const log = createLogger('CustomerService');

/** The error or success mark of a validated text input. */
export interface InputErrorState {
  readonly show: boolean;
  readonly icon: 'x-circle' | 'check-circle';
  readonly timeoutId?: TimerHandle;
}

/** The resting state; shared, never modified. */
export const defaultErrorState: InputErrorState = Object.freeze({ show: false, icon: 'check-circle' });

/**
 * `string & {}` admits any other text while editors still suggest the named kinds; an unnamed kind
 * is checked as a gamertag.
 */
export type InputKind =
  'email' | 'firstName' | 'lastName' | 'nameFragment' | 'password' | 'question' | 'answer' | 'gamertag' | (string & {});

const SUCCESS_MARK_MS = 2000;

function checkFor(kind: InputKind): (value: string) => boolean {
  switch (kind) {
    case 'email':
      return validateEmail;
    case 'firstName':
    case 'lastName':
    case 'nameFragment':
      return validatePartialName;
    case 'password':
      // The cinema's policy, the one its text names.
      return (value) => validatePassword(value, ConfigService.config.passwordPolicy);
    case 'question':
      return validateQuestion;
    case 'answer':
      return validateAnswer;
    default:
      return validateGamertag;
  }
}

const isGuestField = (kind: InputKind): kind is GuestField =>
  kind === 'email' || kind === 'firstName' || kind === 'lastName';

export type SetGuestField = (kind: GuestField, value: string | undefined) => unknown;

/** Checks a typed value, drives its error state and hands the value on; with `keepAsGuest` keeps guest data. */
export function validateInput(
  setGuestEmailOrName: SetGuestField,
  value: string,
  kind: InputKind,
  [errorState, setErrorState]: readonly [InputErrorState, (state: InputErrorState) => void],
  setValue: (value: string) => void,
  keepAsGuest = false,
  compareTo?: string,
  immediateReset = false,
): void {
  try {
    if (value === '') {
      setErrorState(defaultErrorState);
    } else {
      // An absent or still empty comparison value is no mismatch, so the field filled first shows
      // no error: "abc" against "" matches, against "abd" it does not.
      const matches = compareTo === undefined || compareTo === '' || value === compareTo;
      const isValid = checkFor(kind)(value) && matches;
      if (!isValid) {
        // A success mark may still be waiting for its reset; left running, that timer would wipe
        // out the new error mark.
        clock.clearTimeout(errorState.timeoutId);
        setErrorState({ show: true, icon: 'x-circle' });
      } else if (errorState.show && errorState.icon !== 'check-circle') {
        // Reached only when an error was showing: a value that is valid from the start gets no
        // success mark.
        if (immediateReset) {
          setErrorState(defaultErrorState);
        } else {
          // The handle goes into the state so that a later call can cancel the reset.
          const timeoutId = clock.setTimeout(() => setErrorState(defaultErrorState), SUCCESS_MARK_MS);
          setErrorState({ show: true, icon: 'check-circle', timeoutId });
        }
      }
      if (keepAsGuest && isGuestField(kind)) {
        // An empty comparison value counts as given: the guest field stays clear until both fields agree.
        const agrees = compareTo === undefined || value === compareTo;
        void setGuestEmailOrName(kind, checkFor(kind)(value) && agrees ? value : undefined);
      }
    }
    setValue(value);
  } catch (exception) {
    reportFunctionError('validateInput', exception, { logger: log });
  }
}
