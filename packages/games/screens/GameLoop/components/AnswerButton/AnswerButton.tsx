/*
 * Draws one answer of a question card and takes its whole look from the pick passed in as props. A
 * press hands this button's index to the parent, and the pick comes back as selectedIndex, which
 * blocks further presses and decides the fill. After a wrong pick the button with the right answer
 * also gets a pulsing border. The only state held here is the phase of that pulse.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ButtonWrapper } from '@cinema/components';
import { clock, Colors, Metrics, Typography, withRenderingGuard } from '@cinema/core';

export interface AnswerButtonProps {
  answer: string;
  answerIndex: number;
  rightAnswerIndex: number;
  /**
   * undefined means nothing is picked yet. Index 0 is a real pick, so checks must compare with
   * undefined and not test for truthiness.
   */
  selectedIndex: number | undefined;
  setSelectedIndex: (index: number) => void;
  setIsLoading: (isLoading: boolean) => void;
  /** the continue signal: no presses while the cards slide */
  isDisabled: boolean;
  isOnPrimaryCard: boolean;
}

const PULSE_DELAY_MS = 5;
const PULSE_CYCLE_MS = 750;
const INNER_SPACE = Metrics.spacing.md;
const BORDER_WIDTH = 2;

/** Which fill an answer takes: only the pick on the front card is coloured. */
export function getAnswerColor(
  answerIndex: number,
  selectedIndex: number | undefined,
  rightAnswerIndex: number,
  isOnPrimaryCard: boolean,
): string {
  // With a pick of 2 and a right answer of 0, button 2 turns to the wrong colour while button 0
  // keeps the neutral fill and is marked by its pulse alone.
  if (!isOnPrimaryCard || selectedIndex !== answerIndex) return Colors.movieQuiz.answerButton;
  return selectedIndex === rightAnswerIndex ? Colors.movieQuiz.rightAnswer : Colors.movieQuiz.wrongAnswer;
}

function AnswerButtonBase({
  answer,
  answerIndex,
  rightAnswerIndex,
  selectedIndex,
  setSelectedIndex,
  setIsLoading,
  isDisabled,
  isOnPrimaryCard,
}: AnswerButtonProps) {
  // Holds the pulse's phase in radians, from 0 to 2π, and not an opacity; pulseStyle turns it into
  // one.
  const borderColorOpacity = useSharedValue(0);

  // The right answer pulses after a wrong pick on the front card; the swap clears the pick and the pulse.
  const isPulsing =
    isOnPrimaryCard &&
    selectedIndex !== undefined &&
    answerIndex === rightAnswerIndex &&
    selectedIndex !== rightAnswerIndex;

  useEffect(() => {
    if (!isPulsing || !isOnPrimaryCard) return undefined;
    const timer = clock.setTimeout(() => {
      // Cancelling leaves the phase wherever it stopped, so it goes back to 0 first; otherwise the
      // next repeat would run from that point and jump at each restart.
      borderColorOpacity.set(0);
      borderColorOpacity.set(
        withRepeat(withTiming(2 * Math.PI, { duration: PULSE_CYCLE_MS, easing: Easing.linear }), -1, false),
      );
    }, PULSE_DELAY_MS);
    // The repeat has no end of its own, so it must be cancelled here. Clearing the timer covers a
    // pick that is reset before the delay is over.
    return () => {
      clock.clearTimeout(timer);
      cancelAnimation(borderColorOpacity);
    };
  }, [isPulsing, isOnPrimaryCard, borderColorOpacity]);

  const showsPulse = isPulsing && isOnPrimaryCard;
  // The sine maps the phase to an alpha between 0 and 1: phase 0 gives 0.5, π/2 gives 1, 3π/2
  // gives 0 and 2π gives 0.5 again, so the loop restarts without a visible step.
  const pulseStyle = useAnimatedStyle(() => ({
    borderColor: `rgba(53, 211, 138, ${(Math.sin(borderColorOpacity.get()) + 1) * 0.5})`,
  }));

  const fill = getAnswerColor(answerIndex, selectedIndex, rightAnswerIndex, isOnPrimaryCard);
  const isColoured = fill !== Colors.movieQuiz.answerButton;
  const styles = getThemedStyles(fill, isColoured, showsPulse);

  const onPress = () => {
    setIsLoading(true);
    setSelectedIndex(answerIndex);
  };

  return (
    <ButtonWrapper
      theme="light"
      hasBorderRadius
      isDisabled={isDisabled || selectedIndex !== undefined}
      onPress={onPress}
      style={styles.button}
      containerStyle={styles.container}
      testID={`answerButton-${answerIndex}`}
    >
      <Animated.View
        style={[styles.inner, showsPulse ? pulseStyle : null]}
        testID={showsPulse ? 'answerPulse' : undefined}
      >
        <Text style={styles.label} numberOfLines={2}>
          {answer}
        </Text>
      </Animated.View>
    </ButtonWrapper>
  );
}

export const AnswerButton = withRenderingGuard(AnswerButtonBase, 'AnswerButton');

/**
 * While the pulse shows, its border width is taken off the horizontal padding, so the label keeps
 * its width and does not wrap differently.
 */
const getThemedStyles = (fill: string, isColoured: boolean, showsPulse: boolean) =>
  StyleSheet.create({
    container: { marginHorizontal: Metrics.spacing.regular, marginBottom: Metrics.spacing.sm },
    button: { height: 50, borderRadius: Metrics.borderRadius.regular, backgroundColor: fill },
    inner: {
      flex: 1,
      borderRadius: Metrics.borderRadius.regular,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: showsPulse ? INNER_SPACE - BORDER_WIDTH : INNER_SPACE,
      borderWidth: showsPulse ? BORDER_WIDTH : 0,
    },
    label: {
      ...Typography.style.regular('light'),
      fontFamily: Typography.family.bold,
      lineHeight: Typography.size.regular * 1.25,
      textAlign: 'center',
      color: isColoured ? Colors.light.text.onPrimary : Colors.light.text.regular,
    },
  });
