import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { Platform, StyleSheet } from 'react-native';

import { Metrics, withRenderingGuard } from '@cinema/core';

export interface HeaderBackProps extends HeaderBackButtonProps {
  /** From the stack's header: without a screen to go back to nothing is drawn */
  canGoBack?: boolean;
}

/** The stack's back arrow, drawn where the stack draws it, in a pressable of the touch target's size. */
function HeaderBackBase({ canGoBack = true, style, ...props }: HeaderBackProps) {
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} style={[style, styles.target]} />;
}

export const HeaderBack = withRenderingGuard(HeaderBackBase, 'HeaderBack');

// The stack's own button is the 24 px arrow with a margin of 3 inside margins of 3 and 11: the padding brings the
// box to 44 and the margins shrink by as much.
const GROWTH = (Metrics.touchTarget - 30) / 2;

const styles = StyleSheet.create({
  target: Platform.select({
    ios: { minWidth: Metrics.touchTarget, minHeight: Metrics.touchTarget },
    default: {
      paddingHorizontal: GROWTH,
      paddingVertical: GROWTH,
      marginVertical: 3 - GROWTH,
      marginHorizontal: 11 - GROWTH,
    },
  }),
});
