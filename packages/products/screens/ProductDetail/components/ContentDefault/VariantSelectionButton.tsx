/*
 * Renders a one-line variant name with a chevron inside a rounded, bordered button and hands
 * presses to the caller's callback. It keeps no state: the disabled flag and the width limit come
 * in as props, and the styles are rebuilt from them on each render.
 */
import { StyleSheet, Text } from 'react-native';

import { ButtonWrapper, Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withAlpha, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface VariantSelectionButtonProps {
  theme: ThemeName;
  variantName: string;
  isDisabled: boolean;
  openVariantSelector: () => void;
  textMaxWidth: number;
}

/** The pill that shows the chosen variant and opens the variant selector. */
function VariantSelectionButtonBase({
  theme,
  variantName,
  isDisabled,
  openVariantSelector,
  textMaxWidth,
}: VariantSelectionButtonProps) {
  // One colour serves border, name and chevron, so the disabled look stays uniform; disabling
  // keeps the hue and lowers the alpha to 0.35.
  const color = isDisabled ? withAlpha(Colors[theme].text.regular, 0.35) : Colors[theme].text.regular;
  const styles = getDynamicStyles(theme, color, textMaxWidth);
  return (
    <ButtonWrapper
      theme={theme}
      onPress={openVariantSelector}
      isDisabled={isDisabled}
      hasBorderRadius
      containerStyle={styles.container}
      style={styles.pill}
      testID="variantSelectionButton"
    >
      <Text numberOfLines={1} style={styles.name}>
        {variantName}
      </Text>
      <Icon name="chevron-down" size={26} color={color} />
    </ButtonWrapper>
  );
}

export const VariantSelectionButton = withRenderingGuard(VariantSelectionButtonBase, 'VariantSelectionButton');

/**
 * The radius of 17.5 is half the height of 35, which makes the ends full half circles; change them
 * together. A negative text width becomes 0, since a caller's subtraction may drop below zero.
 */
const getDynamicStyles = (theme: ThemeName, color: string, textMaxWidth: number) =>
  StyleSheet.create({
    container: { borderRadius: 17.5 },
    pill: {
      height: 35,
      borderRadius: 17.5,
      borderWidth: 1,
      borderColor: color,
      backgroundColor: Colors[theme].background.card,
      paddingHorizontal: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    name: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.regular,
      color,
      maxWidth: Math.max(0, textMaxWidth),
      marginHorizontal: Metrics.spacing.xs,
    },
  });
