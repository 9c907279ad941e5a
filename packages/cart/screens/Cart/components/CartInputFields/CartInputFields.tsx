/*
 * Lays out the buyer's part of the cart form and decides which of its fields appear and which can
 * be edited. The values and their error states belong to the caller and come in as state pairs, so
 * the children change them through the setters they are handed. One flag, worked out from the
 * log-in state and the customer card's e-mail, steers both the e-mail and the name inputs, and one
 * ref lets the e-mail inputs move the focus to the first name.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { Input } from '@cinema/components';
import { BuildConfig, Metrics, useAppSelector, withRenderingGuard } from '@cinema/core';

import { getPurchaseNeighbours } from '../../../../purchase/purchaseNeighbours';
import { getCartScreenNeighbours } from '../../cartScreenNeighbours';
import type { ErrorStatePair } from '../../standInCustomer';
import { CustomerCardInput } from './CustomerCardInput';
import { EmailInputs } from './EmailInputs';
import { FirstAndLastNameInputs } from './FirstAndLastNameInputs';
import type { ValuePair } from './inputTypes';

export interface CartInputFieldsProps {
  emailState: ValuePair;
  secondEmailState: ValuePair;
  firstNameState: ValuePair;
  lastNameState: ValuePair;
  emailErrorState: ErrorStatePair;
  secondEmailErrorState: ErrorStatePair;
  firstNameErrorState: ErrorStatePair;
  lastNameErrorState: ErrorStatePair;
  isLoading: boolean;
  storeCustomerCardDataRef: RefObject<boolean>;
}

/** Who buys: e-mail (twice for guests), names and, without accounts, a customer card. */
function CartInputFieldsBase(props: CartInputFieldsProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const isLoggedIn = useSelector((state) => getPurchaseNeighbours().selectIsLoggedIn(state));
  // Created here because its two users are siblings: FirstAndLastNameInputs attaches it,
  // EmailInputs focuses through it.
  const textInputFirstNameRef = useRef<TextInput>(null);
  // True only for a guest without a card e-mail. The same flag unlocks the fields: for a logged-in
  // customer it is false, so areEmailAndNameFieldsDisabled is true even when nothing loads, while
  // a guest is locked only during loading.
  const showSecond = !getCartScreenNeighbours().hasCustomerCardEmail() && !isLoggedIn;
  const shared = {
    theme,
    renderSecondEmailAndLastNameInputFields: showSecond,
    areEmailAndNameFieldsDisabled: !showSecond || props.isLoading,
    textInputFirstNameRef,
  };
  const styles = getThemedStyles();
  return (
    <Input theme={theme} containerStyle={styles.inputContainer}>
      <EmailInputs
        {...shared}
        firstState={props.emailState}
        secondState={props.secondEmailState}
        firstErrorState={props.emailErrorState}
        secondErrorState={props.secondEmailErrorState}
      />
      <FirstAndLastNameInputs
        {...shared}
        firstState={props.firstNameState}
        secondState={props.lastNameState}
        firstErrorState={props.firstNameErrorState}
        secondErrorState={props.lastNameErrorState}
      />
      {BuildConfig.LOGIN_SIGNUP_ENABLED === true ? null : (
        <CustomerCardInput
          theme={theme}
          isLoading={props.isLoading}
          storeCustomerCardDataRef={props.storeCustomerCardDataRef}
        />
      )}
    </Input>
  );
}

export const CartInputFields = withRenderingGuard(CartInputFieldsBase, 'CartInputFields');

const getThemedStyles = () =>
  StyleSheet.create({
    inputContainer: {
      marginTop: Metrics.spacing.regular,
      marginHorizontal: Metrics.spacing.regular,
    },
  });
