/*
 * Paints a fixed backdrop, made of an empty block, the wave and a filled rest, and lays a
 * full-size scroll view over it, so the children move while the wave stays. Safe-area inset and
 * header height go into both layers: they push the wave down and pad the content by the same
 * amount.
 */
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

import { Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { MAYBE_LATER_BAND_HEIGHT } from '../MaybeLater/maybeLaterMetrics';
import { Wave } from './Wave';
import { waveColorsOf, type WaveMode } from './waveColors';

export interface WaveBackgroundProps {
  children?: ReactNode;
  theme: ThemeName;
  mode: WaveMode;
  /** where the wave starts below the header */
  wavePosition: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isInsideBottomTab?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The wave is moved down by this width and the block below it up by the same, so the two overlap
 * by a hairline and no gap shows at the join.
 */
const HAIRLINE = StyleSheet.hairlineWidth;

/** The coloured band with the wave of the account screens, and their scroll container. */
function WaveBackgroundBase({
  children,
  theme,
  mode,
  wavePosition,
  style,
  testID,
  isInsideBottomTab = false,
  refreshControl,
}: WaveBackgroundProps) {
  const insets = useSafeAreaInsets();
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const colors = waveColorsOf(theme, mode);
  const top = insets.top + Metrics.headerHeight;
  // With a screen of 800, a tab bar of 50 and a bottom inset of 34, the content is at least 716
  // high inside a tab and 800 elsewhere.
  const minHeight = isInsideBottomTab ? Metrics.screenHeight - tabBarHeight - insets.bottom : Metrics.screenHeight;
  // Outside a tab the padding equals the band of MaybeLater, which can cover the end of the
  // content; inside a tab only iOS adds the tab bar's height.
  let bottomSpace = MAYBE_LATER_BAND_HEIGHT;
  if (isInsideBottomTab) bottomSpace = Metrics.spacing.regular + (Platform.OS === 'ios' ? tabBarHeight : 0);
  const styles = getThemedStyles(colors, top + wavePosition, minHeight, top, bottomSpace);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.clear} />
      <Wave color={colors.wave} style={styles.wave} />
      <View style={styles.below} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

export const WaveBackground = withRenderingGuard(WaveBackgroundBase, 'WaveBackground');

const getThemedStyles = (
  colors: { wave: string; background: string },
  clearHeight: number,
  minHeight: number,
  top: number,
  bottom: number,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
    clear: { height: clearHeight },
    wave: { marginTop: HAIRLINE },
    below: { flex: 1, backgroundColor: colors.wave, marginTop: -HAIRLINE },
    content: { paddingTop: top, paddingBottom: bottom, minHeight },
  });
