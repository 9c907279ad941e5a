/*
 * Shows a labelled switch on a card and, while it is disabled, a strip above it telling the user
 * why. The card holds no state: `value` and `onValueChange` pass straight to `Switch`, and the
 * caller must render again with the new value. Disabling without a usable reason draws no strip
 * and logs a warning instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  CommonStyles,
  createLogger,
  I18n,
  Metrics,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { Card } from '../../kit';
import { Switch } from './Switch';

export interface SwitchCardProps {
  theme: ThemeName;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /**
   * Shows the switch as off and greys the label, but leaves `value` alone, so the caller's value
   * shows again once enabled.
   */
  isDisabled?: boolean;
  /** Why the switch is disabled; shown in a red strip above it */
  disabledReason?: string;
  /**
   * Goes to the switch itself, not to the card.
   */
  testID?: string;
}

const log = createLogger('SwitchCard');
const MISSING_REASON_WARNING =
  "This switch has been disabled without providing any reason.\nPlease utilize the 'disabledReason' property to inform the user on why this switch has been disabled.";

/**
 * Shared by the card and the strip, whose negative margins must cancel exactly these paddings to
 * reach the edges.
 */
const CARD_PADDING = { top: Metrics.spacing.lg, left: Metrics.spacing.lg, bottom: Metrics.spacing.lg, right: 12 };

function SwitchCardBody({ theme, value, onValueChange, isDisabled = false, disabledReason, testID }: SwitchCardProps) {
  // An empty string counts as no reason; otherwise an empty red strip would appear.
  const hasReason = typeof disabledReason === 'string' && disabledReason !== '';
  // Runs while rendering, so the warning repeats at each render in this state.
  if (isDisabled && !hasReason) log.warn(MISSING_REASON_WARNING);
  const styles = getThemedStyles(theme, isDisabled);
  return (
    <Card theme={theme} style={styles.card}>
      {isDisabled && hasReason ? (
        <View style={styles.reasonStrip} testID="switchCardDisabledReason">
          <Text style={styles.reasonText}>{disabledReason}</Text>
        </View>
      ) : null}
      <View style={CommonStyles.rowSpaceBetween}>
        <Text style={styles.label}>{I18n.t('general.enabled')}</Text>
        <Switch theme={theme} value={value} onValueChange={onValueChange} isDisabled={isDisabled} testID={testID} />
      </View>
    </Card>
  );
}

/** One switch on a card, with the reason it is disabled when it is. */
export const SwitchCard = withRenderingGuard(SwitchCardBody, 'SwitchCard');

/**
 * Being a `const`, it can't be called until the module has loaded; the body reads it only when it
 * renders.
 */
const getThemedStyles = (theme: ThemeName, isDisabled: boolean) =>
  StyleSheet.create({
    card: {
      paddingTop: CARD_PADDING.top,
      paddingLeft: CARD_PADDING.left,
      paddingBottom: CARD_PADDING.bottom,
      paddingRight: CARD_PADDING.right,
      marginBottom: Metrics.spacing.regular,
    },
    // Reaches the card's edges over its inner spacing.
    reasonStrip: {
      marginTop: -CARD_PADDING.top,
      marginLeft: -CARD_PADDING.left,
      marginRight: -CARD_PADDING.right,
      marginBottom: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.md,
      paddingHorizontal: Metrics.spacing.lg,
      backgroundColor: Colors.error,
      borderTopLeftRadius: Metrics.borderRadius.lg,
      borderTopRightRadius: Metrics.borderRadius.lg,
    },
    reasonText: {
      color: 'white',
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.sm,
    },
    label: {
      ...Typography.style.lg(theme),
      color: isDisabled ? Colors[theme].text.secondary : Colors[theme].text.regular,
    },
  });
