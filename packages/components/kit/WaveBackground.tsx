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

import { Colors, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Wave } from './Wave';

export type WaveMode = 'regular' | 'monochrome';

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
// The maybe-later strip's band: twice the regular spacing and the small font size.
const MAYBE_LATER_BAND = 2 * Metrics.spacing.regular + 12;

/** The coloured backdrop of the membership screens with its wave, and their scroll container. */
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
    : MAYBE_LATER_BAND;
  const { waveColors } = Colors[theme];
  const styles = getDynamicStyles(waveColors[mode], waveColors.background[mode], top + wavePosition);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.clear} />
      <Wave color={waveColors[mode]} style={styles.wave} />
      <View style={styles.below} />
      <ScrollView
        style={StyleSheet.absoluteFill}
        contentContainerStyle={[{ paddingTop: top, paddingBottom: bottom, minHeight }, style]}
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

const getDynamicStyles = (wave: string, background: string, clearHeight: number) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: background, overflow: 'hidden' },
    clear: { height: clearHeight },
    wave: { marginTop: HAIRLINE },
    below: { flex: 1, backgroundColor: wave, marginTop: -HAIRLINE },
  });
