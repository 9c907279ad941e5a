/*
 * Plays a film's trailer through the view that trailerPlayer supplies and reacts to what that view
 * reports. A named error becomes an outcome in the films slice, and the outcome decides whether
 * the player, a text or nothing is drawn. As the store outlives this component, the outcome that
 * concerns a single video is cleared when the screen is removed. On Android the player's state
 * events also set play and fullscreen here, which go back to it as props.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import {
  Colors,
  createLogger,
  I18n,
  Metrics,
  trailerPlayer,
  Typography,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
  type ThemeName,
} from '@cinema/core';

import { selectYouTubePlayerErrorText, setYouTubePlayerErrorTextAC } from '../../../../slices/moviesSlice';
import { useMoviesSelector } from '../../../../slices/moviesStore';
import { hidesTrailer, PlayerOutcome, playerErrorOutcome, UNAUTHORIZED_OVERLAY } from './playerErrorOutcome';
import { useFullscreenHint } from './useFullscreenHint';

export interface YouTubePlayerProps {
  videoId: string;
}

const log = createLogger('YouTuberPlayer');

const SIDE_SPACE = 16;
export const TRAILER_WIDTH = Metrics.screenWidth - 2 * SIDE_SPACE;
/**
 * The factor is 9 / 16: a screen 375 wide gives a box of 343 by about 193.
 */
export const TRAILER_HEIGHT = TRAILER_WIDTH * 0.5625;
const TEXT_SPACE = 25;
const HINT_TEXT_HEIGHT = 16;

function YouTubePlayerBase({ videoId }: YouTubePlayerProps) {
  const theme = useAppSelector((state) => state.global.theme);
  const outcome = useMoviesSelector(selectYouTubePlayerErrorText);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [fullscreen, setFullscreen] = useState(false);
  const [play, setPlay] = useState(false);
  // A ref, because the callbacks must see the change at once and no redraw is needed for it.
  const isRemoving = useRef(false);
  const { hint, showFullscreenHint } = useFullscreenHint();

  // Going back, not covering the screen with another one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Set before the outcome is cleared, so an error reported during the removal cannot store
        // a new one.
        isRemoving.current = true;
        // The other outcomes stay in the store for the next film. The effect depends on the
        // outcome and subscribes again when it changes; otherwise this comparison would use an old
        // value.
        if (outcome === PlayerOutcome.notPlayable) dispatch(setYouTubePlayerErrorTextAC(undefined));
      }),
    [navigation, outcome, dispatch],
  );

  const onError = useCallback(
    (errorName: string | undefined) => {
      // A player that is being torn down may still report errors, and they must not reach the next
      // film.
      if (isRemoving.current) return;
      if (!errorName) {
        dispatch(setYouTubePlayerErrorTextAC(undefined));
        return;
      }
      log.warn('An error occured:', errorName);
      if (errorName === UNAUTHORIZED_OVERLAY) showFullscreenHint();
      // An overlay refusal maps to undefined, so the player stays in place under the hint. Any
      // other name takes the player away, since names without a case of their own become unknown.
      dispatch(setYouTubePlayerErrorTextAC(playerErrorOutcome(errorName)));
    },
    [dispatch, showFullscreenHint],
  );

  // The first start only asks for fullscreen; play follows once the player reports that it is
  // playing. Other states change nothing, so play stays true until fullscreen is left.
  const onChangeState = useCallback((state: string) => {
    if (state === 'started' || state === 'playing') setFullscreen(true);
    if (state === 'playing') setPlay(true);
  }, []);

  const onChangeFullscreen = useCallback((isFullscreen: boolean) => {
    // Entering needs no answer, as onChangeState has already asked for it. Leaving resets both
    // values, so the trailer does not play on in the small box.
    if (isFullscreen) return;
    setFullscreen(false);
    setPlay(false);
  }, []);

  const styles = getThemedStyles(theme);
  // Only Android's player is steered from here: it plays in fullscreen only.
  const isAndroid = Platform.OS === 'android';
  // Must come before the text below: the two outcomes caught here are no translation keys, while
  // the remaining two are passed to I18n.t as they are.
  if (hidesTrailer(outcome)) return null;
  if (outcome !== undefined) {
    return (
      <Text style={[styles.text, styles.errorText]} testID="youTubePlayerErrorText">
        {I18n.t(outcome)}
      </Text>
    );
  }
  // Reached only without an outcome. While hint runs from 0 to 1, the paddings grow to 25 above
  // and 25 - 16 = 9 below; with the box's own top margin of 16, the text then has 25 on either
  // side.
  const { PlayerView } = trailerPlayer;
  return (
    <View testID="youTubePlayer">
      {isAndroid ? (
        <Animated.View
          style={{
            paddingTop: hint.interpolate({ inputRange: [0, 1], outputRange: [0, TEXT_SPACE], extrapolate: 'clamp' }),
            paddingBottom: hint.interpolate({
              inputRange: [0, 1],
              outputRange: [0, TEXT_SPACE - SIDE_SPACE],
              extrapolate: 'clamp',
            }),
          }}
          testID="fullscreenHint"
        >
          <Animated.Text
            style={[
              styles.text,
              styles.hintText,
              {
                height: hint.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, HINT_TEXT_HEIGHT],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            {I18n.t('movieDetailScreen.fullscreenModeRequired')}
          </Animated.Text>
        </Animated.View>
      ) : null}
      <View style={styles.box}>
        <PlayerView
          videoId={videoId}
          width={TRAILER_WIDTH}
          height={TRAILER_HEIGHT}
          showRelatedVideos={false}
          onError={onError}
          testID="trailerPlayer"
          {...(isAndroid ? { play, fullscreen, onChangeState, onChangeFullscreen } : {})}
        />
      </View>
    </View>
  );
}

/** The film's trailer in a 16:9 box, or the text of a player outcome that applies to every film. */
export const YouTubePlayer = withRenderingGuard(YouTubePlayerBase, 'YouTubePlayer');

/**
 * The hint clips its overflow because its height is animated from 0 and the text would otherwise
 * show while closed. The box clips so that the player follows the rounded corners.
 */
const getThemedStyles = (theme: ThemeName) =>
  StyleSheet.create({
    text: { ...Typography.style.regular(theme), color: Colors[theme].text.secondary, textAlign: 'center' },
    errorText: { marginVertical: TEXT_SPACE },
    hintText: { overflow: 'hidden' },
    box: {
      width: TRAILER_WIDTH,
      height: TRAILER_HEIGHT,
      marginTop: SIDE_SPACE,
      borderRadius: Metrics.borderRadius.sm,
      overflow: 'hidden',
    },
  });
