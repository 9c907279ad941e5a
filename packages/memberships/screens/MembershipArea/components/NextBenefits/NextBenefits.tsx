/*
 * Renders a preview of the status that follows the current one, with its drawing on the left and
 * both benefits as text on the right. The benefit lines come from the same text helpers that other
 * sections use, so the wording stays the same. As with the current benefits, a missing main or
 * additional benefit makes rendering throw.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { HXClubMember } from '../../../../components/illustrations';
import type { StatusBenefits } from '../../../../types';
import { additionalBenefitText, mainBenefitText } from '../Benefits/benefitTexts';
import { COUNTER_DIAMETER } from '../CounterCircle/CounterCircle';
import { getSectionStyles } from '../sectionStyles';

export interface NextBenefitsProps {
  theme: ThemeName;
  nextBenefits: StatusBenefits;
}

/** What the next status brings. */
function NextBenefitsBase({ theme, nextBenefits }: NextBenefitsProps) {
  const { main, additional } = nextBenefits.accounts;
  // Stops before the text helpers, which read fields of both benefits and would fail on a missing
  // one.
  if (!main || !additional) throw new Error('The next status names no main and additional benefit.');
  const section = getSectionStyles(theme);
  const styles = getThemedStyles(theme);
  // `name` is a translation key; it is translated once and inserted into both the title and the
  // line above the benefits.
  const status = I18n.t(nextBenefits.name);
  return (
    <View testID="membershipNextBenefits">
      <Text style={section.title}>{`${I18n.t('memberships.nextStatus.title', { status })}:`}</Text>
      <View style={section.row}>
        <View style={styles.drawing}>
          <HXClubMember color={Colors[theme].text.secondary} />
        </View>
        <Text style={[section.small, section.secondary, section.rowText]}>
          {`${I18n.t('memberships.nextStatus.nextBenefits.title', { status })}:\n`}
          <Text style={styles.bold}>{`${mainBenefitText(main)}\n${additionalBenefitText(additional)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

export const NextBenefits = withRenderingGuard(NextBenefitsBase, 'NextBenefits');

/**
 * The drawing's column is as wide as a counter circle, so the text beside it starts where it does
 * in the counter rows.
 */
const getThemedStyles = (_theme: ThemeName) =>
  StyleSheet.create({
    drawing: { width: COUNTER_DIAMETER, alignItems: 'center' },
    bold: { fontFamily: Typography.family.bold, marginTop: Metrics.spacing.xs },
  });
