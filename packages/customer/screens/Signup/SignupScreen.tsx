/*
 * Collects the data of a new account, creates it at the backend and moves on to the verification
 * of the e-mail address. Each text runs through the shared validation, which updates the value and
 * its error state, and the button opens only when the required fields are filled and free of
 * errors. A successful sign-up stores the password and the pending sign-up on the device before it
 * pushes the verification screen, which relies on both. Failures end in an alert, and the form
 * keeps what was typed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import {
  AcceptTos,
  Button,
  DatePicker,
  Input,
  InputField,
  KeyboardAvoidanceOnIos,
  LinkButton,
  WaveBackground,
  type WaveMode,
} from '@cinema/components';
import {
  BuildConfig,
  Colors,
  ConfigService,
  CustomerError,
  ErrorCodes,
  I18n,
  Metrics,
  Routes,
  setAppLoadingAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { EmailInputField } from '../../components/EmailInputField';
import { MaybeLater } from '../../components/MaybeLater/MaybeLater';
import { CustomerService } from '../../services/CustomerService';
import { defaultErrorState, type InputErrorState } from '../../services/validateInput';
import { setLoginSignupScreenAC } from '../../slices/customerSlice';
import { collapseWhitespace, FROWNY_FACE, messageOf, openAlert } from '../LoginSignup/accountAlerts';
import { toBirthdayText, toShortDate } from '../LoginSignup/birthday';
import { waveModeOf, type SignupVerificationParams } from '../LoginSignup/loginSignupParams';
import { usePasswordPair } from './usePasswordPair';

type SignupScreenProps = StackScreenProps<Record<string, SignupVerificationParams | undefined>>;

/**
 * The fixed parts add up to 341; the two hairlines come on top, and their width depends on the
 * pixel density of the device.
 */
const WAVE_POSITION = 16 + 16 + 16 + 10 + 10 + 10 + 10 + 253 + 2 * StyleSheet.hairlineWidth;
const HARWICK_EDITION = 'HarwickFilmtheater';
/**
 * The label of the return key on the repeated password and the last name; "done" is used on iOS,
 * "go" elsewhere.
 */
const returnKeyDone = Platform.OS === 'ios' ? 'done' : 'go';

