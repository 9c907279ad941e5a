/*
 * Shows the end of a round: the Counter, the high-score block and the button for another game. The
 * high score and its failure flag come from the store, where GameLoopScreen puts them after it has
 * been left, so this card can be on screen before they arrive. Until then Score rows draw loading
 * bars; a failure replaces the whole block with one message. Playing again loads new questions
 * into the store and then switches the screen.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Separator } from '@cinema/components';
import { Colors, I18n, Metrics, PlatformHelpers, Typography, withRenderingGuard } from '@cinema/core';

import { showQuestionLoadError } from '../../../../helpers/quizAlerts';
import { GamesService } from '../../../../services/GamesService';
import {
  setCurrentScreenAC,
  setHasHighScoreRetrieveFailedAC,
  setQuestionsAC,
  useMovieQuizDispatch,
  useMovieQuizSelector,
} from '../../../../slices/movieQuizSlice';
import { CurrentScreens, HighScoreLength, type HighScore, type HighScoreEntry } from '../../../../types';
import { Counter } from '../Counter/Counter';
import { PLACEHOLDER_GAMERTAG, Score } from '../Score/Score';

export interface EndCardProps {
  amountOfQuestions: number;
  amountOfRightAnswers: number;
}

const PLACEHOLDERS: HighScoreEntry[] = Array.from({ length: HighScoreLength }, () => ({
  gamertag: PLACEHOLDER_GAMERTAG,
  score: 1,
  position: 1,
}));

/** In the top N once the backend names the player's place there. */
export function isInHighScore(highScore: HighScore | undefined): boolean {
  const position = highScore?.gamertagScore?.position;
  // A missing high score, own score or position counts as outside the list. The limit itself is
  // inside: with a length of 5, position 5 gives true and 6 gives false.
  return position !== undefined && position <= HighScoreLength;
}

function EndCardBase({ amountOfQuestions, amountOfRightAnswers }: EndCardProps) {
  const dispatch = useMovieQuizDispatch();
  const highScore = useMovieQuizSelector((state) => state.movieQuiz.highScore);
  const hasFailed = useMovieQuizSelector((state) => state.movieQuiz.hasHighScoreRetrieveFailed);
  const [isLoading, setIsLoading] = useState(false);

  // The effect does nothing on mount; its cleanup clears the failure flag when the card goes away,
  // so an old failure does not hide the list after the next game.
  useEffect(() => () => void dispatch(setHasHighScoreRetrieveFailedAC(false)), [dispatch]);

  const playAgain = async () => {
    setIsLoading(true);
    try {
      const questions = await GamesService.retrieveMovieQuizQuestions(I18n.getLanguageTag());
      // The questions must be stored before the screen changes, because GameLoopScreen copies them
      // on its first render and ignores later changes.
      dispatch(setQuestionsAC(questions));
      dispatch(setCurrentScreenAC(CurrentScreens.GameLoop));
    } catch (error) {
      // A failed load shows the alert and leaves the current screen and questions as they were, so
      // the player can press the button again.
      showQuestionLoadError(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed load would leave the button in
      // its loading state.
      setIsLoading(false);
    }
  };

  const inTopList = isInHighScore(highScore);
  const ownScore = highScore?.gamertagScore;
  // No high score yet gives the loading rows, whereas a loaded one without a list gives no rows at
  // all. The row keys below include the index because all placeholders share one gamertag.
  const rows = highScore ? (highScore.highScoreList ?? []) : PLACEHOLDERS;
  const styles = getThemedStyles();

  return (
    <View style={styles.card} testID="endCard">
      <Counter
        amountOfQuestions={amountOfQuestions}
        amountOfRightAnswers={amountOfRightAnswers}
        isInHighScore={inTopList}
      />
      {hasFailed ? (
        <Text style={styles.status} testID="highScoreFailed">
          {I18n.t('games.movieQuiz.failedHighScoreFetch')}
        </Text>
      ) : (
        <>
          <Text style={styles.status} testID="highScoreStatus">
            {inTopList ? (
              <>
                {I18n.t('games.movieQuiz.trackingText4')}
                <Text style={styles.bold}>{ownScore?.position}</Text>
              </>
            ) : (
              <>
                {I18n.t('games.movieQuiz.trackingText1')}
                <Text style={styles.bold}>{ownScore ? String(ownScore.score) : ''}</Text>
                {I18n.t('games.movieQuiz.trackingText2')}
              </>
            )}
          </Text>
          <View style={styles.headingRow}>
            <DoubleLine />
            <Text style={styles.heading}>{`${I18n.t('games.movieQuiz.trackingText3')}${HighScoreLength}`}</Text>
            <DoubleLine />
          </View>
          <View testID="highScoreList">
            {rows.map((entry, index) => (
              <Score key={`${entry.gamertag}-${index}`} highScoreObj={entry} playerPosition={ownScore?.position} />
            ))}
          </View>
        </>
      )}
      <Button
        type="medium"
        theme="light"
        color={Colors.movieQuiz.primary}
        needsInternet
        isLoading={isLoading}
        onPress={() => void playAgain()}
        containerStyle={styles.button}
        testID="playAgainButton"
      >
        {I18n.t('games.playAgain')}
      </Button>
    </View>
  );
}

/**
 * Fills the space on one side of the heading. Both copies have flex 1, so they share the remaining
 * width equally and keep the heading centred.
 */
function DoubleLine() {
  const styles = getThemedStyles();
  return (
    <View style={styles.lines}>
      <Separator color={Colors.movieQuiz.rightAnswer} strokeWidth={1} />
      <View style={styles.lineGap} />
      <Separator color={Colors.movieQuiz.rightAnswer} strokeWidth={1} />
    </View>
  );
}

export const EndCard = withRenderingGuard(EndCardBase, 'EndCard');

/**
 * The card's top margin makes room for the Counter disc, which is half a screen wide and raised by
 * half its height. On a screen 400 wide the disc is 200 high and sticks out by 100; the margin of
 * 50 + 100 leaves 50 above it.
 */
const getThemedStyles = () =>
  StyleSheet.create({
    card: {
      backgroundColor: 'white',
      borderRadius: Metrics.borderRadius.xl,
      marginHorizontal: Metrics.spacing.regular,
      marginTop: Metrics.screenWidth / 8 + Metrics.screenWidth / 4,
      paddingBottom: Metrics.spacing.regular,
      ...PlatformHelpers.getShadow('light'),
    },
    status: {
      ...Typography.style.h3('light'),
      fontSize: Typography.size.lg,
      lineHeight: Typography.size.lg * 1.3,
      fontFamily: Typography.family.light,
      color: Colors.movieQuiz.primary,
      textAlign: 'center',
      marginHorizontal: Metrics.spacing.regular,
      marginTop: Metrics.spacing.regular,
    },
    bold: { fontFamily: Typography.family.bold },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: Metrics.spacing.regular,
      marginHorizontal: Metrics.spacing.regular,
    },
    heading: {
      ...Typography.style.h1('light'),
      color: Colors.movieQuiz.primary,
      marginHorizontal: Metrics.spacing.sm,
    },
    lines: { flex: 1 },
    lineGap: { height: Metrics.spacing.xxs },
    button: { alignSelf: 'center', marginTop: Metrics.spacing.regular, minWidth: 180 },
  });
