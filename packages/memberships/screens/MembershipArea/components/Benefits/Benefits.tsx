/*
 * Renders the section for the benefits of the current status. The main benefit's value and unit go
 * into the counter circle with its description beside it, while the additional benefit is a single
 * composed line from `additionalBenefitText`. Both have to be present, or rendering throws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, I18n, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { StatusBenefits } from '../../../../types';
import { CounterCircle } from '../CounterCircle/CounterCircle';
import { getSectionStyles } from '../sectionStyles';
import { additionalBenefitText } from './benefitTexts';

export interface BenefitsProps {
  theme: ThemeName;
  benefits: StatusBenefits;
}

/** What the current status brings: the main benefit in the counter, the additional one below it. */
function BenefitsBase({ theme, benefits }: BenefitsProps) {
  const { main, additional } = benefits.accounts;
  // Checked before anything is read from either benefit. Single fields may still be missing: an
  // absent value or unit becomes an empty string, while a value of 0 is kept and shown.
  if (!main || !additional) throw new Error('The status names no main and additional benefit.');
  const section = getSectionStyles(theme);
  const styles = getThemedStyles(theme);
  return (
    <View testID="membershipBenefits">
      <Text style={section.title}>{`${I18n.t('memberships.benefitsTitle')}:`}</Text>
      <View style={section.row}>
        <CounterCircle theme={theme}>
          <Text style={styles.value}>{`${main.value ?? ''}${main.unit ?? ''}`}</Text>
        </CounterCircle>
        <View style={section.rowText}>
          <Text style={section.rowHeading}>{I18n.t(main.description ?? '')}</Text>
          <Text style={section.rowHeading}>{additionalBenefitText(additional)}</Text>
        </View>
      </View>
    </View>
  );
}

export const Benefits = withRenderingGuard(BenefitsBase, 'Benefits');

/**
 * Passed as a ready `Text`, the value keeps this size of 25; a bare string would get the circle's
 * own number style of 35.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    value: { fontFamily: Typography.family.regular, fontSize: 25, color: Colors[theme].primary },
  });
