/*
 * Holds two password texts with their error states and validates both whenever either changes,
 * because the validity of one depends on the other. The caller gets the values, one error text for
 * both fields and the handlers to wire to them.
 */
import { useState } from 'react';

import { I18n, useTimedState } from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { defaultErrorState, type InputErrorState } from '../../services/validateInput';

/** The password and its repetition, validated as a pair against the cinema's password policy. */
export function usePasswordPair(policyText: string) {
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [passwordError, setPasswordError] = useTimedState<InputErrorState>(defaultErrorState);
  const [repeatedError, setRepeatedError] = useTimedState<InputErrorState>(defaultErrorState);

  const check = (first: string, second: string) => {
    CustomerService.validateInput(first, 'password', [passwordError, setPasswordError], setPassword, false, second);
    CustomerService.validateInput(second, 'password', [repeatedError, setRepeatedError], setRepeated, false, first);
  };

  // A mismatch is reported only when both are filled: "abc" and "abd" give the mismatch text,
  // "abc" and an empty repetition the policy.
  const errorText =
    password !== '' && repeated !== '' && password !== repeated
      ? I18n.t('errors.inputs.passwordsMustMatch')
      : policyText;

  return {
    password,
    repeated,
    passwordError,
    repeatedError,
    errorText,
    changePassword: (text: string) => check(text, repeated),
    // The new text is passed on directly, since "repeated" still holds the old one until the next
    // render.
    changeRepeated: (text: string) => {
      CustomerService.validateInput(text, 'password', [repeatedError, setRepeatedError], setRepeated, false, password);
      CustomerService.validateInput(password, 'password', [passwordError, setPasswordError], setPassword, false, text);
    },
    endEditing: () => check(password, repeated),
  };
}
