/*
 * Draws one product as a pressable tile with a round picture and a name of up to two lines. It
 * holds no state: the strip decides whether it is selected and handles the press. The selection
 * ring is made of stacked circles rather than a border, so choosing a product changes a colour but
 * no measure.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonWrapper, RemoteImage } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface ComboOptionProductProps {
  theme: ThemeName;
  /** the product's position in its option's products */
  index: number;
  /** the position of the row that shows the strip */
  arrayIndex: number;
  imageUrl?: string;
  productName: string;
  isSelected: boolean;
  onPress: () => void;
  isNestedComboOption?: boolean;
}

/**
 * The strip computes its scroll offsets from this width, so the tile has to measure exactly this
 * much.
 */
export const COMBO_PRODUCT_WIDTH = 75;
/**
 * The three circles are centred in one another. The ring shows as (61 - 57) / 2 = 2 around the
 * inner circle, which leaves (57 - 55) / 2 = 1 of card colour around the picture.
 */
const IMAGE_SIZE = 55;
const RING_SIZE = 61;
const INNER_RING_SIZE = 57;

/** The circular tile of a combo option's product; the primary-coloured ring marks the chosen one. */
function ComboOptionProductBase({
  theme,
  index,
  arrayIndex,
  imageUrl,
  productName,
  isSelected,
  onPress,
  isNestedComboOption = false,
}: ComboOptionProductProps) {
  const styles = getThemedStyles(theme);
  // Top-level and nested strips can share the same positions, so the prefix keeps their test ids
  // apart: `comboOptionProduct-0-2` against `nestedComboOptionProduct-0-2`.
  const prefix = isNestedComboOption ? 'nestedComboOptionProduct' : 'comboOptionProduct';
  return (
    <ButtonWrapper
      theme={theme}
      onPress={onPress}
      activeOpacity={0.5}
      style={styles.tile}
      testID={`${prefix}-${arrayIndex}-${index}`}
    >
      <View style={[styles.ring, isSelected && styles.ringSelected]}>
        <View style={styles.innerRing}>
          <RemoteImage
            theme={theme}
            scope="Products"
            size="small"
            url={imageUrl}
            style={styles.image}
            defaultImageSize={IMAGE_SIZE * 0.75}
          />
        </View>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {productName}
      </Text>
    </ButtonWrapper>
  );
}

export const ComboOptionProduct = memo(withRenderingGuard(ComboOptionProductBase, 'ComboOptionProduct'));

/**
 * The tile's `maxWidth` leaves its width of 75 untouched as long as `spacing.md` is at least 10,
 * as 55 + 2 * 10 = 75.
 */
const getThemedStyles = (theme: ThemeName) => {
  const colors = Colors[theme];
  return StyleSheet.create({
    tile: { width: COMBO_PRODUCT_WIDTH, maxWidth: IMAGE_SIZE + 2 * Metrics.spacing.md, alignItems: 'center' },
    ring: {
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      backgroundColor: colors.background.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ringSelected: { backgroundColor: colors.primary },
    innerRing: {
      width: INNER_RING_SIZE,
      height: INNER_RING_SIZE,
      borderRadius: INNER_RING_SIZE / 2,
      backgroundColor: colors.background.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: IMAGE_SIZE / 2, overflow: 'hidden' },
    name: {
      ...Typography.style.xs(theme),
      fontFamily: Typography.family.regular,
      lineHeight: undefined,
      textAlign: 'center',
      marginTop: Metrics.spacing.xxs,
    },
  });
};
