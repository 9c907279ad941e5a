/*
 * Turns the question states of the last round into a total and a count of right answers and hands
 * both to the result card. Below the card a button switches the quiz to the question form by
 * changing `currentScreen` in the store, not by navigating. The content scrolls and keeps clear of
 * the device's safe areas.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@cinema/components';
import { I18n, Metrics, withRenderingGuard } from '@cinema/core';

import { QuizBackground } from '../../components/QuizBackground';
import { setCurrentScreenAC, useMovieQuizDispatch, useMovieQuizSelector } from '../../slices/movieQuizSlice';
import { CurrentScreens } from '../../types';
import { EndCard } from './components/EndCard/EndCard';

/** The result of the round just played, the high score and the way to propose a question. */
function EndScreenBase() {
  const dispatch = useMovieQuizDispatch();
  const questionStates = useMovieQuizSelector((state) => state.movieQuiz.questionStates);
  const insets = useSafeAreaInsets();
  // An unanswered question (undefined) is not right but still counts in the total: true,
  // undefined, false gives 1 of 3.
  const rightAnswers = questionStates.filter((state) => state === true).length;
  const styles = getThemedStyles(insets.top, insets.bottom);
  return (
    <QuizBackground testID="movieQuizEndScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <EndCard amountOfQuestions={questionStates.length} amountOfRightAnswers={rightAnswers} />
        <Button
          type="medium"
          isOutlined
          color="white"
          onPress={() => dispatch(setCurrentScreenAC(CurrentScreens.SubmitQuestion))}
          style={styles.transparent}
          containerStyle={styles.submit}
          testID="submitQuestionScreenButton"
        >
          {I18n.t('games.movieQuiz.submitQuestion')}
        </Button>
      </ScrollView>
    </QuizBackground>
  );
}

export const EndScreen = withRenderingGuard(EndScreenBase, 'EndScreen');

/**
 * With `flexGrow` a short result is centred in the full height, while a taller one grows past it
 * and scrolls.
 */
const getThemedStyles = (topInset: number, bottomInset: number) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingTop: topInset,
      paddingBottom: bottomInset + Metrics.spacing.regular,
    },
    submit: { alignSelf: 'center', marginTop: Metrics.spacing.regular, minWidth: 200 },
    transparent: { backgroundColor: 'transparent' },
  });
