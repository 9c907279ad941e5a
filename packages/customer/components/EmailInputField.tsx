import { InputField, type InputFieldProps } from '@cinema/components';
import { I18n } from '@cinema/core';

import { withoutWhitespace } from '../screens/LoginSignup/accountAlerts';
import type { InputErrorState } from '../services/validateInput';

export interface EmailInputFieldProps extends Pick<
  InputFieldProps,
  'theme' | 'isDisabled' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'testID'
> {
  value: string;
  error: InputErrorState;
  /** Checks each change, and the entry without white space once editing ends */
  validate: (email: string) => void;
}

/** The e-mail entry of the account forms: keyboard, autofill and the error text they share. */
export function EmailInputField({ value, error, validate, ...field }: EmailInputFieldProps) {
  return (
    <InputField
      {...field}
      value={value}
      isRequired
      error={error.show}
      errorIcon={error.icon}
      errorText={I18n.t('errors.inputs.correctEmailAddress')}
      placeholder={I18n.t('customer.email.long')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      onChangeText={validate}
      onEndEditing={(event) => validate(withoutWhitespace(event.nativeEvent.text ?? value))}
    />
  );
}
