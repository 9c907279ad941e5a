/*
 * Collects a gamertag and a consent tick, then creates the player and records the start of a round
 * with one press of "Save". Both requests go through GamesService, one after the other. On success
 * the dialog closes and the function in the first AlertCallbacks slot is called with true; on
 * failure the error's message goes into the navigation params.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Input, InputField } from '@cinema/components';
import {
  AlertCallbacks,
  closeAlertAC,
  Colors,
  I18n,
  Metrics,
  setNavigationParams,
  useAppDispatch,
  useAppSelector,
  withRenderingGuard,
} from '@cinema/core';

import { removeWhitespace, useGamertagInput } from '../../../../helpers/gamertagInput';
import { sorryParams } from '../../../../helpers/quizAlerts';
import { GamesService } from '../../../../services/GamesService';
import { GamingDataTypes, type GameUser } from '../../../../types';
import { ConsentCheck } from './ConsentCheck';

/** The consent dialog's form: a gamertag, the tick for the device-id tracking, and "Save". */
function GamesConsentScreenBase() {
  const dispatch = useAppDispatch();
  const { gamertag, errorState, validate } = useGamertagInput();
  const [isChecked, setIsChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // The player created in this dialog: a retry after a failed game-start record only resends that record.
  const createdUserRef = useRef<GameUser | undefined>(undefined);

  const functionsToggle = useAppSelector((state) => state.alert.alertFunctionsToggle);
  // AlertCallbacks is a plain object, so replacing its functions renders nothing by itself. The
  // toggle from the store is the signal to read slot 0 again; without that dependency the form
  // would keep the function from its first render.
  const settleConsent = useMemo(() => {
    void functionsToggle;
    return AlertCallbacks.alertFunctions[0];
  }, [functionsToggle]);

  // The icon doubles as the validation verdict: a filled-in gamertag with the box ticked still
  // leaves the button disabled until the hook reports 'check-circle'.
  const isDisabled = gamertag === '' || !isChecked || errorState.icon !== 'check-circle';

  const save = async () => {
    setIsLoading(true);
    try {
      let user = createdUserRef.current;
      if (!user) {
        user = { gamertag, termsAcceptedAt: new Date().toISOString() };
        await GamesService.createGameUser(user);
        // Set only once creation has succeeded. Setting it earlier would make a retry after a
        // refused gamertag skip the creation; this way the retry sends the name as it is typed by
        // then.
        createdUserRef.current = user;
      }
      await GamesService.saveGameData({
        gamingDataType: GamingDataTypes.MovieQuizStartedRound,
        gamingDataContext: { quizRoundStartTimeStamp: user.termsAcceptedAt },
      });
      dispatch(closeAlertAC());
      // Only the exact value true counts as consent in getConsent. The type check covers an empty
      // slot.
      if (typeof settleConsent === 'function') settleConsent(true);
    } catch (error) {
      setNavigationParams({
        ...sorryParams(error instanceof Error ? error.message : String(error)),
        renderButtons: false,
      });
    } finally {
      setIsLoading(false);
    }
  };

  const styles = getThemedStyles();
  return (
    <View style={styles.form} testID="gamesConsentScreen">
      <Input theme="light">
        <InputField
          theme="light"
          isRequired
          iconName="user"
          placeholder={I18n.t('games.gamertag')}
          textContentType="username"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="go"
          value={gamertag}
          onChangeText={validate}
          onEndEditing={() => validate(removeWhitespace(gamertag))}
          onBlur={() => validate(removeWhitespace(gamertag))}
          error={errorState.show}
          errorIcon={errorState.icon}
          errorText={I18n.t('errors.inputs.correctGamertag')}
          containerStyle={styles.field}
          testID="gamertagInput"
        />
      </Input>
      <ConsentCheck isChecked={isChecked} setIsChecked={setIsChecked} />
      <Button
        theme="light"
        color={Colors.movieQuiz.primary}
        needsInternet
        isDisabled={isDisabled}
        isLoading={isLoading}
        onPress={() => void save()}
        testID="gamesConsentSaveButton"
      >
        {I18n.t('general.save')}
      </Button>
    </View>
  );
}

export const GamesConsentScreen = withRenderingGuard(GamesConsentScreenBase, 'GamesConsentScreen');

const getThemedStyles = () =>
  StyleSheet.create({
    form: { marginTop: Metrics.spacing.regular },
    field: { backgroundColor: Colors.movieQuiz.answerButton },
  });
