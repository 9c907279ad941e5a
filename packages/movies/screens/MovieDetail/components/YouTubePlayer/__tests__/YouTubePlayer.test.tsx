/*
 * Runs the trailer inside a real stack navigator and store, with a fake player that records the
 * props it gets and lets a test emit errors, states and fullscreen changes. The navigator matters
 * because clearing an outcome hangs on the removal of the screen. Tests emit an event within act
 * and then read the stored outcome, the drawn elements or the props handed back to the player. The
 * first group runs with the default platform, the second with Android.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { setLogSink, type LogLine } from '@cinema/core';

import { setYouTubePlayerErrorTextAC } from '../../../../../slices/moviesSlice';
import { renderable } from '../../../../Movies/__tests__/moviesTestStore';
import { HINT_FADE_MS, HINT_HOLD_MS } from '../useFullscreenHint';
import { YouTubePlayer } from '../YouTubePlayer';
import { trailerPlayerFake } from '@cinema/core/testing';

const Stack = createStackNavigator();

function Film() {
  return <YouTubePlayer videoId="abc_DEF-123" />;
}
const List = () => <Text>Liste</Text>;
const Other = () => <Text>Saalplan</Text>;

/** A list with the film's detail pushed over it. */
function showPlayer() {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const { store, element } = renderable(
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Film" component={Film} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
    undefined,
    undefined,
    navigation,
  );
  render(element);
  // The list is the initial screen, so the film lies above it and goBack really removes the film.
  act(() => navigation.navigate('Film'));
  // The outcome is a function so that each call reads the store as it is then.
  return { store, navigation, outcome: () => store.getState().movies.youTubePlayerErrorText };
}

let logged: LogLine[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((line) => logged.push(line));
});
afterEach(() => {
  setLogSink(undefined);
  // Undone here and not in the test that needs fake timers, so that a failing test cannot leave
  // them on.
  jest.useRealTimers();
});

describe('the trailer player', () => {
  it('plays the video in a 16:9 box without related videos and steers nothing on iOS', () => {
    showPlayer();
    const props = trailerPlayerFake.record.props!;
    expect(props).toMatchObject({ videoId: 'abc_DEF-123', showRelatedVideos: false });
    expect(props.height).toBeCloseTo(props.width * 0.5625);
    // Off Android these props are left out altogether, so they are undefined and not false.
    expect(props.onChangeState).toBeUndefined();
    expect(props.play).toBeUndefined();
    expect(screen.queryByTestId('fullscreenHint')).toBeNull();
  });

  // Each row holds the player's error name, the stored outcome and a piece of the German text, or
  // undefined where the whole area disappears. HTML5_error stands for the names that have no case
  // of their own.
  it.each([
    ['SERVICE_MISSING', 'movieDetailScreen.downloadYouTubeApp', 'Um Trailer in dieser App anzuschauen, lade bitte'],
    ['SERVICE_DISABLED', 'movieDetailScreen.enableYouTubeApp', 'aktiviere bitte die YouTube-App'],
    ['NOT_PLAYABLE', 'NOT_PLAYABLE', undefined],
    ['HTML5_error', 'unknown', undefined],
  ])('an error %p gives %p for every film', (errorName, outcome, text) => {
    const { outcome: current } = showPlayer();
    act(() => trailerPlayerFake.emitError(errorName));
    expect(current()).toBe(outcome);
    expect(logged).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        name: 'YouTuberPlayer',
        text: 'An error occured:',
        details: [errorName],
      }),
    );
    // Holds for every row: the player gives way both to a text and to an empty area.
    expect(screen.queryByTestId('trailerPlayer')).toBeNull();
    if (text) expect(screen.getByTestId('youTubePlayerErrorText')).toHaveTextContent(new RegExp(text));
    else expect(screen.queryByTestId('youTubePlayer')).toBeNull();
  });

  it('an error without a name clears the outcome', () => {
    const { store, outcome } = showPlayer();
    act(() => {
      store.dispatch(setYouTubePlayerErrorTextAC(undefined));
      trailerPlayerFake.emitError('UNAUTHORIZED_OVERLAY');
      trailerPlayerFake.emitError(undefined);
    });
    expect(outcome()).toBeUndefined();
    // Neither the overlay refusal nor the nameless error leaves an outcome, so the player is still
    // drawn.
    expect(screen.getByTestId('trailerPlayer')).toBeTruthy();
  });

  it('going back clears a video’s NOT_PLAYABLE but keeps what holds for every film; later errors are ignored', () => {
    const { navigation, outcome } = showPlayer();
    // Taken while the player is still drawn, to call it later as a player would that reports after
    // its screen has gone.
    const { onError } = trailerPlayerFake.record.props!;
    act(() => trailerPlayerFake.emitError('NOT_PLAYABLE'));
    act(() => navigation.goBack());
    expect(outcome()).toBeUndefined();
    // The removed instance still has its removal flag set, so this error is dropped although its
    // name would normally be stored.
    act(() => onError?.('SERVICE_MISSING'));
    expect(outcome()).toBeUndefined();

    // A new instance with a flag of its own, so errors count again.
    act(() => navigation.navigate('Film'));
    act(() => trailerPlayerFake.emitError('SERVICE_MISSING'));
    act(() => navigation.goBack());
    expect(outcome()).toBe('movieDetailScreen.downloadYouTubeApp');
  });

  it('a screen pushed over the film does not count as leaving it', () => {
    const { navigation, outcome } = showPlayer();
    act(() => trailerPlayerFake.emitError('NOT_PLAYABLE'));
    // The film stays in the stack below the new screen, so no beforeRemove fires and the outcome
    // is kept.
    act(() => navigation.navigate('Other'));
    expect(outcome()).toBe('NOT_PLAYABLE');
  });
});

