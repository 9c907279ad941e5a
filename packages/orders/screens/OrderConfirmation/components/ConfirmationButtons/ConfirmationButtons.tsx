/*
 * Shows up to two buttons below a confirmed order, each switched on by its own flag, and leaves
 * the work and the loading state to the parent, which passes callbacks and flags in.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@cinema/components';
import { I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ConfirmationButtonsProps {
  theme: ThemeName;
  showsPrepareNow: boolean;
  hasTickets: boolean;
  /**
   * Goes to both buttons, so while one action runs the other shows as loading too.
   */
  isLoading: boolean;
  /**
   * Affects the prepare button only; the wallet button is held back by isLoading and the need for
   * a connection.
   */
  isPrepareDisabled: boolean;
  onPressPrepare: () => void;
  onPressAddToWallet: () => void;
}

/** "Prepare now" for snacks at the counter, and the tickets' wallet pass. */
function ConfirmationButtonsBase({
  theme,
  showsPrepareNow,
  hasTickets,
  isLoading,
  isPrepareDisabled,
  onPressPrepare,
  onPressAddToWallet,
}: ConfirmationButtonsProps) {
  // With neither button to show, no empty View is left in the parent's layout.
  if (!showsPrepareNow && !hasTickets) return null;
  const styles = getThemedStyles();
  return (
    <View>
      {showsPrepareNow ? (
        <Button
          theme={theme}
          isLoading={isLoading}
          isDisabled={isPrepareDisabled}
          needsInternet
          onPress={onPressPrepare}
          testID="orderConfirmationPrepareNow"
        >
          {I18n.t('orders.prepareNow')}
        </Button>
      ) : null}
      {hasTickets ? (
        <Button
          theme={theme}
          isLoading={isLoading}
          needsInternet
          onPress={onPressAddToWallet}
          containerStyle={showsPrepareNow ? styles.following : undefined}
          testID="orderConfirmationAddToWallet"
        >
          {I18n.t('orders.addToWallet')}
        </Button>
      ) : null}
    </View>
  );
}

export const ConfirmationButtons = withRenderingGuard(ConfirmationButtonsBase, 'ConfirmationButtons');

/**
 * Applied only when the prepare button stands above, so a lone wallet button gets no extra gap.
 */
const getThemedStyles = () => StyleSheet.create({ following: { marginTop: Metrics.spacing.md } });
