/*
 * Lays a horizontally scrolling row of sales-group tabs over the top of the pages. Two inputs
 * describe the selection: `index` scrolls the bar and marks the selected tab, while the animated
 * `position` moves the ring during a swipe. A press only reports the tab's place through
 * `onTabPress`; the bar changes once the parent passes new values. A third input, `scrollOffset`,
 * fades the bar's shadow in.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { MAIN_TAB_BAR_HEIGHT } from '../ProductsList/listLayout';
import { SalesGroup } from './SalesGroup';
import { SalesGroupIndicator } from './SalesGroupIndicator';
import { SalesGroupLabel } from './SalesGroupLabel';

export interface SalesGroupRoute {
  key: string;
  title: string;
  imageUrl?: string;
}

export interface TabSalesGroupsProps {
  theme: ThemeName;
  routes: readonly SalesGroupRoute[];
  index: number;
  /** the pager's position, fractional while swiping */
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  /** the shown list's vertical offset: the bar's shadow grows with it */
  scrollOffset: Animated.Value;
  onTabPress: (index: number) => void;
}

/**
 * Shared by the tab style, the centring of the selected tab and the ring's shift, which drift
 * apart if a tab gets another width.
 */
export const TAB_WIDTH = 90;
/**
 * Kept outside the component so that the ring receives the same function on every render.
 */
const getTabWidth = () => TAB_WIDTH;

/** The scrollable bar of sales-group tabs over the top of the pages. */
function TabSalesGroupsBase({ theme, routes, index, position, scrollOffset, onTabPress }: TabSalesGroupsProps) {
  const styles = getThemedStyles(theme);
  const scrollRef = useRef<ScrollView>(null);

  // Keeps the selected tab in view.
  useEffect(() => {
    // Centres the tab: on a screen 390 wide, index 3 gives 270 - 150 = 120. The first tabs would
    // give a negative offset, hence the floor of 0.
    const x = Math.max(0, index * TAB_WIDTH - (Metrics.screenWidth - TAB_WIDTH) / 2);
    scrollRef.current?.scrollTo({ x, animated: true });
  }, [index]);

  // iOS draws shadows from `shadowOpacity`, Android from `elevation`. Either grows from 0 to its
  // full value over the first 35 points of scrolling, and clamping keeps it at 0 while a list
  // bounces above its top.
  const shadow =
    Platform.OS === 'ios'
      ? {
          shadowOpacity: scrollOffset.interpolate({
            inputRange: [0, 35],
            outputRange: [0, Metrics.shadow.opacity],
            extrapolate: 'clamp',
          }),
        }
      : {
          elevation: scrollOffset.interpolate({
            inputRange: [0, 35],
            outputRange: [0, Metrics.defaultElevation],
            extrapolate: 'clamp',
          }),
        };

  // The ring sits inside the scrolled content, so it moves along with the tabs.
  return (
    <Animated.View style={[styles.bar, shadow]} testID="salesGroupTabBar">
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false}>
        {routes.map((route, at) => (
          <Pressable
            key={route.key}
            onPress={() => onTabPress(at)}
            android_ripple={{ color: Colors[theme].androidRipple, borderless: true, radius: 50 }}
            style={styles.tab}
            role="tab"
            aria-selected={at === index}
            testID={`${route.title}-Tab`}
          >
            <SalesGroup theme={theme} imageUrl={route.imageUrl} />
            <SalesGroupLabel theme={theme} text={route.title} />
          </Pressable>
        ))}
        <SalesGroupIndicator
          routes={routes}
          position={position}
          getTabWidth={getTabWidth}
          height={MAIN_TAB_BAR_HEIGHT}
        />
      </ScrollView>
    </Animated.View>
  );
}

export const TabSalesGroups = withRenderingGuard(TabSalesGroupsBase, 'TabSalesGroups');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1,
      marginBottom: Metrics.spacing.md,
      backgroundColor: Colors[theme].background.card,
      ...(Platform.OS === 'ios'
        ? { shadowColor: Metrics.shadow.color[theme], shadowRadius: 2, shadowOffset: { width: 0, height: 2 } }
        : {}),
    },
    tab: {
      width: TAB_WIDTH,
      height: MAIN_TAB_BAR_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: Metrics.spacing.xxs,
    },
  });
