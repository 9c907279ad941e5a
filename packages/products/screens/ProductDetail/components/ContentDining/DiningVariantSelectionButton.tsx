/*
 * Renders the variant name and a chevron above a coloured underline, passing presses on to the
 * caller. The width limit comes from the parent, which derives it from the measured stepper, so it
 * can start at 0 and grow on a later render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, Icon } from '@cinema/components';
import {
  Colors,
  Metrics,
  Typography,
  withAlpha,
  withoutSaturation,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

export interface DiningVariantSelectionButtonProps {
  theme: ThemeName;
  variantName: string;
  isDisabled: boolean;
  openVariantSelector: () => void;
  maxWidth: number;
}

/**
 * Used both to draw the chevron and to reserve its width beside the name, so the two cannot drift
 * apart.
 */
const ICON_SIZE = 26;

/** The dining layout's underlined variant line that opens the variant selector. */
function DiningVariantSelectionButtonBase({
  theme,
  variantName,
  isDisabled,
  openVariantSelector,
  maxWidth,
}: DiningVariantSelectionButtonProps) {
  const secondary = Colors[theme].secondary;
  // Saturation is removed before the alpha is applied, so the disabled state is grey as well as
  // faint. Name, chevron and underline share the result.
  const color = isDisabled ? withAlpha(withoutSaturation(secondary), 0.35) : secondary;
  const styles = getDynamicStyles(color, maxWidth);
  return (
    <ButtonWrapper
      theme={theme}
      onPress={openVariantSelector}
      isDisabled={isDisabled}
      containerStyle={styles.container}
      style={styles.content}
      testID="variantSelectionButton"
    >
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.name}>
          {variantName}
        </Text>
        <Icon name="chevron-down" size={ICON_SIZE} color={color} style={styles.icon} />
      </View>
      <View style={styles.underline} />
    </ButtonWrapper>
  );
}

export const DiningVariantSelectionButton = withRenderingGuard(
  DiningVariantSelectionButtonBase,
  'VariantSelectionButton',
);

/**
 * The name gets the row's limit less the chevron and its left margin: with a limit of 200 and an
 * xs spacing of 4, that is 170. Both limits stop at 0, because an unmeasured width of 0 would
 * otherwise give -30 for the name. The underline lies outside the limited row and spans the
 * button.
 */
const getDynamicStyles = (color: string, maxWidth: number) => {
  const { spacing } = Metrics;
  return StyleSheet.create({
    container: { flex: 1, marginRight: spacing.regular },
    content: { flex: 1, justifyContent: 'flex-end' },
    row: { flexDirection: 'row', alignItems: 'center', maxWidth: Math.max(0, maxWidth) },
    name: {
      fontFamily: Typography.family.bold,
      fontSize: Typography.size.h6,
      color,
      marginBottom: spacing.xs,
      maxWidth: Math.max(0, maxWidth - (ICON_SIZE + spacing.xs)),
    },
    icon: { marginLeft: spacing.xs },
    underline: { height: 2, backgroundColor: color, marginVertical: spacing.xs - 0.5 },
  });
};
