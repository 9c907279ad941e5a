/*
 * Draws one film's page: the picture stays fixed at the back while a card with title, performances
 * and film facts scrolls over it. The film is looked up in the list that MoviesService already
 * holds, so the page can be drawn at once and also offline. When connected, an effect then fetches
 * the details and lays them over the listed film in state, which redraws the card. Picture and
 * cinema week stay as first worked out from the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, RemoteImage } from '@cinema/components';
import {
  Colors,
  Metrics,
  navigateTo,
  OLApi,
  Routes,
  Typography,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { getImageUrl } from '../../helpers/listRules';
import { MoviesService } from '../../services/MoviesService';
import type { Movie, MovieId } from '../../types/moviesTypes';
import { genresAndCountriesLine, smallestCinemaWeek } from './components/MovieInformation/movieInformationTexts';
import { MovieInformation } from './components/MovieInformation/MovieInformation';
import { Performances } from './components/Performances/Performances';

/**
 * The route's params may be missing altogether, so a reader has to allow for undefined before
 * taking movieId.
 */
export type MovieDetailScreenProps = StackScreenProps<Record<string, { movieId?: MovieId } | undefined>>;

/**
 * Keeps a ratio of 375 to 289 at any screen width: a width of 750 gives a height of 578.
 */
const imageHeight = (Metrics.screenWidth * 289) / 375;
// The content card starts this far above the picture's lower edge.
const CARD_OVERLAP = Metrics.spacing.section * 2;

/**
 * Ids are compared as text, so 7 and '7' name the same film. A missing id is answered first,
 * without a search.
 */
const findMovie = (movieId: MovieId | undefined): Movie | undefined =>
  movieId === undefined ? undefined : MoviesService.movies.find((movie) => String(movie.id) === String(movieId));

function MovieDetailScreenBase({ route }: MovieDetailScreenProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const tabBarHeight = useAppSelector((state) => state.global.tabBarHeight);
  const { top } = useSafeAreaInsets();
  const movieId = route.params?.movieId;
  // The initialiser runs on the first render only, so a later change to the service's list or to
  // movieId does not swap the film. It also keeps `listed` the same object, which stops the effect
  // below from running again on each redraw.
  const [listed] = useState(() => findMovie(movieId));
  const [movie, setMovie] = useState(listed);
  // Worked out once from the film as the list holds it.
  const [picture] = useState(() => (listed ? getImageUrl(listed.posterUrls, listed.imageUrl) : undefined));
  const [cinemaWeek] = useState(() => (listed ? smallestCinemaWeek(listed.performances) : undefined));

  useEffect(() => {
    // The connection is read when the effect runs and not watched: a page opened offline keeps the
    // list's film even if the connection returns.
    if (!listed || !OLApi.isConnected) return;
    let isShown = true;
    void MoviesService.retrieveMovieDetails(listed.id).then((details) => {
      // The list's cast stays: the details carry it in another form.
      if (isShown) setMovie({ ...listed, ...details, cast: listed.cast });
    });
    // An answer that arrives after the page has gone finds the flag lowered and is dropped.
    return () => {
      isShown = false;
    };
  }, [listed]);

  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!movie) return null;
  const scrollTop = Metrics.headerHeight + top;
  const styles = getThemedStyles(theme, scrollTop);
  const posterUrls = Array.isArray(movie.posterUrls) ? movie.posterUrls : [];
  return (
    <View style={styles.screen} testID="movieDetailScreen">
      <View style={styles.pictureFrame}>
        <RemoteImage
          theme={theme}
          url={picture}
          size="large"
          style={styles.picture}
          scope="Movies"
          defaultImageSize={Metrics.widthPercentage(40)}
          activityIndicatorSize="large"
        />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="movieDetailScroll">
        <View style={styles.pictureWindow}>
          {posterUrls.length > 1 ? (
            <IconButton
              theme={theme}
              iconName="PosterGallery"
              iconFamily="CustomSvg"
              iconColor="white"
              onPress={() => navigateTo(Routes.FullSizeImageViewer, { theme, imageUrls: posterUrls })}
              style={styles.gallery}
              testID="posterGalleryButton"
            />
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{movie.name}</Text>
          <Text style={styles.genres}>{genresAndCountriesLine(movie.genres, movie.country)}</Text>
          <Performances theme={theme} performances={movie.performances} movieImageUrl={picture} />
          <MovieInformation
            theme={theme}
            trailerUrl={movie.trailerUrl}
            synopsis={movie.synopsis}
            nationwideStart={movie.nationwideStart}
            cinemaWeek={cinemaWeek}
            ageRating={movie.ageRating}
            runningTimeInMinutes={movie.lengthInMinutes}
            cast={movie.cast}
            crew={movie.crew}
          />
          {Platform.OS === 'ios' ? <View style={{ height: tabBarHeight }} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

export const MovieDetailScreen = withRenderingGuard(MovieDetailScreenBase, 'MovieDetailScreen');

/**
 * The scroll area starts at scrollTop and opens with an empty window through which the picture
 * shows. With a picture height of 300, a scrollTop of 90 and an overlap of 40, the window is 170
 * high, so the card begins at 260, which is 40 above the picture's lower edge. The lower bound of
 * 0 keeps the height from turning negative on a low picture.
 */
const getThemedStyles = (theme: ThemeName, scrollTop: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors[theme].background.regular },
    pictureFrame: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: Metrics.screenWidth,
      height: imageHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: Metrics.screenWidth, height: imageHeight },
    scroll: {
      flex: 1,
      marginTop: scrollTop,
      overflow: 'hidden',
      borderTopLeftRadius: Metrics.borderRadius.lg,
      borderTopRightRadius: Metrics.borderRadius.lg,
    },
    pictureWindow: { height: Math.max(0, imageHeight - scrollTop - CARD_OVERLAP) },
    gallery: { position: 'absolute', right: Metrics.spacing.regular, bottom: Metrics.spacing.sm },
    card: {
      backgroundColor: Colors[theme].background.regular,
      borderTopLeftRadius: Metrics.borderRadius.lg,
      borderTopRightRadius: Metrics.borderRadius.lg,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.lg,
      paddingBottom: Metrics.spacing.lg,
    },
    title: { ...Typography.style.h3(theme), lineHeight: undefined, marginBottom: Metrics.spacing.xs },
    genres: { ...Typography.style.sm(theme), lineHeight: undefined, marginBottom: Metrics.spacing.regular },
  });
