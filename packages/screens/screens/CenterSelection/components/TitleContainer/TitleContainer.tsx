import { StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Logo } from '@cinema/components';
import { Colors, Metrics, Typography, I18n, withRenderingGuard, type ThemeName } from '@cinema/core';

export interface TitleContainerProps {
  theme: ThemeName;
  opacity: SharedValue<number>;
}

function TitleContainerBase({ theme, opacity }: TitleContainerProps) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const styles = getThemedStyles(theme);
  return (
    <Animated.View style={[styles.container, fade]} pointerEvents="none">
      <Text style={styles.welcome}>{I18n.t('centerSelectionScreen.welcome')}</Text>
      <Logo theme={theme} width={Metrics.widthPercentage(40)} color={Colors[theme].text.regular} />
    </Animated.View>
  );
}

export const TitleContainer = withRenderingGuard(TitleContainerBase, 'TitleContainer');

const getThemedStyles = (theme: ThemeName) => {
  const fontSize = Metrics.widthPercentage(9.1);
  return StyleSheet.create({
    container: {
      position: 'absolute',
      top: Metrics.heightPercentage(11.3),
      left: Metrics.spacing.regular,
    },
    welcome: {
      ...Typography.style.regular(theme),
      fontFamily: Typography.family.bold,
      fontSize,
      lineHeight: fontSize * 1.2,
      color: Colors[theme].text.regular,
      marginBottom: Metrics.spacing.sm,
    },
  });
};
