/*
 * Draws the settings block that switches the biometric release of stored credentials on or off and
 * wipes what is stored. The switch, the owner line and the wipe button are drawn from two local
 * copies of AuthService's flags; both handlers take the new values from the service after it has
 * acted, so the screen shows what happened and not what was asked for. Wiping by the button passes
 * a biometric prompt first. The edition flags choose the wording and decide whether a customer
 * card is needed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, SwitchCard } from '@cinema/components';
import { BuildConfig, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { getCustomerPort } from '../../../../services/customerPort';

export interface BiometricAuthenticationSettingsProps {
  theme: ThemeName;
}

const isWebViewEdition = BuildConfig.IS_WEB_VIEW_APP === true;
const isVelmoraEdition = BuildConfig.IS_VELMORA_APP === true;

// Web-view editions keep the web shop's log-in, all others the customer card's PIN.
const WORDS = isWebViewEdition
  ? { subHeading: 'wipeLoginData', nothingStored: 'noLoginData', wipe: 'wipeData' }
  : { subHeading: 'eraseStoredPin', nothingStored: 'noPinStored', wipe: 'erasePin' };

const text = (key: string) => I18n.t(`settings.biometricAuthentication.${key}`);

/** Whether stored credentials may be released by a biometric check, and the wipe of what is stored. */
function BiometricAuthenticationSettingsBase({ theme }: BiometricAuthenticationSettingsProps) {
  const { AuthService, CustomerService, biometrics } = getCustomerPort();
  const [isBusy, setIsBusy] = useState(false);
  // The argument counts at mount only; later changes reach the screen through the setters in
  // toggle and wipe.
  const [isEnabled, setIsEnabled] = useState(AuthService.isBiometryAuthEnabled);
  const [isStored, setIsStored] = useState(AuthService.isBiometryDataStored);

  const customerCard = CustomerService.userData.customerCard;
  // Velmora and web-view editions can use the switch without a card. Elsewhere a missing card
  // gives true && true, so the switch is disabled and shows its reason.
  const needsCard = !isVelmoraEdition && !isWebViewEdition;
  const isSwitchDisabled = needsCard && !customerCard;

  const toggle = async () => {
    // Switching off with data stored wipes it, without a prompt.
    const result = await AuthService.setBiometryAuthEnabled(!isEnabled);
    // The service's answer is shown instead of !isEnabled: if it answers false to switching on,
    // the switch stays off. The stored flag is read after the await, because switching off may
    // have wiped the data.
    setIsEnabled(result);
    setIsStored(AuthService.isBiometryDataStored);
  };

  const wipe = async () => {
    setIsBusy(true);
    try {
      const prompt = await biometrics.authenticate(I18n.t('authentication.promptMessage'));
      // A failed or cancelled check keeps the data, without a message.
      if (!prompt.success) return;
      await AuthService.wipeStoredCredentials();
      setIsStored(AuthService.isBiometryDataStored);
    } catch {
      // The prompt could not be shown: nothing is wiped.
    } finally {
      // Runs after the early return and after a throw too, so a cancelled prompt does not leave
      // the button loading.
      setIsBusy(false);
    }
  };

  const owner = customerCard
    ? `${I18n.t('general.customerCard')}: ${customerCard.cardNumber}`
    : CustomerService.getEmailOrName('email');
  const styles = getThemedStyles(theme);
  return (
    <View testID="biometricAuthenticationSettings">
      <Text style={styles.heading}>{text('title')}</Text>
      <SwitchCard
        theme={theme}
        value={isEnabled}
        onValueChange={() => void toggle()}
        isDisabled={isSwitchDisabled}
        disabledReason={text('noCustomerCard')}
        testID="biometricAuthenticationSwitch"
      />
      <Text style={styles.subHeading}>{text(WORDS.subHeading)}</Text>
      <Card theme={theme} style={styles.card}>
        <Text style={styles.owner} testID="biometricDataOwner">
          {isStored ? owner : text(WORDS.nothingStored)}
        </Text>
        <Button
          theme={theme}
          type="small"
          isDisabled={!isEnabled || !isStored}
          isLoading={isBusy}
          onPress={() => void wipe()}
          testID="wipeBiometricDataButton"
        >
          {text(WORDS.wipe)}
        </Button>
      </Card>
    </View>
  );
}

export const BiometricAuthenticationSettings = withRenderingGuard(
  BiometricAuthenticationSettingsBase,
  'BiometricAuthenticationSettings',
);

/**
 * The undefined lineHeight must follow the spread: the later key wins and drops a line height that
 * came with the typography style.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    heading: {
      ...Typography.style.h3(theme),
      lineHeight: undefined,
      marginTop: Metrics.spacing.lg,
      marginBottom: Metrics.spacing.md,
    },
    subHeading: {
      ...Typography.style.md(theme),
      lineHeight: undefined,
      marginBottom: Metrics.spacing.md,
    },
    card: { padding: Metrics.spacing.regular, marginBottom: Metrics.spacing.regular },
    owner: {
      ...Typography.style.regular(theme),
      lineHeight: undefined,
      marginBottom: Metrics.spacing.md,
    },
  });
