/*
 * Runs one game over a fixed copy of the stored questions and owns the state that the Tracker and
 * both QuestionCards share. A pick marks the front question right or wrong and enables a touch
 * area over the whole screen; tapping it moves the tracker on and sets `didPress` for the cards,
 * or opens the End screen after the last question. The cards receive the setters for the card
 * index and the front card. Saving hangs on the unmount, so finishing a game and leaving it early
 * take the same path.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLogger, Metrics, OLApi, withRenderingGuard } from '@cinema/core';

import { QuizBackground } from '../../components/QuizBackground';
import { buildAnsweredQuestions } from '../../helpers/answeredQuestions';
import { showSaveGameDataError } from '../../helpers/quizAlerts';
import { GamesService } from '../../services/GamesService';
import {
  setCurrentScreenAC,
  setHasHighScoreRetrieveFailedAC,
  setHighScoreAC,
  setQuestionStatesAC,
  useMovieQuizDispatch,
  useMovieQuizSelector,
  type QuestionState,
} from '../../slices/movieQuizSlice';
import { CurrentScreens, GamingDataTypes, HighScoreLength, type MovieQuizQuestion } from '../../types';
import { QuestionCard } from './components/QuestionCard/QuestionCard';
import { Tracker } from './components/Tracker/Tracker';

const log = createLogger('GameLoopScreen');

type Dispatch = ReturnType<typeof useMovieQuizDispatch>;

interface LeftGame {
  questions: MovieQuizQuestion[];
  questionStates: QuestionState[];
  cardIndex: number;
  /**
   * Tells whether the question at `cardIndex` already has its answer, since the index alone does
   * not show it.
   */
  hasPick: boolean;
}

/** Stores the states and, online, saves the answers and then loads the high score. */
async function saveLeftGame(dispatch: Dispatch, game: LeftGame): Promise<void> {
  // Comes before the connection check, so the answers reach the store even when nothing can be
  // sent.
  dispatch(setQuestionStatesAC(game.questionStates));
  if (!OLApi.isConnected) return;
  try {
    await GamesService.saveGameData({
      gamingDataType: GamingDataTypes.MovieQuizQuestionsAnswered,
      gamingDataContext: {
        answeredQuestions: buildAnsweredQuestions(game.questions, game.questionStates, game.cardIndex, game.hasPick),
      },
    });
  } catch (error) {
    showSaveGameDataError(error);
    // The high score is requested only after a successful save; a failed save shows its alert and
    // ends here.
    return;
  }
  try {
    dispatch(setHighScoreAC(await GamesService.retrieveHighScore(HighScoreLength, GamesService.gamertag)));
  } catch (error) {
    log.warn('The high score could not be loaded:', error);
    // EndCard reads this flag and shows a message in place of the list.
    dispatch(setHasHighScoreRetrieveFailedAC(true));
  }
}

