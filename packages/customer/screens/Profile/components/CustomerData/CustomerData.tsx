/*
 * Lets a guest or a logged-in customer enter contact data, and folds into a read-only card once it
 * is saved. Typed text passes through CustomerService.validateInput, which receives each field's
 * error pair and value setter; the resulting states decide whether saving is possible. Saving
 * writes guest data through the customer service, and for a logged-in customer sends an update
 * only when something changed. When the slice's update flag changes, the fields are loaded again
 * from the service, which replaces unsaved input.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';

import { Input, InputField, Separator } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  OLApi,
  pushScreen,
  Routes,
  setAppLoadingAC,
  toasts,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { CustomerService } from '../../../../services/CustomerService';
import { defaultErrorState, type InputErrorState, type InputKind } from '../../../../services/validateInput';
import { useCustomerSelector } from '../../../../slices/customerHooks';
import { collapseWhitespace, FROWNY_FACE, messageOf, withoutWhitespace } from '../../../LoginSignup/accountAlerts';
import { toBirthdayText, toShortDate } from '../../../LoginSignup/birthday';
import { ProfileContentCard } from '../ProfileContentCard/ProfileContentCard';

/**
 * The date lives in the parent because the picker that edits it is drawn there, outside this form.
 */
export interface CustomerDataProps {
  dateOfBirth: Date | undefined;
  setDateOfBirth: (date: Date | undefined) => void;
  setDatePickerVisible: (isVisible: boolean) => void;
}

/**
 * An error state and its setter travel together, so validateInput can both see the current state
 * and replace it.
 */
type ErrorPair = readonly [InputErrorState, (state: InputErrorState) => void];

const known = (kind: 'email' | 'firstName' | 'lastName') => CustomerService.getEmailOrName(kind);
/**
 * The icon name alone marks an error, whether or not the message is shown, so a field can block
 * saving through its icon only.
 */
const isError = (state: InputErrorState) => state.icon === 'x-circle';

