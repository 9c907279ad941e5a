/*
 * Draws the fixed-size circle that holds a row's counter. Plain numbers and strings get the large
 * number style, while other content is placed in the circle unchanged and brings its own style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

/**
 * Exported so that rows without a counter can reserve the same width and keep their text aligned.
 * Half of it, 37, is the corner radius that makes the square a circle.
 */
export const COUNTER_DIAMETER = 74;

export interface CounterCircleProps {
  theme: ThemeName;
  /** a number, or a composed text of its own look */
  children: ReactNode;
  testID?: string;
}

/** The round counter that begins the rows of the membership area. */
function CounterCircleBase({ theme, children, testID }: CounterCircleProps) {
  const styles = getThemedStyles(theme);
  // React Native accepts text only inside `Text`, hence the wrapping. Testing the type and not the
  // truthiness keeps a count of 0 visible.
  return (
    <View style={styles.circle} testID={testID}>
      {typeof children === 'number' || typeof children === 'string' ? (
        <Text style={styles.number}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

export const CounterCircle = withRenderingGuard(CounterCircleBase, 'CounterCircle');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    circle: {
      width: COUNTER_DIAMETER,
      height: COUNTER_DIAMETER,
      borderRadius: COUNTER_DIAMETER / 2,
      backgroundColor: Colors[theme].background.regular,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: {
      fontFamily: Typography.family.light,
      fontSize: 35,
      lineHeight: 42,
      color: Colors[theme].primary,
    },
  });
