import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Colors, Metrics, PlatformHelpers, Typography, withRenderingGuard } from '@cinema/core';

import { runTween, springCurve } from '../../../../helpers/tween';
import type { MovieQuizQuestion } from '../../../../types';
import { AnswerButton } from '../AnswerButton/AnswerButton';
import {
  CARD_SPRING,
  cardTarget,
  DEFAULT_LEFT_OFFSET,
  SCREEN_WIDTH,
  shouldSwapCards,
  WAITING_OFFSET,
} from '../cardGeometry';
import { ContinueIndicator } from '../ContinueIndicator/ContinueIndicator';

const SLIDE = springCurve(CARD_SPRING);

export interface QuestionCardProps {
  currentQuestion: MovieQuizQuestion;
  index: 0 | 1;
  isPrimaryIndex: 0 | 1;
  setIsPrimaryIndex: (index: 0 | 1) => void;
  currentQuestionIndex: number;
  setCurrentQuestionIndex: (index: number) => void;
  questionsAmount: number;
  selectedIndex: number | undefined;
  setSelectedIndex: (index: number | undefined) => void;
  setIsLoading: (isLoading: boolean) => void;
  didPress: boolean;
  setDidPress: (didPress: boolean) => void;
}

/** One of the round's two cards; they trade the front place at every change of question. */
function QuestionCardBase({
  currentQuestion,
  index,
  isPrimaryIndex,
  setIsPrimaryIndex,
  currentQuestionIndex,
  setCurrentQuestionIndex,
  questionsAmount,
  selectedIndex,
  setSelectedIndex,
  setIsLoading,
  didPress,
  setDidPress,
}: QuestionCardProps) {
  const isPrimary = isPrimaryIndex === index;
  const target = cardTarget(isPrimary, didPress);
  // A round starts with card 0 in place and card 1 waiting.
  const translateX = useSharedValue(index === 0 ? 0 : WAITING_OFFSET);
  const stopSlideRef = useRef<(() => void) | undefined>(undefined);
  // One hand-over per slide, whichever of the threshold and the slide's end comes first.
  const hasSwitchedRef = useRef(false);

  const switchCards = useCallback(() => {
    if (hasSwitchedRef.current) return;
    hasSwitchedRef.current = true;
    stopSlideRef.current?.();
    translateX.set(WAITING_OFFSET);
    setDidPress(false);
    setIsPrimaryIndex(index === 1 ? 0 : 1);
    setSelectedIndex(undefined);
    if (currentQuestionIndex < questionsAmount - 1) setCurrentQuestionIndex(currentQuestionIndex + 1);
  }, [
    currentQuestionIndex,
    index,
    questionsAmount,
    setCurrentQuestionIndex,
    setDidPress,
    setIsPrimaryIndex,
    setSelectedIndex,
    translateX,
  ]);

  // A card slides on the app's clock to where the round's state sends it, so a late or skipped frame cannot leave
  // it short of its place; the incoming card keeps its slide through the swap and takes answers meanwhile.
  useEffect(() => {
    if (target === WAITING_OFFSET) {
      translateX.set(WAITING_OFFSET);
      return undefined;
    }
    const from = translateX.get();
    if (from === target) return undefined;
    const isLeaving = target === DEFAULT_LEFT_OFFSET;
    hasSwitchedRef.current = false;
    const stop = runTween(
      SLIDE.durationMs,
      SLIDE.easing,
      (share) => {
        const offset = from + (target - from) * share;
        translateX.set(offset);
        if (isLeaving && shouldSwapCards(offset)) switchCards();
      },
      isLeaving ? switchCards : undefined,
    );
    stopSlideRef.current = stop;
    return () => {
      stop();
      stopSlideRef.current = undefined;
    };
    // A slide starts once per change of the target; the hand-over it calls is the one of its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const styles = getThemedStyles();

  return (
    <Animated.View
      style={[styles.layer, slideStyle, { zIndex: isPrimary ? 1 : 0 }]}
      pointerEvents={isPrimary ? 'auto' : 'none'}
      testID={isPrimary ? 'questionCardFront' : 'questionCardWaiting'}
    >
      <View style={styles.card}>
        <Text style={styles.question}>{currentQuestion.question}</Text>
        {currentQuestion.answers.map((answer, answerIndex) => (
          <AnswerButton
            key={answerIndex}
            answer={answer}
            answerIndex={answerIndex}
            rightAnswerIndex={currentQuestion.rightAnswerIndex}
            selectedIndex={selectedIndex}
            setSelectedIndex={setSelectedIndex}
            setIsLoading={setIsLoading}
            isDisabled={didPress}
            isOnPrimaryCard={isPrimary}
          />
        ))}
      </View>
      <View style={styles.hintArea}>{isPrimary && selectedIndex !== undefined ? <ContinueIndicator /> : null}</View>
    </Animated.View>
  );
}

export const QuestionCard = withRenderingGuard(QuestionCardBase, 'QuestionCard');

const getThemedStyles = () =>
  StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill },
    card: {
      width: SCREEN_WIDTH - 2 * Metrics.spacing.regular,
      backgroundColor: 'white',
      borderRadius: Metrics.borderRadius.xl,
      paddingBottom: Metrics.spacing.regular,
      ...PlatformHelpers.getShadow('light', { shadowRadius: 10 }),
    },
    question: {
      ...Typography.style.lg('light'),
      lineHeight: Typography.size.lg * 1.3,
      color: Colors.movieQuiz.primary,
      marginHorizontal: Metrics.spacing.regular,
      marginTop: 29,
      marginBottom: Metrics.spacing.section,
    },
    hintArea: { flex: 1, justifyContent: 'center' },
  });