/** A new customer account: e-mail, password twice, names and an optional date of birth. */
function SignupScreenBase({ route, navigation }: SignupScreenProps) {
  const params = route.params ?? {};
  const mode: WaveMode = waveModeOf(params);
  // Anything but a literal true counts as false, and then the "maybe later" link is offered.
  const onRootStack = params.onRootStack === true;
  const theme = useAppSelector((state) => state.global.theme);
  const dispatch = useAppDispatch();
  // The initializer runs once per mount, so the policy text stays the same while the form is open.
  const [policyText] = useState(() => ConfigService.getPasswordPolicyText());
  const [email, setEmail] = useState('');
  // An error state carries two separate signs: the field displays an error by "show", while the
  // sign-up button is blocked by the icon "x-circle".
  const [emailError, setEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [firstName, setFirstName] = useState('');
  const [firstNameError, setFirstNameError] = useTimedState<InputErrorState>(defaultErrorState);
  const [lastName, setLastName] = useState('');
  const [lastNameError, setLastNameError] = useTimedState<InputErrorState>(defaultErrorState);
  // Undefined means that no date was given. The date field itself takes no typing: a press opens
  // the picker, which writes this state.
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Off while the keyboard is shown, so the link does not take up the little space that is left
  // above it.
  const [showMaybeLater, setShowMaybeLater] = useState(true);
  const passwords = usePasswordPair(policyText);
  // The refs pass the focus along with the return key: e-mail, password, repetition, first name,
  // last name.
  const passwordRef = useRef<TextInput>(null);
  const repeatRef = useRef<TextInput>(null);
  const firstNameRef = useRef<TextInput>(null);
  const lastNameRef = useRef<TextInput>(null);

  // The setter goes along with the text because nothing else here writes the e-mail: what the
  // field shows changes only through validateInput. The error pair lets the validation compare
  // with the current error and replace it.
  const validateEmail = (text: string) =>
    CustomerService.validateInput(text, 'email', [emailError, setEmailError], setEmail);
  // Called with the raw text on each change, and once more at the end of editing with its
  // whitespace collapsed. Collapsing during typing would interfere with a blank between two first
  // names.
  const validateFirstName = (text: string) =>
    CustomerService.validateInput(text, 'nameFragment', [firstNameError, setFirstNameError], setFirstName);
  const validateLastName = (text: string) =>
    CustomerService.validateInput(text, 'nameFragment', [lastNameError, setLastNameError], setLastName);

  // The date of birth is left out because it is optional. With four texts filled in and an empty
  // last name the button stays disabled, even if no field shows an error yet.
  const texts = [email, passwords.password, passwords.repeated, firstName, lastName];
  const errors = [emailError, passwords.passwordError, passwords.repeatedError, firstNameError, lastNameError];
  // Both conditions are needed: an untouched field is empty without having an error, and a filled
  // one can still carry "x-circle".
  const canSignUp = texts.every((text) => text !== '') && errors.every((error) => error.icon !== 'x-circle');

  // Runs in a fixed order: create the account, keep the password, note the pending sign-up, open
  // the verification. Each step needs the one before, and the first failure skips the rest and
  // ends in the alert.
  const signUp = async () => {
    dispatch(setAppLoadingAC(true));
    try {
      // An empty result leaves the birthday key out of the request altogether, instead of sending
      // it without a value.
      const birthdayText = toBirthdayText(birthday);
      const answer = await CustomerService.signUpCustomer({
        firstName,
        lastName,
        email,
        ...(birthdayText ? { birthday: birthdayText } : {}),
        password: passwords.password,
      });
      // Turned into a string once, so that the stored credentials, the pending sign-up and the
      // route params all carry the same form of the id.
      const customerId = String(answer.customerId);
      // The verification screen logs the customer in with this stored password, as the route
      // params do not carry it. A false answer is therefore treated as a failure, and the
      // verification is not opened.
      if (!(await CustomerService.keepSignupCredentials(customerId, passwords.password))) {
        throw new Error(I18n.t('errors.generic.message'));
      }
      // Noted before the navigation: the verification screen falls back to the pending sign-up
      // when it is opened without an id or e-mail in its params.
      await CustomerService.setStartedSignup({ customerId, email });
      // The id in the params also tells the verification screen that it was pushed from here,
      // which makes it start with a locked resend link.
      navigation.push(Routes.SignupVerification, {
        waveMode: mode,
        customerId,
        email,
        ...(onRootStack ? { onRootStack } : {}),
      } satisfies SignupVerificationParams);
    } catch (error) {
      // Only an address that is already taken gets the frowny face; other errors show their
      // message without an icon.
      const isTaken = error instanceof CustomerError && error.errorCode === ErrorCodes.EmailAddressAlreadyTaken;
      openAlert({ ...(isTaken ? FROWNY_FACE : {}), title: messageOf(error) });
    } finally {
      // Runs after success and failure alike, so the overlay does not stay over the verification
      // screen or the alert.
      dispatch(setAppLoadingAC(false));
    }
  };

  // Only the wording differs by edition; the link does the same in both cases and switches the
  // shared log-in and sign-up state back to "login".
  const logInInsteadKey =
    BuildConfig.PRODUCT_NAME === HARWICK_EDITION
      ? 'customer.signUp.logInInsteadHarwick'
      : 'customer.signUp.logInInstead';
  const styles = getThemedStyles(theme);
  return (
    <>
      <KeyboardAvoidanceOnIos
        style={styles.fill}
        onShowKeyboard={() => setShowMaybeLater(false)}
        onHideKeyboard={() => setShowMaybeLater(true)}
      >
        <WaveBackground
          theme={theme}
          mode={mode}
          wavePosition={WAVE_POSITION}
          style={styles.content}
          testID="signupScreen"
        >
          <LinkButton
            text={I18n.t(logInInsteadKey)}
            onPress={() => CustomerService.dispatch(setLoginSignupScreenAC('login'))}
            align="center"
            color={mode === 'regular' ? Colors[theme].text.onPrimary : undefined}
            testID="signupLogInInstead"
          />
          <Input theme={theme} iconName="Mail" iconFamily="CustomSvg" containerStyle={styles.group}>
            <EmailInputField
              theme={theme}
              value={email}
              error={emailError}
              validate={validateEmail}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
              testID="signupEmail"
            />
            <InputField
              ref={passwordRef}
              theme={theme}
              value={passwords.password}
              isRequired
              error={passwords.passwordError.show}
              errorIcon={passwords.passwordError.icon}
              errorText={passwords.errorText}
              placeholder={I18n.t('customer.password')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => repeatRef.current?.focus()}
              onChangeText={passwords.changePassword}
              onEndEditing={passwords.endEditing}
              testID="signupPassword"
            />
            <InputField
              ref={repeatRef}
              theme={theme}
              value={passwords.repeated}
              isRequired
              error={passwords.repeatedError.show}
              errorIcon={passwords.repeatedError.icon}
              errorText={passwords.errorText}
              placeholder={I18n.t('customer.repeatPassword')}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType={returnKeyDone}
              onSubmitEditing={() => firstNameRef.current?.focus()}
              onChangeText={passwords.changeRepeated}
              onEndEditing={passwords.endEditing}
              testID="signupRepeatPassword"
            />
          </Input>
          <Input theme={theme} iconName="Customer" iconFamily="CustomSvg" containerStyle={styles.group}>
            <InputField
              ref={firstNameRef}
              theme={theme}
              value={firstName}
              isRequired
              error={firstNameError.show}
              errorIcon={firstNameError.icon}
              errorText={I18n.t('errors.inputs.correctFirstName')}
              placeholder={I18n.t('customer.firstName')}
              autoComplete="given-name"
              textContentType="givenName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              onChangeText={validateFirstName}
              onEndEditing={(event) => validateFirstName(collapseWhitespace(event.nativeEvent.text ?? firstName))}
              testID="signupFirstName"
            />
            <InputField
              ref={lastNameRef}
              theme={theme}
              value={lastName}
              isRequired
              error={lastNameError.show}
              errorIcon={lastNameError.icon}
              errorText={I18n.t('errors.inputs.correctLastName')}
              placeholder={I18n.t('customer.lastName')}
              autoComplete="family-name"
              textContentType="familyName"
              returnKeyType={returnKeyDone}
              onChangeText={validateLastName}
              onEndEditing={(event) => validateLastName(collapseWhitespace(event.nativeEvent.text ?? lastName))}
              testID="signupLastName"
            />
            <InputField
              theme={theme}
              value={toShortDate(birthday)}
              placeholder={I18n.t('customer.dateOfBirth')}
              isTouchable
              onPress={() => setDatePickerVisible(true)}
              testID="signupDateOfBirth"
            />
          </Input>
          <Button
            theme={theme}
            needsInternet
            isDisabled={!canSignUp}
            onPress={() => void signUp()}
            testID="signupButton"
          >
            {I18n.t('customer.signUp.button')}
          </Button>
          <AcceptTos
            purpose="signup"
            theme={theme}
            waveMode={mode}
            includingMembership={mode === 'regular'}
            style={styles.tos}
          />
        </WaveBackground>
      </KeyboardAvoidanceOnIos>
      {!onRootStack && showMaybeLater && <MaybeLater theme={theme} mode={mode} />}
      <DatePicker
        theme={theme}
        isVisible={isDatePickerVisible}
        setVisible={setDatePickerVisible}
        date={birthday}
        setDate={setBirthday}
      />
    </>
  );
}

export const SignupScreen = withRenderingGuard(SignupScreenBase, 'SignupScreen');

const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: Metrics.spacing.regular },
    group: { marginVertical: Metrics.spacing.sm },
    tos: { marginTop: Metrics.spacing.regular, textAlign: 'center' },
  });
