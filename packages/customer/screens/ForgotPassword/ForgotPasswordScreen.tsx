/*
 * Takes an e-mail address, has CustomerService request the reset and reports the outcome in an
 * alert. Each change of the text goes through validateEmail, which hands the setters of the
 * address and its error state to the service; these two values decide whether the button can be
 * pressed. A success swaps the confirm button for one that goes back, while a failure leaves the
 * form ready for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { Button, Input, waveTextColor, WaveBackground, type WaveMode } from '@cinema/components';
import {
  I18n,
  Metrics,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
  useTimedState,
} from '@cinema/core';

import { EmailInputField } from '../../components/EmailInputField';
import { CustomerService } from '../../services/CustomerService';
import { defaultErrorState, type InputErrorState } from '../../services/validateInput';
import { CHECK_CIRCLE, messageOf, openAlert } from '../LoginSignup/accountAlerts';
import { waveModeOf, type LoginSignupParams } from '../LoginSignup/loginSignupParams';

type ForgotPasswordScreenProps = StackScreenProps<Record<string, LoginSignupParams | undefined>>;

/**
 * Grows with the heading's font size: an h5 size of 20 would give 16 + 8 = 24 below the header.
 */
const WAVE_POSITION = 16 + 0.4 * Typography.size.h5;

/** Asks the backend to mail the instructions for a new password. */
function ForgotPasswordScreenBase({ route, navigation }: ForgotPasswordScreenProps) {
  const mode: WaveMode = waveModeOf(route.params);
  const theme = useAppSelector((state) => state.global.theme);
  const [isDone, setIsDone] = useState(false);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useTimedState<InputErrorState>(defaultErrorState);
  const [isBusy, setIsBusy] = useState(false);

  // The field displays `email`, so typed text stays visible only if validateInput passes it on to
  // setEmail.
  const validateEmail = (text: string) =>
    CustomerService.validateInput(text, 'email', [emailError, setEmailError], setEmail);
  // Two tests are needed: the address is empty before any validation has run, and after that only
  // the icon 'x-circle' blocks, not the `show` flag.
  const isEnabled = email !== '' && emailError.icon !== 'x-circle';

  const reset = async () => {
    setIsBusy(true);
    try {
      await CustomerService.resetPassword(email);
      openAlert({
        ...CHECK_CIRCLE,
        title: I18n.t('customer.forgotPassword.alert.title'),
        message: I18n.t('customer.forgotPassword.alert.message'),
      });
      // Nothing sets this back to false, so the back button stays until the screen is left. A
      // rejected request skips this line and keeps the confirm button.
      setIsDone(true);
    } catch (error) {
      openAlert({ title: messageOf(error) });
    } finally {
      // Runs after success and failure alike; without it the field would stay disabled and the
      // button loading after a failed request.
      setIsBusy(false);
    }
  };

  const styles = getThemedStyles(theme, mode);
  return (
    <WaveBackground
      theme={theme}
      mode={mode}
      wavePosition={WAVE_POSITION}
      style={styles.content}
      testID="forgotPasswordScreen"
    >
      <Text style={styles.heading}>{I18n.t('customer.forgotPassword.heading')}</Text>
      <Text style={styles.pleaseEnter}>{I18n.t('customer.forgotPassword.pleaseEnter')}</Text>
      <Input theme={theme} containerStyle={styles.group}>
        <EmailInputField
          theme={theme}
          value={email}
          error={emailError}
          validate={validateEmail}
          isDisabled={isBusy}
          returnKeyType={Platform.OS === 'ios' ? 'done' : 'go'}
          testID="forgotPasswordEmail"
        />
      </Input>
      {isDone ? (
        <Button theme={theme} isDisabled={!isEnabled} onPress={() => navigation.goBack()} testID="forgotPasswordBack">
          {I18n.t('general.back')}
        </Button>
      ) : (
        <Button
          theme={theme}
          needsInternet
          isDisabled={!isEnabled}
          isLoading={isBusy}
          onPress={() => void reset()}
          testID="forgotPasswordConfirm"
        >
          {I18n.t('general.confirm')}
        </Button>
      )}
    </WaveBackground>
  );
}

export const ForgotPasswordScreen = withRenderingGuard(ForgotPasswordScreenBase, 'ForgotPasswordScreen');

/**
 * Heading and hint lie directly on the backdrop, so both take the text colour that fits the wave
 * mode. In the heading `color` has to follow the h5 spread to win over a colour from it.
 */
const getThemedStyles = (theme: ThemeName, mode: WaveMode) => {
  const color = waveTextColor(theme, mode);
  return StyleSheet.create({
    content: { paddingHorizontal: Metrics.spacing.regular },
    heading: { ...Typography.style.h5(theme), color, textAlign: 'center', marginTop: Metrics.spacing.regular },
    pleaseEnter: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color,
      textAlign: 'center',
      marginTop: Metrics.spacing.regular,
    },
    group: { marginVertical: Metrics.spacing.regular },
  });
};
