/*
 * Shows the buyer's first and last name as two fields for guests, and otherwise joined in a single
 * locked one. Typing and the end of editing both go through validateInput, which receives the
 * setter and the error pair of the field; names are tidied only when editing ends, so a blank
 * between two given names can be typed. The first field carries the parent's ref, through which
 * the e-mail inputs reach it, while the ref to the last name stays here.
 */
import { useRef } from 'react';
import { Keyboard, Platform, StyleSheet, View, type TextInput } from 'react-native';

import { InputField } from '@cinema/components';
import { BuildConfig, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import { tidyName, type BuyerInputsProps } from './inputTypes';

export interface FirstAndLastNameInputsProps extends BuyerInputsProps {
  theme: ThemeName;
}

/** The buyer's names; a logged-in customer sees both in the first field. */
function FirstAndLastNameInputsBase({
  theme,
  firstState: [firstName, setFirstName],
  secondState: [lastName, setLastName],
  firstErrorState: firstNameError,
  secondErrorState: lastNameError,
  renderSecondEmailAndLastNameInputFields: showLastName,
  areEmailAndNameFieldsDisabled: isDisabled,
  textInputFirstNameRef,
}: FirstAndLastNameInputsProps) {
  // Stays null while the last name is not rendered, so the submit key of the first field then
  // moves no focus.
  const lastNameRef = useRef<TextInput>(null);
  const { validateInput } = getCartScreenNeighbours();
  const hasAccounts = BuildConfig.LOGIN_SIGNUP_ENABLED === true;
  // A lone first name field keeps the stacked layout with its bottom margin, even in editions
  // without accounts.
  const sideBySide = !hasAccounts && showLastName;
  const styles = getThemedStyles(sideBySide);
  // Without a last name field the first one shows 'Mia Lee' for 'Mia' and 'Lee'. That is for
  // display only: CartInputFields disables the fields whenever it hides the last name, so the
  // joined text is not typed back into the first name.
  return (
    <View style={styles.container}>
      <InputField
        ref={textInputFirstNameRef}
        theme={theme}
        testID="cartScreenFirstNameInput"
        containerStyle={styles.field}
        isRequired
        isDisabled={isDisabled}
        placeholder={I18n.t('customer.firstName')}
        iconName={showLastName && hasAccounts ? undefined : 'user'}
        value={showLastName ? firstName : `${firstName} ${lastName}`}
        error={firstNameError[0].show}
        errorIcon={firstNameError[0].icon}
        errorText={I18n.t('errors.inputs.correctFirstName')}
        autoComplete="name-given"
        textContentType="givenName"
        returnKeyType="next"
        onChangeText={(text) => validateInput(text, 'firstName', firstNameError, setFirstName, true)}
        onEndEditing={() => validateInput(tidyName(firstName), 'firstName', firstNameError, setFirstName, true)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
      />
      {showLastName ? (
        <InputField
          ref={lastNameRef}
          theme={theme}
          testID="cartScreenLastNameInput"
          containerStyle={styles.field}
          isRequired
          isDisabled={isDisabled}
          placeholder={I18n.t('customer.lastName')}
          iconName={hasAccounts ? undefined : 'user'}
          value={lastName}
          error={lastNameError[0].show}
          errorIcon={lastNameError[0].icon}
          errorText={I18n.t('errors.inputs.correctLastName')}
          autoComplete="name-family"
          textContentType="familyName"
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
          onChangeText={(text) => validateInput(text, 'lastName', lastNameError, setLastName, true)}
          onEndEditing={() => validateInput(tidyName(lastName), 'lastName', lastNameError, setLastName, true)}
          onSubmitEditing={() => {
            // With accounts no further input follows in this form; without them the customer card
            // field comes next, and the keyboard is not dismissed here.
            if (hasAccounts) Keyboard.dismiss();
          }}
        />
      ) : null}
    </View>
  );
}

export const FirstAndLastNameInputs = withRenderingGuard(FirstAndLastNameInputsBase, 'FirstAndLastNameInputs');

const getThemedStyles = (sideBySide: boolean) =>
  StyleSheet.create({
    container: sideBySide ? { flexDirection: 'row', gap: Metrics.spacing.sm } : {},
    field: sideBySide ? { flex: 1 } : { marginBottom: Metrics.spacing.md },
  });
