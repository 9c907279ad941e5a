/*
 * Confirms a new account with the mailed code, then logs the customer in and, where memberships
 * apply, subscribes them. It is reached in two ways: pushed by the sign-up with the id and e-mail
 * in its params, or opened for a pending sign-up whose data the customer service holds. The
 * confirm button runs the steps in order, and refs remember what has succeeded, so a new attempt
 * resumes after it. Only when the steps are through is the pending sign-up cleared.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  Input,
  InputField,
  LinkButton,
  waveTextColor,
  WaveBackground,
  type WaveMode,
} from '@cinema/components';
import {
  clock,
  Colors,
  CredentialRegions,
  hardwareBack,
  I18n,
  Metrics,
  secureStore,
  setAppLoadingAC,
  setShowSplashViewAC,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { CustomerService } from '../../services/CustomerService';
import { setLoginSignupScreenAC } from '../../slices/customerSlice';
import {
  CHECK_CIRCLE,
  closeLoginSignupNavigator,
  FROWNY_FACE,
  isMembershipsModuleRegistered,
  messageOf,
  openAlert,
  withoutWhitespace,
} from '../LoginSignup/accountAlerts';
import { waveModeOf, type SignupVerificationParams } from '../LoginSignup/loginSignupParams';

type SignupVerificationScreenProps = StackScreenProps<Record<string, SignupVerificationParams | undefined>>;

const WAVE_POSITION = 16 + 22 + 11;
/**
 * 30 seconds, counted from the moment the sign-up opens this screen.
 */
export const RESEND_LOCK_MS = 30000;

/**
 * A function rather than a constant, so the message is translated at the time of the failure.
 */
const genericFailure = () => new Error(I18n.t('errors.generic.message'));

/** The password that this device's sign-up kept for the log-in after the verification; the entry goes first. */
async function takeSignupPassword(): Promise<string> {
  const entry = await secureStore.getGenericPassword(CredentialRegions.QUENLO_CUSTOMER);
  if (!entry) throw genericFailure();
  const password = String(entry.password);
  // The entry has to be gone before the password is used: if the removal reports false, this
  // throws and no log-in is tried.
  if (!(await secureStore.resetGenericPassword(CredentialRegions.QUENLO_CUSTOMER))) throw genericFailure();
  return password;
}

