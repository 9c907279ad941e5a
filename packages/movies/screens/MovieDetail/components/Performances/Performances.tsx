/*
 * Decides what the film's page shows for the selected day: a message instead of everything, or the
 * calendar with either a message or the purchasable screenings below it. The store supplies the
 * center, the pickup mode, the cart and the first selected day; from then on the day is local
 * state, changed by the calendar and by the jump offered in the messages. A change of day works
 * out the release type groups again, and each group becomes a row that scrolls sideways.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Metrics, Typography, withRenderingGuard, type ThemeName } from '@cinema/core';

import { preloadSeatingPlanScreen } from '../../../../seatingPlanScreenEntry';
import { MoviesService } from '../../../../services/MoviesService';
import { getTicketCart, getTicketProducts } from '../../../../services/ticketSalePorts';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import type { MoviePerformance } from '../../../../types/moviesTypes';
import { PickupModes } from '../../../SeatingPlan/sale/seatingPlanSale';
import { Calendar } from './Calendar';
import { ErrorView } from './ErrorView';
import { Performance } from './Performance';
import { getCinemaDates, getPerformancesByReleaseTypeForDay, goToNextPerformanceDate } from './performancesByDay';

export interface PerformancesProps {
  theme: ThemeName;
  /**
   * The film's own entries serve as a list of ids here; the full records that the buttons need are
   * looked up in MoviesService.performances.
   */
  performances: readonly MoviePerformance[];
  movieImageUrl: string | undefined;
}

function PerformancesBase({ theme, performances, movieImageUrl }: PerformancesProps) {
  const selectedCenter = useMoviesSelector((state) => state.global.selectedCenter);
  // The selector runs on each render, but useState takes its value only on the first. A later
  // change of the store's day does not move the day shown here, and a day picked here is not
  // written back.
  const [selectedDate, setSelectedDate] = useState(useMoviesSelector((state) => state.movies.selectedDate));
  const isAdHoc = useMoviesSelector(
    (state) => getTicketProducts().selectSelectedPickupMode(state) === PickupModes.InScreenAdHoc,
  );
  const hasTickets = useMoviesSelector((state) => getTicketCart().selectHasTicketsItem(state));
  // The lazy initializer reads the list once, at mount. A performances prop that changes later
  // leaves these days as they are.
  const [cinemaDates] = useState(() => getCinemaDates(performances));
  // Worked out again only when the day changes, with the time of that change.
  const groups = useMemo(
    () => getPerformancesByReleaseTypeForDay(performances, selectedDate, selectedCenter, MoviesService.performances),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- derived once per day, not while time passes
    [selectedDate],
  );
  // The screenings show: a tap on one should not wait for the seat plan's code.
  useEffect(() => preloadSeatingPlanScreen(), []);
  const styles = getThemedStyles(theme);
  const goToNextPerformance = () => {
    // Nothing comes back only when there are no cinema days at all, and then the day stays. With
    // the days 12 May, 10 May and 20 July, a selected 11 May leads to 12 May, and 1 August leads
    // back to 12 May, the first in the list.
    const next = goToNextPerformanceDate(cinemaDates, selectedDate);
    if (next) setSelectedDate(next);
  };

  // The hooks all stand above this line. An earlier return would change their number between
  // renders once a center is selected, which React does not allow.
  if (!selectedCenter) return null;
  if (performances.length === 0) {
    return <ErrorView theme={theme} type="noPerformancesForThisMovie" goToNextPerformance={goToNextPerformance} />;
  }
  // Ad hoc pickup is tested before the cart, so its message wins when both apply. Both messages
  // replace the calendar too.
  if (isAdHoc)
    return <ErrorView theme={theme} type="ticketsWithAdHocNotAllowed" goToNextPerformance={goToNextPerformance} />;
  if (hasTickets)
    return <ErrorView theme={theme} type="alreadyTicketsInCart" goToNextPerformance={goToNextPerformance} />;

  let day: React.ReactNode;
  if (!cinemaDates.includes(selectedDate)) {
    day = <ErrorView theme={theme} type="noPerformancesForSelectedDate" goToNextPerformance={goToNextPerformance} />;
  } else if (groups.length === 0) {
    // The film does play on this day, but no entry was left: each one lacked a full record or was
    // refused by the purchase rule.
    day = <ErrorView theme={theme} type="noMorePerformancesToday" goToNextPerformance={goToNextPerformance} />;
  } else {
    // Release types are unique among the groups, so they can serve as keys. The screening's id as
    // key matters more than usual, since a mounted button ignores new props: only a new key brings
    // a new button.
    day = groups.map((group) => (
      <View key={group.releaseType} style={styles.group}>
        <Text style={styles.releaseType}>{group.releaseType}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {group.performances.map((performance) => (
            <Performance
              key={String(performance.id)}
              theme={theme}
              performance={performance}
              movieImageUrl={movieImageUrl}
            />
          ))}
        </ScrollView>
      </View>
    ));
  }
  return (
    <View testID="performances">
      <Calendar theme={theme} cinemaDates={cinemaDates} selectedDate={selectedDate} setSelectedDate={setSelectedDate} />
      {day}
    </View>
  );
}

/** The film's screenings by cinema day, or the message why none can be bought here. */
export const Performances = withRenderingGuard(PerformancesBase, 'Performances');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    group: { marginTop: Metrics.spacing.regular },
    releaseType: {
      ...Typography.style.md(theme),
      fontSize: 14,
      marginLeft: Metrics.spacing.section - Metrics.spacing.regular,
      marginBottom: Metrics.spacing.xs,
    },
  });