describe('on Android', () => {
  // The component reads Platform.OS on each render, so replacing it before the player is shown is
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('plays only in fullscreen: starting asks for it, leaving it pauses', () => {
    showPlayer();
    // Reads the record anew on each call, since every redraw hands the player new props.
    const desired = () => {
      const { play, fullscreen } = trailerPlayerFake.record.props!;
      return { play, fullscreen };
    };
    expect(desired()).toEqual({ play: false, fullscreen: false });
    act(() => trailerPlayerFake.emitState('started'));
    expect(desired()).toEqual({ play: false, fullscreen: true });
    // Buffering changes neither value; only the playing state that follows turns play on.
    act(() => trailerPlayerFake.emitState('buffering'));
    act(() => trailerPlayerFake.emitState('playing'));
    expect(desired()).toEqual({ play: true, fullscreen: true });
    // The player confirming fullscreen must not disturb what was already asked for.
    act(() => trailerPlayerFake.emitFullscreen(true));
    expect(desired()).toEqual({ play: true, fullscreen: true });
    act(() => trailerPlayerFake.emitFullscreen(false));
    expect(desired()).toEqual({ play: false, fullscreen: false });
  });

  it('an overlay refusal shows the hint for 3000 ms after the last one and keeps the player', () => {
    // Must come before the player is shown, so that the animation and the hold run on the fake
    // clock from the start.
    jest.useFakeTimers();
    const { outcome } = showPlayer();
    const hintHeight = () => screen.getByText('Trailer können nur im Vollbildmodus angesehen werden.');
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // On Android the hint is mounted all the time and only its height hides it, so the text is
    // found even while closed.
    expect(hintHeight()).toHaveStyle({ height: 0 });

    act(() => trailerPlayerFake.emitError('UNAUTHORIZED_OVERLAY'));
    // The extra 50 ms let the fade finish before the height is read.
    advance(HINT_FADE_MS + 50);
    expect(hintHeight()).toHaveStyle({ height: 16 });
    advance(2000);
    act(() => trailerPlayerFake.emitError('UNAUTHORIZED_OVERLAY'));
    advance(HINT_HOLD_MS - 100);
    // Since the first refusal, HINT_FADE_MS + 50 + 2000 + HINT_HOLD_MS - 100 ms have passed, more
    // than one hold. The hint is still open only because the second refusal started the hold
    // again.
    expect(hintHeight()).toHaveStyle({ height: 16 });
    // The 100 ms left of the hold, then the fade out with 50 ms to spare.
    advance(100 + HINT_FADE_MS + 50);
    expect(hintHeight()).toHaveStyle({ height: 0 });
    expect(outcome()).toBeUndefined();
    expect(screen.getByTestId('trailerPlayer')).toBeTruthy();
  });
});
