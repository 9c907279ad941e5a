/*
 * Draws a pressable card row with a text on the left and an icon on the right. It holds no state:
 * the chosen value, the open flag and the disabled flag come from the parent, which learns of a
 * press through onPress.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper, Card, Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface SeatInfoEntryButtonProps {
  theme: ThemeName;
  onPress: () => void;
  /** the chosen entry's text; the placeholder shows without one */
  value?: string;
  placeholderText: string;
  /**
   * Blocks the press and also switches the text and the icon to the secondary colour.
   */
  isDisabled?: boolean;
  /** its picker is open */
  isOpen?: boolean;
  testID?: string;
}

/** One line of the seat entry: the choice (or what to choose) and a plus, or a minus while its picker is open. */
function SeatInfoEntryButtonBase({
  theme,
  onPress,
  value,
  placeholderText,
  isDisabled = false,
  isOpen = false,
  testID,
}: SeatInfoEntryButtonProps) {
  // The icon takes its colour from styles.text.color, so the disabled colour is decided once, in
  // the styles, and both stay alike. An empty value counts as no value below and shows the
  // placeholder.
  const styles = getThemedStyles(theme, isDisabled);
  return (
    <Card theme={theme} style={styles.card}>
      <ButtonWrapper
        theme={theme}
        onPress={onPress}
        isDisabled={isDisabled}
        hasBorderRadius
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.text} numberOfLines={1}>
          {value || placeholderText}
        </Text>
        <Icon name={isOpen ? 'minus' : 'plus'} size={Metrics.icons.regular} color={styles.text.color} />
      </ButtonWrapper>
    </Card>
  );
}

export const SeatInfoEntryButton = withRenderingGuard(SeatInfoEntryButtonBase, 'SeatInfoEntryButton');

/**
 * flexShrink lets a long text give way, so that it is cut to its one line instead of pushing the
 * icon out of the row.
 */
const getThemedStyles = (theme: ThemeName, isDisabled: boolean) =>
  StyleSheet.create({
    card: { marginHorizontal: Metrics.spacing.regular, marginBottom: Metrics.spacing.regular },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.regular,
      borderRadius: Metrics.borderRadius.md,
    },
    text: {
      ...Typography.style.regular(theme),
      flexShrink: 1,
      color: isDisabled ? Colors[theme].text.secondary : Colors[theme].text.regular,
    },
  });