/** One game: the tracker over the two cards; no time limit. */
function GameLoopScreenBase() {
  const dispatch = useMovieQuizDispatch();
  const storedQuestions = useMovieQuizSelector((state) => state.movieQuiz.questions);
  // The game keeps the questions it opened with.
  const [questions] = useState(storedQuestions);
  const amount = questions.length;
  // One slot per question: undefined is open, true is right and false is wrong.
  const [questionStates, setQuestionStates] = useState<QuestionState[]>(() => questions.map(() => undefined));
  // Moves at the tap, separately from `cardIndex`, which the cards advance through the setter they
  // are given.
  const [trackerIndex, setTrackerIndex] = useState(0);
  const [cardIndex, setCardIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [didPress, setDidPress] = useState(false);
  // Says which of the two mounted cards is in front.
  const [isPrimaryIndex, setIsPrimaryIndex] = useState<0 | 1>(0);
  const insets = useSafeAreaInsets();

  // A pick is recorded for the question on the front card, and the evaluating flag drops with it.
  const setPick = useCallback(
    (index: number | undefined) => {
      setSelectedIndex(index);
      if (index !== undefined) {
        setQuestionStates((previous) => {
          const next = [...previous];
          // The array is copied first so that React sees a new value. Clearing the pick with
          // undefined skips this step and leaves the recorded answer in place.
          next[cardIndex] = index === questions[cardIndex]?.rightAnswerIndex;
          return next;
        });
      }
      setIsLoading(false);
    },
    [cardIndex, questions],
  );

  // What the leaving steps read: the values current when the screen goes away.
  const latest = useRef<LeftGame>({ questions, questionStates, cardIndex, hasPick: false });
  // Refreshes the ref after every render. The cleanup below is created only once and would
  // otherwise see the values of the first render.
  useEffect(() => {
    latest.current = { questions, questionStates, cardIndex, hasPick: selectedIndex !== undefined };
  });

  useEffect(
    () => () => {
      const game = latest.current;
      // Past the first card something has been answered; on the first card its own state decides.
      // Opening and leaving a game untouched therefore stores and sends nothing.
      const hasAnswered = game.cardIndex > 0 || game.questionStates[0] !== undefined;
      if (hasAnswered) void saveLeftGame(dispatch, game);
    },
    [dispatch],
  );

  const onContinue = useCallback(() => {
    if (cardIndex < amount - 1) {
      // Ignores further taps until `didPress` is reset, so the tracker cannot skip a question.
      if (didPress) return;
      setDidPress(true);
      setTrackerIndex((index) => Math.min(index + 1, amount - 1));
    } else {
      // The states are stored before the screen changes, so they are ready when the End screen
      // opens.
      dispatch(setQuestionStatesAC(questionStates));
      dispatch(setCurrentScreenAC(CurrentScreens.End));
    }
  }, [amount, cardIndex, didPress, dispatch, questionStates]);

  const styles = getThemedStyles(insets.top, insets.bottom);
  // An empty game shows only the background. The check stands below the hooks because React needs
  // them to run in the same order on every render.
  if (amount === 0) return <QuizBackground testID="movieQuizGameLoopScreen" />;
  const lastIndex = amount - 1;
  // The front card gets the current question and the other one the next. With `cardIndex` 1 and
  // card 1 in front, card 0 holds question 2. When index and front card change together, card 0
  // keeps that question as it becomes the front. On the last question both hold the same one, as
  // the index is clamped.
  const questionFor = (card: 0 | 1) =>
    questions[card === isPrimaryIndex ? cardIndex : Math.min(cardIndex + 1, lastIndex)]!;

  return (
    <QuizBackground testID="movieQuizGameLoopScreen">
      <View style={styles.content}>
        <Tracker currentQuestionIndex={trackerIndex} questionStates={questionStates} />
        <View style={styles.cards}>
          {([0, 1] as const).map((card) => (
            <QuestionCard
              key={card}
              index={card}
              currentQuestion={questionFor(card)}
              isPrimaryIndex={isPrimaryIndex}
              setIsPrimaryIndex={setIsPrimaryIndex}
              currentQuestionIndex={cardIndex}
              setCurrentQuestionIndex={setCardIndex}
              questionsAmount={amount}
              selectedIndex={selectedIndex}
              setSelectedIndex={setPick}
              setIsLoading={setIsLoading}
              didPress={didPress}
              setDidPress={setDidPress}
            />
          ))}
        </View>
      </View>
      {selectedIndex !== undefined && !isLoading ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onContinue} testID="continueTouchArea" />
      ) : null}
    </QuizBackground>
  );
}

export const GameLoopScreen = withRenderingGuard(GameLoopScreenBase, 'GameLoopScreen');

const getThemedStyles = (topInset: number, bottomInset: number) =>
  StyleSheet.create({
    content: {
      flex: 1,
      marginTop: topInset + Metrics.heightPercentage(8),
      marginBottom: bottomInset,
      marginHorizontal: Metrics.spacing.regular,
    },
    cards: { flex: 1 },
  });
