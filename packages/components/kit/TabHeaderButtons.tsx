import { StyleSheet } from 'react-native';

import { Metrics, navigateTo, openDrawer, Routes } from '@cinema/core';

import { IconButton } from './IconButton';

export interface TabHeaderDrawerButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The burger button on the left of a tab stack's header; it opens the drawer. */
export function TabHeaderDrawerButton({
  onPress = openDrawer,
  testID = 'openDrawerButton',
}: TabHeaderDrawerButtonProps) {
  return (
    <IconButton
      iconName="BurgerMenu"
      iconFamily="CustomSvg"
      onPress={onPress}
      containerStyle={styles.left}
      testID={testID}
    />
  );
}

export interface TabHeaderCartButtonProps {
  /** the cart's item count, shown as the badge */
  amount: number;
  onPress?: () => void;
}

const openCart = () => navigateTo(Routes.Cart);

/** The cart button with its badge on the right of a tab stack's header. */
export function TabHeaderCartButton({ amount, onPress = openCart }: TabHeaderCartButtonProps) {
  return (
    <IconButton
      iconName="shopping-cart"
      iconSize={20}
      hasBadge
      badgeAmount={amount}
      onPress={onPress}
      containerStyle={styles.right}
      testID="cartButton"
    />
  );
}

// The button's own box is the touch target; the header's edges keep the icons clear of the screen's edge.
const styles = StyleSheet.create({
  left: { marginLeft: Metrics.spacing.icon / 2 },
  right: { marginRight: Metrics.spacing.icon / 2, alignItems: 'flex-end' },
});
