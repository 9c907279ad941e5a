/*
 * Lays out the teaser's first page as a block of headings above a field of illustrations. The text
 * comes from translations, with the edition's two status names inserted into the sub-heading, and
 * the drawings share a single colour from the theme. Both blocks are sized in percent of the
 * screen, so the composition scales as a whole.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@cinema/components';
import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import {
  BirthdayPopcorn,
  FreeTicket,
  HandStar,
  IncentivePresent,
  WatchMovies,
} from '../../../../components/illustrations';
import { statusNameKeys } from '../../../../helpers/edition';
import { getTeaserTextStyles } from '../teaserStyles';

/** Page 1: the question, the two statuses, and the programme's benefits drawn around each other. */
function Content1Base({ theme }: { theme: ThemeName }) {
  const text = getTeaserTextStyles(theme);
  const styles = getThemedStyles();
  const color = Colors[theme].text.onPrimary;
  // Holds translation keys, not finished names; each is translated first and then passed into the
  // sub-heading as a value.
  const names = statusNameKeys();
  // The drawings' percentages refer to their container, not the screen, and those placed later lie
  // on top where they overlap.
  return (
    <View testID="teaserContent1">
      <View style={styles.headingBlock}>
        <Text style={[text.heading, styles.noMargin]} numberOfLines={2}>
          {I18n.t('memberships.teaserIntro.content1.heading')}
        </Text>
        <Text style={text.subHeading} numberOfLines={2}>
          {I18n.t('memberships.teaserIntro.content1.subHeading', {
            fan: I18n.t(names.fan),
            clubMember: I18n.t(names.clubMember),
          })}
        </Text>
      </View>
      <View style={styles.drawings}>
        <BirthdayPopcorn color={color} style={[styles.placed, { top: 0, left: '17.5%' }]} />
        <WatchMovies color={color} style={[styles.placed, { top: 0, right: '7.5%' }]} />
        <IncentivePresent color={color} style={[styles.placed, { right: 0, bottom: '35%' }]} />
        <HandStar color={color} style={[styles.placed, { bottom: 0, left: '30%' }]} />
        <FreeTicket color={color} style={[styles.placed, { left: 0, top: '40%' }]} />
        <View style={[styles.placed, { bottom: '50%', right: '40%' }]}>
          <Icon iconFamily="CustomSvg" name="IncentiveDiscount" color={color} />
        </View>
      </View>
    </View>
  );
}

export const Content1 = withRenderingGuard(Content1Base, 'Content1');

/**
 * With side margins of 15 % each, the drawings get 70 % of the width: 273 on a screen 390 wide. At
 * a height of 800 their field is 280 high, so a top of 40 % means 112. The fixed height is needed
 * because absolutely placed children give their container none. noMargin leaves the headings'
 * vertical spacing to space-evenly.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    headingBlock: {
      height: Metrics.heightPercentage(20),
      marginHorizontal: Metrics.widthPercentage(15),
      justifyContent: 'space-evenly',
    },
    noMargin: { marginVertical: 0 },
    drawings: { height: Metrics.heightPercentage(35), marginHorizontal: Metrics.widthPercentage(15) },
    placed: { position: 'absolute' },
  });
