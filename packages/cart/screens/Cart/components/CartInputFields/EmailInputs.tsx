/*
 * Keeps one or two e-mail fields valid on their own and against each other. Typing and the end of
 * editing both go through validateInput, which gets the text, the error pair and the setter of the
 * field concerned; with two fields showing it runs once for each, so that a change in one also
 * renews the error of the other. Blanks are removed only when editing ends, and the submit key
 * moves the focus to the repetition or, without it, to the first name.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { InputField } from '@cinema/components';
import { BuildConfig, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import { withoutBlanks, type BuyerInputsProps } from './inputTypes';

export interface EmailInputsProps extends BuyerInputsProps {
  theme: ThemeName;
}

/** The e-mail and, for guests, its repetition; each change checks both against each other. */
function EmailInputsBase({
  theme,
  firstState: [email, setEmail],
  secondState: [secondEmail, setSecondEmail],
  firstErrorState: emailError,
  secondErrorState: secondEmailError,
  renderSecondEmailAndLastNameInputFields: showSecond,
  areEmailAndNameFieldsDisabled: isDisabled,
  textInputFirstNameRef,
}: EmailInputsProps) {
  const secondRef = useRef<TextInput>(null);
  const { validateInput } = getCartScreenNeighbours();
  const hasAccounts = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  // One text serves both fields. It speaks of a mismatch only if both are filled and differ: 'ab'
  // against 'a' gives the mismatch text, 'ab' against an empty repetition the general one.
  const errorText = I18n.t(
    email !== '' && secondEmail !== '' && email !== secondEmail
      ? 'errors.inputs.emailAddressesMustMatch'
      : 'errors.inputs.correctEmailAddress',
  );

  // The new text is passed on as a parameter because the email of this render is still the old
  // one; using that in the second call would compare with the previous keystroke.
  const changeEmail = (text: string, other: string) => {
    validateInput(text, 'email', emailError, setEmail, true, other);
    if (showSecond) validateInput(other, 'email', secondEmailError, setSecondEmail, false, text);
  };
  const changeSecondEmail = (text: string, other: string) => {
    validateInput(text, 'email', secondEmailError, setSecondEmail, true, other);
    validateInput(other, 'email', emailError, setEmail, false, text);
  };

  const styles = getThemedStyles();
  // submitBehavior 'submit' keeps a field from blurring itself on the return key, so the focus can
  // pass straight to the next input.
  const shared = {
    theme,
    isRequired: true,
    isDisabled,
    keyboardType: 'email-address' as const,
    autoCapitalize: 'none' as const,
    autoComplete: 'email' as const,
    textContentType: 'emailAddress' as const,
    returnKeyType: 'next' as const,
    submitBehavior: 'submit' as const,
    errorText,
    containerStyle: styles.inputField,
  };
  return (
    <View>
      <InputField
        {...shared}
        testID="cartScreenEmailInput"
        placeholder={I18n.t('customer.email.long')}
        iconName={showSecond && hasAccounts ? undefined : 'mail'}
        value={email}
        error={emailError[0].show}
        errorIcon={emailError[0].icon}
        onChangeText={(text) => changeEmail(text, secondEmail)}
        onEndEditing={() => {
          // Both values are cleaned before they are compared; a blank left in one would make equal
          // addresses look different.
          if (showSecond) changeEmail(withoutBlanks(email), withoutBlanks(secondEmail));
          else validateInput(withoutBlanks(email), 'email', emailError, setEmail, true);
        }}
        onSubmitEditing={() => (showSecond ? secondRef : textInputFirstNameRef).current?.focus()}
      />
      {showSecond ? (
        <InputField
          {...shared}
          ref={secondRef}
          testID="cartScreenEmailInput2"
          placeholder={I18n.t('customer.email.repeat')}
          iconName={hasAccounts ? undefined : 'mail'}
          value={secondEmail}
          error={secondEmailError[0].show}
          errorIcon={secondEmailError[0].icon}
          onChangeText={(text) => changeSecondEmail(text, email)}
          onEndEditing={() => changeSecondEmail(withoutBlanks(secondEmail), withoutBlanks(email))}
          onSubmitEditing={() => textInputFirstNameRef.current?.focus()}
        />
      ) : null}
    </View>
  );
}

export const EmailInputs = withRenderingGuard(EmailInputsBase, 'EmailInputs');

const getThemedStyles = () =>
  StyleSheet.create({
    inputField: { marginBottom: Metrics.spacing.md },
  });
