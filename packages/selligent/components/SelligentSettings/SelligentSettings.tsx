/*
 * Draws a heading and one push switch from state that the push service holds. The opt-in and the
 * blocked permission are copied into component state at mount; after that the switch moves on the
 * answer of `enableNotifications`, so a change made elsewhere does not show until the section
 * mounts again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwitchCard } from '@cinema/components';
import { I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { SelligentService } from '../../services/SelligentService';

export interface SelligentSettingsProps {
  theme: ThemeName;
}

/** The settings' push section: a switch for changing the opt-in later. */
function SelligentSettingsBase({ theme }: SelligentSettingsProps) {
  const [isEnabled, setIsEnabled] = useState(SelligentService.areNotificationsEnabled);
  const [isDisabled, setIsDisabled] = useState(SelligentService.notificationsPermission === 'blocked');

  // This return has to stay below the `useState` calls: React needs the same hooks in the same
  // order on each render.
  if (!SelligentService.isActive) return null;

  // The switch takes the service's answer, not the position asked for. From off, a tap asks for
  // `true`; if the guest refuses the system request the answer is `false`, and a permission now
  // `blocked` also disables the switch.
  const toggle = async () => {
    let result: boolean;
    try {
      result = await SelligentService.enableNotifications(!isEnabled);
    } catch {
      // The SDK refused the switch: the previous position stays.
      return;
    }
    setIsEnabled(result);
    if (!result && SelligentService.notificationsPermission === 'blocked') setIsDisabled(true);
  };

  const styles = getThemedStyles(theme);
  return (
    <View testID="selligentSettings">
      <Text style={styles.heading}>{I18n.t('selligent.title')}</Text>
      <Text style={styles.subHeading}>{I18n.t('selligent.pushNotifications')}</Text>
      <SwitchCard
        theme={theme}
        value={isEnabled}
        onValueChange={() => void toggle()}
        isDisabled={isDisabled}
        disabledReason={I18n.t('selligent.pushNotificationsBlockedText')}
        testID="pushNotificationsSwitch"
      />
    </View>
  );
}

export const SelligentSettings = withRenderingGuard(SelligentSettingsBase, 'SelligentSettings');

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
  });
