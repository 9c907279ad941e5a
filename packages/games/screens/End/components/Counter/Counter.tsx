/*
 * Animates the result of a round. One effect waits briefly, then runs a tween that moves
 * `progress` from the share now shown to k/n, and ResultRing redraws at each step. When that tween
 * ends, the high-score flag is read through a ref; if it is set, a second tween drives `scaleX`,
 * and its sign picks the emoji or the trophy. A change of n or k, or an unmount, cancels whichever
 * step is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clock, Colors, I18n, Metrics, PlatformHelpers, Typography, withRenderingGuard } from '@cinema/core';

import { getRating } from '../../../../helpers/rating';
import { cubicBezier, easeInOutCubic, runTween } from '../../../../helpers/tween';
import { ResultRing } from './ResultRing';

export interface CounterProps {
  amountOfQuestions: number;
  amountOfRightAnswers: number;
  isInHighScore: boolean;
}

const START_DELAY_MS = 150;
const FILL_MS = 1500;
const FLIP_MS = 1500;
/**
 * Counts half turns. An odd number ends at cos(3π) = -1, the side with the trophy; an even number
 * would end at 1 and leave the rating emoji showing.
 */
const FLIP_TURNS = 3;
const TROPHY = '🏆';
const easeOut = cubicBezier(0, 0, 0.58, 1);
const DISC = Metrics.screenWidth / 2;

/** The result ring with k/n, the rating emoji and, in the top 5, the trophy flip. */
function CounterBase({ amountOfQuestions: n, amountOfRightAnswers: k, isInHighScore }: CounterProps) {
  const [progress, setProgress] = useState(0);
  const [isTrophyStage, setIsTrophyStage] = useState(false);
  const [scaleX, setScaleX] = useState(1);
  const progressRef = useRef(0);
  // Read when the ring has filled: a high score that arrives meanwhile still counts.
  const isInHighScoreRef = useRef(isInHighScore);
  // Without a dependency list this runs after every render. It must stay above the animation
  // effect, which reads `progressRef` when n or k changes and needs the value just drawn.
  useEffect(() => {
    progressRef.current = progress;
    isInHighScoreRef.current = isInHighScore;
  });

  useEffect(() => {
    // With no questions there is no share to fill, and k / n would divide by zero.
    if (n <= 0) return undefined;
    const from = progressRef.current;
    const to = k / n;
    // Holds the stop function of the tween in progress: first the fill, then the flip. The cleanup
    // therefore needs only one handle, and it stays undefined if the delay has not yet passed.
    let stop: (() => void) | undefined;
    const timer = clock.setTimeout(() => {
      stop = runTween(
        FILL_MS,
        easeInOutCubic,
        (value) => setProgress(from + (to - from) * value),
        () => {
          if (!isInHighScoreRef.current) return;
          setIsTrophyStage(true);
          // The eased value crosses zero width at 1/6, 1/2 and 5/6, so the trophy shows from 1/6
          // to 1/2 and again from 5/6 on.
          stop = runTween(FLIP_MS, easeOut, (value) => setScaleX(Math.cos(Math.PI * FLIP_TURNS * value)));
        },
      );
    }, START_DELAY_MS);
    return () => {
      clock.clearTimeout(timer);
      stop?.();
    };
  }, [n, k]);

  const rating = getRating(k, n);
  const standardEmoji = rating?.emoji ?? '';
  const shownEmoji = isTrophyStage && scaleX < 0 ? TROPHY : standardEmoji;
  const styles = getThemedStyles();
  return (
    <View style={styles.disc} testID="resultCounter">
      <ResultRing size={DISC} progress={progress} hasProgress={k > 0} />
      <View style={styles.centre} pointerEvents="none">
        {isTrophyStage ? (
          <Text
            style={[styles.trophy, { transform: [{ scaleX }] }]}
            testID="emoji"
            accessibilityLabel={
              shownEmoji === TROPHY ? undefined : rating && I18n.t(`games.movieQuiz.${rating.wordKey}`)
            }
          >
            {shownEmoji}
          </Text>
        ) : (
          <>
            <Text style={styles.count} testID="resultCount">
              {`${k}/`}
              <Text style={styles.total}>{n}</Text>
            </Text>
            <Text
              style={styles.emoji}
              testID="emoji"
              accessibilityLabel={rating ? I18n.t(`games.movieQuiz.${rating.wordKey}`) : undefined}
            >
              {shownEmoji}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

export const Counter = withRenderingGuard(CounterBase, 'Counter');

const getThemedStyles = () =>
  StyleSheet.create({
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: 'white',
      alignSelf: 'center',
      marginTop: -DISC / 2,
      ...PlatformHelpers.getShadow('light', { shadowRadius: 10 }),
    },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    count: { ...Typography.style.h3('light'), color: Colors.movieQuiz.primary },
    total: { fontFamily: Typography.family.light },
    emoji: { fontSize: Metrics.widthPercentage(16.5), lineHeight: Metrics.widthPercentage(20) },
    trophy: { fontSize: 80, lineHeight: 96 },
  });
