/*
 * Renders one labelled fact of an order, a title in capitals above its value, for use in a column
 * of such facts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface OrderInfoItemProps {
  theme: ThemeName;
  title: string;
  /** A text, shown bold on one line, or any element (a formatted price) as it is */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only a single string gets its own Text. A number or several text pieces would take the other
 * branch and end up directly in the View, which React Native rejects. An empty string still
 * renders a Text.
 */
function OrderInfoItemBase({ theme, title, children, style, testID }: OrderInfoItemProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={style} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      {typeof children === 'string' ? (
        <Text style={styles.value} numberOfLines={1}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

export const OrderInfoItem = withRenderingGuard(OrderInfoItemBase, 'OrderInfoItem');

/**
 * Title and value share one line height. In value, the font family must follow the spread to
 * replace the one from the shared style.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    title: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.md,
      lineHeight: Typography.size.md * 1.3,
      color: Colors[theme].text.regular,
    },
    value: { ...Typography.style.md(theme), lineHeight: Typography.size.md * 1.3, fontFamily: Typography.family.bold },
  });
