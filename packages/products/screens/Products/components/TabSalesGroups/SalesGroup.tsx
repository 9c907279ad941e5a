/*
 * Draws a sales group's picture as two nested circles of equal size. The outer one carries the
 * background and the shadow, the inner one cuts the image round.
 */
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@cinema/components';
import { Colors, PlatformHelpers, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface SalesGroupProps {
  theme: ThemeName;
  imageUrl?: string;
}

/**
 * Half of it is the corner radius, so 70 gives circles of radius 35.
 */
export const SALES_GROUP_PICTURE_SIZE = 70;

/** A sales group's round picture in its tab. */
function SalesGroupBase({ theme, imageUrl }: SalesGroupProps) {
  const styles = getThemedStyles(theme);
  return (
    <View style={styles.circle}>
      <View style={styles.clip}>
        <RemoteImage theme={theme} scope="Products" size="small" url={imageUrl} style={styles.image} />
      </View>
    </View>
  );
}

export const SalesGroup = withRenderingGuard(SalesGroupBase, 'SalesGroup');

/**
 * The shadow and `overflow: 'hidden'` stay on separate views: on iOS a view that clips its content
 * also clips its own shadow.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    circle: {
      width: SALES_GROUP_PICTURE_SIZE,
      height: SALES_GROUP_PICTURE_SIZE,
      borderRadius: SALES_GROUP_PICTURE_SIZE / 2,
      backgroundColor: Colors[theme].background.regular,
      ...PlatformHelpers.getShadow(theme, { shadowRadius: 9, shadowOffset: { width: 3, height: 3 }, elevation: 0 }),
    },
    clip: {
      width: SALES_GROUP_PICTURE_SIZE,
      height: SALES_GROUP_PICTURE_SIZE,
      borderRadius: SALES_GROUP_PICTURE_SIZE / 2,
      overflow: 'hidden',
    },
    image: { width: SALES_GROUP_PICTURE_SIZE, height: SALES_GROUP_PICTURE_SIZE },
  });
