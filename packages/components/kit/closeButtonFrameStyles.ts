import type { ViewStyle } from 'react-native';

import { Metrics, type ThemeName } from '@cinema/core';

/** The close button's frame: the spacing beside it and the translucent plate behind it on transparent backgrounds. */
export const closeButtonFrameStyles = {
  container(position: string, onTransparentBg: boolean): ViewStyle {
    const spacing = onTransparentBg ? Metrics.spacing.regular : Metrics.spacing.icon;
    return position === 'right' ? { paddingRight: spacing } : { paddingLeft: spacing };
  },
  background(theme: ThemeName): ViewStyle {
    return {
      width: 29,
      height: 29,
      borderRadius: 7,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme === 'light' ? '#FFFA' : '#666A',
    };
  },
};
