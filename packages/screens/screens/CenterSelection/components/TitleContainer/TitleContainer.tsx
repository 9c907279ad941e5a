/*
 * Shows the welcome text and the logo near the top of the cinema selection, laid over the screen
 * and letting touches through. The caller supplies the fade, which is applied after the
 * container's own style, so the opacity follows the panel without this component tracking its
 * height.
 */
import { StyleSheet, Text } from 'react-native';

import { Logo } from '@cinema/components';
import { Colors, Metrics, Typography, I18n, withRenderingGuard, type ThemeName } from '@cinema/core';

import { PanelMotionView, type PanelStyle } from '../../helpers/panelMotion';

export interface TitleContainerProps {
  theme: ThemeName;
  /** Fades the title while the list panel grows over it */
  fade: PanelStyle;
}

function TitleContainerBase({ theme, fade }: TitleContainerProps) {
  const styles = getThemedStyles(theme);
  return (
    <PanelMotionView style={[styles.container, fade]} pointerEvents="none">
      <Text style={styles.welcome}>{I18n.t('centerSelectionScreen.welcome')}</Text>
      <Logo theme={theme} width={Metrics.widthPercentage(40)} color={Colors[theme].text.regular} />
    </PanelMotionView>
  );
}

export const TitleContainer = withRenderingGuard(TitleContainerBase, 'TitleContainer');

const getThemedStyles = (theme: ThemeName) => {
  // The line height follows the font size, which varies with the width: a size of 36 gives a line
  // of 43.2.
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
