/*
 * Shows a product's name, group and description, and animates the description between its full
 * height and zero. The text is first laid out freely, its height is recorded once, and from then
 * on one shared value drives the text box, the gap above it and the chevron together. Tapping the
 * heading or the text starts the same toggle.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@cinema/components';
import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface CollapsibleDescriptionProps {
  /** the description text */
  children: string;
  theme: ThemeName;
  productName: string;
  salesGroupName: string | undefined;
}

/**
 * Duration in milliseconds of folding and unfolding alike.
 */
const TOGGLE_MS = 200;
/** stands for "not yet measured" */
const UNMEASURED = 1;

/** The combo sheet's heading with the product's description, which a tap folds away and brings back. */
function CollapsibleDescriptionBase({ children, theme, productName, salesGroupName }: CollapsibleDescriptionProps) {
  const styles = getThemedStyles(theme);
  // Kept as React state next to the shared value because it is the fixed upper end of the
  // interpolations, while the shared value moves during the animation.
  const [measuredHeight, setMeasuredHeight] = useState(UNMEASURED);
  const isMeasured = useRef(false);
  // A ref is enough, as nothing rendered reads it: the visible change comes from the shared value.
  // The description starts unfolded.
  const isCollapsed = useRef(false);
  const descriptionHeight = useSharedValue(UNMEASURED);

  const onLayoutText = useCallback(
    (event: LayoutChangeEvent) => {
      // The first layout wins, so a later layout can't replace the full height that unfolding
      // returns to.
      if (isMeasured.current) return;
      isMeasured.current = true;
      const { height } = event.nativeEvent.layout;
      // Set without animation, so the box goes from its natural height to the same fixed height
      // with no visible movement.
      descriptionHeight.set(height);
      setMeasuredHeight(height);
    },
    [descriptionHeight],
  );

  const toggleCollapse = useCallback(() => {
    // The ref still holds the state before the tap here, so it must be flipped afterwards. For a
    // text 120 high, an open box animates to 0 and a folded one back to 120.
    descriptionHeight.set(withTiming(isCollapsed.current ? measuredHeight : 0, { duration: TOGGLE_MS }));
    isCollapsed.current = !isCollapsed.current;
  }, [descriptionHeight, measuredHeight]);

  const gapStyle = useAnimatedStyle(() => ({
    height: interpolate(descriptionHeight.get(), [0, measuredHeight], [0, Metrics.spacing.xs], Extrapolation.CLAMP),
  }));
  // Before its first layout the text takes its natural height.
  const textStyle = useAnimatedStyle(() => (measuredHeight === UNMEASURED ? {} : { height: descriptionHeight.get() }));
  const chevronStyle = useAnimatedStyle(() => {
    // Fully open gives -1, which turns the down chevron upwards; folded gives 1. Before measuring,
    // both the value and the upper end are 1, which also counts as open. Halfway the scale is 0
    // and the icon is flat.
    const scale = interpolate(descriptionHeight.get(), [0, measuredHeight], [1, -1], Extrapolation.CLAMP);
    return { transform: [{ translateY: -2 * scale }, { scaleY: scale }] };
  });

  return (
    <View testID="collapsibleDescription">
      <Pressable onPress={toggleCollapse} style={styles.heading} testID="collapsibleDescriptionHeading">
        <Text style={styles.name}>{productName}</Text>
        {salesGroupName ? <Text style={styles.group}>{salesGroupName}</Text> : null}
        <Animated.View style={[styles.chevron, chevronStyle]}>
          <Icon name="chevron-down" size={28} theme={theme} />
        </Animated.View>
      </Pressable>
      <View style={styles.rule} />
      <Animated.View style={gapStyle} />
      <Pressable onPress={toggleCollapse}>
        <Animated.View style={[styles.textBox, textStyle]}>
          <Text style={styles.description} onLayout={onLayoutText} testID="collapsibleDescriptionText">
            {children}
          </Text>
        </Animated.View>
      </Pressable>
    </View>
  );
}

export const CollapsibleDescription = withRenderingGuard(CollapsibleDescriptionBase, 'CollapsibleDescription');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    heading: { paddingBottom: Metrics.spacing.xs },
    name: { ...Typography.style.h5(theme), fontFamily: Typography.family.bold, lineHeight: undefined },
    group: { ...Typography.style.regular(theme), lineHeight: undefined },
    chevron: { position: 'absolute', right: 0, bottom: 0 },
    rule: { height: 1, backgroundColor: Colors[theme].primary },
    textBox: { overflow: 'hidden' },
    description: { ...Typography.style.regular(theme), lineHeight: undefined },
  });
