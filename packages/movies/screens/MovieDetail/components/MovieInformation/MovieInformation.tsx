/*
 * Assembles the information part of a film's detail view: trailer, storyline, a box with date, age
 * rating and running time, then cast and crew. Raw film fields come in as props, helper functions
 * turn them into display texts or list items during render, and child components only show the
 * results. The selected center from the store supplies the time zone for the date line, so nothing
 * is rendered until one is selected.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { clock, Colors, I18n, Metrics, useAppSelector, withRenderingGuard, type ThemeName } from '@cinema/core';

import type { CastMember, CrewMember } from '../../../../types/moviesTypes';
import { CastCrewTab } from '../CastCrewTab/CastCrewTab';
import { prepareCastCrewInfo } from '../CastCrewTab/prepareCastCrewInfo';
import { MovieDetailInfoItem } from '../MovieDetailInfoItem/MovieDetailInfoItem';
import { Storyline } from '../Storyline/Storyline';
import { trailerVideoId } from '../YouTubePlayer/trailerVideoId';
import { YouTubePlayer } from '../YouTubePlayer/YouTubePlayer';
import { ageRatingText, releaseOrCinemaWeekLine, runningTimeText } from './movieInformationTexts';

export interface MovieInformationProps {
  theme: ThemeName;
  trailerUrl?: string;
  synopsis?: string;
  nationwideStart?: string;
  /**
   * Used only when the start lies within the past year; otherwise the release date is shown. If it
   * is missing, the week is counted from the start.
   */
  cinemaWeek?: number;
  ageRating?: string | number;
  runningTimeInMinutes?: number;
  cast?: CastMember[];
  crew?: CrewMember[];
}

/**
 * Accepts any value, so an undefined list counts as having no records and its tab is left out.
 */
const hasRecords = (list: unknown) => Array.isArray(list) && list.length > 0;

function MovieInformationBase({
  theme,
  trailerUrl,
  synopsis,
  nationwideStart,
  cinemaWeek,
  ageRating,
  runningTimeInMinutes,
  cast,
  crew,
}: MovieInformationProps) {
  const selectedCenter = useAppSelector((state) => state.global.selectedCenter);
  // The player goes while another screen covers this one, and comes anew on return.
  const isFocused = useIsFocused();
  // Stands after both hooks, because React needs the same hooks in the same order on each render,
  // with or without a center.
  if (!selectedCenter) return null;
  // Without a usable id no player is mounted, whether or not the screen is focused.
  const videoId = trailerVideoId(trailerUrl);
  // Taken at each display, so a long-running app does not count weeks from its start.
  const dateLine = releaseOrCinemaWeekLine(nationwideStart, cinemaWeek, selectedCenter.timezone, clock.now());
  // An undefined list gives an empty one, so both calls can run before it is decided whether the
  // tabs appear.
  const castItems = prepareCastCrewInfo(cast);
  // The flag selects the crew mapping, in which a person with two jobs yields two items.
  const crewItems = prepareCastCrewInfo(crew, true);
  const styles = getThemedStyles(theme);
  return (
    <View testID="movieInformation">
      {videoId && isFocused ? <YouTubePlayer videoId={videoId} /> : null}
      {/* A new text is measured anew. */}
      <Storyline key={synopsis} theme={theme} synopsis={synopsis} />
      <View style={styles.infoBox}>
        <MovieDetailInfoItem
          theme={theme}
          iconName="Calendar"
          iconFamily="CustomSvg"
          title={dateLine.title}
          testID="dateInfo"
        >
          {dateLine.value}
        </MovieDetailInfoItem>
        <MovieDetailInfoItem
          theme={theme}
          iconName="info"
          title={I18n.t('movieDetailScreen.ageRating')}
          testID="ageRatingInfo"
        >
          {ageRatingText(ageRating)}
        </MovieDetailInfoItem>
        <MovieDetailInfoItem
          theme={theme}
          iconName="clock"
          title={I18n.t('movieDetailScreen.runningTime')}
          testID="runningTimeInfo"
        >
          {runningTimeText(runningTimeInMinutes)}
        </MovieDetailInfoItem>
      </View>
      {hasRecords(cast) ? <CastCrewTab theme={theme} type="cast" castCrewInfoItems={castItems} /> : null}
      {hasRecords(crew) ? <CastCrewTab theme={theme} type="crew" castCrewInfoItems={crewItems} /> : null}
    </View>
  );
}

export const MovieInformation = withRenderingGuard(MovieInformationBase, 'MovieInformation');

/**
 * The negative margin and the equal padding cancel out: the box background reaches past the
 * parent's side padding while its content stays in line with the rest.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    infoBox: {
      backgroundColor: Colors[theme].background.tertiary,
      marginHorizontal: -Metrics.spacing.regular,
      paddingHorizontal: Metrics.spacing.regular,
      paddingVertical: Metrics.spacing.sm,
    },
  });
