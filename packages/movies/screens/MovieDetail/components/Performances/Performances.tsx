import { useNavigation } from '@react-navigation/native';
import moment from 'moment';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@cinema/components';
import {
  clock,
  createLogger,
  I18n,
  Metrics,
  Routes,
  Typography,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import {
  canPurchaseTicketsForPerformanceOnSelectedDay,
  getDayBeforeDate,
  sortPerformances,
} from '../../../../helpers/listRules';
import { MoviesService } from '../../../../services/MoviesService';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import type { MoviePerformance, Performance } from '../../../../types/moviesTypes';

const log = createLogger('MovieDetailScreen');

export interface PerformancesProps {
  theme: ThemeName;
  performances: readonly MoviePerformance[];
  movieImageUrl: string | undefined;
}

interface ReleaseTypeGroup {
  releaseTypeName: string;
  performances: Performance[];
}

/** The film's purchasable screenings of the day, as full records, by release type. */
function groupsOfDay(performances: readonly MoviePerformance[], selectedDate: string, timeZone: string | undefined) {
  const ids = new Set(performances.map((performance) => String(performance.id)));
  const reference = new Date(clock.now()).toISOString();
  const dayBefore = getDayBeforeDate();
  const ofDay = MoviesService.performances.filter(
    (performance) =>
      ids.has(String(performance.id)) &&
      canPurchaseTicketsForPerformanceOnSelectedDay(performance, selectedDate, dayBefore, timeZone, reference),
  );
  const groups = new Map<string, Performance[]>();
  for (const performance of sortPerformances(ofDay)) {
    const name = performance.releaseTypeName ?? '';
    groups.set(name, [...(groups.get(name) ?? []), performance]);
  }
  return [...groups].map(([releaseTypeName, list]): ReleaseTypeGroup => ({ releaseTypeName, performances: list }));
}

function PerformancesBase({ theme, performances, movieImageUrl }: PerformancesProps) {
  const navigation = useNavigation();
  const selectedDate = useMoviesSelector((state) => state.movies.selectedDate);
  const timeZone = useMoviesSelector((state) => state.global.selectedCenter?.timezone);
  const styles = getThemedStyles(theme);
  const groups = groupsOfDay(performances, selectedDate, timeZone);

  const openSeatingPlan = (performance: Performance) => {
    const params = {
      performanceId: performance.id,
      performanceName: performance.name,
      auditoriumName: performance.auditoriumName,
      performanceDateTime: performance.performanceDateTime,
      imageUrl: movieImageUrl,
    };
    if (navigation.getState()?.routeNames.includes(Routes.SeatingPlan)) {
      navigation.navigate(...([Routes.SeatingPlan, params] as unknown as Parameters<typeof navigation.navigate>));
      return;
    }
    log.info(`Performance ${String(performance.id)} chosen; this edition has no seating plan to open.`);
  };

  if (groups.length === 0) {
    return <Text style={styles.empty}>{I18n.t('moviesScreen.noMoviesToday')}</Text>;
  }
  return (
    <View testID="performances">
      {groups.map((group) => (
        <View key={group.releaseTypeName} style={styles.group}>
          {group.releaseTypeName ? <Text style={styles.releaseType}>{group.releaseTypeName}</Text> : null}
          <View style={styles.buttons}>
            {group.performances.map((performance) => (
              <Button
                key={String(performance.id)}
                theme={theme}
                type="small"
                onPress={() => openSeatingPlan(performance)}
                needsInternet
                testID={`performance-${String(performance.id)}`}
              >
                {`${moment(performance.performanceDateTime).format('LT')} · ${performance.auditoriumName}`}
              </Button>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export const Performances = withRenderingGuard(PerformancesBase, 'Performances');

const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    group: { marginBottom: Metrics.spacing.regular },
    releaseType: { ...Typography.style.md(theme), marginBottom: Metrics.spacing.sm },
    buttons: { gap: Metrics.spacing.sm },
    empty: { ...Typography.style.emptyList(theme), marginVertical: Metrics.spacing.regular },
  });
