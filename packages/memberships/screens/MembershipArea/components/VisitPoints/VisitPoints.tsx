/*
 * Shows the number of visits in a counter and, if there is a next status, a sentence on how many
 * visits are left. That sentence is put together from three translated fragments around the
 * emphasised number and the name of the next status.
 */
import { Text, View } from 'react-native';

import { capitalizeString, I18n, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { Membership, StatusBenefits } from '../../../../types';
import { CounterCircle } from '../CounterCircle/CounterCircle';
import { getSectionStyles } from '../sectionStyles';

export interface VisitPointsProps {
  theme: ThemeName;
  visits: Membership['visits'];
  /**
   * Left out for a top status, which hides the whole sentence about remaining visits.
   */
  nextBenefits?: StatusBenefits;
}

/** The visits so far and, below a top status, how many are left until the next one. */
function VisitPointsBase({ theme, visits, nextBenefits }: VisitPointsProps) {
  const styles = getSectionStyles(theme);
  // Each number is also the count for its own noun: with 7 visits made and 1 left, the heading
  // takes the plural form and the sentence the singular. Only the heading is capitalised, as the
  // other noun stands within a sentence.
  const { amountOfVisits, visitsUntilNextStatus } = visits;
  return (
    <View testID="membershipVisits">
      <Text style={styles.title}>{`${I18n.t('memberships.currentStatus')}:`}</Text>
      <View style={styles.row}>
        <CounterCircle theme={theme} testID="visitsCounter">
          {amountOfVisits}
        </CounterCircle>
        <View style={styles.rowText}>
          <Text style={styles.rowHeading}>
            {capitalizeString(I18n.t('memberships.visit', { count: amountOfVisits }))}
          </Text>
          {nextBenefits && (
            <Text style={[styles.small, styles.secondary]} testID="visitsUntilNextStatus">
              {I18n.t('memberships.remainingVisitsUntilNextStatus1')}
              <Text style={styles.emphasis}>
                {`${visitsUntilNextStatus} ${I18n.t('memberships.visit', { count: visitsUntilNextStatus })}`}
              </Text>
              {I18n.t('memberships.remainingVisitsUntilNextStatus2')}
              {I18n.t(nextBenefits.name)}
              {I18n.t('memberships.remainingVisitsUntilNextStatus3')}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

export const VisitPoints = withRenderingGuard(VisitPointsBase, 'VisitPoints');