/** The guest's or customer's e-mail and names (and a customer's birthday), as a form or a read-only card. */
function CustomerDataBase({ dateOfBirth, setDateOfBirth, setDatePickerVisible }: CustomerDataProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const dispatch = useAppDispatch();
  const isLoggedIn = useCustomerSelector((state) => state.isLoggedIn);
  const updateFlag = useCustomerSelector((state) => state.updateCustomerData);
  const [email, setEmail] = useState(() => known('email'));
  const [repeatEmail, setRepeatEmail] = useState(() => known('email'));
  const [firstName, setFirstName] = useState(() => known('firstName'));
  const [lastName, setLastName] = useState(() => known('lastName'));
  const [emailError, setEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [repeatError, setRepeatError] = useTimedState<InputErrorState>(defaultErrorState);
  const [firstNameError, setFirstNameError] = useTimedState<InputErrorState>(defaultErrorState);
  const [lastNameError, setLastNameError] = useTimedState<InputErrorState>(defaultErrorState);
  // Opens as a form when one of the three values is missing. The repeated address needs no check,
  // as it starts equal to the first.
  const [isEditMode, setEditMode] = useState(() => [email, firstName, lastName].some((text) => text === ''));
  // Remembers that the first change to a known address has already emptied the repeat field, so
  // that later keystrokes do not empty it again.
  const [isRepeatCleared, setRepeatCleared] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  const emailPair: ErrorPair = [emailError, setEmailError];
  const repeatPair: ErrorPair = [repeatError, setRepeatError];
  const firstNamePair: ErrorPair = [firstNameError, setFirstNameError];
  const lastNamePair: ErrorPair = [lastNameError, setLastNameError];
  // The typed text is stored nowhere else in the change handlers: the form relies on validateInput
  // to call setValue. Pass compareTo only when the two addresses are to be checked against each
  // other.
  const validate = (
    value: string,
    kind: InputKind,
    pair: ErrorPair,
    setValue: (text: string) => void,
    compareTo?: string,
    immediate = false,
  ) => CustomerService.validateInput(value, kind, pair, setValue, false, compareTo, immediate);

  const card = CustomerService.userData.customerCard;
  const hasCardEmail = CustomerService.hasCustomerCardEmail();
  // A name that comes from the customer card cannot be edited here; each name is locked on its
  // own, so a card with only a last name leaves the first name open.
  const isFirstNameLocked = Boolean(card?.firstName);
  const isLastNameLocked = Boolean(card?.lastName);
  // The address is fixed for a logged-in customer or a card with an e-mail, so there is nothing to
  // type twice. The hidden repeat value still counts in isComplete and must therefore stay filled.
  const showsRepeat = !isLoggedIn && !hasCardEmail;
  const isComplete = [email, repeatEmail, firstName, lastName].every((text) => text !== '');
  const hasError = [emailError, repeatError, firstNameError, lastNameError].some(isError);
  const canSave = isComplete && !hasError;
  // The mismatch text needs two filled fields that differ; with one of them empty, the text asks
  // for a correct address instead.
  const emailErrorText =
    email !== '' && repeatEmail !== '' && email !== repeatEmail
      ? I18n.t('errors.inputs.emailAddressesMustMatch')
      : I18n.t('errors.inputs.correctEmailAddress');

  // The form follows every log-in, log-out and card change.
  const previousFlag = useRef(updateFlag);
  useEffect(() => {
    // Effects also run after the first mount, when both values are equal; returning here keeps the
    // initial values from being validated and loaded a second time.
    if (previousFlag.current === updateFlag) return;
    previousFlag.current = updateFlag;
    // Kept in locals because state setters take effect only at the next render: the edit-mode
    // decision below would otherwise see the old texts.
    const nextEmail = known('email');
    const nextFirst = known('firstName');
    const nextLast = known('lastName');
    validate(nextEmail, 'email', emailPair, setEmail, undefined, true);
    // Both address fields get the same value, so a reloaded form does not start with a mismatch.
    validate(nextEmail, 'email', repeatPair, setRepeatEmail, undefined, true);
    validate(nextFirst, 'firstName', firstNamePair, setFirstName, undefined, true);
    validate(nextLast, 'lastName', lastNamePair, setLastName, undefined, true);
    setDateOfBirth(CustomerService.getBirthdayAsDate());
    setEditMode([nextEmail, nextFirst, nextLast].some((text) => text === ''));
    // Only the flag's flips count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updateFlag]);

  // Holds the mode of the previous run, so the focus moves only when the card is opened into a
  // form. A form that is already open at mount does not take the focus or raise the keyboard.
  const wasEditMode = useRef(isEditMode);
  useEffect(() => {
    // The e-mail field is disabled for a logged-in customer, so the first name takes the focus
    // there.
    if (isEditMode && !wasEditMode.current) (isLoggedIn ? firstNameRef : emailRef).current?.focus();
    wasEditMode.current = isEditMode;
  }, [isEditMode, isLoggedIn]);

  // With a known address, the first keystroke validates the new text alone and empties the repeat
  // field; from the second keystroke on, both fields are compared. Without a known address the
  // comparison starts at once.
  const changeEmail = (text: string) => {
    if (known('email') !== '' && !isRepeatCleared) {
      // A changed address must be typed twice.
      validate(text, 'email', emailPair, setEmail);
      // An empty repeat makes isComplete false, which blocks saving until the new address has been
      // confirmed.
      setRepeatEmail('');
      setRepeatError(defaultErrorState);
      setRepeatCleared(true);
      return;
    }
    // Both fields are checked again on each change, since an edit in one can cause or settle a
    // mismatch shown at the other. The new text is passed on directly because the email state
    // still holds the previous one.
    validate(text, 'email', emailPair, setEmail, repeatEmail);
    validate(repeatEmail, 'email', repeatPair, setRepeatEmail, text);
  };
  const changeRepeat = (text: string) => {
    validate(text, 'email', repeatPair, setRepeatEmail, email);
    validate(email, 'email', emailPair, setEmail, text);
  };
  // Serves both address fields. White space is removed from both before comparing, so a blank left
  // behind by autofill does not count as a difference.
  const endEmailEditing = () => {
    const first = withoutWhitespace(email);
    const second = withoutWhitespace(repeatEmail);
    validate(first, 'email', emailPair, setEmail, second);
    validate(second, 'email', repeatPair, setRepeatEmail, first);
  };

  const save = async () => {
    // The check button is disabled in this case, but the keyboard's submit key also leads here, so
    // the condition must be tested again.
    if (!canSave) return;
    if (isLoggedIn) {
      const birthday = toBirthdayText(dateOfBirth);
      // Names and birthday are compared first, so closing an unchanged form sends no request and
      // needs no connection.
      if (!CustomerService.checkForLoggedInUserChanges(firstName, lastName, birthday)) {
        setEditMode(false);
      } else if (!OLApi.isConnected) {
        toasts.show({ type: 'warn', text1: I18n.t('errors.networkConnection.notConnected') });
        setEditMode(false);
      } else {
        dispatch(setAppLoadingAC(true));
        try {
          // Without a date the birthday key is left out entirely. The form closes only after the
          // update succeeded; on a failure it stays open with the typed values, and the finally
          // block still lifts the loading state.
          await CustomerService.updateCustomer({ firstName, lastName, ...(birthday ? { birthday } : {}) });
          setEditMode(false);
        } catch (error) {
          pushScreen(Routes.Alert, { ...FROWNY_FACE, title: messageOf(error) });
        } finally {
          dispatch(setAppLoadingAC(false));
        }
      }
    } else {
      await CustomerService.setGuestEmailAndFullName(email, firstName, lastName);
      setEditMode(false);
    }
    // The next change to the address has to be confirmed by a repeat again.
    setRepeatCleared(false);
  };
  // The submit key saves once all four texts are filled and otherwise moves on to the next field.
  // With everything filled but one field in error, save returns at once and nothing moves.
  const submitOr = (next: () => void) => {
    if (isComplete) void save();
    else next();
  };

  const styles = getThemedStyles(theme);
  if (!isEditMode) {
    // The card can be opened as long as one value is still editable; it is locked only when the
    // customer card supplies the e-mail and both names.
    const isLocked = hasCardEmail && isFirstNameLocked && isLastNameLocked;
    return (
      <TouchableOpacity disabled={isLocked} onPress={() => setEditMode(true)} testID="profileCustomerDataCard">
        <ProfileContentCard iconName="Customer" iconFamily="CustomSvg" isFilledIn={canSave}>
          <Text style={styles.text} testID="profileCustomerDataEmail">
            {email}
          </Text>
          <Separator style={styles.separator} />
          <Text style={styles.text} testID="profileCustomerDataName">{`${firstName} ${lastName}`}</Text>
        </ProfileContentCard>
      </TouchableOpacity>
    );
  }

  // Goes on the form's last field: the last name for a guest, the birthday for a logged-in
  // customer, whose form has one field more.
  const checkButton = {
    hasButton: true,
    buttonIconName: 'check',
    isButtonDisabled: !canSave,
    onButtonPress: () => void save(),
  };
  return (
    <Input theme={theme} iconName="Customer" iconFamily="CustomSvg" containerStyle={styles.group}>
      <InputField
        ref={emailRef}
        theme={theme}
        value={email}
        isRequired={repeatEmail !== ''}
        isDisabled={isLoggedIn || hasCardEmail}
        error={emailError.show}
        errorIcon={emailError.icon}
        errorText={emailErrorText}
        placeholder={I18n.t('customer.email.long')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={changeEmail}
        onEndEditing={endEmailEditing}
        onSubmitEditing={() => submitOr(() => repeatRef.current?.focus())}
        testID="profileEmail"
      />
      {showsRepeat && (
        <InputField
          ref={repeatRef}
          theme={theme}
          value={repeatEmail}
          isRequired={email !== ''}
          error={repeatError.show}
          errorIcon={repeatError.icon}
          errorText={emailErrorText}
          placeholder={I18n.t('customer.email.repeat')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onChangeText={changeRepeat}
          onEndEditing={endEmailEditing}
          onSubmitEditing={() => submitOr(() => firstNameRef.current?.focus())}
          testID="profileRepeatEmail"
        />
      )}
      <InputField
        ref={firstNameRef}
        theme={theme}
        value={firstName}
        isDisabled={isFirstNameLocked}
        error={firstNameError.show}
        errorIcon={firstNameError.icon}
        errorText={I18n.t('errors.inputs.correctFirstName')}
        placeholder={I18n.t('customer.firstName')}
        autoComplete="given-name"
        textContentType="givenName"
        onChangeText={(text) => validate(text, 'firstName', firstNamePair, setFirstName)}
        onEndEditing={() => validate(collapseWhitespace(firstName), 'firstName', firstNamePair, setFirstName)}
        onSubmitEditing={() => lastNameRef.current?.focus()}
        testID="profileFirstName"
      />
      <InputField
        ref={lastNameRef}
        theme={theme}
        value={lastName}
        isDisabled={isLastNameLocked}
        error={lastNameError.show}
        errorIcon={lastNameError.icon}
        errorText={I18n.t('errors.inputs.correctLastName')}
        placeholder={I18n.t('customer.lastName')}
        autoComplete="family-name"
        textContentType="familyName"
        returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
        onChangeText={(text) => validate(text, 'lastName', lastNamePair, setLastName)}
        onEndEditing={() => validate(collapseWhitespace(lastName), 'lastName', lastNamePair, setLastName)}
        onSubmitEditing={() => void save()}
        {...(isLoggedIn ? {} : checkButton)}
        testID="profileLastName"
      />
      {isLoggedIn && (
        <View>
          <InputField
            theme={theme}
            value={toShortDate(dateOfBirth)}
            placeholder={I18n.t('customer.dateOfBirth')}
            isTouchable
            onPress={() => setDatePickerVisible(true)}
            {...checkButton}
            testID="profileDateOfBirth"
          />
        </View>
      )}
    </Input>
  );
}

export const CustomerData = withRenderingGuard(CustomerDataBase, 'CustomerData');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    group: { marginTop: Metrics.spacing.regular },
    text: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.regular,
      color: Colors[theme].text.regular,
      textAlign: 'center',
      marginVertical: Metrics.spacing.xs,
    },
    separator: { marginVertical: Metrics.spacing.sm },
  });
