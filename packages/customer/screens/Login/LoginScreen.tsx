/*
 * Collects e-mail and password, logs in through CustomerService and then decides how the screen is
 * left. On the root stack it closes the navigator; on the start-up gate it records that the guest
 * has been asked. An account that is not verified yet is sent to the sign-up set of screens, and
 * other failed log-ins end in an alert with the form usable again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput } from 'react-native';

import { AcceptTos, Button, Input, InputField, LinkButton, WaveBackground, type WaveMode } from '@cinema/components';
import {
  Colors,
  CustomerError,
  ErrorCodes,
  I18n,
  Metrics,
  Routes,
  setShowSplashViewAC,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { MaybeLater } from '../../components/MaybeLater/MaybeLater';
import { CustomerService } from '../../services/CustomerService';
import { EmailInputField } from '../../components/EmailInputField';
import { defaultErrorState, type InputErrorState } from '../../services/validateInput';
import { setLoginSignupScreenAC } from '../../slices/customerSlice';
import {
  closeLoginSignupNavigator,
  FROWNY_FACE,
  isMembershipsModuleRegistered,
  messageOf,
  openAlert,
} from '../LoginSignup/accountAlerts';
import { waveModeOf, type LoginSignupParams } from '../LoginSignup/loginSignupParams';

type LoginScreenProps = StackScreenProps<Record<string, LoginSignupParams | undefined>>;

const WAVE_POSITION = 16 + 43;

/**
 * Errors other than CustomerError are shown by their message alone, without the frowny face. Two
 * codes get a title of their own with the error's message beneath it; for the rest the message
 * itself becomes the title.
 */
function showLoginFailure(error: unknown): void {
  if (!(error instanceof CustomerError)) {
    openAlert({ title: messageOf(error) });
    return;
  }
  if (error.errorCode === ErrorCodes.WrongCredentials) {
    openAlert({ ...FROWNY_FACE, title: I18n.t('errors.customer.wrongLoginCredentials.title'), message: error.message });
  } else if (error.errorCode === ErrorCodes.AccountTemporarilyLocked) {
    openAlert({
      ...FROWNY_FACE,
      title: I18n.t('errors.customer.accountTemporarilyLocked.title'),
      message: error.message,
    });
  } else {
    openAlert({ ...FROWNY_FACE, title: error.message });
  }
}

/** Log-in with e-mail and password. */
function LoginScreenBase({ route, navigation }: LoginScreenProps) {
  const params = route.params ?? {};
  const mode: WaveMode = waveModeOf(params);
  const onRootStack = params.onRootStack === true;
  const theme = useAppSelector((state) => state.global.theme);
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [isBusy, setIsBusy] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const emailErrorState = [emailError, setEmailError] as const;

  // Clears the splash flag after the first render is mounted, so the splash view is not dismissed
  // before this screen exists. The dispatch function is stable, so the effect does not repeat on
  // later renders.
  useEffect(() => {
    dispatch(setShowSplashViewAC(false));
  }, [dispatch]);

  const validateEmail = (text: string) => CustomerService.validateInput(text, 'email', emailErrorState, setEmail);
  // The password needs at least one character and is not checked further here; a filled-in address
  // is refused only while its icon is 'x-circle'.
  const canLogIn = email !== '' && password !== '' && emailError.icon !== 'x-circle';

  const logIn = async () => {
    setIsBusy(true);
    // Read once before the request, so that the log-in and the closing afterwards act on the same
    // answer.
    const withMemberships = isMembershipsModuleRegistered();
    try {
      await CustomerService.loginCustomer(email, password, undefined, withMemberships);
    } catch (error) {
      // Reset in the failure path alone: after a success the fields stay disabled while the screen
      // is being left.
      setIsBusy(false);
      // The address is stored before the switch because the navigator picks the first sign-up
      // screen from startedSignupData when the set changes: with data it opens the verification,
      // without it the sign-up form. A failed write is swallowed, and the switch still happens.
      if (error instanceof CustomerError && error.errorCode === ErrorCodes.CustomerNotVerified) {
        // The answer names no customer: the pending sign-up holds the address alone.
        await CustomerService.setStartedSignup({ email }).catch(() => undefined);
        CustomerService.dispatch(setLoginSignupScreenAC('signup'));
        // Returning here keeps showLoginFailure from opening an alert on top of the change to the
        // sign-up screens.
        return;
      }
      showLoginFailure(error);
      return;
    }
    // The second argument is 1 only if the memberships module is registered and the mode is
    // 'regular'; a registered module in another mode gives 0, as does an unregistered one. The
    // gate makes the same call as the link in MaybeLater.
    if (onRootStack) closeLoginSignupNavigator(navigation, withMemberships && mode === 'regular' ? 1 : 0);
    else void CustomerService.setAskedUserToLogIn();
  };

  // On the 'regular' wave the links need the colour meant for the primary background; undefined
  // leaves the choice to LinkButton.
  const linkColor = mode === 'regular' ? Colors[theme].text.onPrimary : undefined;
  const styles = getThemedStyles(theme);
  return (
    <>
      <WaveBackground
        theme={theme}
        mode={mode}
        wavePosition={WAVE_POSITION}
        style={styles.content}
        testID="loginScreen"
      >
        <LinkButton
          text={I18n.t('customer.logIn.notSignedUpYet')}
          onPress={() => CustomerService.dispatch(setLoginSignupScreenAC('signup'))}
          align="center"
          color={linkColor}
          testID="loginNotSignedUpYet"
        />
        <Input theme={theme} iconName="LogIn" iconFamily="CustomSvg" containerStyle={styles.group}>
          <EmailInputField
            theme={theme}
            value={email}
            error={emailError}
            validate={validateEmail}
            isDisabled={isBusy}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
            testID="loginEmail"
          />
          <InputField
            ref={passwordRef}
            theme={theme}
            value={password}
            isRequired
            isDisabled={isBusy}
            placeholder={I18n.t('customer.password')}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="password"
            textContentType="password"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
            onChangeText={setPassword}
            testID="loginPassword"
          />
        </Input>
        <LinkButton
          text={I18n.t('customer.forgotPassword.title')}
          onPress={() => navigation.push(Routes.ForgotPassword, { waveMode: mode })}
          align="flex-end"
          color={linkColor}
          containerStyle={styles.forgot}
          testID="loginForgotPassword"
        />
        <Button
          theme={theme}
          needsInternet
          isDisabled={!canLogIn}
          isLoading={isBusy}
          onPress={() => void logIn()}
          testID="loginButton"
        >
          {I18n.t('customer.logIn.button')}
        </Button>
        <AcceptTos
          purpose="login"
          theme={theme}
          waveMode={mode}
          includingMembership={mode === 'regular'}
          style={styles.tos}
        />
      </WaveBackground>
      {!onRootStack && <MaybeLater theme={theme} mode={mode} />}
    </>
  );
}

export const LoginScreen = withRenderingGuard(LoginScreenBase, 'LoginScreen');

const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    content: { paddingHorizontal: Metrics.spacing.regular },
    group: { marginTop: Metrics.spacing.regular },
    forgot: { marginVertical: Metrics.spacing.regular },
    tos: { marginTop: Metrics.spacing.regular, textAlign: 'center' },
  });
