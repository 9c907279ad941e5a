import { memo, useMemo, type MutableRefObject } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { ButtonWrapper } from '../../kit';

export interface ScrollToButtonProps {
  theme: ThemeName;
  isSelected: boolean;
  title: string;
  /** The chip's place in the bar's data */
  index: number;
  scrollToLocation: (index: number) => void;
  inactiveColor?: string;
  inactiveTextColor?: string;
  /** The chips' left edges within the bar's content, shared with the bar */
  buttonWidthsRef: MutableRefObject<number[]>;
}

function ScrollToButtonBody({
  theme,
  isSelected,
  title,
  index,
  scrollToLocation,
  inactiveColor,
  inactiveTextColor,
  buttonWidthsRef,
}: ScrollToButtonProps) {
  const styles = useMemo(
    () => getThemedStyles(theme, isSelected, inactiveColor, inactiveTextColor),
    [theme, isSelected, inactiveColor, inactiveTextColor],
  );
  // Written outside the rendering state: a layout causes no render.
  const onLayout = (event: LayoutChangeEvent) => {
    buttonWidthsRef.current[index] = event.nativeEvent.layout.x;
  };
  return (
    <ButtonWrapper
      testID={`scrollToButton-${index}`}
      theme={theme}
      hasBorderRadius
      useForeground
      activeOpacity={0.4}
      onLayout={onLayout}
      onPress={() => scrollToLocation(index)}
      style={styles.target}
      containerStyle={styles.container}
    >
      <View style={styles.chip}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </ButtonWrapper>
  );
}

/** One chip of the scroll-to bar; it renders again only when one of its properties changes. */
export const ScrollToButton = memo(withRenderingGuard(ScrollToButtonBody, 'ScrollToButton'));

/** The ground of chips that are not active: the card colour in the dark theme, the screen's in the light one. */
export function getDefaultInactiveColor(theme: ThemeName): string {
  return theme === 'dark' ? Colors.dark.background.card : Colors.light.background.regular;
}

const CHIP_HEIGHT = 30;

const getThemedStyles = (
  theme: ThemeName,
  isSelected: boolean,
  inactiveColor: string | undefined,
  inactiveTextColor: string | undefined,
) => {
  const palette = Colors[theme];
  return StyleSheet.create({
    container: { marginRight: Metrics.spacing.md },
    // The chip is drawn smaller than the touch target around it.
    target: { minHeight: Metrics.touchTarget, justifyContent: 'center' },
    chip: {
      height: CHIP_HEIGHT,
      minWidth: 80,
      borderRadius: CHIP_HEIGHT / 2,
      paddingHorizontal: Metrics.spacing.regular,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isSelected ? palette.primary : (inactiveColor ?? getDefaultInactiveColor(theme)),
    },
    title: {
      fontFamily: Typography.family.regular,
      fontSize: Typography.size.md,
      textAlign: 'center',
      color: isSelected ? palette.text.onPrimary : (inactiveTextColor ?? palette.text.regular),
    },
  });
};
