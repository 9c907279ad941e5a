/*
 * Draws the third teaser page: a heading, two benefit lines and a box of six absolutely placed
 * drawings. Neither line is marked as the last of a group, so no rule is drawn on this page. Box
 * and drawings are both sized from the screen height and therefore keep their proportions on other
 * screens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { Star, Tickets, WatchMovies } from '../../../../components/illustrations';
import { Incentive } from '../Incentive/Incentive';
import { getTeaserTextStyles } from '../teaserStyles';

/** Page 3: every ticket counts, with tickets, a screening and stars. */
function Content3Base({ theme }: { theme: ThemeName }) {
  const text = getTeaserTextStyles(theme);
  const styles = getThemedStyles();
  const color = Colors[theme].text.onPrimary;
  // Percent of the screen height, not of the box: with the box 40 percent high, a size of 20 is
  // half the box's height.
  const size = (percent: number) => Metrics.heightPercentage(percent);
  return (
    <View testID="teaserContent3">
      <Text style={text.heading}>{I18n.t('memberships.teaserIntro.content3.heading')}</Text>
      <Incentive theme={theme} text={I18n.t('memberships.teaserIntro.content3.incentive1')} />
      <Incentive theme={theme} text={I18n.t('memberships.teaserIntro.content3.incentive2')} />
      <View style={styles.drawings}>
        <Tickets size={size(16)} color={color} style={[styles.placed, { top: 0, right: 0 }]} />
        <WatchMovies size={size(20)} color={color} style={[styles.placed, { bottom: 0, left: 0 }]} />
        <Star size={size(9)} color={color} style={[styles.placed, { top: 0, left: '5%' }]} />
        <Star size={size(5)} color={color} style={[styles.placed, { top: '27.5%', left: '35%' }]} />
        <Star size={size(5)} color={color} style={[styles.placed, { top: '40%', right: 0 }]} />
        <Star size={size(9)} color={color} style={[styles.placed, { bottom: '15%', right: '10%' }]} />
      </View>
    </View>
  );
}

export const Content3 = withRenderingGuard(Content3Base, 'Content3');

/**
 * The side margins of 12.5 percent leave the box 75 percent of the screen width. The drawings'
 * percentage offsets count from this box, so a top of 27.5% lies 11 percent of the screen height
 * below its upper edge.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    drawings: {
      height: Metrics.heightPercentage(40),
      marginTop: Metrics.heightPercentage(2.5),
      marginHorizontal: Metrics.widthPercentage(12.5),
    },
    placed: { position: 'absolute' },
  });