/** The mailed code confirms the new account; the customer is then logged in (and, with the programme, a member). */
function SignupVerificationScreenBase({ route, navigation }: SignupVerificationScreenProps) {
  const params = route.params ?? {};
  const mode: WaveMode = waveModeOf(params);
  const onRootStack = params.onRootStack === true;
  // The id in the params marks the arrival from the sign-up; it decides on the resend lock, the
  // splash view and the "maybe later" link.
  const pushedBySignup = params.customerId !== undefined;
  const pending = CustomerService.startedSignupData;
  // Route params win over the pending sign-up, which only fills in what they lack.
  const customerId = params.customerId ?? pending?.customerId;
  const email = params.email ?? pending?.email ?? '';
  // Needs both the registered module and the regular wave mode; otherwise the flow ends with the
  // log-in.
  const isMembershipMode = isMembershipsModuleRegistered() && mode === 'regular';
  const theme = useAppSelector((state) => state.global.theme);
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [isBusy, setIsBusy] = useState(false);
  // Coming from the sign-up, the link starts locked; for a pending sign-up it is free at once.
  const [isResendLocked, setResendLocked] = useState(pushedBySignup);
  // Steps that succeeded are not repeated by the next press.
  const isVerified = useRef(false);
  // Kept in refs because nothing on the screen depends on them, and the next press must read the
  // current value.
  const isLoggedIn = useRef(false);

  useEffect(() => {
    if (!pushedBySignup) {
      // A pending sign-up opens this screen without the sign-up form before it, so the splash view
      // is taken away here.
      dispatch(setShowSplashViewAC(false));
      return undefined;
    }
    const timer = clock.setTimeout(() => setResendLocked(false), RESEND_LOCK_MS);
    // Stops the timer when the screen unmounts before the 30 seconds are over.
    return () => clock.clearTimeout(timer);
  }, [pushedBySignup, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Answering true marks the back press as handled, so it does not leave the screen. The
      // subscription ends when the screen loses focus.
      const unsubscribe = hardwareBack.subscribe(() => true);
      return unsubscribe;
    }, []),
  );

  const verify = async () => {
    setIsBusy(true);
    try {
      // A code that was accepted is not sent again when a later step failed and the customer
      // presses confirm once more.
      if (!isVerified.current) {
        await CustomerService.verifyCustomer(customerId, code);
        isVerified.current = true;
      }
      // In membership mode the subscription can fail after a successful log-in. The next press
      // then has to skip this block, because the stored password was removed when it was first
      // taken, and a second attempt to take it would throw.
      if (!(isMembershipMode && isLoggedIn.current)) {
        const password = await takeSignupPassword();
        await CustomerService.loginCustomer(email, password, customerId ?? '', false);
        isLoggedIn.current = true;
      }
      if (isMembershipMode) await CustomerService.subscribeCustomerToLoyaltyMembership(customerId);
    } catch (error) {
      // Released only on failure, to allow another attempt; after success the code field and the
      // resend link stay disabled.
      setIsBusy(false);
      openAlert({ title: messageOf(error) });
      return;
    }
    // On the root stack the log-in screens are closed. Elsewhere the user is marked as asked, the
    // same call that "maybe later" makes.
    if (onRootStack) closeLoginSignupNavigator(navigation, isMembershipMode ? 1 : 0);
    else void CustomerService.setAskedUserToLogIn();
    try {
      // Comes after the steps above, so a failed verification or log-in leaves the pending sign-up
      // to return to.
      await CustomerService.setStartedSignup(undefined);
    } catch {
      // The verification stands; a stale pending sign-up only reopens this screen.
    }
    // Also reached when clearing failed, so the next visit starts with the log-in instead of the
    // sign-up.
    CustomerService.dispatch(setLoginSignupScreenAC('login'));
  };

  // Uses the app-wide overlay, not isBusy, so the confirm button shows no loading state for it.
  const resend = async () => {
    dispatch(setAppLoadingAC(true));
    try {
      await CustomerService.resendVerificationEmail(email);
      openAlert({
        ...CHECK_CIRCLE,
        title: I18n.t('customer.verificationCode.resendSuccessful.title'),
        message: I18n.t('customer.verificationCode.resendSuccessful.message'),
      });
    } catch (error) {
      openAlert({ ...FROWNY_FACE, title: messageOf(error) });
    } finally {
      dispatch(setAppLoadingAC(false));
    }
  };

  // Used during typing and at the end of editing, so an entry of blanks alone counts as empty and
  // keeps the confirm button disabled.
  const keepCode = (text: string) => setCode(withoutWhitespace(text));
  const styles = getThemedStyles(theme, mode);
  return (
    <WaveBackground
      theme={theme}
      mode={mode}
      wavePosition={WAVE_POSITION}
      style={styles.content}
      testID="signupVerificationScreen"
    >
      <Text style={styles.heading} testID="signupVerificationHeading">
        {I18n.t('customer.verificationCode.long', { email })}
      </Text>
      <Text style={styles.pleaseEnter}>{I18n.t('customer.verificationCode.pleaseEnter')}</Text>
      <Input theme={theme} containerStyle={styles.group}>
        <InputField
          theme={theme}
          value={code}
          isRequired
          isDisabled={isBusy}
          placeholder={I18n.t('customer.verificationCode.short')}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
          onChangeText={keepCode}
          onEndEditing={(event) => keepCode(event.nativeEvent.text ?? code)}
          testID="signupVerificationCode"
        />
      </Input>
      <Button
        theme={theme}
        needsInternet
        isDisabled={code === ''}
        isLoading={isBusy}
        onPress={() => void verify()}
        testID="signupVerificationConfirm"
      >
        {I18n.t('general.confirm')}
      </Button>
      <View style={styles.row}>
        {!pushedBySignup && !onRootStack ? (
          <TouchableOpacity
            onPress={() => void CustomerService.setAskedUserToLogIn()}
            testID="signupVerificationMaybeLater"
          >
            <Text style={styles.maybeLater}>{I18n.t('general.maybeLater')}</Text>
          </TouchableOpacity>
        ) : (
          <View />
        )}
        <LinkButton
          text={I18n.t('customer.verificationCode.resend')}
          onPress={() => void resend()}
          isDisabled={isResendLocked || isBusy}
          align="flex-end"
          color={mode === 'regular' ? Colors[theme].text.onPrimary : undefined}
          testID="signupVerificationResend"
        />
      </View>
    </WaveBackground>
  );
}

export const SignupVerificationScreen = withRenderingGuard(SignupVerificationScreenBase, 'SignupVerificationScreen');

const getThemedStyles = (theme: ThemeName, mode: WaveMode) => {
  // Shared by the heading and the prompt, which lie on the wave background and so depend on its
  // mode as well as the theme.
  const color = waveTextColor(theme, mode);
  return StyleSheet.create({
    content: { paddingHorizontal: Metrics.spacing.regular },
    heading: {
      ...Typography.style.h6(theme),
      lineHeight: undefined,
      color,
      textAlign: 'center',
      marginTop: Metrics.spacing.regular,
    },
    pleaseEnter: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color,
      textAlign: 'center',
      marginTop: Metrics.spacing.regular,
    },
    group: { marginTop: Metrics.spacing.regular, marginBottom: Metrics.spacing.regular },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: Metrics.spacing.md,
    },
    maybeLater: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.sm,
      textDecorationLine: 'underline',
      color: mode === 'regular' ? Colors[theme].text.onPrimary : Colors[theme].text.secondary,
    },
  });
};
