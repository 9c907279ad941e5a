/*
 * Shows a translated message with a single button below it. The message type alone decides the
 * text, the button label and the action: leaving the screen, opening the cart, or calling back to
 * the parent to move to the next performance.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@cinema/components';
import {
  Colors,
  I18n,
  Metrics,
  navigateToCart,
  popScreen,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

/**
 * Each value is also the last part of a translation key and of a test id, so renaming one means
 * changing the translations as well.
 */
export type PerformancesMessage =
  | 'noPerformancesForThisMovie'
  | 'ticketsWithAdHocNotAllowed'
  | 'alreadyTicketsInCart'
  | 'noPerformancesForSelectedDate'
  | 'noMorePerformancesToday';

export interface ErrorViewProps {
  theme: ThemeName;
  type: PerformancesMessage;
  /**
   * Called only for the two messages about a date; the other types ignore it.
   */
  goToNextPerformance: () => void;
}

/**
 * Returns the label's translation key, not the text, with the press handler. A type added to the
 * union without its own case falls to the default and offers the next performance.
 */
function buttonOf(type: PerformancesMessage, goToNextPerformance: () => void): [string, () => void] {
  switch (type) {
    case 'noPerformancesForThisMovie':
      return ['general.back', () => popScreen()];
    case 'ticketsWithAdHocNotAllowed':
    case 'alreadyTicketsInCart':
      return ['general.goToCart', navigateToCart];
    default:
      return ['movieDetailScreen.goToNextPerformance', goToNextPerformance];
  }
}

function ErrorViewBase({ theme, type, goToNextPerformance }: ErrorViewProps) {
  const [label, action] = buttonOf(type, goToNextPerformance);
  const styles = getThemedStyles(theme);
  return (
    <View testID={`performancesMessage-${type}`}>
      <Text style={styles.message}>{I18n.t(`errors.movieDetailScreen.${type}`)}</Text>
      <Button
        theme={theme}
        isOutlined
        color={Colors[theme].primary}
        style={styles.button}
        onPress={action}
        testID="performancesMessageButton"
      >
        {I18n.t(label)}
      </Button>
    </View>
  );
}

/** A message in place of the screenings, with one way on. */
export const ErrorView = withRenderingGuard(ErrorViewBase, 'ErrorView');

/**
 * The spread typography style comes first, so the secondary colour set after it wins.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    message: {
      ...Typography.style.regular(theme),
      color: Colors[theme].text.secondary,
      textAlign: 'center',
      marginVertical: Metrics.spacing.section,
    },
    button: { backgroundColor: Colors[theme].background.tertiary },
  });
