import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Wave } from './Wave';
import { waveColorsOf, type WaveMode } from './waveColors';

export interface WaveBackgroundProps {
  children?: ReactNode;
  theme: ThemeName;
  mode: WaveMode;
  /** where the wave begins below the header */
  wavePosition: number;
  /** laid over the content view's own style last */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** inside a bottom tab the content leaves room for the tab bar */
  isInsideBottomTab?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** false for screens whose content is laid out to the screen (the teaser, the join screen) */
  scrollEnabled?: boolean;
}

const HAIRLINE = StyleSheet.hairlineWidth;
/** The maybe-later strip's band, left free below the content outside a tab: twice the regular spacing and the small font. */
export const MAYBE_LATER_BAND_HEIGHT = 2 * Metrics.spacing.regular + Typography.size.sm;

/** The coloured backdrop of the account and membership screens with its wave, and their scroll container. */
function WaveBackgroundBase({
  children,
  theme,
  mode,
  wavePosition,
  style,
  testID,
  isInsideBottomTab = false,
  refreshControl,
  scrollEnabled = true,
}: WaveBackgroundProps) {
  const insets = useSafeAreaInsets();
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const top = insets.top + Metrics.headerHeight;
  const minHeight = isInsideBottomTab ? Metrics.screenHeight - tabBarHeight - insets.bottom : Metrics.screenHeight;
  const bottom = isInsideBottomTab
    ? Metrics.spacing.regular + (Platform.OS === 'ios' ? tabBarHeight : 0)
    : MAYBE_LATER_BAND_HEIGHT;
  const colors = waveColorsOf(theme, mode);
  const styles = getDynamicStyles(colors, top + wavePosition, { paddingTop: top, paddingBottom: bottom, minHeight });
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.clear} />
      <Wave color={colors.wave} style={styles.wave} />
      <View style={styles.below} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[styles.content, style]}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

export const WaveBackground = withRenderingGuard(WaveBackgroundBase, 'WaveBackground');

const getDynamicStyles = (
  colors: { wave: string; background: string },
  clearHeight: number,
  content: Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'minHeight'>,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
    clear: { height: clearHeight },
    wave: { marginTop: HAIRLINE },
    below: { flex: 1, backgroundColor: colors.wave, marginTop: -HAIRLINE },
    content,
  });
