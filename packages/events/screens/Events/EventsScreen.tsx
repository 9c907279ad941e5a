/*
 * Draws the events page: a picture above the greeting's paragraphs, in one scroll view. Theme and
 * tab-bar height come from the app store, and the styles are computed from both on each render, so
 * a change of either shows at once.
 */
import { Image, Platform, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors, Metrics, Typography, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import { EVENTS_PARAGRAPHS } from './eventsText';

const PICTURE: ImageSourcePropType = require('./events-background.webp');
/**
 * Height divided by width; the styles multiply the picture's width by it.
 */
const PICTURE_ASPECT = 0.9126666666666666;

function EventsScreenBase() {
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const styles = getThemedStyles(theme, tabBarHeight);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="eventScreen">
      <View style={styles.pictureBox}>
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.textBlock}>
        {EVENTS_PARAGRAPHS.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, index > 0 && styles.gap]}>
            {paragraph}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

export const EventsScreen = withRenderingGuard(EventsScreenBase, 'EventsScreen');

const getThemedStyles = (theme: ThemeName, tabBarHeight: number) => {
  // The padding on both sides is taken off the screen width. With a width of 390 and a spacing of
  // 15 the picture is 360 wide and about 329 high.
  const pictureWidth = Metrics.screenWidth - 2 * Metrics.spacing.regular;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    // On iOS the tab bar floats over the content, so the last line needs room below it.
    content: Platform.OS === 'ios' ? { paddingBottom: tabBarHeight } : {},
    pictureBox: {
      width: Metrics.screenWidth,
      marginTop: Metrics.spacing.sm,
      paddingHorizontal: Metrics.spacing.regular,
    },
    picture: { width: pictureWidth, height: pictureWidth * PICTURE_ASPECT },
    textBlock: { margin: Metrics.spacing.section },
    paragraph: { ...Typography.style.regular(theme), lineHeight: Typography.size.regular * 1.4 },
    gap: { marginTop: Metrics.widthPercentage(3.5) },
  });
};
