/*
 * Checks how the wave background colours its layers and how much room it leaves around its
 * scrolling content. The colours are looked up by theme and mode, while the spacing depends on the
 * platform, on the tab flag and on the tab bar height in the store. Platform and store are
 * prepared before each render that depends on them, and the platform is put back after each test.
 */
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors, createAppStore, Metrics, setTabBarHeightAC } from '@cinema/core';
import { renderWithStore } from '@cinema/core/testing';

import { MAYBE_LATER_BAND_HEIGHT, WaveBackground, type WaveMode } from '..';

const originalOS = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

// The safe-area mock reports no insets, so the content starts right below the header.
const TOP = Metrics.headerHeight;

describe('WaveBackground', () => {
  it.each([
    { theme: 'light' as const, mode: 'regular' as WaveMode },
    { theme: 'light' as const, mode: 'monochrome' as WaveMode },
    { theme: 'dark' as const, mode: 'regular' as WaveMode },
    { theme: 'dark' as const, mode: 'monochrome' as WaveMode },
  ])('paints the $theme $mode look: the background above the wave, the wave colour from it down', ({ theme, mode }) => {
    renderWithStore(
      <WaveBackground theme={theme} mode={mode} wavePosition={59} testID="wave">
        <Text>inside</Text>
      </WaveBackground>,
    );
    const { waveColors } = Colors[theme];
    expect(StyleSheet.flatten(screen.getByTestId('wave').props.style)).toMatchObject({
      backgroundColor: waveColors.background[mode],
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(waveColors[mode]);
    // The children are read by position: the clear part, the wave, which is skipped here, and the
    // filled part below it. Adding or reordering a layer breaks this line.
    const [clear, , below] = screen.getByTestId('wave').children as ReactTestInstance[];
    // The clear part spans the header plus the wave position of 59, so the position counts from
    // the lower edge of the header.
    expect(StyleSheet.flatten(clear?.props.style)).toMatchObject({ height: TOP + 59 });
    expect(StyleSheet.flatten(below?.props.style)).toMatchObject({ backgroundColor: waveColors[mode] });
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // With a tab bar of 80 points, iOS adds those 80 to the regular spacing, while Android leaves
  // the spacing alone. Outside a tab the whole band height is kept free.
  it.each([
    { where: 'outside a tab', os: 'ios' as const, inTab: false, bottom: MAYBE_LATER_BAND_HEIGHT },
    { where: 'in a tab on iOS', os: 'ios' as const, inTab: true, bottom: Metrics.spacing.regular + 80 },
    { where: 'in a tab on Android', os: 'android' as const, inTab: true, bottom: Metrics.spacing.regular },
  ])('leaves the header free above the content and the right room below it $where', ({ os, inTab, bottom }) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const store = createAppStore();
    // The height has to be in the store before rendering, since the component gets it from there
    // and not through a prop.
    store.dispatch(setTabBarHeightAC(80));
    renderWithStore(
      <WaveBackground theme="light" mode="regular" wavePosition={0} isInsideBottomTab={inTab} style={{ gap: 3 }} />,
      { store },
    );
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect(content).toMatchObject({ paddingTop: TOP, paddingBottom: bottom, gap: 3 });
    // Inside a tab the minimum height shrinks by the bar on both platforms, unlike the bottom
    // padding.
    expect(content.minHeight).toBe(inTab ? Metrics.screenHeight - 80 : Metrics.screenHeight);
  });

  it('lets a screen laid out to the screen stop the scrolling', () => {
    renderWithStore(<WaveBackground theme="dark" mode="regular" wavePosition={0} scrollEnabled={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});
