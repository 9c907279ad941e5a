/*
 * Shows the quiz's start page and fetches the questions when it mounts. A player without a
 * gamertag goes through the consent dialog first, a known one loads directly. Fetched questions go
 * into the store, and their presence there enables the play button, which switches the quiz to its
 * game loop. The loading flag is local and drives only the spinner.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, TrovaneLogo } from '@cinema/components';
import {
  ALERT_SLIDE_OUT_DURATION,
  Colors,
  I18n,
  Metrics,
  OLApi,
  popScreen,
  Typography,
  wait,
  withRenderingGuard,
} from '@cinema/core';

import { QuizBackground } from '../../components/QuizBackground';
import { showQuestionLoadError } from '../../helpers/quizAlerts';
import { GamesService } from '../../services/GamesService';
import {
  setCurrentScreenAC,
  setQuestionsAC,
  useMovieQuizDispatch,
  useMovieQuizSelector,
} from '../../slices/movieQuizSlice';
import { CurrentScreens } from '../../types';
import { StartEmojis } from './components/StartEmojis/StartEmojis';

function StartScreenBase() {
  const dispatch = useMovieQuizDispatch();
  // Selecting the boolean and not the list means this selector's result changes only when the list
  // turns from empty to filled or back.
  const hasQuestions = useMovieQuizSelector((state) => state.movieQuiz.questions.length > 0);
  // Starts as true so that the button already spins on the first render, before the effect has
  // run.
  const [isLoading, setIsLoading] = useState(true);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Consent and loading can outlast the screen. This flag keeps their late results from opening
    // an error dialog or setting state after the player has left.
    let isMounted = true;
    const loadQuestions = async (afterConsent: boolean) => {
      try {
        const questions = await GamesService.retrieveMovieQuizQuestions(I18n.getLanguageTag());
        // Dispatched before the finally block clears the loading flag, so the questions are in the
        // store by the time the spinner stops.
        dispatch(setQuestionsAC(questions));
      } catch (error) {
        // The consent dialog is still sliding out; the error dialog follows it.
        if (afterConsent) await wait(ALERT_SLIDE_OUT_DURATION + 100);
        // Checked after the wait, since the player may leave during it.
        if (isMounted) showQuestionLoadError(error);
      } finally {
        // Runs after the catch block, including its wait, so the spinner lasts until the error
        // dialog has been requested.
        if (isMounted) setIsLoading(false);
      }
    };
    // Offline nothing happens: "Play Now" keeps spinning until the player goes back.
    if (!OLApi.isConnected) return undefined;
    // The connection and the gamertag are read once per mount; a later change of either does not
    // start a load by itself.
    if (GamesService.gamertag === undefined) {
      // Both handlers go into one then call, so the second handles only a rejected consent. Load
      // errors are dealt with inside loadQuestions.
      GamesService.getConsent().then(
        () => loadQuestions(true),
        () => {
          // Nothing was loaded on this path, so with an empty store the button stops spinning but
          // stays disabled.
          if (isMounted) setIsLoading(false);
        },
      );
    } else void loadQuestions(false);
    return () => {
      isMounted = false;
    };
  }, [dispatch]);

  const styles = getThemedStyles(insets.bottom);
  return (
    <QuizBackground testID="movieQuizStartScreen">
      <StartEmojis />
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <TrovaneLogo color="white" height={24} style={styles.logo} />
        <Text style={styles.heading}>{I18n.t('games.movieQuiz.movieQuiz')}</Text>
        <View style={styles.panel}>
          <Text style={styles.tutorial}>{I18n.t('games.tutorial')}</Text>
          <Text style={styles.description}>{I18n.t('games.movieQuiz.description')}</Text>
          <Button
            type="medium"
            theme="light"
            color={Colors.movieQuiz.primary}
            isDisabled={!hasQuestions}
            isLoading={isLoading}
            onPress={() => dispatch(setCurrentScreenAC(CurrentScreens.GameLoop))}
            containerStyle={styles.button}
            testID="playNowButton"
          >
            {I18n.t('games.playNow')}
          </Button>
          <Button
            type="medium"
            theme="light"
            isOutlined
            color={Colors.movieQuiz.primary}
            onPress={() => popScreen()}
            containerStyle={[styles.button, styles.backButton]}
            testID="movieQuizBackButton"
          >
            {I18n.t('general.back')}
          </Button>
        </View>
      </View>
    </QuizBackground>
  );
}

export const StartScreen = withRenderingGuard(StartScreenBase, 'StartScreen');

/**
 * The bottom inset is added below the last button and not below the panel, so the button clears
 * the system area while the white panel still reaches the screen's edge.
 */
const getThemedStyles = (bottomInset: number) =>
  StyleSheet.create({
    content: { flex: 1, justifyContent: 'flex-end' },
    logo: { alignSelf: 'center', marginBottom: Metrics.spacing.sm },
    heading: {
      ...Typography.style.h1('light'),
      color: 'white',
      textAlign: 'center',
      marginBottom: Metrics.spacing.regular,
    },
    panel: {
      backgroundColor: 'white',
      borderTopLeftRadius: Metrics.borderRadius.xl,
      borderTopRightRadius: Metrics.borderRadius.xl,
      paddingHorizontal: Metrics.spacing.regular,
      paddingTop: Metrics.spacing.section,
    },
    tutorial: {
      ...Typography.style.h4('light'),
      color: Colors.movieQuiz.primary,
      marginBottom: Metrics.spacing.regular,
    },
    description: {
      ...Typography.style.regular('light'),
      lineHeight: Typography.size.regular * 1.4,
      color: Colors.light.text.regular,
      marginBottom: Metrics.spacing.section,
    },
    button: { marginBottom: Metrics.spacing.sm },
    backButton: { marginBottom: bottomInset + Metrics.spacing.regular },
  });
