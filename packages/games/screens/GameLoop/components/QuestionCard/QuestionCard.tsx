import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Colors, Metrics, PlatformHelpers, Typography, withRenderingGuard } from '@cinema/core';

import type { MovieQuizQuestion } from '../../../../types';
import { AnswerButton } from '../AnswerButton/AnswerButton';
import { CARD_SPRING, DEFAULT_LEFT_OFFSET, SCREEN_WIDTH, shouldSwapCards, WAITING_OFFSET } from '../cardGeometry';
import { ContinueIndicator } from '../ContinueIndicator/ContinueIndicator';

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
  const translateX = useSharedValue(index === 0 ? 0 : WAITING_OFFSET);
  const isSwitchingCards = useSharedValue(false);
  const isPrimaryShared = useSharedValue(isPrimary);
  const slideStartedRef = useRef(false);
  // One hand-over per slide, whichever of the threshold and the spring's end reports first.
  const hasSwitchedRef = useRef(false);

  useEffect(() => {
    isPrimaryShared.set(isPrimary);
  }, [isPrimary, isPrimaryShared]);

  const switchCards = useCallback(() => {
    if (hasSwitchedRef.current) return;
    hasSwitchedRef.current = true;
    setDidPress(false);
    setIsPrimaryIndex(index === 1 ? 0 : 1);
    setSelectedIndex(undefined);
    translateX.set(WAITING_OFFSET);
    if (currentQuestionIndex < questionsAmount - 1) setCurrentQuestionIndex(currentQuestionIndex + 1);
    isSwitchingCards.set(false);
  }, [
    currentQuestionIndex,
    index,
    isSwitchingCards,
    questionsAmount,
    setCurrentQuestionIndex,
    setDidPress,
    setIsPrimaryIndex,
    setSelectedIndex,
    translateX,
  ]);

  useEffect(() => {
    if (!didPress) {
      slideStartedRef.current = false;
      hasSwitchedRef.current = false;
      return;
    }
    if (slideStartedRef.current) return;
    slideStartedRef.current = true;
    if (isPrimary) {
      translateX.set(
        withSpring(DEFAULT_LEFT_OFFSET, CARD_SPRING, (finished) => {
          if (finished) scheduleOnRN(switchCards);
        }),
      );
    } else {
      translateX.set(withSpring(0, CARD_SPRING));
    }
    // A slide starts once per raise of the signal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [didPress]);

  useAnimatedReaction(
    () => translateX.get(),
    (offset) => {
      if (shouldSwapCards(offset, isPrimaryShared.get(), isSwitchingCards.get())) {
        isSwitchingCards.set(true);
        scheduleOnRN(switchCards);
      }
    },
    [switchCards],
  );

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
