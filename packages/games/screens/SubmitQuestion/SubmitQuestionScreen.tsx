/*
 * Lets a player enter a quiz question with one right and three wrong answers and sends it through
 * GamesService. The texts are held in local state, and the button stays disabled until every one
 * of them is filled. Whether the request succeeds or fails, the quiz then moves on to the End
 * screen.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@cinema/components';
import { Colors, createLogger, I18n, Metrics, PlatformHelpers, Typography, withRenderingGuard } from '@cinema/core';

import { QuizBackground } from '../../components/QuizBackground';
import { GamesService } from '../../services/GamesService';
import { setCurrentScreenAC, useMovieQuizDispatch } from '../../slices/movieQuizSlice';
import { CurrentScreens } from '../../types';

const log = createLogger('SubmitQuestionScreen');

/** A question of the player's own with its right answer and three wrong ones, sent as typed. */
function SubmitQuestionScreenBase() {
  const dispatch = useMovieQuizDispatch();
  const insets = useSafeAreaInsets();
  const [question, setQuestion] = useState('');
  const [rightAnswer, setRightAnswer] = useState('');
  // The position in this tuple ties a text to its ref and its test id, so the order must stay
  // stable.
  const [wrongAnswers, setWrongAnswers] = useState<[string, string, string]>(['', '', '']);
  const [isLoading, setIsLoading] = useState(false);
  // Three separate useRef calls keep the number and order of hooks fixed. The array is new on each
  // render, but the refs in it are the same. The last field asks for index 3, finds nothing and
  // moves no focus; its 'blurAndSubmit' closes the keyboard instead.
  const wrongRefs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  // Builds a new array from the previous state, so quick changes to different fields don't
  // overwrite one another. Position 1 with 'B' turns ['A', '', 'C'] into ['A', 'B', 'C']. The cast
  // is needed because map returns string[] and loses the fixed length.
  const setWrongAnswer = (position: number, text: string) =>
    setWrongAnswers((previous) => previous.map((old, index) => (index === position ? text : old)) as typeof previous);

  // Only the empty string counts as missing. A single space passes, in keeping with texts being
  // sent untrimmed.
  const isIncomplete = [question, rightAnswer, ...wrongAnswers].some((text) => text === '');

  const submit = async () => {
    setIsLoading(true);
    try {
      await GamesService.submitQuestion({ question, rightAnswer, wrongAnswers });
    } catch (error) {
      // The player is not bothered with it; the error has reported itself.
      log.warn('The question could not be submitted:', error);
    }
    // Reached after success and failure alike, because the catch block does not rethrow.
    setIsLoading(false);
    dispatch(setCurrentScreenAC(CurrentScreens.End));
  };

  const styles = getThemedStyles(insets.top);
  // Shared by all the inputs. Locking them while the request runs keeps the visible texts equal to
  // the ones being sent.
  const fieldProps = {
    editable: !isLoading,
    placeholderTextColor: Colors.light.text.secondary,
    autoCorrect: false,
  } as const;

  // With 'handled', a tap on the button counts at once even while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <QuizBackground testID="movieQuizSubmitQuestionScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            {...fieldProps}
            multiline
            textAlignVertical="top"
            style={[styles.field, styles.questionField]}
            placeholder={I18n.t('games.movieQuiz.enterQuestion')}
            value={question}
            onChangeText={setQuestion}
            testID="submitQuestionInput"
          />
          <TextInput
            {...fieldProps}
            style={styles.field}
            placeholder={I18n.t('games.movieQuiz.enterRightAnswer')}
            value={rightAnswer}
            onChangeText={setRightAnswer}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => wrongRefs[0]?.current?.focus()}
            testID="submitRightAnswerInput"
          />
          {wrongAnswers.map((text, position) => (
            <TextInput
              {...fieldProps}
              key={position}
              ref={wrongRefs[position]!}
              style={styles.field}
              placeholder={I18n.t('games.movieQuiz.enterWrongAnswer')}
              value={text}
              onChangeText={(changed) => setWrongAnswer(position, changed)}
              returnKeyType={position < 2 ? 'next' : 'done'}
              submitBehavior={position < 2 ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => wrongRefs[position + 1]?.current?.focus()}
              testID={`submitWrongAnswerInput-${position}`}
            />
          ))}
          <Button
            type="medium"
            theme="light"
            color={Colors.movieQuiz.primary}
            needsInternet
            isDisabled={isIncomplete}
            isLoading={isLoading}
            onPress={() => void submit()}
            containerStyle={styles.button}
            testID="submitQuestionButton"
          >
            {I18n.t('games.movieQuiz.submitQuestion')}
          </Button>
        </View>
      </ScrollView>
    </QuizBackground>
  );
}

export const SubmitQuestionScreen = withRenderingGuard(SubmitQuestionScreenBase, 'SubmitQuestionScreen');

/**
 * The inset is a parameter because it is known only from a hook. With an inset of 40 and a screen
 * width of 400, the card starts at 40 + 50 = 90.
 */
const getThemedStyles = (topInset: number) =>
  StyleSheet.create({
    content: { flexGrow: 1, justifyContent: 'center', paddingBottom: Metrics.spacing.regular },
    card: {
      marginTop: topInset + Metrics.screenWidth / 8,
      marginHorizontal: Metrics.spacing.regular,
      padding: Metrics.spacing.regular,
      backgroundColor: 'white',
      borderRadius: Metrics.borderRadius.xl,
      ...PlatformHelpers.getShadow('light', { shadowRadius: 10 }),
    },
    field: {
      ...Typography.style.regular('light'),
      lineHeight: Typography.size.regular * 1.3,
      backgroundColor: Colors.movieQuiz.answerButton,
      borderRadius: Metrics.borderRadius.regular,
      paddingHorizontal: Metrics.spacing.md,
      paddingVertical: Metrics.spacing.sm,
      marginBottom: Metrics.spacing.sm,
      minHeight: 44,
    },
    questionField: { height: 75 },
    button: { alignSelf: 'center', marginTop: Metrics.spacing.sm, minWidth: 200 },
  });
