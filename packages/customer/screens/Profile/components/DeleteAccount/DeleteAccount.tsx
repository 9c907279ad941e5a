/*
 * Pins a delete link to the bottom edge of its parent, on a strip that fades into the theme's
 * background. A press hands over to askToDeleteAccount, which asks the question and runs the
 * deletion through the alert screen, so nothing here waits for a result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinkButton } from '@cinema/components';
import { Colors, I18n, Metrics, useAppSelector, withAlpha, withRenderingGuard } from '@cinema/core';

import { askToDeleteAccount } from '../../profileFlows';

/** The link that deletes a logged-in customer's account, over the screen's bottom edge. */
function DeleteAccountBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const insets = useSafeAreaInsets();
  // The same colour fills all the gradient stops and only its opacity changes: clear at the top
  // edge, opaque from 33% of the height down.
  const background = Colors[theme].background.regular;
  return (
    <LinearGradient
      colors={[withAlpha(background, 0), background, background]}
      locations={[0, 0.33, 1]}
      style={[styles.strip, { paddingBottom: insets.bottom + Metrics.spacing.sm }]}
    >
      <LinkButton
        text={I18n.t('customer.deleteAccount.title')}
        iconName="Trash"
        iconFamily="CustomSvg"
        onPress={() => askToDeleteAccount()}
        needsInternet
        align="flex-end"
        testID="profileDeleteAccount"
      />
    </LinearGradient>
  );
}

export const DeleteAccount = withRenderingGuard(DeleteAccountBase, 'DeleteAccount');

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: Metrics.spacing.regular,
    paddingHorizontal: Metrics.spacing.regular,
  },
});
