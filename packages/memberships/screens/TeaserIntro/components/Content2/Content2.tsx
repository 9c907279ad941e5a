/*
 * Draws the second teaser page: two headed groups of benefit lines, first for the fan and then for
 * the club member, above a strip with both status drawings. The edition helper gives the status
 * names as translation keys, so each name is translated first and then inserted into its heading.
 * The second line of each group is marked as the last, which draws the rule that closes the group.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, withRenderingGuard, type ThemeName } from '@cinema/core';

import { HXClubMember, HXFan } from '../../../../components/illustrations';
import { statusNameKeys } from '../../../../helpers/edition';
import { Incentive } from '../Incentive/Incentive';
import { getTeaserTextStyles } from '../teaserStyles';

/** Page 2: what each status brings, with the two status drawings. */
function Content2Base({ theme }: { theme: ThemeName }) {
  const text = getTeaserTextStyles(theme);
  const styles = getThemedStyles();
  const color = Colors[theme].text.onPrimary;
  const names = statusNameKeys();
  // The drawings take 18 percent of the screen height and their strip 30, so the two share part of
  // that height; the right and left insets set them on opposite sides.
  const drawingSize = Metrics.heightPercentage(18);
  return (
    <View testID="teaserContent2">
      <Text style={text.heading}>
        {I18n.t('memberships.teaserIntro.content2.heading1', { fan: I18n.t(names.fan) })}
      </Text>
      <Incentive theme={theme} text={I18n.t('memberships.teaserIntro.content2.incentive1')} />
      <Incentive theme={theme} text={`+ ${I18n.t('memberships.birthdayPopcorn')}`} isLastItem />
      <Text style={[text.heading, styles.secondHeading]}>
        {I18n.t('memberships.teaserIntro.content2.heading2', { clubMember: I18n.t(names.clubMember) })}
      </Text>
      <Incentive theme={theme} text={I18n.t('memberships.teaserIntro.content2.incentive3')} />
      <Incentive theme={theme} text={`+ ${I18n.t('memberships.birthdayCombo')}`} isLastItem />
      <View style={styles.drawings}>
        <HXClubMember size={drawingSize} color={color} style={[styles.placed, { top: '10%', right: '15%' }]} />
        <HXFan size={drawingSize} color={color} style={[styles.placed, { bottom: '10%', left: '15%' }]} />
      </View>
    </View>
  );
}

export const Content2 = withRenderingGuard(Content2Base, 'Content2');

/**
 * Built by a function, so the metrics are read at each render and not once when the module loads.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    secondHeading: { marginTop: 16, marginHorizontal: Metrics.widthPercentage(10) },
    drawings: { width: Metrics.screenWidth, height: Metrics.heightPercentage(30) },
    placed: { position: 'absolute' },
  });
